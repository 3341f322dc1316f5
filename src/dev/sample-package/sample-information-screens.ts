/*
 * Supplies the information screens as three screens that render nothing, each created once at load
 * and returned unchanged on every call, recognisable by its name.
 */
import { screen } from "@/core/environment/widget-screen";
import type { InformationScreens } from "@/core/view/information-screens";

const notifications = screen("SampleNotificationView", () => null, {});
const productApply = screen("SampleProductApplyView", () => null, {});
const initial = screen("SampleNotificationInitialView", () => null, {});

export const sampleInformationScreens: InformationScreens = {
  notificationView: () => notifications,
  productApplyView: () => productApply,
  notificationInitialView: () => initial,
};
