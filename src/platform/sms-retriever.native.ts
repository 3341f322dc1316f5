// The Android twin. Chromium's WebView hands an incoming one-time code over through the WebOTP
// API as the browser does, until the host's own SMS retriever is wired in.

import type { SmsRetriever } from "./sms-retriever";
import { WebOtpSmsRetriever } from "./web-otp-sms-retriever";

export class NativeSmsRetriever extends WebOtpSmsRetriever implements SmsRetriever {}

export function createSmsRetriever(): SmsRetriever {
  return new NativeSmsRetriever();
}
