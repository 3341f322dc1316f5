/*
 * Hands the English and Nepali JSON texts to the shared table container, through one instance made
 * at first use.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./statement-texts.en.json";
import nepali from "./statement-texts.ne.json";

/** The statements package's texts, in table order. */
export class StatementLocaleData extends LocaleDataContainer {
  private static shared: StatementLocaleData | null = null;

  static get instance(): StatementLocaleData {
    StatementLocaleData.shared ??= new StatementLocaleData();
    return StatementLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Writes into the given map and returns that same object; a key already present is
    // overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
