// Every call of the loan package to the loan server, one small function per endpoint, and the
// session cache entries they fill. A request that acts (an enrolment, a mail, a CVV, an apply, a
// settlement) goes through the one sender of such requests, which tells what became of it.

import { type SentRequest, sendActing } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import { type CallArguments, call } from "@/core/api/endpoints/call";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import type { ActingAnswer } from "@/core/api/endpoints/loan-answers";
import { LOAN_CACHE_KEYS, loans } from "@/core/api/endpoints/loans";
import { AppCacheType, CacheManager } from "@/core/cache";
import {
  type KavrinuActiveLoanDetails,
  type KavrinuApplyLoanEligibilityDetails,
  type KavrinuApplyLoanRequest,
  type KavrinuApplyLoanResponse,
  type KavrinuDashboardDetails,
  type KavrinuEMIPeriod,
  type KavrinuEnrollmentAccountVerification,
  KavrinuInitialData,
  type KavrinuSettleNowConfirmationDetails,
  type KavrinuSettleNowDetails,
} from "@/core/records/kavrinu";
import type { AppStore } from "@/core/state/root-store";
import { SCAN_TO_PAY_KEYS } from "@/features/shared/scan-to-pay/scan-to-pay-keys";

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
 * Sends an enrolment check built by `enrolmentCheckRequest`; its record. Each check is a request
 * of its own (never shared with one on its way), so the run started last decides.
 */
export function postEnrolmentCheck(store: AppStore, check: EnrolmentCheck): Promise<KavrinuEnrollmentAccountVerification> {
  return call(store, loans.enrolmentCheck, undefined, { fresh: check.fresh, unshared: true });
}

/** The running loan's dashboard figures, from the session cache once fetched. */
export function postDashboardDetails(store: AppStore): Promise<KavrinuDashboardDetails> {
  return call(store, loans.dashboard, undefined, { unshared: true });
}

/** The loan product's limits (the loan server's own initial data), fetched once a session; null for a refusal. */
export function getLoanInitialData(store: AppStore): Promise<KavrinuInitialData | null> {
  return call(store, loans.initialData, undefined, { unshared: true });
}

/** The loan product's limits, a refusal read as limits of defaults (that allow nothing). */
export async function loanInitialDataOrDefaults(store: AppStore): Promise<KavrinuInitialData> {
  return (await getLoanInitialData(store)) ?? new KavrinuInitialData();
}

/** Drops kept loan answers from the session store; the store removes a key at once. */
export function dropCachedLoanAnswers(keys: readonly KavrinuCacheKey[], cacheManager: CacheManager = CacheManager.instance): Promise<void> {
  const session = cacheManager.getCacheManager(AppCacheType.session);
  return Promise.all(keys.map((key) => session.remove(key))).then(() => {});
}

/** One call of the loan server, described before it goes: its endpoint and parameters. */
export interface LoanCall<P, R> {
  readonly endpoint: Endpoint<P, R>;
  readonly params: P;
}

export const loanCall = <P, R>(endpoint: Endpoint<P, R>, params: P): LoanCall<P, R> => ({ endpoint, params });

/** Sends a described read; each is a request of its own. */
export function sendLoanCall<P, R>(store: AppStore, { endpoint, params }: LoanCall<P, R>): Promise<R> {
  return call(store, endpoint, ...([params, { unshared: true }] as unknown as CallArguments<P>));
}

/**
 * Sends a described request that acts: one customer action with a key of its own, whose outcome
 * is told apart (answered, refused, not known, cancelled); `answer` is the record read, null when
 * nothing could be read.
 */
export function sendActingLoanCall<P, R>(store: AppStore, { endpoint, params }: LoanCall<P, R>): Promise<SentRequest<R>> {
  return sendActing(store, endpoint, ...([params] as unknown as CallArguments<P>));
}

/** The enrolment: the typed address and the enrolment check's registration id, in this order. */
export function registrationRequest(email: string, registrationId: string): LoanCall<{ email: string; registrationId: string }, ApiModel> {
  return loanCall(loans.registration, { email, registrationId });
}

/** The verification mail sent again to the address the customer has on record. */
export function resendEmailRequest(emailAddress: string): LoanCall<{ emailAddress: string }, ApiModel> {
  return loanCall(loans.resendEmail, { emailAddress });
}

/** The address on record replaced; the server mails the new one for verifying. */
export function changeEmailRequest(emailAddress: string): LoanCall<{ emailAddress: string }, ApiModel> {
  return loanCall(loans.changeEmail, { emailAddress });
}

const yesNo = (flag: boolean) => (flag ? "Y" : "N");

