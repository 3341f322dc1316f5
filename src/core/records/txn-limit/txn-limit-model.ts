import { defineRecord, f } from "@/core/records";

/**
 * Live limits of one feature. Amounts are texts as the server sends them, which
 * may carry "," separators ("1,00,000.50"); the counts are integers.
 */
export class TxnLimitDataModel extends defineRecord("TxnLimitDataModel", [
  f.int("perDayTxnCount"),
  f.text("perTxnAmount"),
  f.text("perDayTxnAmount"),
  f.int("avlTxnCount"),
  f.text("avlTxnAmount"),
  f.text("avlMonthlyTxnAmount"),
  f.text("monthlyTxnAmount"),
  f.text("minimumAmountPerTxn"),
]) {}

export class TxnLimitModelData extends defineRecord("TxnLimitModelData", [f.record("txnLimits", () => TxnLimitDataModel)]) {}

/** The reply of the feature transaction limits. */
export class TxnLimitModel extends defineRecord("TxnLimitModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => TxnLimitModelData),
]) {}
