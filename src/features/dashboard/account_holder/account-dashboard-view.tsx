import { useAtomValue, useStore } from "jotai";
import { dashboardChatBotClearance } from "@/core/components/dashboard-chat-bot-clearance";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { useLocale } from "@/core/locale/use-text";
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
  // The column's own 16 below the last card, or the room the chat-bot button needs there.
  const bottomSpace = Math.max(16, dashboardChatBotClearance(store));
  return (
    <DashboardCurveToolbarView
      screenCode="ACCOUNT_HOME"
      body={
        <PullToRefresh onRefresh={() => refreshDashboard(store, dashboardWidgets(configuration.dashboardViews))}>
          <div className="dashboard-column" style={{ paddingBottom: bottomSpace }}>
            <DashboardSections codes={codes} />
          </div>
        </PullToRefresh>
      }
    />
  );
}

export default AccountDashboardView;
