import { defineScreens } from "@/core/environment/widget-screen";

// One place loads the wizard's code, for whichever of its screens opens first.
const screens = () => import("./activation-screens");

/** The registration wizard's screens; they load, with the wizard's texts, when the first is opened. */
export const activationScreens = defineScreens({
  ACTIVATION_USERNAME_TERMS_AND_CONDITONS: () => screens().then((m) => m.ActivationUsernameTermsAndConditionView),
  ACTIVATION_USERNAME_SCREEN: () => screens().then((m) => m.ActivationUsernameView),
  ACTICATION_OTP_SCREEN: () => screens().then((m) => m.ActivationOtpView),
  MOBILE_VERIFICATION: () => screens().then((m) => m.MobileVerificationView),
});
