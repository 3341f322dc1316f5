import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { ProductBanner } from "@/core/records/products/product-api";
import { ProductApplyArgument } from "@/core/records/products/product-apply-argument";
import type { AppNavigator } from "@/core/router/app-navigator";
import { informationScreensContribution } from "./information-screens";

// Kept apart from the contract, so the start (which only names the contract) carries none of this.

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
