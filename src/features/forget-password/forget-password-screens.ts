// The recovery's screens in one chunk: they are opened one after the other.
export { ForgotPasswordDOBView } from "./view/forgot-password-dob-view";
export { ForgotPasswordAccountNumberView, ForgotPasswordCitizenShipIdView } from "./view/forgot-password-identity-steps";
export {
  ForgotPasswordOtpView,
  ForgotPasswordTermsAndConditionScreen,
  ForgotPasswordUsernameView,
} from "./view/forgot-password-number-steps";
export {
  ForgotPasswordAccHolderPasswordView,
  ForgotPasswordSuccessView,
  ForgotPasswordTransactionPinView,
} from "./view/forgot-password-secure-steps";
export { ForgotPasswordSecurityQuestions } from "./view/forgot-password-security-questions";
