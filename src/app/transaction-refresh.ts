import { loadOnce } from "@/base/load-once";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import type { TransactionRefresh } from "@/core/transaction";

type RefreshCode = [
  typeof import("@/features/statements/controller/statement-controller"),
  typeof import("@/core/controllers/balances"),
  typeof import("@/features/payments/app_payments/recent-payment-controller"),
];

// The refresh code loads with the first refresh; every call waits for the same load, so the
// refreshes start in the order they were asked for.
const refreshCode = loadOnce(
  (): Promise<RefreshCode> =>
    Promise.all([
      import("@/features/statements/controller/statement-controller"),
      import("@/core/controllers/balances"),
      import("@/features/payments/app_payments/recent-payment-controller"),
    ]),
);

const withCode = (run: (code: RefreshCode) => unknown) =>
  void refreshCode()
    .then(run)
    .catch((error: unknown) => AppLoggerUtils.error(error));

/** After a money movement: the recent statement, the dashboard's balance, the accounts with balances and the recent payments. */
export const transactionRefresh: TransactionRefresh = {
  refreshStatement: (store: AppStore) => withCode(([statements]) => statements.refreshStatement(store)),
  refreshDashboardAccount: (store: AppStore) => withCode(([, balances]) => balances.refreshDashboardAccount(store)),
  refreshAccountWithBalance: (store: AppStore) => withCode(([, balances]) => balances.refreshAccountWithBalance(store)),
  refreshRecentPayment: (store: AppStore) => withCode(([, , payments]) => payments.refreshRecentPayment(store)),
};
