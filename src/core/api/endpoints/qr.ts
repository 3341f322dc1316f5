// QR payments: the look-ups of scanned codes and the payments they lead to.

import { QrLoginVerifyApiModel } from "@/core/records/qr-login-verify";
import { NepalQrConvergentResponse, QuillonConvergentResponse, VozivAdConvergentResponse } from "@/core/records/qr-payments";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpoint, params } from "./endpoint";

type Payment = Record<string, unknown>;
const pays = { money: true, invalidates: ["statements", "balances"] } as const;

export const qr = {
  /** A scanned web login's details, to approve or refuse. */
  verifyLoginQr: endpoint({
    route: "verifyLoginQr",
    method: "execute",
    params: params<{ qrLoginId: string }>(),
    answer: QrLoginVerifyApiModel,
  }),
  authorizeLoginQr: endpoint({
    route: "authorizeLoginQr",
    method: "execute",
    params: params<{ qrLoginId: string }>(),
    answer: ApiModel,
    money: true,
  }),
  denyLoginQr: endpoint({
    route: "denyLoginQr",
    method: "execute",
    params: params<{ qrLoginId: string }>(),
    answer: ApiModel,
    money: true,
  }),
  /** The logged-in look-up of a payment network code. */
  networkLookup: endpoint({
    route: "scanPayQRVerification",
    method: "execute",
    params: params<{ qrMessage: string; loginDeviceId: string }>(),
    answer: QuillonConvergentResponse,
  }),
  /** A static network code checked again with the amount; it names the payment. */
  networkCheck: endpoint({
    route: "scanPayQRVerificationPublic",
    method: "execute",
    params: params<Payment>(),
    answer: QuillonConvergentResponse,
    money: true,
  }),
  networkPayment: endpoint({ route: "scanPayMakePaymentPublic", method: "execute", params: params<Payment>(), answer: ApiModel, ...pays }),
  nepalQrLookup: endpoint({
    route: "nepsQRValidate",
    method: "execute",
    params: params<{ qrString: string; loginDeviceId: string }>(),
    answer: NepalQrConvergentResponse,
  }),
  nepalQrPayment: endpoint({ route: "nepsQRPayment", method: "execute", params: params<Payment>(), answer: ApiModel, ...pays }),
  vozivAdLookup: endpoint({
    route: "vozivAdValidate",
    method: "execute",
    params: params<{ qrString: string }>(),
    answer: VozivAdConvergentResponse,
  }),
  bookVozivAd: endpoint({
    route: "bookVozivAdPayment",
    method: "execute",
    params: params<Payment>(),
    answer: BookPaymentDetailsApi,
    money: true,
  }),
  vozivAdPayment: endpoint({ route: "vozivAdPayment", method: "execute", params: params<Payment>(), answer: ApiModel, ...pays }),
};
