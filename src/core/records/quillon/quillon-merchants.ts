// The payment network's merchant categories, shown before and after login as menu tiles, and
// the argument that hands a category, completed with its checkout address, to the checkout screen.

import { defineRecord, f } from "@/core/records";
import { Menu } from "@/core/records/menu/menu";

/** The categories; an absent key gives no list at all (`categories` is then null). */
export class QuillonMerchantsDataApi extends defineRecord("QuillonMerchantsDataApi", [
  f.list("categories", () => Menu, { optional: true }),
]) {}

/** The answer of the category request. */
export class QuillonMerchantsApi extends defineRecord("QuillonMerchantsApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => QuillonMerchantsDataApi),
]) {}

/** The route argument of the checkout screen: a category menu of kind "QN" with its address. */
export class QuillonPaymentArgument {
  constructor(readonly menu: Menu) {}

  toString(): string {
    return `QuillonPaymentArgument(code: ${this.menu.code}, pathUrl: ${this.menu.pathUrl})`;
  }
}
