import { defineRecord, f, type RecordOf } from "@/core/records";

/** One discount at a partner merchant; `merchants` nests tie-ups of the same shape. */
export class DiscountOffers extends defineRecord("DiscountOffers", [
  // Servers send the id as a number, a text or an object; it is kept as sent.
  f.any("id"),
  f.text("title"),
  f.text("description"),
  f.text("endDate"),
  f.text("discount"),
  f.text("image"),
  f.text("icon"),
  f.text("address"),
  f.list("merchants", (): RecordOf<DiscountOffers> => DiscountOffers),
]) {
  /** The tie-up's picture, else the merchant's icon. */
  get imageUrl(): string {
    return this.image !== "" ? this.image : this.icon;
  }
}

export class DiscountOffersData extends defineRecord("DiscountOffersData", [f.list("offers", () => DiscountOffers)]) {}

const NO_DISCOUNT_OFFERS = new DiscountOffersData();

/** The reply of the discount tie-ups address; `data` is never unset. */
export class DiscountOffersModel extends defineRecord("DiscountOffersModel", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.recordOr(
    "data",
    () => DiscountOffersData,
    () => NO_DISCOUNT_OFFERS,
  ),
]) {}
