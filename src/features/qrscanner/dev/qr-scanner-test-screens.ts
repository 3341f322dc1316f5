import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";
import { qrTexts } from "../qrlocale/qr-texts";

/** The camera-and-gallery test screen of test builds. */
export const QR_CAMERA_TEST_SCREEN_CODE = "DEV_QR_CAMERA";

/**
 * Registers the test screen in builds made with VITE_TEST_SCREENS=true (the end-to-end tests'
 * build); in any other build the check is false when built and the screen's code is left out.
 */
export function registerQrScannerTestScreens(registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData): void {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return;
  registry.addWidgetScreens({
    [QR_CAMERA_TEST_SCREEN_CODE]: lazyScreen("QrCameraTestScreen", async () => {
      const [screen] = await Promise.all([import("./qr-camera-test-screen"), qrTexts.load()]);
      return screen;
    }),
  });
}
