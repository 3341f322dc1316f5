// The wizard's screens in one chunk: they are opened one after the other.
export { MobileVerificationView } from "./view/mobile-verification/mobile-verification-view";
export { ActivationOtpView } from "./view/otp/activation-otp-view";
export { ActivationUsernameTermsAndConditionView } from "./view/terms/activation-username-terms-and-condition-view";
export { ActivationUsernameView } from "./view/username/activation-username-view";
