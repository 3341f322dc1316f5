import { addMissingTexts } from "@/core/dialog/dialog-text";
import english from "./activation-texts.en.json";
import nepali from "./activation-texts.ne.json";

/**
 * The wizard's own few texts (the rest are the core table's), put in when its screens load;
 * a bank's override of a key still wins.
 */
export function ensureActivationTexts(): void {
  addMissingTexts({ en: english, ne: nepali });
}
