/*
 * Supplies the package's English and Nepali texts to the locale system from two JSON files,
 * through one shared instance created on first use.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./send-money-texts.en.json";
import nepali from "./send-money-texts.ne.json";

/** The send-money package's texts, in table order. */
export class SendMoneyLocaleData extends LocaleDataContainer {
  private static _instance: SendMoneyLocaleData | null = null;

  static get instance(): SendMoneyLocaleData {
    SendMoneyLocaleData._instance ??= new SendMoneyLocaleData();
    return SendMoneyLocaleData._instance;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Assigns into the map it is given, so a key already there is replaced.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
