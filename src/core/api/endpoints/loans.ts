// The micro-loan server: the enrolment check, the running loan's figures and the loan product's
// limits, the application, the settlement and the records of past repayments and loans.

import {
  KavrinuActiveLoanDetails,
  KavrinuApplyLoanEligibilityDetails,
  KavrinuApplyLoanQRVerification,
  KavrinuApplyLoanResponse,
  KavrinuDashboardDetails,
  KavrinuEMIPeriod,
  KavrinuEnrollmentAccountVerification,
  KavrinuSettleNowDetails,
} from "@/core/records/kavrinu";
import { KavrinuLoanFilterType, KavrinuPastLoanHistory, KavrinuPastLoanHistoryDetails } from "@/core/records/kavrinu/kavrinu-past-loans";
import { KavrinuActivePayementRecordDetailModel, KavrinuActivePayementRecordModel } from "@/core/records/kavrinu/kavrinu-payment-records";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";
import { actingAnswer, kavrinuInitialDataAnswer, settlementAnswer } from "./loan-answers";

/** The loan answers' entries in the "session" store (emptied when the login session ends). */
export const LOAN_CACHE_KEYS = {
  accountEligibilityInfo: "kavrinuAccountEligibilityInfo",
  loanInfo: "kavrinuLoanInfo",
  initialData: "kavrinuInitialData",
} as const;

