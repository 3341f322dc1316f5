// The arbitrary figures of the loan's arc chart and instalment sheet, kept out of the views.

import { gaugeCircle } from "@/core/components/gauge/arc-geometry";
import { showReal } from "@/core/records";
import type { KavrinuChart, KavrinuSchedulesRemaining } from "@/core/records/kavrinu";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";

/** The painter's drawing area: 0.7 of the screen's width, 165 high. */
export const ARC_HEIGHT = 165;
export const arcWidth = (screenWidth: number): number => 0.7 * screenWidth;

export interface ChartFigures {
  readonly paidPrincipal: number;
  readonly paidInterest: number;
  readonly remaining: number;
  readonly total: number;
  /** Radians of the half ring. */
  readonly principalAngle: number;
  readonly interestAngle: number;
  /** What has been repaid, in per cent with one decimal: "50.0". */
  readonly paidPercentText: string;
}

/** A share of the total; nothing is paid of a total of nothing. */
const share = (part: number, total: number): number => (total > 0 ? part / total : 0);

/** Worked out once from the server's amounts; an all-zero chart is an unpaid, grey ring. */
export function chartFigures(chart: KavrinuChart): ChartFigures {
  const total = chart.paidPrincipal + chart.paidInterest + chart.remainingAmount;
  return {
    paidPrincipal: chart.paidPrincipal,
    paidInterest: chart.paidInterest,
    remaining: chart.remainingAmount,
    total,
    principalAngle: share(chart.paidPrincipal, total) * Math.PI,
    interestAngle: share(chart.paidInterest, total) * Math.PI,
    paidPercentText: (share(chart.paidPrincipal + chart.paidInterest, total) * 100).toFixed(1),
  };
}

export type ArcSegment = "principal" | "interest" | "remaining";

/**
 * The segment under a tap at (x, y) in the painter's own box, measured from the centre the
 * painter draws around. Anything not on the principal or interest arcs is the remainder.
 */
export function segmentAt(x: number, y: number, width: number, height: number, figures: ChartFigures): ArcSegment {
  const { cx, cy } = gaugeCircle(width, height);
  let angle = Math.atan2(y - cy, x - cx);
  if (angle < 0) angle += 2 * Math.PI;
  const principalEnd = Math.PI + figures.principalAngle;
  if (angle > Math.PI && angle < principalEnd) return "principal";
  if (angle > principalEnd && angle <= principalEnd + figures.interestAngle) return "interest";
  return "remaining";
}

/** The amount a segment's tooltip shows, as a real's plain text (a whole number keeps ".0"). */
export function segmentAmount(segment: ArcSegment, figures: ChartFigures): string {
  if (segment === "principal") return showReal(figures.paidPrincipal);
  if (segment === "interest") return showReal(figures.paidInterest);
  return showReal(figures.remaining);
}

/** How far left of the tap the tooltip starts, so it stays on the screen near the right edge. */
export function tooltipOffset(x: number): number {
  if (x > 280) return 140;
  if (x > 220) return 100;
  return 40;
}

/** The legend: a remainder adds its entry and spreads the three; without one, two entries sit centred. */
export function legendEntries(chart: KavrinuChart): { readonly segments: readonly ArcSegment[]; readonly spread: boolean } {
  const spread = chart.remainingAmount !== 0;
  return { segments: spread ? ["principal", "interest", "remaining"] : ["principal", "interest"], spread };
}

const paidAmount = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });

/** The centre's amount: thousands grouped, at most three decimals. */
export const paidLoanAmountText = (amount: number): string => paidAmount.format(amount);

/** The instalment sheet's title for a row's status. */
export function instalmentSheetTitle(status: string): KavrinuTextKey {
  if (status === "OVERDUE") return "kavrinu_locale_overdue_emi";
  if (status === "ACTIVE") return "kavrinu_locale_active_emi";
  return "kavrinu_locale_upcoming_emi";
}

/** The sheet's rows: principal and interest, then penal interest and late fees when overdue, else the balance after it. */
export function instalmentSheetRows(row: KavrinuSchedulesRemaining): readonly (readonly [KavrinuTextKey, string])[] {
  const common: [KavrinuTextKey, string][] = [
    ["kavrinu_locale_principal", row.principalAmount],
    ["kavrinu_locale_interest", row.interestAmount],
  ];
  if (row.status === "OVERDUE") {
    return [...common, ["kavrinu_locale_penal_interest", row.penalInterestAmount], ["kavrinu_locale_late_fees", row.lateFeesAmount]];
  }
  return [...common, ["kavrinu_locale_balance", row.endingBalanceAmount]];
}
