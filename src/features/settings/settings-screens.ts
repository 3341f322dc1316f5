// The settings' screens, one load for all of them (the home's e-mail card loads on its own).
export { BasicUserInformationView } from "./basic-user-information-view";
export { QuillonRewardPointsView } from "./quillon-reward-points-view";
export { LoginSetupSecurityQuestionsView, SecurityQuestionAlertView, SecurityQuestionAnswerInitialView } from "./security-question-views";
export { NonAccountUserProfileView, UserProfileView } from "./user-profile-view";
