import type { LanguageCode } from "@/core/locale/language-codes";
import type { LocaleTable } from "@/core/locale/locale-data";

/**
 * The login package's texts its part of the first screen shows (the container's back question,
 * the home tab's toolbar, the password form), in both languages: the form is drawn with these,
 * and the whole tables follow once it is usable. Each text is the table's own; a test keeps them
 * the same.
 */
export const LOGIN_FIRST_SCREEN_TEXTS: Readonly<Record<LanguageCode, LocaleTable>> = {
  en: {
    login_locale_exitMessage: "Are you sure you want to exit?",
    login_locale_mobileNumber: "Mobile Number",
    login_locale_rememberMe: "Remember Me",
    login_locale_smsMode: "Use SMS Mode",
    login_locale_switchTheme: "Switch between light and dark theme",
  },
  ne: {
    login_locale_exitMessage: "के तपाईं एप बन्द गर्न चाहनुहुन्छ?",
    login_locale_mobileNumber: "मोबाइल नम्बर",
    login_locale_rememberMe: "मलाई सम्झनुहोस्",
    login_locale_smsMode: "एसएमएस मोड प्रयोग गर्नुहोस्",
    login_locale_switchTheme: "उज्यालो र अँध्यारो थिममा बदल्नुहोस्",
  },
};
