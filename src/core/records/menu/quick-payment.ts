import { defineRecord, f } from "@/core/records";
import { type Menu, MerchantGroups } from "./menu";

/** The catalogue's payload: the merchant groups in server order. */
export class QuickPaymentData extends defineRecord("QuickPaymentData", [f.list("merchantGroups", () => MerchantGroups)]) {
  /** One menu of kind "MG" per group, in group order. */
  get menu(): Menu[] {
    return this.merchantGroups.map((group) => group.menu);
  }
}

/** The merchant catalogue answer. */
export class QuickPayment extends defineRecord("QuickPayment", [
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.flag("success"),
  f.record("data", () => QuickPaymentData),
]) {}
