// The account lists with and without balances share this envelope.

import { defineRecord, f } from "@/core/records";
import { BankAccount } from "./bank-account";

export class BankAccountsData extends defineRecord("BankAccountsData", [
  // The list with balances.
  f.list("accounts", () => BankAccount),
  // The list without balances.
  f.list("bankAccounts", () => BankAccount),
]) {
  /**
   * The accounts a payment, transfer or service request may take money from:
   * those of the list with balances whose `txnEnabled` is true or "Y" (any case),
   * in list order, as a new list the caller owns.
   */
  get payableAccounts(): BankAccount[] {
    return this.accounts.filter((account) => account.isTransactionEnabled);
  }
}

export class BankAccountsApi extends defineRecord("BankAccountsApi", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => BankAccountsData),
]) {}
