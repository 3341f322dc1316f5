/*
 * Merges the package's English or Nepali table into the map it is handed and returns that same
 * map, overwriting keys already present; one instance, created at first use, serves every caller
 * of the getter.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./sms-texts.en.json";
import nepali from "./sms-texts.ne.json";

/** The offline SMS banking texts. */
export class SmsLocaleData extends LocaleDataContainer {
  private static shared: SmsLocaleData | null = null;

  static get instance(): SmsLocaleData {
    SmsLocaleData.shared ??= new SmsLocaleData();
    return SmsLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
