import type { DashboardTextKey } from "../dashboard_locale_data/dashboard-locale-keys";

/** The toolbar's own texts: the names of its buttons. */
export const ToolbarTextKeys = {
  myProfile: "dashboard_locale_myProfile",
  notifications: "dashboard_locale_notifications",
  offers: "dashboard_locale_offers",
} as const satisfies Record<string, DashboardTextKey>;
