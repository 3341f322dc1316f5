import { Suspense } from "react";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { isPlaceholderScreen } from "@/core/view/placeholder-screen";
import { LoginCurveToolbarView } from "./login-curve-toolbar-view";

/** The home tab before login: the screens the configuration's `loginViews` names, one below the other. */
export function LoginHomeView() {
  const { loginViews } = useApplicationConfiguration();
  const views = loginViews.flatMap((code) => {
    const found = AppEnvironmentData.findWidgetScreen(code);
    // A view whose package is not built yet takes no room.
    return found && !isPlaceholderScreen(found) ? [{ code, found }] : [];
  });
  return (
    <LoginCurveToolbarView
      screenCode="LOGIN_HOME"
      body={
        <div className="login-home">
          {views.map(({ code, found }) => (
            <Suspense key={code} fallback={null}>
              <found.Component {...found.props} />
            </Suspense>
          ))}
          <div style={{ height: 16 }} />
        </div>
      }
    />
  );
}

export default LoginHomeView;
