import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { BankAccountsApi } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/root-store";

/** The user's accounts with balances, from the session cache when it holds them. */
export async function accountsWithBalance(store: AppStore): Promise<BankAccountsApi> {
  const json = await getData(
    store,
    new ApiRequest(RouteProvider.getUrl("accountsBalance"), {
      cacheValue: new CacheValue({
        key: "userBankAccountsWithBalance",
        cacheType: AppCacheType.session,
        shouldCache: true,
        retrieveCache: true,
      }),
    }),
  );
  return BankAccountsApi.fromJson(json);
}
