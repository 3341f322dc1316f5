import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";

/** A screen of the activation wizard: its title key, and which step of how many it shows. */
export interface ActivationStep {
  readonly code: string;
  /** Null for the screens with their own toolbar (terms, dead end) and the success page. */
  readonly titleKey: string | null;
  readonly stepKey: string | null;
  readonly totalKey: string | null;
}

const step = (code: string, titleKey: string | null, stepKey: string | null): ActivationStep => ({
  code,
  titleKey,
  stepKey,
  totalKey: stepKey === null ? null : "core_label_four",
});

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
  const found = ACTIVATION_STEPS.find((entry) => entry.code === code);
  if (!found) throw new Error(`"${code}" is no step of the activation wizard`);
  return found;
}

/** The user type of customers without a bank account. */
export const NO_ACCOUNT_USER_TYPE = "REG_NO_AC";

/** After the OTP: personal details for customers without an account, the account number for everyone else. */
export function stepAfterOtp(userType: string): string {
  return userType === NO_ACCOUNT_USER_TYPE ? "PERSONAL_INFO_SCREEN" : "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN";
}

/** The mobile-number step's parameters: a foreign dial code (without "+") goes in front of the number. */
export function usernameParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const map: Record<string, unknown> = { ...params };
  if (Object.hasOwn(map, "countryCode")) {
    const dial = String(map.countryCode ?? "").replaceAll("+", "");
    map.username = `${dial}${String(map.username ?? "")}`;
  }
  return map;
}

/** The first wizard record, from the answer of the number's validation. */
export function firstWizardRecord(answer: CustomerAccountSetupApi, username: string, smsVerification: boolean): ActivaitonRequestModel {
  return new ActivaitonRequestModel({
    activationToken: answer.data?.activationToken ?? "",
    activationCode: answer.data?.activationCode ?? "",
    userType: answer.data?.userType ?? "",
    username,
    attemptLeft: -1,
    smsVerification,
  });
}

/** The OTP validation's body: the whole record, its code replaced by the one typed (empty when none). */
export function otpValidationBody(record: ActivaitonRequestModel, otpCode: unknown): Record<string, unknown> {
  return { ...(record.toJson() as Record<string, unknown>), otpCode: typeof otpCode === "string" ? otpCode : "" };
}

/** The record the OTP step hands on: the accepted code and the attempts the server allows. */
export function recordAfterOtp(record: ActivaitonRequestModel, otpCode: string, answer: CustomerAccountSetupApi): ActivaitonRequestModel {
  return record.copyWith({ otpCode, attemptLeft: answer.data?.attemptLeft ?? -1, txnPassword: "" });
}

/** The OTP step's length rule. */
export const OTP_LENGTH = 6;
