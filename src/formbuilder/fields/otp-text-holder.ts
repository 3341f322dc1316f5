/**
 * The one-time code as the code fields of the app share it: every edit goes in, every field
 * reads it back. Once no field watches it, it starts empty again. The OTP screens call
 * `reset()` after asking for a new code, which clears the boxes.
 */
export class OtpTextHolder {
  private text = "";
  private watchers = 0;
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  set(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.set("");
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.watchers += 1;
    return () => {
      this.listeners.delete(listener);
      this.watchers -= 1;
      // A remount in the same turn (React's strict mode) keeps the code.
      queueMicrotask(() => {
        if (this.watchers === 0) this.text = "";
      });
    };
  };

  readonly getSnapshot = (): string => this.text;
}

export const otpTextHolder = new OtpTextHolder();

/** The code an SMS carries: its first run of 4 to 7 digits, taken only when it has `length` digits. */
export function codeFromSms(message: string, length: number): string | null {
  const found = /\d{4,7}/.exec(message);
  return found && found[0].length === length ? found[0] : null;
}
