import { bookingStep, transactionStep } from "@/core/api/endpoints/chain-steps";
import { payments } from "@/core/api/endpoints/payments";
import { DynamicFormEvent, TransactionType } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";

/**
 * Booking, confirmation, PIN, payment. The payment refreshes the recent payments and the
 * balances; as a payment transaction it lets the success page offer to save it.
 */
export function merchantPaymentChain(store: AppStore, offerSavePayment: boolean): DynamicFormEvent {
  const transaction = transactionStep(store, payments.pay, {
    transactionType: offerSavePayment ? TransactionType.payment : TransactionType.typeDefault,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return bookingStep(store, payments.book, confirmation);
}
