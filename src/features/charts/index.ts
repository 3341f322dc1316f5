import { defineScreens, lazyScreen, type ScreenLoader } from "@/core/environment/widget-screen";
import { chartsTexts } from "./locale/charts-texts";

export { accountDetailCharts } from "./account-detail-charts";
export { chartsTexts };

// A card of the package shows once the package's texts are in.
function withTexts(load: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen] = await Promise.all([load(), chartsTexts.load()]);
    return screen;
  };
}

/** The charts package's dashboard cards; each loads, with the package's texts and charts, when first embedded. */
export const chartScreens = defineScreens({
  DASHBOARD_ACCOUNT_DETAILS: lazyScreen(
    "PrimaryAccountBalanceCardWithGraphView",
    withTexts(() => import("./dashboard/primary-account-balance-card-with-graph-view")),
  ),
  DASHBOARD_MULTIPLE_ACCOUNT_DETAIL: lazyScreen(
    "MultipleAccountBalanceCardWithGraphView",
    withTexts(() => import("./dashboard/multiple-account-balance-card-with-graph-view")),
  ),
});
