/*
 * Copies the package's English and Nepali JSON tables into the maps the locale container hands in,
 * through one shared instance.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./digital-banking-texts.en.json";
import nepali from "./digital-banking-texts.ne.json";

/** The service package's texts, in table order. */
export class DigitalBankingLocaleData extends LocaleDataContainer {
  private static shared: DigitalBankingLocaleData | null = null;

  static get instance(): DigitalBankingLocaleData {
    // Built on first access and reused by later callers.
    DigitalBankingLocaleData.shared ??= new DigitalBankingLocaleData();
    return DigitalBankingLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // An equal key already in the map is overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
