/*
 * Pins down the rules that decide a running loan's form, its standing, its list of operations and
 * where a tap leads. The cases build loan data from plain JSON fields and pass a small stand-alone
 * menu lookup to loanOperations, so no app configuration is needed.
 */
import { describe, expect, it } from "vitest";
import { KavrinuDashboardDetailsData } from "@/core/records/kavrinu";
import { Menu } from "@/core/records/menu/menu";
import { isActiveLoan, isEmiLoan, loanOperations, maySettleNow, operationTarget } from "./active-loan-rules";

/**
 * Both parts take partial records, so a case names only the fields it is about.
 */
const data = (loanDetail: Record<string, string>, customerDetail: Record<string, string> = {}) =>
  KavrinuDashboardDetailsData.fromJson({ loanDetail, customerDetail });
/**
 * The lookup below drops codes outside this set and keeps order and repeats.
 */
const builtIn = new Set(["ONGOING_LOAN_DETAILS", "SETTLE_NOW", "PAST_LOAN_HISTORY"]);
const menusOf = (codes: readonly string[]) => codes.filter((code) => builtIn.has(code)).map((code) => new Menu({ code }));
const ALL = ["ONGOING_LOAN_DETAILS", "SETTLE_NOW", "PAST_LOAN_HISTORY"];

describe("the running loan's kind and standing", () => {
  // The flag is compared exactly: a lower-case "y" counts as no.
  it.each([
    ["Y", true],
    ["N", false],
    ["y", false],
    ["", false],
  ])("isEmi %j gives the EMI forms: %s", (isEmi, emi) => expect(isEmiLoan(data({ isEmi }))).toBe(emi));

  it.each([
    ["ACTIVE", true],
    ["OVERDUE", false],
    ["active", false],
    ["", false],
  ])("status %j is active: %s", (status, active) => expect(isActiveLoan(data({}, { status }))).toBe(active));
});

describe("the loan account's operations", () => {
  // An empty history value keeps the past loans, but an empty pre-payment value removes settle
  // now: the two flags treat empty in opposite ways.
  it.each([
    ["history Y, pre-payment Y", "Y", "Y", ALL],
    ["history empty, pre-payment Y", "", "Y", ALL],
    ["history N, pre-payment Y", "N", "Y", ["ONGOING_LOAN_DETAILS", "SETTLE_NOW"]],
    ["history Y, pre-payment N", "Y", "N", ["ONGOING_LOAN_DETAILS", "PAST_LOAN_HISTORY"]],
    ["history Y, pre-payment empty", "Y", "", ["ONGOING_LOAN_DETAILS", "PAST_LOAN_HISTORY"]],
    ["history N, pre-payment N", "N", "N", ["ONGOING_LOAN_DETAILS"]],
  ])("%s", (_name, hasLoanHistory, isPrePayEligible, codes) => {
    const loan = data({ isPrePayEligible }, { hasLoanHistory });
    expect(loanOperations(ALL, loan, menusOf).map((menu) => menu.code)).toEqual(codes);
    expect(maySettleNow(loan)).toBe(isPrePayEligible === "Y");
  });

  it("keeps the configured order and repeats, takes out every copy it removes, and skips codes without a menu", () => {
    // Six codes go in; KAVRINU_SETTLE_NOW has no menu in the lookup, so five menus come out.
    const codes = ["PAST_LOAN_HISTORY", "KAVRINU_SETTLE_NOW", "SETTLE_NOW", "ONGOING_LOAN_DETAILS", "PAST_LOAN_HISTORY", "SETTLE_NOW"];
    const settleable = data({ isPrePayEligible: "Y" }, { hasLoanHistory: "Y" });
    expect(loanOperations(codes, settleable, menusOf).map((m) => m.code)).toEqual([
      "PAST_LOAN_HISTORY",
      "SETTLE_NOW",
      "ONGOING_LOAN_DETAILS",
      "PAST_LOAN_HISTORY",
      "SETTLE_NOW",
    ]);
    // Of those five, both past-loan copies and both settle copies go, which leaves one.
    const neither = data({ isPrePayEligible: "N" }, { hasLoanHistory: "N" });
    expect(loanOperations(codes, neither, menusOf).map((m) => m.code)).toEqual(["ONGOING_LOAN_DETAILS"]);
    expect(loanOperations([], settleable, menusOf)).toEqual([]);
  });

  // The last row fixes the fallback: an unknown code leads to the past loans.
  it.each([
    ["ONGOING_LOAN_DETAILS", "details"],
    ["SETTLE_NOW", "settleNow"],
    ["PAST_LOAN_HISTORY", "pastLoans"],
    ["ANYTHING_ELSE", "pastLoans"],
  ])("a tap on %s opens %s", (code, target) => expect(operationTarget(code)).toBe(target));
});
