import { atom } from "jotai";
import { atomWithRefresh } from "jotai/utils";
import { apiProvider } from "@/core/api/http-client-provider";
import { GetDataProvider, getData } from "@/core/api/request-providers";
import { AppConfigHolder } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type BankAccount, BankAccountsApi } from "@/core/records/accounts";
import { LoginSessionState, loginSessionAtom } from "@/core/session/login-session";
import { autoDisposedState } from "@/core/state/auto-disposed-state";
import type { AppStore } from "@/core/state/root-store";
import {
  bankAccountsWithoutBalanceRequest,
  multipleAccountBalanceControllerProvider,
  primaryAccountBalanceControllerProvider,
  sessionCache,
  singleAccountBalanceRequest,
  USER_ACCOUNT_BALANCE,
} from "./account-balance-controller";
import { getCommonGraphData } from "./graph-data";
import { accountsWithBalanceRequest } from "./payable-accounts";

/** The dashboard view code of the accounts carousel. */
export const MULTIPLE_ACCOUNT_VIEW = "DASHBOARD_MULTIPLE_ACCOUNT_DETAIL";

// What is started without waiting ends in the log, never as an unhandled rejection.
function started(work: Promise<unknown>): void {
  void work.catch((error: unknown) => AppLoggerUtils.error(error));
}

/**
 * The dashboard's balance after a transaction: the graph when the bank shows one, then the
 * carousel when the dashboard has it, else the primary account's card. Nothing without a
 * primary account.
 */
export function refreshDashboardAccount(store: AppStore): void {
  const accountNumber = new LoginSessionState(store).loginApi.getPrimaryAccountNumber;
  if (accountNumber === null) return;
  const config = new AppConfigHolder(store).applicationConfiguration;
  if (config.graphVisibilityMode.startsWith("VISIBLE")) started(getCommonGraphData(store, { accountNumber, refreshGraphData: true }));
  if (config.dashboardViews.includes(MULTIPLE_ACCOUNT_VIEW)) {
    refreshDashboardAccounts(store);
    return;
  }
  const request = singleAccountBalanceRequest(accountNumber, sessionCache(USER_ACCOUNT_BALANCE, false));
  started(primaryAccountBalanceControllerProvider.read(store).getDashboardAccount(request));
}

/** The carousel's balances anew; the account list may still come from the session's cache. */
export function refreshDashboardAccounts(store: AppStore): void {
  started(multipleAccountBalanceControllerProvider.read(store).getDashboardAccounts(sessionCache(USER_ACCOUNT_BALANCE, false)));
}

/** A fresh "userBankAccountsWithBalance" entry for the account choosers of other features; the answer is not read. */
export async function refreshAccountWithBalance(store: AppStore): Promise<void> {
  await getData(store, accountsWithBalanceRequest({ fresh: true }));
}

/** The account list without balances anew: into the login session when it has accounts, then the list screen. */
export async function refreshBankWithoutBalance(store: AppStore): Promise<void> {
  const answer = BankAccountsApi.fromJson(await getData(store, bankAccountsWithoutBalanceRequest(false)));
  const accounts = answer.data?.bankAccounts ?? [];
  if (answer.success && accounts.length > 0) {
    const session = new LoginSessionState(store);
    session.loginApi = session.loginApi.copyWith({ bankAccounts: accounts });
  }
  store.set(bankAccountListController);
}

const sessionToken = atom((get) => get(loginSessionAtom).loginApi.token);

/**
 * The customer's bank accounts without balances, in the server's order; [] when they cannot be
 * had. Read anew for each session, and without a session nothing is asked for.
 */
export const bankAccountListController = atomWithRefresh(async (get): Promise<readonly BankAccount[]> => {
  if (get(sessionToken) === "") return [];
  const answer = BankAccountsApi.fromJson(await new GetDataProvider(get(apiProvider), bankAccountsWithoutBalanceRequest(true)).get());
  const accounts = answer.data?.bankAccounts ?? [];
  return answer.success && accounts.length > 0 ? accounts : [];
});
bankAccountListController.debugLabel = "bankAccountListController";

const chosenPrimary = autoDisposedState<BankAccount | null>("primaryBankAccountStateController.chosen", () => null);

/**
 * The session's primary account; anyone may replace it, and the replacement lasts while somebody
 * watches (then the login response's primary account comes back). Null without one.
 */
export const primaryBankAccountStateController = atom(
  (get) => get(chosenPrimary) ?? get(loginSessionAtom).loginApi.getPrimaryBankAccount,
  (_get, set, account: BankAccount) => set(chosenPrimary, account),
);
primaryBankAccountStateController.debugLabel = "primaryBankAccountStateController";

/** Forgets the session's account list and the primary account chosen in it. */
export function dropAccountChoices(store: AppStore): void {
  store.set(chosenPrimary, null);
  store.set(bankAccountListController);
}
