/** The countdown's text: "00:" then whole minutes (two digits at least), ":" and seconds (300 → 00:05:00). */
export function countdownText(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  const minutes = String(Math.floor(seconds / 60)).padStart(2, "0");
  return `00:${minutes}:${String(seconds % 60).padStart(2, "0")}`;
}

export interface PromoCountdownState {
  readonly secondsLeft: number;
  readonly showApplyButton: boolean;
}

type Timers = Pick<typeof globalThis, "setInterval" | "clearInterval">;

/**
 * The offer's countdown: one tick a second from the booking's validity; at zero the offer is
 * dropped (`onExpired`). At most one tick runs: a new start or a stop ends the old one.
 */
export class PromoCountdown {
  private current: PromoCountdownState = { secondsLeft: 1, showApplyButton: true };
  private tick: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onExpired: () => void,
    private readonly timers: Timers = globalThis,
  ) {}

  get state(): PromoCountdownState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PromoCountdownState => this.current;

  get running(): boolean {
    return this.tick !== null;
  }

  /** Starts from `minutes`; the caller never starts one for an offer without a validity. */
  start(minutes: number): void {
    this.stop();
    this.set({ showApplyButton: false, secondsLeft: minutes * 60 });
    this.tick = this.timers.setInterval(() => this.step(), 1000);
  }

  stop(): void {
    if (this.tick !== null) this.timers.clearInterval(this.tick);
    this.tick = null;
  }

  /** Back to the apply button, without a tick. */
  reset(): void {
    this.stop();
    this.set({ showApplyButton: true });
  }

  private step(): void {
    if (this.current.secondsLeft !== 0) {
      this.set({ secondsLeft: this.current.secondsLeft - 1 });
      return;
    }
    this.stop();
    this.set({ showApplyButton: true });
    this.onExpired();
  }

  private set(patch: Partial<PromoCountdownState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
