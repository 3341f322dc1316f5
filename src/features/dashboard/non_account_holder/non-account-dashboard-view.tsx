/*
 * Draws the wallet user's cards in one scrolling column under the curved toolbar, taking their
 * codes from the application configuration, so a changed configuration changes the cards without
 * new code here.
 */
import { useAtomValue } from "jotai";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { useLocale } from "@/core/locale/use-text";
import { useStoredProfileImage } from "../dashboard_toolbar_view/stored-profile-image";
import { DashboardCurveToolbarView } from "../dashboard-curve-toolbar-view";
import { DashboardSections } from "../dashboard-sections";

/** The wallet user's main tab: the configured cards under the toolbar, as listed. */
export function NonAccountDashboardView() {
  // Called as a hook only; the language it returns is not used here.
  useLocale();
  const configuration = useAtomValue(applicationConfigurationAtom);
  useStoredProfileImage();
  return (
    <DashboardCurveToolbarView
      screenCode="NON_ACCOUNT_HOME"
      body={
        <div className="dashboard-scroll">
          <div className="dashboard-column">
            <DashboardSections codes={configuration.nonAccountDashboardViews} />
          </div>
        </div>
      }
    />
  );
}

export default NonAccountDashboardView;
