/*
 * Guards the accounts texts: the two language tables must match key for key, and texts set by the
 * bank must win over the package's own.
 */
import { expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { AccountLocaleData } from "./account-locale-data";
import { accountTexts } from "./account-texts";

it("has the same keys in both languages, each with the same placeholders", () => {
  const { en, ne } = AccountLocaleData.instance.tables();
  // The count is fixed, so adding or removing a text means changing it here.
  expect(Object.keys(en)).toHaveLength(233);
  // Compares the keys as arrays, so their order has to agree too, not just the set.
  expect(Object.keys(ne)).toEqual(Object.keys(en));
  for (const [key, text] of Object.entries(en)) {
    expect(key).toMatch(/^accounts_/);
    expect(ne[key], key).not.toBe("");
    // A global match gives null when a text has no placeholder, hence the empty arrays.
    // Placeholders must also come in the same order in both languages.
    expect(ne[key]?.match(/\{\{\w+\}\}/g) ?? []).toEqual(text.match(/\{\{\w+\}\}/g) ?? []);
  }
  expect(en.accounts_share_info_data.split("\n")).toEqual([
    "A/C Holder Name: {{accountHolderName}}",
    "Account Number: {{accountNumber}}",
    "Bank Name: {{bankName}}",
    "Bank Branch: {{bankBranch}}",
  ]);
});

it("loads beneath the bank's texts, so the tenure reads as the bank names it", async () => {
  const data = new LocaleData({ strict: true });
  // The bank's texts go in first, so the later load proves that it does not overwrite them.
  installBankLocale({ en: { accounts_locale_tenure: "Duration" }, ne: { accounts_locale_tenure: "अवधि" } }, data);
  await accountTexts.load(data);
  expect([data.getData("accounts_locale_tenure", "en"), data.getData("accounts_locale_tenure", "ne")]).toEqual(["Duration", "अवधि"]);
  // A key the bank did not set still comes from the package's table.
  expect(data.getData("accounts_locale_interestRate", "ne")).toBe("ब्याजदर");
});
