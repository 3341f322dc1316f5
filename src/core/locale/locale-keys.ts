// Reading this module loads the English core table: import it where the key list is needed,
// never from start-up code (the barrel leaves it out for that reason).
import coreEnglish from "./core-texts.en.json";
import { LANGUAGE_CODES, type LanguageCode } from "./language-codes";

export { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from "./language-codes";

/** A key of the core text table. */
export type CoreTextKey = keyof typeof coreEnglish;

type LocaleKeyMembers = { readonly [K in CoreTextKey | LanguageCode]: K };

/**
 * The core text keys and the two language codes; a member's key is its name
 * (`LocaleKeys.core_locale_ok` is "core_locale_ok"). Built from the English core
 * table, which holds every core key, so the two can never drift apart.
 */
export const LocaleKeys: LocaleKeyMembers = Object.freeze(
  Object.fromEntries([...Object.keys(coreEnglish), ...LANGUAGE_CODES].map((key) => [key, key])),
) as LocaleKeyMembers;
