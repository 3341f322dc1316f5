// The running loan's figures as the dashboard asks for them. Every value is a text the server
// formats; the app shows it as it comes. The three parts are shared with the loan details.

import { defineRecord, f } from "@/core/records";

export class KavrinuCustomerDetail extends defineRecord("KavrinuCustomerDetail", [
  // "ACTIVE" is good standing; any other value shows as overdue.
  f.text("status"),
  // "Y" when the customer has past loans.
  f.text("hasLoanHistory"),
]) {}

export class KavrinuLoanDetail extends defineRecord("KavrinuLoanDetail", [
  f.text("isQRTransaction"),
  f.text("isPrePayEligible"),
  f.text("totalPayableAmount"),
  f.text("loanAmount"),
  f.text("isEmi"),
  f.text("totalOutstanding"),
  f.text("emiAmount"),
  f.text("nextDueDate"),
  f.text("daysLeftForNextEMI"),
  f.text("currentEmiPeriod"),
  f.text("currencyCode"),
  f.text("overdueDays"),
  f.text("overdueAmount"),
  f.text("currentPeriod"),
]) {}

export class KavrinuVirtualCardData extends defineRecord("KavrinuVirtualCardData", [
  f.text("customerName"),
  f.text("bankName"),
  // Shown as the card number; later loan requests send it.
  f.text("loanNumber"),
  f.text("cvv", { secret: true }),
  f.text("validFrom"),
  f.text("validThru"),
]) {}

export class KavrinuDashboardDetailsData extends defineRecord("KavrinuDashboardDetailsData", [
  f.recordOr(
    "customerDetail",
    () => KavrinuCustomerDetail,
    () => new KavrinuCustomerDetail(),
  ),
  f.recordOr(
    "virtualCard",
    () => KavrinuVirtualCardData,
    () => new KavrinuVirtualCardData(),
  ),
  f.recordOr(
    "loanDetail",
    () => KavrinuLoanDetail,
    () => new KavrinuLoanDetail(),
  ),
]) {}

export class KavrinuDashboardDetails extends defineRecord("KavrinuDashboardDetails", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  // Absent stays absent: an answer without figures is not a record of empty ones.
  f.record("data", () => KavrinuDashboardDetailsData),
]) {}
