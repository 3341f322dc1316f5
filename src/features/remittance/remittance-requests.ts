// Every request of the remittance package, one function per endpoint, so that they move together.

import { ApiModel } from "@/core/api/api-model";
import { call } from "@/core/api/endpoints/call";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { remittance } from "@/core/api/endpoints/remittance";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { DalvorBanksModel, DalvorBeneficiaryTypeModel, DalvorDistrictModel, DalvorLocationModel } from "@/core/records/remittance";
import type { AppStore } from "@/core/state/root-store";
import type { ChainRoutes } from "@/formbuilder/configured/request-chains";

/** The payout counters (kept for the session). */
export function getRemitLocations(store: AppStore): Promise<DalvorLocationModel> {
  return call(store, remittance.locations);
}

/** The payout districts (kept for the session). */
export function getRemitDistricts(store: AppStore): Promise<DalvorDistrictModel> {
  return call(store, remittance.districts);
}

/** The payout banks with their branches (kept for the session). */
export function getRemitBanks(store: AppStore): Promise<DalvorBanksModel> {
  return call(store, remittance.banks);
}

/** A chain's booking (when it has one) and final request; the final one refreshes what it changes. */
function chainRoutes(booking: Endpoint<never, unknown> | null, transaction: Endpoint<never, unknown>): ChainRoutes {
  return { ...(booking ? { booking } : {}), transaction };
}

/** The send's booking and final request; money leaves the account, so the balances refresh after it. */
export function sendRemitRoutes(): ChainRoutes {
  return chainRoutes(remittance.bookSend, remittance.send);
}

/** The remittance's verification by its unique PIN and amount: the answer names the collector. */
export async function verifyCollector(store: AppStore, body: { amount: string; pinNo: string; collectorId?: string }): Promise<ApiModel> {
  try {
    return await call(store, remittance.verifyCollector, body);
  } catch (error) {
    AppLoggerUtils.error(error);
    return ApiModel.localFailure(genericFailureMessage(store.get(localeController)));
  }
}

/** The collector's ID types (kept for the session). */
export function getBeneficiaryIdTypes(store: AppStore): Promise<DalvorBeneficiaryTypeModel> {
  return call(store, remittance.beneficiaryIdTypes);
}

/** The collection's booking and final request; the money arrives in the account, so the balances refresh after it. */
export function collectorRoutes(): ChainRoutes {
  return chainRoutes(remittance.bookCollection, remittance.collect);
}

/** The teller withdrawal's final request (no booking); the balances refresh after it. */
export function tellerRoutes(): ChainRoutes {
  return chainRoutes(null, remittance.tellerWithdrawal);
}
