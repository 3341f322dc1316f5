// The password recovery ("Forgot Password"): the mobile number, the OTP, the account, the identity
// checks, the security questions, the new password and PIN, and the confirmation.

import { SecurityQuestionModel } from "@/core/records/security-question/security-question-model";
import { setupStep } from "./activation";
import { endpoint, params } from "./endpoint";

export const recovery = {
  validateUsername: setupStep("forgotPasswordValidateUsername"),
  otpAfterSms: setupStep("forgotPasswordGenerateOtpAfterSMSVerify"),
  validateOtp: setupStep("forgotPasswordOtpVerification"),
  validateDetails: setupStep("forgotPasswordValidateDetails"),
  validateAccountWithKyc: setupStep("forgotPasswordAccountValidation"),
  // The bank keeps the checked password for the confirmation, which sets the password and PIN.
  validatePassword: setupStep("forgotPasswordValidatePassword", { oncePerAction: true }),
  confirm: setupStep("forgotPasswordConfirm", { oncePerAction: true }),
  /** The customer's own security questions, asked with the recovery's token and OTP (no login session). */
  securityQuestions: endpoint({
    route: "userSelectedSecurityQuestions",
    method: "post",
    params: params<{ activationToken: string; username: string; otpCode: string }>(),
    answer: SecurityQuestionModel,
  }),
  /** One answer to one question. */
  securityAnswer: endpoint({
    route: "forgotPasswordAnswerVerification",
    method: "post",
    params: params<{
      username: string;
      activationToken: string;
      securityQuestionAnswer: readonly { questionId: number; answer: string }[];
    }>(),
    answer: SecurityQuestionModel,
  }),
};
