import { buildSettings } from "@/base/build-settings";
import { contribution, contributions } from "@/base/contributions";
import type { AppStore } from "@/core/state/app-store";
import { loadedCoreTables } from "./core-tables";
import { LANGUAGE_CODES, type LanguageCode } from "./language-codes";
import { localeController } from "./locale-state";
import { START_TEXTS } from "./start-texts";

/** Above every package's rank. */
const BANK_RANK = Number.MAX_SAFE_INTEGER;

/** One language's texts: key → text. */
export type LocaleTable = Readonly<Record<string, string>>;

/** Texts by language code; codes other than "en" and "ne" are ignored. */
export type LocaleTables = Readonly<Partial<Record<string, LocaleTable>>>;

/**
 * The language a lookup without one shows: the app gives the language of its own store at start
 * (views look theirs up with `useText`, in the language of their Provider's store). English until then.
 */
export const shownLanguageContribution = contribution<() => LanguageCode>("shownLanguage", { fallback: () => () => "en" });

/** The language of the texts shown in `store`. */
export const languageOf = (store: AppStore): LanguageCode => store.get(localeController);

const shownLanguage = (): LanguageCode => contributions.get(shownLanguageContribution)();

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
  /** The language a lookup without one uses; by default the language the app shows. */
  currentLanguage?: () => string;
  /** The core tables to start with; by default those this process has loaded so far. */
  coreTables?: ReadonlyMap<LanguageCode, LocaleTable>;
}

/**
 * The process-wide text store: language code → key → text. The core tables are its first
 * layer; feature packages and the bank add theirs at start-up, a later table winning key by
 * key. A core table is fetched with its language (`loadCoreTexts`) and goes in beneath what
 * is there by then, as if it had been installed first.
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
  private readonly coreInstalled = new Set<LanguageCode>();
  // Which layer put each text, where a later arrival must not replace it: a package's rank
  // in the package order, or the bank's, which is above them all.
  private readonly ranks = new Map<LanguageCode, Map<string, number>>();
  private readonly strict: boolean;
  private readonly currentLanguage: () => string;

  constructor(options: LocaleDataOptions = {}) {
    this.strict = options.strict ?? buildSettings.dev;
    this.currentLanguage = options.currentLanguage ?? shownLanguage;
    for (const code of LANGUAGE_CODES) this.texts.set(code, new Map(Object.entries(START_TEXTS[code])));
    for (const [code, table] of options.coreTables ?? loadedCoreTables()) this.installCoreTable(code, table);
  }

  /** The language a lookup without one uses. */
  get language(): string {
    return this.currentLanguage();
  }

  /** True once the whole core table of `code` is in (the start texts alone do not count). */
  hasCoreTable(code: LanguageCode): boolean {
    return this.coreInstalled.has(code);
  }

  /**
   * Puts a language's core table beneath the texts already there: each core key takes the
   * place it would have had, installed first, and keeps a text installed since. A second
   * call for the language changes nothing.
   */
  installCoreTable(code: LanguageCode, table: LocaleTable): void {
    if (this.coreInstalled.has(code)) return;
    this.coreInstalled.add(code);
    const merged = new Map(Object.entries(table));
    for (const [key, text] of this.texts.get(code)!) merged.set(key, text);
    this.texts.set(code, merged);
  }

  /**
   * Puts some of a language's core texts beneath the texts already there, before its whole
   * table (which still goes in whole when it comes).
   */
  installCoreTexts(code: LanguageCode, texts: LocaleTable): void {
    if (this.coreInstalled.has(code)) return;
    const target = this.texts.get(code)!;
    for (const [key, text] of Object.entries(texts)) if (!target.has(key)) target.set(key, text);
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

  /** Installs the bank's texts: they replace every text there and win over any package table that loads later. */
  addBankLocaleString(tables: LocaleTables): void {
    this.addLocaleString(tables);
    this.rankKeys(tables, BANK_RANK);
  }

  /**
   * Installs a package's tables whenever its code loads: a key that the bank, or a package
   * later in the package order, has already set keeps its text, so the result is the same
   * whatever order the packages load in.
   */
  addPackageLocaleString(rank: number, tables: LocaleTables): void {
    for (const code of LANGUAGE_CODES) {
      const table = tables[code];
      if (!table) continue;
      const target = this.texts.get(code)!;
      const ranks = this.ranksOf(code);
      for (const [key, text] of Object.entries(table)) {
        if ((ranks.get(key) ?? -1) > rank) continue;
        target.set(key, text);
        ranks.set(key, rank);
      }
    }
  }

  private ranksOf(code: LanguageCode): Map<string, number> {
    let ranks = this.ranks.get(code);
    if (!ranks) {
      ranks = new Map();
      this.ranks.set(code, ranks);
    }
    return ranks;
  }

  private rankKeys(tables: LocaleTables, rank: number): void {
    for (const code of LANGUAGE_CODES) {
      const ranks = this.ranksOf(code);
      for (const key of Object.keys(tables[code] ?? {})) ranks.set(key, rank);
    }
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
