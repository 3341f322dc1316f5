/**
 * A single-listener stream of events: events added before anyone listens are kept and
 * handed to the listener when it comes, in order.
 */
export class EventChannel<T> {
  private listener: ((event: T) => void) | null = null;
  private readonly pending: T[] = [];

  add(event: T): void {
    if (this.listener) this.listener(event);
    else this.pending.push(event);
  }

  /** Starts listening; a second listener while one listens is a programming error. */
  listen(listener: (event: T) => void): () => void {
    if (this.listener) throw new Error("This stream already has a listener");
    this.listener = listener;
    for (const event of this.pending.splice(0)) listener(event);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}
