import {
  identityProof,
  type KycCodes,
  kycSetting as kycSettingFor,
  stepAfterAccount as stepAfterAccountFor,
} from "@/core/flows/verification/kyc-rules";
import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { BankAccountBranch } from "@/core/records/branches/branch-location-list";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { InitialData } from "@/core/records/initial-data";

/** The initial-data setting that names the identity check after the account number. */
export const KYC_SETTING = "ACTIVATION_KYC_VERIFICATION_FORM";

/** The activation's steps after the account number. */
export const ACTIVATION_KYC_CODES: KycCodes = {
  citizenship: "ACTIVATION_CITIZEN",
  dateOfBirth: "ACTIVATION_DOB",
  noCheck: "PASSWORD_ACTIVATION_ACCOUNT_HOLDER",
};

/** The identity check after the account number, by the answer's `kycValue`. */
export function stepAfterAccount(kycValue: string): string {
  return stepAfterAccountFor(kycValue, ACTIVATION_KYC_CODES);
}

/** The bank's setting for the identity check: the first entry of its key, or null when the bank sets none. */
export function kycSetting(initialData: InitialData): string | null {
  return kycSettingFor(initialData, KYC_SETTING);
}

/**
 * The check the account number's answer leads to: with the bank's setting it names the check,
 * unless the ACTIVATION_KYC feature is off for a password-activation user; without it the answer does.
 */
export function accountKycValue(answer: CustomerAccountSetupApi, setting: string | null, kycFeature: boolean, userType: string): string {
  if (setting === null) return answer.kycValue;
  if (!kycFeature && userType === "ACTIVATE_PASSWORD") return answer.kycValue;
  return setting;
}

/** The account-number step's body; the number is trimmed before it is checked and sent. */
export function accountBody(record: ActivaitonRequestModel, accountNumber: string): Record<string, unknown> {
  return {
    accountNumber: accountNumber.trim(),
    activationToken: record.activationToken,
    userType: record.userType,
    username: record.username,
  };
}

/** The PIN step's body, for the validation and the confirmation alike; citizenship number first, else the date of birth. */
export function pinBody(record: ActivaitonRequestModel, pin: string, versionId: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    loginPassword: record.password,
    activationToken: record.activationToken,
    username: record.username,
    otpCode: record.otpCode,
    accountNumber: record.accountNumber,
    txnPassword: pin,
    password: pin,
    versionId,
    passwordType: "MPIN",
  };
  return { ...body, ...identityProof(record) };
}

/** A customer without an account: the validation, then the confirmation with the personal details. */
export function noAccountPasswordBodies(
  record: ActivaitonRequestModel,
  password: string,
  versionId: string,
): { validation: Record<string, unknown>; confirmation: Record<string, unknown> } {
  return {
    validation: {
      password,
      activationToken: record.activationToken,
      username: record.username,
      otpCode: record.otpCode,
      passwordType: "GPRS_LOGIN",
    },
    confirmation: {
      loginPassword: password,
      passwordType: "GPRS_LOGIN",
      activationToken: record.activationToken,
      username: record.username,
      otpCode: record.otpCode,
      firstName: record.firstName,
      middleName: record.middleName,
      lastName: record.lastName,
      emailAddress: record.emailAddress,
      gender: record.gender,
      versionId,
      branchCode: record.branchCode,
    },
  };
}

/** Branch code to name, in the list's order; a later branch with the same code replaces the name. */
export function branchNames(branches: readonly BankAccountBranch[]): Record<string, string> {
  const names = new Map<string, string>();
  for (const branch of branches) names.set(branch.branchCode, branch.branchName);
  return Object.fromEntries(names);
}

/** The personal-details step builds a new record: only the proof of the number is carried over. */
export function personalDetailsRecord(record: ActivaitonRequestModel, params: Readonly<Record<string, unknown>>): ActivaitonRequestModel {
  const text = (key: string) => (typeof params[key] === "string" ? (params[key] as string) : "");
  return record.copyWith({
    passwordType: "",
    password: "",
    loginPassword: "",
    firstName: text("firstName"),
    middleName: text("middleName"),
    lastName: text("lastName"),
    emailAddress: text("emailAddress"),
    branchCode: text("branchCode"),
    gender: text("gender"),
    attemptLeft: -1,
    accountNumber: "",
    kycValue: "",
    dob: "",
    citizenId: "",
    txnPassword: "",
    warningMessage: "",
    questionId: "",
    answer: "",
    activationCode: "",
    smsVerification: false,
  });
}
