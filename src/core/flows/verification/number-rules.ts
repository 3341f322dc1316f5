import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";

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
