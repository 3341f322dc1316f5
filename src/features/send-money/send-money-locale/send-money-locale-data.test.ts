/*
 * Guards the send-money text tables in English and Nepali. Most checks read the two tables
 * directly and compare keys, characters and placeholders, so a text added to one language alone or
 * with a stray character fails here. The last one loads the package into a separate locale store
 * to check which text wins when the bank has its own. The counts are exact, so adding or removing
 * a key means changing them too.
 */
import { expect, it } from "vitest";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { replaceString } from "@/core/utils/text-helpers";
import { SendMoneyLocaleData } from "./send-money-locale-data";
import { SendMoneyLocaleKeys } from "./send-money-locale-keys";
import { sendMoneyTexts } from "./send-money-texts";

const { en, ne } = SendMoneyLocaleData.instance.tables();

it("has the same 178 keys in English and Nepali, 130 of them under sendMoney_locale_", () => {
  expect(Object.keys(en)).toHaveLength(178);
  // Comparing the key arrays also compares their order, so both tables must list the same keys in
  // the same sequence.
  expect(Object.keys(ne)).toEqual(Object.keys(en));
  expect(Object.keys(en).filter((key) => key.startsWith("sendMoney_locale_"))).toHaveLength(130);
  // The other 48 keys lack the locale part but still start with sendMoney_, which keeps the
  // package's keys under one prefix.
  for (const key of Object.keys(en)) expect(key).toMatch(/^sendMoney_[A-Za-z0-9_]+$/);
  for (const text of [...Object.values(en), ...Object.values(ne)]) expect(text.trim()).not.toBe("");
  expect(SendMoneyLocaleKeys.sendMoney_locale_fromAccount).toBe("sendMoney_locale_fromAccount");
});

// The two apostrophes look alike on screen but are different characters, so a text retyped with
// the other one would otherwise go unnoticed.
it("uses the typographic apostrophe in exactly seven English texts, and the plain one in the NPS headings", () => {
  const typographic = Object.entries(en).filter(([, text]) => text.includes("\u2019"));
  expect(Object.fromEntries(typographic)).toEqual({
    sendMoney_locale_recieverMobileNumber: "Receiver\u2019s Mobile Number",
    sendMoney_locale_recieverBank: "Receiver\u2019s Bank",
    sendMoney_locale_recieverAccountNumber: "Receiver\u2019s Bank Account Number",
    sendMoney_locale_recieverAccountName: "Receiver\u2019s Account Name",
    sendMoney_locale_usingMobileNumber: "Using Recipient\u2019s Mobile Number",
    sendMoney_locale_usingAccountNumber: "Using Recipient\u2019s Account Number",
    sendMoney_locale_recievers_lite: "Receiver\u2019s Lite Account",
  });
  expect(en.sendMoney_locale_nps_transfer_mobile_heading).toBe("Using Recipient's Mobile Number");
  // Apart from those seven, English is plain one-byte text.
  for (const [key, text] of Object.entries(en)) if (!typographic.some(([k]) => k === key)) expect(text).toMatch(/^[\x20-\x7e]*$/);
  // Nepali is Devanagari, except the product name kept as it is.
  for (const [key, text] of Object.entries(ne)) if (key !== "sendMoney_locale_eCash") expect(text).toMatch(/[\u0900-\u097f]/);
});

it.each([
  ["sendMoney_locale_areYouSureWantToDelete", { accountName: "Sita Sharma" }, "Sita Sharma"],
  ["sendMoney_locale_amount_should_be_greater_than_value", { finalValue: "500.0" }, "500.0"],
  ["sendMoney_error_amount_cannot_be_greater_than", { finalValue: "200000.0" }, "200000.0"],
  ["sendMoney_error_remarks_length", { count: "3" }, "3"],
  ["sendMoney_locale_deleteNotConfirmed", { accountName: "Sita Sharma" }, "Sita Sharma"],
  ["sendMoney_locale_saveNotConfirmed", { accountName: "Sita Sharma" }, "Sita Sharma"],
])("fills the placeholder of %s in both languages", (key, values, shown) => {
  for (const table of [en, ne]) {
    const filled = replaceString(table[key], values);
    expect(filled).toContain(shown);
    // No brace may remain, so a placeholder whose name differs from the value's key fails in
    // either language.
    expect(filled).not.toMatch(/[{}]/);
  }
  const withPlaceholders = Object.values(en).filter((text) => text.includes("{{"));
  // Equals the number of rows above, so a new English text with a placeholder fails until the
  // count is raised, a reminder to add its row as well.
  expect(withPlaceholders).toHaveLength(6);
});

it("loads with the package beneath the bank's texts, whatever loads first", async () => {
  const data = new LocaleData({ strict: true });
  // The bank's text is installed first, the harder order: the package's table, loaded afterwards,
  // must not overwrite it. Only the English remark is replaced, so the Nepali one still comes from
  // the package.
  installBankLocale({ en: { sendMoney_locale_remarks: "Purpose" } }, data);
  await sendMoneyTexts.load(data);
  expect(data.getData("sendMoney_locale_remarks", "en")).toBe("Purpose");
  expect(data.getData("sendMoney_locale_remarks", "ne")).toBe("कैफियत");
  expect(data.getData("sendMoney_fd_tf_save_transfer", "en")).toBe("Save Transfer");
  expect(data.getData("sendMoney_locale_fromAccount", "ne")).toBe("खाता नम्बर");
});
