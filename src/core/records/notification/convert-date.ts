import { AppDateUtils } from "@/core/utils/app-date-utils";

/**
 * Re-formats a date text from one pattern to another (English month names).
 * A text that does not parse comes back unchanged, so callers can show it as is.
 */
export function convertDate(fromPattern: string, text: string, toPattern: string): string {
  return AppDateUtils.convert(fromPattern, text, toPattern);
}
