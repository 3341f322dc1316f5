import type { LanguageCode } from "./language-codes";
import type { LocaleTable } from "./locale-data";

/**
 * The few core texts the start shows (the splash and the first screen), in both languages,
 * so the first frame needs neither language's whole table: that loads once the first screen
 * is drawn. Each text is the core table's own; a test keeps them the same.
 */
export const START_TEXTS: Readonly<Record<LanguageCode, LocaleTable>> = {
  en: {
    core_label_loading: "Loading…",
    core_locale_back: "Back",
  },
  ne: {
    core_label_loading: "लोड हुँदैछ…",
    core_locale_back: "पछाडि",
  },
};
