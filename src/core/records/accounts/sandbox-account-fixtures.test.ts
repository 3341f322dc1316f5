// Every fixture the sandbox serves for accounts and cards reads with its record
// and reads its own writing back.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CCMSBranchesModel, CCMSCardBlockReasonsApi } from "@/core/records/card-services";
import { StatementData, StatementModel } from "@/core/records/statements";
import { BankAccountsApi, CardCreditModel, CardData, CardStatus, DematAccountModel, FixedDipositAccountsApi, LoanAccountsApi } from ".";

const DIR = join(__dirname, "../../../../sandbox/fixtures/accounts");
const read = (file: string): unknown => JSON.parse(readFileSync(join(DIR, file), "utf8"));

type Reader = { fromJson(json: unknown): { success: boolean; equals(other: unknown): boolean } };
const READERS: Record<string, Reader> = {
  "bank-accounts.json": BankAccountsApi,
  "wallet-accounts.json": BankAccountsApi,
  "security-question-accounts.json": BankAccountsApi,
  "registration-accounts.json": BankAccountsApi,
  "fixed-deposits.json": FixedDipositAccountsApi,
  "recurring-deposits.json": FixedDipositAccountsApi,
  "loans.json": LoanAccountsApi,
  "ccms-cards.json": CardData,
  "credit-cards.json": CardCreditModel,
  "neps-cards.json": CardCreditModel,
  "neps-card-statement.json": StatementModel,
  "demat.json": DematAccountModel,
  "ccms-block-reasons.json": CCMSCardBlockReasonsApi,
  "ccms-collector-branches.json": CCMSBranchesModel,
};
// The seed of the demo customer's statement lines: one statement per account.
const HISTORY = "statement-history.json";

describe("account sandbox fixtures", () => {
  it("have a reader each", () => {
    expect(readdirSync(DIR).filter((file) => file.endsWith(".json") && !(file in READERS) && file !== HISTORY)).toEqual([]);
  });

  it.each(Object.keys(READERS))("%s reads as a success and reads its writing back", (file) => {
    const reader = READERS[file];
    const record = reader.fromJson(read(file));
    expect(record.success).toBe(true);
    expect(reader.fromJson(JSON.parse(JSON.stringify(record))).equals(record)).toBe(true);
  });

  it("hold statement lines whose balances follow their amounts", () => {
    const history = read(HISTORY) as { accounts: { accountNumber: string; statement: unknown }[] };
    for (const entry of history.accounts) {
      const data = StatementData.fromJson(entry.statement);
      let balance = Number(data.openingBalance);
      for (const line of data.statements) {
        balance += (line.txnType === "CR" ? 1 : -1) * Number(line.amount);
        expect(Number(line.balance)).toBeCloseTo(balance, 2);
      }
      expect(Number(data.closingBalance)).toBeCloseTo(balance, 2);
    }
  });

  it("show what they stand for", () => {
    const accounts = BankAccountsApi.fromJson(read("bank-accounts.json")).data;
    expect(accounts?.accounts.filter((a) => a.isPrimary).map((a) => a.accountNumber)).toEqual(["00101017502345"]);
    const deposits = FixedDipositAccountsApi.fromJson(read("fixed-deposits.json")).data?.tdaInformations ?? [];
    expect(deposits.map((d) => [d.isFixedDeposit, d.isTenureAvailable, d.interestRateValue])).toEqual([
      [true, true, "10.25"],
      [true, false, "9.5"],
      [true, true, "9.75"],
      [true, true, "9.0"],
    ]);
    expect(FixedDipositAccountsApi.fromJson(read("recurring-deposits.json")).data?.tdaInformations[0].isFixedDeposit).toBe(false);
    const loans = LoanAccountsApi.fromJson(read("loans.json")).data?.emiLoanInformations ?? [];
    expect(loans.map((l) => l.totalBalance(false))).toEqual(["2845000.00", "118450.75"]);
    const cards = CardData.fromJson(read("ccms-cards.json")).data?.cards ?? [];
    expect(cards.map((c) => c.getCardStatus)).toEqual([CardStatus.ACTIVE, CardStatus.BLOCKED]);
    const credit = CardCreditModel.fromJson(read("credit-cards.json"));
    expect([credit.code, credit.data.cardInformations[0].cardType]).toEqual(["0", "CREDIT"]);
  });
});
