import { LocaleData } from "@/core/locale";

export const SplashTextKeys = {
  noInternetTitle: "login_locale_splashNoInternetConnection",
  noInternetMessage: "login_locale_connectionErrorMessage",
  serverErrorTitle: "login_locale_splashConnectionError",
  serverErrorMessage: "login_locale_serverErrorMessage",
  tryAgain: "login_locale_tryAgain",
} as const;

const ENGLISH: Readonly<Record<string, string>> = {
  [SplashTextKeys.noInternetTitle]: "No Internet Connection",
  [SplashTextKeys.noInternetMessage]: "Please check your connection and try again",
  [SplashTextKeys.serverErrorTitle]: "Connection Error",
  [SplashTextKeys.serverErrorMessage]: "Couldn't connect to server at the moment. Please try again.",
  [SplashTextKeys.tryAgain]: "Try Again",
};

const NEPALI: Readonly<Record<string, string>> = {
  [SplashTextKeys.noInternetTitle]: "इन्टरनेट जडान छैन",
  [SplashTextKeys.noInternetMessage]: "कृपया आफ्नो जडान जाँच गरी फेरि प्रयास गर्नुहोस्",
  [SplashTextKeys.serverErrorTitle]: "जडानमा समस्या",
  [SplashTextKeys.serverErrorMessage]: "अहिले सर्भरसँग जडान हुन सकेन। कृपया फेरि प्रयास गर्नुहोस्।",
  [SplashTextKeys.tryAgain]: "फेरि प्रयास गर्नुहोस्",
};

/** Adds, of the given tables, the texts that no table installed so far holds. */
export function addMissingSplashTexts(
  english: Readonly<Record<string, string>>,
  nepali: Readonly<Record<string, string>>,
  data: LocaleData = LocaleData.instance,
): void {
  const missing = (table: Readonly<Record<string, string>>, language: string) =>
    Object.fromEntries(Object.entries(table).filter(([key]) => !data.hasText(language, key)));
  data.addLocaleString({ en: missing(english, "en"), ne: missing(nepali, "ne") });
}

/**
 * Adds the splash texts that no table installed so far holds. The login package and the
 * bank's own texts, whenever they are installed, keep their wording.
 */
export function ensureSplashTexts(data: LocaleData = LocaleData.instance): void {
  addMissingSplashTexts(ENGLISH, NEPALI, data);
}
