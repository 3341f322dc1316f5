import { lazyScreen } from "@/core/environment/widget-screen";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { AppNavigator } from "@/core/router/app-navigator";

const editScreen = () => import("./schedule-payment-form-views").then((m) => m.EditSchedulePaymentFormView);

/** Pushes the edit of a schedule on top of the list. */
export function openEditSchedule(navigator: AppNavigator, schedule: SchedulePaymentResponseList): void {
  void navigator.push(lazyScreen("EditSchedulePaymentFormView", editScreen, { schedule }));
}
