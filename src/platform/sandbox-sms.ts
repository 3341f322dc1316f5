import type { SmsSender } from "./sms";

/**
 * The sandbox build's SMS: the message goes to the sandbox bank, as if the user had tapped
 * send in the messaging app, so the bank's side of an SMS check can be seen working.
 */
export class SandboxSmsSender implements SmsSender {
  constructor(
    /** The sandbox's SMS inbox; null while the configuration is not in. */
    private readonly inboxUrl: () => string | null,
    private readonly post: typeof fetch = (...args) => fetch(...args),
  ) {}

  async sendSms(text: string, recipients: readonly string[]): Promise<boolean> {
    const url = this.inboxUrl();
    if (url === null) return false;
    const response = await this.post(url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ to: recipients, text }),
    });
    return response.ok;
  }
}
