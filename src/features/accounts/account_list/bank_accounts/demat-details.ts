import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { featureEnabled } from "@/core/config/feature-switches";
import type { DematAccountData } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";

const fetched = new WeakMap<AppStore, Map<string, Promise<DematAccountData>>>();

async function fetchDemat(store: AppStore, accountNumber: string): Promise<DematAccountData> {
  const answer = await call(store, accounts.demat, { accountNumber });
  if (!answer.success || !answer.data || answer.data.boidNumber === "") throw new Error("No demat account for this account");
  return answer.data;
}

/**
 * The demat (securities) account linked to a bank account: asked once per account for the
 * app's run, also when it was refused; fails without a request while the bank has it off.
 */
export function dematAccountDetails(store: AppStore, accountNumber: string): Promise<DematAccountData> {
  if (!featureEnabled(store, "DEMAT_ACCOUNT_DETAILS")) return Promise.reject(new Error("Demat details are switched off"));
  let byAccount = fetched.get(store);
  if (!byAccount) {
    byAccount = new Map();
    fetched.set(store, byAccount);
  }
  let found = byAccount.get(accountNumber);
  if (!found) {
    found = fetchDemat(store, accountNumber);
    byAccount.set(accountNumber, found);
  }
  return found;
}
