// The SMS inbox of the bank's short code: the sandbox build's app hands the customer's
// verification SMS here (as the phone would send it from the SIM). Tests read it back at
// GET /__sandbox/sms or `stack.sandbox.state.data.smsInbox`.

import type { Sandbox } from "../server";

export interface InboxMessage {
  to: string[];
  message: string;
  at: number;
}

export function smsInbox(sb: Sandbox): InboxMessage[] {
  const inbox = sb.state.data.smsInbox;
  return Array.isArray(inbox) ? (inbox as InboxMessage[]) : [];
}

/** The short code the served configuration names (the build's own when it names none). */
export function configuredShortCode(sb: Sandbox): string {
  const config = sb.configuration() as { data?: { appConfig?: { appInfo?: { shortCode?: unknown } } } };
  const code = config.data?.appConfig?.appInfo?.shortCode;
  return typeof code === "string" && code !== "" ? code : "32425";
}

/** Whether the inbox holds `message`, sent to the short code. */
export function receivedAtShortCode(sb: Sandbox, message: string): boolean {
  const shortCode = configuredShortCode(sb);
  return smsInbox(sb).some((sms) => sms.message === message && sms.to.includes(shortCode));
}

export function register(sb: Sandbox): void {
  sb.post("__sandbox/sms", (req, s) => {
    const body = (req.body ?? {}) as { to?: unknown; message?: unknown };
    const to = Array.isArray(body.to) ? body.to.map(String) : [];
    const message = typeof body.message === "string" ? body.message : "";
    s.state.data.smsInbox = [...smsInbox(s), { to, message, at: Date.now() }];
    return { ok: true };
  });
  sb.get("__sandbox/sms", (_req, s) => smsInbox(s));
}
