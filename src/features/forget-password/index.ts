import { definePackage } from "@/core/environment/define-package";
import { forgetPasswordTexts } from "./locale/forget-password-texts";

// One place loads the recovery's code, for whichever of its screens opens first.
const screens = () => import("./forget-password-screens");

/** The password recovery: its screens load, with its texts, when the first is opened. */
export const forgetPasswordPackage = definePackage({
  name: "forget-password",
  texts: forgetPasswordTexts,
  // The security answers' label is the settings' word.
  usesTextsOf: ["settings"],
  screens: {
    FORGOT_PASSWORD_TERMS_AND_CONDITIONS: () => screens().then((m) => m.ForgotPasswordTermsAndConditionScreen),
    FORGOT_PASSWORD_USERNAME_SCREEN: () => screens().then((m) => m.ForgotPasswordUsernameView),
    FORGOT_PASSWORD_OTP_SCREEN: () => screens().then((m) => m.ForgotPasswordOtpView),
    FORGOT_ACCOUNT_NUMBER_SCREEN: () => screens().then((m) => m.ForgotPasswordAccountNumberView),
    FORGOT_PASSWORD_CITIZEN: () => screens().then((m) => m.ForgotPasswordCitizenShipIdView),
    FORGOT_PASSWORD_DOB: () => screens().then((m) => m.ForgotPasswordDOBView),
    FORGOT_PASSWORD_SECURITY_QUESTIONS: () => screens().then((m) => m.ForgotPasswordSecurityQuestions),
    FORGOT_PASSWORD_PASSWORD_SCREEN: () => screens().then((m) => m.ForgotPasswordAccHolderPasswordView),
    PIN_FORGOT_PASSWORD_SCREEN: () => screens().then((m) => m.ForgotPasswordTransactionPinView),
    FORGOT_PASSWORD_SUCCESS_SCREEN: () => screens().then((m) => m.ForgotPasswordSuccessView),
  },
});
