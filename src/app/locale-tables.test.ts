/*
 * Compares the English and Nepali text tables of the core, the shared flows and the feature
 * packages. The tests look for Nepali texts that are missing, left in English, or at odds with the
 * agreed word for a term. Each test gathers its faults in a list and expects that list to be
 * empty, so one failing run names them all.
 */
import { describe, expect, it } from "vitest";
import verificationEn from "@/core/flows/verification/verification-texts.en.json";
import verificationNe from "@/core/flows/verification/verification-texts.ne.json";
import wordsEn from "@/core/locale/app-words/app-words.en.json";
import wordsNe from "@/core/locale/app-words/app-words.ne.json";
import coreEn from "@/core/locale/core-texts.en.json";
import coreNe from "@/core/locale/core-texts.ne.json";
import { FEATURE_PACKAGES } from "./feature-packages";

type Table = Readonly<Record<string, string>>;
interface Pair {
  readonly name: string;
  readonly en: Table;
  readonly ne: Table;
}

/**
 * Awaits each package's tables in turn and spreads the loaded en and ne beside the name used in
 * fault messages. A newly listed package is covered without a change here.
 */
async function packageTables(): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (const manifest of FEATURE_PACKAGES) for (const texts of manifest.texts) pairs.push({ name: texts.name, ...(await texts.tables()) });
  return pairs;
}

/**
 * Separate from SHARED because the test for copied English leaves the core table out, while the
 * other two include it.
 */
const CORE: Pair = { name: "core", en: coreEn, ne: coreNe };
const SHARED: Pair[] = [
  { name: "app words", en: wordsEn, ne: wordsNe },
  { name: "verification", en: verificationEn, ne: verificationNe },
];

// Names and abbreviations a Nepali text may keep in Latin letters.
const KEPT_IN_LATIN =
  /\b(Kavrinu|eCash|eVoucher|Quillon|NEPALPAY|SCAN2PAY|IPS|NPS|NPI|PIN|OTP|QR|SMS|EMI|ID|NPR|NRR|ATM|CVV|PDF|JPG|PNG|KYC|IME|NEA|Pellor|XXXX)\b/g;

// Texts the Nepali tables keep in English, as the bank's own tables have them.
const KEPT_IN_ENGLISH = new Set([
  "kavrinu_v2_label_your_monthly_emi",
  "kavrinu_v2_label_select_emi_payment_start_date",
  "kavrinu_v2_message_register_in_kavrinu",
  "dashboard_locale_yourEmailAddressIs",
  "accounts_locale_next_installment_date",
  "accounts_locale_upcoming_installment_date",
  "accounts_label_recurring_deposit",
  "accounts_fe_ac_label_no_recurring_deposit_accounts_found",
  "accounts_apply_for_card",
  "core_msg_help_password",
]);

// One English word, one Nepali word, whichever package writes it.
const TERMS: readonly { english: RegExp; nepali: string; not?: string }[] = [
  { english: /\bScheduled\b/, nepali: "निर्धारित", not: "तालिकाबद्ध" },
  { english: /\bStart\b/i, nepali: "सुरु", not: "सुरू" },
  { english: /\bRemarks\b/i, nepali: "कैफियत" },
  { english: /^Repeat Every$/, nepali: "प्रत्येक दोहोर्याउनुहोस्" },
  { english: /^(ACTIVE|Active)$/, nepali: "सक्रिय" },
  { english: /^(INACTIVE|Inactive)$/, nepali: "निष्क्रिय" },
  { english: /^Status$/, nepali: "स्थिति" },
  { english: /^Monthly$/, nepali: "मासिक" },
  { english: /^Done$/, nepali: "सम्पन्न" },
  { english: /\btransaction PIN\b/i, nepali: "कारोबार पिन" },
];

// The saved-and-scheduled payments screen's title names the saved payments alone, as the bank words it.
const TERM_EXCEPTIONS = new Set(["payments_locale_savedScheduledPaymentsView"]);

describe("the text tables", () => {
  it("give every English key of every package a Nepali text", async () => {
    // An absent, empty or blank Nepali text counts as missing. The walk follows the English keys,
    // so a key found only in the Nepali table is not reported.
    const missing: string[] = [];
    for (const pair of [CORE, ...SHARED, ...(await packageTables())])
      for (const key of Object.keys(pair.en)) if ((pair.ne[key] ?? "").trim() === "") missing.push(`${pair.name}: ${key}`);
    expect(missing).toEqual([]);
  });

  it("write a package's Nepali texts in Nepali: no English sentence copied into a Nepali table", async () => {
    const english: string[] = [];
    for (const pair of [...SHARED, ...(await packageTables())])
      for (const [key, text] of Object.entries(pair.ne)) {
        if (KEPT_IN_ENGLISH.has(key)) continue;
        // Placeholders and permitted names go first, so that their Latin letters do not count:
        // "{{amount}} NPR" shrinks to a single space and passes.
        const rest = text.replace(/\{\{[^}]*\}\}/g, "").replace(KEPT_IN_LATIN, "");
        // Reports a text with two Latin letters in a row and no Devanagari character. A single
        // Devanagari character is enough to let a mixed text through.
        if (/[A-Za-z]{2,}/.test(rest) && !/[\u0900-\u097f]/.test(rest)) english.push(`${pair.name}: ${key}: ${text}`);
      }
    expect(english).toEqual([]);
  });

  it.each(TERMS)("write $english in Nepali as $nepali in every package", async ({ english, nepali, not }) => {
    const astray: string[] = [];
    for (const pair of [CORE, ...SHARED, ...(await packageTables())])
      for (const [key, text] of Object.entries(pair.en)) {
        // A missing Nepali text reads as empty and so fails the check for the wanted word.
        const shown = pair.ne[key] ?? "";
        // The exceptions excuse a text from containing the wanted word, but not from the check on
        // the unwanted spelling below. The TERMS patterns carry no g flag, so test keeps no
        // position between texts.
        if (!TERM_EXCEPTIONS.has(key) && !KEPT_IN_ENGLISH.has(key) && english.test(text) && !shown.includes(nepali))
          astray.push(`${key}: ${shown}`);
        // Looks at every Nepali text, whatever its English says, so one text can be listed twice.
        if (not !== undefined && shown.includes(not)) astray.push(`${key}: ${shown}`);
      }
    expect(astray).toEqual([]);
  });
});
