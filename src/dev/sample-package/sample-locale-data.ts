/*
 * Adds the package's English and Nepali tables to the maps it is given, through one shared
 * instance created on first access.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./sample-texts.en.json";
import nepali from "./sample-texts.ne.json";

export class SampleLocaleData extends LocaleDataContainer {
  private static shared: SampleLocaleData | null = null;

  static get instance(): SampleLocaleData {
    SampleLocaleData.shared ??= new SampleLocaleData();
    return SampleLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Changes the given map itself and returns it; a key already present is overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
