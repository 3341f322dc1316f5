// The payments package's lazy imports, in a chunk of their own: the list of files each screen
// needs then loads with the first payments screen, not with the app's start. Short names: the
// start's code calls them by name.

export const tab = () => import("./app_payments/app-dashboard-payment-view");
export const list = () => import("./app_payments/payment-merchant-list-view");
export const form = () => import("./merchant_payment_form/merchant-payment-form-view");
export const topup = () => import("./mobile_topup_view/mobile-topup-view");
export const dishHome = () => import("./dish_home/dish-home-data-pack-view");
export const dishHomeForm = () => import("./dish_home/dish-home-data-pack-request-form-view");
export const dishHomeTv = () => import("./dish_home/dish_home_tv/dish-home-tv-view");
export const dishHomeTvForm = () => import("./dish_home/dish_home_tv/dish-home-tv-data-pack-request-form-view");
export const recent = () => import("./app_payments/recent-payment-controller");
