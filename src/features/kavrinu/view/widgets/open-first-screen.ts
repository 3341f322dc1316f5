import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useNavigator } from "@/core/router/route-context";

/** Back to the first screen after login, the stack cleared. */
export function openFirstScreenAfterLogin(navigator: AppNavigator): void {
  void new AppRouter(new RouteBuilder(navigator)).initialRoute();
}

/** For a screen that never simply pops: the system back leads to the first screen after login, as the returned action does. */
export function useBackToFirstScreen(): () => void {
  const navigator = useNavigator();
  const home = () => openFirstScreenAfterLogin(navigator);
  useBackHandler(() => {
    home();
    return true;
  });
  return home;
}
