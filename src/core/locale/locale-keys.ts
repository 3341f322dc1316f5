import coreEnglish from "./core-texts.en.json";

/** A key of the core text table. */
export type CoreTextKey = keyof typeof coreEnglish;

/** The app's two languages. */
export type LanguageCode = "en" | "ne";

export const LANGUAGE_CODES: readonly LanguageCode[] = ["en", "ne"];

export function isLanguageCode(code: string): code is LanguageCode {
  return code === "en" || code === "ne";
}

type LocaleKeyMembers = { readonly [K in CoreTextKey | LanguageCode]: K };

/**
 * The core text keys and the two language codes; a member's key is its name
 * (`LocaleKeys.core_locale_ok` is "core_locale_ok"). Built from the English core
 * table, which holds every core key, so the two can never drift apart.
 */
export const LocaleKeys: LocaleKeyMembers = Object.freeze(
  Object.fromEntries([...Object.keys(coreEnglish), ...LANGUAGE_CODES].map((key) => [key, key])),
) as LocaleKeyMembers;
