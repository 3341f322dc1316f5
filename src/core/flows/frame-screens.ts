/*
 * Builds the map from screen codes to the full-page frames, each loaded when first opened. The
 * entries the start already defines are spread in first, so a code repeated below them would
 * replace the start's own.
 */
import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";
import { loadRoadBlockers, START_FRAME_SCREENS } from "./start-frame-screens";

/**
 * Shared by two codes below, which therefore open the same view.
 */
const loadChangeLocaleView = () => import("@/core/components/frames/language/change-locale-view");

/** The full-page screens of the frames: road blockers, upgrade notice, language chooser, splash picture. */
export const FRAME_SCREENS = defineScreens({
  ...START_FRAME_SCREENS,
  DASHBOARD_ROAD_BLOCKER: lazyScreen("DashboardBlockerView", () => loadRoadBlockers().then((m) => m.DashboardBlockerView)),
  UPGRADE_ACCOUNT: lazyScreen("UpgradeAccountView", () => import("@/core/components/frames/upgrade-account-view")),
  CHANGE_LOCALE_VIEW: lazyScreen("ChangeLocaleView", loadChangeLocaleView),
  CHANGE_LANGUAGE: lazyScreen("ChangeLocaleView", loadChangeLocaleView),
  PERSONALISE_SPLASH_SCREEN: lazyScreen("PersonaliseSplashScreenView", () => import("./personalise-splash/personalise-splash-screen-view")),
});
