import { payments } from "@/core/api/endpoints/payments";
import type { AppStore } from "@/core/state/root-store";
import { bookingStep, type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";

/**
 * A package purchase confirms before it books: confirmation, booking, PIN, payment. The payment
 * refreshes the recent payments, the balances and the statement.
 */
export function dishHomeTvChain(_store: AppStore): ChainSteps {
  return [confirmationStep(), bookingStep(payments.book), pinStep(), finalStep(payments.pay)];
}
