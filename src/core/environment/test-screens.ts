import { AppEnvironmentData, type AppEnvironmentDataService } from "./app-environment-data";
import type { AnyWidgetScreen } from "./widget-screen";

/**
 * Registers screens that only test builds carry (galleries, hosts for pieces without a screen
 * of their own). Builds without VITE_TEST_SCREENS=true leave the screens' code out. True when
 * the screens were registered.
 */
export function registerTestScreens(
  screens: Readonly<Record<string, AnyWidgetScreen>>,
  registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData,
): boolean {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return false;
  registry.addWidgetScreens(screens);
  return true;
}
