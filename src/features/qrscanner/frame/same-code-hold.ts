// A code whose notice the customer has just dismissed is still in front of the camera: acting on
// it again would bring the same notice back at once, and she could never reach the page behind
// it. It is held until it has left the view: not read for a while once the camera is back.

/** Not read for this long after it was last read, the held code has left the view. */
export const LEFT_VIEW_MS = 2_000;
/** Not read at all for this long after the camera is back, the held code has left the view. */
export const FIRST_READ_MS = 5_000;

interface Held {
  readonly text: string;
  /** When the camera last came back on; time for its first read counts from here. */
  watchingSince: number;
  /** When the held code was last read since then; null before its first read. */
  lastRead: number | null;
}

export class SameCodeHold {
  private held: Held | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Holds `text` from now; a later hold replaces it. */
  hold(text: string): void {
    this.held = text === "" ? null : { text, watchingSince: this.now(), lastRead: null };
  }

  /** The camera is on again: the held code's first read is awaited from now. */
  cameraStarted(): void {
    if (this.held === null) return;
    this.held.watchingSince = this.now();
    this.held.lastRead = null;
  }

  release(): void {
    this.held = null;
  }

  /** Whether the camera's read of `text` is to be dropped; a held code that has left the view is released. */
  drops(text: string): boolean {
    const held = this.held;
    if (held === null || held.text !== text) return false;
    const now = this.now();
    const gone = held.lastRead === null ? now - held.watchingSince >= FIRST_READ_MS : now - held.lastRead >= LEFT_VIEW_MS;
    if (gone) {
      this.held = null;
      return false;
    }
    held.lastRead = now;
    return true;
  }
}
