/*
 * Checks how a Menu is read from JSON, written back, compared and turned into display texts and
 * links. Two menus are equal when their codes are, so tests about the remaining fields look at
 * those fields or at the JSON text instead of calling equals. JSON input uses the server's keys,
 * such as name, while the constructor and copyWith take the property names, such as responseName.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { CreditCardInformation } from "@/core/records/accounts";
import { Menu, Merchants } from "@/core/records/menu";

/**
 * There is no English entry, so "en" has to fall back, and the ne text must not appear because the
 * lookup asks for np.
 */
const NAMES = { name: { np: "पैसा पठाउनुहोस्", ne: "never used" }, description: { np: "विवरण" } };

describe("Menu reading", () => {
  it("gives an empty object its departing defaults", () => {
    // A null tint is treated like a missing one and takes its default of true; a text there fails
    // the read, as a later test shows.
    const menu = Menu.fromJson({ tint: null });
    expect([menu.tint, menu.iconId, menu.menuId]).toEqual([true, -1, 0]);
    // merchant and ccmsCardInformations are filled with empty records when absent, so callers can
    // read through them without a null check. merchantGroups and ccmsFormEvents stay null.
    expect(menu.merchant.equals(new Merchants())).toBe(true);
    expect(menu.ccmsCardInformations.equals(new CreditCardInformation())).toBe(true);
    expect([menu.merchantGroups, menu.ccmsFormEvents]).toEqual([null, null]);
    expect(Object.keys(menu.toJson())).toHaveLength(33);
  });

  it("reads message, name and description into the response fields and ignores the field names as keys", () => {
    const menu = Menu.fromJson({ message: "m", name: "n", description: "d", responseName: "ignored" });
    expect([menu.responseMessage, menu.responseName, menu.responseDescription]).toEqual(["m", "n", "d"]);
  });

  // Bad values in nested records fail the whole menu, so a broken submenu is not dropped quietly
  // from the list.
  it.each([
    ["a text tint", { tint: "Y" }],
    ["a null child", { submenus: [null] }],
    ["a bad child", { submenus: [{ code: 1 }] }],
    ["a bad merchant", { merchant: { id: "1" } }],
    ["a bad card action step", { ccmsFormEvents: { transactionType: "other" } }],
  ])("fails the read on %s", (_, json) => {
    expect(() => Menu.fromJson(json)).toThrow(RecordReadError);
  });

  it("writes every field back so a decoded copy matches field by field", () => {
    const menu = Menu.fromJson({
      code: "SCHEME_TRANSFER",
      name: "Mobile Transfer",
      tint: false,
      submenus: [{ code: "NPI_TRANSFER" }],
      fields: [{ label: "Customer ID", options: [{ label: "A", value: "a" }] }],
      merchantGroups: { code: "UTILITY", merchants: [{ code: "NEA" }] },
      ccmsFormFields: [{ tag: "cardNumber" }],
      ccmsFormEvents: { action: "authentication", event: { action: "transaction" } },
      ccmsCardInformations: { cardStatus: "Card Blocked" },
      locale: NAMES,
    });
    const text = JSON.stringify(menu);
    const again = Menu.fromJson(JSON.parse(text));
    // Comparing the texts matters here: equals would pass on a copy that had kept nothing but its
    // code.
    expect(JSON.stringify(again)).toBe(text);
    expect(again.ccmsFormEvents?.event?.action).toBe("transaction");
  });
});

