import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { BankAccountBranch } from "@/core/records/branches/branch-location-list";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { InitialData } from "@/core/records/initial-data";

/** The initial-data setting that names the identity check after the account number. */
export const KYC_SETTING = "ACTIVATION_KYC_VERIFICATION_FORM";

/** The identity check after the account number, by the answer's `kycValue`. */
export function stepAfterAccount(kycValue: string): string {
  switch (kycValue) {
    case "CITIZENSHIP_ID":
      return "ACTIVATION_CITIZEN";
    case "DATE_OF_BIRTH":
    case "DATE_OF_BIRTH_CITIZENSHIP_ID":
      return "ACTIVATION_DOB";
    default:
      return "PASSWORD_ACTIVATION_ACCOUNT_HOLDER";
  }
}

/** The bank's setting for the identity check: the first entry of its key, or null when the bank sets none. */
export function kycSetting(initialData: InitialData): string | null {
  const found = (initialData.data?.dynamicConfig ?? []).find((entry) => entry.paramKey === KYC_SETTING);
  return found ? String(found.paramValue ?? "") : null;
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

/** The date of birth's refusal codes that change the road. */
export type DobOutcome = { kind: "password" } | { kind: "citizenship"; warning: string } | { kind: "deadEnd" } | { kind: "dialog" };

export function dobOutcome(answer: CustomerAccountSetupApi, kycValue: string, warning: string): DobOutcome {
  if (answer.success) return { kind: "password" };
  if (answer.code === "102" && kycValue === "DATE_OF_BIRTH_CITIZENSHIP_ID") return { kind: "citizenship", warning };
  if (answer.code === "111") return { kind: "deadEnd" };
  return { kind: "dialog" };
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
  if (record.citizenId !== "") body.citizenshipId = record.citizenId;
  else if (record.dob !== "") body.dob = record.dob;
  return body;
}

/** The account holder's password validation. */
export function accountHolderPasswordBody(record: ActivaitonRequestModel, password: string): Record<string, unknown> {
  return {
    password,
    passwordType: "GPRS_LOGIN",
    activationToken: record.activationToken,
    username: record.username,
    otpCode: record.otpCode,
    loginPassword: password,
  };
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

/** The attempts line: shown with the count the OTP answer gave, never for -1. */
export function attemptsText(template: string, attemptLeft: number): string | null {
  return attemptLeft === -1 ? null : template.replaceAll("{{attempt}}", String(attemptLeft));
}
