/*
 * Checks the small text sets that stand in for a core table until it is loaded. They must repeat
 * the core tables' wording and have the same keys in both languages. The layering tests then build
 * LocaleData instances without core tables and install texts in different orders, expecting the
 * bank's wording to win each time.
 */
import { describe, expect, it } from "vitest";
import english from "./core-texts.en.json";
import nepali from "./core-texts.ne.json";
import { FIRST_SCREEN_TEXTS } from "./first-screen-texts";
import { LANGUAGE_CODES } from "./language-codes";
import { LocaleData } from "./locale-data";
import { START_TEXTS } from "./start-texts";

const CORE: Record<string, Record<string, string>> = { en: english, ne: nepali };

describe("start texts", () => {
  it.each(LANGUAGE_CODES)("are the %s core table's own texts", (code) => {
    // Comparing key and text as a pair makes a failure name the key that differs.
    for (const [key, text] of Object.entries(START_TEXTS[code])) expect([key, CORE[code][key]]).toEqual([key, text]);
    expect(Object.keys(START_TEXTS[code])).toEqual(Object.keys(START_TEXTS.en));
  });

  it("show before any core table is in, which then goes in whole", () => {
    // The empty map leaves this instance without core tables, so only the start texts can answer.
    const data = new LocaleData({ strict: true, coreTables: new Map() });
    expect(data.getData("core_label_loading", "ne")).toBe(START_TEXTS.ne.core_label_loading);
    expect(data.hasCoreTable("ne")).toBe(false);
    expect(() => data.getData("core_locale_ok", "ne")).toThrow();
    data.installCoreTable("ne", nepali);
    expect(data.hasCoreTable("ne")).toBe(true);
    expect(data.getData("core_locale_ok", "ne")).toBe(nepali.core_locale_ok);
    // Equal key lists, order included, show that the start texts leave no extra or displaced key
    // once the table is in.
    expect(data.keys("ne")).toEqual(Object.keys(nepali));
  });

  it.each([
    ["bank texts first", true],
    ["core table first", false],
  ])("leave the bank's wording of a start key in place (%s)", (_name, bankFirst) => {
    // Both orders must end the same: the bank's text stays on top whether the core table arrives
    // before or after it.
    const data = new LocaleData({ strict: true, coreTables: new Map() });
    if (!bankFirst) data.installCoreTable("en", english);
    data.addBankLocaleString({ en: { core_label_loading: "Please wait" } });
    if (bankFirst) data.installCoreTable("en", english);
    expect(data.getData("core_label_loading", "en")).toBe("Please wait");
  });
});

describe("the login form's core texts", () => {
  it.each(LANGUAGE_CODES)("are the %s core table's own texts, the same keys in both languages", (code) => {
    for (const [key, text] of Object.entries(FIRST_SCREEN_TEXTS[code])) expect([key, CORE[code][key]]).toEqual([key, text]);
    expect(Object.keys(FIRST_SCREEN_TEXTS[code])).toEqual(Object.keys(FIRST_SCREEN_TEXTS.en));
  });

  it("go in beneath the bank's, show before the whole table, which then goes in whole", () => {
    const data = new LocaleData({ strict: true, coreTables: new Map() });
    data.addBankLocaleString({ ne: { core_locale_button_login: "भित्र जानुहोस्" } });
    data.installCoreTexts("ne", FIRST_SCREEN_TEXTS.ne);
    expect(data.getData("core_locale_button_login", "ne")).toBe("भित्र जानुहोस्");
    expect(data.getData("core_locale_password", "ne")).toBe(nepali.core_locale_password);
    // Installing some core texts does not count as having the table; otherwise a caller could take
    // the rest as loaded, while core_locale_ok still throws.
    expect(data.hasCoreTable("ne")).toBe(false);
    expect(() => data.getData("core_locale_ok", "ne")).toThrow();
    data.installCoreTable("ne", nepali);
    expect(data.getData("core_locale_ok", "ne")).toBe(nepali.core_locale_ok);
    expect(data.getData("core_locale_button_login", "ne")).toBe("भित्र जानुहोस्");
  });
});
