// What the scheduled payments send and show: the time rule they share with the time field, the
// status change's and the delete's bodies, and the details sheet's rows.

import { format, isValid, parseISO } from "date-fns";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { timeOf, timeText } from "@/formbuilder/fields/time/time-rules";

/** Payment schedules; the list also holds the transfers' schedules. */
export const PAYMENT_SCHEDULE = "PAY";

export function scheduledPayments(list: readonly SchedulePaymentResponseList[]): SchedulePaymentResponseList[] {
  return list.filter((entry) => entry.schedulePaymentTypeCode === PAYMENT_SCHEDULE);
}

export const isActiveSchedule = (schedule: SchedulePaymentResponseList): boolean => schedule.active === "Y";

/** Hour and minute of a date without leading zeros, as the time field writes a picked time: 9:05 is "9:5". */
export const scheduleTime = (date: Date): string => timeText(timeOf(date));

/** The next payment date as a date; null when it cannot be read. */
export function nextPaymentDateOf(schedule: SchedulePaymentResponseList): Date | null {
  const date = parseISO(schedule.nextPaymentDate);
  return isValid(date) ? date : null;
}

/** The status change's booking body, in the bank's key order (the id a number); null without a readable next date. */
export function statusChangeBody(schedule: SchedulePaymentResponseList, active: boolean): Record<string, unknown> | null {
  const date = nextPaymentDateOf(schedule);
  if (!date) return null;
  return {
    accountNumber: schedule.fromAccount,
    active: active ? "Y" : "N",
    amount: schedule.amount,
    name: schedule.name,
    remarks: schedule.remarks,
    schedulePaymentId: schedule.id,
    schedulePaymentTypeCode: PAYMENT_SCHEDULE,
    scheduleType: schedule.scheduleType,
    nextPaymentDate: format(date, "yyyy-MM-dd"),
    scheduledTime: scheduleTime(date),
  };
}

/** The delete's booking body: the id as text. */
export const deleteBody = (schedule: SchedulePaymentResponseList): Record<string, unknown> => ({
  schedulePaymentId: String(schedule.id),
  requestType: "DELETE",
});

/** The details sheet's rows, labelled as the bank's app labels them; the mobile number only when there is one. */
export function scheduleDetailRows(schedule: SchedulePaymentResponseList): { title: string; value: string }[] {
  const rows = [
    { title: "Name", value: schedule.name },
    { title: "Merchant", value: schedule.merchantName },
    { title: "Payment Amount", value: schedule.amount },
    { title: "From Account", value: schedule.fromAccount },
    { title: "Schedule Type", value: schedule.scheduleType },
    { title: "Status", value: isActiveSchedule(schedule) ? "Active" : "Inactive" },
    { title: "Next Payment Date", value: schedule.nextPaymentDate },
    { title: "Schedule Interval", value: schedule.scheduleType },
    { title: "Mobile Number", value: schedule.receiverMobile },
    { title: "Remarks", value: schedule.remarks },
  ];
  return rows.filter((row) => row.title !== "Mobile Number" || row.value !== "");
}
