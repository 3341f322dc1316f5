/*
 * Empties the in-memory balance state when a session's data is cleared. Loading the module
 * registers the reset as a side effect, so it must be imported for that to happen.
 */
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import type { AppStore } from "@/core/state/root-store";
import {
  accountBalanceControllerProvider,
  accountsDetailsBodyBalanceController,
  multipleAccountBalanceControllerProvider,
  primaryAccountBalanceControllerProvider,
  setPrimaryAccountController,
} from "./account-balance-controller";
import { dropAccountChoices } from "./balance-refresh";
import { graphDataNotifier, graphDataNotifierInAccountDetails } from "./graph-data";

/** Drops every balance, account list and account choice held in memory: the next customer never sees the last one's. */
export function dropBalances(store: AppStore): void {
  for (const provider of [
    primaryAccountBalanceControllerProvider,
    accountBalanceControllerProvider,
    accountsDetailsBodyBalanceController,
    multipleAccountBalanceControllerProvider,
    setPrimaryAccountController,
  ]) {
    provider.reset(store);
  }
  // The balance-trend fetch sets this flag to true but never back to false, so without this line
  // it would outlast the session.
  store.set(graphDataNotifier, false);
  store.set(graphDataNotifierInAccountDetails, false);
  dropAccountChoices(store);
}

onSessionDataCleared((store) => dropBalances(store));
