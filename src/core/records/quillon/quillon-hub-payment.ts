// The answers of the network's web checkout (authenticate, pay, cancel), with the order's cancel
// and return data and the accounts the network offers for the payment.

import { defineRecord, f, type Kind, SECRET_MASK } from "@/core/records";
import { anyMapKind } from "@/core/records/kinds";
import { localized } from "@/core/records/localized";

export class QuillonCancelModel extends defineRecord("QuillonCancelModel", [
  f.flag("afterLogin"),
  f.text("convergentMerchantCode"),
  f.text("merchantCode"),
  f.text("itemCode"),
  f.text("uniqueId"),
  f.text("amount"),
  f.text("merchantName"),
  f.text("remark1"),
  f.text("remark2"),
  f.text("returnUrl"),
  f.text("productReferenceNo"),
  f.text("dateTime"),
]) {}

export class QuillonHubPaymentAccount extends defineRecord("QuillonHubPaymentAccount", [
  f.text("accountNumber"),
  f.text("balance"),
  f.text("accountType"),
]) {}

// The checkout's parameters may carry the customer's login, the PIN and the network's token: the
// text form never shows them.
const CREDENTIAL_KEYS = new Set(["username", "password", "txnPassword", "token"]);
const requestParamsKind: Kind<Readonly<Record<string, unknown>>> = {
  ...anyMapKind,
  show: (value) => {
    const masked: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      masked[key] = CREDENTIAL_KEYS.has(key) && entry !== null && entry !== "" ? SECRET_MASK : entry;
    }
    return anyMapKind.show(masked);
  },
};

/** The reply of authenticate, pay or cancel, and the payment form's argument. */
export class QuillonHubPaymentApi extends defineRecord("QuillonHubPaymentApi", [
  f.flag("valid"),
  f.text("responseCode"),
  f.text("responseDesc"),
  f.text("customerName"),
  f.text("mobileNumber"),
  f.text("token", { secret: true }),
  f.text("quillonTraceId"),
  f.text("responseURL"),
  f.flag("returnToQuillon"),
  f.text("merchantName"),
  f.text("amount"),
  f.text("remarks"),
  f.record("quillonCancelModel", () => QuillonCancelModel),
  f.custom("requestParams", requestParamsKind, () => null as unknown as Readonly<Record<string, unknown>>, { optional: true }),
  f.list("payableAccounts", () => QuillonHubPaymentAccount),
  // The network's words in both languages ("responseDesc" under "en" and "np"), as the bank gives its messages.
  f.locale(),
]) {
  /** The network's words in `language`, else as it wrote them. */
  descLocalized(language: string): string {
    return localized(this.responseDesc, "responseDesc", language, this.locale);
  }
}
