import { recovery } from "@/core/api/endpoints/recovery";
import type { KycCodes } from "@/core/flows/verification/kyc-rules";
import { identityProof } from "@/core/flows/verification/kyc-rules";
import type { NumberRoutes } from "@/core/flows/verification/number-controllers";
import { findWizardStep, type WizardStep, wizardStep } from "@/core/flows/verification/wizard-steps";
import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { loginPasswordValidationBody } from "@/features/shared/verification/password-validation";

/** The recovery's screens, in the order a customer meets them; every branch shows step 3 of 4 before the passwords. */
export const FORGOT_PASSWORD_STEPS: readonly WizardStep[] = [
  wizardStep("FORGOT_PASSWORD_TERMS_AND_CONDITIONS", "core_locale_forgot_password", null),
  wizardStep("FORGOT_PASSWORD_USERNAME_SCREEN", "core_locale_mobile_verification", "core_label_one"),
  wizardStep("FORGOT_PASSWORD_OTP_SCREEN", "core_locale_otp", "core_label_two"),
  wizardStep("FORGOT_ACCOUNT_NUMBER_SCREEN", "core_locale_account_detail", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_CITIZEN", "core_locale_personal_verification", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_DOB", "core_locale_personal_verification", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_SECURITY_QUESTIONS", "core_locale_security_question", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_PASSWORD_SCREEN", "core_locale_secure_account", "core_label_four"),
  wizardStep("PIN_FORGOT_PASSWORD_SCREEN", "core_locale_secure_account", "core_label_four"),
  wizardStep("FORGOT_PASSWORD_SUCCESS_SCREEN", null, null),
];

/** The short road of a customer without an account counts its own three steps: number, code, new password. */
export const NO_ACCOUNT_STEPS: readonly WizardStep[] = [
  wizardStep("FORGOT_PASSWORD_USERNAME_SCREEN", "core_locale_mobile_verification", "core_label_one", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_OTP_SCREEN", "core_locale_otp", "core_label_two", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_PASSWORD_SCREEN", "core_locale_secure_account", "core_label_three", "core_label_three"),
  wizardStep("FORGOT_PASSWORD_SUCCESS_SCREEN", null, null),
];

/**
 * The steps of the road a user type takes. The number step comes before the bank names the
 * type, so it counts the account holder's road.
 */
export function forgotPasswordSteps(userType: string): readonly WizardStep[] {
  return userType === NO_ACCOUNT_USER_TYPE ? NO_ACCOUNT_STEPS : FORGOT_PASSWORD_STEPS;
}

export function forgotPasswordStep(code: string, userType = ""): WizardStep {
  return findWizardStep(forgotPasswordSteps(userType), code);
}

export const FORGOT_PASSWORD_NUMBER_ROUTES: NumberRoutes = {
  validateUsername: recovery.validateUsername,
  otpAfterSms: recovery.otpAfterSms,
  validateOtp: recovery.validateOtp,
};

/** The password and PIN steps' validation, then the recovery's confirmation. */
export const FORGOT_PASSWORD_CONFIRM_ROUTES = {
  validation: recovery.validatePassword,
  confirmation: recovery.confirm,
} as const;

/** The user type of customers without a bank account: they skip the identity checks and the PIN. */
export const NO_ACCOUNT_USER_TYPE = "REG_NO_AC_FORGOT_PASSWORD";

/** After the OTP: the new password for customers without an account, the account number for everyone else. */
export function stepAfterOtp(userType: string): string {
  return userType === NO_ACCOUNT_USER_TYPE ? "FORGOT_PASSWORD_PASSWORD_SCREEN" : "FORGOT_ACCOUNT_NUMBER_SCREEN";
}

/** The initial-data setting that names the identity check after the account number. */
export const KYC_SETTING = "FORGOT_PASSWORD_KYC_VERIFICATION_FORM";

export const FORGOT_PASSWORD_KYC_CODES: KycCodes = {
  citizenship: "FORGOT_PASSWORD_CITIZEN",
  dateOfBirth: "FORGOT_PASSWORD_DOB",
  noCheck: "FORGOT_PASSWORD_SECURITY_QUESTIONS",
};

/** With the bank's setting its value names the check, always; without it the answer's own. */
export function accountKycValue(answer: CustomerAccountSetupApi, setting: string | null): string {
  return setting ?? answer.kycValue;
}

/** The account-number step's body; the number is trimmed before it is checked and sent. */
export function accountBody(record: ActivaitonRequestModel, accountNumber: string): Record<string, unknown> {
  return { accountNumber: accountNumber.trim(), activationToken: record.activationToken, username: record.username };
}

/** The new login password's validation (and, for a customer without an account, the confirmation with the version). */
export function passwordBodies(
  record: ActivaitonRequestModel,
  password: string,
  versionId: string,
): { validation: Record<string, unknown>; confirmation: Record<string, unknown> } {
  const validation = { ...loginPasswordValidationBody(record, password), userType: record.userType };
  return { validation, confirmation: { ...validation, versionId } };
}

/** The PIN step's body, for the validation and the confirmation alike, with the answered question. */
export function pinBody(record: ActivaitonRequestModel, pin: string, versionId: string): Record<string, unknown> {
  return {
    loginPassword: record.password,
    password: pin,
    activationToken: record.activationToken,
    username: record.username,
    otpCode: record.otpCode,
    accountNumber: record.accountNumber,
    txnPassword: pin,
    passwordType: "MPIN",
    versionId,
    securityQuestionAnswer: [{ questionId: record.questionId, answer: record.answer }],
    ...identityProof(record),
  };
}
