import { type ReactNode, Suspense } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import "./dashboard.css";

/** The dashboard toolbar screen; the registry must hold it. */
export function dashboardToolBar() {
  const found = AppEnvironmentData.getWidgetScreen("DASHBOARD_TOOLBAR_VIEW");
  if (!found) throw new Error('The screen code "DASHBOARD_TOOLBAR_VIEW" is not registered');
  return found;
}

/**
 * The page of both dashboards: the toolbar screen fills the page (its picture behind every
 * card) and the body lies over it, 56 below the status bar.
 */
export function DashboardCurveToolbarView({ body, screenCode }: { readonly body: ReactNode; readonly screenCode: string }) {
  const toolbar = dashboardToolBar();
  return (
    <main className="dashboard-frame" data-screen-code={screenCode}>
      <Suspense fallback={null}>
        <toolbar.Component {...toolbar.props} />
      </Suspense>
      <div className="dashboard-frame__body">{body}</div>
    </main>
  );
}
