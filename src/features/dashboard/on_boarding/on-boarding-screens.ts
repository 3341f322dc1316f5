// The onboarding chain and its steps in one chunk of their own.

export { OnBoardingEmailSetupScreen } from "./on-boarding-email-setup-screen";
export { OnBoardingView } from "./on-boarding-view";
