import { apiRequestScheduleTransferController, apiRequestScheduleTransferDeleteController } from "@/core/api/api-request-controller";
import { transfers } from "@/core/api/endpoints/transfers";
import { type BookedChange, type BookedChangeRoute, runBookedChange } from "@/core/components/transaction/booked-change";
import { refreshScheduleTransfersData } from "../../controller/schedule-transfer-controller";

export type ScheduleChangeKind = "edit" | "delete";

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
export function runScheduleChange(change: Omit<BookedChange, "route" | "onDone"> & { readonly kind: ScheduleChangeKind }): Promise<void> {
  return runBookedChange({ ...change, route: ROUTES[change.kind], onDone: refreshScheduleTransfersData });
}
