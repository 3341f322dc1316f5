// The enrolment check of the loan server: where the customer stands with the loan product,
// the customer's details and the account the loan is tied to.

import { defineRecord, f, localized } from "@/core/records";

export class KavrinuCustomerDetails extends defineRecord("KavrinuCustomerDetails", [
  f.text("name"),
  f.text("gender"),
  f.text("address"),
  f.text("mobileNumber"),
]) {
  /** Only a capital "M" is male; any other value, the empty text included, shows as female. */
  get getGender(): string {
    return this.gender === "M" ? "Male" : "Female";
  }
}

export class KavrinuAccountDetails extends defineRecord("KavrinuAccountDetails", [
  f.text("isEMIEligible"),
  // The upper bound of the amount a customer may borrow.
  f.real("eligibleLoanAmount", { default: -1 }),
  f.text("accountType"),
  f.text("eligibleParameter"),
  f.text("accountBranch"),
  f.text("fixedDepositAccountNumber"),
  f.text("accountNumber"),
  f.text("accountHolderName"),
]) {
  get emiEligible(): boolean {
    return this.isEMIEligible === "Y";
  }
}

export class KavrinuEnrollmentAccountVerification extends defineRecord("KavrinuEnrollmentAccountVerification", [
  f.flag("success"),
  f.int("code"),
  f.text("responseMessage", { key: "message" }),
  f.text("emailAddress"),
  f.real("interestRate", { default: -1 }),
  f.flag("hasLoanHistory"),
  // "OFF": no e-mail verification is needed.
  f.text("emailVerification"),
  // "NOT_APPLICABLE", "UNREGISTERED", "NO_LOAN", "ACTIVE_LOAN" or "OVERDUE_LOAN".
  f.text("customerStage"),
  f.text("registrationId"),
  // "true" (in any case) once the address is verified.
  f.text("emailVerified", { default: "false" }),
  f.text("allowResendEmail"),
  f.text("allowChangeEmail"),
  f.locale(),
  f.recordOr(
    "customerDetails",
    () => KavrinuCustomerDetails,
    () => new KavrinuCustomerDetails(),
  ),
  f.recordOr(
    "accountDetails",
    () => KavrinuAccountDetails,
    () => new KavrinuAccountDetails(),
  ),
]) {
  /** The server's message in the app's language ("ne" is the server's "np"), else the plain message. */
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /** Whether the customer must verify, resend or change the e-mail address before applying. */
  get changeEmailAddress(): boolean {
    if (this.emailVerification !== "") return this.emailVerification !== "OFF" && this.emailVerified.toLowerCase() !== "true";
    return this.allowChangeEmail === "Y" || this.allowResendEmail === "Y";
  }
}
