// The wizard's screens and its dashboard card in one chunk of their own.
export { LinkAccountAccountNumberScreen } from "./link-account-account-number-screen";
export { LinkAccountDashboardView } from "./link-account-dashboard-view";
export { LinkAccountOtpView } from "./link-account-otp-view";
export { LinkAccountSetupMPinView } from "./link-account-setup-m-pin-view";
export { LinkAccountSuccessView } from "./link-account-success-view";
