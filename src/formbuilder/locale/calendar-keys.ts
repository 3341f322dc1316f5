import { NEPALI_MONTHS, NEPALI_WEEKDAYS, NEPALI_WEEKDAYS_NARROW } from "@/core/dates/nepali-calendar-names";

// The calendar's month and weekday names are texts of the field views' table, under these keys.
const MONTHS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
] as const;
const WEEKDAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"] as const;

const key = (name: string) => `formBuilder_locale_${name}`;

/** January is 0. */
export const monthKey = (index: number) => key(MONTHS[index]);
/** Sunday is 0. */
export const weekdayKey = (index: number) => key(WEEKDAYS[index]);
export const weekdayNarrowKey = (index: number) => key(`${WEEKDAYS[index]}_narrow`);

/** The Nepali month and weekday names under the calendar's keys, from the app's one table of them. */
export function nepaliCalendarTexts(): Record<string, string> {
  return Object.fromEntries([
    ...NEPALI_MONTHS.map((name, index) => [monthKey(index), name]),
    ...NEPALI_WEEKDAYS.map((name, index) => [weekdayKey(index), name]),
    ...NEPALI_WEEKDAYS_NARROW.map((name, index) => [weekdayNarrowKey(index), name]),
  ]);
}
