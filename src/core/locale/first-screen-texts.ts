import type { LanguageCode } from "./language-codes";
import type { LocaleTable } from "./locale-data";

/**
 * The core texts the login form shows (its panel, its fields and their messages, the home tab's
 * toolbar), in both languages: a chunk of its own that loads with the login form, so the form
 * is drawn in the customer's language without either language's whole table, which follows once
 * the form is usable (the quick login's tabs and note wait for it, with their form). Each text is
 * the core table's own; a test keeps them the same.
 */
export const FIRST_SCREEN_TEXTS: Readonly<Record<LanguageCode, LocaleTable>> = {
  en: {
    core_locale_button_login: "Login",
    core_locale_password: "Password",
    core_label_unable_to_login: "Unable to Login? Click here",
    core_locale_app_name: "Corvex",
    core_locale_change_language: "Change Language",
    core_title_chat_bot: "Chat Bot",
    core_locale_choose_a_country: "Choose a Country",
    core_action_close: "Close",
    core_locale_is_required_field_validation: "{{fieldName}} is required",
    core_locale_invalid_field_validation: "Invalid {{fieldName}}",
    core_locale_min_length_value: "{{formFieldLabel}} length should be {{minLength}}",
    core_error_permission_not_granted: "Permission not granted",
  },
  ne: {
    core_locale_button_login: "लगइन",
    core_locale_password: "पासवर्ड",
    core_label_unable_to_login: "लगइन गर्न सक्नुभएन? यहाँ थिच्नुहोस्",
    core_locale_app_name: "कर्भेक्स",
    core_locale_change_language: "भाषा परिवर्तन गर्नुहोस्",
    core_title_chat_bot: "च्याट बट",
    core_locale_choose_a_country: "देश छान्नुहोस्",
    core_action_close: "बन्द गर्नुहोस्",
    core_locale_is_required_field_validation: "{{fieldName}} आवश्यक छ",
    core_locale_invalid_field_validation: "{{fieldName}} मान्य छैन",
    core_locale_min_length_value: "{{formFieldLabel}} को लम्बाइ {{minLength}} हुनुपर्छ",
    core_error_permission_not_granted: "अनुमति दिइएको छैन",
  },
};
