/*
 * Checks that the package's two language tables agree in keys and placeholders, and that loading
 * them leaves a bank's own text in place.
 */
import { expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { StatementLocaleData } from "./statement-locale-data";
import { statementTexts } from "./statement-texts";

it.each([["statements", 32, /^statements_/]])(
  "the %s table has the same %i keys in both languages, with the same placeholders",
  (_, count, prefix) => {
    const { en, ne } = StatementLocaleData.instance.tables();
    expect(Object.keys(en)).toHaveLength(count);
    // Comparing the key arrays also compares their order, so both JSON files must list their keys
    // alike.
    expect(Object.keys(ne)).toEqual(Object.keys(en));
    for (const [key, text] of Object.entries(en)) {
      expect(key).toMatch(prefix);
      expect(ne[key]?.match(/\{\{\w+\}\}/g) ?? []).toEqual(text.match(/\{\{\w+\}\}/g) ?? []);
    }
  },
);

it("loads with the package beneath the bank's texts; the balances' Nepali labels end with a zero-width space", async () => {
  const data = new LocaleData({ strict: true });
  // The bank's text goes in before the package loads, so the later load must not overwrite it. The
  // bank sets English only, so Nepali still comes from the package.
  installBankLocale({ en: { statements_locale_fullStatement: "Account Statement" } }, data);
  await statementTexts.load(data);
  expect(data.getData("statements_locale_fullStatement", "en")).toBe("Account Statement");
  expect(data.getData("statements_locale_fullStatement", "ne")).toBe("कारोबारको विवरण");
  expect(data.getData("statements_locale_openingBalance", "ne").endsWith("\u200b")).toBe(true);
});
