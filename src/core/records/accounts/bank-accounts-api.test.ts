import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import { BankAccount, BankAccountsApi, BankAccountsData, LoanAccountsApi } from ".";

const account = (accountNumber: string, txnEnabled: unknown) => ({ accountNumber, txnEnabled });

describe("BankAccountsApi", () => {
  it("reads an empty object as a failed answer without data and writes all five keys", () => {
    const api = BankAccountsApi.fromJson({});
    expect(api.toJson()).toEqual({ success: false, code: "", message: "", locale: {}, data: null });
    expect(Object.keys(api.toJson())).toEqual(["success", "code", "message", "locale", "data"]);
    expect(String(api)).toBe("BankAccountsApi(success: false, code: , responseMessage: , locale: {}, data: null)");
  });

  it("reads an empty data object as two empty lists", () => {
    const data = BankAccountsApi.fromJson({ data: {} }).data;
    expect(String(data)).toBe("BankAccountsData(accounts: [], bankAccounts: [])");
  });

  it.each([
    ["a balance sent as a number", { data: { accounts: [{ availableBalance: 1500 }] } }],
    ["a null element in accounts", { data: { accounts: [null] } }],
    ["a number inside a locale entry", { locale: { message: { en: "Done", np: 5 } } }],
    ["data as a list", { data: [] }],
  ])("fails the whole read on %s", (_, json) => {
    expect(() => BankAccountsApi.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads a balance sent as a text", () => {
    const api = BankAccountsApi.fromJson({ data: { accounts: [{ availableBalance: "1500" }] } });
    expect(api.data?.accounts[0].availableBalance).toBe("1500");
  });

  it("is unequal to a loan envelope holding the same values", () => {
    const a = BankAccountsApi.fromJson({});
    expect(a.toJson()).toEqual(LoanAccountsApi.fromJson({}).toJson());
    expect(a.equals(LoanAccountsApi.fromJson({}))).toBe(false);
  });

  it("compares locale maps whatever their order but prints each in its own", () => {
    const a = BankAccountsApi.fromJson({ locale: { message: { en: "Done", np: "भयो" }, code: { en: "0" } } });
    const b = BankAccountsApi.fromJson({ locale: { code: { en: "0" }, message: { np: "भयो", en: "Done" } } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toContain("locale: {message: {en: Done, np: भयो}, code: {en: 0}}");
    expect(String(b)).toContain("locale: {code: {en: 0}, message: {np: भयो, en: Done}}");
  });
});

describe("payableAccounts", () => {
  it.each([
    ["true, false, true", [true, false, true], ["A", "C"]],
    ['"Y", "y", "N"', ["Y", "y", "N"], ["A", "B"]],
    ["absent, null, a number, a list", [undefined, null, 1, ["Y"]], []],
    ['"yes", "true", " Y"', ["yes", "true", " Y"], []],
  ])("keeps the enabled accounts among %s, in order", (_, flags, kept) => {
    const data = BankAccountsData.fromJson({ accounts: flags.map((flag, i) => account("ABC"[i] ?? "D", flag)) });
    expect(data.payableAccounts.map((a) => a.accountNumber)).toEqual(kept);
  });

  it("takes only the list with balances and gives a list the caller owns", () => {
    const data = BankAccountsData.fromJson({ bankAccounts: [account("A", true)] });
    expect(data.payableAccounts).toEqual([]);
    const full = BankAccountsData.fromJson({ accounts: [account("A", true)] });
    const payable = full.payableAccounts;
    payable.push(new BankAccount());
    expect(full.payableAccounts).toHaveLength(1);
    expect(() => (full.accounts as BankAccount[]).push(new BankAccount())).toThrow(UnsupportedOperationError);
  });

  it("compares account lists in order", () => {
    const ab = BankAccountsData.fromJson({ accounts: [account("A", true), account("B", true)] });
    const ba = BankAccountsData.fromJson({ accounts: [account("B", true), account("A", true)] });
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(BankAccountsData.fromJson(JSON.parse(JSON.stringify(ab))))).toBe(true);
  });
});

describe("BankAccount", () => {
  it.each([
    ["Y", true],
    ["y", true],
    ["N", false],
    ["", false],
    ["YES", false],
  ])("counts primary %j as primary: %s", (primary, expected) => {
    expect(new BankAccount({ primary }).isPrimary).toBe(expected);
  });

  it("equals an account built without arguments when read from an empty object", () => {
    expect(BankAccount.fromJson({}).equals(new BankAccount())).toBe(true);
    expect(BankAccount.fromJson({}).hashCode()).toBe(new BankAccount().hashCode());
  });

  it("prints every field in order, untyped ones by their value", () => {
    const text = String(new BankAccount({ accountNumber: "00101017502345", txnEnabled: "Y", availableBalance: "125430.50" }));
    expect(text).toBe(
      "BankAccount(success: false, accountNumber: 00101017502345, accountAlias: , accountType: , primary: , balanceType: , " +
        "availableBalance: 125430.50, ledgerBalance: , interestRate: , accruedInterest: , currencyCode: , txnEnabled: Y, " +
        "accountStatus: , limitAmount: , dormancy: , noDebit: , unrealizedCheque: , holdBalance: , accountBranch: , " +
        "accountHolderName: , accountTypeCode: , hideBankAccountDetails: false, creditCardAccName: , isChequebookEnable: false, " +
        "hasAccountTxn: null, hasAccountCreditTxn: null, isMaskable: false, loanStatusText: , eligibleLoanAmount: , " +
        "eligibleParameter: , fixedDepositAccountNumber: , crnNumber: , boidNumber: , minBalance: )",
    );
  });

  it("compares untyped flags deeply: 1 equals 1.0, a list equals an equal list", () => {
    const a = BankAccount.fromJson(JSON.parse('{"txnEnabled": 1, "hasAccountTxn": {"a": [1, 2]}}'));
    const b = BankAccount.fromJson(JSON.parse('{"txnEnabled": 1.0, "hasAccountTxn": {"a": [1, 2]}}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ hasAccountTxn: { a: [2, 1] } }))).toBe(false);
  });
});
