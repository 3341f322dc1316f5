import { type Atom, atom } from "jotai";
import { type AppStore, rootStore } from "@/core/root-store";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/utils/shared-preferences-util";
import { isLanguageCode, type LanguageCode } from "./locale-keys";

const localeState = atom<LanguageCode>("en");

/** The current language; every text lookup watches it. Starts in English. */
export const localeController: Atom<LanguageCode> = atom((get) => get(localeState));

/** The part of the preference store the language choice needs. */
export interface LocalePreferences {
  getString(key: string, defaultValue: string): Promise<string>;
  setString(key: string, value: string): Promise<void>;
}

export interface LocaleControllerOptions {
  store?: AppStore;
  preferences?: LocalePreferences;
}

// Switches run one after another, so the stored choice and the shown one end up the same
// even when the user taps two languages quickly.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Stores `code` under "locale" and then makes it the current language. Resolves to false,
 * with the language unchanged, when the preference cannot be written: a choice is never
 * shown without having been stored.
 */
export function switchLocale(code: LanguageCode, options: LocaleControllerOptions = {}): Promise<boolean> {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`Unknown language code "${code}"`));
  const store = options.store ?? rootStore;
  const preferences = options.preferences ?? SharedPreferencesUtil;
  const run = pending.then(async () => {
    try {
      await preferences.setString(PreferenceKeys.locale, code);
    } catch {
      return false;
    }
    store.set(localeState, code);
    return true;
  });
  pending = run;
  return run;
}

/**
 * Start-up: applies the stored language, English when nothing usable is stored
 * (an unreadable store, an empty value or a code the app does not know).
 */
export async function applySavedLocale(options: LocaleControllerOptions = {}): Promise<LanguageCode> {
  const preferences = options.preferences ?? SharedPreferencesUtil;
  let saved = "";
  try {
    saved = await preferences.getString(PreferenceKeys.locale, "");
  } catch {
    saved = "";
  }
  const code: LanguageCode = isLanguageCode(saved) ? saved : "en";
  await switchLocale(code, { ...options, preferences });
  return code;
}
