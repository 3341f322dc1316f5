/*
 * Pins the keys and icon names that the transfer and download lookups return, and the rule for
 * saving a merchant payment. The lookups get an echoing text function, so the expected values are
 * keys, not translated words. The saving cases go through shared state: a configuration is written
 * to `AppConfig` and read back through `rootStore`, so a fresh one is put in place after every
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IconFactory } from "@/core/icons/icon-factory";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { rootStore } from "@/core/state/root-store";
import { AppConfig } from "@/test-support/app-session";
import { getDownloadTypeIcon, getDownloadTypeName, getServiceImage, getServiceName, savePaymentEnable } from "./service-code-lookups";

// Echoes the key, so each case shows which text was asked for.
const key = (k: string) => k;

afterEach(() => {
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("transfer service codes", () => {
  // Matching is exact: lower-case "connect_ips" and the empty code fall to the default, the
  // account number text with the bank transfer icon.
  it.each([
    ["QUILLON_DIRECT", "sendMoney_snd_mn_title_quillon_direct", "icon_choosePaymentQuillonDirect"],
    ["CONNECT_IPS", "sendMoney_snd_mn_title_connect_ips", "icon_choosePaymentConnectIps"],
    ["ACCOUNT_TRANSFER", "sendMoney_locale_accNumber", "icon_choosePaymentBankTransfer"],
    ["INTERBANK_TRANSFER", "sendMoney_locale_accNumber", "icon_choosePaymentBankTransfer"],
    ["connect_ips", "sendMoney_locale_accNumber", "icon_choosePaymentBankTransfer"],
    ["", "sendMoney_locale_accNumber", "icon_choosePaymentBankTransfer"],
  ])("%j gives the text %s and the icon %s", (code, textKey, iconKey) => {
    expect(getServiceName(key, code)).toBe(textKey);
    expect(getServiceImage(code)).toBe(iconKey);
  });

  it("follows the language of the lookup it is given", () => {
    const tables: Record<string, Record<string, string>> = {
      en: { sendMoney_snd_mn_title_connect_ips: "Connect IPS" },
      ne: { sendMoney_snd_mn_title_connect_ips: "कनेक्ट आईपीएस" },
    };
    expect(["en", "ne"].map((lang) => getServiceName((k) => tables[lang][k], "CONNECT_IPS"))).toEqual(["Connect IPS", "कनेक्ट आईपीएस"]);
  });
});

describe("statement download types", () => {
  it.each([
    ["PDF", "sendMoney_locale_download_pdf", "icon_pdf"],
    ["EXCEL", "core_co_excel", "icon_excel"],
    ["pdf", "core_co_send_in_email", "icon_envelope"],
    ["EMAIL", "core_co_send_in_email", "icon_envelope"],
  ])("%s gives the text %s and the icon of %s", (type, textKey, iconKey) => {
    expect(getDownloadTypeName(key, type)).toBe(textKey);
    // This lookup returns a finished path, while `getServiceImage` returns the bare key.
    expect(getDownloadTypeIcon(type)).toBe(IconFactory.getIconPath(iconKey));
  });
});

describe("saving a merchant payment", () => {
  // Two rules can refuse. NTC_DATA fails with nothing disabled because it is a feature merchant;
  // NEA is refused only once the bank's list names it.
  it.each([
    ["NTC_DATA", [], false],
    ["CLW_CUSTOM", [], false],
    ["NEA", [], true],
    ["NEA", ["NEA"], false],
    ["MBTOPUP", ["NEA"], false],
    ["KUKL", ["NEA"], true],
  ])("%s with %j disabled by the bank: %s", (code, disabled, expected) => {
    AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ disableSavePaymentMerchants: disabled });
    expect(savePaymentEnable(rootStore, code)).toBe(expected);
  });
});
