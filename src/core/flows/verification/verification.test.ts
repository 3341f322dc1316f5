import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigData } from "@/core/config/app-config-data";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { countdownText, OtpCountdown } from "./otp-countdown";
import { RESUME_GRACE_MS, SmsResumeWatch, smsRecipient, smsVerificationText, smsWaitMilliseconds } from "./sms-verification";

describe("the resend countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = (countdown: OtpCountdown) => {
    const { secondsLeft, resendEnabled } = countdown.getSnapshot();
    return resendEnabled ? "Resend" : countdownText("in", secondsLeft);
  };

  it.each([
    [0, "in 00:30"],
    [1_000, "in 00:29"],
    [21_000, "in 00:9"],
    [30_000, "in 00:0"],
    [30_999, "in 00:0"],
    [31_000, "Resend"],
  ])("after %i ms from a start at 30 shows %s", (elapsed, expected) => {
    const countdown = new OtpCountdown();
    countdown.startTimer(30);
    vi.advanceTimersByTime(elapsed);
    expect(shown(countdown)).toBe(expected);
  });

  it("ends its timer once Resend is offered, and a restart counts from the top again", () => {
    const countdown = new OtpCountdown();
    countdown.startTimer(30);
    vi.advanceTimersByTime(31_000);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    countdown.startTimer(30);
    expect(shown(countdown)).toBe("in 00:30");
    vi.advanceTimersByTime(5_000);
    expect(shown(countdown)).toBe("in 00:25");
    // One timer at a time, however often it restarts.
    countdown.startTimer(30);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("offers Resend after the first tick without a build length, and stops when its screen goes", () => {
    const countdown = new OtpCountdown();
    countdown.startTimer(0);
    vi.advanceTimersByTime(1_000);
    expect(shown(countdown)).toBe("Resend");
    countdown.startTimer(30);
    countdown.stop();
    vi.advanceTimersByTime(10_000);
    expect(shown(countdown)).toBe("in 00:30");
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the SMS check of the number steps", () => {
  const OWN = "7";
  const SENT_AT = 1_000_000;

  it.each([
    ["back after 5 s, own form", OWN, true, SENT_AT, SENT_AT + 5_000, "request", false],
    ["back just past the grace", OWN, true, SENT_AT, SENT_AT + RESUME_GRACE_MS + 1, "request", false],
    ["back exactly at the grace", OWN, true, SENT_AT, SENT_AT + RESUME_GRACE_MS, "wait", true],
    ["back after 500 ms", OWN, true, SENT_AT, SENT_AT + 500, "wait", true],
    ["another form submitted last", "8", true, SENT_AT, SENT_AT + 5_000, "idle", false],
    ["no SMS handed over", OWN, false, 0, SENT_AT + 5_000, "idle", false],
  ])("%s: %s", (_, lastForm, handed, sentAt, now, decision, stillPending) => {
    const watch = new SmsResumeWatch();
    watch.submitted(lastForm);
    if (handed) watch.handedOver(sentAt);
    expect(watch.onResume(OWN, now)).toBe(decision);
    expect(watch.pending).toBe(stillPending);
  });

  it("asks once: a second return after a request does nothing", () => {
    const watch = new SmsResumeWatch();
    watch.submitted("1");
    watch.handedOver(SENT_AT);
    expect(watch.onResume("1", SENT_AT + 2_000)).toBe("request");
    expect(watch.onResume("1", SENT_AT + 9_000)).toBe("idle");
  });

  it.each([
    [{ appInfo: { shortCode: "31001" } }, "31001"],
    [{ appInfo: { shortCode: "" } }, "32425"],
    [{ appInfo: { shortCode: "   " } }, "32425"],
    [{ appInfo: { shortCode: " 31001 " } }, "31001"],
    [{}, "32425"],
  ])("sends to the configured short code, else the build's: %j", (json, expected) => {
    const config = ApplicationConfiguration.fromJson(json);
    expect(smsRecipient(config, new AppConfigData({ smsShortCode: "32425" }))).toBe(expected);
  });

  it.each([
    [{}, 15_000],
    [{ smsVerification: { smsVerificationWaitTime: 3 } }, 3_000],
    [{ smsVerification: { smsVerificationWaitTime: 0 } }, 0],
  ])("waits the configured time: %j", (json, expected) => {
    expect(smsWaitMilliseconds(ApplicationConfiguration.fromJson(json))).toBe(expected);
  });

  it("sends ACT, one blank and the activation code", () => {
    expect(smsVerificationText("482913")).toBe("ACT 482913");
  });
});
