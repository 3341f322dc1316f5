/*
 * Pins down the data-pack feature without drawing a screen: how records are read from JSON, how a
 * price becomes the amount text, which packs are offered, and which fields the purchase form
 * holds. Packs are made through `fromJson`, so the form tests also depend on the record defaults.
 * Phone numbers are tested through `phoneRule` on the real form field, which checks the pattern
 * and the length limit together.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { DataPackModel, DataPackModelData, Packages } from "@/core/records/bill-payments/data-pack-model";
import { Menu } from "@/core/records/menu";
import { phoneRule } from "@/formbuilder/fields/dadoriz-contact-logic/phone-rules";
import { paymentTexts } from "../payment_locale/payment-texts";
import { offeredGroups } from "./data-pack-controller";
import { DataForDataPackForm, dataPackFormFields } from "./data-pack-form";
import { dataPackRoute } from "./data-pack-requests";

// The form's fields name some labels by key, and one test below expects English wording, so the
// texts are loaded before any test runs.
beforeAll(() => paymentTexts.load());

describe("the data-pack records", () => {
  it("take their defaults for absent and null keys, prices -1", () => {
    // Covers both cases at once: `name` is null and the other fields are absent. A price of -1
    // marks a pack as having no price, which is why `priced` is false.
    const pack = Packages.fromJson({ code: "NT1", name: null });
    expect([pack.name, pack.type, pack.shortDescription, pack.description, pack.imagePath]).toEqual(["", "", "", "", ""]);
    expect([pack.price, pack.priceTotal, pack.priced]).toEqual([-1, -1, false]);
    const model = DataPackModel.fromJson({});
    expect([model.success, model.responseMessage, model.code, model.locale, model.data]).toEqual([false, "", "", {}, null]);
    // The message is written under the key `message`, though the record's field is
    // `responseMessage`.
    expect(model.toJson()).toEqual({ success: false, message: "", locale: {}, code: "", data: null });
    const empty = DataPackModel.fromJson({ data: {} }).data;
    expect([empty?.packages, empty?.dataPackages]).toEqual([[], []]);
    // `packages` and `dataPackages` are separate lists; filling the first does not fill the
    // second.
    expect(DataPackModelData.fromJson({ packages: [{ code: "A" }] }).dataPackages).toEqual([]);
  });

  it.each([
    ["a text price", { data: { dataPackages: [{ type: "Daily", packs: [{ priceTotal: "99" }] }] } }],
    ["a pack that is no object", { data: { dataPackages: [{ type: "Daily", packs: ["NT1"] }] } }],
    ["a group title that is a number", { data: { dataPackages: [{ type: 7 }] } }],
    ["a locale entry that is no map of texts", { locale: { message: { en: 1 } } }],
    ["a success that is a text", { success: "true" }],
  ])("refuse %s", (_name, json) => {
    // Defaults cover absent and null keys; a value of the wrong type throws instead of being
    // converted, so "99" is not read as 99.
    expect(() => DataPackModel.fromJson(json)).toThrow();
  });

  it("read prices as reals, write them back so, and compare every field", () => {
    const json = { code: "NC1", price: 99, priceTotal: 99.5, description: "long" };
    const pack = Packages.fromJson(json);
    expect(pack.toJson()).toMatchObject({ price: 99, priceTotal: 99.5 });
    // The text form shows a whole price with a decimal, 99 as 99.0, while the JSON above still
    // carries the number 99.
    expect(String(pack)).toContain("price: 99.0");
    // The two packs differ in `description` alone, so equality that skipped that field would fail
    // here.
    expect(pack.equals(Packages.fromJson({ ...json, description: "other" }))).toBe(false);
    const data = DataPackModelData.fromJson({ dataPackages: [{ type: "Daily", packs: [json] }] });
    // The cast removes the readonly type so that the push compiles; the list itself must then
    // refuse it at run time.
    expect(() => (data.dataPackages as DataPackModelData["dataPackages"][number][]).push(data.dataPackages[0])).toThrow();
  });
});

describe("the pack's amount, as shown and sent", () => {
  it.each([
    [300, "300.0"],
    [99.5, "99.5"],
    [0.25, "0.25"],
    [1000000, "1000000.0"],
  ])("priceTotal %s reads %s", (priceTotal, text) => {
    // Sets just `priceTotal`, which shows that the amount text and the offer depend on it and not
    // on `price`. Whole numbers gain ".0" and large ones get no grouping, so 1000000 reads
    // "1000000.0".
    const pack = Packages.fromJson({ code: "P", priceTotal });
    expect(pack.amountText).toBe(text);
    const fields = dataPackFormFields(new DataForDataPackForm(new Menu({ code: "NTC_DATA" }), pack), [new BankAccount()], false);
    // Field "0" is the hidden amount; it must carry the same text the summary shows.
    expect(fields.find((field) => field.code === "0")?.defaultValue).toBe(text);
  });

  it("offers no pack without a price, and no form for one", () => {
    const groups = DataPackModel.fromJson({
      data: { dataPackages: [{ type: "Daily", packs: [{ code: "A", priceTotal: 50 }, { code: "B" }] }, { type: "Night" }] },
    }).data?.dataPackages;
    // Pack B has no price and leaves its group, while Night stays although it has no packs: groups
    // are never dropped by `offeredGroups`.
    expect(offeredGroups(groups ?? []).map((group) => [group.type, group.packs.map((pack) => pack.code)])).toEqual([
      ["Daily", ["A"]],
      ["Night", []],
    ]);
    // An account is given and the promo switch is on, so the missing price is the one reason for
    // the empty list.
    const priceless = new DataForDataPackForm(new Menu({ code: "NTC_DATA" }), Packages.fromJson({ code: "B" }));
    expect(dataPackFormFields(priceless, [new BankAccount()], true)).toEqual([]);
  });
});

describe("the purchase form", () => {
  const pack = Packages.fromJson({ code: "NC-DAILY-1GB", priceTotal: 100 });
  const account = new BankAccount({ accountNumber: "00101017502345" });

  it("lists account, amount, package id, number, merchant, then the promo button only when it is on", () => {
    const data = new DataForDataPackForm(new Menu({ code: "NCELL_DATA" }), pack);
    const codes = (promo: boolean) => dataPackFormFields(data, [account], promo).map((field) => field.code);
    // The full order is compared because the form shows its fields as listed; the promo button
    // comes before the continue and cancel buttons.
    expect(codes(true)).toEqual([
      "accountNumber",
      "0",
      "1",
      "2",
      "merchantCode",
      "serviceCode",
      "promoButton",
      "continueButton",
      "cancelButton",
    ]);
    expect(codes(false)).not.toContain("promoButton");
    const byCode = new Map(dataPackFormFields(data, [account], false).map((field) => [field.code, field]));
    // Field "1" carries the pack's code, and the menu's code fills both the merchant and the
    // service code.
    expect([byCode.get("1")?.defaultValue, byCode.get("merchantCode")?.defaultValue, byCode.get("serviceCode")?.defaultValue]).toEqual([
      "NC-DAILY-1GB",
      "NCELL_DATA",
      "NCELL_DATA",
    ]);
    // The pack has a price here, so the empty list comes from the missing accounts alone.
    expect(dataPackFormFields(data, [], false)).toEqual([]);
  });

  // Ten digits at most, and the operator's pattern over the whole number.
  it.each([
    ["NCELL_DATA", "9801234567", true],
    ["NCELL_DATA", "9821234567", true],
    ["NCELL_DATA", "9841234567", false],
    ["NCELL_DATA", "98012345678", false],
    ["NCELL_DATA", "980123456", false],
    ["NCELL_DATA", "19801234567", false],
    ["NTC_DATA", "9841234567", true],
    ["NTC_DATA", "9861234567", true],
    ["NTC_DATA", "9741234567", true],
    ["NTC_DATA", "9801234567", false],
    ["NTC_DATA", "98412345678", false],
    ["NTC_DATA", "984123456", false],
    ["ANY_OTHER", "9851234567", true],
    ["ANY_OTHER", "9811234567", false],
  ])("%s: %s is %s", (code, number, valid) => {
    const phone = dataPackFormFields(new DataForDataPackForm(new Menu({ code }), pack), [account], false).find(
      (field) => field.code === "2",
    );
    // Fails with a clear message if the field is gone, and narrows the type for the call below.
    if (!phone) throw new Error("no phone field");
    // `phoneRule` answers null for a valid number and a message otherwise. For NCELL_DATA,
    // 9801234567 passes as 98, then 0, then seven digits; 9841234567 fails on its third digit, yet
    // passes for NTC_DATA, where 4, 5 and 6 are accepted there.
    expect(phoneRule(phone, number, false, "en") === null).toBe(valid);
  });

  it("asks for a missing number by its label", () => {
    // Index 3 is the phone field, after the account, the amount and the package id; adding a field
    // before it would break this test.
    const phone = dataPackFormFields(new DataForDataPackForm(new Menu({ code: "NTC_DATA" }), pack), [account], false)[3];
    // Two blanks count as a missing number, so the required message comes instead of a pattern
    // error.
    expect(phoneRule(phone, "  ", false, "en")).toBe("Mobile Number is required");
  });

  it.each([
    ["NCELL_DATA", "ncellDataPack"],
    ["NTC_DATA", "ntcDataPack"],
    ["DISH_HOME", "ntcDataPack"],
  ])("%s asks %s", (code, route) => {
    // DISH_HOME shows the fallback: a code other than NCELL_DATA takes the NTC route, even one
    // that names no data pack.
    expect(dataPackRoute(code)).toBe(route);
  });
});
