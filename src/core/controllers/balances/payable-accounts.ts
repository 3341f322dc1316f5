import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { CacheKeys } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type BankAccount, BankAccountsApi } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";
import { sessionCache } from "./account-balance-controller";

/**
 * The customer's accounts with their balances, kept for the session under
 * "userBankAccountsWithBalance": every account chooser reads this one entry. `fresh` asks the
 * bank again and keeps its answer (after money moved).
 */
export function accountsWithBalanceRequest(options: { fresh?: boolean } = {}): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("accountsBalance"), {
    cacheValue: sessionCache(CacheKeys.userBankAccountsWithBalance, options.fresh !== true),
  });
}

/**
 * The accounts with balances, from the session's entry when it holds them; an answer that
 * cannot be read counts as unsuccessful.
 */
export async function accountsWithBalance(store: AppStore): Promise<BankAccountsApi> {
  const json = await getData(store, accountsWithBalanceRequest());
  try {
    return BankAccountsApi.fromJson(json);
  } catch (error) {
    AppLoggerUtils.error(error);
    return BankAccountsApi.fromJson({});
  }
}

/** The accounts money may leave from, in the bank's order; none when the answer was not successful. */
export function payableAccountsOf(answer: BankAccountsApi): BankAccount[] {
  return answer.success ? (answer.data?.payableAccounts ?? []) : [];
}

/** The payable accounts of the session's entry (asked for once per session). */
export async function getPayableAccounts(store: AppStore): Promise<BankAccount[]> {
  return payableAccountsOf(await accountsWithBalance(store));
}
