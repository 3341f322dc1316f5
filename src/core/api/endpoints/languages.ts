// The languages on offer, apart from the rest of the services' table (whose records bring the
// date library): a new device's first page asks for them.

import { LanguageModel } from "@/core/records/language-list";
import { endpoint } from "./endpoint";

export const languageList = endpoint({ route: "languageList", method: "get", answer: LanguageModel });
