import { type AnyWidgetScreen, lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";

/** The local configuration screen; null in builds without `showLocalConfig`. */
export const localConfigManagerScreen: AnyWidgetScreen | null = __SHOW_LOCAL_CONFIG__
  ? lazyScreen("LocalConfigManager", () => import("./local-config-manager"))
  : null;

/** Pushes the screen (for the login toolbar's button); false when this build has none. */
export function openLocalConfigManager(navigator: AppNavigator): boolean {
  if (!localConfigManagerScreen) return false;
  void navigator.push(localConfigManagerScreen);
  return true;
}
