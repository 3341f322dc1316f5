import { defineRecord, f } from "@/core/records";

/** A transfer service a recipient can be saved under: its label and service code. */
export class SendMoneyTypeList extends defineRecord("SendMoneyTypeList", [f.text("name"), f.text("code")]) {}

export class SendMoneyTypeData extends defineRecord("SendMoneyTypeData", [
  f.list("sendMoneyTypes", () => SendMoneyTypeList, { optional: true }),
]) {}

/** The answer of the transfer-type list. */
export class SendMoneyTypeModel extends defineRecord("SendMoneyTypeModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => SendMoneyTypeData),
]) {}
