// Every call of the loan package to the loan server, one small function per endpoint, and the
// session cache entries they fill.

import type { ApiRequest } from "@/core/api/api-request";
import {
  apiRequestKavrinuRegistrationChangeEmailAddressController,
  apiRequestKavrinuRegistrationController,
  apiRequestKavrinuRegistrationResendEmailController,
} from "@/core/api/api-request-controller";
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

/** Enrols the customer: the typed address and the enrolment check's registration id, in this order. */
export function sendRegistration(store: AppStore, email: string, registrationId: string): Promise<void> {
  return apiRequestKavrinuRegistrationController
    .read(store)
    .finalRequest({ endpoint: loans.registration, params: { email, registrationId } });
}

/** Sends the verification mail again to the address the customer has on record. */
export function sendResendEmail(store: AppStore, emailAddress: string): Promise<void> {
  return apiRequestKavrinuRegistrationResendEmailController
    .read(store)
    .finalRequest({ endpoint: loans.resendEmail, params: { emailAddress } });
}

/** Replaces the address on record; the server mails the new one for verifying. */
export function sendChangeEmail(store: AppStore, emailAddress: string): Promise<void> {
  return apiRequestKavrinuRegistrationChangeEmailAddressController
    .read(store)
    .finalRequest({ endpoint: loans.changeEmail, params: { emailAddress } });
}

/** POSTs a request of the loan application; nothing of an application is cached. */
export function postLoanRequest(store: AppStore, request: ApiRequest): Promise<unknown> {
  return executePost(store, request);
}

const yesNo = (flag: boolean) => (flag ? "Y" : "N");

/** The repayment options for a typed amount. */
export function emiPeriodsRequest(store: AppStore, loanAmount: string, isQRLoan: boolean): ApiRequest {
  return requestOf(store, loans.emiTenure, { loanAmount, isQRTransaction: yesNo(isQRLoan) });
}

export interface EligibilityChoice {
  /** As typed. */
  readonly loanAmount: string;
  /** Months; 1 is the one-month loan. */
  readonly loanDuration: number;
  readonly isQRLoan: boolean;
  /** "yyyy-MM-dd": the maturity date of a one-month loan, else the first payment date. */
  readonly date: string;
}

/** The eligibility check of a repayment choice; its keys go in this order. */
export function eligibilityCheckRequest(store: AppStore, { loanAmount, loanDuration, isQRLoan, date }: EligibilityChoice): ApiRequest {
  const oneMonth = loanDuration === 1;
  const params = {
    loanAmount,
    loanDuration,
    isQRTransaction: yesNo(isQRLoan),
    ...(oneMonth ? { maturityDate: date } : { firstPaymentDate: date }),
    isEMI: yesNo(!oneMonth),
  };
  return requestOf(store, loans.eligibilityCheck, params);
}

/** The CVV sent by SMS for the offer of an eligibility check. */
export function cvvRequest(store: AppStore, fcEligibilityId: string): ApiRequest {
  return requestOf(store, loans.requestCvv, { eligibilityRequestId: fcEligibilityId });
}

/** The CVV sent again. */
export function resendCvvRequest(store: AppStore, fcEligibilityId: string): ApiRequest {
  return requestOf(store, loans.resendCvv, { eligibilityRequestId: fcEligibilityId });
}
