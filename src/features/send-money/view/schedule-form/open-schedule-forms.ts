import { lazyScreen } from "@/core/environment/widget-screen";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { AppNavigator } from "@/core/router/app-navigator";

// The schedule forms have no screen code: they are pushed from the list, and load when first opened.

const newSchedule = lazyScreen("ScheduleNewRecipientsView", () =>
  import("./schedule-new-recipients-view").then((m) => m.ScheduleNewRecipientsView),
);

const editSchedule = lazyScreen("EditScheduleTransfersFormView", () =>
  import("./edit-schedule-transfers-form-view").then((m) => m.EditScheduleTransfersFormView),
);

export function openNewSchedule(navigator: AppNavigator): void {
  void navigator.push(newSchedule);
}

export function openEditSchedule(navigator: AppNavigator, schedule: SchedulePaymentResponseList): void {
  void navigator.push({ ...editSchedule, props: { schedule } });
}
