import { ApiRequest } from "@/core/api/api-request";
import { postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { featureEnabled } from "@/core/config/feature-switches";
import { type DematAccountData, DematAccountModel } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";

const fetched = new WeakMap<AppStore, Map<string, Promise<DematAccountData>>>();

async function fetchDemat(store: AppStore, accountNumber: string): Promise<DematAccountData> {
  const request = new ApiRequest(RouteProvider.getUrl("dematDetails"), { params: { accountNumber } });
  const answer = DematAccountModel.fromJson(await postData(store, request));
  if (!answer.success || !answer.data || answer.data.boidNumber === "") throw new Error("No demat account for this account");
  return answer.data;
}

/**
 * The demat (securities) account linked to a bank account: asked once per account for the
 * app's run, also when it was refused; fails without a request while the bank has it off.
 */
export function dematAccountDetails(store: AppStore, accountNumber: string): Promise<DematAccountData> {
  if (!featureEnabled("DEMAT_ACCOUNT_DETAILS")) return Promise.reject(new Error("Demat details are switched off"));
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
