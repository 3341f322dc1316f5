import { defineRecord, f } from "@/core/records";

// These envelopes leave success and message unset when the server omits them, and
// the lists stay unset rather than empty: readers treat unset lists as empty.

/** One product or banner. */
export class ProductBanner extends defineRecord("ProductBanner", [
  f.int("id", { optional: true }),
  f.text("name", { optional: true }),
  f.text("description"),
  f.text("imagePath"),
  f.text("webImagePath"),
  f.text("mobileImagePath"),
  f.text("actionButtonName"),
  f.text("shortDescription"),
]) {
  /** The short description when there is one, else the long one. */
  get productDescription(): string {
    return this.shortDescription !== "" ? this.shortDescription : this.description;
  }
}

/** One product group. */
export class Product extends defineRecord("Product", [
  f.text("type", { optional: true }),
  f.text("code", { optional: true }),
  f.list("offers", () => ProductBanner, { optional: true }),
]) {}

export class ProductDataApi extends defineRecord("ProductDataApi", [
  f.list("products", () => Product, { optional: true }),
  f.list("banners", () => ProductBanner, { optional: true }),
]) {}

/** The reply of the product and banner lists. */
export class ProductApi extends defineRecord("ProductApi", [
  f.flag("success", { optional: true }),
  f.text("message", { optional: true }),
  f.record("data", () => ProductDataApi),
]) {}

/** The reply of one product's details. */
export class ProductDetailApi extends defineRecord("ProductDetailApi", [
  f.flag("success", { optional: true }),
  f.text("message", { optional: true }),
  f.record("data", () => ProductBanner),
]) {}
