import { SmsLinkSender, type SmsSender } from "./sms";

export function createSmsSender(): SmsSender {
  return new SmsLinkSender();
}
