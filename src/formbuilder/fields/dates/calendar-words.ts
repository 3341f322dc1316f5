import { useMemo } from "react";
import { devanagariDigits } from "@/core/dates/date-names";
import { useText } from "@/core/locale";
import { replaceString } from "@/core/utils/text-helpers";
import { monthKey, weekdayKey, weekdayNarrowKey } from "../../locale/calendar-keys";

// Names come from our own tables, not from Intl: a browser without Nepali data answers
// "ne-NP" in English.

/** The words of the calendar and month pickers in one language. */
export interface CalendarWords {
  /** A whole number in the language's digits. */
  number(value: number): string;
  /** January is 0. */
  month(index: number): string;
  /** Sunday is 0. */
  weekday(index: number): string;
  weekdayNarrow(index: number): string;
  /** "April 1990". */
  monthTitle(date: Date): string;
  /** "Sunday, 15 April 1990": the name of one day. */
  day(date: Date): string;
}

export function calendarWords(text: (key: string) => string, language: string): CalendarWords {
  const key = (name: string) => `formBuilder_locale_${name}`;
  const number = (value: number) => (language === "ne" ? devanagariDigits(String(value)) : String(value));
  const month = (index: number) => text(monthKey(index));
  const weekday = (index: number) => text(weekdayKey(index));
  return {
    number,
    month,
    weekday,
    weekdayNarrow: (index) => text(weekdayNarrowKey(index)),
    monthTitle: (date) => replaceString(text(key("calendar_month")), { month: month(date.getMonth()), year: number(date.getFullYear()) }),
    day: (date) =>
      replaceString(text(key("calendar_day")), {
        weekday: weekday(date.getDay()),
        day: number(date.getDate()),
        month: month(date.getMonth()),
        year: number(date.getFullYear()),
      }),
  };
}

/** The calendar words of the current texts, with the digits of `language`. */
export function useCalendarWords(language: string): CalendarWords {
  const t = useText();
  return useMemo(() => calendarWords(t, language), [t, language]);
}
