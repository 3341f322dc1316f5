// The bank's data for opening a recurring deposit. Amounts and rates are texts,
// except the tenures' id, interval and bounds, which come in any JSON kind.

import { defineRecord, f } from "@/core/records";

export class MinMaxAmount extends defineRecord("MinMaxAmount", [f.text("maxAmount"), f.text("minAmount")]) {}

export class Tenures extends defineRecord("Tenures", [
  f.any("id"),
  f.any("interval"),
  f.text("intervalLabel"),
  f.any("maxAmount"),
  f.any("minAmount"),
  f.text("interestRate"),
  f.text("duration"),
  f.text("description"),
]) {}

/** The payload repeats the envelope's success, message and `locale`. */
export class RecurringAccountInitialApiData extends defineRecord("RecurringAccountInitialApiData", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("initialDepositMinAmount"),
  f.text("amountMultipleOf"),
  f.record("recurringDepositAmountLimit", () => MinMaxAmount),
  f.list("tenures", () => Tenures),
]) {}

export class RecurringAccountInitialApiModel extends defineRecord("RecurringAccountInitialApiModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => RecurringAccountInitialApiData),
]) {}
