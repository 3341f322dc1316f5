import { payments } from "@/core/api/endpoints/payments";
import type { AppStore } from "@/core/state/root-store";
import { bookingStep, type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";

/**
 * Booking, confirmation, PIN, payment. The payment refreshes the balances and the statement
 * (a top-up is no merchant bill: the recent payments stay as they are).
 */
export function mobileTopupChain(_store: AppStore): ChainSteps {
  return [bookingStep(payments.book), confirmationStep(), pinStep(), finalStep(payments.topupPay)];
}
