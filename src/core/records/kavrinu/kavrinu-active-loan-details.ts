// The running loan as the loan details screen shows it: the card, the figures, the arc chart's
// amounts and the EMI schedule. Amounts, rates and dates are the server's texts, shown as they
// come; only the chart's four amounts are numbers. The chart and schedule records serve past
// loans too.

import { defineRecord, f, localized } from "@/core/records";
import { KavrinuCustomerDetail, KavrinuLoanDetail, KavrinuVirtualCardData } from "./kavrinu-dashboard-details";

export class KavrinuChart extends defineRecord("KavrinuChart", [
  f.real("paidPrincipal"),
  f.real("paidInterest"),
  f.real("remainingAmount"),
  // Shown in the chart's centre.
  f.real("paidLoanAmount"),
]) {}

export class KavrinuSchedulesRemaining extends defineRecord("KavrinuSchedulesRemaining", [
  f.text("emiPaymentDate"),
  f.text("payableAmount"),
  // "ACTIVE", "OVERDUE" or anything else for an instalment still to come.
  f.text("status"),
  f.text("principalAmount"),
  f.text("interestAmount"),
  f.text("balanceAmount"),
  f.text("endingBalanceAmount"),
  f.text("penalInterestAmount"),
  f.text("lateFeesAmount"),
]) {}

export class KavrinuSchedulesSettled extends defineRecord("KavrinuSchedulesSettled", [
  f.text("paidAmount"),
  f.text("paidDate"),
  f.text("status"),
]) {}

export class KavrinuSchedules extends defineRecord("KavrinuSchedules", [
  f.list("remaining", () => KavrinuSchedulesRemaining),
  f.list("settled", () => KavrinuSchedulesSettled),
]) {}

// One shared record per absent part, not one per read.
const NO_CUSTOMER_DETAIL = new KavrinuCustomerDetail();
const NO_VIRTUAL_CARD = new KavrinuVirtualCardData();
const NO_LOAN_DETAIL = new KavrinuLoanDetail();
const NO_CHART = new KavrinuChart();
const NO_SCHEDULES = new KavrinuSchedules();

export const KAVRINU_DEFAULT_RECORDS = {
  customerDetail: NO_CUSTOMER_DETAIL,
  virtualCard: NO_VIRTUAL_CARD,
  loanDetail: NO_LOAN_DETAIL,
  chart: NO_CHART,
  schedules: NO_SCHEDULES,
} as const;

export class KavrinuActiveLoanDetailsData extends defineRecord("KavrinuActiveLoanDetailsData", [
  f.recordOr(
    "customerDetail",
    () => KavrinuCustomerDetail,
    () => NO_CUSTOMER_DETAIL,
  ),
  f.recordOr(
    "virtualCard",
    () => KavrinuVirtualCardData,
    () => NO_VIRTUAL_CARD,
  ),
  f.recordOr(
    "loanDetail",
    () => KavrinuLoanDetail,
    () => NO_LOAN_DETAIL,
  ),
  f.recordOr(
    "chart",
    () => KavrinuChart,
    () => NO_CHART,
  ),
  f.text("accountNumber"),
  f.text("accountType"),
  f.text("branchName"),
  f.text("emiAmount"),
  f.text("totalPayableAmount"),
  f.text("overdueAmount"),
  f.text("loanApplyDate"),
  f.text("loanAmount"),
  f.text("currentEmiPeriod"),
  f.text("interestRate"),
  f.text("penaltyInterestRate"),
  f.text("lateFee"),
  // "Y" for an EMI loan; anything else is a one-month loan.
  f.text("isEmi"),
  f.text("infoTitle"),
  f.recordOr(
    "schedules",
    () => KavrinuSchedules,
    () => NO_SCHEDULES,
  ),
  f.text("isQRTransaction"),
  f.text("isPrePayEligible"),
  // "Y" adds the warning card with `infoTitle` and the answer's message.
  f.text("isAmbiguous"),
  // "ACTIVE" is good standing; any other value shows as overdue.
  f.text("status"),
  f.text("loanAdministrationFee"),
  f.text("totalOutstanding"),
]) {
  get prePayEligible(): boolean {
    return this.isPrePayEligible === "Y";
  }
}

export class KavrinuActiveLoanDetails extends defineRecord("KavrinuActiveLoanDetails", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => KavrinuActiveLoanDetailsData),
]) {
  /** The server's message in the app's language ("ne" is the server's "np"), else the plain message. */
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
