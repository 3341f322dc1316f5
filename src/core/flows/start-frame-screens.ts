import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";

export const loadRoadBlockers = () => import("@/core/components/frames/road-blocker/road-blocker-view");

/** The frame the start may open in place of the splash; the other frames come with the start's remainder. */
export const START_FRAME_SCREENS = defineScreens({
  LOGIN_ROAD_BLOCKER: lazyScreen("LoginRoadBlockerView", () => loadRoadBlockers().then((m) => m.LoginRoadBlockerView)),
});
