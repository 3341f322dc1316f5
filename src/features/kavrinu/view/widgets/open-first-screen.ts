import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";

/** Back to the first screen after login, the stack cleared. */
export function openFirstScreenAfterLogin(navigator: AppNavigator): void {
  void new AppRouter(new RouteBuilder(navigator)).initialRoute();
}
