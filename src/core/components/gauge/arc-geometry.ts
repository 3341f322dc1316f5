/** One arc of the loan gauge: where it starts and how far it sweeps, in radians clockwise from the positive x axis. */
export interface Arc {
  readonly start: number;
  readonly sweep: number;
}

/**
 * The gauge's three arcs over the upper half circle, from sweeps `a` and `b`: the first from π
 * over a, the second over b (π − a when a + b passes π), the third over the rest (none then).
 */
export function gaugeArcs(a: number, b: number): [Arc, Arc, Arc] {
  const over = a + b > Math.PI;
  return [
    { start: Math.PI, sweep: a },
    { start: Math.PI + a, sweep: over ? Math.PI - a : b },
    { start: Math.PI + a + b, sweep: over ? 0 : Math.PI - (a + b) },
  ];
}

/** The gauge's circle for a drawing area: radius the smaller of half the width and the height, centre just under the bottom. */
export function gaugeCircle(width: number, height: number): { cx: number; cy: number; r: number } {
  return { cx: width / 2, cy: height + 4, r: Math.min(width / 2, height) };
}
