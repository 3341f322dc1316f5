import { contribution } from "@/base/contributions";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";

/**
 * What a finished transaction refreshes. The statements and payments packages provide it;
 * until they do, each refresh does nothing.
 */
export interface TransactionRefresh {
  refreshStatement(store: AppStore): void;
  refreshDashboardAccount(store: AppStore): void;
  refreshAccountWithBalance(store: AppStore): void;
  refreshRecentPayment(store: AppStore): void;
}

/**
 * The screens a success page offers after a transaction, given the finished transaction's
 * parameters: the transfers package saves the recipient, the payments package the payment.
 */
export interface SaveTransactionScreens {
  openSaveRecipient(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void;
  openSavePayment(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void;
}

const nothing = () => {};

export const transactionRefreshContribution = contribution<TransactionRefresh>("transaction.refresh", {
  fallback: () => ({
    refreshStatement: nothing,
    refreshDashboardAccount: nothing,
    refreshAccountWithBalance: nothing,
    refreshRecentPayment: nothing,
  }),
});

export const saveTransactionScreensContribution = contribution<SaveTransactionScreens>("transaction.saveScreens", {
  fallback: () => ({ openSaveRecipient: nothing, openSavePayment: nothing }),
});
