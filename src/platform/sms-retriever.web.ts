/*
 * Gives the browser build a retriever that relies on WebOTP.
 */
import type { SmsRetriever } from "./sms-retriever";
import { WebOtpSmsRetriever } from "./web-otp-sms-retriever";

export function createSmsRetriever(): SmsRetriever {
  return new WebOtpSmsRetriever();
}
