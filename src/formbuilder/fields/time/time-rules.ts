import { format } from "date-fns";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { DATE_FORMAT } from "../dates/english-date-picker";

/** A time of day, minute resolution. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Hours and minutes joined by ":" without leading zeros: 9:5, 14:30, 0:0. */
export function timeText(time: TimeOfDay): string {
  return `${time.hour}:${time.minute}`;
}

/**
 * "9:5", "09:05" or, as a statement line gives it, "09:05:30" as a time (the seconds left out);
 * null when it is not whole numbers of a day's clock.
 */
export function readTime(text: string): TimeOfDay | null {
  const match = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*(?::\s*[0-5]?\d\s*)?$/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

function hours(time: TimeOfDay): number {
  return time.hour + time.minute / 60;
}

export function timeOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

export type TimeVerdict = "past" | "future" | "";

/**
 * The date-tied rule: on the date field's day being today, a past (or future) time is refused
 * when the time field says so; on any other day every time is allowed.
 */
export class TagValidation {
  constructor(
    readonly time: TimeOfDay,
    readonly dateField: DadorizFormField | null,
    readonly disablePastTime: boolean,
    readonly disableFutureTime: boolean,
  ) {}

  valdidateTimebyDate(now: Date = new Date()): TimeVerdict {
    if (format(now, DATE_FORMAT) !== (this.dateField?.value ?? "").trim()) return "";
    const current = hours(timeOf(now));
    const picked = hours(this.time);
    if (this.disablePastTime && current > picked) return "past";
    if (this.disableFutureTime && current < picked) return "future";
    return "";
  }
}

/** The picked time and the allowed range, both ends included. */
export class ValidateStartTimeEndTimeParams {
  constructor(
    readonly picked: TimeOfDay,
    readonly start: TimeOfDay,
    readonly end: TimeOfDay,
  ) {}

  get inRange(): boolean {
    const t = hours(this.picked);
    return hours(this.start) <= t && t <= hours(this.end);
  }
}

/** Why a pick is refused, for the toast; null when it is taken. */
export type PickRefusal =
  { readonly kind: "between"; readonly start: string; readonly end: string } | { readonly kind: "past" } | { readonly kind: "future" };

/**
 * The check of a picked time, first rule that applies: the allowed range; else the date-tied
 * rule; else the rule against now. A range end that does not read as a time refuses the pick.
 */
export function checkPickedTime(
  field: DadorizFormField,
  picked: TimeOfDay,
  dateField: DadorizFormField | null,
  now: Date = new Date(),
): PickRefusal | null {
  if (field.minTime !== "" && field.maxTime !== "") {
    const start = readTime(field.minTime);
    const end = readTime(field.maxTime);
    const shown = (time: TimeOfDay | null, raw: string) => (time ? timeText(time) : raw);
    if (!start || !end || !new ValidateStartTimeEndTimeParams(picked, start, end).inRange) {
      return { kind: "between", start: shown(start, field.minTime), end: shown(end, field.maxTime) };
    }
    return null;
  }
  if (field.timeValidationDateTag !== "") {
    if ((dateField?.value ?? "").trim() === "") return null;
    const verdict = new TagValidation(picked, dateField, field.disablePastTime, field.disableFutureTime).valdidateTimebyDate(now);
    return verdict === "" ? null : { kind: verdict };
  }
  const current = hours(timeOf(now));
  if (field.disablePastTime && hours(picked) < current) return { kind: "past" };
  if (field.disableFutureTime && hours(picked) > current) return { kind: "future" };
  return null;
}
