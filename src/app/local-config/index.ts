import { type AnyWidgetScreen, lazyScreen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";

// Read as a literal at build time, so a build without the flag leaves the screen out entirely.
const SHOW_LOCAL_CONFIG = import.meta.env.VITE_SHOW_LOCAL_CONFIG === "true";

/** The local configuration screen; null in builds without `showLocalConfig`. */
export const localConfigManagerScreen: AnyWidgetScreen | null = SHOW_LOCAL_CONFIG
  ? lazyScreen("LocalConfigManager", () => import("./local-config-manager"))
  : null;

/** Pushes the screen (for the login toolbar's button); false when this build has none. */
export function openLocalConfigManager(navigator: AppNavigator): boolean {
  if (!localConfigManagerScreen) return false;
  void navigator.push(localConfigManagerScreen);
  return true;
}
