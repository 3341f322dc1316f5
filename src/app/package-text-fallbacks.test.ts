/*
 * Checks that texts shown by a screen outside their own package match, in "en" and "ne", the table
 * of the package that owns each key. One check walks fallback tables that are constants in the
 * code. The other loads a package's texts into a new LocaleData and reads the borrowed keys from
 * there. Both take the expected words from ownerText, which picks the owning table by the key's
 * prefix, so a new prefix among the keys needs a row in OWNERS.
 */
import { describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { loadPackageTexts, type PackageManifest, packageTablesContribution } from "@/core/environment/define-package";
import { LocaleData } from "@/core/locale/locale-data";
import type { LocaleDataContainer } from "@/core/locale/locale-data-container";
import { accountsPackage } from "@/features/accounts";
import { AccountLocaleData } from "@/features/accounts/account_locale/account-locale-data";
import { digitalBankingPackage } from "@/features/digital-banking";
import { DigitalBankingLocaleData } from "@/features/digital-banking/digital_banking_locale/digital-banking-locale-data";
import { PaymentLocaleData } from "@/features/payments/payment_locale/payment-locale-data";
import { SendMoneyLocaleData } from "@/features/send-money/send-money-locale/send-money-locale-data";
import { OSTRA_SUCCESS_TEXTS } from "@/formbuilder/screens/ostra/ostra-success-success-view";
import { packageTables } from "./contributions";
import { FEATURE_PACKAGES } from "./feature-packages";

// Screens of one layer show texts of a package that may not have loaded yet, through fallbacks
// that the package's table later replaces, or through the tables their package borrows: both must
// read as the owning package's table, or the words change under the customer's eyes.

type Tables = Readonly<Record<"en" | "ne", Readonly<Record<string, string>>>>;

/** The fallbacks installed before the owning package loads, by where they are installed. */
const FALLBACKS: [string, Tables][] = [["the branch-service success page", OSTRA_SUCCESS_TEXTS]];

/** Other packages' keys that a package's screens show, by the screens that show them. */
const BORROWED: [string, PackageManifest, readonly string[]][] = [
  ["the card action form", accountsPackage, ["digitalBanking_locale_remarks", "sendMoney_locale_mobileNumber"]],
  [
    "the fixed-deposit form",
    digitalBankingPackage,
    [
      "accounts_locale_fixedDeposit_request_view",
      "accounts_locale_acc_name",
      "accounts_locale_amount",
      "accounts_locale_fixed_deposit_scheme",
      "accounts_locale_tenure",
      "accounts_locale_tenureInfo",
      "accounts_locale_interestRate",
      "accounts_locale_interestPayment",
      "accounts_locale_branch",
      "accounts_locale_fdMaturityDate",
      "sendMoney_locale_pay_from",
      "sendMoney_locale_amount",
      "sendMoney_locale_deposit_request_type",
      "sendMoney_locale_bank_branch",
      "sendMoney_locale_remarks",
    ],
  ],
  [
    "the eCash screens",
    digitalBankingPackage,
    [
      "sendMoney_locale_eCash",
      "sendMoney_locale_sent_eCash",
      "sendMoney_locale_recieved_eCash",
      "sendMoney_locale_empty_eCash_title",
      "sendMoney_locale_empty_eCash_description",
      "sendMoney_locale_issue_new_eCash",
      "sendMoney_locale_pay_from",
      "sendMoney_locale_others",
      "sendMoney_locale_self",
      "sendMoney_locale_payee_name",
      "sendMoney_locale_payee_mobile_number",
      "sendMoney_locale_eCash_issue_date",
      "sendMoney_locale_issue_date",
      "sendMoney_locale_eCash_expiry_date",
      "sendMoney_locale_expiry_date",
      "payments_locale_amount",
    ],
  ],
];

/** The package tables by their keys' prefix. */
const OWNERS: [string, LocaleDataContainer][] = [
  ["accounts_", AccountLocaleData.instance],
  ["digitalBanking_", DigitalBankingLocaleData.instance],
  ["payments_", PaymentLocaleData.instance],
  ["sendMoney_", SendMoneyLocaleData.instance],
];

/**
 * Takes the first row whose prefix starts the key: "sendMoney_locale_pay_from" matches
 * "sendMoney_" and is read from SendMoneyLocaleData. No prefix here is the start of another, so
 * the order of the rows does not matter. A key its table lacks gives undefined.
 */
function ownerText(key: string, language: "en" | "ne"): string | undefined {
  const owner = OWNERS.find(([prefix]) => key.startsWith(prefix));
  // Fails here with the key in the message when no prefix matches; otherwise the optional chaining
  // below would pass undefined on as the expected text.
  expect(owner, `the table that owns ${key}`).toBeDefined();
  return owner?.[1].tables()[language][key];
}

describe("the fallbacks of package texts", () => {
  it.each(FALLBACKS)("of %s read as the owning package's table", (_, fallback) => {
    for (const language of ["en", "ne"] as const) {
      // The walk starts from the fallback's keys, so a fallback may hold fewer keys than the
      // table, but every key it does hold must have exactly the same text.
      for (const [key, text] of Object.entries(fallback[language])) expect(text, `${language} ${key}`).toBe(ownerText(key, language));
    }
  });

  it.each(BORROWED)("of %s read as the owning package's table, from the tables its package loads", async (_, manifest, keys) => {
    // The load below is handed a manifest and no tables, so the tables of the feature packages are
    // registered before it runs.
    appContributions.provide(packageTablesContribution, packageTables(FEATURE_PACKAGES));
    // Each row gets its own LocaleData, so texts loaded for an earlier row cannot make a later one
    // pass. This matters because two rows use the same package with different keys.
    const data = new LocaleData({ strict: true });
    await loadPackageTexts(manifest, false, data);
    for (const language of ["en", "ne"] as const) {
      // The left side is what the package's load put in place, the right side is the owner's table
      // read directly, so a key the load leaves out cannot pass unnoticed.
      for (const key of keys) expect(data.getData(key, language), `${language} ${key}`).toBe(ownerText(key, language));
    }
  });
});
