import { addMissingTexts } from "@/core/dialog/dialog-text";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import english from "./forget-password-texts.en.json";
import nepali from "./forget-password-texts.ne.json";

/**
 * The recovery's own few texts (the rest are the core table's), put in when its screens load;
 * the settings package's answer label comes here until that package has its table.
 */
export function ensureForgetPasswordTexts(): void {
  ensureVerificationTexts();
  addMissingTexts({ en: english, ne: nepali });
}
