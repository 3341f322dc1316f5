import { definePackage, screenOf } from "@/core/environment/define-package";
import { activationTexts } from "./locale/activation-texts";

// One place loads the wizard's code, for whichever of its screens opens first.
const screens = () => import("./activation-screens");

/** The registration wizard: its screens load, with the wizard's texts, when the first is opened. */
export const activationPackage = definePackage({
  name: "activation",
  texts: activationTexts,
  screens: {
    // Opened from the walkthrough with true.
    ACTIVATION_USERNAME_TERMS_AND_CONDITONS: screenOf<boolean>(() => screens().then((m) => m.ActivationUsernameTermsAndConditionView)),
    ACTIVATION_USERNAME_SCREEN: () => screens().then((m) => m.ActivationUsernameView),
    ACTICATION_OTP_SCREEN: () => screens().then((m) => m.ActivationOtpView),
    PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN: () => screens().then((m) => m.ActivationAccountNumberScreen),
    ACTIVATION_CITIZEN: () => screens().then((m) => m.ActivationCitizenShipIdView),
    ACTIVATION_DOB: () => screens().then((m) => m.ActivationDOBView),
    PERSONAL_INFO_SCREEN: () => screens().then((m) => m.ActivationPersonalDetailView),
    PASSWORD_ACTIVATION_ACCOUNT_HOLDER: () => screens().then((m) => m.ActivationAccHolderPasswordView),
    PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER: () => screens().then((m) => m.ActicationNoAccHolderPasswordView),
    PIN_ACTIVATION_ACCOUNT_HOLDER: () => screens().then((m) => m.ActivationTransactionPinView),
    ACTIVATION_SUCCESS_PAGE: () => screens().then((m) => m.ActivationSuccessView),
    // The server's reason the bank cannot verify the customer.
    MOBILE_VERIFICATION: screenOf<string>(() => screens().then((m) => m.MobileVerificationView)),
  },
});
