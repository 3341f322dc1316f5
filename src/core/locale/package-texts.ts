import { LocaleData, type LocaleTable } from "./locale-data";

/** A feature package's English and Nepali tables, as the JSON files beside its code hold them. */
export interface PackageTexts {
  readonly en: LocaleTable;
  readonly ne: LocaleTable;
}

/**
 * Installs a package's tables when its code loads: the package's entry module calls it, so the
 * tables travel in the package's chunk, never in the first screen's. They go in above the core
 * tables and beneath the bank's overrides, whichever of the two was installed first.
 */
export function installPackageTexts(tables: PackageTexts, data: LocaleData = LocaleData.instance): void {
  data.addPackageLocaleString({ en: tables.en, ne: tables.ne });
}
