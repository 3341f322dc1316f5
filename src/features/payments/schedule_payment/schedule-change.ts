import type { ApiModel } from "@/core/api/api-model";
import {
  type ApiModelState,
  type ApiRequestController,
  apiRequestSchedulePaymentController,
  apiRequestSchedulePaymentDeleteController,
} from "@/core/api/api-request-controller";
import { bookingController } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import { payments } from "@/core/api/endpoints/payments";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { type BlockerDialog, type DialogContext, DialogUtil } from "@/core/dialog";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { ControllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { refreshSchedulePaymentData } from "./schedule-payment-controller";

export type ScheduleChangeKind = "edit" | "delete";

// The status change and the delete each have their own final request; one booking state serves both.
const bookings = bookingController("schedulePaymentUpdate");
const finals: Record<ScheduleChangeKind, ControllerProvider<ApiRequestController, ApiModelState>> = {
  edit: apiRequestSchedulePaymentController,
  delete: apiRequestSchedulePaymentDeleteController,
};
const routes = {
  edit: { booking: payments.bookScheduleModify, final: payments.scheduleModify },
  delete: { booking: payments.bookScheduleStatusUpdate, final: payments.scheduleStatusUpdate },
} as const;

export interface ScheduleChange {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogContext;
  readonly blocker: BlockerDialog;
  readonly language: string;
  /** The PIN pad's message after a wrong PIN, in the current language. */
  readonly incorrectPinMessage: string;
  readonly kind: ScheduleChangeKind;
  readonly params: Readonly<Record<string, unknown>>;
}

async function withBlocker<T>(blocker: BlockerDialog, work: () => Promise<T>): Promise<T> {
  blocker.showDialog();
  try {
    return await work();
  } finally {
    blocker.dismissDialog();
  }
}

/**
 * A change of a payment schedule: the booking, the PIN, the final request. A wrong PIN asks
 * again and sends the same body and booking with the new PIN; leaving the pad sends nothing; a
 * success refetches the list once its dialog is closed; any failure shows the bank's message.
 */
export async function runSchedulePaymentChange(change: ScheduleChange): Promise<void> {
  const { store, navigator, dialogs, blocker, language } = change;
  const pair = routes[change.kind];
  const booking = bookings.read(store);
  if (booking.isRunning) return;
  await withBlocker(blocker, () => booking.getBookingData(pair.booking, { ...change.params }));
  const booked = store.get(bookings.state);
  if (booked.kind !== "success") {
    if (booked.kind === "error")
      DialogUtil.showErrorDialog(dialogs, (booked.data as BookPaymentDetailsApi | null)?.messageLocalized(language) ?? "", () => {});
    return;
  }
  const bookingId = booked.data.data?.bookingId ?? "";
  const params = bookingId === "" ? { ...change.params } : { ...change.params, bookingId };
  const final = finals[change.kind];
  let message = "";
  for (;;) {
    const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
    if (typeof pin !== "string" || pin === "") return;
    await withBlocker(blocker, () => final.read(store).finalRequest({ endpoint: pair.final, params: { ...params, txnPassword: pin } }));
    const done = store.get(final.state);
    if (done.kind === "success") {
      DialogUtil.showSuccessDialog(dialogs, done.data.messageLocalized(language), () => void refreshSchedulePaymentData(store));
      return;
    }
    const answer = done.kind === "error" ? (done.data as ApiModel | null) : null;
    if (answer?.txnPasswordStatusCode === "ITP") {
      message = change.incorrectPinMessage;
      continue;
    }
    if (answer) DialogUtil.showErrorDialog(dialogs, answer.messageLocalized(language), () => {});
    return;
  }
}
