import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";

/** The code of the dialogs and web-view test screen of test builds. */
export const DEV_TEST_SCREEN_CODE = "DEV_CORE_DIALOGS";

/**
 * Registers the test screen in builds made with VITE_TEST_SCREENS=true (the end-to-end
 * tests' build). In any other build the check is false when built, so the screen's code
 * is left out of the bundle.
 */
export function registerDevTestScreens(registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData): void {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return;
  registry.addWidgetScreens({ [DEV_TEST_SCREEN_CODE]: lazyScreen("DevTestScreen", () => import("./dialogs-test-screen")) });
}
