// What the scheduled payments send and show: the status change's body and the details sheet's rows.

import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { isActiveSchedule, nextPaymentDateOf, statusChangeFields } from "@/features/shared/schedules/schedule-values";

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
