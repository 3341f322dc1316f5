import { rootStore } from "@/core/root-store";
import coreEnglish from "./core-texts.en.json";
import coreNepali from "./core-texts.ne.json";
import { localeController } from "./locale-controller";
import { LANGUAGE_CODES, type LanguageCode } from "./locale-keys";

/** One language's texts: key → text. */
export type LocaleTable = Readonly<Record<string, string>>;

/** Texts by language code; codes other than "en" and "ne" are ignored. */
export type LocaleTables = Readonly<Partial<Record<string, LocaleTable>>>;

/** A key that the current language has no text for: a programming error. */
export class MissingTextError extends Error {
  constructor(
    readonly key: string,
    readonly language: string,
  ) {
    super(`No text for "${key}" in language "${language}"`);
    this.name = "MissingTextError";
  }
}

export interface LocaleDataOptions {
  /** Throw on a missing key (development builds) instead of showing the key itself. */
  strict?: boolean;
  /** The language a lookup without one uses; by default the language controller's, read from the root store. */
  currentLanguage?: () => string;
}

/**
 * The process-wide text store: language code → key → text. It starts with the core tables;
 * feature packages and the bank add theirs at start-up, a later table winning key by key.
 */
export class LocaleData {
  private static shared: LocaleData | null = null;

  /** The single store, created on first use. */
  static get instance(): LocaleData {
    LocaleData.shared ??= new LocaleData();
    return LocaleData.shared;
  }

  /** The text of `key` in the current language, placeholders unfilled. */
  static getData(key: string): string {
    return LocaleData.instance.getData(key);
  }

  private readonly texts = new Map<LanguageCode, Map<string, string>>();
  private readonly strict: boolean;
  private readonly currentLanguage: () => string;

  constructor(options: LocaleDataOptions = {}) {
    this.strict = options.strict ?? import.meta.env.DEV === true;
    this.currentLanguage = options.currentLanguage ?? (() => rootStore.get(localeController));
    this.texts.set("en", new Map(Object.entries(coreEnglish)));
    this.texts.set("ne", new Map(Object.entries(coreNepali)));
  }

  /**
   * The text of `key` in `language` (the current language when omitted). There is no
   * fallback to the other language: a missing text throws in development and shows the
   * key in release, so a gap is found in testing and never leaves a blank on screen.
   */
  getData(key: string, language: string = this.currentLanguage()): string {
    const text = this.texts.get(language as LanguageCode)?.get(key);
    if (text !== undefined) return text;
    if (this.strict) throw new MissingTextError(key, language);
    return key;
  }

  hasText(language: string, key: string): boolean {
    return this.texts.get(language as LanguageCode)?.has(key) ?? false;
  }

  /** The keys of one language in table order. */
  keys(language: LanguageCode): string[] {
    return [...(this.texts.get(language)?.keys() ?? [])];
  }

  /**
   * Merges the "en" and "ne" entries of `tables` into the store: an existing key takes the
   * new text and keeps its place, a new key is appended. Other codes are ignored; the maps
   * passed in are only read.
   */
  addLocaleString(tables: LocaleTables): void {
    for (const code of LANGUAGE_CODES) {
      const table = tables[code];
      if (!table) continue;
      const target = this.texts.get(code)!;
      for (const [key, text] of Object.entries(table)) target.set(key, text);
    }
  }
}
