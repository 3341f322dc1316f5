/** What a press handler may give back: a promise while the request it started runs. */
export type PressResult = unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";
}

/**
 * Runs presses one at a time: while the promise of the last press is pending, further presses
 * are ignored, so a double tap never starts a request twice. `onBusy` hears when that starts and ends.
 */
export class PressGuard {
  private running = false;

  constructor(private readonly onBusy: (busy: boolean) => void = () => {}) {}

  get busy(): boolean {
    return this.running;
  }

  press(action: (() => PressResult) | undefined): void {
    if (this.running || !action) return;
    const result = action();
    if (!isPromiseLike(result)) return;
    this.running = true;
    this.onBusy(true);
    const done = () => {
      this.running = false;
      this.onBusy(false);
    };
    result.then(done, done);
  }
}
