import { useContext } from "react";
import { useText } from "@/core/locale";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteContext, useBackHandler, useNavigator, useRouteSettings } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { BackArrowIcon } from "./base-app-bar-view";
import { BaseWithToolbarView } from "./base-with-toolbar-view";
import { useCanPop } from "./use-can-pop";
import "./placeholder-screen.css";

import { useStore } from "jotai";
import type { PlaceholderScreenProps } from "./placeholder-screen";

/** How a route argument reads on the placeholder: records print their own (secret-masked) text form. */
export function describeRouteArgument(argument: unknown): string {
  if (argument === null || argument === undefined) return String(argument);
  if (typeof argument === "string") return JSON.stringify(argument);
  if (typeof argument !== "object") return String(argument);
  const own = (argument as { toString?: () => string }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString && !Array.isArray(argument)) return own.call(argument);
  try {
    return JSON.stringify(argument, null, 1);
  } catch {
    return Object.prototype.toString.call(argument);
  }
}

/**
 * Stands in for a screen that is not built yet, so every screen code opens from the start:
 * the toolbar names the code, the page shows the route argument it was opened with. Back goes
 * to the screen below; a placeholder alone on the stack goes back to where the customer starts
 * (the home once logged in, else the login), so no placeholder is a dead end.
 */
export function PlaceholderScreen({ screenCode }: PlaceholderScreenProps) {
  const store = useStore();
  const t = useText();
  const settings = useRouteSettings();
  const navigator = useNavigator();
  const canPop = useCanPop();
  // A placeholder shown inside a built screen (a tab of a home) is left by that screen's own ways.
  const ownRoute = useContext(RouteContext)?.entry?.screen.unbuilt === true;
  const alone = ownRoute && !canPop;
  const toStart = () => {
    const router = new AppRouter(new RouteBuilder(navigator));
    void (loginSessionOf(store).isUserLoggedIn ? router.routeToHomeScreen() : router.initialLoginRoute());
  };
  useBackHandler(() => {
    toStart();
    return true;
  }, alone);
  const leading = alone ? (
    <button type="button" className="app-bar__icon-button" aria-label={t("core_locale_back")} onClick={toStart}>
      <BackArrowIcon />
    </button>
  ) : undefined;
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={screenCode}
      toolbarBackArrow={ownRoute}
      leading={leading}
      body={
        <div className="placeholder-screen">
          {settings ? <pre className="placeholder-screen__argument">{describeRouteArgument(settings.arguments)}</pre> : null}
        </div>
      }
    />
  );
}
