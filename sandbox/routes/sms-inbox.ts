// The SMS inbox of the bank's short code: the sandbox build's app hands the customer's
// verification SMS here (as the phone would send it from the SIM). Tests read it back at
// GET /__sandbox/sms or `stack.sandbox.state.data.smsReceived`.

import type { Sandbox } from "../server";

export interface ReceivedSms {
  to: string[];
  text: string;
}

export function smsReceived(sb: Sandbox): ReceivedSms[] {
  const inbox = sb.state.data.smsReceived;
  return Array.isArray(inbox) ? (inbox as ReceivedSms[]) : [];
}

/** The short code the served configuration names (the build's own when it names none). */
export function configuredShortCode(sb: Sandbox): string {
  const config = sb.configuration() as { data?: { appConfig?: { appInfo?: { shortCode?: unknown } } } };
  const code = config.data?.appConfig?.appInfo?.shortCode;
  return typeof code === "string" && code !== "" ? code : "32425";
}

/** Whether the inbox holds `text`, sent to the short code. */
export function receivedAtShortCode(sb: Sandbox, text: string): boolean {
  const shortCode = configuredShortCode(sb);
  return smsReceived(sb).some((sms) => sms.text === text && sms.to.includes(shortCode));
}

export function register(sb: Sandbox): void {
  sb.post("__sandbox/sms", (req, s) => {
    const body = (req.body ?? {}) as { to?: unknown; text?: unknown };
    const to = Array.isArray(body.to) ? body.to.map(String) : [];
    const text = typeof body.text === "string" ? body.text : "";
    s.state.data.smsReceived = [...smsReceived(s), { to, text }];
    return { ok: true };
  });
  sb.get("__sandbox/sms", (_req, s) => smsReceived(s));
}
