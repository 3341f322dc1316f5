// The Android twin: the WebView hands an "sms:" link to the messaging app as the browser does.

import { SmsLinkSender, type SmsSender } from "./sms";

export function createSmsSender(): SmsSender {
  return new SmsLinkSender();
}
