import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import english from "./login-texts.en.json";
import nepali from "./login-texts.ne.json";

/** The login package's texts, read by the login screens and by other packages by key. */
export class LoginLocaleData extends LocaleDataContainer {
  private static shared: LoginLocaleData | null = null;

  static get instance(): LoginLocaleData {
    LoginLocaleData.shared ??= new LoginLocaleData();
    return LoginLocaleData.shared;
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, nepali);
  }
}
