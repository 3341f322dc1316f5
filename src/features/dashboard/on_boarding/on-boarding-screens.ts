// The onboarding chain and its steps in one chunk of their own.
export { OnBoardingView } from "./on-boarding-view";