describe("Menu equality", () => {
  it.each([
    ["same code, different names", { code: "A", name: "One" }, { code: "A", name: "Two", tint: false }, true],
    ["different codes, same names", { code: "A", name: "One" }, { code: "B", name: "One" }, false],
    ["two empty codes", {}, { name: "x" }, true],
  ])("%s", (_, a, b, equal) => {
    const x = Menu.fromJson(a);
    const y = Menu.fromJson(b);
    expect(x.equals(y)).toBe(equal);
    // Equal menus must share a hash for hash-based lookups to work. Nothing is asserted for
    // unequal ones, since different codes may collide.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it("is never equal to another record type with the same code", () => {
    expect(new Menu({ code: "NEA" }).equals(new Merchants({ code: "NEA" }))).toBe(false);
    expect(new Menu({ code: "NEA" }).equals(null)).toBe(false);
  });

  it("de-duplicates by code", () => {
    const menus = [new Menu({ code: "A", responseName: "1" }), new Menu({ code: "A", responseName: "2" }), new Menu({ code: "B" })];
    // Keeps an item only if the first menu equal to it is itself. The second A finds index 0
    // instead of 1 and goes; B stays with its empty name, giving "1" and "".
    const unique = menus.filter((m, i) => menus.findIndex((n) => n.equals(m)) === i);
    expect(unique.map((m) => m.responseName)).toEqual(["1", ""]);
  });

  it("prints its type name only", () => {
    expect(String(new Menu({ code: "A", responseName: "Send Money" }))).toBe("Menu");
  });
});

describe("Menu getters", () => {
  // Only a missing entry falls back. An empty np text is a valid translation and is returned as it
  // is.
  it.each([
    ["ne reads np", "ne", NAMES, "पैसा पठाउनुहोस्"],
    ["en without an en entry", "en", NAMES, "Send Money"],
    ["ne with only an ne entry", "ne", { name: { ne: "x" } }, "Send Money"],
    ["ne with an empty np text", "ne", { name: { np: "" } }, ""],
  ])("nameLocalized: %s", (_, lang, locale, expected) => {
    expect(new Menu({ responseName: "Send Money", locale }).nameLocalized(lang)).toBe(expected);
  });

  // The plain description decides first. When it is empty the name is used, even though the locale
  // map holds a Nepali description.
  it.each([
    ["an empty description falls back to the name, ignoring the description entry", "", "ne", "पैसा पठाउनुहोस्"],
    ["an empty description in English falls back to the plain name", "", "en", "Send Money"],
    ["a description reads its own entry", "To any bank", "ne", "विवरण"],
    ["a description without an English entry stays plain", "To any bank", "en", "To any bank"],
  ])("descriptionLocalized: %s", (_, responseDescription, lang, expected) => {
    expect(new Menu({ responseName: "Send Money", responseDescription, locale: NAMES }).descriptionLocalized(lang)).toBe(expected);
  });

  it.each([
    ["nav link first", "https://a.example/nav", "https://a.example/path", "https://a.example/nav"],
    ["path when the nav link is empty", "", "https://a.example/path", "https://a.example/path"],
    ["empty when both are", "", "", ""],
  ])("webViewLink: %s", (_, navLink, pathUrl, expected) => {
    expect(new Menu({ navLink, pathUrl }).webViewLink).toBe(expected);
  });

  it("gives the payment network the code under both code and serviceCode", () => {
    // Comparing entries instead of the object also pins the order of the keys.
    const map = new Menu({ code: "KHANEPANI", responseName: "Water", pathUrl: "pay/water" }).quillonMenuMap;
    expect(Object.entries(map)).toEqual([
      ["name", "Water"],
      ["code", "KHANEPANI"],
      ["serviceCode", "KHANEPANI"],
      ["pathUrl", "pay/water"],
    ]);
  });

  it("copies with changes and can unset the optional records", () => {
    const menu = Menu.fromJson({ code: "A", merchantGroups: { code: "G" }, ccmsFormEvents: { action: "booking" } });
    // An explicit null clears an optional record, while a field left out, like code, keeps its
    // value. The source menu stays unchanged, as the last check shows.
    const copy = menu.copyWith({ activeIcon: "a_active.png", merchantGroups: null, ccmsFormEvents: null });
    expect([copy.activeIcon, copy.merchantGroups, copy.ccmsFormEvents, copy.code]).toEqual(["a_active.png", null, null, "A"]);
    expect(menu.activeIcon).toBe("");
  });
});
