import { atom } from "jotai";
import { accounts } from "@/core/api/endpoints/accounts";
import { call, readIn } from "@/core/api/endpoints/call";
import { AppConfigHolder } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import { LoginSessionState, loginSessionAtom } from "@/core/session/login-session";
import { autoDisposedState } from "@/core/state/auto-disposed-state";
import type { AppStore } from "@/core/state/root-store";
import { multipleAccountBalanceControllerProvider, primaryAccountBalanceControllerProvider } from "./account-balance-controller";
import { accountListRead, type ListRead } from "./account-list-read";
import { getCommonGraphData } from "./graph-data";
import { ListReadFailure } from "./list-read-failure";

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
  started(primaryAccountBalanceControllerProvider.read(store).getDashboardAccount(accountNumber, "fresh"));
}

/** The carousel's balances anew; the account list may still come from the session's cache. */
export function refreshDashboardAccounts(store: AppStore): void {
  started(multipleAccountBalanceControllerProvider.read(store).getDashboardAccounts("fresh"));
}

/** A fresh "userBankAccountsWithBalance" entry for the account choosers of other features; the answer is not read. */
export async function refreshAccountWithBalance(store: AppStore): Promise<void> {
  await call(store, accounts.withBalance, undefined, { fresh: true });
}

/** The "userBankAccountsWithBalance" entry anew after a money movement or a pull; nothing without a session. */
export async function refreshKeptAccountsWithBalance(store: AppStore): Promise<void> {
  if (store.get(sessionToken) !== "") await refreshAccountWithBalance(store);
}

/** The account list without balances anew: into the login session when it has accounts, then the list screen. */
export async function refreshBankWithoutBalance(store: AppStore): Promise<void> {
  const answer = await call(store, accounts.withoutBalance, undefined, { fresh: true });
  const listed = answer.data?.bankAccounts ?? [];
  if (answer.success && listed.length > 0) {
    const session = new LoginSessionState(store);
    session.loginApi = session.loginApi.copyWith({ bankAccounts: listed });
  }
  store.set(bankAccountListController);
}

const sessionToken = atom((get) => get(loginSessionAtom).loginApi.token);

/**
 * The customer's bank accounts without balances, in the server's order; [] only when the bank
 * answers that there are none. Any other answer fails it: a refusal with a `ListReadFailure`
 * that keeps the bank's message, a lost or unreadable answer as the request layer rejects. Read
 * anew at each opening of the list once the last one has gone (the session's cache answers a
 * good list), and without a session nothing is asked for.
 */
export const bankAccountListController = accountListRead(
  "bankAccountListController",
  async (get): Promise<ListRead<readonly BankAccount[]>> => {
    if (get(sessionToken) === "") return { value: [], keep: false };
    const answer = await readIn(get, accounts.withoutBalance);
    if (!answer.success) throw ListReadFailure.of(answer);
    return { value: answer.data?.bankAccounts ?? [], keep: true };
  },
  { kept: false },
);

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
