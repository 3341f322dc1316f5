/*
 * Pins down the pure chart and instalment rules with small hand-worked figures, without rendering
 * a view. Records are built through the same fromJson constructors the model classes offer, then
 * passed to the rules. The tap tests take their circle from gaugeCircle, as segmentAt does, so the
 * points they try lie on the ring for the same width and height.
 */
import { describe, expect, it } from "vitest";
import { gaugeCircle } from "@/core/components/gauge/arc-geometry";
import { KavrinuChart, KavrinuSchedulesRemaining } from "@/core/records/kavrinu";
import {
  ARC_HEIGHT,
  arcWidth,
  chartFigures,
  instalmentSheetRows,
  instalmentSheetTitle,
  legendEntries,
  paidLoanAmountText,
  segmentAmount,
  segmentAt,
  tooltipOffset,
} from "./chart-rules";

/**
 * Derives paidLoanAmount from the two paid parts so that each record is consistent; the angles and
 * the badge are computed without it.
 */
const chart = (paidPrincipal: number, paidInterest: number, remainingAmount: number) =>
  KavrinuChart.fromJson({ paidPrincipal, paidInterest, remainingAmount, paidLoanAmount: paidPrincipal + paidInterest });

describe("the arc chart's figures", () => {
  // In the first row the total is 5250 + 1250 + 18500 = 25000, so principal takes 5250 / 25000 =
  // 0.21 of the half ring, interest 0.05, and the badge reads 6500 / 25000 = 26.0. The all-zero
  // row covers the division by a total of zero, which must give 0 and not NaN.
  it.each([
    ["the sandbox's EMI loan", chart(5250, 1250, 18500), 0.21 * Math.PI, 0.05 * Math.PI, "26.0"],
    ["a quarter each", chart(1500, 500, 2000), (3 * Math.PI) / 8, Math.PI / 8, "50.0"],
    ["nothing paid yet", chart(0, 0, 15178.77), 0, 0, "0.0"],
    ["all paid", chart(2, 1, 0), (2 * Math.PI) / 3, Math.PI / 3, "100.0"],
    ["all zeros", chart(0, 0, 0), 0, 0, "0.0"],
  ])("%s", (_name, record, principalAngle, interestAngle, badge) => {
    const figures = chartFigures(record);
    expect(figures.principalAngle).toBeCloseTo(principalAngle, 10);
    expect(figures.interestAngle).toBeCloseTo(interestAngle, 10);
    expect(figures.paidPercentText).toBe(badge);
    expect(Number.isFinite(figures.principalAngle) && Number.isFinite(figures.interestAngle)).toBe(true);
  });

  // One third is 33.33… and two thirds 66.66…, so the pair covers rounding down as well as
  // rounding up.
  it("rounds the badge to one decimal", () => {
    expect(chartFigures(chart(1, 0, 2)).paidPercentText).toBe("33.3");
    expect(chartFigures(chart(2, 0, 1)).paidPercentText).toBe("66.7");
  });

  // The remainder decides both results together: 18500 left gives three spread entries, 0 left
  // gives two that are not spread.
  it.each([
    ["a remainder", chart(5250, 1250, 18500), ["principal", "interest", "remaining"], true],
    ["none left", chart(2, 1, 0), ["principal", "interest"], false],
  ])("lists the legend with %s", (_name, record, segments, spread) => {
    expect(legendEntries(record)).toEqual({ segments, spread });
  });

  // A whole amount gets no decimals at all, while a fourth decimal is rounded away.
  it("writes the centre's amount grouped with at most three decimals", () => {
    expect(paidLoanAmountText(6500)).toBe("6,500");
    expect(paidLoanAmountText(1234567.8912)).toBe("1,234,567.891");
  });
});

