// The payments package's lazy imports, in a chunk of their own: the list of files each screen
// needs then loads with the first payments screen, not with the app's start.

export const loadAppDashboardPaymentView = () => import("./app_payments/app-dashboard-payment-view");
export const loadPaymentMerchantListView = () => import("./app_payments/payment-merchant-list-view");
export const loadMerchantPaymentFormView = () => import("./merchant_payment_form/merchant-payment-form-view");
export const loadRecentPaymentController = () => import("./app_payments/recent-payment-controller");
