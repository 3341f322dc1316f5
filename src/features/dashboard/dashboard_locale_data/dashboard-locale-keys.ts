import type english from "./dashboard-texts.en.json";

/** A key of the dashboard package's table. */
export type DashboardTextKey = keyof typeof english;

/** The keys the home screens themselves show. */
export const DashboardLocaleKeys = {
  whilePopMessage: "dashboard_locale_whilePopMessage",
  good: "dashboard_locale_good",
  morning: "dashboard_locale_morning",
  afternoon: "dashboard_locale_afternoon",
  evening: "dashboard_locale_evening",
} as const satisfies Record<string, DashboardTextKey>;
