import { createSmsSender } from "@platform-target/sms";
import { contribution, contributions } from "@/base/contributions";
import { urlLauncherFacility } from "./url-launcher";

// Sending an SMS: the text and its recipients are handed to the phone's messaging app, where
// the user taps send. Whether the message then leaves is the messaging app's business.

export interface SmsSender {
  /** Resolves true once the message was handed over; false when the device cannot. */
  sendSms(text: string, recipients: readonly string[]): Promise<boolean>;
}

/** The "sms:" link of a message: recipients joined by commas, the text as its body. */
export function smsLink(text: string, recipients: readonly string[]): URL {
  return new URL(`sms:${recipients.map(encodeURIComponent).join(",")}?body=${encodeURIComponent(text)}`);
}

/** The messaging app reached through an "sms:" link, which both builds' URL launchers hand on. */
export class SmsLinkSender implements SmsSender {
  async sendSms(text: string, recipients: readonly string[]): Promise<boolean> {
    return contributions.get(urlLauncherFacility).launch(smsLink(text, recipients));
  }
}

/** The build's sender (sms.web.ts or sms.native.ts); the sandbox build provides its own. */
export const smsSenderFacility = contribution<SmsSender>("platform.smsSender", { fallback: () => createSmsSender() });

export function smsSender(): SmsSender {
  return contributions.get(smsSenderFacility);
}
