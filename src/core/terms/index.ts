import {
  authenticationDisable,
  bookingDisabled,
  confirmationDisable,
  disclaimerCode,
  termsAndConditionPolicyCode,
} from "@/core/config/feature-switches";

export { DynamicFormWebData, DynamicWebDataFromApi, Policies } from "@/core/records/policies";
export {
  convertData,
  TermsAndConditionController,
  type TermsState,
  termsAndConditionController,
  termsStates,
} from "./terms-and-condition-controller";
export { authenticationDisable, bookingDisabled, confirmationDisable, disclaimerCode, termsAndConditionPolicyCode };

/**
 * The remote configuration's switches of one request code (exact, case-sensitive match): the
 * policy to show first, the disclaimer of its form, and the steps of its chain left out.
 */
export const StringDynanicFormExtensions = {
  termsAndConditionPolicyCode,
  disclaimerCode,
  bookingDisabled,
  confirmationDisable,
  authenticationDisable,
} as const;
