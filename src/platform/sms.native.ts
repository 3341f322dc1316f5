// The Android twin: the WebView hands an "sms:" link to the messaging app as the browser does.

import type { SmsSender } from "./sms";
import { SmsLinkSender } from "./sms-link-sender";

export function createSmsSender(): SmsSender {
  return new SmsLinkSender();
}
