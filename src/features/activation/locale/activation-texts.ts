import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";

/**
 * The wizard's own few texts (the rest are the core table's), put in when its screens load;
 * a bank's override of a key still wins.
 */
export function ensureActivationTexts(): void {
  ensureVerificationTexts();
}
