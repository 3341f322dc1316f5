// The save of a payment under the customer's name, from the naming screen after a payment and from
// the save-payment page, and what each of its outcomes shows.

import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { payments } from "@/core/api/endpoints/payments";
import { sendUnderBlocker, tellSent } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, localeText } from "@/core/dialog";
import type { AppStore } from "@/core/state/root-store";
import { refreshSavedSmartPayments } from "../saved_and_recent_payments/controller/saved-smart-payments-controller";

/** The add request's body: the merchant, the customer's name for the payment and its fields. */
export type SavePaymentRequest = typeof payments.addSmartPayment extends Endpoint<infer P, unknown> ? P : never;

/** What a save screen acts through. */
export interface SavePaymentScreen {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly language: string;
}

/**
 * Sends the save once under the blocker (a second tap meanwhile sends nothing), and shows its
 * outcome. A success shows the bank's message; once it is closed the saved payments are read again
 * and the screen is left by `leave`. A refusal shows the bank's message, and the screen stays for a
 * change. An answer that tells nothing of what the bank did says that the save could not be
 * confirmed, reads the saved payments again, and leaves the screen too once the notice is closed:
 * its Save is never left in front of the customer to send the same payment again.
 */
export async function saveMerchantPayment(screen: SavePaymentScreen, body: SavePaymentRequest, leave: () => void): Promise<void> {
  const { store, dialogs, language } = screen;
  const sent = await sendUnderBlocker(store, payments.addSmartPayment, { ...body });
  const readAgainAndLeave = () => void refreshSavedSmartPayments(store).finally(leave);
  tellSent(dialogs, language, sent, {
    notConfirmed: localeText("payments_locale_save_not_confirmed"),
    done: readAgainAndLeave,
    noticeClosed: readAgainAndLeave,
  });
}
