// Every request of the remittance package, one function per route, so that they move together.

import { ApiModel } from "@/core/api/api-model";
import { ApiRequest } from "@/core/api/api-request";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { executePost, getData } from "@/core/api/request-providers";
import type { RouteCodeConfig } from "@/core/api/route-code-config";
import { RouteProvider } from "@/core/api/route-provider";
import { CacheKeys } from "@/core/cache";
import { sessionCache } from "@/core/controllers/balances";
import { localeController } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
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

/** The remittance's verification by its unique PIN and amount: the answer names the collector. */
export async function verifyCollector(store: AppStore, body: Readonly<Record<string, unknown>>): Promise<ApiModel> {
  try {
    return ApiModel.fromJson(
      await executePost(store, new ApiRequest(RouteProvider.getUrl("remitCollectorTxnVerify"), { params: { ...body } })),
    );
  } catch (error) {
    AppLoggerUtils.error(error);
    return ApiModel.localFailure(genericFailureMessage(store.get(localeController)));
  }
}

/** The collector's ID types (session cache "remitBeneficiaryIdList"). */
export function getBeneficiaryIdTypes(store: AppStore): Promise<unknown> {
  return sessionGet(store, "remitBeneficiaryIdList", "remitBeneficiaryIdList");
}

/** The collection's booking and final request; the money arrives in the account, so the balances refresh after it. */
export function collectorRoutes(): ChainRoutes {
  return {
    booking: RouteProvider.getUrl("bookRemitCollector"),
    transaction: RouteProvider.getUrl("remitCollectorTxnConfirmation"),
    refreshBalanceAndStatement: true,
  };
}
