// The application in progress, the apply answer, the QR EMI check and the pay-later record.

import { defineRecord, f, localized, type RecordOf } from "@/core/records";
import { KavrinuApplyLoanEligibilityDetails, KavrinuEMITenure } from "./kavrinu-apply-loan-eligibility-details";
import { KavrinuEnrollmentAccountVerification } from "./kavrinu-enrollment-account-verification";
import { KavrinuInitialData } from "./kavrinu-initial-data";

/** The customer's choices, carried from screen to screen; built in code and never sent whole. */
export class KavrinuApplyLoanRequest extends defineRecord("KavrinuApplyLoanRequest", [
  // "Y" for an EMI loan, "N" for one month; empty on the amount screen.
  f.text("isEMI"),
  // Digits as typed.
  f.text("loanAmount"),
  // The maturity date of a one-month loan, or the first payment date of an EMI loan.
  f.text("selectedDate"),
  f.list("loanEmiTenure", (): RecordOf<KavrinuEMITenure> => KavrinuEMITenure),
  f.recordOr(
    "kavrinuSelectedEMIPeriod",
    () => KavrinuEMITenure,
    () => new KavrinuEMITenure(),
  ),
  f.recordOr(
    "kavrinuEligibilityInfo",
    () => KavrinuEnrollmentAccountVerification,
    () => new KavrinuEnrollmentAccountVerification(),
  ),
  f.recordOr(
    "kavrinuInitialData",
    () => KavrinuInitialData,
    () => new KavrinuInitialData(),
  ),
  f.recordOr(
    "kavrinuApplyLoanEligibilityDetails",
    () => KavrinuApplyLoanEligibilityDetails,
    () => new KavrinuApplyLoanEligibilityDetails(),
  ),
]) {}

/** The apply's answer; without "loanDetails" it carries the empty eligibility record. */
export class KavrinuApplyLoanResponse extends defineRecord("KavrinuApplyLoanResponse", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.int("code"),
  f.recordOr(
    "loanDetails",
    () => KavrinuApplyLoanEligibilityDetails,
    () => new KavrinuApplyLoanEligibilityDetails(),
  ),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}

export class KavrinuApplyLoanQRVerificationData extends defineRecord("KavrinuApplyLoanQRVerificationData", [
  f.text("title"),
  f.text("imagePath"),
  f.flag("emailVerified"),
  f.text("email"),
  // "NO_LOAN" leads on to the amount; "EMAIL_NOT_VERIFIED" to the e-mail verification.
  f.text("customerStage"),
  f.text("eligibleLoanAmount"),
  // "OFF" when no verification is asked.
  f.text("emailVerification"),
]) {}

/** The QR EMI check; "data" absent or null is no data, `{}` is data of defaults. */
export class KavrinuApplyLoanQRVerification extends defineRecord("KavrinuApplyLoanQRVerification", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", (): RecordOf<KavrinuApplyLoanQRVerificationData> => KavrinuApplyLoanQRVerificationData),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}

/** Whether the scanned payment may be financed, and with what; `success` true makes a QR application. */
export class KavrinuBuyNowPayLater extends defineRecord("KavrinuBuyNowPayLater", [
  f.flag("success"),
  f.text("qrAmount"),
  f.text("eligibleLoanAmount"),
  f.recordOr(
    "kavrinuInitialData",
    () => KavrinuInitialData,
    () => new KavrinuInitialData(),
  ),
  f.recordOr(
    "kavrinuEnrollmentData",
    () => KavrinuEnrollmentAccountVerification,
    () => new KavrinuEnrollmentAccountVerification(),
  ),
]) {
  get isQRLoan(): boolean {
    return this.success;
  }
}
