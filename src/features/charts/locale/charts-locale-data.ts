/*
 * Copies the English and Nepali JSON tables into the map handed in, overwriting keys already
 * there, and returns that same map; one shared instance is created when it is first asked for and
 * reused afterwards.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./charts-texts.en.json";
import nepali from "./charts-texts.ne.json";

/** The charts package's texts, in table order. */
export class ChartsLocaleData extends LocaleDataContainer {
  private static shared: ChartsLocaleData | null = null;

  static get instance(): ChartsLocaleData {
    ChartsLocaleData.shared ??= new ChartsLocaleData();
    return ChartsLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
