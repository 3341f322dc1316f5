/*
 * Supplies the settings texts in English and Nepali by copying two JSON tables into the maps it is
 * handed, through one shared instance.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./security-texts.en.json";
import nepali from "./security-texts.ne.json";

/** The profile and security settings' texts. */
export class SecurityLocaleData extends LocaleDataContainer {
  private static shared: SecurityLocaleData | null = null;

  static get instance(): SecurityLocaleData {
    // Made on first use and kept, so later reads get the same object.
    SecurityLocaleData.shared ??= new SecurityLocaleData();
    return SecurityLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Fills the caller's own map and returns it; a key already there is overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
