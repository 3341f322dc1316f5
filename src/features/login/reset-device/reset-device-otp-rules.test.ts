import { describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import { askOtpOnReturn, countdownText, otpSubmission, smsRecipient, verificationSms } from "./reset-device-otp-rules";

describe("device reset by OTP", () => {
  it("sends ACT and the activation code to the configured short code, else to the build's", () => {
    const answer = ApiModel.fromJson({ success: true, data: { activationCode: "482913", smsVerification: "Y" } });
    expect(verificationSms(answer)).toBe("ACT 482913");
    expect(smsRecipient("31001", "32425")).toBe("31001");
    expect(smsRecipient("", "32425")).toBe("32425");
  });

  it.each([
    ["another form's report", "other-form", { otpCode: "123456" }, "ignore"],
    ["no code at all", "own-form", {}, "noOtp"],
    ["five digits", "own-form", { otpCode: "12345" }, "tooShort"],
    ["six digits", "own-form", { otpCode: "123456" }, "send"],
  ])("%s", (_name, formCode, submitted, kind) => {
    const booking: Record<string, unknown> = { username: "9841000003", password: "secret" };
    const result = otpSubmission(booking, "own-form", formCode, submitted);
    expect(result.kind).toBe(kind);
    // Nothing of another form reaches the booking's parameters.
    if (kind === "ignore") expect(booking).toEqual({ username: "9841000003", password: "secret" });
    if (result.kind === "send") expect(result.params).toEqual({ username: "9841000003", password: "secret", otpCode: "123456" });
  });

  it.each([
    [true, 10_000, 11_001, true],
    [true, 10_000, 11_000, false],
    [false, 10_000, 20_000, false],
    [true, 0, 20_000, false],
  ])("SMS sent %s at %i, back at %i: asks for the OTP %s", (sent, time, now, ask) => {
    expect(askOtpOnReturn(sent, time, now)).toBe(ask);
  });

  it("shows the countdown's seconds without a leading zero", () => {
    expect(countdownText(9)).toBe(" 00:9");
    expect(countdownText(30)).toBe(" 00:30");
  });
});
