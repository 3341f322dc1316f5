import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";

/** The code of the form-engine test screen of test builds. */
export const FORM_ENGINE_TEST_SCREEN_CODE = "DEV_FORM_ENGINE";

/** Registers the bill-payment test form in builds made with VITE_TEST_SCREENS=true; other builds leave its code out. */
export function registerFormEngineTestScreens(registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData): void {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return;
  registry.addWidgetScreens({
    [FORM_ENGINE_TEST_SCREEN_CODE]: lazyScreen("FormEngineTestScreen", () => import("./form-engine-test-screen")),
  });
}
