import { type Getter, useAtomValue } from "jotai";
import { useCallback } from "react";
import type { LanguageCode } from "./language-codes";
import { LocaleData } from "./locale-data";
import { localeController } from "./locale-state";

/** The current language; the component re-renders when it changes. */
export function useLocale(): LanguageCode {
  return useAtomValue(localeController);
}

/**
 * A lookup bound to the current language: `const t = useText(); t("core_locale_ok")`.
 * The component re-renders, and looks its texts up again, when the language changes.
 */
export function useText(): (key: string) => string {
  const language = useLocale();
  return useCallback((key: string) => LocaleData.instance.getData(key, language), [language]);
}

/**
 * A text looked up inside a derived atom: `atom((get) => getText(get, key))` is computed
 * again when the language changes.
 */
export function getText(get: Getter, key: string): string {
  return LocaleData.instance.getData(key, get(localeController));
}
