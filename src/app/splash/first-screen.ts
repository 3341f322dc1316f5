import type { ScreenCode } from "@/core/environment/screen-codes";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";

/**
 * The screen the app opens once the start has succeeded. Until the first-screen choice
 * (launching push message, walkthrough, road blocker) is built, that is the login container.
 */
export function firstScreenCode(): ScreenCode {
  return "LOGIN_CONTAINER";
}

/** Opens the first screen in place of the splash, alone on the stack. */
export function openFirstScreen(navigator: AppNavigator, code: ScreenCode = firstScreenCode()): void {
  new AppRouter(new RouteBuilder(navigator, { navigationType: RouteNavigationType.PUSH_CLEAR_STACK })).routeMenuCode(code);
}
