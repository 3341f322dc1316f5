import { defineRecord, f } from "@/core/records";

/** One stored parameter of a schedule: kept and written back, shown by no screen. */
export class PaymentParameterList extends defineRecord("PaymentParameterList", [
  f.int("paramOrder", { default: 0 }),
  f.text("paramName"),
  f.int("parameterOrder", { default: 0 }),
  f.text("parameterName"),
  f.text("paymentParameter"),
]) {}

/**
 * One schedule of the list the payments and the transfers share: type code "PAY" is a merchant
 * payment, "FT", "IBT" and "QDP" are transfers. The amount is the server's text.
 */
export class SchedulePaymentResponseList extends defineRecord("SchedulePaymentResponseList", [
  f.int("id", { default: 0 }),
  f.text("name"),
  f.text("fromAccount"),
  f.text("toAccount"),
  f.list("paymentParameterList", () => PaymentParameterList),
  f.text("nextPaymentDate"),
  f.text("scheduleType"),
  f.text("amount"),
  f.text("formattedAmount"),
  f.text("schedulePaymentTypeCode"),
  f.text("merchantName"),
  f.text("remarks"),
  f.text("serviceCode"),
  f.text("bankName"),
  f.text("receiverMobile"),
  f.text("receiverName"),
  f.text("merchantIcon"),
  f.text("active"),
]) {}

export class SchedulePayment extends defineRecord("SchedulePayment", [
  f.list("schedulePaymentResponse", () => SchedulePaymentResponseList),
]) {}

/** The answer of the schedule list. */
export class ScheduledPaymentModel extends defineRecord("ScheduledPaymentModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => SchedulePayment),
]) {}
