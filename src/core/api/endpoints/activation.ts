// The device registration ("Activate Account"): the mobile number, the OTP, the account, the
// password and the confirmation, and the branches an account holder may name.

import { BranchLocationList } from "@/core/records/branches/branch-location-list";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { RouteCodeConfig } from "../route-code-config";
import { type Endpoint, endpoint, params } from "./endpoint";

/** One step of a setup wizard (the registration, the password recovery): its form's fields, the setup answer. */
export type SetupStep = Endpoint<Record<string, unknown>, CustomerAccountSetupApi>;

/** A setup wizard's step at `route`; `oncePerAction` for a step that sets something at the bank. */
export function setupStep(route: RouteCodeConfig, options: { oncePerAction?: boolean } = {}): SetupStep {
  return endpoint({ route, method: "post", params: params<Record<string, unknown>>(), answer: CustomerAccountSetupApi, ...options });
}

const step = setupStep;

export const activation = {
  validateUsername: step("activationValidateUsername"),
  otpAfterSms: step("activationGenerateOtpAfterSMSVerify"),
  validateOtp: step("activationTokenValidation"),
  validateAccountDetails: step("activationValidateAccountDetails"),
  validateAccountWithKyc: step("activationValidateAccountValidation"),
  validatePassword: step("activationValidatePassword"),
  // Registers the device and sets the password (and PIN): a resend must get the first answer.
  confirm: step("activationConfirmation", { oncePerAction: true }),
  branches: endpoint({
    route: "bankBranches",
    method: "get",
    answer: BranchLocationList,
    cache: { type: "application", key: "activationbranchNames" },
  }),
};
