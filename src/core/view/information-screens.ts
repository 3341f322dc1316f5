import { contribution, contributions } from "@/base/contributions";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ProductApplyArgument, type ProductBanner } from "@/core/records/products";
import type { AppNavigator } from "@/core/router/app-navigator";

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
  about: "the notification list, the product application and the launching notification's screen",
});

const failed = (error: unknown) => AppLoggerUtils.error(error);

/** Pushes the notification list; its code loads with the first opening. */
export function openNotificationList(navigator: AppNavigator): void {
  void contributions
    .use(informationScreensContribution)
    .then((screens) => navigator.push(screens.notificationView(), null))
    .catch(failed);
}

/** Pushes the application of one product; `fromLogin` only for the product chosen before login. */
export function openProductApply(navigator: AppNavigator, product: ProductBanner, fromLogin: boolean): void {
  void contributions
    .use(informationScreensContribution)
    .then((screens) => navigator.push(screens.productApplyView(), { arguments: new ProductApplyArgument(product, fromLogin) }))
    .catch(failed);
}
