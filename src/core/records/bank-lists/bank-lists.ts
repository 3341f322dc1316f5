import { defineRecord, f } from "@/core/records";

// The member banks of the national schemes, one family per list shape. The envelopes keep
// the server's "message" in `responseMessage`; the lists come in the server's order.

export class Bank extends defineRecord("Bank", [
  f.text("code"),
  f.text("name"),
  // -1: the list gives no limit.
  f.real("maximumAmount", { default: -1 }),
  f.real("minimumAmount", { default: -1 }),
  f.text("accountRegex"),
]) {}

export class Banks extends defineRecord("Banks", [f.list("banks", () => Bank)]) {}

export class BankNames extends defineRecord("BankNames", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => Banks),
]) {}

export class ConnectIpsBankBranches extends defineRecord("ConnectIpsBankBranches", [f.text("branchCode"), f.text("branchName")]) {}

export class ConnectIpsBank extends defineRecord("ConnectIpsBank", [
  f.text("bankId"),
  f.text("bankName"),
  f.list("branches", () => ConnectIpsBankBranches),
]) {}

export class ConnectIpsBankData extends defineRecord("ConnectIpsBankData", [f.list("banks", () => ConnectIpsBank)]) {}

/** Its `data` is never absent: a missing one reads as an empty list. */
export class ConnectIpsBankNames extends defineRecord("ConnectIpsBankNames", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => ConnectIpsBankData,
    () => new ConnectIpsBankData(),
  ),
]) {}

export class NPIBank extends defineRecord("NPIBank", [f.text("bankCode"), f.text("bankName")]) {}

export class NPIBanks extends defineRecord("NPIBanks", [f.list("banks", () => NPIBank)]) {}

export class NPITransferBankNames extends defineRecord("NPITransferBankNames", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => NPIBanks),
]) {}

export class NPSBank extends defineRecord("NPSBank", [f.text("bankCode"), f.text("bankName"), f.text("icon")]) {}

export class NPSBanks extends defineRecord("NPSBanks", [f.list("banks", () => NPSBank)]) {}

/** The NPS lists by account and by mobile number share this shape. */
export class NPSTransferBankNames extends defineRecord("NPSTransferBankNames", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => NPSBanks),
]) {}
