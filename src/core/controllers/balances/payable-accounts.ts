import { accounts } from "@/core/api/endpoints/accounts";
import { AnswerReadError, call } from "@/core/api/endpoints/call";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type BankAccount, BankAccountsApi } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";

/**
 * The customer's accounts with their balances, from the session's "userBankAccountsWithBalance"
 * entry when it holds them (every account chooser reads this one entry); an answer that cannot
 * be read counts as unsuccessful.
 */
export async function accountsWithBalance(store: AppStore): Promise<BankAccountsApi> {
  try {
    return await call(store, accounts.withBalance);
  } catch (error) {
    if (!(error instanceof AnswerReadError)) throw error;
    AppLoggerUtils.error(error);
    return BankAccountsApi.fromJson({});
  }
}

/** The accounts money may leave from, in the bank's order; none when the answer was not successful. */
export function payableAccountsOf(answer: BankAccountsApi): BankAccount[] {
  return answer.success ? (answer.data?.payableAccounts ?? []) : [];
}

/** The payable accounts of the session's entry (asked for once per session). */
export async function getPayableAccounts(store: AppStore): Promise<BankAccount[]> {
  return payableAccountsOf(await accountsWithBalance(store));
}

/** Money may go into an account only when both of its flags are true (absent counts as false). */
export function isCreditable(account: BankAccount): boolean {
  return account.hasAccountTxn === true && account.hasAccountCreditTxn === true;
}

/** The accounts a transfer between own accounts may credit, in the server's order. */
export function ownAccBankAccounts(accounts: BankAccountsApi): BankAccount[] {
  return (accounts.data?.accounts ?? []).filter(isCreditable);
}

/**
 * Whether a transfer between own accounts can be offered: an account to pay from, and two that
 * can be credited, so "To" always has one that differs from "From". The hub's entry, the
 * screen and the menu search use this one rule.
 */
export function ownAccountTransferPossible(accounts: BankAccountsApi): boolean {
  return accounts.success && (accounts.data?.payableAccounts.length ?? 0) > 0 && ownAccBankAccounts(accounts).length > 1;
}
