/*
 * Hands the calculator's two messages, in English and Nepali, to the dialog texts; ensureEmiTexts
 * has to run before a screen looks the keys up, and the caller fills in {{label}}.
 */
import { addMissingTexts } from "@/core/dialog/dialog-text";

/** The calculator's own messages, beside the core table's labels. */
export const EmiTextKeys = {
  notANumber: "core_locale_emi_not_a_number",
  termNotPositive: "core_locale_emi_term_not_positive",
} as const;

const TEXTS = {
  en: {
    [EmiTextKeys.notANumber]: "{{label}} must be a number",
    [EmiTextKeys.termNotPositive]: "The term must be more than 0 months",
  },
  ne: {
    [EmiTextKeys.notANumber]: "{{label}} अङ्कमा हुनुपर्छ",
    [EmiTextKeys.termNotPositive]: "अवधि ० महिनाभन्दा बढी हुनुपर्छ",
  },
} as const;

export function ensureEmiTexts(): void {
  addMissingTexts(TEXTS);
}
