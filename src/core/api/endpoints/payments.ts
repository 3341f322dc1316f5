// Bill and merchant payments: the catalogue, the network's categories, the recent payments,
// booking and paying, promo codes, the network's checkout and the receipts.

import { DataPackModel } from "@/core/records/bill-payments/data-pack-model";
import { DishHomeModel, DishHomeTV } from "@/core/records/bill-payments/dish-home-model";
import { MobileTopupModel, PaymentChargeModel } from "@/core/records/bill-payments/mobile-topup-model";
import { PaymentHistory, QuickPayment, RecentPaymentModel, SmartPaymentModel } from "@/core/records/menu";
import { QuillonHubPaymentApi, QuillonMerchantsApi } from "@/core/records/quillon";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { isJsonMap, isUnknownOutcomeCode } from "../response-success";
import { type AnswerOutcome, endpoint, jsonAnswer, params } from "./endpoint";
import { transfers } from "./transfers";

export const RECENT_PAYMENT_CACHE_KEY = "userRecentPayment";
export const QUILLON_PAYMENT_CACHE_KEY = "userQuillonPayment";

type Payment = Record<string, unknown>;

export const SMART_PAYMENT_CACHE_KEY = "userSmartPayment";

/**
 * The network's checkout answers in words of its own: a step carried out hands the customer back
 * to the network, a refusal names its code; the client's envelope of a lost answer, the bank's own
 * time-out, and anything that names nothing tell nothing of what the network did.
 */
function checkoutOutcome(json: unknown): AnswerOutcome {
  if (!isJsonMap(json) || isUnknownOutcomeCode(json.code)) return "unconfirmed";
  if (json.returnToQuillon === true) return "answered";
  const named = typeof json.responseCode === "string" && json.responseCode !== "";
  return named || json.success === false ? "refused" : "unconfirmed";
}

/** The saved payments' answer, read twice: as the saved payments, and as the recent ones it carries. */
export interface SavedPaymentsAnswer {
  readonly saved: SmartPaymentModel;
  readonly recent: RecentPaymentModel;
}

const SavedPaymentsAnswerReader = {
  fromJson: (json: unknown): SavedPaymentsAnswer => ({
    saved: SmartPaymentModel.fromJson(json),
    recent: RecentPaymentModel.fromJson(json),
  }),
};

