import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import fieldViewsEnglish from "./field-views-texts.en.json";
import fieldViewsNepali from "./field-views-texts.ne.json";
import english from "./form-builder-texts.en.json";
import nepali from "./form-builder-texts.ne.json";

/** The form engine's texts, in table order. */
export class FormBuilderLocaleData extends LocaleDataContainer {
  private static shared: FormBuilderLocaleData | null = null;

  static get instance(): FormBuilderLocaleData {
    FormBuilderLocaleData.shared ??= new FormBuilderLocaleData();
    return FormBuilderLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english, fieldViewsEnglish);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali, fieldViewsNepali);
  }
}
