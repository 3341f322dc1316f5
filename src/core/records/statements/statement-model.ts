// Recent and full statements of an account, and the statement of a national-switch card.

import { defineRecord, f } from "@/core/records";

/** One statement line; `txnType` "C" or "CR" is money in, anything else money out. */
export class StatementList extends defineRecord("StatementList", [
  f.text("amount"),
  f.text("date"),
  f.text("particular"),
  f.text("txnType"),
  // "yyyy-MM-dd HH:mm:ss"
  f.text("txnDate"),
  f.text("balance"),
]) {}

export class StatementData extends defineRecord("StatementData", [
  f.text("openingBalance"),
  f.text("closingBalance"),
  f.list("statements", () => StatementList),
]) {}

/** The statement envelope; it has no `code`. */
export class StatementModel extends defineRecord("StatementModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => StatementData),
]) {}
