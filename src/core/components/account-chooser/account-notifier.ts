import { BankAccount } from "@/core/records/accounts/bank-account";

/** The account the field shows; `isInitial` until the user has chosen one. */
export interface BankAccountValue {
  readonly account: BankAccount;
  readonly isInitial: boolean;
}

/** Holds the user's choice of account; every assignment tells the listeners, the same account included. */
export class AccountNotifier {
  private current: BankAccountValue = { account: new BankAccount(), isInitial: true };
  private readonly listeners = new Set<() => void>();

  get value(): BankAccountValue {
    return this.current;
  }

  /** Records the user's choice. */
  getAccount(account: BankAccount): void {
    this.current = { account, isInitial: false };
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The account the field starts on: the first primary one ("Y" in any case). A list without a
 * primary account starts on its first account, so the form never reports an empty one.
 */
export function startAccount(accounts: readonly BankAccount[]): BankAccount {
  return accounts.find((account) => account.isPrimary) ?? accounts[0] ?? new BankAccount();
}

/** The four account texts as the card shows them: fixed masks while balances are hidden, whatever their length. */
export function accountTexts(account: BankAccount, balancesShown: boolean) {
  return balancesShown
    ? { currency: account.currencyCode, balance: account.availableBalance, type: account.accountType, number: account.accountNumber }
    : { currency: "XXX", balance: "XXX.XX", type: "XXXX", number: "XXXXXXXXX" };
}
