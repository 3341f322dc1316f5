import type { ApiModel } from "@/core/api/api-model";
import type { ApiModelState, ApiRequestController } from "@/core/api/api-request-controller";
import { type BookingTarget, bookingController } from "@/core/api/booking-controllers";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { type BlockerDialog, type DialogContext, DialogUtil } from "@/core/dialog";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { ControllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { numericDialPadScreen } from "./transaction-pages";

/** Where a change is booked and carried out, and the request state its final request reports in. */
export interface BookedChangeRoute {
  /** The booking state's key: changes of one list share it. */
  readonly bookingKey: string;
  readonly booking: BookingTarget;
  readonly final: Endpoint<never, ApiModel>;
  readonly finalState: ControllerProvider<ApiRequestController, ApiModelState>;
}

export interface BookedChange {
  readonly store: AppStore;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogContext;
  readonly blocker: BlockerDialog;
  readonly language: string;
  /** The PIN pad's message after a wrong PIN, in the current language. */
  readonly incorrectPinMessage: string;
  readonly route: BookedChangeRoute;
  readonly params: Readonly<Record<string, unknown>>;
  /** After the success dialog is closed: the list reads itself again. */
  readonly onDone: (store: AppStore) => unknown;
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
 * A short change with a booking of its own (a schedule's status or its delete): the booking, the
 * PIN, the final request. A wrong PIN asks again and sends the same body and booking with the new
 * PIN; leaving the pad sends nothing; a success runs `onDone` once its dialog is closed; any
 * failure shows the bank's message and changes nothing.
 */
export async function runBookedChange(change: BookedChange): Promise<void> {
  const { store, navigator, dialogs, blocker, language, route } = change;
  const bookings = bookingController(route.bookingKey);
  const booking = bookings.read(store);
  if (booking.isRunning) return;
  await withBlocker(blocker, () => booking.getBookingData(route.booking, { ...change.params }));
  const booked = store.get(bookings.state);
  if (booked.kind !== "success") {
    if (booked.kind === "error")
      DialogUtil.showErrorDialog(dialogs, (booked.data as BookPaymentDetailsApi | null)?.messageLocalized(language) ?? "", () => {});
    return;
  }
  const bookingId = booked.data.data?.bookingId ?? "";
  const params = bookingId === "" ? { ...change.params } : { ...change.params, bookingId };
  let message = "";
  for (;;) {
    const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
    if (typeof pin !== "string" || pin === "") return;
    await withBlocker(blocker, () =>
      route.finalState.read(store).finalRequest({ endpoint: route.final, params: { ...params, txnPassword: pin } }),
    );
    const done = store.get(route.finalState.state);
    if (done.kind === "success") {
      DialogUtil.showSuccessDialog(dialogs, done.data.messageLocalized(language), () => void change.onDone(store));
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
