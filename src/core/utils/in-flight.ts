/**
 * One run at a time for an action that sends: while the last run is pending, another start is
 * refused without running its work, so a double tap never sends twice.
 */
export class InFlight {
  private pending = false;

  get busy(): boolean {
    return this.pending;
  }

  /** The work's promise, or null (and the work not run) while a run is still pending. */
  start<T>(work: () => Promise<T>): Promise<T> | null {
    if (this.pending) return null;
    this.pending = true;
    let run: Promise<T>;
    try {
      run = work();
    } catch (error) {
      this.pending = false;
      return Promise.reject(error);
    }
    return run.finally(() => {
      this.pending = false;
    });
  }
}
