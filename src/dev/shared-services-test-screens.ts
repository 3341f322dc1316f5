import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";

/** The code of the shared-services test screen of test builds. */
export const SHARED_SERVICES_TEST_SCREEN_CODE = "DEV_SHARED_SERVICES";

/**
 * Registers the test screen in builds made with VITE_TEST_SCREENS=true (the end-to-end tests'
 * build); in any other build the check is false when built and the screen's code is left out.
 */
export function registerSharedServicesTestScreens(
  registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData,
): void {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return;
  registry.addWidgetScreens({
    [SHARED_SERVICES_TEST_SCREEN_CODE]: lazyScreen("SharedServicesTestScreen", () => import("./shared-services-test-screen")),
  });
}