export const loans = {
  /** The enrolment check: no body, its successful answer kept for the session. */
  enrolmentCheck: endpoint({
    route: "kavrinuAccountEligibilityInfo",
    method: "execute",
    answer: KavrinuEnrollmentAccountVerification,
    cache: { type: "session", key: LOAN_CACHE_KEYS.accountEligibilityInfo },
    reads: ["loanEligibility"],
  }),
  /** The running loan's dashboard figures, from the session cache once fetched. */
  dashboard: endpoint({
    route: "kavrinuLoanInfo",
    method: "execute",
    answer: KavrinuDashboardDetails,
    cache: { type: "session", key: LOAN_CACHE_KEYS.loanInfo },
  }),
  /** The loan product's limits (the loan server's own initial data), fetched once a session. */
  initialData: endpoint({
    route: "kavrinuInitialData",
    method: "get",
    answer: kavrinuInitialDataAnswer,
    cache: { type: "session", key: LOAN_CACHE_KEYS.initialData },
  }),
  /** Enrols the customer with an address and the enrolment check's registration id. */
  registration: endpoint({
    route: "kavrinuRegistration",
    method: "execute",
    params: params<{ email: string; registrationId: string }>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  /** Sends the verification mail again to the address on record. */
  resendEmail: endpoint({
    route: "kavrinuResendEmail",
    method: "execute",
    params: params<{ emailAddress: string }>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  /** Replaces the address on record. */
  changeEmail: endpoint({
    route: "kavrinuChangeEmail",
    method: "execute",
    params: params<{ emailAddress: string }>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  /** The repayment options for a typed amount; nothing of an application is cached. */
  emiTenure: endpoint({
    route: "kavrinuLoanEmiTenure",
    method: "execute",
    params: params<{ loanAmount: string; isQRTransaction: string }>(),
    answer: KavrinuEMIPeriod,
  }),
  /** The offer for a repayment choice. */
  eligibilityCheck: endpoint({
    route: "kavrinuLoanEligibilityInfo",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: KavrinuApplyLoanEligibilityDetails,
  }),
  /** The CVV sent by SMS for an offer: the server sends it once per key. */
  requestCvv: endpoint({
    route: "kavrinuRequestCVV",
    method: "execute",
    params: params<{ eligibilityRequestId: string }>(),
    answer: actingAnswer(ApiModel),
    money: true,
  }),
  /** The CVV sent again: once per key. */
  resendCvv: endpoint({
    route: "kavrinuResendCVV",
    method: "execute",
    params: params<{ eligibilityRequestId: string }>(),
    answer: ApiModel,
    money: true,
  }),
  /** The application with the CVV: the loan paid into the customer's account. */
  apply: endpoint({
    route: "kavrinuApplyForLoan",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: actingAnswer(KavrinuApplyLoanResponse),
    money: true,
  }),
  /** A QR application with the CVV: the loan pays the scanned merchant. */
  qrApply: endpoint({
    route: "kavrinuQRLoanApply",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: actingAnswer(KavrinuApplyLoanResponse),
    money: true,
  }),
  /** Whether a scanned payment's amount may be financed as an EMI loan; never cached. */
  qrEligibility: endpoint({
    route: "kavrinuQRLoanEligibility",
    method: "execute",
    params: params<{ loanAmount: unknown; isQRTransaction: "Y" }>(),
    answer: KavrinuApplyLoanQRVerification,
  }),
  /** The new loan's agreement as a PDF. */
  agreement: endpoint({
    route: "kavrinuDownloadLoanAgreement",
    method: "execute",
    params: params<{ loanNumber: string; mobileNumber: string }>(),
    answer: jsonAnswer,
  }),
  /** The running loan's details, chart and schedule, from the session cache once fetched. */
  activeLoanDetails: endpoint({
    route: "kavrinuActiveLoanDetails",
    method: "execute",
    answer: KavrinuActiveLoanDetails,
    cache: { type: "session", key: "kavrinuActiveLoanDetails" },
  }),
  /** What settling the running loan costs today, with the token that pays it. */
  prepaymentInquiry: endpoint({
    route: "kavrinuPrepaymentInquiry",
    method: "execute",
    params: params<{ loanNumber: string }>(),
    answer: KavrinuSettleNowDetails,
    money: true,
  }),
  /** Pays the quote with the transaction PIN; the keys go in this order. */
  prepaymentSettlement: endpoint({
    route: "kavrinuPrepaymentSettlement",
    method: "execute",
    params: params<{ loanNumber: string; paymentToken: string; txnPassword: string }>(),
    answer: settlementAnswer,
    money: true,
    // The loan ends and its amount leaves the account.
    invalidates: ["loanEligibility", "statements", "balances"],
  }),
  /** A loan's repayments, running or settled; never cached, each opening asks again. */
  paymentRecords: endpoint({
    route: "kavrinuNotSettledPaymentRecords",
    method: "execute",
    params: params<Record<string, string>>(),
    answer: KavrinuActivePayementRecordModel,
  }),
  pastPaymentRecords: endpoint({
    route: "kavrinuSettledPaymentRecords",
    method: "execute",
    params: params<Record<string, string>>(),
    answer: KavrinuActivePayementRecordModel,
  }),
  /** How one repayment was split. */
  paymentRecordDetails: endpoint({
    route: "kavrinuNotSettledPaymentRecordsDetails",
    method: "execute",
    params: params<{ loanSettlementSyncNumber: string; loanNumber: string }>(),
    answer: KavrinuActivePayementRecordDetailModel,
  }),
  pastPaymentRecordDetails: endpoint({
    route: "kavrinuSettledPaymentRecordsDetails",
    method: "execute",
    params: params<{ loanSettlementSyncNumber: string; loanNumber: string }>(),
    answer: KavrinuActivePayementRecordDetailModel,
  }),
  /** The settled loans, by type and dates when a filter is applied. */
  loanHistory: endpoint({
    route: "kavrinuLoanHistory",
    method: "execute",
    params: params<Record<string, string>>(),
    answer: KavrinuPastLoanHistory,
  }),
  /** The loan types of the past-loan filter, kept for the session. */
  loanTypes: endpoint({
    route: "kavrinuLoanTypes",
    method: "get",
    answer: KavrinuLoanFilterType,
    // An accepted empty list is not kept, so the next opening asks again.
    cache: { type: "session", key: "kavrinuLoanFilterTypes", keeps: (answer) => (answer.data?.loanTypeList ?? []).length > 0 },
  }),
  /** One settled loan's full record. */
  loanHistoryDetails: endpoint({
    route: "kavrinuLoanHistoryDetails",
    method: "execute",
    params: params<{ loanNumber: string }>(),
    answer: KavrinuPastLoanHistoryDetails,
  }),
};
