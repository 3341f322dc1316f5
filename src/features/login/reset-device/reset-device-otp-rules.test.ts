/*
 * Checks the two rules of the OTP step: what a submitted form leads to, and whether a return to
 * the app asks for the code.
 */
import { describe, expect, it } from "vitest";
import { askOtpOnReturn, otpSubmission } from "./reset-device-otp-rules";

describe("device reset by OTP", () => {
  it.each([
    ["another form's report", "other-form", { otpCode: "123456" }, "ignore"],
    ["no code at all", "own-form", {}, "noOtp"],
    ["five digits", "own-form", { otpCode: "12345" }, "tooShort"],
    ["six digits", "own-form", { otpCode: "123456" }, "send"],
  ])("%s", (_name, formCode, submitted, kind) => {
    // Built anew for each row, so a code added in one cannot reach the next.
    const booking: Record<string, unknown> = { username: "9841000003", password: "secret" };
    const result = otpSubmission(booking, "own-form", formCode, submitted);
    expect(result.kind).toBe(kind);
    // Nothing of another form reaches the booking's parameters.
    if (kind === "ignore") expect(booking).toEqual({ username: "9841000003", password: "secret" });
    if (result.kind === "send") expect(result.params).toEqual({ username: "9841000003", password: "secret", otpCode: "123456" });
  });

  // The wait must exceed 1000 ms: 11001 - 10000 = 1001 asks, exactly 1000 does not. A time of 0
  // does not ask, however late the return.
  it.each([
    [true, 10_000, 11_001, true],
    [true, 10_000, 11_000, false],
    [false, 10_000, 20_000, false],
    [true, 0, 20_000, false],
  ])("SMS sent %s at %i, back at %i: asks for the OTP %s", (sent, time, now, ask) => {
    expect(askOtpOnReturn(sent, time, now)).toBe(ask);
  });
});
