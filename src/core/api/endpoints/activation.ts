// The device registration ("Activate Account"): the mobile number, the OTP, the account, the
// password and the confirmation, and the branches an account holder may name.

import { BranchLocationList } from "@/core/records/branches/branch-location-list";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { endpoint, params } from "./endpoint";

type Step = Record<string, unknown>;
const step = (
  route:
    | "activationValidateUsername"
    | "activationGenerateOtpAfterSMSVerify"
    | "activationTokenValidation"
    | "activationValidateAccountDetails"
    | "activationValidateAccountValidation"
    | "activationValidatePassword"
    | "activationConfirmation",
) => endpoint({ route, method: "post", params: params<Step>(), answer: CustomerAccountSetupApi });

export const activation = {
  validateUsername: step("activationValidateUsername"),
  otpAfterSms: step("activationGenerateOtpAfterSMSVerify"),
  validateOtp: step("activationTokenValidation"),
  validateAccountDetails: step("activationValidateAccountDetails"),
  validateAccountWithKyc: step("activationValidateAccountValidation"),
  validatePassword: step("activationValidatePassword"),
  confirm: step("activationConfirmation"),
  branches: endpoint({
    route: "bankBranches",
    method: "get",
    answer: BranchLocationList,
    cache: { type: "application", key: "activationbranchNames" },
  }),
};
