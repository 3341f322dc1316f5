import { apiRequestSchedulePaymentController, apiRequestSchedulePaymentDeleteController } from "@/core/api/api-request-controller";
import { payments } from "@/core/api/endpoints/payments";
import type { BookedChangeRoute } from "@/core/components/transaction/booked-change";
import { type ScheduleChangeKind, scheduleChangeRunner } from "@/features/shared/schedules/schedule-change";
import { refreshSchedulePaymentData } from "./schedule-payment-controller";

// The status change and the delete each have their own final request; one booking state serves both.
const ROUTES: Record<ScheduleChangeKind, BookedChangeRoute> = {
  edit: {
    bookingKey: "schedulePaymentUpdate",
    booking: payments.bookScheduleModify,
    final: payments.scheduleModify,
    finalState: apiRequestSchedulePaymentController,
  },
  delete: {
    bookingKey: "schedulePaymentUpdate",
    booking: payments.bookScheduleStatusUpdate,
    final: payments.scheduleStatusUpdate,
    finalState: apiRequestSchedulePaymentDeleteController,
  },
};

/** A status change or a delete of a payment schedule; a success reads the list again. */
export const runSchedulePaymentChange = scheduleChangeRunner(ROUTES, refreshSchedulePaymentData);
