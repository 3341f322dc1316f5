// The loan server's answers to the repayment choice: the tenure list for a typed amount and the
// eligibility check, which holds the offer and, for an EMI loan, its instalment breakdown.

import { defineRecord, f, k, localized, type RecordOf } from "@/core/records";
import { listKind } from "@/core/records/kinds";

/** The offer: every amount, rate and date is a text, shown as the server writes it. */
export class ThirdPartyLoanDetails extends defineRecord("ThirdPartyLoanDetails", [
  f.text("accountNumber"),
  f.text("processingFeeAmount"),
  f.text("loanAmount"),
  f.text("lateFee"),
  f.text("loanTermsVersion"),
  f.text("totalPayableAmountOnMaturity"),
  f.flag("eligible"),
  f.text("totalPayableAmount"),
  f.text("lateFeeRemarks"),
  f.text("interestRateRemarks"),
  f.text("creditLimit"),
  f.text("processingFeeRate"),
  f.text("branchName"),
  f.text("accountType"),
  f.text("enableMonthlyInterestRate"),
  f.text("processingFee"),
  f.text("requestedLoanAmount"),
  f.text("currencyCode"),
  f.int("code"),
  f.text("loanTermsTemplate"),
  f.text("processingFeeRemark"),
  f.text("eligibleLoanAmount"),
  f.text("maturityDate"),
  f.text("accountName"),
  f.text("eligibleParameter"),
  f.text("interestRate"),
  f.text("interestRateRemark"),
  f.text("bankCode"),
  f.text("depositAmount"),
  // An offer that does not say otherwise succeeded.
  f.flag("success", { default: true }),
  f.text("lateFeeRemark"),
  f.text("message"),
  // Quoted by the CVV request and the apply.
  f.text("fcEligibilityId"),
]) {}

/** One instalment of the breakdown. */
export class EmiLoanSchedules extends defineRecord("EmiLoanSchedules", [
  f.real("emiAmount", { default: -1 }),
  f.real("interestAmount", { default: -1 }),
  f.text("emiDate"),
  f.int("installmentNumber"),
  f.real("beginningBalance", { default: -1 }),
  f.real("principalAmount", { default: -1 }),
  f.real("endingBalance", { default: -1 }),
]) {}

export class KavrinuApplyLoanEligibilityDetails extends defineRecord("KavrinuApplyLoanEligibilityDetails", [
  f.real("monthlyEMI"),
  f.real("creditLimitForEMI"),
  f.text("responseMessage", { key: "message" }),
  f.text("loanId"),
  f.flag("emailVerified"),
  f.text("emailVerification"),
  f.text("emailVerificationInfoTitle"),
  f.text("emailVerificationInfoMsg"),
  f.real("loanAmountForEMI"),
  f.text("penaltyInterestRate"),
  f.real("totalInterestAmount"),
  f.text("isEMI"),
  f.flag("success"),
  f.int("code", { default: 0 }),
  f.text("isQRTransaction"),
  f.record("thirdPartyLoanDetails", (): RecordOf<ThirdPartyLoanDetails> => ThirdPartyLoanDetails),
  // Group heading → its instalments, in the order the server sent them.
  f.map("emiLoanSchedules", listKind(k.record(() => EmiLoanSchedules)), { optional: true }),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /** A check that made an offer. */
  get hasOffer(): boolean {
    return this.success && this.thirdPartyLoanDetails !== null;
  }
}

/** One repayment option for the typed amount; a tenure of 1 is the one-month loan. */
export class KavrinuEMITenure extends defineRecord("KavrinuEMITenure", [
  f.real("totalPayableAmountOnMaturity", { default: -1 }),
  f.real("interestRate", { default: -1 }),
  f.real("monthlyEMI", { default: -1 }),
  f.real("loanAmount", { default: -1 }),
  f.int("loanTenure"),
  f.text("isEMI"),
]) {}

export class KavrinuEMIPeriod extends defineRecord("KavrinuEMIPeriod", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.int("code"),
  f.list("loanTenureResponse", (): RecordOf<KavrinuEMITenure> => KavrinuEMITenure),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}

/** How many instalments a breakdown has: all its groups' rows. */
export function instalmentCount(details: KavrinuApplyLoanEligibilityDetails): number {
  const groups = details.emiLoanSchedules;
  if (!groups) return 0;
  return Object.values(groups).reduce((sum, rows) => sum + (rows as readonly unknown[]).length, 0);
}
