// The top-up number's rules.

import { FieldMessages } from "@/formbuilder/fields/field-messages";

// A Nepali mobile number, found anywhere in the text.
const MOBILE_PATTERN = /[9]([8|7|6]{1})([4|6]{1}|[0|1|2|8]|[5])[0-9]{7}/;

/** Required, at most ten characters, a mobile number in it; the first failing rule's message. */
export function topupNumberRule(text: string, fieldName: string, language?: string): string | null {
  if (text === "") return FieldMessages.isRequired(fieldName, language);
  if (text.length > 10) return FieldMessages.invalid(fieldName, language);
  if (!MOBILE_PATTERN.test(text)) return FieldMessages.invalid(fieldName, language);
  return null;
}
