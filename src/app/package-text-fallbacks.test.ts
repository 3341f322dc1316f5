import { describe, expect, it } from "vitest";
import type { LocaleDataContainer } from "@/core/locale/locale-data-container";
import { CARD_ACTION_FORM_TEXTS } from "@/features/accounts/account_list/card_accounts/ccms-action-form-data";
import { AccountLocaleData } from "@/features/accounts/account_locale/account-locale-data";
import { DigitalBankingLocaleData } from "@/features/digital-banking/digital_banking_locale/digital-banking-locale-data";
import { ECASH_TEXTS } from "@/features/digital-banking/eCash/ecash-texts";
import { FIXED_DEPOSIT_TEXTS } from "@/features/digital-banking/fixed_deposit_transfer/fixed-deposit-texts";
import { PaymentLocaleData } from "@/features/payments/payment_locale/payment-locale-data";
import { SendMoneyLocaleData } from "@/features/send-money/send-money-locale/send-money-locale-data";
import { OSTRA_SUCCESS_TEXTS } from "@/formbuilder/screens/ostra/ostra-success-success-view";

// Screens of one layer show texts of a package that may not have loaded yet, through fallbacks
// that the package's table later replaces: both must read the same, or the words change under
// the customer's eyes.

type Tables = Readonly<Record<"en" | "ne", Readonly<Record<string, string>>>>;

/** The fallbacks installed before the owning package loads, by where they are installed. */
const FALLBACKS: [string, Tables][] = [
  ["the branch-service success page", OSTRA_SUCCESS_TEXTS],
  ["the card action form", CARD_ACTION_FORM_TEXTS],
  ["the fixed-deposit form", FIXED_DEPOSIT_TEXTS],
  ["the eCash screens", ECASH_TEXTS],
];

/** The package tables by their keys' prefix. */
const OWNERS: [string, LocaleDataContainer][] = [
  ["accounts_", AccountLocaleData.instance],
  ["digitalBanking_", DigitalBankingLocaleData.instance],
  ["payments_", PaymentLocaleData.instance],
  ["sendMoney_", SendMoneyLocaleData.instance],
];

describe("the fallbacks of package texts", () => {
  it.each(FALLBACKS)("of %s read as the owning package's table", (_, fallback) => {
    for (const language of ["en", "ne"] as const) {
      for (const [key, text] of Object.entries(fallback[language])) {
        const owner = OWNERS.find(([prefix]) => key.startsWith(prefix));
        expect(owner, `the table that owns ${key}`).toBeDefined();
        expect(owner?.[1].tables()[language][key], `${language} ${key}`).toBe(text);
      }
    }
  });
});
