/*
 * Keeps a small table of texts per language and a loader that hands both tables to a `LocaleData`,
 * the shared instance unless the caller passes one. The record type demands a table for every
 * language code, but not that the tables have equal keys; the test beside it checks that. The
 * three language page texts carry both languages in one string and are the same in each table, so
 * that page reads alike whichever is active. Keys are spelled unevenly, as in
 * `walkthroughPage_three`, and must stay so, because the test looks each one up in the core table
 * by that exact spelling.
 */
import { LANGUAGE_CODES, type LanguageCode } from "@/core/locale/language-codes";
import { LocaleData, type LocaleTable } from "@/core/locale/locale-data";

/**
 * The core texts the introduction and the language page show, in both languages: they come with
 * the screens' code, so a new device's first screen is drawn in its language without a whole
 * core table, which follows once it is usable. Each text is the core table's own; a test keeps
 * them the same.
 */
export const WALKTHROUGH_TEXTS: Readonly<Record<LanguageCode, LocaleTable>> = {
  en: {
    core_locale_skip: "Skip",
    core_locale_start_over: "Start Over",
    core_locale_next: "Next",
    core_locale_continue: "Continue",
    core_locale_walkthrough_already_have_account: "I already have an account. Sign in!",
    core_locale_walkthrough_register_activate: "Register/Activate",
    core_locale_app_name: "Corvex",
    core_locale_walkthrough_bank_heading: "Welcome to {{bank}}",
    core_locale_walkthrough_bank_description: "All your banking needs in one application.",
    core_locale_walkthrough_page_two_heading_one: "Payments Made Easy",
    core_locale_walkthrough_page_two_heading_two: "Make payments for your favourite services quickly and securely.",
    core_locale_walkthroughPage_three_heading_one: "Send Money Instantly",
    core_locale_walkthrough_page_three_heading_two: "Transfer money to anyone in no time using their mobile number.",
    core_locale_walkthrough_page_four_heading_one: "Experience You Can Trust",
    core_locale_walkthrough_page_four_heading_two: "Manage all your banking needs with confidence.",
    core_locale_walk_through_page_one_heading_one: "Select Language /भाषा छनोट गर्नुस",
    core_locale_walkthrough_page_one_heading_two: "Choose one before continuing.जारी राख्नु अघि एउटा छान्नुहोस्।",
    core_locale_walkthrough_locale_info: "You can change this setting later on. तपाईं पछि यो सेटिङ परिवर्तन गर्न सक्नुहुन्छ।",
  },
  ne: {
    core_locale_skip: "छोड्नुहोस्",
    core_locale_start_over: "फेरि सुरु गर्नुहोस्",
    core_locale_next: "अर्को",
    core_locale_continue: "जारी राख्नुहोस्",
    core_locale_walkthrough_already_have_account: "मेरो खाता पहिल्यै छ। साइन इन गर्नुहोस्!",
    core_locale_walkthrough_register_activate: "दर्ता/सक्रिय गर्नुहोस्",
    core_locale_app_name: "कर्भेक्स",
    core_locale_walkthrough_bank_heading: "{{bank}} मा स्वागत छ",
    core_locale_walkthrough_bank_description: "तपाईंका सबै बैंकिङ आवश्यकता एउटै एपमा।",
    core_locale_walkthrough_page_two_heading_one: "सजिलो भुक्तानी",
    core_locale_walkthrough_page_two_heading_two: "आफ्ना मनपर्ने सेवाहरूको भुक्तानी छिटो र सुरक्षित रूपमा गर्नुहोस्।",
    core_locale_walkthroughPage_three_heading_one: "तुरुन्तै रकम पठाउनुहोस्",
    core_locale_walkthrough_page_three_heading_two: "जो कोहीलाई पनि उनको मोबाइल नम्बर प्रयोग गरेर तुरुन्तै रकम पठाउनुहोस्।",
    core_locale_walkthrough_page_four_heading_one: "भरोसा गर्न सकिने अनुभव",
    core_locale_walkthrough_page_four_heading_two: "आफ्ना सबै बैंकिङ आवश्यकताहरू ढुक्कसँग व्यवस्थापन गर्नुहोस्।",
    core_locale_walk_through_page_one_heading_one: "Select Language /भाषा छनोट गर्नुस",
    core_locale_walkthrough_page_one_heading_two: "Choose one before continuing.जारी राख्नु अघि एउटा छान्नुहोस्।",
    core_locale_walkthrough_locale_info: "You can change this setting later on. तपाईं पछि यो सेटिङ परिवर्तन गर्न सक्नुहुन्छ।",
  },
};

/** Puts the introduction's texts beneath those already there (the bank's win). */
export async function loadWalkthroughTexts(data: LocaleData = LocaleData.instance): Promise<void> {
  // There is no await in the loop, so both tables are handed over before the promise is returned,
  // and an error thrown by an install reaches the caller as a rejected promise. Keeping the bank's
  // texts on top is left to `installCoreTexts`: nothing here looks at what is already present.
  // With a bank name set for `core_locale_app_name` in Nepali, that name is still read afterwards,
  // while `core_locale_next`, which the bank did not set, comes from this table as "अर्को".
  for (const code of LANGUAGE_CODES) data.installCoreTexts(code, WALKTHROUGH_TEXTS[code]);
}
