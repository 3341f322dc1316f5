import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";

/**
 * The number steps' texts, shared with the other wizard, put in when its screens load; a bank's
 * override of a key still wins. Apart from the package's declaration, so the tables stay out of the start.
 */
export function ensureActivationTexts(): void {
  ensureVerificationTexts();
}
