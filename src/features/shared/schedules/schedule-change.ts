import { type BookedChange, type BookedChangeRoute, runBookedChange } from "@/core/components/transaction/booked-change";

export type ScheduleChangeKind = "edit" | "delete";

/** A list's booked change of one schedule: its status ("edit") or its delete. */
export type ScheduleChangeRun = (change: Omit<BookedChange, "route" | "onDone"> & { readonly kind: ScheduleChangeKind }) => Promise<void>;

/** The runner of a list's changes: each kind on its own route, and `onDone` reads the list again after a success. */
export function scheduleChangeRunner(
  routes: Readonly<Record<ScheduleChangeKind, BookedChangeRoute>>,
  onDone: BookedChange["onDone"],
): ScheduleChangeRun {
  return (change) => runBookedChange({ ...change, route: routes[change.kind], onDone });
}
