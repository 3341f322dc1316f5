import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./form-builder-texts.en.json";
import nepali from "./form-builder-texts.ne.json";

/** The form engine's own texts (the form view's); the field views' words are a table of their own. */
export class FormBuilderLocaleData extends LocaleDataContainer {
  private static shared: FormBuilderLocaleData | null = null;

  static get instance(): FormBuilderLocaleData {
    FormBuilderLocaleData.shared ??= new FormBuilderLocaleData();
    return FormBuilderLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
