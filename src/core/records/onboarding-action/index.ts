export { OnBoardingAction } from "./on-boarding-action";
export {
  OnBoardingActionEventState,
  type OnBoardingActionEventStateInitial,
  type OnBoardingActionEventStateInitialUpdate,
} from "./on-boarding-action-event-state";
