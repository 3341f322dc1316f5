import { contributions } from "@/base/contributions";
import type { AppStore } from "@/core/state/root-store";
import { type DashboardRefresh, dashboardRefreshContribution } from "@/core/transaction/dashboard-refresh";
import { type TransactionRefresh, transactionRefreshContribution } from "@/core/transaction/transaction-seams";

/** How long a pull keeps its indicator before the refreshes start. */
export const PULL_REFRESH_DELAY_MS = 2_000;

export interface DashboardRefreshDependencies {
  readonly transactions: () => Pick<TransactionRefresh, "refreshStatement" | "refreshDashboardAccount" | "refreshAccountWithBalance">;
  readonly dashboard: () => DashboardRefresh;
  readonly wait: (ms: number) => Promise<void>;
}

export const defaultDashboardRefreshDependencies: DashboardRefreshDependencies = {
  transactions: () => contributions.get(transactionRefreshContribution),
  dashboard: () => contributions.get(dashboardRefreshContribution),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * A pull on the account dashboard: after 2 s, the statements, the primary account and the
 * accounts with balances are refreshed whatever cards are listed, then the micro-loan
 * eligibility and the saved recipients when their cards are. None is awaited: each card
 * follows its own provider. Resolves once all are started.
 */
export async function refreshDashboard(
  store: AppStore,
  codes: readonly string[],
  deps: DashboardRefreshDependencies = defaultDashboardRefreshDependencies,
): Promise<void> {
  await deps.wait(PULL_REFRESH_DELAY_MS);
  const transactions = deps.transactions();
  transactions.refreshStatement(store);
  transactions.refreshDashboardAccount(store);
  transactions.refreshAccountWithBalance(store);
  const dashboard = deps.dashboard();
  if (codes.includes("DASHBOARD_KAVRINU")) dashboard.recallEligibilityInfoDetails(store);
  if (codes.includes("DASHBOARD_SAVED_RECIPIENTS")) dashboard.refreshDashboardLinkedAccountsData(store);
}

/** The account dashboard's codes: the configured list without the toolbar entry. */
export function dashboardWidgets(dashboardViews: readonly string[]): string[] {
  return dashboardViews.filter((code) => code !== "DASHBOARD_TOOLBAR");
}
