import { type DataTag, publishTags } from "@/core/api/endpoints/tags";
import type { AppStore } from "@/core/state/root-store";

/** How long a pull keeps its indicator before the refreshes start. */
export const PULL_REFRESH_DELAY_MS = 2_000;

export interface DashboardRefreshDependencies {
  readonly publish: (store: AppStore, tags: readonly DataTag[]) => void;
  readonly wait: (ms: number) => Promise<void>;
}

export const defaultDashboardRefreshDependencies: DashboardRefreshDependencies = {
  publish: publishTags,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * A pull on the account dashboard: after 2 s, the statements and the balances are read anew
 * whatever cards are listed, then the micro-loan eligibility and the saved recipients when
 * their cards are. Each reader follows its tags; none is awaited.
 */
export async function refreshDashboard(
  store: AppStore,
  codes: readonly string[],
  deps: DashboardRefreshDependencies = defaultDashboardRefreshDependencies,
): Promise<void> {
  await deps.wait(PULL_REFRESH_DELAY_MS);
  const tags: DataTag[] = ["statements", "balances"];
  if (codes.includes("DASHBOARD_KAVRINU")) tags.push("loanEligibility");
  if (codes.includes("DASHBOARD_SAVED_RECIPIENTS")) tags.push("savedRecipients");
  deps.publish(store, tags);
}

/** The account dashboard's codes: the configured list without the toolbar entry. */
export function dashboardWidgets(dashboardViews: readonly string[]): string[] {
  return dashboardViews.filter((code) => code !== "DASHBOARD_TOOLBAR");
}
