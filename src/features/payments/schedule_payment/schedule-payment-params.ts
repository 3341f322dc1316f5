// What the scheduled payments send and show: the status change's body and the details sheet's rows.

import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import {
  intervalText,
  nextDateText,
  nextPaymentDateOf,
  scheduleStateText,
  statusChangeFields,
} from "@/features/shared/schedules/schedule-values";

/** Payment schedules; the list also holds the transfers' schedules. */
export const PAYMENT_SCHEDULE = "PAY";

export function scheduledPayments(list: readonly SchedulePaymentResponseList[]): SchedulePaymentResponseList[] {
  return list.filter((entry) => entry.schedulePaymentTypeCode === PAYMENT_SCHEDULE);
}

/** The status change's booking body, in the bank's key order (the id a number); null without a readable next date. */
export function statusChangeBody(schedule: SchedulePaymentResponseList, active: boolean): Record<string, unknown> | null {
  const date = nextPaymentDateOf(schedule);
  return date ? statusChangeFields(schedule, active, date, PAYMENT_SCHEDULE) : null;
}

/**
 * The details sheet's rows: label key and value, the mobile number only when there is one; the
 * interval, the status and the date in the words of `language`.
 */
export function scheduleDetailRows(schedule: SchedulePaymentResponseList, language: string): { key: string; value: string }[] {
  const rows = [
    { key: "core_label_name", value: schedule.name },
    { key: "core_label_merchant", value: schedule.merchantName },
    { key: "core_label_payment_amount", value: schedule.amount },
    { key: "core_label_from_account", value: schedule.fromAccount },
    { key: "core_label_schedule_type", value: intervalText(schedule.scheduleType, language) },
    { key: "payments_locale_status", value: scheduleStateText(schedule, language) },
    { key: "core_label_next_payment_date", value: nextDateText(schedule, language) },
    { key: "core_label_schedule_interval", value: intervalText(schedule.scheduleType, language) },
    { key: "payments_locale_mobileNumber", value: schedule.receiverMobile },
    { key: "core_locale_remarks", value: schedule.remarks },
  ];
  return rows.filter((row) => row.key !== "payments_locale_mobileNumber" || row.value !== "");
}
