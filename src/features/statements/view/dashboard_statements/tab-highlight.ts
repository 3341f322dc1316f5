/**
 * The chip highlighted while the pages are swiped, from the pages' position v (0 on the first
 * page, 1 on the second, 2 on the third, fractional between): the last rule that holds wins, and
 * between 0.5 and 0.8 the highlight stays where it was.
 */
export function highlightedTab(v: number, previous: number): number {
  let index = previous;
  if (v < 0.5) index = 0;
  if (v > 0.8 && v < 2.0) index = 1;
  if (v > 1.8 && v < 3.0) index = 2;
  return index;
}
