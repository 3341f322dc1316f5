import { LocaleData } from "@/core/locale";

export const CUSTOMER_IDENTIFIER_MAX_LENGTH = 20;
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;

/** The TV customer identifier's rule, on the trimmed text: required, then letters and digits only. */
export function customerIdentifierRule(text: string, language?: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return LocaleData.instance.getData("payments_locale_customer_identifier_id_required", language);
  if (!LETTERS_AND_DIGITS.test(trimmed)) return LocaleData.instance.getData("payments_locale_customer_invalid_input", language);
  return null;
}
