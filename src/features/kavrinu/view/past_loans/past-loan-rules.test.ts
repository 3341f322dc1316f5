/*
 * Pins down the rules behind the past-loan screens: what each kind of loan shows, how sparse
 * server records are read, and what the filter starts with, accepts and sends. Loans are built
 * through fromJson, so the reading of the server's flags is tested together with the rules that
 * use them. Expected lists are compared in order, which makes the order on screen part of the
 * contract.
 */
import { describe, expect, it } from "vitest";
import { KavrinuLoanFilterType, KavrinuPastLoanHistoryDetails } from "@/core/records/kavrinu/kavrinu-past-loans";
import { checkFilterDates, filterDefaults, filterParams, graphData, paymentDetailsTileData, showsSettledSection } from "./past-loan-rules";

/**
 * Only the two flags differ between cases; every other field is the same and filled, so a row
 * missing from the result was left out by the rule and not for want of a value.
 */
const loan = (isEmi: string, isPrePaid: string) =>
  KavrinuPastLoanHistoryDetails.fromJson({
    success: true,
    isEmi,
    isPrePaid,
    status: "SETTLED",
    emiAmount: "3,220.0",
    totalOutstanding: "0.0",
    totalPaidAmount: "19,510.0",
    loanAmount: "18,000.0",
    loanApplyDate: "2026-03-28",
    loanAdministrationFee: "100.0",
    interestRate: "14.5 % p.a.",
    penaltyInterestRate: "2 % per month",
    lateFees: "0.0",
    prepaymentCharge: "100.0",
  });
/**
 * Drops the shared key prefix to keep the expected lists readable; it is no translation.
 */
const short = (label: string) => label.replace("kavrinu_locale_", "");

describe("a past loan's page by its kind", () => {
  // Each case gives a name, the record, the figure labels, the row labels and the settled-section
  // verdict. A prepaid EMI loan shows all seven rows; a one-month loan without prepayment loses
  // the amount, the penalty rate and the prepayment charge, which leaves four. The lower-case case
  // expects the same as "N" and "N", so only a capital "Y" counts as yes.
  it.each([
    [
      "EMI, not prepaid",
      loan("Y", "N"),
      ["emi_amount", "status", "total_outstanding", "total_paid"],
      ["loan_apply_date", "loan_amount", "loan_administration_fee", "interest_rate", "penalty_interest_rate", "late_fees"],
      true,
    ],
    [
      "EMI, prepaid",
      loan("Y", "Y"),
      ["emi_amount", "status", "total_outstanding", "total_paid"],
      [
        "loan_apply_date",
        "loan_amount",
        "loan_administration_fee",
        "interest_rate",
        "penalty_interest_rate",
        "late_fees",
        "prepayment_charge",
      ],
      false,
    ],
    [
      "one month",
      loan("N", "N"),
      ["loan_amount", "status"],
      ["loan_apply_date", "loan_administration_fee", "interest_rate", "late_fees"],
      false,
    ],
    [
      "one month, prepaid",
      loan("N", "Y"),
      ["loan_amount", "status"],
      ["loan_apply_date", "loan_administration_fee", "interest_rate", "late_fees", "prepayment_charge"],
      false,
    ],
    [
      "lower-case flags (one month, not prepaid)",
      loan("y", "y"),
      ["loan_amount", "status"],
      ["loan_apply_date", "loan_administration_fee", "interest_rate", "late_fees"],
      false,
    ],
  ])("%s: figures, rows and where the record buttons go", (_name, details, figures, rows, settledSection) => {
    expect(graphData(details).map((entry) => short(entry.label))).toEqual(figures);
    // Comparing with a one-element list proves two things: a single entry carries the chip flag,
    // and that entry holds the status text.
    expect(
      graphData(details)
        .filter((entry) => entry.status)
        .map((entry) => entry.value),
    ).toEqual(["SETTLED"]);
    expect(paymentDetailsTileData(details).map(([label]) => short(label))).toEqual(rows);
    expect(showsSettledSection(details)).toBe(settledSection);
  });

  // The details page reads the chart, the schedules and the card without null checks, so the
  // record has to supply defaults for them. The instalment table, for one, maps over the settled
  // list directly.
  it("reads a record without chart, schedules or card as zeros, empty lists and an empty card", () => {
    const bare = KavrinuPastLoanHistoryDetails.fromJson({ success: true, isEmi: "Y" });
    expect(bare.chart.toJson()).toEqual({ paidPrincipal: 0, paidInterest: 0, remainingAmount: 0, paidLoanAmount: 0 });
    expect(bare.schedules.settled).toEqual([]);
    expect(bare.virtualCard.loanNumber).toBe("");
  });

  it("reads a types answer without data as none", () => {
    expect(KavrinuLoanFilterType.fromJson({ success: true }).data).toBeNull();
  });
});

describe("the past-loan filter", () => {
  it("starts from all types over the last 30 days", () => {
    // Month 0 is January, so 31 January less 30 days is 1 January. The hour is 23:30 local time on
    // purpose: formatted in UTC, the day would already be 1 February in zones behind UTC.
    expect(filterDefaults(new Date(2024, 0, 31, 23, 30))).toEqual({ loanType: "all", fromDate: "2024-01-01", toDate: "2024-01-31" });
  });

  // Equal dates pass, and a missing date has its own verdict. The blank checks must come before
  // the order check, because as plain text an empty from date sorts ahead of every real one.
  it.each([
    ["2024-01-10", "2024-01-10", "ok"],
    ["2024-01-09", "2024-01-10", "ok"],
    ["2024-01-11", "2024-01-10", "order"],
    ["2023-12-31", "2023-01-01", "order"],
    ["", "2024-01-10", "fromRequired"],
    ["2024-01-10", "", "toRequired"],
  ])("from %s to %s: %s", (from, to, verdict) => {
    expect(checkFilterDates(from, to)).toBe(verdict);
  });

  it("sends the type then both dates as picked", () => {
    const params = filterParams("EMI", "2024-01-01", "2024-01-31");
    // Compared as entries because toEqual on plain objects ignores the order of keys, which this
    // test is meant to hold.
    expect(Object.entries(params)).toEqual([
      ["loanType", "EMI"],
      ["processedOnDateFrom", "2024-01-01"],
      ["processedOnDateTo", "2024-01-31"],
    ]);
  });
});
