// The customer's settled loans: the list, the filter's loan types and one loan's full record.
// Amounts, rates and dates are the server's texts, shown as they come.

import { defineRecord, f } from "@/core/records";
import { KAVRINU_DEFAULT_RECORDS, KavrinuChart, KavrinuSchedules } from "./kavrinu-active-loan-details";
import { KavrinuVirtualCardData } from "./kavrinu-dashboard-details";

export class KavrinuPastHistoryData extends defineRecord("KavrinuPastHistoryData", [
  f.text("loanType"),
  f.text("loanApplyDate"),
  // Sent to the details request.
  f.text("loanNumber"),
  f.text("loanAmount"),
  // Shown as a badge when not empty.
  f.text("installments"),
  f.text("currencyCode"),
]) {}

export class KavrinuPastLoanHistory extends defineRecord("KavrinuPastLoanHistory", [
  f.flag("success"),
  f.list("loanHistoryList", () => KavrinuPastHistoryData),
]) {}

export class KavrinuLoanType extends defineRecord("KavrinuLoanType", [
  f.text("name"),
  // Sent as the list's "loanType".
  f.text("code"),
  f.text("description"),
]) {}

export class KavrinuLoanTypesData extends defineRecord("KavrinuLoanTypesData", [f.list("loanTypeList", () => KavrinuLoanType)]) {}

export class KavrinuLoanFilterType extends defineRecord("KavrinuLoanFilterType", [
  f.flag("success"),
  f.record("data", () => KavrinuLoanTypesData),
]) {}

export class KavrinuPastLoanHistoryDetails extends defineRecord("KavrinuPastLoanHistoryDetails", [
  f.flag("success"),
  f.text("paidInterestAmount"),
  f.text("status"),
  f.text("loanPaymentBy"),
  f.text("totalPaidAmount"),
  f.text("isEmi"),
  f.text("provision"),
  f.text("loanAmount"),
  f.text("loanAdministrationFee"),
  f.text("loanApplyDate"),
  f.text("penaltyInterestRate"),
  f.text("paymentTo"),
  f.text("lateFees"),
  f.text("emiAmount"),
  f.text("prepaymentCharge"),
  f.text("accountType"),
  f.text("accountNumber"),
  f.text("branchName"),
  f.text("interestRate"),
  f.text("isQRTransaction"),
  f.text("isPrePaid"),
  f.text("totalOutstanding"),
  f.recordOr(
    "chart",
    () => KavrinuChart,
    () => KAVRINU_DEFAULT_RECORDS.chart,
  ),
  f.recordOr(
    "schedules",
    () => KavrinuSchedules,
    () => KAVRINU_DEFAULT_RECORDS.schedules,
  ),
  // Its loan number keys the record buttons.
  f.recordOr(
    "virtualCard",
    () => KavrinuVirtualCardData,
    () => KAVRINU_DEFAULT_RECORDS.virtualCard,
  ),
]) {
  get isEMILoan(): boolean {
    return this.isEmi === "Y";
  }

  get isPrepaidLoan(): boolean {
    return this.isPrePaid === "Y";
  }
}
