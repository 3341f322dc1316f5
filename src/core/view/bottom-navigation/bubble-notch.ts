// The hollow cut around the docked centre button: a circle around the button's area
// enlarged by 8 on every side, joined to the bar's top edge by smooth shoulders.

/** The centre button's diameter and the gap the notch leaves around it. */
export const FAB_SIZE = 64;
export const FAB_TOP_MARGIN = 3;
export const NOTCH_GAP = 8;
/** Half the enlarged area's width. */
export const NOTCH_RADIUS = FAB_SIZE / 2 + NOTCH_GAP;
const SHOULDER = 14;
/** Where the shoulders meet the circle, below the horizontal through its centre (radians). */
const MEET = Math.PI / 6;

/** Width of the piece of bar that holds the notch; the rest of the bar is a plain rectangle. */
export const NOTCH_PIECE_WIDTH = 2 * (NOTCH_RADIUS + SHOULDER);

const r2 = (n: number) => Math.round(n * 100) / 100;

/** The outline of the notch piece (`NOTCH_PIECE_WIDTH` wide, `height` tall), for an SVG path. */
export function notchPath(height: number): string {
  const w = NOTCH_PIECE_WIDTH;
  const cx = w / 2;
  const r = NOTCH_RADIUS;
  const px = cx - r * Math.cos(MEET);
  const py = r * Math.sin(MEET);
  // Tangent of the circle at the meeting point, going into the hollow.
  const tx = Math.sin(MEET);
  const ty = Math.cos(MEET);
  const k = SHOULDER * 0.9;
  const left = `C ${r2(SHOULDER * 0.7)} 0 ${r2(px - k * tx)} ${r2(py - k * ty)} ${r2(px)} ${r2(py)}`;
  const arc = `A ${r} ${r} 0 0 0 ${r2(w - px)} ${r2(py)}`;
  const right = `C ${r2(w - px + k * tx)} ${r2(py - k * ty)} ${r2(w - SHOULDER * 0.7)} 0 ${w} 0`;
  return `M 0 0 ${left} ${arc} ${right} L ${w} ${height} L 0 ${height} Z`;
}
