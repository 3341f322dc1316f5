// @vitest-environment jsdom
// The browser's transport never reads an answer that came after a redirect as the bank's: not even
// one sent back to the very address asked (a 303 to itself, followed as a GET, whose 404 in the
// bank's own shape would read as a refusal of a request the bank carried out). Uploads go the same
// way (see endpoints/upload.test.ts).
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { createClient } from "./http-instance";
import { cameFromElsewhere, httpTransport } from "./http-transport";
import { HttpError } from "./http-types";

describe("the client's transport in a browser", () => {
  let bank: RunningSandbox;
  beforeAll(async () => {
    bank = await startSandbox();
  });
  afterAll(() => bank.close());

  it("fails a request that acts, redirected back to its own address after the bank acted, as one unanswered", async () => {
    const path = "/pellor/v2/payment";
    bank.sandbox.faults.add({ path: "v2/payment", kind: "redirect", status: 303, location: path, afterHandler: true, times: 1 });
    const client = createClient({ adapter: httpTransport });
    const failed = (await client.post(`${bank.origin}${path}`, { amount: "1001" }).catch((error: unknown) => error)) as HttpError;
    expect(failed).toBeInstanceOf(HttpError);
    expect([failed.code, failed.response]).toEqual([HttpError.ERR_NETWORK, undefined]);
  });

  describe("a platform's fetch that follows a redirect anyway", () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each([
      ["told as followed, back to the address asked", true, ""],
      ["answered from another address", false, "https://bank.test/__sandbox/maintenance"],
    ])("%s: fails as one unanswered, its answer unread", async (_name, redirected, url) => {
      const followed = new Response(JSON.stringify({ success: true, message: "Not this payment's answer" }), { status: 200 });
      Object.defineProperties(followed, { redirected: { value: redirected }, url: { value: url } });
      vi.stubGlobal("fetch", async () => followed);
      const client = createClient({ adapter: httpTransport });
      const failed = (await client
        .post("https://bank.test/pellor/v2/payment", { amount: "1001" })
        .catch((error: unknown) => error)) as HttpError;
      expect(failed).toBeInstanceOf(HttpError);
      expect([failed.code, failed.response]).toEqual([HttpError.ERR_NETWORK, undefined]);
    });
  });
});

describe("an answer from another address", () => {
  it.each([
    ["the address asked", "https://bank.test/v2/pay?x=1", false],
    ["the address asked, another fragment", "https://bank.test/v2/pay?x=1#top", false],
    ["no address told (an answer of the same address)", "", false],
    ["another query", "https://bank.test/v2/pay?x=2", true],
    ["no query", "https://bank.test/v2/pay", true],
    ["another path", "https://bank.test/v2/maintenance?x=1", true],
    ["another origin", "https://elsewhere.test/v2/pay?x=1", true],
  ])("%s: %s", (_name, answered, elsewhere) => {
    expect(cameFromElsewhere("https://bank.test/v2/pay?x=1", answered)).toBe(elsewhere);
  });
});
