import { contribution } from "@/base/contributions";
import type { AppNavigator } from "@/core/router/app-navigator";

/**
 * The screens a success page offers after a transaction, given the finished transaction's
 * parameters: the transfers package saves the recipient, the payments package the payment.
 */
export interface SaveTransactionScreens {
  openSaveRecipient(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void;
  openSavePayment(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void;
}

const nothing = () => {};

export const saveTransactionScreensContribution = contribution<SaveTransactionScreens>("transaction.saveScreens", {
  fallback: () => ({ openSaveRecipient: nothing, openSavePayment: nothing }),
});
