import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import {
  accountBalanceControllerProvider,
  accountsDetailsBodyBalanceController,
  multipleAccountBalanceControllerProvider,
  primaryAccountBalanceControllerProvider,
  setPrimaryAccountController,
} from "./account-balance-controller";
import { graphDataNotifier, graphDataNotifierInAccountDetails } from "./graph-data";

/** Drops every balance held in memory: the next customer never sees the last one's. */
export function dropBalances(store = rootStore): void {
  for (const provider of [
    primaryAccountBalanceControllerProvider,
    accountBalanceControllerProvider,
    accountsDetailsBodyBalanceController,
    multipleAccountBalanceControllerProvider,
    setPrimaryAccountController,
  ]) {
    provider.reset(store);
  }
  store.set(graphDataNotifier, false);
  store.set(graphDataNotifierInAccountDetails, false);
}

onSessionDataCleared(() => dropBalances());
