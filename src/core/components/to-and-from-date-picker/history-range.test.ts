/*
 * Checks the history filter's date and choice helpers with fixed inputs. Cases that depend on
 * today pass their own `now`, so the day of the test run has no effect. The nested group builds
 * moments for phones in other time zones and expects ranges to reach Kathmandu's date when it is a
 * day ahead, and the phone's own date otherwise. The last group covers the activity and account
 * choices.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { CustomerActivityType } from "@/core/records/login";
import {
  activityTypeChoices,
  chosenAccount,
  historyChipRange,
  historyDate,
  historyToday,
  rangeAccepted,
  selectedFromDate,
  selectedToDate,
} from "./history-range";

// Mid-morning in Kathmandu's calendar terms; the chips count fixed days back from it.
const NOW = new Date(2025, 2, 14, 10, 30);

describe("history ranges", () => {
  it.each([
    [0, { fromDate: "2025-03-07", toDate: "2025-03-14" }],
    [1, { fromDate: "2025-02-27", toDate: "2025-03-14" }],
    [2, { fromDate: "2025-02-12", toDate: "2025-03-14" }],
    [3, null],
  ])("chip %i gives %j", (index, expected) => {
    // Fifteen days before 14 March 2025 is 27 February, as that February has 28 days. Index 3 lies
    // past the three fixed spans, so the look-up finds nothing and the answer is null.
    expect(historyChipRange(index, NOW)).toEqual(expected);
  });

  it.each([
    ["no dates: 30 days back to today", undefined, undefined, "2025-02-12", "2025-03-14"],
    ["empty dates count as none", "", "", "2025-02-12", "2025-03-14"],
    ["the caller's dates", "2024-12-01", "2024-12-31", "2024-12-01", "2024-12-31"],
    ["a date that is not yyyy-MM-dd counts as none", "01/12/2024", "2024-13-40", "2025-02-12", "2025-03-14"],
  ])("the sheet opens on %s", (_name, from, to, start, end) => {
    // An empty text is falsy and is never parsed, while "2024-13-40" is parsed and fails on month
    // 13; both end at the default.
    expect(historyDate(selectedFromDate(from, NOW))).toBe(start);
    expect(historyDate(selectedToDate(to, NOW))).toBe(end);
  });

  describe("on a phone whose calendar is not Nepal's", () => {
    afterEach(() => vi.restoreAllMocks());

    /** `instant` on a phone `ahead` minutes ahead of UTC. */
    const phoneAt = (instant: string, ahead: number) => {
      const at = new Date(instant);
      // `getTimezoneOffset` is negative for a zone ahead of UTC, so Doha's 180 becomes -180. The
      // spy replaces the method on this one Date and leaves its instant alone.
      vi.spyOn(at, "getTimezoneOffset").mockReturnValue(-ahead);
      return at;
    };

    // 22:00 on 29 December in Doha is 00:45 on the 30th in Kathmandu, where the bank dates a transfer made then.
    const doha = () => phoneAt("2026-12-29T19:00:00Z", 180);
    // 01:00 on 30 December in Sydney is 19:45 on the 29th in Kathmandu.
    const sydney = () => phoneAt("2026-12-29T14:00:00Z", 660);

    it.each([
      ["Doha reaches Nepal's today", doha, "2026-12-30", ["2026-12-23", "2026-12-15", "2026-11-30"]],
      ["Sydney keeps its own", sydney, "2026-12-30", ["2026-12-23", "2026-12-15", "2026-11-30"]],
    ])("%s: the chips, the sheet's defaults and its last day", (_name, now, today, [week, fortnight, month]) => {
      // `now` is a factory, so each call gets a fresh Date with a spy of its own.
      expect([0, 1, 2].map((index) => historyChipRange(index, now()))).toEqual([
        { fromDate: week, toDate: today },
        { fromDate: fortnight, toDate: today },
        { fromDate: month, toDate: today },
      ]);
      expect(historyDate(selectedFromDate(undefined, now()))).toBe(month);
      expect(historyDate(selectedToDate(undefined, now()))).toBe(today);
      expect(historyToday(now())).toBe(today);
    });
  });

  it.each([
    ["the same day", "2025-03-01", "2025-03-01", true],
    ["start before end", "2025-02-28", "2025-03-01", true],
    ["start one day after end", "2025-03-02", "2025-03-01", false],
    ["an unreadable date", "2025-03-01", "", false],
  ])("Apply with %s: %s", (_name, from, to, accepted) => {
    // Equal dates pass because the comparison is "not after"; the empty text parses to no date and
    // is refused before any comparison.
    expect(rangeAccepted(from, to)).toBe(accepted);
  });
});

describe("filter choices", () => {
  const type = (id: number, name: string) => new CustomerActivityType({ id, customerActivityType: name });

  it("starts with All and keeps one choice per id, named by its last entry, at its first place", () => {
    // Setting a Map key again replaces its value but keeps its place, so id 3 stays ahead of 5 and
    // takes the later name.
    expect(activityTypeChoices([type(3, "Login"), type(5, "Transfer"), type(3, "Sign in")])).toEqual([
      { label: "All", value: "" },
      { label: "Sign in", value: "3" },
      { label: "Transfer", value: "5" },
    ]);
  });

  const account = (accountNumber: string) => new BankAccount({ accountNumber });
  const accounts = [account("0010100000123"), account("0010200000456")];

  it.each([
    ["a choice made stays", "0010200000456", "", accounts, "0010200000456"],
    ["the caller's account when it is listed", "", "0010200000456", accounts, "0010200000456"],
    ["the first when the caller's is not listed", "", "9990000000000", accounts, "0010100000123"],
    ["the first without a preselection", "", "", accounts, "0010100000123"],
    ["nothing without accounts", "", "0010200000456", [], ""],
  ])("%s", (_name, chosen, preselected, list, expected) => {
    expect(chosenAccount(chosen, preselected, list)).toBe(expected);
  });
});
