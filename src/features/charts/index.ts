import { accountChartsContribution } from "@/core/components/balance/account-charts";
import { definePackage, provision } from "@/core/environment/define-package";
import { chartsTexts } from "./locale/charts-texts";

/** The charts package: the dashboard's balance cards with their graph, and the account detail's charts. */
export const chartsPackage = definePackage({
  name: "charts",
  texts: chartsTexts,
  screens: {
    DASHBOARD_ACCOUNT_DETAILS: {
      name: "PrimaryAccountBalanceCardWithGraphView",
      load: () => import("./dashboard/primary-account-balance-card-with-graph-view"),
    },
    DASHBOARD_MULTIPLE_ACCOUNT_DETAIL: {
      name: "MultipleAccountBalanceCardWithGraphView",
      load: () => import("./dashboard/multiple-account-balance-card-with-graph-view"),
    },
  },
  // Each chart's code and the texts load when the chart is first drawn.
  provides: [provision(accountChartsContribution, () => import("./account-detail-charts").then((m) => m.accountDetailCharts))],
});
