import { SANDBOX_BUILD } from "@/base/build-settings";
import { contributions } from "@/base/contributions";
import { SandboxSmsSender } from "./sandbox-sms";
import type { SmsSender } from "./sms";
import { urlLauncherFacility } from "./url-launcher";

/** An "sms:" link with the recipients and the text filled in: the messaging app opens with them. */
export function smsLink(message: string, recipients: readonly string[]): URL {
  return new URL(`sms:${recipients.map(encodeURIComponent).join(",")}?body=${encodeURIComponent(message)}`);
}

/** The browser's way to the messaging app: an "sms:" link through the URL launcher. */
export class LinkSmsSender implements SmsSender {
  async send(message: string, recipients: readonly string[]): Promise<void> {
    const launched = await contributions.get(urlLauncherFacility).launch(smsLink(message, recipients));
    if (!launched) throw new Error("No messaging app took the SMS");
  }
}

/** Where a sandbox build's phone sends: the app server hands it on to the sandbox bank's inbox. */
export const SANDBOX_SMS_INBOX = "/__sandbox/sms";

/** The browser's sender: the messaging app by link, or in a sandbox build the sandbox bank's inbox. */
export function createSmsSender(): SmsSender {
  return SANDBOX_BUILD ? new SandboxSmsSender(() => SANDBOX_SMS_INBOX) : new LinkSmsSender();
}
