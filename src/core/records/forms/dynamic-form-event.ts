import { defineRecord, f, type RecordOf } from "@/core/records";
import { TransactionType, transactionTypeKind } from "./transaction-type";

/**
 * One step of a transaction chain; `event` is the next step, null on the last.
 * Most fields are only carried: the walk reads `action`, `api`, `policyCode`,
 * `imageUploadPath` and, on the last step, the refresh flags and `transactionType`.
 */
export class DynamicFormEvent extends defineRecord("DynamicFormEvent", [
  f.text("action"),
  f.text("message", { optional: true }),
  f.text("data", { optional: true }),
  f.record("event", (): RecordOf<DynamicFormEvent> => DynamicFormEvent),
  f.text("api", { optional: true }),
  f.text("routeUrl", { optional: true }),
  f.text("routeTitle"),
  f.text("routeCode", { optional: true }),
  f.text("layoutCode", { optional: true }),
  f.text("storeDataKey"),
  f.text("storageId"),
  f.text("layoutUrl"),
  f.text("code", { optional: true }),
  f.text("name", { optional: true }),
  f.text("gateType"),
  // Whatever JSON the server sends, kept as is.
  f.any("requestCode", { default: -1 }),
  f.text("menuType"),
  f.text("navLink"),
  // "" means no terms to show.
  f.text("policyCode", { optional: true }),
  f.text("imageUploadPath", { optional: true }),
  f.flag("refreshBalanceAndStatement"),
  f.flag("refreshPayments"),
  f.custom("transactionType", transactionTypeKind, () => TransactionType.typeDefault),
]) {}
