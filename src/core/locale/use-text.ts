import { type Getter, useAtomValue, useStore } from "jotai";
import { useCallback } from "react";
import type { LanguageCode } from "./language-codes";
import { localeController, switchLocale } from "./locale-controller";
import { LocaleData } from "./locale-data";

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

/** The language switch for the choosers, bound to the Provider's store. */
export function useSwitchLocale(): (code: LanguageCode) => Promise<boolean> {
  const store = useStore();
  return useCallback((code: LanguageCode) => switchLocale(code, { store }), [store]);
}

/**
 * A text looked up inside a derived atom: `atom((get) => getText(get, key))` is computed
 * again when the language changes.
 */
export function getText(get: Getter, key: string): string {
  return LocaleData.instance.getData(key, get(localeController));
}
