import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";

/** The menu package's screens, for the app's table of feature screens. */
export const menuScreens = defineScreens({
  MENU_LIST: lazyScreen("MenuListView", () => import("./views/menu-list-view")),
});
