/*
 * Draws the primary account's balance and, depending on the configured graph mode, a small trend
 * chart beside it, a large one below it, or a chevron to the account's details. On mount it
 * requests the trend data if the mode starts with a chart, then the balance of the login's primary
 * account. The two requests are independent, so a failed trend leaves the balance in place. Taps
 * then switch between the small and large chart, or lead to the details.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { assetPicture } from "@/core/components/asset-picture";
import { AccountBalanceLines } from "@/core/components/balance/account-balance-lines";
import { openAccountDetails } from "@/core/components/balance/open-account-details";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { AppConfigHolder } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import {
  getCommonGraphData,
  graphDataNotifier,
  primaryAccountBalanceControllerProvider,
  primaryBankAccountStateController,
} from "@/core/controllers/balances";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useNavigator } from "@/core/router/route-context";
import { LoginSessionState } from "@/core/session/login-session";
import { useController } from "@/core/state/use-controller";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BarChart } from "../bar-chart";
import { LineChartSample2 } from "../line-chart-sample2";
import { BalanceCardPlaceholder, LastLoggedInLabel } from "./balance-card-parts";
import { chartSectionAtStart } from "./chart-section";

/** The dashboard's card of the primary account's balance, with its balance-trend chart. */
export default function PrimaryAccountBalanceCardWithGraphView() {
  const store = useStore();
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  // The mode is the configuration's when the card is made.
  const [graphMode] = useState(() => new AppConfigHolder(store).applicationConfiguration.graphVisibilityMode);
  // Just the starting state comes from the mode; taps replace it afterwards. VISIBLE_EXPANDED
  // starts with both flags on, while a tap or the close button leaves exactly one on.
  const [section, setSection] = useState(() => chartSectionAtStart(graphMode));
  // Empty until the effect below has read the login's number; the charts take it as a prop and get
  // the real one on the next render.
  const [accountNumber, setAccountNumber] = useState("");
  // Gates the small chart but not the expanded section, which follows `section` alone.
  const hasGraph = useAtomValue(graphDataNotifier);
  const primary = useAtomValue(primaryBankAccountStateController);
  const [state, controller] = useController(primaryAccountBalanceControllerProvider);

  useEffect(() => {
    // Not awaited, so the balance request below starts without waiting for the trend. A failure is
    // logged and the card carries on.
    if (chartSectionAtStart(graphMode).compact) void getCommonGraphData(store).catch((error: unknown) => AppLoggerUtils.error(error));
    const number = new LoginSessionState(store).loginApi.getPrimaryAccountNumber;
    // Without a primary account the card has nothing to show.
    if (number === null) return;
    // Stored before the balance is asked for, so the charts have their account by the time the
    // card can be drawn.
    setAccountNumber(number);
    void controller.getDashboardAccount(number, "cached").catch(() => {});
  }, [store, controller, graphMode]);

  if (state.kind === "loading") return <BalanceCardPlaceholder />;
  // Any state other than a success with data, errors included, renders nothing at all, without a
  // retry. The return stands after every hook, as React requires.
  if (state.kind !== "success" || state.data.data === null) return null;

  // The details open from the shared primary account record, not from the balance in `state`;
  // while that record is not set, a tap does nothing.
  const toDetails = () => {
    if (primary) openAccountDetails(navigator, primary);
  };
  // The small chart has two uses. In the navigating mode a tap leaves for the details and
  // `section` stays as it is; otherwise the large chart takes the small one's place until the
  // close button swaps them back.
  const tapChart = () => {
    if (graphMode.includes("VISIBLE_NAVIGATE_TO_ACCOUNT_DETAILS")) toDetails();
    else setSection({ compact: false, expanded: true });
  };
  // One element for both layouts below: a tab beside the bar chart when that feature is on, or
  // alone when it is off.
  const trend = <LineChartSample2 compact={false} accountNumber={accountNumber} />;
  return (
    <section className="primary-balance-card" aria-label={state.data.data.accountType}>
      <LastLoggedInLabel />
      <div className="primary-balance-card__row">
        <div className="primary-balance-card__lines">
          <AccountBalanceLines account={state.data.data} />
        </div>
        {hasGraph && section.compact ? (
          <button type="button" className="primary-balance-card__compact" aria-label={t("core_locale_trend_chart")} onClick={tapChart}>
            <LineChartSample2 compact accountNumber={accountNumber} />
          </button>
        ) : null}
        {graphMode.includes("VISIBLE_ONLY_ACCOUNTS") ? (
          <button type="button" className="primary-balance-card__icon" aria-label={t("accounts_locale_viewDetails")} onClick={toDetails}>
            {assetPicture(theme, IconFactory.getIconPath("icon_infoArrow"), { height: 18, width: 18 })}
          </button>
        ) : null}
        {section.expanded ? (
          <button
            type="button"
            className="primary-balance-card__icon"
            aria-label={t("core_action_close")}
            onClick={() => setSection({ compact: true, expanded: false })}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
              <path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill="currentColor"
              />
            </svg>
          </button>
        ) : null}
      </div>
      {section.expanded ? (
        <div className="primary-balance-card__expanded">
          {featureEnabled(store, "INCOME_EXPENSES_CHART") ? (
            <TabLayoutGenericView
              tabItems={[
                { title: t("core_locale_trend_chart"), view: trend },
                { title: t("core_locale_income_vs_expense"), view: <BarChart accountNumber={accountNumber} /> },
              ]}
              onTabChange={() => {}}
            />
          ) : (
            trend
          )}
        </div>
      ) : null}
    </section>
  );
}