describe("a tap on the arc chart", () => {
  // A 390 wide screen gives a box of 0.7 × 390 = 273.
  const width = arcWidth(390);
  const { cx, cy, r } = gaugeCircle(width, ARC_HEIGHT);
  /** A point on the ring at an angle from the painter's own centre. */
  const onRing = (angle: number, radius = r) => [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  // Screen y grows downwards, so the upper half ring runs from π at the left end over 1.5π at the
  // top to 2π at the right. With these amounts principal ends at 1.21π and interest at 1.26π,
  // which is why 1.1π and 1.235π fall inside the two arcs.
  const figures = chartFigures(chart(5250, 1250, 18500));

  // Only the angle counts, so a point at a third of the radius still picks principal. The point
  // below the centre line has an angle between 0 and π, outside both paid arcs, and falls to the
  // remainder.
  it.each([
    ["just right of the left end", onRing(Math.PI + 0.01), "principal", "5250.0"],
    ["inside the principal arc", onRing(Math.PI * 1.1), "principal", "5250.0"],
    ["inside the interest arc", onRing(Math.PI * 1.235), "interest", "1250.0"],
    ["at the top", onRing(Math.PI * 1.5), "remaining", "18500.0"],
    ["near the right end", onRing(2 * Math.PI - 0.01), "remaining", "18500.0"],
    ["inside the ring's hole over the principal", onRing(Math.PI * 1.1, r / 3), "principal", "5250.0"],
    ["below the centre line", [cx - 20, cy + 10] as const, "remaining", "18500.0"],
  ])("%s picks %s", (_name, [x, y], segment, amount) => {
    const found = segmentAt(x, y, width, ARC_HEIGHT, figures);
    expect(found).toBe(segment);
    expect(segmentAmount(found, figures)).toBe(amount);
  });

  it("measures from the centre the painter draws around, not one off to the right", () => {
    // On the interest arc as drawn; seen from a centre at two thirds of the width and the
    // box's bottom it would lie on the principal arc.
    const [x, y] = onRing(Math.PI * 1.235);
    const offCentre = Math.atan2(y - ARC_HEIGHT, x - width / 1.5) + 2 * Math.PI;
    // Shows that the chosen point really separates the two centres; without this check the next
    // expectation could hold for either of them.
    expect(offCentre).toBeLessThan(Math.PI + figures.principalAngle);
    expect(segmentAt(x, y, width, ARC_HEIGHT, figures)).toBe("interest");
  });

  // Both arcs have zero width here, so principal and interest end at π and a tap at 1.1π lies
  // beyond them.
  it("of an all-zero chart shows the remainder of 0.0", () => {
    const zero = chartFigures(chart(0, 0, 0));
    const [x, y] = onRing(Math.PI * 1.1);
    expect(segmentAt(x, y, width, ARC_HEIGHT, zero)).toBe("remaining");
    expect(segmentAmount("remaining", zero)).toBe("0.0");
  });

  // Each limit is tried on both sides: 220 and 280 still belong to the smaller offset, and one
  // more pixel moves to the next.
  it.each([
    [0, 40],
    [220, 40],
    [221, 100],
    [280, 100],
    [281, 140],
    [390, 140],
  ])("puts the tooltip left of x %d by %d", (x, offset) => {
    expect(tooltipOffset(x)).toBe(offset);
  });
});

describe("the instalment sheet", () => {
  // balanceAmount and endingBalanceAmount differ on purpose of the check: the expected "15,250.0"
  // shows that the sheet takes the ending balance. The amounts are ready-made strings and must
  // come through unchanged.
  const row = (status: string) =>
    KavrinuSchedulesRemaining.fromJson({
      status,
      principalAmount: "2,850.0",
      interestAmount: "400.0",
      balanceAmount: "18,500.0",
      endingBalanceAmount: "15,250.0",
      penalInterestAmount: "45.0",
      lateFeesAmount: "100.0",
    });

  // The status is matched exactly, so an empty string and the lower-case "overdue" both get the
  // upcoming title and the balance row, not the penalty rows.
  it.each([
    [
      "OVERDUE",
      "kavrinu_locale_overdue_emi",
      [
        ["kavrinu_locale_principal", "2,850.0"],
        ["kavrinu_locale_interest", "400.0"],
        ["kavrinu_locale_penal_interest", "45.0"],
        ["kavrinu_locale_late_fees", "100.0"],
      ],
    ],
    [
      "ACTIVE",
      "kavrinu_locale_active_emi",
      [
        ["kavrinu_locale_principal", "2,850.0"],
        ["kavrinu_locale_interest", "400.0"],
        ["kavrinu_locale_balance", "15,250.0"],
      ],
    ],
    [
      "UPCOMING",
      "kavrinu_locale_upcoming_emi",
      [
        ["kavrinu_locale_principal", "2,850.0"],
        ["kavrinu_locale_interest", "400.0"],
        ["kavrinu_locale_balance", "15,250.0"],
      ],
    ],
    [
      "",
      "kavrinu_locale_upcoming_emi",
      [
        ["kavrinu_locale_principal", "2,850.0"],
        ["kavrinu_locale_interest", "400.0"],
        ["kavrinu_locale_balance", "15,250.0"],
      ],
    ],
    [
      "overdue",
      "kavrinu_locale_upcoming_emi",
      [
        ["kavrinu_locale_principal", "2,850.0"],
        ["kavrinu_locale_interest", "400.0"],
        ["kavrinu_locale_balance", "15,250.0"],
      ],
    ],
  ])("of a %j row: its title and rows", (status, title, rows) => {
    expect(instalmentSheetTitle(status)).toBe(title);
    expect(instalmentSheetRows(row(status))).toEqual(rows);
  });
});
