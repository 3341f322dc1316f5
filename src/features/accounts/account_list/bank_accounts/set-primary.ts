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

/**
 * After the bank made `account` the primary one: the session's accounts and primary account
 * say so first, so every screen that watches them shows the badge at once; then the balances
 * and lists are fetched anew. Gives the account as it now stands.
 */
export function applyNewPrimary(store: AppStore, account: BankAccount): BankAccount {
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
  refreshDashboardAccount(store);
  void refreshBankWithoutBalance(store).catch((error: unknown) => AppLoggerUtils.error(error));
  void refreshAccountWithBalance(store).catch((error: unknown) => AppLoggerUtils.error(error));
  return primary;
}