/** The repayment options for a typed amount. */
export function emiPeriodsRequest(
  loanAmount: string,
  isQRLoan: boolean,
): LoanCall<{ loanAmount: string; isQRTransaction: string }, KavrinuEMIPeriod> {
  return loanCall(loans.emiTenure, { loanAmount, isQRTransaction: yesNo(isQRLoan) });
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
export function eligibilityCheckRequest({
  loanAmount,
  loanDuration,
  isQRLoan,
  date,
}: EligibilityChoice): LoanCall<Record<string, unknown>, KavrinuApplyLoanEligibilityDetails> {
  const oneMonth = loanDuration === 1;
  const params: Record<string, unknown> = {
    loanAmount,
    loanDuration,
    isQRTransaction: yesNo(isQRLoan),
    ...(oneMonth ? { maturityDate: date } : { firstPaymentDate: date }),
    isEMI: yesNo(!oneMonth),
  };
  return loanCall(loans.eligibilityCheck, params);
}

/**
 * Asks the server to send the offer's CVV by SMS: one customer action, so its Idempotency-Key
 * goes with every resend of this one request and the server sends one CVV for it.
 */
export function sendCvvRequest(store: AppStore, fcEligibilityId: string): Promise<SentRequest<ActingAnswer<ApiModel>>> {
  return sendActing(store, loans.requestCvv, { eligibilityRequestId: fcEligibilityId });
}

/** The CVV sent again: one customer action too. */
export function sendResendCvv(store: AppStore, fcEligibilityId: string): Promise<SentRequest<ApiModel>> {
  return sendActing(store, loans.resendCvv, { eligibilityRequestId: fcEligibilityId });
}

/** What the apply body is made of besides the application: the typed CVV, the device and, for QR, the scanned code's data. */
export interface ApplyInput {
  readonly cvv: string;
  /** Null where the platform gives none. */
  readonly loginDeviceId: string | null;
  /** The scan-to-pay data of a QR application; null for an ordinary one. */
  readonly scanToPay: Readonly<Record<string, unknown>> | null;
}

/**
 * The apply body, its keys in this order. A QR application then takes the scanned code's known
 * entries that are new to it (a scanned value never replaces one of the loan's own), the
 * merchant's name and the remark.
 */
export function applyLoanParameters(
  application: KavrinuApplyLoanRequest,
  { cvv, loginDeviceId, scanToPay }: ApplyInput,
): Record<string, unknown> {
  const details = application.kavrinuApplyLoanEligibilityDetails;
  const offer = details.thirdPartyLoanDetails;
  const tenure = application.kavrinuSelectedEMIPeriod.loanTenure;
  const qr = scanToPay !== null;
  const body: Record<string, unknown> = {
    isQRTransaction: yesNo(qr),
    cvv,
    fcEligibilityId: offer?.fcEligibilityId ?? "",
    isEMI: application.isEMI,
    loanDuration: tenure,
    [tenure === 1 ? "maturityDate" : "firstPaymentDate"]: application.selectedDate,
    loanAmount: qr && application.isEMI === "Y" ? details.loanAmountForEMI : (offer?.eligibleLoanAmount ?? ""),
    loginDeviceId,
  };
  if (!qr) return body;
  for (const [key, value] of Object.entries(scanToPay)) {
    if (SCAN_TO_PAY_KEYS.includes(key) && !Object.hasOwn(body, key)) body[key] = value;
  }
  body.quillonMerchantName = body.merchantName ?? null;
  body.remark2 = "N/A";
  return body;
}

/** One apply: the QR route for a QR application; each Confirm is one action with a key of its own. */
export interface ApplySend {
  readonly qr: boolean;
  readonly body: Record<string, unknown>;
}

/** Sends an apply; a resend of it by the browser carries the same key, so the loan is paid out once. */
export function sendApply(store: AppStore, { qr, body }: ApplySend): Promise<SentRequest<ActingAnswer<KavrinuApplyLoanResponse>>> {
  return sendActing(store, qr ? loans.qrApply : loans.apply, body);
}

/** The agreement of the new loan for the logged-in customer. */
export function agreementRequest(
  loanNumber: string,
  mobileNumber: string,
): LoanCall<{ loanNumber: string; mobileNumber: string }, unknown> {
  return loanCall(loans.agreement, { loanNumber, mobileNumber });
}

/** The running loan's details: from the session cache once fetched; a refusal fails with its message in the language given. */
export async function fetchActiveLoanDetails(store: AppStore, languageCode: string): Promise<KavrinuActiveLoanDetails> {
  const record = await call(store, loans.activeLoanDetails, undefined, { unshared: true });
  if (!record.success) throw new Error(record.messageLocalized(languageCode));
  return record;
}

/** The settlement quote of a loan (it hands out the token that pays it); its own Idempotency-Key, which a resend keeps. */
export function settleInquiryRequest(loanNumber: string): LoanCall<{ loanNumber: string }, KavrinuSettleNowDetails> {
  return loanCall(loans.prepaymentInquiry, { loanNumber });
}

/** Pays the quote: the loan, the quote's token and the PIN as typed, in this order. */
export function settleConfirmationRequest(
  loanNumber: string,
  paymentToken: string,
  txnPassword: string,
): LoanCall<{ loanNumber: string; paymentToken: string; txnPassword: string }, KavrinuSettleNowConfirmationDetails | null> {
  return loanCall(loans.prepaymentSettlement, { loanNumber, paymentToken, txnPassword });
}
