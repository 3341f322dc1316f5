import { contribution } from "@/base/contributions";
import type { AppNavigator } from "@/core/router/app-navigator";

/**
 * The screen a transfer's success page offers, given the finished transaction's parameters:
 * the transfers package saves the recipient.
 */
export interface SaveTransactionScreens {
  openSaveRecipient(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void;
}

/** The same for a payment's success page: the payments package saves the payment. */
export interface SavePaymentScreen {
  openSavePayment(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void;
}

const nothing = () => {};

// Two slots, so that each package provides its own screen and neither hides the other's.
export const saveTransactionScreensContribution = contribution<SaveTransactionScreens>("transaction.saveScreens", {
  fallback: () => ({ openSaveRecipient: nothing }),
});

export const savePaymentScreenContribution = contribution<SavePaymentScreen>("transaction.savePaymentScreen", {
  fallback: () => ({ openSavePayment: nothing }),
});
