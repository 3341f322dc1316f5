import { contribution } from "@/base/contributions";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { placeholderScreen } from "./placeholder-screen";

/**
 * The information package's screens that are opened as screens, not by a code: the
 * notification list and the product application. Until that package provides them, each
 * opens the placeholder under its name.
 */
export interface InformationScreens {
  notificationView(): AnyWidgetScreen;
  /** Opened with a `ProductApplyArgument`. */
  productApplyView(): AnyWidgetScreen;
}

export const informationScreensContribution = contribution<InformationScreens>("information.screens", {
  fallback: () => {
    const notifications = placeholderScreen("NotificationView");
    const productApply = placeholderScreen("ProductApplyView");
    return { notificationView: () => notifications, productApplyView: () => productApply };
  },
});
