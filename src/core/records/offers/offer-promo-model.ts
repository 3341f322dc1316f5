import { defineRecord, f } from "@/core/records";

/** One promotional offer; the dates are ISO 8601 texts. */
export class OfferPromo extends defineRecord("OfferPromo", [
  f.text("id"),
  f.text("title"),
  f.text("description"),
  f.text("shortDescription"),
  f.text("promoCode"),
  f.text("startDate"),
  f.text("endDate"),
  f.text("imagePath"),
  f.text("policy"),
  f.text("seen"),
]) {
  /** The short description when there is one, else the long one. */
  get offerDescription(): string {
    return this.shortDescription !== "" ? this.shortDescription : this.description;
  }
}

export class OfferPromoData extends defineRecord("OfferPromoData", [f.list("offers", () => OfferPromo)]) {}

/** The reply of the promo-offer list. */
export class OfferPromoModel extends defineRecord("OfferPromoModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => OfferPromoData),
]) {}
