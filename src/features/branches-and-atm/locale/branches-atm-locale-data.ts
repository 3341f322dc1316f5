/*
 * Adds the finder's English and Nepali texts to the maps it is handed, through one shared instance
 * made on first use.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./branches-atm-texts.en.json";
import nepali from "./branches-atm-texts.ne.json";

/** The branch and ATM finder's texts. */
export class BranchesAtmLocaleData extends LocaleDataContainer {
  private static shared: BranchesAtmLocaleData | null = null;

  static get instance(): BranchesAtmLocaleData {
    BranchesAtmLocaleData.shared ??= new BranchesAtmLocaleData();
    return BranchesAtmLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Writes into the given map and returns that same map; a key already there takes the finder's
    // text.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