export const payments = {
  /** The merchant catalogue; kept in the permanent store until the data version moves on. */
  merchants: endpoint({ route: "merchants", method: "get", answer: QuickPayment, cache: { type: "permanent", key: "userQuickPayment" } }),
  networkCategories: endpoint({
    route: "quillonCategories",
    method: "get",
    answer: QuillonMerchantsApi,
    cache: { type: "session", key: QUILLON_PAYMENT_CACHE_KEY },
  }),
  recentPayments: endpoint({
    route: "recentPayments",
    method: "get",
    answer: RecentPaymentModel,
    cache: { type: "session", key: RECENT_PAYMENT_CACHE_KEY },
    reads: ["recentPayments"],
  }),
  /** The customer's saved payments, with his recent ones in the same answer. */
  smartPayments: endpoint({
    route: "smartPayments",
    method: "get",
    answer: SavedPaymentsAnswerReader,
    cache: { type: "session", key: SMART_PAYMENT_CACHE_KEY },
    reads: ["smartPayments"],
  }),
  /** Saves a payment under the customer's name for it: the merchant's code and filled fields. */
  addSmartPayment: endpoint({
    route: "addPayment",
    method: "post",
    params: params<{ merchantCode: unknown; paymentName: string; fields: unknown }>(),
    answer: ApiModel,
    oncePerAction: true,
    invalidates: ["smartPayments"],
  }),
  /** The id goes in the path and, as text, in the body. */
  deleteSmartPayment: endpoint({
    route: "deletePayment",
    method: "post",
    params: params<{ id: string }>(),
    answer: ApiModel,
    oncePerAction: true,
    path: ({ id }) => ({ id }),
    invalidates: ["smartPayments"],
  }),
  /** The schedules: one list and one pair per change, shared with the scheduled transfers. */
  schedules: transfers.schedules,
  bookScheduleModify: transfers.bookScheduleModify,
  scheduleModify: transfers.scheduleModify,
  bookScheduleStatusUpdate: transfers.bookScheduleStatusUpdate,
  scheduleStatusUpdate: transfers.scheduleStatusUpdate,
  /** A new payment schedule: booked, then added with the PIN. */
  bookScheduleAdd: endpoint({
    route: "bookSchedulePaymentAdd",
    method: "execute",
    params: params<Payment>(),
    answer: BookPaymentDetailsApi,
    money: true,
  }),
  scheduleAdd: endpoint({
    route: "schedulePaymentAdd",
    method: "execute",
    params: params<Payment>(),
    answer: ApiModel,
    money: true,
    invalidates: ["schedules"],
  }),
  /** One merchant's recent payments, for the merchant form's bar. */
  merchantRecentPayments: endpoint({
    route: "recentPayments",
    method: "post",
    params: params<{ merchantCode: string }>(),
    answer: RecentPaymentModel,
    reads: ["recentPayments"],
  }),
  book: endpoint({ route: "bookPayment", method: "execute", params: params<Payment>(), answer: BookPaymentDetailsApi, money: true }),
  pay: endpoint({
    route: "merchantPayment",
    method: "execute",
    params: params<Payment>(),
    answer: ApiModel,
    money: true,
    invalidates: ["recentPayments", "statements", "balances"],
  }),
  /** A mobile top-up: a payment at the merchant route that leaves the recent payments as they are (it is no bill). */
  topupPay: endpoint({
    route: "merchantPayment",
    method: "execute",
    params: params<Payment>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  }),
  /** The mobile operators' rules (number prefixes, amounts); kept until logout. */
  topupRules: endpoint({ route: "topupData", method: "get", answer: MobileTopupModel, cache: { type: "session", key: "topupData" } }),
  /** The charge of one top-up amount (the amount as the bank writes it, "10.0"). */
  topupCharge: endpoint({
    route: "paymentCharge",
    method: "post",
    params: params<{ merchantCode: string; amount: string }>(),
    answer: PaymentChargeModel,
  }),
  /** The TV operator's subscriber of a recharge by amount. */
  tvSubscriber: endpoint({
    route: "dishHomeCustomerValidation",
    method: "execute",
    params: params<{ customerIdentifierId: string }>(),
    answer: DishHomeModel,
  }),
  /** The TV subscriber's details and the packages on offer to him. */
  tvPackages: endpoint({
    route: "dishHomeTVCustomerValidation",
    method: "execute",
    params: params<{ customerIdentifierId: string }>(),
    answer: DishHomeTV,
  }),
  bookOffer: endpoint({ route: "bookOfferCode", method: "execute", params: params<Payment>(), answer: BookPaymentDetailsApi, money: true }),
  /** The payment network's checkout address for a category menu. */
  networkCheckout: endpoint({ route: "quillonUserToken", method: "post", params: params<Record<string, unknown>>(), answer: ApiModel }),
  /** The same before login, on the public route. */
  publicNetworkCheckout: endpoint({
    route: "quillonHubPublic",
    method: "post",
    params: params<Record<string, unknown>>(),
    answer: ApiModel,
  }),
  /** The network's categories before login; a good answer is kept for the app's run. */
  publicNetworkCategories: endpoint({
    route: "quillonCategories",
    method: "get",
    answer: QuillonMerchantsApi,
    cache: { type: "application", key: "publicQuillonPayments" },
  }),
  /** The operators' data packs, kept for the session; the body carries the device fields only. */
  ntcDataPacks: endpoint({
    route: "ntcDataPack",
    method: "execute",
    answer: DataPackModel,
    cache: { type: "session", key: "ntcDataPack" },
  }),
  ncellDataPacks: endpoint({
    route: "ncellDataPack",
    method: "execute",
    answer: DataPackModel,
    cache: { type: "session", key: "ncellDataPack" },
  }),
  /** The network checkout's steps, each signed in its "auth" header; pay and cancel once per customer action. */
  checkoutAuthenticate: endpoint({
    route: "quillonAuthenticationAuthenticate",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: QuillonHubPaymentApi,
  }),
  checkoutPay: endpoint({
    route: "quillonAuthenticationPayment",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: QuillonHubPaymentApi,
    money: true,
    invalidates: ["statements", "balances"],
    outcome: checkoutOutcome,
  }),
  checkoutCancel: endpoint({
    route: "quillonAuthenticationCancel",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: QuillonHubPaymentApi,
    oncePerAction: true,
    outcome: checkoutOutcome,
  }),
  /** The customer's past payments between two "yyyy-MM-dd" dates. */
  histories: endpoint({
    route: "invoicePaymentHistories",
    method: "post",
    params: params<{ toDate: string; fromDate: string }>(),
    answer: PaymentHistory,
  }),
  /** A receipt (PDF), downloaded; its answer is not read as JSON. */
  invoice: endpoint({ route: "invoiceDownload", method: "post", params: params<{ invoiceId: string }>(), answer: jsonAnswer }),
};
