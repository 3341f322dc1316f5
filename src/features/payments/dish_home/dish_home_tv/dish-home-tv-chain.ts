import { bookingStep, transactionStep } from "@/core/api/endpoints/chain-steps";
import { payments } from "@/core/api/endpoints/payments";
import { DynamicFormEvent } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";

/**
 * A package purchase confirms before it books: confirmation, booking, PIN, payment. The payment
 * refreshes the recent payments, the balances and the statement.
 */
export function dishHomeTvChain(store: AppStore): DynamicFormEvent {
  const transaction = transactionStep(store, payments.pay);
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const booking = bookingStep(store, payments.book, authentication);
  return new DynamicFormEvent({ action: "confirmation", event: booking });
}
