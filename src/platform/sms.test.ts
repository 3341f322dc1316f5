/*
 * Checks both ways an SMS leaves: as an encoded "sms:" link, and as a JSON POST to the sandbox
 * inbox through a fake fetch.
 */
import { describe, expect, it } from "vitest";
import { SandboxSmsSender } from "./sandbox-sms";
import { smsLink } from "./sms-link-sender";

describe("SMS hand-over", () => {
  it("puts the recipients and the text into an sms: link the messaging app reads", () => {
    expect(smsLink("ACT 482913", ["31001"]).href).toBe("sms:31001?body=ACT%20482913");
    // The "&" must become %26, or it would end the body field; the comma between recipients stays
    // bare.
    expect(smsLink("!APP! a&b", ["31001", "32425"]).href).toBe("sms:31001,32425?body=!APP!%20a%26b");
  });

  it("sends nothing from the sandbox build until the sandbox's address is known", async () => {
    const sent: string[] = [];
    const post = (async (url: string, init?: RequestInit) => {
      sent.push(`${url} ${String(init?.body)}`);
      return new Response("{}", { status: 200 });
    }) as typeof fetch;
    // The sender asks the closure at each send, so assigning the address later reaches the sender
    // already built.
    let inbox: string | null = null;
    const sender = new SandboxSmsSender(() => inbox, post);
    expect(await sender.sendSms("ACT 1", ["31001"])).toBe(false);
    inbox = "http://127.0.0.1:4010/__sandbox/sms";
    expect(await sender.sendSms("ACT 1", ["31001"])).toBe(true);
    expect(sent).toEqual(['http://127.0.0.1:4010/__sandbox/sms {"to":["31001"],"text":"ACT 1"}']);
  });
});
