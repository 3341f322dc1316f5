import { ApiRequest } from "@/core/api/api-request";
import { postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { SecurityQuestionModel } from "@/core/records/security-question/security-question-model";
import type { AppStore } from "@/core/state/root-store";

// The recovery's own requests; the steps shared with the registration send theirs by route code
// through the shared step controllers.

/** The customer's own security questions, asked with the recovery's token and OTP (no login session). */
export async function fetchSecurityQuestions(
  store: AppStore,
  body: { activationToken: string; username: string; otpCode: string },
): Promise<SecurityQuestionModel> {
  return SecurityQuestionModel.fromJson(
    await postData(store, new ApiRequest(RouteProvider.getUrl("userSelectedSecurityQuestions"), { params: body })),
  );
}

/** One answer to one question. */
export async function postSecurityAnswer(
  store: AppStore,
  body: { username: string; activationToken: string; securityQuestionAnswer: readonly { questionId: number; answer: string }[] },
): Promise<SecurityQuestionModel> {
  return SecurityQuestionModel.fromJson(
    await postData(store, new ApiRequest(RouteProvider.getUrl("forgotPasswordAnswerVerification"), { params: { ...body } })),
  );
}
