import { defineRecord, f } from "@/core/records";

// Limit numbers are reals even where they count transactions: servers send
// integers and fractions alike.

/** The overall limits of one channel. */
export class TxnLimitsMainData extends defineRecord("TxnLimitsMainData", [
  f.text("feature"),
  f.real("txnCountPerDay"),
  f.real("amountLimitPerTxn"),
  f.real("txnAmountPerDay"),
  f.real("txnAmountPerMonth"),
]) {}

/** The limits of one feature within a channel. */
export class FeatureTxnLimit extends defineRecord("FeatureTxnLimit", [
  f.text("feature"),
  f.real("txnCount"),
  f.real("amountLimitPerTxn"),
  f.real("txnAmountPerDay"),
  f.real("txnAmountPerMonth"),
]) {}

export const ZERO_TXN_LIMITS_ROW = new TxnLimitsMainData();

/** One channel: its overall row and its feature rows in the server's order. */
export class TxnLimitsData extends defineRecord("TxnLimitsData", [
  f.recordOr(
    "txnLimits",
    () => TxnLimitsMainData,
    () => ZERO_TXN_LIMITS_ROW,
  ),
  f.list("featureTxnLimits", () => FeatureTxnLimit),
]) {}

export const ZERO_TXN_LIMITS_CHANNEL = new TxnLimitsData();

/** Limits of the mobile banking and internet banking channels. */
export class TxnLimits extends defineRecord("TxnLimits", [
  f.recordOr(
    "mobile",
    () => TxnLimitsData,
    () => ZERO_TXN_LIMITS_CHANNEL,
  ),
  f.recordOr(
    "web",
    () => TxnLimitsData,
    () => ZERO_TXN_LIMITS_CHANNEL,
  ),
]) {}

export const ZERO_TXN_LIMITS = new TxnLimits();
