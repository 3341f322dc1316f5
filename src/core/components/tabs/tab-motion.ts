// The rules that keep the pages and the tab controller in step, apart from the drawing.

/** How the pages reach a tab that was tapped. */
export type WarpPlan =
  /** The next or previous tab: one page of movement. */
  | { readonly kind: "slide" }
  /**
   * Two or more tabs away: the page on show swaps places with the page next to the target, the
   * view jumps there and slides one page; afterwards the pages go back to their order.
   */
  | { readonly kind: "jump"; readonly startPage: number; readonly order: readonly number[] };

export function warpPlan(target: number, previous: number, count: number): WarpPlan {
  if (Math.abs(target - previous) === 1) return { kind: "slide" };
  const startPage = previous < target ? target - 1 : target + 1;
  const order = Array.from({ length: count }, (_, i) => i);
  order[startPage] = previous;
  order[previous] = startPage;
  return { kind: "jump", startPage, order };
}

/** What a drag's scroll step does to the controller: a new index when the pages ran more than one away, and the offset. */
export function onScrollUpdate(page: number, index: number): { readonly index: number; readonly offset: number } {
  const next = Math.abs(page - index) > 1.0 ? Math.floor(page) : index;
  return { index: next, offset: Math.max(-1, Math.min(1, page - next)) };
}

/** The index a drag ends on: the nearest page. */
export function onScrollEnd(page: number): number {
  return Math.round(page);
}

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1) at time `t` in 0..1. */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const sample = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // Find the curve parameter whose x is t, then read its y.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (sample(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return sample(y1, y2, (lo + hi) / 2);
}
