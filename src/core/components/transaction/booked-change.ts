import { sendActing } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import type { BookPaymentDetailsApi } from "@/core/api/booking-records";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { type BlockerDialog, type DialogContext, DialogUtil } from "@/core/dialog";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";
import { numericDialPadScreen } from "./transaction-pages";
import { openTimeoutPage } from "./unconfirmed-request";

/** Where a change is booked and carried out. */
export interface BookedChangeRoute {
  readonly booking: Endpoint<Record<string, unknown>, BookPaymentDetailsApi>;
  readonly final: Endpoint<Record<string, unknown>, ApiModel>;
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
  /** After the success dialog is closed, and once an outcome not known is shown: the list reads itself again. */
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
 * PIN; leaving the pad sends nothing; a success runs `onDone` once its dialog is closed; a refusal
 * shows the bank's message and changes nothing. A final answer that tells nothing of what the bank
 * did opens the time-out page, as the transaction chain does, and the list is read again.
 */
export async function runBookedChange(change: BookedChange): Promise<void> {
  const { store, navigator, dialogs, blocker, language, route } = change;
  const booked = await withBlocker(blocker, () => sendActing(store, route.booking, { ...change.params }));
  if (booked.kind === "cancelled") return;
  if (booked.kind !== "answered" || booked.answer.data === null) {
    // Nothing is changed by a booking alone: as the chain does, its failure is shown and nothing more.
    DialogUtil.showErrorDialog(dialogs, booked.answer?.messageLocalized(language) ?? "", () => {});
    return;
  }
  const bookingId = booked.answer.data.bookingId;
  const params = bookingId === "" ? { ...change.params } : { ...change.params, bookingId };
  let message = "";
  for (;;) {
    const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
    if (typeof pin !== "string" || pin === "") return;
    const done = await withBlocker(blocker, () => sendActing(store, route.final, { ...params, txnPassword: pin }));
    switch (done.kind) {
      case "cancelled":
        return;
      case "answered":
        DialogUtil.showSuccessDialog(dialogs, done.answer.messageLocalized(language), () => void change.onDone(store));
        return;
      case "unconfirmed":
        void change.onDone(store);
        await openTimeoutPage(store, navigator, { answer: done.answer, kind: "request" });
        return;
      case "refused":
        if (done.answer.txnPasswordStatusCode === "ITP") {
          message = change.incorrectPinMessage;
          continue;
        }
        DialogUtil.showErrorDialog(dialogs, done.answer.messageLocalized(language), () => {});
        return;
    }
  }
}
