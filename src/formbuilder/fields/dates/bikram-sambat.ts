import NepaliDate, { dateConfigMap } from "nepali-date-converter";

/** A day of the Bikram Sambat calendar; `month` counts from 0 (Baisakh). */
export interface BsDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const YEARS = Object.keys(dateConfigMap)
  .map(Number)
  .sort((a, b) => a - b);

/** The first and the last day the converter knows; days outside cannot be turned into a weekday or a Gregorian day. */
export const BS_EARLIEST: BsDate = { year: YEARS[0], month: 0, day: 1 };

export function daysInBsMonth(year: number, month: number): number {
  const months = dateConfigMap[String(year)];
  if (!months) return 30;
  return Object.values(months)[month] ?? 30;
}

export const BS_LATEST: BsDate = { year: YEARS[YEARS.length - 1], month: 11, day: daysInBsMonth(YEARS[YEARS.length - 1], 11) };

export function compareBs(a: BsDate, b: BsDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampBs(date: BsDate, first: BsDate, last: BsDate): BsDate {
  if (compareBs(date, first) < 0) return first;
  if (compareBs(date, last) > 0) return last;
  return date;
}

/** A day as far inside the converter's range as it goes. */
export function knownBs(date: BsDate): BsDate {
  return clampBs(date, BS_EARLIEST, BS_LATEST);
}

/** The Bikram Sambat day of a Gregorian day. */
export function toBs(date: Date): BsDate {
  const bs = new NepaliDate(date).getBS();
  return { year: bs.year, month: bs.month, day: bs.date };
}

/** The weekday (Sunday 0) of a Bikram Sambat day. */
export function bsWeekday(date: BsDate): number {
  return new NepaliDate(date.year, date.month, date.day).getDay();
}

/** The day moved by whole months, its day of month kept where the month is long enough. */
export function addBsMonths(date: BsDate, months: number): BsDate {
  const index = date.year * 12 + date.month + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  return { year, month, day: Math.min(date.day, daysInBsMonth(year, month)) };
}

/** The day moved by whole days. */
export function addBsDays(date: BsDate, days: number): BsDate {
  let { year, month, day } = date;
  day += days;
  while (day < 1) {
    ({ year, month } = addBsMonths({ year, month, day: 1 }, -1));
    day += daysInBsMonth(year, month);
  }
  while (day > daysInBsMonth(year, month)) {
    day -= daysInBsMonth(year, month);
    ({ year, month } = addBsMonths({ year, month, day: 1 }, 1));
  }
  return { year, month, day };
}

/** The server's form of a Bikram Sambat date: year, month and day joined by "-", without leading zeros ("2050-1-5"). */
export function writeBsDate(date: BsDate): string {
  return `${date.year}-${date.month + 1}-${date.day}`;
}
