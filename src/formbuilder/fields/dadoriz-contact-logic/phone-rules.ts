import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldMessages } from "../field-messages";
import type { ContactWithColor } from "./device-contacts";

/** Digits only, the last ten kept: "+977 984-1234567" → "9841234567"; fewer digits stay whole. */
export function getPlainNumber(number: string): string {
  const digits = number.replace(/[^0-9]/g, "");
  return digits.length > 10 ? digits.slice(-10) : digits;
}

// An e-mail address: a local part, "@", a domain with at least one dot, anchored at both ends.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;
const DIGITS = /^[0-9]+$/;

function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

/**
 * The phone field's rule, for a required field only. A phone number is digits only, at most
 * ten, matching the field's pattern when it has one; a wallet id (`walletId`) may instead be a
 * valid e-mail address. Anything else is invalid.
 */
export function phoneRule(field: DadorizFormField, input: string, walletId: boolean, language?: string): string | null {
  if (!field.isRequired) return null;
  const text = input.trim();
  const fieldName = getFormFieldLabel(field, language);
  if (text === "") return FieldMessages.isRequired(fieldName, language);
  if (DIGITS.test(text)) {
    const fits = text.length <= 10 && (field.regex === "" || matches(field.regex, text));
    return fits ? null : FieldMessages.invalid(fieldName, language);
  }
  if (walletId && EMAIL.test(text)) return null;
  return FieldMessages.invalid(fieldName, language);
}

/** Contacts whose first number holds the typed digits; none for 0, 1 or 10 and more characters. */
export function contactSuggestions(typed: string, contacts: readonly ContactWithColor[]): ContactWithColor[] {
  if (typed.length <= 1 || typed.length >= 10) return [];
  const wanted = typed.toLowerCase();
  return contacts.filter((entry) => {
    const first = entry.contact.phones[0];
    return first?.number.replace(/[^0-9]/g, "").includes(wanted);
  });
}
