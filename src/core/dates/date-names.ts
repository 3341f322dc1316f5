import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { NEPALI_DAY_PERIODS, NEPALI_MONTHS, NEPALI_MONTHS_SHORT, NEPALI_WEEKDAYS, NEPALI_WEEKDAYS_SHORT } from "./nepali-calendar-names";

/** Dates written in Nepali: month and weekday names and the AM/PM marker in Nepali, the order as the pattern says (digits: `devanagariDigits`). */
export const nepaliDateLocale: Locale = {
  ...enUS,
  code: "ne",
  localize: {
    ...enUS.localize,
    month: (month: number, options?: { width?: string }) =>
      (options?.width === "wide" ? NEPALI_MONTHS[month] : NEPALI_MONTHS_SHORT[month]) ?? "",
    day: (day: number, options?: { width?: string }) =>
      (options?.width === "wide" ? NEPALI_WEEKDAYS[day] : NEPALI_WEEKDAYS_SHORT[day]) ?? "",
    dayPeriod: (period: string) => NEPALI_DAY_PERIODS[period === "pm" ? "pm" : "am"],
  },
};

const DEVANAGARI_DIGITS = "०१२३४५६७८९";

/** The text with its Latin digits written as Devanagari digits, as Nepali texts write numbers. */
export function devanagariDigits(text: string): string {
  return text.replace(/\d/g, (digit) => DEVANAGARI_DIGITS[Number(digit)] ?? digit);
}

/** The date library's settings for a language: Nepali names for "ne", English otherwise. */
export function dateLocaleFor(language: string): { locale?: Locale } {
  return language === "ne" ? { locale: nepaliDateLocale } : {};
}
