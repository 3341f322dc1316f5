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

/** A container over a package's two tables as they stand (the few texts a package keeps beside its main table). */
export class TablesContainer extends LocaleDataContainer {
  constructor(
    private readonly english: Readonly<Record<string, string>>,
    private readonly nepali: Readonly<Record<string, string>>,
  ) {
    super();
  }

  override setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, this.english);
  }

  override setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    return Object.assign(map, this.nepali);
  }
}
