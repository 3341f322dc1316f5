import { LocaleData } from "./locale-data";

/**
 * A feature package's English and Nepali table. Each package has one subclass (a single
 * instance) that fills the two maps; start-up installs it with `initLocale`.
 */
export abstract class LocaleDataContainer {
  /** Puts the package's English texts into `map` and returns it. */
  abstract setupEnglishLocale(map: Record<string, string>): Record<string, string>;

  /** Puts the package's Nepali texts into `map` and returns it. */
  abstract setupNepaliLocale(map: Record<string, string>): Record<string, string>;

  /** Both tables, each built into a fresh map. */
  tables(): { en: Record<string, string>; ne: Record<string, string> } {
    return { en: this.setupEnglishLocale({}), ne: this.setupNepaliLocale({}) };
  }

  /** Installs both tables, English first, in one merge. */
  initLocale(data: LocaleData = LocaleData.instance): void {
    data.addLocaleString(this.tables());
  }
}
