import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./payment-texts.en.json";
import nepali from "./payment-texts.ne.json";

/** The payments package's texts, English and Nepali, the same keys in both. */
export class PaymentLocaleData extends LocaleDataContainer {
  private static shared: PaymentLocaleData | null = null;

  static get instance(): PaymentLocaleData {
    PaymentLocaleData.shared ??= new PaymentLocaleData();
    return PaymentLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
