/*
 * Pushes a screen onto the navigator, reached either through a menu record or through a screen
 * code. Both ways build a route first, with or without an argument, and then hand it to a router
 * made for that one call.
 */
import type { ScreenCode } from "@/core/environment/screen-codes";
import type { Menu } from "@/core/records/menu/menu";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";

/** Opens a menu pushed; with an argument it travels as the route's argument. */
export function openMenu(navigator: AppNavigator, menu: Menu, argument?: unknown): void {
  // Only undefined means no argument: null, false, 0 or an empty string still travel as the
  // route's argument.
  const builder =
    argument === undefined
      ? new RouteBuilder(navigator, { routeType: RouteType.ROUTE, navigationType: RouteNavigationType.PUSH })
      : new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, navigationType: RouteNavigationType.PUSH, arguments: argument });
  new AppRouter(builder).routeMenu(menu);
}

/** Opens a screen of this package by code, pushed, with its argument. */
export function openScreen(navigator: AppNavigator, code: ScreenCode, argument?: unknown): void {
  // The same rule as in openMenu. A detail screen that reads its record from the route needs the
  // argument given here.
  const builder =
    argument === undefined
      ? new RouteBuilder(navigator, { routeType: RouteType.ROUTE, navigationType: RouteNavigationType.PUSH })
      : new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, navigationType: RouteNavigationType.PUSH, arguments: argument });
  new AppRouter(builder).routeMenuCode(code);
}
