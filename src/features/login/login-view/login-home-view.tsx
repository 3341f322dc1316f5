import { Suspense, useEffect, useState } from "react";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { whenBrowserIdle } from "@/core/utils/browser-idle";
import { isScreenUsable, whenScreenUsable } from "@/core/utils/usable-screen";
import { isPlaceholderScreen } from "@/core/view/placeholder-screen";
import { LoginCurveToolbarView } from "./login-curve-toolbar-view";

/** The login panel comes first; the home's other views follow once it can be used and the browser is idle. */
function useOtherViewsDue(withPanel: boolean): boolean {
  const [due, setDue] = useState(() => !withPanel || isScreenUsable());
  useEffect(() => {
    if (due) return;
    let live = true;
    void whenScreenUsable().then(() => whenBrowserIdle(() => live && setDue(true)));
    return () => {
      live = false;
    };
  }, [due]);
  return due;
}

/**
 * The room a view of the login home keeps while its code and data are on their way (login-view.css
 * sizes it by the view's code), so that what lies below does not move when the view comes.
 */
export function LoginViewRoom({ code }: { readonly code: string }) {
  return <div className="login-home__room" data-room={code} aria-hidden="true" />;
}

/** The home tab before login: the screens the configuration's `loginViews` names, one below the other. */
export function LoginHomeView() {
  const { loginViews } = useApplicationConfiguration();
  const views = loginViews.flatMap((code) => {
    const found = AppEnvironmentData.findWidgetScreen(code);
    // A view whose package is not built yet takes no room.
    return found && !isPlaceholderScreen(found) ? [{ code, found }] : [];
  });
  const othersDue = useOtherViewsDue(views.some(({ code }) => code === "LOGIN_PANEL"));
  return (
    <LoginCurveToolbarView
      screenCode="LOGIN_HOME"
      body={
        <div className="login-home">
          {views.map(({ code, found }) =>
            code === "LOGIN_PANEL" || othersDue ? (
              <Suspense key={code} fallback={<LoginViewRoom code={code} />}>
                <found.Component {...found.props} />
              </Suspense>
            ) : (
              <LoginViewRoom key={code} code={code} />
            ),
          )}
          <div style={{ height: 16 }} />
        </div>
      }
    />
  );
}

export default LoginHomeView;
