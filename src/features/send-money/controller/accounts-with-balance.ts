import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import type { BankAccountsApi } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";

/** The user's accounts with balances, from the session cache when it holds them. */
export function accountsWithBalance(store: AppStore): Promise<BankAccountsApi> {
  return call(store, accounts.withBalance);
}
