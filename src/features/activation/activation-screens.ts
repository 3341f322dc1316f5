// The wizard's screens in one chunk: they are opened one after the other.
export { ActivationAccountNumberScreen } from "./view/account-number/activation-account-number-screen";
export { ActivationCitizenShipIdView } from "./view/citizenship/activation-citizen-ship-id-view";
export { ActivationDOBView } from "./view/dob/activation-dob-view";
export { MobileVerificationView } from "./view/mobile-verification/mobile-verification-view";
export { ActivationOtpView } from "./view/otp/activation-otp-view";
export { ActicationNoAccHolderPasswordView } from "./view/password/actication-no-acc-holder-password-view";
export { ActivationAccHolderPasswordView } from "./view/password/activation-acc-holder-password-view";
export { ActivationPersonalDetailView } from "./view/personal-details/activation-personal-detail-view";
export { ActivationTransactionPinView } from "./view/pin/activation-transaction-pin-view";
export { ActivationSuccessView } from "./view/success/activation-success-view";
export { ActivationUsernameTermsAndConditionView } from "./view/terms/activation-username-terms-and-condition-view";
export { ActivationUsernameView } from "./view/username/activation-username-view";
