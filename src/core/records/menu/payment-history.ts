// The payments a customer made in a period, each with its receipt and what a repeat needs.

import { defineRecord, f } from "@/core/records";
import { Field } from "./menu";

/** What repeating a past payment needs: the merchant, the account and the fields with the values used. */
export class PaymentDetails extends defineRecord("PaymentDetails", [
  f.text("merchantName"),
  f.text("accountNumber"),
  f.text("merchantCode"),
  f.list("fields", () => Field),
]) {}

/** One past payment. */
export class PaymentTransferHistory extends defineRecord("PaymentTransferHistory", [
  f.text("transactionDate"),
  f.text("channel"),
  f.text("paymentAttribute"),
  f.text("merchantName"),
  f.real("txnAmount"),
  f.text("initiator"),
  f.text("fromAccount"),
  f.text("remarks"),
  f.text("serviceType"),
  f.text("description"),
  f.text("invoiceId"),
  // The receipt rows as a JSON text; see `invoiceFromJson`.
  f.text("invoice"),
  f.text("referenceCode"),
  f.text("currencyCode"),
  f.text("icon"),
  f.flag("tint"),
  f.text("status", { default: "SUCCESS" }),
  // "Y" offers the repeat of this payment.
  f.text("allowRepayment", { default: "N" }),
  f.recordOr(
    "paymentDetails",
    () => PaymentDetails,
    () => new PaymentDetails(),
  ),
]) {}

export class PaymentHistoryData extends defineRecord("PaymentHistoryData", [f.list("paymentHistory", () => PaymentTransferHistory)]) {}

export class PaymentHistory extends defineRecord("PaymentHistory", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => PaymentHistoryData),
]) {}
