import type { LanguageCode } from "./language-codes";

/** One language's core texts: key → text. */
export type CoreTable = Readonly<Record<string, string>>;

// The core tables this process has loaded so far; each is fetched once, with its language.
const tables = new Map<LanguageCode, CoreTable>();

export function loadedCoreTable(code: LanguageCode): CoreTable | undefined {
  return tables.get(code);
}

export function loadedCoreTables(): ReadonlyMap<LanguageCode, CoreTable> {
  return tables;
}

/** Makes a loaded core table known to the text stores created from now on. */
export function provideCoreTable(code: LanguageCode, table: CoreTable): void {
  tables.set(code, table);
}
