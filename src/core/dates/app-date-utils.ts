import { format, isValid, parse } from "date-fns";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { dateLocaleFor, devanagariDigits } from "./date-names";

/** A date text that is not ISO-8601. */
export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: "${text}"`);
    this.name = "DateFormatError";
  }
}

/** What the date helpers log through. */
export interface DateLogger {
  warning(message: unknown): void;
}

// year-month-day, then optionally "T" or a blank, hours and minutes, optional seconds and
// fraction, and an optional zone ("Z" or a numeric offset).
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Fields the text is read at when a pattern leaves them out.
const REFERENCE_DATE = new Date(1970, 0, 1);

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return (zone[0] === "-" ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads an ISO-8601 date text: local time without a zone, the instant it names with one.
 * Days and times out of range (a 30th of February, 25 o'clock) are refused rather than
 * rolled over into another date.
 */
export function parseIsoDate(text: string): Date {
  const match = ISO_DATE.exec(text);
  if (!match) throw new DateFormatError(text);
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new DateFormatError(text);
  if (hour > 23 || minute > 59 || second > 59) throw new DateFormatError(text);
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) throw new DateFormatError(text);
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offset * 60_000);
}

/** How the app writes a day: "Jan 05, 2027". */
export const DAY_PATTERN = "MMM dd, yyyy";
/** How it writes a day with its time: "Jan 15, 2027 09:05 AM". */
export const DAY_TIME_PATTERN = "MMM dd, yyyy hh:mm a";

// A time of day in an ISO text other than midnight (a day without a time reads as midnight).
const hasTimeOfDay = (text: string) => /[T ]\d{2}:\d{2}/.test(text) && !/[T ]00:00(?::00(?:[.,]0+)?)?(?:$|[zZ+-])/.test(text);

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local offset from UTC of `date` as "+0545" / "-0330" ("+0000" at UTC). */
export function localOffsetText(date: Date): string {
  const ahead = -date.getTimezoneOffset();
  const sign = ahead >= 0 ? "+" : "-";
  const minutes = Math.abs(ahead);
  return `${sign}${twoDigits(Math.floor(minutes / 60))}${twoDigits(minutes % 60)}`;
}

/** The bank dates its records by Nepal's clock: UTC+05:45 all year. */
const NEPAL_UTC_OFFSET_MINUTES = 345;

/** A clock `offsetMinutes` ahead of UTC at `at`, in the UTC fields of the result. */
function clockAt(at: Date, offsetMinutes: number): Date {
  return new Date(at.getTime() + offsetMinutes * 60_000);
}

const calendarDay = (clock: Date) => clock.getUTCFullYear() * 10_000 + clock.getUTCMonth() * 100 + clock.getUTCDate();

/**
 * "Now" for a range the bank dates ("the last 7 days" up to today, a date sheet's last day): a local
 * time whose day is the later of the phone's and Nepal's. On a phone west of Nepal, after Nepal's
 * midnight, it reads Nepal's clock, so a transfer the bank dated a minute ago is inside "today" and
 * the days counted back from it are the bank's; a phone on Nepal's day or ahead of it keeps its own.
 * `phoneOffsetMinutes` is the phone's offset from UTC at `now`.
 */
export function rangeToday(now: Date = new Date(), phoneOffsetMinutes = -now.getTimezoneOffset()): Date {
  const phone = clockAt(now, phoneOffsetMinutes);
  const nepal = clockAt(now, NEPAL_UTC_OFFSET_MINUTES);
  const clock = calendarDay(nepal) > calendarDay(phone) ? nepal : phone;
  return new Date(
    clock.getUTCFullYear(),
    clock.getUTCMonth(),
    clock.getUTCDate(),
    clock.getUTCHours(),
    clock.getUTCMinutes(),
    clock.getUTCSeconds(),
    clock.getUTCMilliseconds(),
  );
}

/**
 * Dates on the wire are texts: this reads the server's (ISO-8601 unless a pattern is named)
 * and writes them for display or for requests. Times that carry a zone ("Z" or an offset)
 * are shown in local time. The converters never fail: a text they cannot read comes back
 * as it came, so a screen still shows the server's text.
 */
export class AppDateUtilsService {
  constructor(
    private readonly logger: DateLogger = AppLoggerUtils,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Reads `text` with `fromPattern` and writes it with `toPattern`, in the names and digits of
   * `language` (English unless told); `text` itself when either fails.
   */
  convert(fromPattern: string, text: string, toPattern: string, language = "en"): string {
    try {
      const date = parse(text, fromPattern, REFERENCE_DATE);
      if (!isValid(date)) throw new DateFormatError(text);
      const written = format(date, toPattern, dateLocaleFor(language));
      return language === "ne" ? devanagariDigits(written) : written;
    } catch (error) {
      this.warn(error);
      return text;
    }
  }

  /**
   * Writes an ISO-8601 text with `toPattern`, to whole seconds, with the month and weekday names
   * and the digits of `language` (English unless told); `text` itself when it is not ISO-8601.
   */
  convertDate(text: string, toPattern: string, language = "en"): string {
    try {
      const date = parseIsoDate(text);
      date.setMilliseconds(0);
      const written = format(date, toPattern, dateLocaleFor(language));
      return language === "ne" ? devanagariDigits(written) : written;
    } catch (error) {
      this.warn(error);
      return text;
    }
  }

  /**
   * An ISO-8601 day as the app writes days ("Jan 05, 2027"), with its time when it has one other
   * than midnight ("Jan 15, 2027 09:05 AM"); `text` itself when it is not ISO-8601.
   */
  writeDay(text: string, language = "en"): string {
    return this.convertDate(text, hasTimeOfDay(text) ? DAY_TIME_PATTERN : DAY_PATTERN, language);
  }

  /** The ISO-8601 reading of `text`; fails with `DateFormatError` otherwise. */
  parseDate(text: string): Date {
    return parseIsoDate(text);
  }

  /** Now, local time, as "yyyyMMddHHmmss". */
  currentDateAndTime(): string {
    return format(this.now(), "yyyyMMddHHmmss");
  }

  /**
   * The calendar date of `text` at the current local time of day, as
   * "yyyy-MM-dd'T'HH:mm:ss.SSS" followed by the local offset ("+0545").
   */
  convertDateWithCurrentTime(text: string): string {
    try {
      const day = parseIsoDate(text);
      const now = this.now();
      const at = new Date(now.getTime());
      at.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
      at.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
      return format(at, "yyyy-MM-dd'T'HH:mm:ss.SSS") + localOffsetText(at);
    } catch (error) {
      this.warn(error);
      return text;
    }
  }

  private warn(error: unknown): void {
    this.logger.warning(`Date Convert Error ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The app's one date helper. */
export const AppDateUtils = new AppDateUtilsService();
