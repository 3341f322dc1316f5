import { SessionState, sessionConfigForSeconds, sessionStateStream, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { Menu } from "@/core/records/menu/menu";
import { appNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { rootStore } from "@/core/state/root-store";

/** What end-to-end tests reach before the screens that would do these exist. */
export interface ShellTestHooks {
  routeMenuCode(code: string, argument?: unknown): void;
  /** Opens the sub-menu screen over a menu read from its JSON (the start-up bench's long list). */
  openSubMenus(menuJson: unknown): void;
  startSession(): void;
  setSessionTimeout(seconds: number): void;
  screens(): string[];
}

export function installShellTestHooks(): void {
  const hooks: ShellTestHooks = {
    routeMenuCode(code, argument) {
      const request = new RouteBuilder(
        appNavigator,
        argument === undefined ? {} : { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument },
      );
      new AppRouter(request).routeCode(code);
    },
    openSubMenus(menuJson) {
      hooks.routeMenuCode("MENU_LIST", Menu.fromJson(menuJson));
    },
    startSession: () => sessionStateStream.add(SessionState.startListening),
    setSessionTimeout: (seconds) => rootStore.set(sessionTimeoutAppConfigProvider, sessionConfigForSeconds(seconds)),
    screens: () => appNavigator.entries.map((entry) => entry.screen.name),
  };
  (window as unknown as { __varoHarbor?: ShellTestHooks }).__varoHarbor = hooks;
}
