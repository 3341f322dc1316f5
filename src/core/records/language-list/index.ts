export { Language, LanguageData, LanguageModel } from "./language-model";
