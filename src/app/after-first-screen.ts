// The app's own code that the start leaves for after its first screen: the packages' screen
// tables, the notification handling's start, the inactivity watcher, the account charts, the
// refreshes after a money movement and the loan standing's after a pull on the home. One
// module, so the start names one file for all of it; the start's remainder loads it once the
// first screen is drawn.

import { loadOnce } from "@/base/load-once";
import type { AppStore } from "@/core/state/root-store";
import { recallEligibilityInfoDetailsOnDemand } from "@/features/kavrinu";
import { refreshRecentPaymentOnDemand } from "@/features/payments";

export { accountDetailCharts } from "@/features/charts";
export { formScreenFactories } from "@/formbuilder/screens/form-screen-factories";
export { FEATURE_SCREENS } from "./feature-packages";
export { InactivityWatching } from "./inactivity-watching";
export { handleBackgroundMessage } from "./push/background-message";
export { foregroundMessage, openedMessage } from "./push/foreground-messages";
export { launchingAuthorisation, launchingNotification } from "./push/launch-push";
export { loadNotificationRules } from "./push/notification-rules";
export { NotificationService } from "./push/notification-service";
export { loadSessionExpiry } from "./session/session-expiry-code";
export { recallEligibilityInfoDetailsOnDemand as recallEligibilityInfoDetails, refreshRecentPaymentOnDemand as refreshRecentPayment };

type RefreshCode = [typeof import("@/features/statements/controller/statement-controller"), typeof import("@/core/controllers/balances")];

const refreshCode = loadOnce(
  (): Promise<RefreshCode> =>
    Promise.all([import("@/features/statements/controller/statement-controller"), import("@/core/controllers/balances")]),
);

/**
 * The recent statement's, the dashboard balance's and the balances' refresh code, loaded with
 * the first refresh; every call waits for the same load, so they start in the order they were asked.
 */
function withRefreshCode(run: (code: RefreshCode) => unknown): Promise<unknown> {
  return refreshCode().then(run);
}

export const refreshStatement = (store: AppStore) => withRefreshCode(([statements]) => statements.refreshStatement(store));
export const refreshDashboardAccount = (store: AppStore) => withRefreshCode(([, balances]) => balances.refreshDashboardAccount(store));
export const refreshAccountWithBalance = (store: AppStore) => withRefreshCode(([, balances]) => balances.refreshAccountWithBalance(store));

/** The menus' decision table, loaded with the first menu opened. */
export async function routeMenu(...args: Parameters<typeof import("@/core/menu/route-menu").routeMenu>): Promise<void> {
  (await import("@/core/menu/route-menu")).routeMenu(...args);
}
