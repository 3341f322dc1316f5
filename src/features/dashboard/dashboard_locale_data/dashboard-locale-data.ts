/*
 * Supplies the dashboard's English and Nepali texts from two JSON tables through one shared
 * container, created at first use.
 */
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./dashboard-texts.en.json";
import nepali from "./dashboard-texts.ne.json";

/** The home screens' texts, also read by the profile, request and voucher screens. */
export class DashboardLocaleData extends LocaleDataContainer {
  private static shared: DashboardLocaleData | null = null;

  static get instance(): DashboardLocaleData {
    DashboardLocaleData.shared ??= new DashboardLocaleData();
    return DashboardLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    // Writes into the caller's map and returns that same map; a key already there is overwritten.
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
