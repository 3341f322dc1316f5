import { screen } from "@/core/environment/widget-screen";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import type { AppNavigator } from "@/core/router/app-navigator";
// The list and its forms load together, with the saved-payment screens.
import { EditSchedulePaymentFormView } from "./schedule-payment-form-views";

/** Pushes the edit of a schedule on top of the list. */
export function openEditSchedule(navigator: AppNavigator, schedule: SchedulePaymentResponseList): void {
  void navigator.push(screen("EditSchedulePaymentFormView", EditSchedulePaymentFormView, { schedule }));
}
