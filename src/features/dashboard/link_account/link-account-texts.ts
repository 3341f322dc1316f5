import { addMissingTexts } from "@/core/dialog/dialog-text";
import english from "./link-account-texts.en.json";
import nepali from "./link-account-texts.ne.json";

/** The PIN mismatch text the link shares with the login's changes; a bank's override still wins. */
export function ensureLinkAccountTexts(): void {
  addMissingTexts({ en: english, ne: nepali });
}
