import { useStore } from "jotai";
import { useCallback } from "react";
import { PreferenceKeys, SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { AppStore } from "@/core/state/app-store";
import { loadCoreTexts } from "./core-texts";
import { isLanguageCode, type LanguageCode } from "./language-codes";
import { localeState } from "./locale-state";

export { localeController } from "./locale-state";

/** The part of the preference store the language choice needs. */
export interface LocalePreferences {
  getString(key: TextPreferenceKey, defaultValue: string): Promise<string>;
  setString(key: TextPreferenceKey, value: string): Promise<void>;
}

export interface LocaleControllerOptions {
  /** The store whose language is switched. */
  store: AppStore;
  preferences?: LocalePreferences;
  /** Fetches and installs a language's core texts; the app's own loader unless a test hands in one. */
  loadTexts?: (code: LanguageCode) => Promise<void>;
}

// Switches run one after another, so the stored choice and the shown one end up the same
// even when the user taps two languages quickly.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Stores `code` under "locale", fetches the language's texts (the first time it is chosen),
 * and then makes it the current language. Resolves to false, with the language unchanged,
 * when the preference cannot be written or the texts cannot be had: a choice is never shown
 * without having been stored, nor before its texts are in.
 */
export function switchLocale(code: LanguageCode, options: LocaleControllerOptions): Promise<boolean> {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`Unknown language code "${code}"`));
  const store = options.store;
  const preferences = options.preferences ?? SharedPreferencesUtil;
  const loadTexts = options.loadTexts ?? ((language: LanguageCode) => loadCoreTexts(language));
  const run = pending.then(async () => {
    try {
      await preferences.setString(PreferenceKeys.locale, code);
      await loadTexts(code);
    } catch {
      return false;
    }
    store.set(localeState, code);
    return true;
  });
  pending = run;
  return run;
}

/** The stored language; English when nothing usable is stored (an unreadable store, an empty value or an unknown code). */
async function savedLocale(preferences: LocalePreferences): Promise<LanguageCode> {
  let saved = "";
  try {
    saved = await preferences.getString(PreferenceKeys.locale, "");
  } catch {
    saved = "";
  }
  return isLanguageCode(saved) ? saved : "en";
}

/**
 * Start-up, as early as it can: fetches the stored language's texts ahead of
 * `applySavedLocale`, so the first frame does not wait long for them. Never fails.
 */
export function preloadSavedLocale(options: Pick<LocaleControllerOptions, "preferences" | "loadTexts"> = {}): void {
  const loadTexts = options.loadTexts ?? ((language: LanguageCode) => loadCoreTexts(language));
  void savedLocale(options.preferences ?? SharedPreferencesUtil)
    .then(loadTexts)
    .catch(() => {});
}

/**
 * Start-up: applies the stored language, English when nothing usable is stored. When it
 * cannot be applied, the language shown still gets its texts; rejects only when even those
 * cannot be had.
 */
export async function applySavedLocale(options: LocaleControllerOptions): Promise<LanguageCode> {
  const preferences = options.preferences ?? SharedPreferencesUtil;
  const code = await savedLocale(preferences);
  if (!(await switchLocale(code, { ...options, preferences }))) {
    const shown = options.store.get(localeState);
    await (options.loadTexts ?? ((language: LanguageCode) => loadCoreTexts(language)))(shown);
  }
  return code;
}

/** The language switch for the choosers, bound to the Provider's store. */
export function useSwitchLocale(): (code: LanguageCode) => Promise<boolean> {
  const store = useStore();
  return useCallback((code: LanguageCode) => switchLocale(code, { store }), [store]);
}
