import { format, isValid, parse } from "date-fns";
import { dateLocaleFor, devanagariDigits } from "@/core/dates/date-names";

// Any fixed day: a pattern without a date part reads onto it.
const REFERENCE_DATE = new Date(1970, 0, 1);

/**
 * Re-formats a date text from one pattern to another, in the month names and digits of
 * `language` (English unless told). A text that does not parse comes back unchanged, so callers
 * can show it as is.
 */
export function convertDate(fromPattern: string, text: string, toPattern: string, language = "en"): string {
  try {
    const date = parse(text, fromPattern, REFERENCE_DATE);
    if (!isValid(date)) return text;
    const written = format(date, toPattern, dateLocaleFor(language));
    return language === "ne" ? devanagariDigits(written) : written;
  } catch {
    return text;
  }
}
