import { AppEnvironmentData, type AppEnvironmentDataService } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";

/** The codes of the screens only test builds carry: galleries and hosts for pieces without a screen of their own. */
export const TestScreenCodes = {
  dialogs: "DEV_CORE_DIALOGS",
  sharedServices: "DEV_SHARED_SERVICES",
  menuGallery: "MENU_GALLERY",
  styleGallery: "STYLE_GALLERY",
  componentsGallery: "COMPONENTS_GALLERY",
  bottomNavigation: "DEV_BOTTOM_NAVIGATION",
  pickers: "DEV_PICKERS",
} as const;

/**
 * Registers every test-only screen in builds made with VITE_TEST_SCREENS=true (the end-to-end
 * tests' build). In any other build the check is false when built, so none of their code is
 * in the bundle. Each screen's code loads only when it is opened.
 */
export function registerTestScreens(registry: Pick<AppEnvironmentDataService, "addWidgetScreens"> = AppEnvironmentData): boolean {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return false;
  registry.addWidgetScreens({
    [TestScreenCodes.dialogs]: lazyScreen("DevTestScreen", () => import("@/core/dialog/dev-test-screen")),
    [TestScreenCodes.sharedServices]: lazyScreen("SharedServicesTestScreen", () => import("@/core/controllers/dev-test-screen")),
    [TestScreenCodes.menuGallery]: lazyScreen("MenuGalleryView", () => import("@/core/menu/views/menu-gallery")),
    [TestScreenCodes.styleGallery]: lazyScreen("StyleGallery", () => import("@/core/theme/style-gallery")),
    [TestScreenCodes.componentsGallery]: lazyScreen("ComponentsGallery", () => import("./components-gallery")),
    [TestScreenCodes.bottomNavigation]: lazyScreen("BottomNavigationHost", () => import("./bottom-navigation-host")),
    [TestScreenCodes.pickers]: lazyScreen("PickersHost", () => import("./pickers-host")),
  });
  return true;
}
