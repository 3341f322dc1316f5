export {
  applySavedLocale,
  type LocaleControllerOptions,
  type LocalePreferences,
  localeController,
  switchLocale,
} from "./locale-controller";
export { LocaleData, type LocaleDataOptions, type LocaleTable, type LocaleTables, MissingTextError } from "./locale-data";
export { LocaleDataContainer } from "./locale-data-container";
export { initLocale, installBankLocale, LOCALE_CONTAINER_ORDER, type LocaleContainerName, type LocaleContainers } from "./locale-install";
export { type CoreTextKey, isLanguageCode, LANGUAGE_CODES, type LanguageCode, LocaleKeys } from "./locale-keys";
export { getText, useLocale, useSwitchLocale, useText } from "./use-text";
