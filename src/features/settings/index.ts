import { definePackage } from "@/core/environment/define-package";
import { securityTexts } from "./locale/security-texts";

const profileScreens = () => import("./user-profile-view");
const questions = () => import("./security-question-views");

/**
 * The profile and security settings: the profile with its settings groups and biometric
 * switches, the customer's details, the security questions, the reward points and the home's
 * e-mail card. The password and PIN changes are the login package's.
 */
export const settingsPackage = definePackage({
  name: "settings",
  texts: securityTexts,
  screens: {
    USER_PROFILE_SCREEN: { name: "UserProfileView", load: () => profileScreens().then((m) => m.UserProfileView) },
    USER_PROFILE: { name: "UserProfileView", load: () => profileScreens().then((m) => m.UserProfileView) },
    NON_ACCOUNT_USER_PROFILE_VIEW: {
      name: "NonAccountUserProfileView",
      load: () => profileScreens().then((m) => m.NonAccountUserProfileView),
    },
    MY_INFORMATION: {
      name: "BasicUserInformationView",
      load: () => import("./basic-user-information-view").then((m) => m.BasicUserInformationView),
    },
    DASHBOARD_EMAIL_SETUP_VERIFY: {
      name: "EmailSetupOrVerifyCardView",
      load: () => import("./email-setup-or-verify-card-view").then((m) => m.EmailSetupOrVerifyCardView),
    },
    SETUP_SECURITY_QUESTIONS: {
      name: "LoginSetupSecurityQuestionsView",
      load: () => questions().then((m) => m.LoginSetupSecurityQuestionsView),
    },
    SECURITY_QUESTION_ALERT_SCREEN: { name: "SecurityQuestionAlertView", load: () => questions().then((m) => m.SecurityQuestionAlertView) },
    VIEW_SELECTED_SECURITY_QUESTION: {
      name: "SecurityQuestionAnswerInitialView",
      load: () => questions().then((m) => m.SecurityQuestionAnswerInitialView),
    },
    QUILLON_REWARDS_DETAILS: {
      name: "QuillonRewardPointsView",
      load: () => import("./quillon-reward-points-view").then((m) => m.QuillonRewardPointsView),
    },
  },
});
