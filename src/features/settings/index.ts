import { definePackage } from "@/core/environment/define-package";
import { securityTexts } from "./locale/security-texts";

// One load for the screens keeps the start's list of their files short.
const screens = () => import("./settings-screens");

/**
 * The profile and security settings: the profile with its settings groups and biometric
 * switches, the customer's details, the security questions, the reward points and the home's
 * e-mail card. The password and PIN changes are the login package's.
 */
export const settingsPackage = definePackage({
  name: "settings",
  texts: securityTexts,
  screens: {
    USER_PROFILE_SCREEN: () => screens().then((m) => m.UserProfileView),
    USER_PROFILE: () => screens().then((m) => m.UserProfileView),
    NON_ACCOUNT_USER_PROFILE_VIEW: () => screens().then((m) => m.NonAccountUserProfileView),
    MY_INFORMATION: () => screens().then((m) => m.BasicUserInformationView),
    DASHBOARD_EMAIL_SETUP_VERIFY: {
      name: "EmailSetupOrVerifyCardView",
      load: () => import("./email-setup-or-verify-card-view").then((m) => m.EmailSetupOrVerifyCardView),
    },
    SETUP_SECURITY_QUESTIONS: () => screens().then((m) => m.LoginSetupSecurityQuestionsView),
    SECURITY_QUESTION_ALERT_SCREEN: () => screens().then((m) => m.SecurityQuestionAlertView),
    VIEW_SELECTED_SECURITY_QUESTION: () => screens().then((m) => m.SecurityQuestionAnswerInitialView),
    QUILLON_REWARDS_DETAILS: () => screens().then((m) => m.QuillonRewardPointsView),
  },
});
