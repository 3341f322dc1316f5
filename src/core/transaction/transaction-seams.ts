import type { AppStore } from "@/core/root-store";
import type { AppNavigator } from "@/core/router/app-navigator";

/**
 * What a finished transaction refreshes. The statements and payments packages fill it; until
 * they do, each refresh does nothing.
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

export const transactionRefresh: TransactionRefresh = {
  refreshStatement: nothing,
  refreshDashboardAccount: nothing,
  refreshAccountWithBalance: nothing,
  refreshRecentPayment: nothing,
};

export const saveTransactionScreens: SaveTransactionScreens = {
  openSaveRecipient: nothing,
  openSavePayment: nothing,
};

/** The packages put their refreshes in place at start. */
export function bindTransactionRefresh(refresh: Partial<TransactionRefresh>): void {
  Object.assign(transactionRefresh, refresh);
}

/** The packages put their save screens in place at start. */
export function bindSaveTransactionScreens(screens: Partial<SaveTransactionScreens>): void {
  Object.assign(saveTransactionScreens, screens);
}
