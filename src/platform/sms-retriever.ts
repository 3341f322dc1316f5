import { createSmsRetriever } from "@platform-target/sms-retriever";
import { contribution, contributions } from "@/base/contributions";

export { WebOtpSmsRetriever } from "./web-otp-sms-retriever";

// The SMS retriever: one incoming one-time-code message, where the browser can hand it over
// (the WebOTP API of Chromium on Android). Elsewhere it answers nothing and the user types.

export interface SmsRetriever {
  /** The text the platform extracted from one incoming SMS, or null when none comes. */
  retrieveOneMessage(signal: AbortSignal): Promise<string | null>;
}

/** The build's retriever (sms-retriever.web.ts or sms-retriever.native.ts). */
export const smsRetrieverFacility = contribution<SmsRetriever>("platform.smsRetriever", { fallback: () => createSmsRetriever() });

export function smsRetriever(): SmsRetriever {
  return contributions.get(smsRetrieverFacility);
}
