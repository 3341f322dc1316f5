import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import {
  EmiLoanInformation,
  FixedDepositAccount,
  FixedDepositAccountsInquiry,
  FixedDepositAccountsInquiryData,
  FixedDipositAccountsApi,
  FixedDipositAccountsData,
  LoanAccountsApi,
} from ".";

describe("FixedDepositAccount", () => {
  it("reads an empty object with every text empty but the currency, and writes the wire spelling of accrued interest", () => {
    const deposit = FixedDepositAccount.fromJson({});
    const json = deposit.toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect([json.currencyCode, json.rate, json.interestRate, json.accuredInterest]).toEqual(["NPR", null, null, ""]);
    expect("accruedInterest" in json).toBe(false);
    expect(String(deposit)).toContain("accruedInterest: ");
    expect(FixedDepositAccount.fromJson({ accuredInterest: "812.40" }).accruedInterest).toBe("812.40");
  });

  it.each([
    ["N/A", false],
    ["0", false],
    ["", false],
    ["12", true],
    ["00", true],
    [" 0", true],
  ])("isTenureAvailable of %j is %s", (depositPeriodMonths, expected) => {
    expect(new FixedDepositAccount({ depositPeriodMonths }).isTenureAvailable).toBe(expected);
  });

  it.each([
    ["", true],
    ["FD", true],
    ["fd", true],
    ["Fd", true],
    ["RD", false],
    ["FDR", false],
  ])("isFixedDeposit of type %j is %s", (type, expected) => {
    expect(new FixedDepositAccount({ type }).isFixedDeposit).toBe(expected);
  });

  it.each([
    ["both texts", { rate: "7.5", interestRate: "8.0" }, "8.0"],
    ["an empty rate", { rate: "", interestRate: "8.0" }, "8.0"],
    ["an empty interest rate", { rate: "7.5", interestRate: "" }, "7.5"],
    ["rate alone", { rate: "7.5" }, "7.5"],
    ["interest rate alone", { interestRate: "8.0" }, ""],
    ["an empty rate alone", { rate: "" }, ""],
    ["neither", {}, ""],
    ["numbers", { rate: 7.5, interestRate: 8 }, "8"],
    ["a number rate alone", { rate: 7.25 }, "7.25"],
  ])("interestRateValue with %s is %j", (_, json, expected) => {
    expect(FixedDepositAccount.fromJson(json).interestRateValue).toBe(expected);
  });

  it("keeps untyped rates apart by kind", () => {
    expect(FixedDepositAccount.fromJson({ rate: 7 }).equals(FixedDepositAccount.fromJson({ rate: "7" }))).toBe(false);
  });

  it("reads an absent list as empty and a number amount as a failure", () => {
    expect(FixedDipositAccountsData.fromJson({}).tdaInformations).toEqual([]);
    expect(() => FixedDipositAccountsApi.fromJson({ data: { tdaInformations: [{ depositAmount: 100000 }] } })).toThrow(RecordReadError);
  });
});

describe("FixedDepositAccountsInquiryData", () => {
  it("reads absent numbers as -1.0 and an integer as a real", () => {
    const data = FixedDepositAccountsInquiryData.fromJson({ baseRate: 7 });
    expect(String(data)).toBe(
      "FixedDepositAccountsInquiryData(baseRate: 7.0, additionalRate: -1.0, finalRate: -1.0, charge: , maxLoanAmount: -1.0)",
    );
    expect(String(FixedDepositAccountsInquiryData.fromJson({}))).toBe(
      "FixedDepositAccountsInquiryData(baseRate: -1.0, additionalRate: -1.0, finalRate: -1.0, charge: , maxLoanAmount: -1.0)",
    );
  });

  it("fails on a rate sent as a text", () => {
    expect(() => FixedDepositAccountsInquiry.fromJson({ data: { baseRate: "7" } })).toThrow(RecordReadError);
  });

  it("counts 0.0 and -0.0 equal with equal hashes", () => {
    const zero = new FixedDepositAccountsInquiryData({ baseRate: 0 });
    const negative = new FixedDepositAccountsInquiryData({ baseRate: -0 });
    expect(zero.equals(negative)).toBe(true);
    expect(zero.hashCode()).toBe(negative.hashCode());
  });
});

describe("EmiLoanInformation", () => {
  it("reads an empty object with the currency NPR and an empty statement list last", () => {
    const json = EmiLoanInformation.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(39);
    expect(keys.at(-1)).toBe("statements");
    expect([json.currencyCode, json.statements, json.principleOverDue]).toEqual(["NPR", [], ""]);
  });

  it.each([
    ["switch on, local balance empty", true, { loanOutstanding: "50000.00" }, ""],
    ["switch on, non-term", true, { lcyBalanceAmount: "1.00", type: "NON_TERM", ledgerBalance: "9.00" }, "1.00"],
    ["switch off, local balance empty", false, { loanOutstanding: "50000.00" }, "50000.00"],
    ["switch off, local balance given", false, { lcyBalanceAmount: "1.00", loanOutstanding: "2.00" }, "1.00"],
    [
      "switch off, non-term with ledger",
      false,
      { lcyBalanceAmount: "1.00", loanOutstanding: "2.00", type: "NON_TERM", ledgerBalance: "9.00" },
      "9.00",
    ],
    ["switch off, non-term without ledger", false, { loanOutstanding: "2.00", type: "NON_TERM" }, "2.00"],
    ["switch off, non_term in lower case", false, { lcyBalanceAmount: "1.00", type: "non_term", ledgerBalance: "9.00" }, "1.00"],
  ])("totalBalance with %s", (_, additional, json, expected) => {
    expect(EmiLoanInformation.fromJson(json).totalBalance(additional)).toBe(expected);
  });

  it.each([
    [{ emiAmount: "5000", installmentAmount: "4000" }, "5000"],
    [{ installmentAmount: "4000" }, "4000"],
    [{}, ""],
  ])("finalEmiAmount of %j is %j", (json, expected) => {
    expect(EmiLoanInformation.fromJson(json).finalEmiAmount).toBe(expected);
  });

  it("reads instalment lines in order and fails on a null line", () => {
    const api = LoanAccountsApi.fromJson({
      success: true,
      data: { emiLoanInformations: [{ statements: [{ transactionDate: "2024-01-15" }, { transactionDate: "2024-02-15" }] }] },
    });
    expect(api.data?.emiLoanInformations[0].statements.map((s) => s.transactionDate)).toEqual(["2024-01-15", "2024-02-15"]);
    expect(() => LoanAccountsApi.fromJson({ data: { emiLoanInformations: [{ statements: [null] }] } })).toThrow(RecordReadError);
  });
});
