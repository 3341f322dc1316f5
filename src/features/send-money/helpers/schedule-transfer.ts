import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import {
  intervalText,
  nextDateText,
  nextPaymentDateOf,
  scheduleStateText,
  statusChangeFields,
} from "@/features/shared/schedules/schedule-values";

/** The list's transfers: every entry that is not a merchant payment ("PAY"), in order. */
export function scheduledTransfers(list: readonly SchedulePaymentResponseList[]): SchedulePaymentResponseList[] {
  return list.filter((entry) => entry.schedulePaymentTypeCode !== "PAY");
}

/**
 * The status change of a schedule, keys in the bank's order; null when its next date cannot be
 * read (nothing can be sent then).
 */
export function statusChangeParams(schedule: SchedulePaymentResponseList, active: boolean): Record<string, unknown> | null {
  const date = nextPaymentDateOf(schedule);
  if (!date) return null;
  const params: Record<string, unknown> = {};
  if (schedule.toAccount !== "") params.toAccount = schedule.toAccount;
  if (schedule.receiverMobile !== "") params.mobileNumber = schedule.receiverMobile;
  Object.assign(params, statusChangeFields(schedule, active, date));
  if (schedule.schedulePaymentTypeCode === "QDP") {
    params.receiverName = schedule.receiverName;
    params.receiverMobile = schedule.receiverMobile;
  }
  return params;
}

/**
 * The details sheet's rows: label key and value, the optional ones only when there is a value;
 * the interval, the status and the date in the words of `language`.
 */
export function scheduleDetailRows(schedule: SchedulePaymentResponseList, language: string): { key: string; value: string }[] {
  const rows = [
    { key: "sendMoney_locale_name", value: schedule.name },
    { key: "sendMoney_locale_transfer_amount", value: schedule.amount },
    { key: "sendMoney_locale_fromAccount", value: schedule.fromAccount },
    { key: "sendMoney_locale_toAccount", value: schedule.toAccount, optional: true },
    { key: "core_label_schedule_type", value: intervalText(schedule.scheduleType, language) },
    { key: "sendMoney_locale_status", value: scheduleStateText(schedule, language) },
    { key: "core_label_next_payment_date", value: nextDateText(schedule, language) },
    // The interval repeats the type, as the bank's app shows it.
    { key: "core_label_schedule_interval", value: intervalText(schedule.scheduleType, language) },
    { key: "sendMoney_locale_mobileNumber", value: schedule.receiverMobile, optional: true },
    { key: "sendMoney_locale_remarks", value: schedule.remarks },
  ];
  return rows.filter((row) => !row.optional || row.value !== "").map(({ key, value }) => ({ key, value }));
}
