// The digital cheques (eCash) a customer has issued or received, as the cheque lists answer them.

import { defineRecord, f } from "@/core/records";

/** One cheque; `amount` and `chequeId` are kept as the JSON gives them (number, text or none). */
export class DigitalCheque extends defineRecord("DigitalCheque", [
  f.text("payTo"),
  f.text("payeeName"),
  f.text("payeeMobileNumber"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("issueDate"),
  f.text("expiryDate"),
  f.text("accountNumber"),
  f.any("amount"),
  f.text("status"),
  f.text("code"),
  f.text("senderName"),
  f.any("chequeId"),
  f.flag("receivedCheque"),
]) {}

export class ECashData extends defineRecord("ECashData", [f.list("digitalCheques", () => DigitalCheque)]) {}

export class ECashModel extends defineRecord("ECashModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => ECashData),
]) {}
