import { useAtomValue, useStore } from "jotai";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { useLocale } from "@/core/locale/use-text";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import { dashboardWidgets, refreshDashboard } from "../controller/dashboard-refresh";
import { useStoredProfileImage } from "../dashboard_toolbar_view/stored-profile-image";
import { DashboardCurveToolbarView } from "../dashboard-curve-toolbar-view";
import { DashboardSections } from "../dashboard-sections";
import { PullToRefresh } from "../pull-to-refresh";

/** The account holder's main tab: the configured cards under the toolbar, refreshed by a pull. */
export function AccountDashboardView() {
  const store = useStore();
  useLocale();
  const configuration = useAtomValue(applicationConfigurationAtom);
  useStoredProfileImage();
  const codes = dashboardWidgets(configuration.dashboardViews);
  const chatBot = featureEnabled("CHATBOT_IN_DASHBOARD") ? DimensUtils.instance.getDimen(DimensKeys.chatBot) : 0;
  return (
    <DashboardCurveToolbarView
      screenCode="ACCOUNT_HOME"
      body={
        <PullToRefresh onRefresh={() => refreshDashboard(store, dashboardWidgets(configuration.dashboardViews))}>
          <div className="dashboard-column" style={{ paddingBottom: chatBot }}>
            <DashboardSections codes={codes} />
          </div>
        </PullToRefresh>
      }
    />
  );
}

export default AccountDashboardView;
