// Settling the running loan early: the quote with its payment token, and the outcome of paying
// it with the transaction PIN. Both envelopes count a reply without "success" as successful.

import { defineRecord, f, localized } from "@/core/records";

export class KavrinuSettleCurrentLoanDetails extends defineRecord("KavrinuSettleCurrentLoanDetails", [
  f.text("loanApplyDate"),
  f.real("loanAmount"),
  f.real("loanAdministrationFee"),
  f.real("remainingAmount"),
  f.real("paidAmount"),
]) {}

export class KavrinuSettleData extends defineRecord("KavrinuSettleData", [
  f.text("accountNumber"),
  f.real("principalAmount"),
  f.real("interestAmount"),
  f.real("lateFee"),
  f.real("penaltyInterest"),
  f.real("overdueInterest"),
  f.real("chargeableAmount"),
  f.real("prePayCharge"),
  f.text("chargedByFeeType"),
  f.real("chargedByFeeValue"),
  f.real("totalAmount"),
  // Sent back unchanged with the PIN; it pays this quote once.
  f.text("paymentToken", { secret: true }),
  f.text("currencyCode"),
  f.record("currentLoanDetails", () => KavrinuSettleCurrentLoanDetails),
]) {}

export class KavrinuSettleNowDetails extends defineRecord("KavrinuSettleNowDetails", [
  f.flag("success", { default: true }),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.text("httpStatus"),
  f.text("statusCode"),
  f.record("data", () => KavrinuSettleData),
]) {}

export class KavrinuSettleNowConfirmationStatus extends defineRecord("KavrinuSettleNowConfirmationStatus", [
  f.text("name"),
  f.text("description"),
]) {}

export class KavrinuSettleNowConfirmationData extends defineRecord("KavrinuSettleNowConfirmationData", [
  f.text("responseTitle", { key: "title" }),
  f.real("paidPrincipleAmount"),
  f.real("paidInterestAmount"),
  f.real("paidLateFee"),
  f.real("paidPenaltyInterest"),
  f.real("paidOverdueInterest"),
  f.real("paidRemainingAmount"),
  f.real("paidPrePaymentFee"),
  f.real("paidTotalAmount"),
  f.text("loanNumber"),
  f.text("chargedByFeeType"),
  f.real("chargedByFeeValue"),
  f.text("currencyCode"),
  f.text("statusCode"),
  f.record("status", () => KavrinuSettleNowConfirmationStatus),
  f.locale(),
]) {
  /** The outcome's title in the app's language ("ne" is the server's "np"), else the plain title. */
  titleLocalized(languageCode: string): string {
    return localized(this.responseTitle, "title", languageCode, this.locale);
  }
}

export class KavrinuSettleNowConfirmationDetails extends defineRecord("KavrinuSettleNowConfirmationDetails", [
  f.flag("success", { default: true }),
  f.text("responseMessage", { key: "message" }),
  f.text("code"),
  f.text("httpStatus"),
  f.text("statusCode"),
  // "ITP": a wrong PIN; "TPLC": one try left.
  f.text("txnPasswordStatusCode"),
  f.record("data", () => KavrinuSettleNowConfirmationData),
  f.locale(),
]) {
  /** The status at the top, or else in the data; exact spelling. */
  private hasStatus(status: string): boolean {
    return this.statusCode === status || (this.data !== null && this.data.statusCode === status);
  }

  get settleSuccess(): boolean {
    return this.hasStatus("SUCCESS");
  }

  get settleAmbiguous(): boolean {
    return this.hasStatus("AMBIGUOUS");
  }

  /** FAILED with the code "1" as a text. */
  get inSufficientBalance(): boolean {
    return this.hasStatus("FAILED") && this.code === "1";
  }

  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
