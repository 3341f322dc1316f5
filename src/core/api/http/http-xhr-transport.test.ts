// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { createClient } from "./http-instance";
import { xhrTransport } from "./http-transport";
import { HttpError, type HttpProgressEvent } from "./http-types";

// The browser's transport for calls with a body: its upload progress is what tells the connect time-out the call is on the wire.
describe("the XMLHttpRequest transport", () => {
  // One sandbox bank serves both tests: it starts before the first and closes after the last, and
  // each test builds its URLs from its `origin`.
  let bank: RunningSandbox;
  beforeAll(async () => {
    bank = await startSandbox();
  });
  afterAll(() => bank.close());
  type Echo = { method: string; headers: Record<string, string>; body: unknown };

  it("posts the body as JSON, reports its upload and reads the JSON answer", async () => {
    const client = createClient({ adapter: xhrTransport });
    const progress: HttpProgressEvent[] = [];
    const sent = await client.post<Echo>(
      `${bank.origin}/__sandbox/echo`,
      { amount: "10" },
      { onUploadProgress: (event) => progress.push(event) },
    );
    // The client keeps the method in lower case ("post"), while the echo tells of it as "POST".
    // The amount must come back as the string "10", not a number.
    expect([sent.status, sent.data.method, sent.data.body]).toEqual([200, "POST", { amount: "10" }]);
    expect(sent.headers.get("Content-Type")).toMatch(/^application\/json/);
    expect(progress.length).toBeGreaterThan(0);
  });

  it("fails an error status with its answer, and settles an ended call as cancelled", async () => {
    const client = createClient({ adapter: xhrTransport });
    // The catch turns the rejection into a value. A call that wrongly succeeded would give an
    // answer with no `code`, and the next check would fail.
    const refused = (await client.post(`${bank.origin}/pellor/v2/no/such/route`, {}).catch((error: unknown) => error)) as HttpError;
    // 404 lies in 400 to 499, so the client picks ERR_BAD_REQUEST and hangs the answer on the
    // error.
    expect([refused.code, refused.response?.status, refused.response?.data]).toEqual([
      HttpError.ERR_BAD_REQUEST,
      404,
      expect.objectContaining({ success: false }),
    ]);
    const controller = new AbortController();
    const ended = client.post(`${bank.origin}/__sandbox/echo`, {}, { signal: controller.signal }).catch((error: HttpError) => error.code);
    // With no request steps added, `post` has already called the transport when it returns, so
    // this abort meets a call under way.
    controller.abort();
    expect(await ended).toBe(HttpError.ERR_CANCELED);
  });
});
