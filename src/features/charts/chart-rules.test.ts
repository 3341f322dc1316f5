/*
 * Pins the plain calculations behind the charts, without drawing anything: which days are plotted
 * and labelled, how amounts shorten, how the axis steps, and how the cards open. Most checks are
 * tables whose rows sit on a boundary, such as 29 against 30 days or 1,499 against 1,500. Points
 * made by `plottedPoints` are passed on to the label and maximum helpers, so those are tested on
 * the shape they get in use.
 */
import { describe, expect, it } from "vitest";
import { gaugeArcs } from "@/core/components/gauge/arc-geometry";
import { BankAccount } from "@/core/records/accounts";
import { chartSectionAtStart } from "./dashboard/chart-section";
import { openingPage } from "./dashboard/multiple-account-balance-card-with-graph-view";
import {
  bottomLabelPositions,
  formatValue,
  getChartMaxData,
  LineChartDuration,
  leftAxisLabel,
  leftAxisStep,
  plottedPoints,
} from "./helpers/trend-points";
import { ChartsLocaleData } from "./locale/charts-locale-data";

/**
 * Balances count up from 1000, so a list of n days has positions 0 to n - 1.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => ({ yaxis: String(1000 + i) }));

// From 30 days on, the window is cut from the end: a week starts at 30 - 8 = 22, and of the label
// places 0, 8, 15, 22 and 29 just 22 and 29 are plotted. With 29 days the range is ignored and the
// short list's places, 0 and 6, apply.
describe("the trend line's points", () => {
  it.each([
    [30, LineChartDuration.weekly, 22, 29, [22, 29]],
    [30, LineChartDuration.halfMonthly, 15, 29, [15, 22, 29]],
    [30, LineChartDuration.monthly, 0, 29, [0, 8, 15, 22, 29]],
    [45, LineChartDuration.monthly, 15, 44, [15, 22, 29]],
    [29, LineChartDuration.weekly, 0, 28, [0, 6]],
  ])("%i days over %s draw positions %i to %i, labelled at %j", (n, duration, first, last, labels) => {
    const points = plottedPoints(days(n), duration);
    expect([points[0]?.x, points.at(-1)?.x]).toEqual([first, last]);
    expect(bottomLabelPositions(n, points)).toEqual(labels);
  });

  it("reads a balance with thousands commas, and a text that is no number as 0", () => {
    const points = plottedPoints([{ yaxis: "12,345.50" }, { yaxis: "n/a" }], LineChartDuration.monthly);
    expect(points.map((p) => p.y)).toEqual([12345.5, 0]);
    expect(getChartMaxData(points)).toEqual({ max: 12345.5, min: 0 });
  });

  it.each([
    [500, 100, 100],
    [700, 700, 700],
    [0, 0, null],
    [-5, -10, null],
  ])("a top of %d and bottom of %d give a left step of %s", (max, min, step) => {
    // 500 / 5 gives 100; a flat line at 700 steps by 700 itself; zero or a negative top gives
    // null, as a step must be positive.
    expect(leftAxisStep(max, min)).toBe(step);
  });
});

describe("formatValue", () => {
  it.each([
    [999, "999"],
    [1_000, "1k"],
    [1_499, "1k"],
    [1_500, "2k"],
    [99_999, "100k"],
    [100_000, "1L"],
    [150_000, "2L"],
    [10_000_000, "1C"],
    [1_000_000_000, "1A"],
    [-2_500, "-2500"],
  ])("%d reads %s", (x, text) => {
    // The unit is chosen before rounding: 99,999 is still under 1L, so 99.999 rounds to 100k. A
    // negative amount reaches no unit's size and stays whole.
    expect(formatValue(x)).toBe(text);
  });
});

describe("the left axis's labels", () => {
  it.each([
    // A top of 145k in fifths: 116k and 145k both round to 1L; only the first says so.
    [
      [0, 29_000, 58_000, 87_000, 116_000, 145_000],
      ["0", "29k", "58k", "87k", "1L", ""],
    ],
    [
      [0, 100, 200, 300, 400, 500],
      ["0", "100", "200", "300", "400", "500"],
    ],
    [
      [0, 180_000, 360_000],
      ["0", "2L", "4L"],
    ],
    [[700], ["700"]],
  ])("ticks %j read %j", (values, labels) => {
    expect(values.map((_, index) => leftAxisLabel(values, index))).toEqual(labels);
  });
});

describe("the primary card's chart section at start", () => {
  it.each([
    ["NONE", { compact: false, expanded: false }],
    ["VISIBLE", { compact: true, expanded: false }],
    ["VISIBLE_EXPANDED", { compact: true, expanded: true }],
    ["VISIBLE_ONLY_ACCOUNTS", { compact: false, expanded: false }],
    ["VISIBLE_NAVIGATE_TO_ACCOUNT_DETAILS", { compact: true, expanded: false }],
    ["HIDDEN_VISIBLE_EXPANDED", { compact: false, expanded: false }],
  ])("%s", (mode, section) => {
    // The mode must begin with VISIBLE, so HIDDEN_VISIBLE_EXPANDED shows nothing although it
    // contains VISIBLE_EXPANDED.
    expect(chartSectionAtStart(mode)).toEqual(section);
  });
});

it("the carousel opens on the login's primary account, else on the first", () => {
  const accounts = ["1", "2", "3"].map((accountNumber) => new BankAccount({ accountNumber }));
  // "9" and null match no account; the search's -1 is raised to page 0.
  expect([openingPage(accounts, "2"), openingPage(accounts, "9"), openingPage(accounts, null)]).toEqual([1, 0, 0]);
});

describe("the loan gauge's arcs", () => {
  it.each([
    [1, 1, [1, 1, Math.PI - 2]],
    [2, 2, [2, Math.PI - 2, 0]],
  ])("sweeps %d and %d draw %j", (a, b, sweeps) => {
    const arcs = gaugeArcs(a, b);
    arcs.forEach((arc, i) => {
      // The sweeps in each row add up to π, so a second value of 2 after a first of 2 is cut to π
      // - 2.
      expect(arc.sweep).toBeCloseTo(sweeps[i] ?? 0);
    });
    expect(arcs[0].start).toBeCloseTo(Math.PI);
  });
});

it("the charts table has the same eight keys in both languages, with the same placeholders", () => {
  const { en, ne } = ChartsLocaleData.instance.tables();
  expect(Object.keys(en)).toHaveLength(8);
  // Comparing the key arrays also compares their order.
  expect(Object.keys(ne)).toEqual(Object.keys(en));
  expect(ne.charts_locale_interest_paid).toContain("{{interestRate}}");
});
