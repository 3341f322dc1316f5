import { addMissingTexts } from "@/core/dialog/dialog-text";
import english from "./verification-texts.en.json";
import nepali from "./verification-texts.ne.json";

/** The number steps' own texts, put in when a wizard's screens load; a bank's override still wins. */
export function ensureVerificationTexts(): void {
  addMissingTexts({ en: english, ne: nepali });
}
