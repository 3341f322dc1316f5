import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";

/** The new login password's validation, as an account holder's wizard sends it: the password twice, with the proof of the number. */
export function loginPasswordValidationBody(record: ActivaitonRequestModel, password: string): Record<string, unknown> {
  return {
    password,
    passwordType: "GPRS_LOGIN",
    activationToken: record.activationToken,
    username: record.username,
    otpCode: record.otpCode,
    loginPassword: password,
  };
}
