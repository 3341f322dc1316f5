// What the fixed-deposit opening form offers: request types with their tenures,
// the tenures of an inquiry with rates and bounds, and the interest payment modes.

import { defineRecord, f } from "@/core/records";

/** A tenure of a request type; only `interval` comes in any JSON kind. */
export class Tenure extends defineRecord("Tenure", [
  f.int("id"),
  f.any("interval"),
  f.text("maxAmount"),
  f.text("minAmount"),
  f.text("interestRate"),
  f.text("intervalLabel"),
]) {}

export class RequestType extends defineRecord("RequestType", [f.int("id"), f.text("requestType"), f.list("tenures", () => Tenure)]) {}

export class FixedDepositTypeData extends defineRecord("FixedDepositTypeData", [f.list("requestTypes", () => RequestType)]) {}

const EMPTY_TYPE_DATA = new FixedDepositTypeData();

export class FixedDepositTenureTypeModel extends defineRecord("FixedDepositTenureTypeModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("unicodeMessage"),
  f.text("code"),
  f.recordOr(
    "data",
    () => FixedDepositTypeData,
    () => EMPTY_TYPE_DATA,
  ),
]) {}

/**
 * A tenure on offer. Unlike `Tenure`, its id and amounts come in any JSON kind;
 * an absent id is -1.
 */
export class FixedDepositTenuresList extends defineRecord("FixedDepositTenuresList", [
  f.any("id", { default: -1 }),
  f.any("interval"),
  f.text("intervalLabel"),
  f.text("interestRate"),
  f.any("maxAmount"),
  f.any("minAmount"),
  f.text("interest"),
]) {
  /** The tenure of a request type, for the one tenure picker; `interest` empty and `interval` unset. */
  static fromTenure(tenure: Tenure): FixedDepositTenuresList {
    return new FixedDepositTenuresList({
      id: tenure.id,
      intervalLabel: tenure.intervalLabel,
      interestRate: tenure.interestRate,
      maxAmount: tenure.maxAmount,
      minAmount: tenure.minAmount,
    });
  }
}

export class FixedDepositTenures extends defineRecord("FixedDepositTenures", [
  f.text("startDay"),
  f.text("endDay"),
  f.text("customInterestRate"),
  f.list("tenures", () => FixedDepositTenuresList),
]) {}

export class FixedDepositTransferModel extends defineRecord("FixedDepositTransferModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => FixedDepositTenures),
]) {}

export class FixedDepositInterestPayments extends defineRecord("FixedDepositInterestPayments", [f.int("id"), f.text("name")]) {}

export class FixedDepositInterestPayment extends defineRecord("FixedDepositInterestPayment", [
  f.list("interestPayments", () => FixedDepositInterestPayments),
]) {}

const EMPTY_INTEREST_PAYMENT = new FixedDepositInterestPayment();

export class FixedDepositInterestPaymentModel extends defineRecord("FixedDepositInterestPaymentModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => FixedDepositInterestPayment,
    () => EMPTY_INTEREST_PAYMENT,
  ),
]) {}
