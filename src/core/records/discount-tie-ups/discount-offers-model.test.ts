import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/discount-tie-ups.json";
import { DiscountOffers, DiscountOffersModel } from ".";

describe("DiscountOffersModel", () => {
  it("reads the fixture with nested merchants and ids of any form", () => {
    const model = DiscountOffersModel.fromJson(fixture);
    const [java, bhatbhateni] = model.data.offers;
    expect(java.id).toBe(14);
    expect(java.merchants[0]).toBeInstanceOf(DiscountOffers);
    expect(java.merchants[0].imageUrl).toBe("/images/tieups/himalayan-java-icon.png");
    expect(bhatbhateni.id).toEqual({ partner: "BHATBHATENI", seq: 3 });
    expect(DiscountOffersModel.fromJson(JSON.parse(JSON.stringify(model))).equals(model)).toBe(true);
  });

  it("gives the shared empty payload on an empty object", () => {
    const a = DiscountOffersModel.fromJson({});
    expect(a.success).toBe(false);
    expect(a.data.offers).toEqual([]);
    expect(a.data).toBe(DiscountOffersModel.fromJson({ data: null }).data);
    expect(Object.keys(a.toJson())).toEqual(["success", "code", "message", "locale", "data"]);
  });

  it.each([
    ["a number", 7, 8],
    ["a text", "7", "8"],
    ["an object", { seq: 7 }, { seq: 8 }],
    ["a number against its text", 7, "7"],
  ])("keeps an id that is %s and compares it deeply", (_, id, other) => {
    const offer = DiscountOffers.fromJson({ id, title: "Cafe" });
    expect(offer.id).toEqual(id);
    expect(offer.equals(DiscountOffers.fromJson({ id, title: "Cafe" }))).toBe(true);
    expect(offer.hashCode()).toBe(DiscountOffers.fromJson({ id, title: "Cafe" }).hashCode());
    expect(offer.equals(DiscountOffers.fromJson({ id: other, title: "Cafe" }))).toBe(false);
  });

  it.each([
    ["a text merchant", { merchants: ["Cafe"] }],
    ["a null merchant", { merchants: [null] }],
    ["a nested merchant with a numeric title", { merchants: [{ merchants: [{ title: 1 }] }] }],
  ])("fails the read on %s", (_, json) => {
    expect(() => DiscountOffers.fromJson(json)).toThrow(RecordReadError);
  });

  it("fails the read on a number inside locale", () => {
    expect(() => DiscountOffersModel.fromJson({ locale: { message: { np: 1 } } })).toThrow(RecordReadError);
  });

  it.each([
    ["pic.png", "icon.png", "pic.png"],
    ["", "icon.png", "icon.png"],
    ["", "", ""],
  ])("imageUrl of image %j and icon %j", (image, icon, expected) => {
    expect(new DiscountOffers({ image, icon }).imageUrl).toBe(expected);
  });
});
