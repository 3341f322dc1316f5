import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

// The app's own Nepali names of the Gregorian months and the weekdays (Sunday first): the
// browser's date formatting gives English where it lacks Nepali, and the date library has none.
const NE_MONTHS = ["जनवरी", "फेब्रुअरी", "मार्च", "अप्रिल", "मे", "जुन", "जुलाई", "अगस्ट", "सेप्टेम्बर", "अक्टोबर", "नोभेम्बर", "डिसेम्बर"] as const;
const NE_MONTHS_SHORT = ["जन", "फेब", "मार्च", "अप्र", "मे", "जुन", "जुल", "अग", "सेप", "अक्टो", "नोभे", "डिसे"] as const;
const NE_WEEKDAYS = ["आइतबार", "सोमबार", "मङ्गलबार", "बुधबार", "बिहिबार", "शुक्रबार", "शनिबार"] as const;
const NE_WEEKDAYS_SHORT = ["आइत", "सोम", "मङ्गल", "बुध", "बिहि", "शुक्र", "शनि"] as const;

/** Dates written in Nepali: month and weekday names in Nepali, the order as the pattern says (digits: `devanagariDigits`). */
export const nepaliDateLocale: Locale = {
  ...enUS,
  code: "ne",
  localize: {
    ...enUS.localize,
    month: (month: number, options?: { width?: string }) => (options?.width === "wide" ? NE_MONTHS[month] : NE_MONTHS_SHORT[month]) ?? "",
    day: (day: number, options?: { width?: string }) => (options?.width === "wide" ? NE_WEEKDAYS[day] : NE_WEEKDAYS_SHORT[day]) ?? "",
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
