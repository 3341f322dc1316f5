// Bill and merchant payments: the catalogue, the network's categories, the recent payments,
// booking and paying, promo codes, the network's checkout and the receipts.

import { QuickPayment, RecentPaymentModel } from "@/core/records/menu";
import { QuillonMerchantsApi } from "@/core/records/quillon";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpoint, jsonAnswer, params } from "./endpoint";

export const RECENT_PAYMENT_CACHE_KEY = "userRecentPayment";
export const QUILLON_PAYMENT_CACHE_KEY = "userQuillonPayment";

type Payment = Record<string, unknown>;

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
  topupRules: endpoint({ route: "topupData", method: "get", answer: jsonAnswer, cache: { type: "session", key: "topupData" } }),
  /** The TV operator's subscriber of a recharge by amount. */
  tvSubscriber: endpoint({
    route: "dishHomeCustomerValidation",
    method: "execute",
    params: params<{ customerIdentifierId: string }>(),
    answer: jsonAnswer,
  }),
  /** The TV subscriber's details and the packages on offer to him. */
  tvPackages: endpoint({
    route: "dishHomeTVCustomerValidation",
    method: "execute",
    params: params<{ customerIdentifierId: string }>(),
    answer: jsonAnswer,
  }),
  bookOffer: endpoint({ route: "bookOfferCode", method: "execute", params: params<Payment>(), answer: BookPaymentDetailsApi, money: true }),
  /** The payment network's checkout address for a category menu. */
  networkCheckout: endpoint({ route: "quillonUserToken", method: "post", params: params<Record<string, unknown>>(), answer: ApiModel }),
  /** A receipt (PDF), downloaded; its answer is not read as JSON. */
  invoice: endpoint({ route: "invoiceDownload", method: "post", params: params<{ invoiceId: string }>(), answer: jsonAnswer }),
};
