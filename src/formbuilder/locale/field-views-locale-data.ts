import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import { nepaliCalendarTexts } from "./calendar-keys";
import english from "./field-views-texts.en.json";
import nepali from "./field-views-texts.ne.json";

/** The words of the pickers, sheets and account and picture fields: they load with those views. */
export class FieldViewsLocaleData extends LocaleDataContainer {
  private static shared: FieldViewsLocaleData | null = null;

  static get instance(): FieldViewsLocaleData {
    FieldViewsLocaleData.shared ??= new FieldViewsLocaleData();
    return FieldViewsLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  // The Nepali month and weekday names come from the app's one table of them, beneath the table's own texts.
  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepaliCalendarTexts(), nepali);
  }
}
