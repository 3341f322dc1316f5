/** What the guard reads of a box under the finger: its sideways scroll and whether it scrolls sideways at all. */
export interface SideScroller {
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly parentElement: SideScroller | null;
}

// Movement before a gesture counts as a swipe one way or the other.
const SLOP = 6;

/**
 * Whether a sideways swipe of `dx` (positive: the finger moves right) starting on `target`
 * moves some box on the way up: a box that scrolls sideways and is not at that edge yet.
 */
export function swipeHasRoom(target: SideScroller | null, dx: number, scrollsSideways: (box: SideScroller) => boolean): boolean {
  for (let box = target; box; box = box.parentElement) {
    if (box.scrollWidth <= box.clientWidth + 1 || !scrollsSideways(box)) continue;
    const room = dx > 0 ? box.scrollLeft > 0.5 : box.scrollLeft + box.clientWidth < box.scrollWidth - 0.5;
    if (room) return true;
  }
  return false;
}

const scrollsSideways = (box: SideScroller) => {
  const overflow = getComputedStyle(box as unknown as Element).overflowX;
  return overflow === "auto" || overflow === "scroll";
};

/**
 * A sideways swipe that no box of the app can take would go on to the browser, which may take
 * it as back or forward and leave the app (some browsers do so whatever the page's
 * overscroll rule says). Such a swipe is stopped at its first move; any other goes on untouched.
 */
export function stopSwipesLeavingTheApp(doc: Document = document): () => void {
  let start: { x: number; y: number; target: EventTarget | null } | null = null;
  let decided: "pass" | "stop" | null = null;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, target: event.target } : null;
    decided = null;
  };
  const onMove = (event: TouchEvent) => {
    if (decided === "stop") {
      if (event.cancelable) event.preventDefault();
      return;
    }
    const touch = event.touches[0];
    if (decided !== null || start === null || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
    const target = start.target instanceof Element ? start.target : null;
    decided = Math.abs(dx) <= Math.abs(dy) || swipeHasRoom(target, dx, scrollsSideways) ? "pass" : "stop";
    if (decided === "stop" && event.cancelable) event.preventDefault();
  };

  doc.addEventListener("touchstart", onStart, { passive: true, capture: true });
  // Not passive: only a listener that may cancel can stop the browser's own gesture.
  doc.addEventListener("touchmove", onMove, { passive: false, capture: true });
  return () => {
    doc.removeEventListener("touchstart", onStart, { capture: true });
    doc.removeEventListener("touchmove", onMove, { capture: true });
  };
}
