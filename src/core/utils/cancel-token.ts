/**
 * The one cancel token shared by every call. Cancelling it (logout, session expiry) fails every
 * call in flight; the next call takes a fresh token, so calls sent afterwards run normally.
 */
export class SharedCancelToken {
  private controller = new AbortController();

  /** The signal to send a call with; a cancelled token is replaced first. */
  signal(): AbortSignal {
    if (this.controller.signal.aborted) this.controller = new AbortController();
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = "The session ended"): void {
    this.controller.abort(new DOMException(reason, "AbortError"));
  }
}

export const dioCancelToken = new SharedCancelToken();

/** True for a call that ended because it was cancelled (the session ended), not because it failed. */
export function isCancelledCall(error: unknown): boolean {
  return (error instanceof Error && error.name === "CanceledError") || (error instanceof DOMException && error.name === "AbortError");
}
