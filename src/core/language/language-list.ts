import { atom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { readIn } from "@/core/api/endpoints/call";
import { languageList } from "@/core/api/endpoints/languages";
import type { LanguageCode } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Language, LanguageModel } from "@/core/records/language-list";

export type LanguageListState = AppState<LanguageModel>;
const states = appStates<LanguageModel>("LanguageModel");

/** The languages the server offers. A list once had is kept for the run; a failure is not. */
export const languageListAtom = atom<LanguageListState>(states.initial());

/**
 * Fetches the list unless it is loading or already had: each view that shows it asks on
 * opening, so a list that failed (no answer, or an answer without languages) is fetched again.
 */
export const fetchLanguageList = atom(null, async (get, set) => {
  const state = get(languageListAtom);
  if (state.kind === "success" || state.kind === "loading") return;
  set(languageListAtom, states.loading(true));
  try {
    const model = await readIn(get, languageList);
    set(languageListAtom, model.data === null ? states.error(model) : states.success(model));
  } catch (error) {
    AppLoggerUtils.error(error);
    set(languageListAtom, states.error(null));
  }
});

/** The languages of a state; none while loading or after a failure. */
export function languagesOf(state: LanguageListState): readonly Language[] {
  return state.kind === "success" ? (state.data.data?.lang ?? []) : [];
}

/** The app's language for a listed code: the server spells Nepali "np", the app "ne"; anything else is English. */
export function appLanguageOf(code: string): LanguageCode {
  return code === "np" || code === "ne" ? "ne" : "en";
}

/** The row of the language in use: the first whose code stands for it, or -1. */
export function selectedLanguageIndex(languages: readonly Language[], current: LanguageCode): number {
  return languages.findIndex((language) => appLanguageOf(language.code) === current);
}
