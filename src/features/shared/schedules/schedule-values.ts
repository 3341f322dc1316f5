// What a payment schedule and a scheduled transfer share: the status, the next date, the time
// rule of the time field, the status change's common fields and the delete's body.

import { format, isValid, parseISO } from "date-fns";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { appWord, codeWord } from "@/core/locale/app-words/app-words";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { timeOf, timeText } from "@/formbuilder/fields/time/time-rules";

export const isActiveSchedule = (schedule: SchedulePaymentResponseList): boolean => schedule.active === "Y";

/** The repeat interval in the customer's words ("Monthly", "मासिक"); a code the app does not know as the bank sent it. */
export const intervalText = (code: string, language: string): string => codeWord("interval", code, language);

/** The next payment date as the app writes dates, with its time when it has one. */
export const nextDateText = (schedule: SchedulePaymentResponseList, language: string): string =>
  AppDateUtils.writeDay(schedule.nextPaymentDate, language);

/** A list row's "when": the next date and the interval, "Jan 01, 2027 | Monthly". */
export const scheduleWhenText = (schedule: SchedulePaymentResponseList, language: string): string =>
  `${nextDateText(schedule, language)} | ${intervalText(schedule.scheduleType, language)}`;

/** Whether the schedule runs, in words ("Active" / "Inactive"). */
export const scheduleStateText = (schedule: SchedulePaymentResponseList, language: string): string =>
  appWord(isActiveSchedule(schedule) ? "core_label_state_active" : "core_label_state_inactive", language);

/** The next payment date read as an ISO date; null when it cannot be read. */
export function nextPaymentDateOf(schedule: SchedulePaymentResponseList): Date | null {
  const date = parseISO(schedule.nextPaymentDate);
  return isValid(date) ? date : null;
}

/** Hour and minute of a date without leading zeros, as the time field writes a picked time: 9:05 is "9:5". */
export const scheduleTime = (date: Date): string => timeText(timeOf(date));

/**
 * The status change's fields of every schedule, in the bank's key order (the id a number), from
 * the next date already read.
 */
export function statusChangeFields(
  schedule: SchedulePaymentResponseList,
  active: boolean,
  date: Date,
  typeCode: string = schedule.schedulePaymentTypeCode,
): Record<string, unknown> {
  return {
    accountNumber: schedule.fromAccount,
    active: active ? "Y" : "N",
    amount: schedule.amount,
    name: schedule.name,
    remarks: schedule.remarks,
    schedulePaymentId: schedule.id,
    schedulePaymentTypeCode: typeCode,
    scheduleType: schedule.scheduleType,
    nextPaymentDate: format(date, "yyyy-MM-dd"),
    scheduledTime: scheduleTime(date),
  };
}

/** The delete's booking body: the id as text, the upper-case request type. */
export const scheduleDeleteBody = (schedule: SchedulePaymentResponseList): Record<string, unknown> => ({
  schedulePaymentId: String(schedule.id),
  requestType: "DELETE",
});
