import { contributions } from "@/base/contributions";
import type { SmsSender } from "./sms";
import { urlLauncherFacility } from "./url-launcher";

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
