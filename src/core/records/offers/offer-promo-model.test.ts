/*
 * Checks the promo-offer reply from JSON to the text a card shows, including which description
 * wins and which mistyped values reject the read.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/offers.json";
import { OfferPromo, OfferPromoModel } from ".";

describe("OfferPromoModel", () => {
  it("reads the fixture", () => {
    const model = OfferPromoModel.fromJson(fixture);
    expect(model.data?.offers.map((o) => o.promoCode)).toEqual(["BIJULI10", "TOPUP50"]);
    // The description keeps its HTML tags, so whatever displays it has to render or strip them.
    expect(model.data?.offers[1].offerDescription).toBe("<p>Top up NPR 500 or more and get NPR 50 off.</p>");
  });

  it("leaves data unset on an empty object and writes its keys in its own order", () => {
    const model = OfferPromoModel.fromJson({});
    expect(model.data).toBeNull();
    // Key order follows the field declarations, so reordering them changes the output. `toJson`
    // uses the key `message`, while the text form below prints the property name
    // `responseMessage`.
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "code", "data"]);
    expect(model.toString()).toBe("OfferPromoModel(success: false, responseMessage: , locale: {}, code: , data: null)");
  });

  it.each([
    ["", "Long", "Long"],
    ["Short", "Long", "Short"],
  ])("offerDescription of short %j and long %j", (shortDescription, description, expected) => {
    expect(new OfferPromo({ shortDescription, description }).offerDescription).toBe(expected);
  });

  // Offer ids are texts, so the number 17 is refused, not converted. A bad text in the locale
  // fails the read as well, although the offers do not depend on it.
  it.each([
    ["a number inside locale", { locale: { message: { en: 5 } } }],
    ["a number for an offer id", { data: { offers: [{ id: 17 }] } }],
  ])("fails the read on %s", (_, json) => {
    expect(() => OfferPromoModel.fromJson(json)).toThrow(RecordReadError);
  });
});
