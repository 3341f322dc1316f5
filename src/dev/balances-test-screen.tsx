/*
 * Shows dashboard cards outside the dashboard, together with a button that asks for their data
 * again. The route argument picks the card codes, and each code is looked up in the environment's
 * screen table to get the component and its props. The button reaches the refresh functions
 * through the contributions registry, passing the store this screen runs in.
 */
import { useStore } from "jotai";
import { Suspense } from "react";
import { contributions } from "@/base/contributions";
import { BaseButtonView } from "@/core/components/base-button-view";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { ScreenCode } from "@/core/environment/screen-codes";
import { useRouteArgument } from "@/core/router/route-context";
import { transactionRefreshContribution } from "@/core/transaction";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";

const CARDS: readonly ScreenCode[] = ["DASHBOARD_ACCOUNT_DETAILS", "DASHBOARD_MULTIPLE_ACCOUNT_DETAIL", "DASHBOARD_RECENT_STATEMENTS"];

/** Test builds only: hosts the dashboard's balance and statement cards by their codes until the dashboard exists. */
export default function BalancesTestScreen() {
  const store = useStore();
  // The codes to host, in order; all three unless the test names some.
  const codes = useRouteArgument<readonly ScreenCode[]>() ?? CARDS;
  const refresh = () => {
    // The registry is asked at the press rather than at render, so the button uses whatever is
    // registered at that moment.
    const seam = contributions.get(transactionRefreshContribution);
    seam.refreshStatement(store);
    seam.refreshDashboardAccount(store);
    seam.refreshAccountWithBalance(store);
  };
  return (
    <BaseWithToolbarView
      screenCode="DEV_BALANCES"
      pageTitle="Balances test"
      body={
        <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 20, padding: "16px 0" }}>
          <div style={{ padding: "0 16px" }}>
            <BaseButtonView kind="buttonSecondaryNormalDefault" label="Refresh balances" onPressed={refresh} />
          </div>
          {codes.map((code) => {
            // A code without a registered screen draws nothing and leaves the other cards alone.
            // Each card has its own Suspense, so one still loading does not hide its neighbours.
            const card = AppEnvironmentData.getWidgetScreen(code);
            return card ? (
              <div key={code} data-view-code={code}>
                <Suspense fallback={null}>
                  <card.Component {...card.props} />
                </Suspense>
              </div>
            ) : null;
          })}
        </div>
      }
    />
  );
}
