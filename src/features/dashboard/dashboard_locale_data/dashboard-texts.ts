import { PackageTexts } from "@/core/locale/locale-install";

/** The dashboard package's tables: they load with its screens. */
export const dashboardTexts = new PackageTexts("DashboardLocaleData", () =>
  import("./dashboard-locale-data").then((m) => m.DashboardLocaleData.instance),
);
