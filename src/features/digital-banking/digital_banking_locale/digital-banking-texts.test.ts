/*
 * Checks the service package's texts and text styles against the rules other code relies on. The
 * first suite compares the English and Nepali tables key by key, pins wording that must not drift,
 * and loads the package into a separate LocaleData to see which text wins. The second looks styles
 * up by theme and key. Both tables are read once through the shared instance, so the cases must
 * not change them.
 */
import { describe, expect, it } from "vitest";
import wordsEn from "@/core/locale/app-words/app-words.en.json";
import wordsNe from "@/core/locale/app-words/app-words.ne.json";
import { LocaleData } from "@/core/locale/locale-data";
import { installBankLocale } from "@/core/locale/locale-install";
import { AppThemeType } from "@/core/style/app-theme-type";
import { paragraphBoldNormalLight } from "@/core/style/paragraph-bold";
import { paragraphRegularNormalDark } from "@/core/style/paragraph-regular";
import { DigitalBankingStyleKeys, DigitalBankingStyles } from "../digital_banking_styles/digital-banking-styles";
import { DigitalBankingLocaleData } from "./digital-banking-locale-data";
import { digitalBankingTexts } from "./digital-banking-texts";

/**
 * Sorted, since a translation may place its placeholders in another order; repeats stay in the
 * list, so their count must agree too. A text without placeholders gives an empty list instead of
 * match's null.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe("the service texts", () => {
  const { en, ne } = DigitalBankingLocaleData.instance.tables();

  it("hold the same 130 keys in both languages (the bank's 114, the eCash stop, eVoucher cancel and appointment cancel questions, the cheque fields' empty message, the voucher payee's Other, the notification's unread mark, the six of customer care and the offers, the card block's reason, and the notices of a list's request, an eCash stop and a product's application not confirmed), each with a text and the same placeholders", () => {
    // A new text needs its key in both JSON files and this count raised.
    expect(Object.keys(en)).toHaveLength(130);
    // Array equality also compares positions, so the Nepali file has to list its keys in the
    // English file's order.
    expect(Object.keys(ne)).toEqual(Object.keys(en));
    for (const [key, text] of Object.entries(en)) {
      expect(key).toMatch(/^digitalBanking_(locale_)?[a-z]/);
      // Comparing a pair shows which language is blank: [true, false] means the Nepali text is.
      // The key is passed as the message so that a failure in the loop names it.
      expect([text.trim() !== "", ne[key].trim() !== ""], key).toEqual([true, true]);
      expect(placeholders(ne[key]), key).toEqual(placeholders(text));
    }
  });

  // The list's badge shows a pending cheque's status in the app's words: the notice sends her to look for that word.
  it.each([
    ["en", wordsEn],
    ["ne", wordsNe],
  ] as const)("in %s, the eCash stop's notice names a pending cheque by the list's own badge word", (language, words) => {
    // Both sides are lower-cased before comparing, so the word may stand mid-sentence in the
    // notice and capitalised on the badge.
    const notice = (language === "en" ? en : ne).digitalBanking_locale_ecash_stop_not_confirmed;
    expect(notice.toLocaleLowerCase()).toContain(words.core_code_status_pending.toLocaleLowerCase());
  });

  // Texts whose wording is a rule, a placeholder or another name than the key's, kept as the bank wrote them.
  it.each([
    ["digitalBanking_locale_annual_charge", "Annual Charge"],
    [
      "digitalBanking_locale_confirm_detail_info",
      "A Security Deposit of NPR. {{ANNUAL}} and an Annual Rental Fee of NPR. {{SECURITY}} shall be kept on lien.",
    ],
    ["digitalBanking_fe_di_label_locker_confirmation_locker_size", "Size: {{size}}"],
    ["digitalBanking_locale_scheme_changed_description", "Your existing account “{{FROM}}” has been changes to “{{TO}}”"],
    ["digitalBanking_locale_is_bank_user", "Is Depositor an account holder of {{BANK}}"],
    ["digitalBanking_locale_nine_pan_number", "Enter 9 digit number"],
    [
      "digitalBanking_dollar_card_document_specification",
      "Please upload your PAN Document in clear and coloured format.\n\nTap here to upload. (Max file size us 2MB. Only JPG, JPEG or PNG)",
    ],
    ["digitalBanking_no_locker_available_on_branch", "No Lockers available on selected branch"],
    [
      "digitalBanking_not_allowed_to_change_scheme_contact_bank",
      "You are not allowed to change your account scheme. Please contact the bank.",
    ],
    ["digitalBanking_select_preferred_department", "--Select Preferred Department--"],
    ["digitalBanking_locale_repin_request_card_number", "Last 4 digits of Card Number"],
    ["digitalBanking_locale_renew_card_request", "Card Renew"],
    ["digitalBanking_locale_renewal_charge", "Renewable Charge"],
    ["digitalBanking_locale_e_commerce_card", "Ecommerce Card Activation"],
    ["digitalBanking_locale_cash_dposit", "Cash Deposit"],
    ["digitalBanking_locale_cheque_book_error", "No Cheque Books"],
    ["digitalBanking_locale_cheque_book_error_description", "You do not have any cheque books issued for this account"],
    ["digitalBanking_locale_goToDashboard", "Go to Dashboard"],
  ])("%s reads exactly as written", (key, text) => {
    // Only the English table is pinned here; a reworded text has to be changed in this list as
    // well.
    expect(en[key]).toBe(text);
  });

  it("loads beneath the bank's texts and answers in the language asked", async () => {
    const data = new LocaleData({ strict: true });
    // The bank's text is installed before the package loads, so the last lookup proves that a
    // later load doesn't replace it: "Send" stays, while the card type, which the bank leaves out,
    // comes from the package.
    installBankLocale({ en: { digitalBanking_locale_submit: "Send" }, ne: {} }, data);
    await digitalBankingTexts.load(data);
    expect(data.getData("digitalBanking_locale_card_type", "en")).toBe("Card Type");
    expect(data.getData("digitalBanking_locale_card_type", "ne")).toBe(ne.digitalBanking_locale_card_type);
    expect(data.getData("digitalBanking_locale_submit", "en")).toBe("Send");
  });
});

describe("the service styles", () => {
  const styles = DigitalBankingStyles.instance;

  it.each([
    [AppThemeType.light, DigitalBankingStyleKeys.forexCurrency, paragraphRegularNormalDark()],
    [AppThemeType.dark, DigitalBankingStyleKeys.forexCountryCode, paragraphBoldNormalLight()],
    [AppThemeType.dark, DigitalBankingStyleKeys.paragraphBoldNormal, { ...paragraphBoldNormalLight(), fontSize: 18 }],
  ])("in the %s theme, %s is the named style", (theme, key, style) => {
    // Equality is by value, so a style registered as a copy still matches a newly built one.
    expect(styles.getTextStyle(theme, key)).toEqual(style);
  });

  it("has no other key", () => {
    // The order counts too: styles must be put in the order in which DigitalBankingStyleKeys
    // declares them.
    expect([...styles.styleMap.keys()]).toEqual(Object.values(DigitalBankingStyleKeys));
    // An unknown key answers undefined rather than throwing.
    expect(styles.getStyle(AppThemeType.light, "digitalBanking_theme_unknown")).toBeUndefined();
  });
});
