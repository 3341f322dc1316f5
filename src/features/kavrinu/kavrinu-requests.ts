// Every call of the loan package to the loan server, one small function per route, and the
// session cache entries they fill.

import { ApiRequest } from "@/core/api/api-request";
import {
  apiRequestKavrinuRegistrationChangeEmailAddressController,
  apiRequestKavrinuRegistrationController,
  apiRequestKavrinuRegistrationResendEmailController,
} from "@/core/api/api-request-controller";
import { executePost, getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheManager, CacheValue } from "@/core/cache";
import type { AppStore } from "@/core/state/root-store";

/** The loan product's entries in the "session" store (emptied when the login session ends). */
export const KavrinuCacheKeys = {
  accountEligibilityInfo: "kavrinuAccountEligibilityInfo",
  loanInfo: "kavrinuLoanInfo",
  initialData: "kavrinuInitialData",
  activeLoanDetails: "kavrinuActiveLoanDetails",
  loanFilterTypes: "kavrinuLoanFilterTypes",
} as const;
export type KavrinuCacheKey = (typeof KavrinuCacheKeys)[keyof typeof KavrinuCacheKeys];

function sessionCache(key: KavrinuCacheKey, retrieveCache: boolean): CacheValue {
  return new CacheValue({ key, cacheType: AppCacheType.session, shouldCache: true, retrieveCache });
}

/**
 * The enrolment check: no body, its successful answer kept for the session. With
 * `retrieveCache` false the server is asked and a success replaces the kept answer.
 */
export function enrolmentCheckRequest(retrieveCache: boolean): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("kavrinuAccountEligibilityInfo"), {
    cacheValue: sessionCache(KavrinuCacheKeys.accountEligibilityInfo, retrieveCache),
  });
}

/** POSTs an enrolment check built by `enrolmentCheckRequest`; the decoded answer. */
export function postEnrolmentCheck(store: AppStore, request: ApiRequest): Promise<unknown> {
  return executePost(store, request);
}

/** The running loan's dashboard figures, from the session cache once fetched. */
export function postDashboardDetails(store: AppStore): Promise<unknown> {
  const request = new ApiRequest(RouteProvider.getUrl("kavrinuLoanInfo"), { cacheValue: sessionCache(KavrinuCacheKeys.loanInfo, true) });
  return executePost(store, request);
}

/** The loan product's limits (the loan server's own initial data), fetched once a session. */
export function getLoanInitialData(store: AppStore): Promise<unknown> {
  const request = new ApiRequest(RouteProvider.getUrl("kavrinuInitialData"), {
    cacheValue: sessionCache(KavrinuCacheKeys.initialData, true),
  });
  return getData(store, request);
}

/** Drops kept loan answers from the session store; the store removes a key at once. */
export function dropCachedLoanAnswers(keys: readonly KavrinuCacheKey[], cacheManager: CacheManager = CacheManager.instance): Promise<void> {
  const session = cacheManager.getCacheManager(AppCacheType.session);
  return Promise.all(keys.map((key) => session.remove(key))).then(() => {});
}

/** Enrols the customer: the typed address and the enrolment check's registration id, in this order. */
export function sendRegistration(store: AppStore, email: string, registrationId: string): Promise<void> {
  return apiRequestKavrinuRegistrationController
    .read(store)
    .finalRequest({ requestUrl: RouteProvider.getUrl("kavrinuRegistration"), params: { email, registrationId } });
}

/** Sends the verification mail again to the address the customer has on record. */
export function sendResendEmail(store: AppStore, emailAddress: string): Promise<void> {
  return apiRequestKavrinuRegistrationResendEmailController
    .read(store)
    .finalRequest({ requestUrl: RouteProvider.getUrl("kavrinuResendEmail"), params: { emailAddress } });
}

/** Replaces the address on record; the server mails the new one for verifying. */
export function sendChangeEmail(store: AppStore, emailAddress: string): Promise<void> {
  return apiRequestKavrinuRegistrationChangeEmailAddressController
    .read(store)
    .finalRequest({ requestUrl: RouteProvider.getUrl("kavrinuChangeEmail"), params: { emailAddress } });
}
