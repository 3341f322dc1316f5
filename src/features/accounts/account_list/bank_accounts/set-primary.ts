import {
  primaryBankAccountStateController,
  refreshAccountWithBalance,
  refreshBankWithoutBalance,
  refreshDashboardAccount,
} from "@/core/controllers/balances";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import { LoginSessionState } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";

/** The session's accounts and primary account say that `account` is the primary one; gives it as it now stands. */
function markPrimary(store: AppStore, account: BankAccount): BankAccount {
  const primary = account.copyWith({ primary: "Y" });
  const session = new LoginSessionState(store);
  const moved = (list: readonly BankAccount[]) =>
    list.map((each) =>
      each.accountNumber === account.accountNumber
        ? each.copyWith({ primary: "Y" })
        : each.primary === "N"
          ? each
          : each.copyWith({ primary: "N" }),
    );
  session.loginApi = session.loginApi.copyWith({ bankAccounts: moved(session.loginApi.bankAccounts) });
  if (session.bankAccounts.length > 0) session.bankAccounts = moved(session.bankAccounts);
  store.set(primaryBankAccountStateController, primary);
  return primary;
}

/**
 * After the bank made `account` the primary one: the session's accounts and primary account
 * say so first, so every screen that watches them shows the badge at once; then the balances
 * and lists are fetched anew. Gives the account as it now stands.
 */
export function applyNewPrimary(store: AppStore, account: BankAccount): BankAccount {
  const primary = markPrimary(store, account);
  refreshDashboardAccount(store);
  void refreshBankWithoutBalance(store).catch((error: unknown) => AppLoggerUtils.error(error));
  void refreshAccountWithBalance(store).catch((error: unknown) => AppLoggerUtils.error(error));
  return primary;
}

/**
 * When nothing tells whether the bank changed the primary account: the accounts are read again
 * first, and the primary one is the one the bank lists as such; then the balances follow it.
 */
export async function readAccountsAgain(store: AppStore): Promise<void> {
  try {
    await refreshBankWithoutBalance(store);
    const listed = new LoginSessionState(store).loginApi.getPrimaryBankAccount;
    if (listed) markPrimary(store, listed);
  } catch (error) {
    AppLoggerUtils.error(error);
  }
  refreshDashboardAccount(store);
  await refreshAccountWithBalance(store).catch((error: unknown) => AppLoggerUtils.error(error));
}
