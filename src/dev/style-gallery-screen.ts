import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";

/** The code of the gallery of text styles and colours, for a person to look at them. */
export const STYLE_GALLERY = "STYLE_GALLERY";

/** Registers the gallery in development and test builds; other builds leave its code out. */
export function registerStyleGallery(registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData): void {
  if (!import.meta.env.DEV && import.meta.env.VITE_TEST_SCREENS !== "true") return;
  registry.addWidgetScreens({ [STYLE_GALLERY]: lazyScreen("StyleGallery", () => import("./style-gallery")) });
}
