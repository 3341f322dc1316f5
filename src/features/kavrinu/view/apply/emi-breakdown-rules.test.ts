/*
 * Checks how the instalment schedules become table rows, with and without group headings, and
 * which loan amount the EMI details show.
 */
import { describe, expect, it } from "vitest";
import { EmiLoanSchedules, KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanRequest } from "@/core/records/kavrinu";
import { breakdownRows, emiLoanAmountText } from "./emi-breakdown-rules";

/**
 * Interest and balance are the same in each row, so the rows differ by date and principal.
 */
const row = (emiDate: string, principalAmount: number) =>
  new EmiLoanSchedules({ emiDate, principalAmount, interestAmount: 145, endingBalance: 2500 });

// Two groups of 2 and 1: the first group ends on a shaded row, and the second starts plain again.
const schedules = {
  "2026": [row("2026-12-20", 3855.5), row("2026-12-27", 3902)],
  "2027": [row("2027-01-20", 4242.5)],
};

describe("the breakdown's rows", () => {
  it("with the group headings", () => {
    expect(breakdownRows(schedules, true).map((r) => (r.kind === "heading" ? r.text : [r.shaded, ...r.cells]))).toEqual([
      "2026",
      [false, "2026-12-20", "3855.5", "145.0", "2500.0"],
      [true, "2026-12-27", "3902.0", "145.0", "2500.0"],
      "2027",
      [false, "2027-01-20", "4242.5", "145.0", "2500.0"],
    ]);
  });

  it("without them", () => {
    const rows = breakdownRows(schedules, false);
    expect(rows.map((r) => r.kind)).toEqual(["instalment", "instalment", "instalment"]);
    // Keys join the group and the position in it: 2026:0, 2026:1 and 2027:0. The position alone
    // would repeat 0 in the second group.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
  });
});

describe("the loan amount on the EMI details", () => {
  // The two amounts differ, so the result shows which was read: 45000 is a number and gets its
  // decimal, while "12,000.0" is shown as written.
  const application = new KavrinuApplyLoanRequest({
    kavrinuApplyLoanEligibilityDetails: KavrinuApplyLoanEligibilityDetails.fromJson({
      success: true,
      loanAmountForEMI: 45000,
      thirdPartyLoanDetails: { currencyCode: "NPR", eligibleLoanAmount: "12,000.0" },
    }),
  });
  it.each([
    [false, "NPR 12,000.0"],
    [true, "NPR 45000.0"],
  ])("a QR application %s: %s", (qr, text) => expect(emiLoanAmountText(application, qr)).toBe(text));
});
