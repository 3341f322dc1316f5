// The sandbox's one-time codes: six digits, a few tries, and the last code kept in the state for
// tests to read (state.otpCodes[slot]) along with the number it went to.

import { randomInt } from "node:crypto";
import { receivedAtShortCode } from "./routes/sms-inbox";
import type { Sandbox } from "./server";

export const OTP_ATTEMPTS = 3;

/** The bank asks for SMS verification only when the configuration it serves switches it on. */
export function smsVerificationOn(sb: Sandbox): boolean {
  const config = sb.configuration() as { data?: { appConfig?: { smsVerification?: { activationSMSVerification?: unknown } } } };
  return config.data?.appConfig?.smsVerification?.activationSMSVerification === true;
}

/** What a flow keeps of its code: the code sent ("" before one is) and the tries left. */
export interface OtpHolder {
  otp: string;
  attemptLeft: number;
}

type Body = Record<string, unknown>;

function refusal(message: string, np: string, extra: Body = {}): Body {
  return { success: false, code: "101", message, locale: { message: { en: message, np } }, ...extra };
}

export function newOtpCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, "0");
}

/** Sends a new code to `to`, with the tries counted afresh. */
export function sendOtp(sb: Sandbox, holder: OtpHolder, slot: string, to: string): void {
  holder.otp = newOtpCode();
  holder.attemptLeft = OTP_ATTEMPTS;
  sb.state.otpCodes[slot] = holder.otp;
  sb.state.otpSentTo[slot] = to;
}

/** The refusal for a wrong (or unsent) code, one try used, or null when `code` is the one sent. */
export function refuseOtp(holder: OtpHolder, code: string): Body | null {
  if (holder.attemptLeft <= 0)
    return refusal("Too many wrong codes. Please start again.", "धेरै पटक गलत कोड। कृपया फेरि सुरु गर्नुहोस्।", { data: { attemptLeft: 0 } });
  if (holder.otp !== "" && code === holder.otp) return null;
  holder.attemptLeft -= 1;
  return refusal(`The OTP is not valid. ${holder.attemptLeft} attempts left.`, `OTP मान्य छैन। ${holder.attemptLeft} प्रयास बाँकी।`, {
    data: { attemptLeft: holder.attemptLeft },
  });
}

/**
 * The OTP a number verified by SMS gets: refused until "ACT <code>" has reached the short code,
 * then sent like any other.
 */
export function sendOtpAfterSms(
  sb: Sandbox,
  holder: OtpHolder & { activationCode: string },
  slot: string,
  to: string,
  activationToken: string,
): Body {
  if (!receivedAtShortCode(sb, `ACT ${holder.activationCode}`))
    return refusal(
      "We have not received your SMS yet. Please send it from your registered SIM and try again.",
      "हामीले तपाईंको SMS अझै पाएका छैनौं। कृपया दर्ता गरिएको SIM बाट पठाएर फेरि प्रयास गर्नुहोस्।",
    );
  sendOtp(sb, holder, slot, to);
  return { success: true, code: "0", message: "OTP has been sent to your mobile number.", data: { activationToken } };
}

/** The answer to a code checked for a verification holder; a right code marks it verified. */
export function checkOtp(holder: OtpHolder & { verified?: boolean; userType: string }, code: string): Body {
  const wrong = refuseOtp(holder, code);
  if (wrong) return wrong;
  holder.verified = true;
  return { success: true, code: "0", message: "OTP verified.", data: { attemptLeft: OTP_ATTEMPTS, userType: holder.userType } };
}
