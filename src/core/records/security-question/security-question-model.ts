import { defineRecord, f, localized } from "@/core/records";

/** One security question, with the user's answer in replies that carry answers. */
export class SecurityQuestionDataList extends defineRecord("SecurityQuestionDataList", [
  f.int("questionId"),
  f.text("question"),
  f.text("answer", { secret: true }),
]) {}

export class SecurityQuestionData extends defineRecord("SecurityQuestionData", [
  f.list("questions", () => SecurityQuestionDataList),
  f.int("count"),
  f.text("blocked"),
]) {}

/** The reply of the security-question routes of recovery and settings. */
export class SecurityQuestionModel extends defineRecord("SecurityQuestionModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.text("code"),
  f.text("resultCode"),
  f.record("data", () => SecurityQuestionData),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /** The value the answers view publishes when its request fails on the device. */
  static localFailure(message: string): SecurityQuestionModel {
    return new SecurityQuestionModel({ responseMessage: message });
  }
}
