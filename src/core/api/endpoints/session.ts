// Logging in and out: the login, the push registration after it, the device reset, the forced
// changes of a first login, the authorisation of a pushed transaction.

import { LoginApi } from "@/core/records/login/login-api";
import { ApiModel } from "../api-model";
import { endpoint, params } from "./endpoint";

type Body = Record<string, unknown>;
const change = (route: "firstLoginChangePassword" | "firstLoginChangeTxnPassword" | "firstLoginSetTxnPassword") =>
  endpoint({ route, method: "execute", params: params<Body>(), answer: ApiModel, oncePerAction: true });
const authorisation = (route: "mobileTransactionConfirmation" | "mobileTransactionAccept" | "mobileTransactionReject") =>
  endpoint({ route, method: "execute", params: params<Body>(), answer: ApiModel, oncePerAction: true });

export const session = {
  login: endpoint({ route: "login", method: "post", params: params<Body>(), answer: LoginApi }),
  logout: endpoint({ route: "logOut", method: "post", params: params<{ token: string }>(), answer: ApiModel }),
  pushRegistration: endpoint({
    route: "fcmSubscription",
    method: "post",
    params: params<{ registrationId: string; emailAddress: string }>(),
    answer: ApiModel,
  }),
  // The device reset's booking and code requests each send a one-time code; the reset registers the device.
  bookDeviceReset: endpoint({ route: "bookResetDevice", method: "post", params: params<Body>(), answer: ApiModel, oncePerAction: true }),
  deviceResetOtpAfterSms: endpoint({
    route: "resetDeviceSendOtpAfterSMSVerify",
    method: "post",
    params: params<Body>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  resetDevice: endpoint({ route: "resetDevice", method: "execute", params: params<Body>(), answer: ApiModel, oncePerAction: true }),
  changeLoginPassword: change("firstLoginChangePassword"),
  changeTransactionPin: change("firstLoginChangeTxnPassword"),
  setTransactionPin: change("firstLoginSetTxnPassword"),
  confirmAuthorisation: authorisation("mobileTransactionConfirmation"),
  acceptAuthorisation: authorisation("mobileTransactionAccept"),
  rejectAuthorisation: authorisation("mobileTransactionReject"),
};
