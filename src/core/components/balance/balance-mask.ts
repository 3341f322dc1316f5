/** What a balance card shows while balances are hidden. */
export const BalanceMask = {
  accountNumber: "XXXXXXXXX",
  balance: "XXX.XX",
  currency: "XXX",
} as const;

/** The account number, balance and currency as a card shows them, masked while balances are hidden. */
export function shownBalance(account: { accountNumber: string; availableBalance: string; currencyCode: string }, shown: boolean) {
  return shown
    ? { accountNumber: account.accountNumber, balance: account.availableBalance, currency: account.currencyCode }
    : { accountNumber: BalanceMask.accountNumber, balance: BalanceMask.balance, currency: BalanceMask.currency };
}
