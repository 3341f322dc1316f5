import { payments } from "@/core/api/endpoints/payments";
import type { BookedChangeRoute } from "@/core/components/transaction/booked-change";
import { type ScheduleChangeKind, scheduleChangeRunner } from "@/features/shared/schedules/schedule-change";
import { refreshSchedulePaymentData } from "./schedule-payment-controller";

// The status change and the delete each have their own booking and final request.
const ROUTES: Record<ScheduleChangeKind, BookedChangeRoute> = {
  edit: {
    booking: payments.bookScheduleModify,
    final: payments.scheduleModify,
  },
  delete: {
    booking: payments.bookScheduleStatusUpdate,
    final: payments.scheduleStatusUpdate,
  },
};

/** A status change or a delete of a payment schedule; a success reads the list again. */
export const runSchedulePaymentChange = scheduleChangeRunner(ROUTES, refreshSchedulePaymentData);
