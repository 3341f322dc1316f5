import { call } from "@/core/api/endpoints/call";
import { recovery } from "@/core/api/endpoints/recovery";
import type { SecurityQuestionModel } from "@/core/records/security-question/security-question-model";
import type { AppStore } from "@/core/state/root-store";

// The recovery's own requests; the steps shared with the registration send theirs through the
// shared step controllers.

/** The customer's own security questions, asked with the recovery's token and OTP (no login session). */
export function fetchSecurityQuestions(
  store: AppStore,
  body: { activationToken: string; username: string; otpCode: string },
): Promise<SecurityQuestionModel> {
  return call(store, recovery.securityQuestions, body);
}

/** One answer to one question. */
export function postSecurityAnswer(
  store: AppStore,
  body: { username: string; activationToken: string; securityQuestionAnswer: readonly { questionId: number; answer: string }[] },
): Promise<SecurityQuestionModel> {
  return call(store, recovery.securityAnswer, { ...body });
}
