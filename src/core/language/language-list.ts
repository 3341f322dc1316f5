import { atom } from "jotai";
import { ApiRequest } from "@/core/api/api-request";
import { apiProvider } from "@/core/api/http-client-provider";
import { GetDataProvider } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import type { LanguageCode } from "@/core/locale";
import { type Language, LanguageModel } from "@/core/records/language-list";

/** The languages the server offers: fetched once per run (at the first use), a failure included, and kept. */
export const languageListAtom = atom(async (get) => {
  const request = new ApiRequest(RouteProvider.getUrl("languageList"));
  return LanguageModel.fromJson(await new GetDataProvider(get(apiProvider), request).get());
});

/** The app's language for a listed code: the server spells Nepali "np", the app "ne"; anything else is English. */
export function appLanguageOf(code: string): LanguageCode {
  return code === "np" || code === "ne" ? "ne" : "en";
}

/** The row of the language in use: the first whose code stands for it, or -1. */
export function selectedLanguageIndex(languages: readonly Language[], current: LanguageCode): number {
  return languages.findIndex((language) => appLanguageOf(language.code) === current);
}
