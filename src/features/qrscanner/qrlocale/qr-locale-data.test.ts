/*
 * Guards the package's two text tables: matching keys, no blank or templated text, and the right
 * advice in the notices for an unconfirmed payment. It also loads the tables into a fresh
 * LocaleData to check which text wins when the bank has its own.
 */
import { expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { QRLocaleData } from "./qr-locale-data";
import { qrTexts } from "./qr-texts";

it("has the same 33 keys in the same order in English and Nepali, each named for the package", () => {
  const { en, ne } = QRLocaleData.instance.tables();
  // A new text means raising this count as well as adding the key to both tables.
  expect(Object.keys(en)).toHaveLength(33);
  // Arrays compare by position, so a key out of order fails too.
  expect(Object.keys(ne)).toEqual(Object.keys(en));
  for (const key of Object.keys(en)) expect(key).toMatch(/^qrScanner_(locale|login)_[A-Za-z_]+$/);
  for (const text of [...Object.values(en), ...Object.values(ne)]) {
    expect(text.trim()).not.toBe("");
    expect(text).not.toContain("{{");
  }
});

it("fills the map it is given and returns it", () => {
  const map = {};
  expect(QRLocaleData.instance.setupNepaliLocale(map)).toBe(map);
  expect((map as Record<string, string>).qrScanner_locale_nothing_to_scan).toBe("स्क्यान गर्न सकिएन: स्क्यान गर्न केहि पनि फेला परेन");
});

it("loads with the package, beneath the bank's texts, and answers in the language asked", async () => {
  const data = new LocaleData({ strict: true });
  // The bank's text goes in first and still wins in English after the package loads; Nepali has no
  // bank text here, so the package's own answers.
  installBankLocale({ en: { qrScanner_locale_scan: "Scan QR" } }, data);
  await qrTexts.load(data);
  expect(data.getData("qrScanner_locale_scan", "en")).toBe("Scan QR");
  expect(data.getData("qrScanner_locale_scan", "ne")).toBe("स्क्यान");
  expect(data.getData("qrScanner_locale_nothing_to_scan", "en")).toBe("Scan Failed: Found nothing to scan");
});

it.each([
  ["en", /log in|login/i],
  ["ne", /लगइन/],
] as const)(
  "in %s, the notice of a code left unconfirmed asks a logged-in customer to check her statement, never to log in first",
  (language, login) => {
    const tables = QRLocaleData.instance.tables();
    const table = language === "en" ? tables.en : tables.ne;
    const loggedIn = table.qrScanner_locale_payment_not_confirmed_logged_in;
    expect(loggedIn).not.toMatch(login);
    // Before login it still sends her to log in.
    expect(table.qrScanner_locale_payment_not_confirmed).toMatch(login);
  },
);
