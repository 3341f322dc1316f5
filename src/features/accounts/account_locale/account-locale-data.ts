/*
 * Holds the package's English and Nepali texts as one shared container, created on first use.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./account-texts.en.json";
import nepali from "./account-texts.ne.json";

/** The accounts package's texts, in table order. */
export class AccountLocaleData extends LocaleDataContainer {
  private static shared: AccountLocaleData | null = null;

  static get instance(): AccountLocaleData {
    AccountLocaleData.shared ??= new AccountLocaleData();
    return AccountLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Writes into the caller's map and returns that same map; a key already in it is overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
