// The two answers of mobile top-up: the operators' number rules, and the charge of one amount.

import { defineRecord, f, type RecordOf } from "@/core/records";

/** One operator rule: the catalogue merchant that sells its top-up, and the pattern of its numbers. */
export class MobileTopupDataList extends defineRecord("MobileTopupDataList", [f.text("merchantCode"), f.text("regex")]) {}

/** The rules, tried in this order. */
export class MobileTopupData extends defineRecord("MobileTopupData", [
  f.list("mobileTopups", (): RecordOf<MobileTopupDataList> => MobileTopupDataList),
]) {}

export class MobileTopupModel extends defineRecord("MobileTopupModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", (): RecordOf<MobileTopupData> => MobileTopupData),
]) {}

/** The charge of one amount, as the server writes it; all four empty: no charge known. */
export class PaymentChargeData extends defineRecord("PaymentChargeData", [
  f.text("type"),
  f.text("amount"),
  f.text("charge"),
  f.text("payableAmount"),
]) {}

export class PaymentChargeModel extends defineRecord("PaymentChargeModel", [
  f.flag("success"),
  f.record("data", (): RecordOf<PaymentChargeData> => PaymentChargeData),
]) {}
