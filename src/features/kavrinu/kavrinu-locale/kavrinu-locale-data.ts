/*
 * Merges the English and Nepali loan tables into the map handed in, through one shared instance
 * created on first use.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./kavrinu-texts.en.json";
import nepali from "./kavrinu-texts.ne.json";

/** The micro-loan package's texts, in table order. */
export class KavrinuLocaleData extends LocaleDataContainer {
  private static _instance: KavrinuLocaleData | null = null;

  static get instance(): KavrinuLocaleData {
    KavrinuLocaleData._instance ??= new KavrinuLocaleData();
    return KavrinuLocaleData._instance;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // `Object.assign` changes the map it is given and returns that same map; a key already there
    // is overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
