import { contribution } from "@/base/contributions";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";

/**
 * The information package's screens that are opened as screens, not by a code: the
 * notification list, the product application and the notification a tapped push started the app for.
 */
export interface InformationScreens {
  notificationView(): AnyWidgetScreen;
  /** Opened with a `ProductApplyArgument`. */
  productApplyView(): AnyWidgetScreen;
  /** The first screen of a start that a tapped notification launched; opened with its `FCMNotificationModel`. */
  notificationInitialView(): AnyWidgetScreen;
}

export const informationScreensContribution = contribution<InformationScreens>("information.screens", {
  about: "information screens",
});
