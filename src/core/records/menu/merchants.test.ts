/*
 * Checks how merchants, merchant groups and form fields are read from server JSON, and how the
 * first two turn into menu items. Each test builds its record through `fromJson`, then looks at
 * properties, localised texts or the derived `menu`. JSON keys and property names differ in
 * places, such as `name` and `responseName`, so an assertion on `toJson` uses the key and one on
 * the record uses the property.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { Field, Menu, MerchantGroups, Merchants } from "@/core/records/menu";

/**
 * Nepali is asked for as "ne" but stored under "np"; the text "never" would surface if the lookup
 * used the language code itself as the key. The description has no English text, which sets up the
 * fallback case.
 */
const LOCALE = { name: { en: "NEA Electricity", np: "नेपाल विद्युत प्राधिकरण", ne: "never" }, description: { np: "बिल तिर्नुहोस्" } };

describe("Merchants", () => {
  it("reads an empty object with its defaults", () => {
    const merchant = Merchants.fromJson({});
    expect([merchant.visible, merchant.tint, merchant.id, merchant.fields, merchant.payableLimit]).toEqual([false, false, -1, [], []]);
    expect(Object.keys(merchant.toJson())).toHaveLength(16);
  });

  it("reads integer limits as reals", () => {
    const merchant = Merchants.fromJson({ payableLimit: [{ maxAmount: 100, minAmount: 10 }] });
    // A JavaScript number does not tell 100 from 100.0, so the declared real type shows only in
    // the text form. The absent `fixedAmount` becomes 0.0.
    expect(String(merchant.payableLimit[0])).toBe("PayableLimit(maxAmount: 100.0, minAmount: 10.0, fixedAmount: 0.0)");
  });

  // In "en" the description stays "plain" because the locale holds only its "np" text. An empty
  // description gives the localised name, even though the locale does hold a Nepali description.
  it.each([
    ["ne", "plain", "नेपाल विद्युत प्राधिकरण", "बिल तिर्नुहोस्"],
    ["en", "plain", "NEA Electricity", "plain"],
    ["ne", "", "नेपाल विद्युत प्राधिकरण", "नेपाल विद्युत प्राधिकरण"],
  ])("localises in %s with description %j", (lang, description, name, expected) => {
    const merchant = Merchants.fromJson({ name: "NEA", description, locale: LOCALE });
    expect(merchant.nameLocalized(lang)).toBe(name);
    expect(merchant.descriptionLocalized(lang)).toBe(expected);
  });

  it("becomes a menu of kind M that carries the merchant and keeps tint false", () => {
    const merchant = Merchants.fromJson({
      code: "NEA",
      name: "NEA",
      description: "Bill",
      icon: "i.png",
      offerText: "5%",
      locale: LOCALE,
      gateType: "LOGIN",
    });
    const menu = merchant.menu;
    expect(menu).toBeInstanceOf(Menu);
    expect([menu.code, menu.responseName, menu.responseDescription, menu.icon, menu.offerText, menu.menuType, menu.tint]).toEqual([
      "NEA",
      "NEA",
      "Bill",
      "i.png",
      "5%",
      "M",
      false,
    ]);
    expect(menu.merchant).toBe(merchant);
    // The "LOGIN" sent above is not copied to the menu; it has to be read through `menu.merchant`.
    expect(menu.gateType).toBe("");
    expect(menu.merchantGroups).toBeNull();
    expect(menu.nameLocalized("ne")).toBe("नेपाल विद्युत प्राधिकरण");
  });
});

describe("MerchantGroups", () => {
  it("becomes a menu of kind MG that carries the group", () => {
    const group = MerchantGroups.fromJson({ code: "UTILITY", name: "Utility Bills", tint: true, merchants: [{ code: "NEA" }] });
    const menu = group.menu;
    expect([menu.code, menu.responseName, menu.menuType, menu.tint]).toEqual(["UTILITY", "Utility Bills", "MG", true]);
    expect(menu.merchantGroups).toBe(group);
    // A group's menu holds a default merchant instead of null, so code that asks whether a
    // merchant is present cannot test for null.
    expect(menu.merchant.equals(new Merchants())).toBe(true);
  });
});

describe("Field", () => {
  it("reads the type only under the lower-case key and the label under label", () => {
    const field = Field.fromJson({ inputType: "NUMERIC", label: "Customer ID", placeHolder: "e.g. 012" });
    // The camel-case `inputType` counts as an unknown key: it raises no error and leaves
    // `inputtype` empty.
    expect([field.inputtype, field.responseLabel, field.responsePlaceHolder, field.paramOrder, field.maxLength]).toEqual([
      "",
      "Customer ID",
      "e.g. 012",
      0,
      0,
    ]);
    expect(field.toJson()).toMatchObject({ label: "Customer ID", placeHolder: "e.g. 012" });
  });

  it.each([
    ["a text order", { paramOrder: "1" }],
    ["a null option", { options: [null] }],
    ["a number option label", { options: [{ label: 1 }] }],
  ])("fails the read on %s", (_, json) => {
    expect(() => Field.fromJson(json)).toThrow(RecordReadError);
  });
});
