import { type Atom, atom } from "jotai";
import type { LanguageCode } from "./language-codes";

/** The language shown; only the language controller sets it, once the language's texts are in. */
export const localeState = atom<LanguageCode>("en");

/** The current language; every text lookup watches it. Starts in English. */
export const localeController: Atom<LanguageCode> = atom((get) => get(localeState));
