import { contribution } from "@/base/contributions";
import type { AppStore } from "@/core/state/root-store";

/**
 * What a pull on the dashboard refreshes besides the statements and balances: the micro-loan
 * eligibility and the saved recipients. Their packages provide it; until they do, nothing.
 */
export interface DashboardRefresh {
  recallEligibilityInfoDetails(store: AppStore): void;
  refreshDashboardLinkedAccountsData(store: AppStore): void;
}

const nothing = () => {};

export const dashboardRefreshContribution = contribution<DashboardRefresh>("dashboard.refresh", {
  fallback: () => ({ recallEligibilityInfoDetails: nothing, refreshDashboardLinkedAccountsData: nothing }),
});
