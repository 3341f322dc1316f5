import { format, isValid, parse } from "date-fns";

// Any fixed day: a pattern without a date part reads onto it.
const REFERENCE_DATE = new Date(1970, 0, 1);

/**
 * Re-formats a date text from one pattern to another (English month names).
 * A text that does not parse comes back unchanged, so callers can show it as is.
 */
export function convertDate(fromPattern: string, text: string, toPattern: string): string {
  try {
    const date = parse(text, fromPattern, REFERENCE_DATE);
    return isValid(date) ? format(date, toPattern) : text;
  } catch {
    return text;
  }
}
