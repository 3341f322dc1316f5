/*
 * Gives the browser build a sender that launches "sms:" links.
 */
import type { SmsSender } from "./sms";
import { SmsLinkSender } from "./sms-link-sender";

export function createSmsSender(): SmsSender {
  return new SmsLinkSender();
}
