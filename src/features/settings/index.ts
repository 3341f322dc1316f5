import { definePackage } from "@/core/environment/define-package";
import { securityTexts } from "./locale/security-texts";

const profile = () => import("./user-profile-view");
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
    USER_PROFILE_SCREEN: () => profile().then((m) => m.UserProfileView),
    USER_PROFILE: () => profile().then((m) => m.UserProfileView),
    NON_ACCOUNT_USER_PROFILE_VIEW: () => profile().then((m) => m.NonAccountUserProfileView),
    MY_INFORMATION: () => import("./basic-user-information-view").then((m) => m.BasicUserInformationView),
    DASHBOARD_EMAIL_SETUP_VERIFY: {
      name: "EmailSetupOrVerifyCardView",
      load: () => import("./email-setup-or-verify-card-view").then((m) => m.EmailSetupOrVerifyCardView),
    },
    SETUP_SECURITY_QUESTIONS: () => questions().then((m) => m.LoginSetupSecurityQuestionsView),
    SECURITY_QUESTION_ALERT_SCREEN: () => questions().then((m) => m.SecurityQuestionAlertView),
    VIEW_SELECTED_SECURITY_QUESTION: () => questions().then((m) => m.SecurityQuestionAnswerInitialView),
    QUILLON_REWARDS_DETAILS: () => import("./quillon-reward-points-view").then((m) => m.QuillonRewardPointsView),
  },
});
