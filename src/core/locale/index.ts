export { loadCoreTexts, loadFirstScreenTexts, loadShownCoreTexts } from "./core-texts";
export { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from "./language-codes";
export {
  applySavedLocale,
  type LocaleControllerOptions,
  type LocalePreferences,
  localeController,
  preloadSavedLocale,
  switchLocale,
  useSwitchLocale,
} from "./locale-controller";
export { LocaleData, type LocaleDataOptions, type LocaleTable, type LocaleTables, MissingTextError } from "./locale-data";
export { LocaleDataContainer } from "./locale-data-container";
export {
  initLocale,
  installBankLocale,
  LOCALE_CONTAINER_ORDER,
  type LocaleContainerName,
  type LocaleContainers,
  PackageTexts,
} from "./locale-install";
// `LocaleKeys` is read from "./locale-keys": it carries the English table, which start-up fetches on its own.
export type { CoreTextKey } from "./locale-keys";
export { getText, useLocale, useText } from "./use-text";
