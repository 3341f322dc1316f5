import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";

/** The menu package's screens, for the app's table of feature screens. */
export const menuScreens = defineScreens({
  MENU_LIST: lazyScreen("MenuListView", () => import("./views/menu-list-view")),
});

/** The layouts gallery: test builds only. */
export const MENU_GALLERY = "MENU_GALLERY";

/** Registers the gallery where it is wanted; its code loads only when it is opened. */
export function registerMenuGallery(registry: Pick<typeof AppEnvironmentData, "addWidgetScreens"> = AppEnvironmentData): boolean {
  if (import.meta.env.VITE_TEST_SCREENS !== "true") return false;
  registry.addWidgetScreens({ [MENU_GALLERY]: lazyScreen("MenuGalleryView", () => import("@/dev/menu-gallery")) });
  return true;
}
