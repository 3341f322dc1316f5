/*
 * Serves the package's English and Nepali texts from one shared instance, made on first use. The
 * setup methods copy a table into the caller's map, overwriting keys it already has, and return
 * that map.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./qr-texts.en.json";
import nepali from "./qr-texts.ne.json";

/** The QR package's texts, in table order. */
export class QRLocaleData extends LocaleDataContainer {
  private static shared: QRLocaleData | null = null;

  static get instance(): QRLocaleData {
    QRLocaleData.shared ??= new QRLocaleData();
    return QRLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
