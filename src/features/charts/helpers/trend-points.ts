import { toValidDouble } from "@/core/utils/text-helpers";

/** The trend chart's ranges, in their order. */
export const LineChartDuration = { weekly: "weekly", halfMonthly: "halfMonthly", monthly: "monthly" } as const;
export type LineChartDuration = (typeof LineChartDuration)[keyof typeof LineChartDuration];

/** The text key of each range's chip. */
export const durationLabels: Readonly<Record<LineChartDuration, string>> = {
  weekly: "charts_locale_lastSevenDays",
  halfMonthly: "charts_locale_lastFifteenDays",
  monthly: "charts_locale_lastThirtyDays",
};

// 8 values for the week, as the bank's chart has always drawn it.
const WINDOW: Readonly<Record<LineChartDuration, number>> = { weekly: 8, halfMonthly: 15, monthly: 30 };

/** A point of the trend line: x is the day's place in the whole list, not in the window. */
export interface TrendPoint {
  readonly x: number;
  readonly y: number;
}

/** The points drawn: with 30 days or more, the range's newest values; with fewer, all of them. */
export function plottedPoints(dailyBalances: readonly { yaxis: string }[], duration: LineChartDuration): TrendPoint[] {
  const n = dailyBalances.length;
  const start = n >= 30 ? n - WINDOW[duration] : 0;
  const points: TrendPoint[] = [];
  for (let i = Math.max(start, 0); i < n; i++) points.push({ x: i, y: toValidDouble(dailyBalances[i]?.yaxis ?? "") });
  return points;
}

/** The largest and the smallest plotted balance. */
export function getChartMaxData(points: readonly TrendPoint[]): { max: number; min: number } {
  if (points.length === 0) return { max: 0, min: 0 };
  return { max: Math.max(...points.map((p) => p.y)), min: Math.min(...points.map((p) => p.y)) };
}

const UNITS: readonly [number, string][] = [
  [1_000_000_000, "A"],
  [10_000_000, "C"],
  [100_000, "L"],
  [1_000, "k"],
];

// Halves away from zero, as people round money.
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** An amount in the South-Asian units: 999, 1k, 2L, 1C, 1A; negative amounts stay whole numbers. */
export function formatValue(x: number): string {
  for (const [size, unit] of UNITS) if (x >= size) return `${round(x / size)}${unit}`;
  return String(round(x));
}

/**
 * The left axis's label at `index` of its tick values: the short text, or nothing where the
 * tick below already reads the same (two steps within one unit, as 1.16L and 1.45L both "1L").
 */
export function leftAxisLabel(values: readonly number[], index: number): string {
  const text = formatValue(values[index] ?? 0);
  return index > 0 && formatValue(values[index - 1] ?? 0) === text ? "" : text;
}

/** The step of the left axis: a fifth of the top; the top itself when the line is flat; none when not positive. */
export function leftAxisStep(max: number, min: number): number | null {
  const step = max === min ? max : max / 5;
  return step > 0 ? step : null;
}

/** The places that carry a date under the axis, among the plotted ones. */
export function bottomLabelPositions(n: number, points: readonly TrendPoint[]): number[] {
  const candidates = n >= 30 ? [0, 8, 15, 22, 29] : [0, 6];
  const plotted = new Set(points.map((p) => p.x));
  return candidates.filter((x) => plotted.has(x));
}
