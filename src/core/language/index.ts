export { appLanguageOf, languageListAtom, selectedLanguageIndex } from "./language-list";
export { LanguageWidget } from "./language-widget";
