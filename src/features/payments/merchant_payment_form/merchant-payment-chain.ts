import { payments } from "@/core/api/endpoints/payments";
import { TransactionType } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { bookingStep, type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";

/**
 * Booking, confirmation, PIN, payment. The payment refreshes the recent payments and the
 * balances; as a payment transaction it lets the success page offer to save it.
 */
export function merchantPaymentChain(_store: AppStore, offerSavePayment: boolean): ChainSteps {
  const transactionType = offerSavePayment ? TransactionType.payment : TransactionType.typeDefault;
  return [bookingStep(payments.book), confirmationStep(), pinStep(), finalStep(payments.pay, { transactionType })];
}
