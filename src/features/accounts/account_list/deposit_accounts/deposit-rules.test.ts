/*
 * Checks the functions that turn deposit and loan records into a term fraction, detail rows and a
 * card balance, without rendering a screen. Records come from fromJson with a fixed account number
 * plus the fields a case is about, so an expectation rests on few inputs. The translator hands
 * back its key, which lets rows be compared by text key instead of by wording.
 */
import { describe, expect, it } from "vitest";
import { EmiLoanInformation, FixedDepositAccount } from "@/core/records/accounts";
import { fixedDepositRows, loanRows, loanTotalBalance, recurringDepositRows, termProgress } from "./deposit-rows";

const t = (key: string) => key;
const labels = (rows: readonly { label: string }[]) => rows.map((row) => row.label);
const fd = (values: Record<string, unknown>) => FixedDepositAccount.fromJson({ accountNumber: "00111", ...values });
const loan = (values: Record<string, unknown>) => EmiLoanInformation.fromJson({ accountNumber: "00131", ...values });

describe("a deposit's term bar", () => {
  // JavaScript months count from zero, so this is 24 April 2024, on which the table's day counts
  // depend.
  const now = new Date(2024, 3, 24);
  it.each([
    ["100 days into a 365-day term", "2024-01-15", "2025-01-14", 100 / 365],
    ["on the day it matures", "2023-04-25", "2024-04-24", 1],
    ["ten days after maturity it stays full", "2023-04-15", "2024-04-14", 1],
    ["before it opens it is empty", "2024-05-01", "2025-05-01", 0],
    ["without dates it is empty", "", "", 0],
    ["with both dates on one day it is empty", "2024-04-01", "2024-04-01", 0],
  ])("%s", (_, open, maturity, progress) => {
    // termProgress takes the maturity before the opening date, the reverse of the table's columns.
    // Three digits allow an error below 0.0005: a whole day of a 365-day term is about 0.0027 and
    // would fail, while an hour's shift would pass.
    expect(termProgress(maturity, open, now)).toBeCloseTo(progress, 3);
  });
});

describe("a fixed deposit's figures", () => {
  it.each([
    ["N/A", false],
    ["0", false],
    ["", false],
    ["12", true],
  ])("a deposit period of %j gives a tenure row: %s", (depositPeriodMonths, shown) => {
    expect(labels(fixedDepositRows(fd({ depositPeriodMonths }), true, t)).includes("accounts_locale_tenure")).toBe(shown);
  });

  it.each([
    ["an empty rate", { rate: "" }, true],
    ["an absent rate", {}, false],
    ["a rate", { rate: "9.5" }, false],
  ])("%s decides the current balance row", (_, rate, shown) => {
    // The clear balance is filled in every case, so the rate alone decides: an empty string brings
    // the row, a missing field does not. The record has to keep those two apart.
    const rows = fixedDepositRows(fd({ clearBalanceAmount: "500000.00", ...rate }), true, t);
    expect(labels(rows).includes("accounts_locale_current_balance")).toBe(shown);
  });

  it("writes dates as the month, day and year and masks every value alike while hidden", () => {
    const deposit = fd({ principalAmount: "500000.00", rate: "10.25", maturityDate: "2024-07-16", accountName: "Sita Sharma" });
    const shown = fixedDepositRows(deposit, true, t);
    // An amount row has an empty value, so the fallback picks its amount; a text row gives its
    // value.
    expect(shown.map((row) => row.value || row.amount)).toEqual(["500000.00", "10.25 %", "Jul 16, 2024", "Sita Sharma"]);
    const hidden = fixedDepositRows(deposit, false, t);
    expect(labels(hidden)).toEqual(labels(shown));
    // The principal reads currency mask, dot, amount mask; the three text rows read just the value
    // mask.
    expect(hidden.map((row) => row.value || `${row.currency}.${row.amount}`)).toEqual(["XX.XXXX", "XXXX", "XXXX", "XXXX"]);
  });

  it("a recurring deposit has no tenure row", () => {
    // The 24 months are given on purpose: the same field would bring a tenure row for a fixed
    // deposit.
    expect(labels(recurringDepositRows(fd({ depositPeriodMonths: "24", currentBalance: "70000" }), true, t))).toEqual([
      "accounts_locale_current_balance",
    ]);
  });
});

describe("a loan", () => {
  it.each([
    ["the extra information on: the local balance, even empty", true, { lcyBalanceAmount: "", ledgerBalance: "9" }, ""],
    ["an overdraft with a ledger balance", false, { type: "NON_TERM", lcyBalanceAmount: "5", ledgerBalance: "9" }, "9"],
    ["a term loan", false, { type: "TERM", lcyBalanceAmount: "5", ledgerBalance: "9" }, "5"],
    ["no balances but the outstanding", false, { loanOutstanding: "7" }, "7"],
  ])("%s is its card's balance", (_, additional, values, balance) => {
    // In the second and third cases both balances are filled (5 and 9), so the loan's type alone
    // picks between them.
    expect(loanTotalBalance(loan(values), additional)).toBe(balance);
  });

  it("while hidden keeps the due days and masks the instalment amounts' currency as XXXX", () => {
    // The two flags are shown and additional, both off. The instalment amount of 1 brings no row
    // of its own beside the EMI amount.
    const rows = loanRows(loan({ overdueStatus: "12", lastIntAmt: "2000", emiAmount: "40930", installmentAmount: "1" }), false, false, t);
    expect(rows.map((row) => [row.label, row.value || `${row.currency}.${row.amount}`])).toEqual([
      ["accounts_locale_next_emi_amount", "XX.XXXX"],
      ["accounts_locale_due_days", "12"],
      ["accounts_locale_emi_interest_amount", "XXXX.XXXX"],
    ]);
  });
});
