import type { SmsSender } from "./sms";

type Fetch = (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;

/**
 * The sandbox build's SMS: the message goes to the sandbox bank's inbox, as the bank's short
 * code would receive it from the customer's SIM.
 */
export class SandboxSmsSender implements SmsSender {
  constructor(
    private readonly inboxUrl: () => string | null,
    private readonly fetchImpl: Fetch = (url, init) => fetch(url, init),
  ) {}

  async send(message: string, recipients: readonly string[]): Promise<void> {
    const url = this.inboxUrl();
    if (url === null) throw new Error("The sandbox's SMS inbox is not known yet");
    const reply = await this.fetchImpl(url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ to: recipients, message }),
    });
    if (!reply.ok) throw new Error(`The sandbox's SMS inbox answered ${reply.status}`);
  }
}
