// Every call of the loan package to the loan server, one small function per endpoint, and the
// session cache entries they fill.

import { requestOf } from "@/core/api/endpoints/call";
import { LOAN_CACHE_KEYS, loans } from "@/core/api/endpoints/loans";
import { executePost, getData } from "@/core/api/request-providers";
import { AppCacheType, CacheManager } from "@/core/cache";
import type { AppStore } from "@/core/state/root-store";

/** The loan product's entries in the "session" store (emptied when the login session ends). */
export const KavrinuCacheKeys = {
  ...LOAN_CACHE_KEYS,
  activeLoanDetails: "kavrinuActiveLoanDetails",
  loanFilterTypes: "kavrinuLoanFilterTypes",
} as const;
export type KavrinuCacheKey = (typeof KavrinuCacheKeys)[keyof typeof KavrinuCacheKeys];

/** One enrolment check: from the session cache, or (`fresh`) asked anew, a success replacing the kept answer. */
export interface EnrolmentCheck {
  readonly fresh: boolean;
}

/**
 * The enrolment check: no body, its successful answer kept for the session. With
 * `retrieveCache` false the server is asked and a success replaces the kept answer.
 */
export function enrolmentCheckRequest(retrieveCache: boolean): EnrolmentCheck {
  return { fresh: !retrieveCache };
}

/**
 * POSTs an enrolment check built by `enrolmentCheckRequest`; the decoded answer. Each check is
 * a request of its own (never shared with one on its way), so the run started last decides.
 */
export function postEnrolmentCheck(store: AppStore, check: EnrolmentCheck): Promise<unknown> {
  return executePost(store, requestOf(store, loans.enrolmentCheck, undefined, { fresh: check.fresh }));
}

/** The running loan's dashboard figures, from the session cache once fetched. */
export function postDashboardDetails(store: AppStore): Promise<unknown> {
  return executePost(store, requestOf(store, loans.dashboard));
}

/** The loan product's limits (the loan server's own initial data), fetched once a session. */
export function getLoanInitialData(store: AppStore): Promise<unknown> {
  return getData(store, requestOf(store, loans.initialData));
}

/** Drops kept loan answers from the session store; the store removes a key at once. */
export function dropCachedLoanAnswers(keys: readonly KavrinuCacheKey[], cacheManager: CacheManager = CacheManager.instance): Promise<void> {
  const session = cacheManager.getCacheManager(AppCacheType.session);
  return Promise.all(keys.map((key) => session.remove(key))).then(() => {});
}
