// The CVV entry's rules: four digits, typed or taken from the SMS the browser hands over.

import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";

export const CVV_LENGTH = 4;

/** What the boxes keep of a typed or pasted text: its digits, at most four. */
export function cvvTyped(text: string): string {
  return text.replace(/\D/g, "").slice(0, CVV_LENGTH);
}

/** The first run of 4 to 7 digits of an SMS, when it is a four-digit code; null otherwise. */
export function cvvFromSms(message: string): string | null {
  const found = /\d{4,7}/.exec(message);
  return found && found[0].length === CVV_LENGTH ? found[0] : null;
}

/** The toast that refuses a Confirm, or null when the CVV may be sent. */
export function cvvCheckKey(cvv: string): KavrinuTextKey | null {
  if (cvv === "") return "kavrinu_locale_cvv_number_is_required";
  if (cvv.length < CVV_LENGTH) return "kavrinu_locale_cvv_number_length_should_be_four";
  return null;
}
