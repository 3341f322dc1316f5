import { BS_EARLIEST, type BsDate, knownBs, toBs, writeBsDate } from "@/formbuilder/fields/dates/bikram-sambat";

/**
 * The Bikram Sambat calendar's range for a birth date: from 1969-01-01 BS, or the converter's
 * first day when that is later (it knows no day before 2000 BS), up to today.
 */
export function bsBirthRange(today: Date): { first: BsDate; last: BsDate } {
  const wanted: BsDate = { year: 1969, month: 0, day: 1 };
  return { first: knownBs(wanted.year < BS_EARLIEST.year ? BS_EARLIEST : wanted), last: toBs(today) };
}

/** The field's text, as the server takes it: Bikram Sambat without leading zeros, the Gregorian day as "yyyy-MM-dd". */
export function birthDateText(date: BsDate): string {
  return writeBsDate(date);
}
