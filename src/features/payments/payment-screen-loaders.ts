// The payments package's lazy imports, in a chunk of their own: the list of files each screen
// needs then loads with the first payments screen, not with the app's start. Short names: the
// start's code calls them by name.

export const tab = () => import("./app_payments/app-dashboard-payment-view");
export const list = () => import("./app_payments/payment-merchant-list-view");
export const form = () => import("./merchant_payment_form/merchant-payment-form-view");
