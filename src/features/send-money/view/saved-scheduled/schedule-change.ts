import { apiRequestScheduleTransferController, apiRequestScheduleTransferDeleteController } from "@/core/api/api-request-controller";
import { transfers } from "@/core/api/endpoints/transfers";
import type { BookedChangeRoute } from "@/core/components/transaction/booked-change";
import { type ScheduleChangeKind, scheduleChangeRunner } from "@/features/shared/schedules/schedule-change";
import { refreshScheduleTransfersData } from "../../controller/schedule-transfer-controller";

// The status change and the delete each have their own final request; one booking state serves both.
const ROUTES: Record<ScheduleChangeKind, BookedChangeRoute> = {
  edit: {
    bookingKey: "scheduleTransferUpdate",
    booking: transfers.bookScheduleModify,
    final: transfers.scheduleModify,
    finalState: apiRequestScheduleTransferController,
  },
  delete: {
    bookingKey: "scheduleTransferUpdate",
    booking: transfers.bookScheduleStatusUpdate,
    final: transfers.scheduleStatusUpdate,
    finalState: apiRequestScheduleTransferDeleteController,
  },
};

/** A pause, resume or delete of a scheduled transfer; a success reads the list again. */
export const runScheduleChange = scheduleChangeRunner(ROUTES, refreshScheduleTransfersData);
