import { useEffect, useState, useSyncExternalStore } from "react";

export interface CountdownSnapshot {
  readonly secondsLeft: number;
  readonly resendEnabled: boolean;
}

type Timers = Pick<typeof globalThis, "setInterval" | "clearInterval">;

/**
 * The resend countdown of the OTP steps: from the build's length down to 0, one second a
 * tick; the tick after 0 offers the resend and ends the timer. A restart begins again.
 */
export class OtpCountdown {
  private snapshot: CountdownSnapshot = { secondsLeft: 1, resendEnabled: false };
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = globalThis) {}

  /** (Re)starts from `length` seconds (0 when the build sets none). */
  startTimer(length: number): void {
    this.stop();
    this.set({ secondsLeft: length, resendEnabled: false });
    this.timer = this.timers.setInterval(() => this.tick(), 1000);
  }

  /** Ends the timer where it stands (the screen has gone). */
  stop(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    const { secondsLeft } = this.snapshot;
    if (secondsLeft !== 0) {
      this.set({ secondsLeft: secondsLeft - 1, resendEnabled: false });
      return;
    }
    this.set({ secondsLeft: 0, resendEnabled: true });
    this.stop();
  }

  private set(next: CountdownSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): CountdownSnapshot => this.snapshot;
}

/** The countdown line: the prompt, " 00:", then the seconds as they are ("00:9", not "00:09"). */
export function countdownText(prompt: string, secondsLeft: number): string {
  return `${prompt} 00:${secondsLeft}`;
}

/** A screen's countdown: started when the screen shows, stopped when it goes. */
export function useOtpCountdown(length: number): { countdown: OtpCountdown; snapshot: CountdownSnapshot } {
  const [countdown] = useState(() => new OtpCountdown());
  useEffect(() => {
    countdown.startTimer(length);
    return () => countdown.stop();
  }, [countdown, length]);
  const snapshot = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);
  return { countdown, snapshot };
}
