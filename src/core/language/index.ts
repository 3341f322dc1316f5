export {
  appLanguageOf,
  fetchLanguageList,
  type LanguageListState,
  languageListAtom,
  languagesOf,
  selectedLanguageIndex,
} from "./language-list";
export { LanguageWidget } from "./language-widget";
