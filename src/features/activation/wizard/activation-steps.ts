import { findWizardStep, type WizardStep, wizardStep } from "@/core/flows/verification/wizard-steps";

/** A screen of the activation wizard: its title key, and which step of how many it shows. */
export type ActivationStep = WizardStep;

const step = wizardStep;

/** The wizard's screens, in the order a customer meets them. */
export const ACTIVATION_STEPS: readonly ActivationStep[] = [
  step("ACTIVATION_USERNAME_TERMS_AND_CONDITONS", "core_locale_not_activated_yet", null),
  step("ACTIVATION_USERNAME_SCREEN", "core_locale_mobile_verification", "core_label_one"),
  step("ACTICATION_OTP_SCREEN", "core_locale_otp", "core_label_two"),
  step("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN", "core_locale_account_details", "core_label_three"),
  step("ACTIVATION_CITIZEN", "core_locale_mobile_verification", "core_label_three"),
  step("ACTIVATION_DOB", "core_locale_personal_verification", "core_label_three"),
  step("PERSONAL_INFO_SCREEN", "core_locale_personal_verification", "core_label_three"),
  step("PASSWORD_ACTIVATION_ACCOUNT_HOLDER", "core_locale_secure_account", "core_label_four"),
  step("PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER", "core_locale_secure_account", "core_label_four"),
  step("PIN_ACTIVATION_ACCOUNT_HOLDER", "core_locale_secure_account", "core_label_four"),
  step("ACTIVATION_SUCCESS_PAGE", null, null),
  step("MOBILE_VERIFICATION", "core_locale_mobile_verification", null),
];

export function activationStep(code: string): ActivationStep {
  return findWizardStep(ACTIVATION_STEPS, code);
}

/** The user type of customers without a bank account. */
export const NO_ACCOUNT_USER_TYPE = "REG_NO_AC";

/** After the OTP: personal details for customers without an account, the account number for everyone else. */
export function stepAfterOtp(userType: string): string {
  return userType === NO_ACCOUNT_USER_TYPE ? "PERSONAL_INFO_SCREEN" : "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN";
}

export { firstWizardRecord, OTP_LENGTH, otpValidationBody, recordAfterOtp, usernameParams } from "@/core/flows/verification/number-rules";
