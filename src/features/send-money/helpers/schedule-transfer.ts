import { format, isValid, parseISO } from "date-fns";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";

/** The list's transfers: every entry that is not a merchant payment ("PAY"), in order. */
export function scheduledTransfers(list: readonly SchedulePaymentResponseList[]): SchedulePaymentResponseList[] {
  return list.filter((entry) => entry.schedulePaymentTypeCode !== "PAY");
}

export const isActive = (schedule: SchedulePaymentResponseList): boolean => schedule.active === "Y";

/** The next payment date read as an ISO date; null when it cannot be read. */
export function nextPaymentDate(schedule: SchedulePaymentResponseList): Date | null {
  const date = parseISO(schedule.nextPaymentDate);
  return isValid(date) ? date : null;
}

/** Hour and minute without leading zeros: 09:05 is "9:5", a date without a time "0:0". */
export function scheduledTimeText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/**
 * The status change of a schedule, keys in the bank's order; null when its next date cannot be
 * read (nothing can be sent then).
 */
export function statusChangeParams(schedule: SchedulePaymentResponseList, active: boolean): Record<string, unknown> | null {
  const date = nextPaymentDate(schedule);
  if (!date) return null;
  const params: Record<string, unknown> = {};
  if (schedule.toAccount !== "") params.toAccount = schedule.toAccount;
  if (schedule.receiverMobile !== "") params.mobileNumber = schedule.receiverMobile;
  Object.assign(params, {
    accountNumber: schedule.fromAccount,
    active: active ? "Y" : "N",
    amount: schedule.amount,
    name: schedule.name,
    remarks: schedule.remarks,
    schedulePaymentId: schedule.id,
    schedulePaymentTypeCode: schedule.schedulePaymentTypeCode,
    scheduleType: schedule.scheduleType,
    nextPaymentDate: format(date, "yyyy-MM-dd"),
    scheduledTime: scheduledTimeText(date),
  });
  if (schedule.schedulePaymentTypeCode === "QDP") {
    params.receiverName = schedule.receiverName;
    params.receiverMobile = schedule.receiverMobile;
  }
  return params;
}

/** The delete of a schedule: its id as text. */
export function deleteParams(schedule: SchedulePaymentResponseList): Record<string, unknown> {
  return { schedulePaymentId: String(schedule.id), requestType: "DELETE" };
}

/** The details sheet's rows: label key and value, the optional ones only when there is a value. */
export function scheduleDetailRows(schedule: SchedulePaymentResponseList): { key: string; value: string }[] {
  const rows = [
    { key: "sendMoney_locale_name", value: schedule.name },
    { key: "sendMoney_locale_transfer_amount", value: schedule.amount },
    { key: "sendMoney_locale_fromAccount", value: schedule.fromAccount },
    { key: "sendMoney_locale_toAccount", value: schedule.toAccount, optional: true },
    { key: "core_label_schedule_type", value: schedule.scheduleType },
    { key: "sendMoney_locale_status", value: isActive(schedule) ? "Active" : "Inactive" },
    { key: "core_label_next_payment_date", value: schedule.nextPaymentDate },
    // The interval repeats the type, as the bank's app shows it.
    { key: "core_label_schedule_interval", value: schedule.scheduleType },
    { key: "sendMoney_locale_mobileNumber", value: schedule.receiverMobile, optional: true },
    { key: "sendMoney_locale_remarks", value: schedule.remarks },
  ];
  return rows.filter((row) => !row.optional || row.value !== "").map(({ key, value }) => ({ key, value }));
}
