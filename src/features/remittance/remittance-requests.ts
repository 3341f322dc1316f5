// Every request of the remittance package, one function per route, so that they move together.

import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { RouteProvider } from "@/core/api/route-provider";
import { CacheKeys } from "@/core/cache";
import { sessionCache } from "@/core/controllers/balances";
import type { AppStore } from "@/core/state/root-store";
import type { ChainRoutes } from "@/formbuilder/configured/request-chains";

/** A GET answered from the session's entry when it holds one; a fresh answer is kept there. */
function sessionGet(store: AppStore, route: RouteCodeConfig, key: string): Promise<unknown> {
  return getData(store, new ApiRequest(RouteProvider.getUrl(route), { cacheValue: sessionCache(key, true) }));
}

/** The payout counters (session cache "remitLocations"). */
export function getRemitLocations(store: AppStore): Promise<unknown> {
  return sessionGet(store, "remitLocations", "remitLocations");
}

/** The payout districts (session cache "remitDistricts"). */
export function getRemitDistricts(store: AppStore): Promise<unknown> {
  return sessionGet(store, "remitDistricts", "remitDistricts");
}

/** The payout banks with their branches (session cache "remitBanks"). */
export function getRemitBanks(store: AppStore): Promise<unknown> {
  return sessionGet(store, "remitBanks", CacheKeys.remitBanks);
}

/** The send's booking and final request; money leaves the account, so the balances refresh after it. */
export function sendRemitRoutes(): ChainRoutes {
  return {
    booking: RouteProvider.getUrl("bookRemitPayment"),
    transaction: RouteProvider.getUrl("remitPayment"),
    refreshBalanceAndStatement: true,
  };
}
