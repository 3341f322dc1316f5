import { transfers } from "@/core/api/endpoints/transfers";
import type { BookedChangeRoute } from "@/core/components/transaction/booked-change";
import { type ScheduleChangeKind, scheduleChangeRunner } from "@/features/shared/schedules/schedule-change";
import { refreshScheduleTransfersData } from "../../controller/schedule-transfer-controller";

// The status change and the delete each have their own booking and final request.
const ROUTES: Record<ScheduleChangeKind, BookedChangeRoute> = {
  edit: {
    booking: transfers.bookScheduleModify,
    final: transfers.scheduleModify,
  },
  delete: {
    booking: transfers.bookScheduleStatusUpdate,
    final: transfers.scheduleStatusUpdate,
  },
};

/** A pause, resume or delete of a scheduled transfer; a success reads the list again. */
export const runScheduleChange = scheduleChangeRunner(ROUTES, refreshScheduleTransfersData);
