import { bookingStep, transactionStep } from "@/core/api/endpoints/chain-steps";
import { payments } from "@/core/api/endpoints/payments";
import { DynamicFormEvent } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";

/**
 * Booking, confirmation, PIN, payment. The payment refreshes the balances and the statement
 * (a top-up is no merchant bill: the recent payments stay as they are).
 */
export function mobileTopupChain(store: AppStore): DynamicFormEvent {
  const transaction = transactionStep(store, payments.topupPay);
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return bookingStep(store, payments.book, confirmation);
}
