/** What the home's bottom-menu container reports to the home. */
export const DashboardActionType = {
  onActionFloatingMenu: "onActionFloatingMenu",
  onActionAccountMenu: "onActionAccountMenu",
} as const;
export type DashboardActionType = (typeof DashboardActionType)[keyof typeof DashboardActionType];

export function dashboardActionTypeText(type: DashboardActionType): string {
  return `DashboardActionType.${type}`;
}

/** The home's pages. */
export const HomePages = { accounts: 0, dashboard: 1, scanner: 2 } as const;

/** The page a report of the container moves the home to. */
export function pageOfAction(type: DashboardActionType): number {
  return type === DashboardActionType.onActionFloatingMenu ? HomePages.scanner : HomePages.accounts;
}
