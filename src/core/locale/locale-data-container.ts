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

  /** Installs both tables, English first, in one merge. */
  initLocale(data: LocaleData = LocaleData.instance): void {
    const english = this.setupEnglishLocale({});
    const nepali = this.setupNepaliLocale({});
    data.addLocaleString({ en: english, ne: nepali });
  }
}
