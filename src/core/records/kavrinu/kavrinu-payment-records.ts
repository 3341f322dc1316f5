// A loan's repayments: the list with what was paid by kind, and one repayment's split. The same
// records serve the running loan and a settled one. Amounts and dates are the server's texts.

import { defineRecord, f } from "@/core/records";

const PARTS = [f.text("lateFee"), f.text("penaltyInterest"), f.text("interest"), f.text("principal"), f.text("prepaymentCharge")] as const;

export class PaymentRecordSummary extends defineRecord("PaymentRecordSummary", PARTS) {}

/** One repayment's split; the same five parts as the summary. */
export class PaymentRecordPaid extends defineRecord("PaymentRecordPaid", PARTS) {}

export class PaymentRecords extends defineRecord("PaymentRecords", [
  f.text("paidAt"),
  f.text("netPaidAmount"),
  // Names the repayment in the detail request.
  f.int("loanSettlementSyncNumber", { default: 0 }),
]) {}

export class KavrinuActivePayementRecordDatas extends defineRecord("KavrinuActivePayementRecordDatas", [
  f.list("paymentRecords", () => PaymentRecords),
  // Absent: no summary card.
  f.record("paymentRecordSummary", () => PaymentRecordSummary),
  f.text("loanNumber"),
  f.text("isPrePaid"),
]) {
  get prePaid(): boolean {
    return this.isPrePaid === "Y";
  }
}

const NO_RECORD_DATA = new KavrinuActivePayementRecordDatas();

export class KavrinuActivePayementRecordModel extends defineRecord("KavrinuActivePayementRecordModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => KavrinuActivePayementRecordDatas,
    () => NO_RECORD_DATA,
  ),
]) {}

const NO_PAID = new PaymentRecordPaid();

export class PaymentRecordsDetail extends defineRecord("PaymentRecordsDetail", [
  f.text("paidAt"),
  f.text("netPaidAmount"),
  f.text("outstanding"),
  f.recordOr(
    "paid",
    () => PaymentRecordPaid,
    () => NO_PAID,
  ),
]) {}

export class KavrinuActivePayementRecordDetailData extends defineRecord("KavrinuActivePayementRecordDetailData", [
  f.list("paymentRecords", () => PaymentRecordsDetail),
  f.text("isPrePaid"),
]) {
  get prePaid(): boolean {
    return this.isPrePaid === "Y";
  }
}

const NO_DETAIL_DATA = new KavrinuActivePayementRecordDetailData();

export class KavrinuActivePayementRecordDetailModel extends defineRecord("KavrinuActivePayementRecordDetailModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => KavrinuActivePayementRecordDetailData,
    () => NO_DETAIL_DATA,
  ),
]) {}
