import { addDays, format, isValid, max, parse, startOfDay, startOfMonth } from "date-fns";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";

/** Dates travel as "yyyy-MM-dd". */
export const DATE_FORMAT = "yyyy-MM-dd";

const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(3000, 0, 1);

/** A "yyyy-MM-dd" text as a local day, or null when it is no such date. */
export function readDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return null;
  const date = parse(trimmed, DATE_FORMAT, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

export function writeDate(date: Date): string {
  return format(date, DATE_FORMAT);
}

/** The field's weekday number of a day: Sunday = 1 … Saturday = 7. */
export function weekdayNumber(date: Date): number {
  return date.getDay() + 1;
}

/** A day can be picked unless the field's disabled weekdays hold it. */
export function isSelectableDay(date: Date, disabledDays: readonly number[]): boolean {
  return !disabledDays.includes(weekdayNumber(date));
}

/** The years from the first day's to the last day's, in order. */
export function yearsBetween(first: Date, last: Date): number[] {
  const years: number[] = [];
  for (let year = first.getFullYear(); year <= last.getFullYear(); year++) years.push(year);
  return years;
}

export interface DateRange {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/**
 * The picker's first, last and initial day for a date field, from its record and the shown
 * text. A limit that does not read as a date counts as absent.
 */
export class EnglishDatePicker {
  constructor(
    private readonly field: DadorizFormField,
    private readonly shownText: string,
    private readonly now: Date = new Date(),
  ) {}

  private get today(): Date {
    return startOfDay(this.now);
  }

  get firstDateValue(): Date {
    const { field } = this;
    if (field.enableDaysAfter !== 0) return addDays(this.today, field.enableDaysAfter);
    const min = field.minDate !== "" ? readDate(field.minDate) : null;
    if (min) return min;
    if (field.disablePastDates) return this.today;
    return EARLIEST;
  }

  get lastDateValue(): Date {
    const { field } = this;
    if (field.enableDaysBefore !== 0) return addDays(this.today, -field.enableDaysBefore);
    const max = field.maxDate !== "" ? readDate(field.maxDate) : null;
    if (max) return max;
    if (field.disableFutureDates) return this.today;
    return LATEST;
  }

  get initialDateValue(): Date {
    const { field } = this;
    const shown = this.shownText.trim() !== "" ? readDate(this.shownText) : null;
    if (shown) return shown;
    if (field.enableDaysBefore !== 0) return addDays(this.today, -field.enableDaysBefore);
    if (field.enableDaysAfter !== 0) return addDays(this.today, field.enableDaysAfter);
    return this.today;
  }

  /**
   * What the calendar opens with: the first day moved past disabled weekdays, and the initial
   * day kept inside the range and off disabled weekdays. The record is left as it is.
   */
  range(): DateRange | null {
    const disabled = this.field.disabledDays;
    const first = nextSelectable(this.firstDateValue, this.lastDateValue, disabled, 1);
    if (!first) return null;
    const last = nextSelectable(this.lastDateValue, first, disabled, -1) ?? first;
    let initial = this.initialDateValue;
    if (initial < first) initial = first;
    if (initial > last) initial = last;
    initial = nextSelectable(initial, last, disabled, 1) ?? nextSelectable(initial, first, disabled, -1) ?? first;
    return { first, last, initial };
  }
}

/** The nearest selectable day from `from` towards `limit` (step +1 or -1), or null when there is none. */
function nextSelectable(from: Date, limit: Date, disabled: readonly number[], step: 1 | -1): Date | null {
  if (disabled.length >= 7 && [1, 2, 3, 4, 5, 6, 7].every((day) => disabled.includes(day))) return null;
  let day = startOfDay(from);
  for (let i = 0; i < 7; i++) {
    if (step === 1 ? day > limit : day < limit) return null;
    if (isSelectableDay(day, disabled)) return day;
    day = addDays(day, step);
  }
  return null;
}

/** The month picker's range: first, last and initial months, each its first day. */
export class YearMonthDatePicker {
  constructor(
    private readonly field: DadorizFormField,
    private readonly now: Date = new Date(),
  ) {}

  get firstDateValue(): Date {
    const min = this.field.minDate !== "" ? readDate(this.field.minDate) : null;
    if (min) return min;
    return this.field.disablePastDates ? startOfDay(this.now) : EARLIEST;
  }

  get lastDateValue(): Date {
    const max = this.field.maxDate !== "" ? readDate(this.field.maxDate) : null;
    if (max) return max;
    return this.field.disableFutureDates ? startOfDay(this.now) : LATEST;
  }

  get initialDateValue(): Date {
    return startOfDay(this.now);
  }

  /** First, last and initial months; the initial one kept inside the range. */
  range(): DateRange {
    const first = startOfMonth(this.firstDateValue);
    const last = startOfMonth(this.lastDateValue);
    const end = max([first, last]);
    let initial = startOfMonth(this.initialDateValue);
    if (initial < first) initial = first;
    if (initial > end) initial = end;
    return { first, last: end, initial };
  }
}

/** A picked month as the field writes it: two-digit year, separator, two-digit month (May 2024 → 24-05). */
export function yearMonthText(date: Date, separator: string): string {
  return `${format(date, "yy")}${separator}${format(date, "MM")}`;
}
