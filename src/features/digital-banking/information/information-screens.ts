// The information package's screens in one module: whichever opens first loads them all.

import { screen } from "@/core/environment/widget-screen";
import type { InformationScreens } from "@/core/view/information-screens";
import { digitalBankingTexts } from "../digital_banking_locale/digital-banking-texts";
import { FCMNotificationInitialView, NotificationView } from "./notification-views";
import { ProductApplyView } from "./product-views";

export {
  ActivityLogView,
  CustomerCareView,
  CustomerFromActivationView,
  DiscountTieUpOffersView,
  ForexView,
  NonAccountCustomerCareView,
  PromoCodeOfferView,
} from "./information-services-views";
export { FCMNotificationView } from "./notification-views";
export { LoginPanelProductsView, MainProductsView, NonAccountProductDashboardView } from "./product-views";

const notifications = screen("NotificationView", NotificationView, {});
const productApply = screen("ProductApplyView", ProductApplyView, {});
const initial = screen("FCMNotificationInitialView", FCMNotificationInitialView, {});

/** The screens opened as screens, not by a code; they show once the package's texts are in. */
export async function loadInformationScreens(): Promise<InformationScreens> {
  await digitalBankingTexts.load();
  return { notificationView: () => notifications, productApplyView: () => productApply, notificationInitialView: () => initial };
}
