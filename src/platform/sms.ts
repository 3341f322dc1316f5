import { createSmsSender } from "@platform-target/sms";
import { contribution, contributions } from "@/base/contributions";

export { SmsLinkSender, smsLink } from "./sms-link-sender";

// Sending an SMS: the text and its recipients are handed to the phone's messaging app, where
// the user taps send. Whether the message then leaves is the messaging app's business.

export interface SmsSender {
  /** Resolves true once the message was handed over; false when the device cannot. */
  sendSms(text: string, recipients: readonly string[]): Promise<boolean>;
}

/** The build's sender (sms.web.ts or sms.native.ts); the sandbox build provides its own. */
export const smsSenderFacility = contribution<SmsSender>("platform.smsSender", { fallback: () => createSmsSender() });

export function smsSender(): SmsSender {
  return contributions.get(smsSenderFacility);
}
