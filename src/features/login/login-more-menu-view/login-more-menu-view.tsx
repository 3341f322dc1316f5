/*
 * Shows the public menu grid for one fixed group and, while mounted, turns app links into
 * navigation. Links come in two ways, through a listener and through one request for the initial
 * link, and both end in openLinkedScreen, which checks the path before it routes.
 */
import { useEffect } from "react";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { linkedScreenCode } from "@/core/environment/linkable-screens";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { dynamicLinks } from "@/platform/dynamic-links";
import { PublicMenuGridScreen } from "./public-menu-grid";

/** Opens the screen a link's path names, when links may open it; any other path opens nothing. */
export function openLinkedScreen(navigator: AppNavigator, link: URL): boolean {
  const code = linkedScreenCode(link.pathname);
  // The path must first map to a code, and that code must then have a screen in the environment
  // data. Failing either one logs the path and returns false before a router is built.
  if (code === null || !AppEnvironmentData.findWidgetScreen(code)) {
    AppLoggerUtils.info(`Dynamic link opens nothing: ${link.pathname}`);
    return false;
  }
  new AppRouter(new RouteBuilder(navigator)).routeMenuCode(code);
  return true;
}

/** "More" before login: the public "LOGIN_MORE" menus, and the app links that ask for a screen. */
export function LoginMoreMenuView() {
  const navigator = useNavigator();
  useEffect(() => {
    // The request for the initial link cannot be cancelled, so this flag keeps a link that
    // resolves after unmount from navigating. The listener needs no flag, since the cleanup stops
    // it.
    let shown = true;
    const stop = dynamicLinks().onLink(
      (link) => openLinkedScreen(navigator, link),
      (error) => AppLoggerUtils.error(error),
    );
    dynamicLinks()
      .getInitialLink()
      .then(
        (link) => {
          if (link === null) {
            AppLoggerUtils.info("No dynamic link");
            return;
          }
          AppLoggerUtils.info(`Dynamic link found: ${link.pathname}`);
          if (shown) openLinkedScreen(navigator, link);
        },
        (error: unknown) => AppLoggerUtils.error(error),
      );
    return () => {
      shown = false;
      stop();
    };
  }, [navigator]);
  return <PublicMenuGridScreen screenCode="LOGIN_MORE" titleKey="login_locale_login_more_menu_view_title" group="LOGIN_MORE" />;
}

export default LoginMoreMenuView;
