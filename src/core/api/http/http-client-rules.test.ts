/*
 * Pins down how the HTTP client treats statuses, interceptors and addresses, and how its transport
 * behaves on a real connection. The first block uses adapters that answer from memory, so the
 * client's own rules are seen apart from any network. The other two start a sandbox bank each and
 * use the fetch transport, reading the echoed request or the bank's log to learn what was really
 * sent.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { createClient } from "./http-instance";
import { fetchTransport, fullUrl, sendAhead } from "./http-transport";
import { type Adapter, HttpError, HttpHeaders, type HttpResponse } from "./http-types";

/**
 * Resolves for every status, even 500, so a rejection seen in a test is the client's decision and
 * not the adapter's.
 */
const answer =
  (status: number, data: unknown): Adapter =>
  async (config) => ({ data, status, statusText: "", headers: new HttpHeaders(), config });

describe("the client's rules", () => {
  // Only the 4xx rows count as a bad request; an unfollowed 302 fails with the same code as a 500.
  it.each([
    [200, null],
    [204, null],
    [302, HttpError.ERR_BAD_RESPONSE],
    [401, HttpError.ERR_BAD_REQUEST],
    [404, HttpError.ERR_BAD_REQUEST],
    [500, HttpError.ERR_BAD_RESPONSE],
  ])("a %s answer %s", async (status, code) => {
    const client = createClient({ adapter: answer(status, { success: true }) });
    // Both outcomes become plain objects of different shape, so a call that settles the wrong way
    // fails the comparison.
    const outcome = await client.get("https://bank.example/x").then(
      (response) => ({ ok: response.status }),
      (error: HttpError) => ({ code: error.code, status: error.response?.status, body: error.response?.data }),
    );
    if (code === null) expect(outcome).toEqual({ ok: status });
    // The failure carries the answer, so the interceptor can read its envelope.
    else expect(outcome).toEqual({ code, status, body: { success: true } });
  });

  it("lets a request's own transport answer whatever its status (demo mode's answers)", async () => {
    const client = createClient({ adapter: answer(200, "network") });
    // The request's adapter replaces the client's, and its 404 resolves, where the same status
    // from the client's own adapter rejects in the table above.
    const response = await client.request({ url: "https://bank.example/x", adapter: answer(404, "packaged") });
    expect([response.status, response.data]).toEqual([404, "packaged"]);
  });

  it("runs the request steps last added first, and hands a step's failure to the answer steps' error handlers", async () => {
    const seen: string[] = [];
    const client = createClient({ adapter: answer(200, "ok") });
    client.interceptors.request.use((config) => {
      seen.push("first added");
      // Reads the header the other step set as `x-step`: the 2 in the message proves that step ran
      // earlier, and that header names ignore case.
      throw new Error(`refused ${config.headers.get("X-Step")}`);
    });
    client.interceptors.request.use((config) => {
      seen.push("last added");
      config.headers.set("x-step", "2");
      return config;
    });
    client.interceptors.response.use(null, (error) => {
      seen.push(`error step: ${(error as Error).message}`);
      // A value returned from an error handler turns the failure into an answer, so the caller's
      // `get` resolves.
      return { data: "recovered" } as HttpResponse;
    });
    expect((await client.get("https://bank.example/x")).data).toBe("recovered");
    expect(seen).toEqual(["last added", "first added", "error step: refused 2"]);
  });

  // An absolute `url` ignores `baseURL`. In the last row the address already has a query, so
  // parameters join with `&`: the space becomes `+`, the array repeats as `c[]`, and the null `d`
  // is left out.
  it.each([
    [{ url: "v2/x", baseURL: "https://b.example/api/" }, "https://b.example/api/v2/x"],
    [{ url: "https://other.example/y", baseURL: "https://b.example/api/" }, "https://other.example/y"],
    [{ url: "https://b.example/q?a=1", params: { b: "x y", c: ["1", "2"], d: null } }, "https://b.example/q?a=1&b=x+y&c[]=1&c[]=2"],
  ])("builds the address of %j", (config, expected) => {
    expect(fullUrl(config)).toBe(expected);
  });
});

describe("the transport against a server", () => {
  let bank: RunningSandbox;
  beforeAll(async () => {
    bank = await startSandbox();
  });
  afterAll(() => bank.close());
  // A function, because `bank` is assigned only once `beforeAll` has run.
  const echo = () => `${bank.origin}/__sandbox/echo`;
  type Echo = { method: string; headers: Record<string, string>; body: unknown; query: Record<string, string> };

  it("sends a map as JSON, and reads a JSON answer as JSON and any other as its text", async () => {
    const client = createClient({ adapter: fetchTransport });
    const sent = await client.post<Echo>(echo(), { amount: "10" }, { headers: { "X-Device-Type": "android" } });
    expect(sent.data.body).toEqual({ amount: "10" });
    expect(sent.data.headers["content-type"]).toMatch(/^application\/json/);
    expect(sent.data.headers["x-device-type"]).toBe("android");
    bank.sandbox.all("v2/text/page", () => "<html>portal</html>");
    const page = await client.get(`${bank.sandbox.baseUrl("pellorUrl")}v2/text/page`);
    expect(page.data).toBe("<html>portal</html>");
  });

  it("lets the form set its own type and boundary, and sends a GET without a body", async () => {
    const client = createClient({ adapter: fetchTransport });
    const form = new FormData();
    form.append("osType", "android");
    // The type given here has no boundary, and without one the server could not split the parts.
    // The transport must let the form's own header, boundary included, take its place.
    const sent = await client.post<Echo>(echo(), form, { headers: { "Content-Type": "multipart/form-data" } });
    expect(sent.data.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // With no method named the request is a GET. Its `data` must be dropped, since fetch refuses a
    // GET with a body, while `params` still arrive as the query.
    const get = await client.request<Echo>({ url: echo(), data: { deviceId: "d" }, params: { page: "2" } });
    expect([get.data.method, get.data.body, get.data.query]).toEqual(["GET", null, { page: "2" }]);
  });

  it("settles a call its signal ended as cancelled, and one that found no server as a network failure", async () => {
    const client = createClient({ adapter: fetchTransport });
    const controller = new AbortController();
    // Not awaited yet, so the abort below comes while the call is pending; the `catch` is attached
    // first, so the rejection is handled from the start.
    const cancelled = client.get(`${bank.origin}/__sandbox/echo`, { signal: controller.signal }).catch((error: HttpError) => error.code);
    controller.abort();
    expect(await cancelled).toBe(HttpError.ERR_CANCELED);
    const failed = await client.get("http://127.0.0.1:1/nothing").catch((error: HttpError) => error.code);
    expect(failed).toBe(HttpError.ERR_NETWORK);
  });
});

describe("a GET sent ahead", () => {
  let bank: RunningSandbox;
  beforeAll(async () => {
    bank = await startSandbox();
  });
  afterAll(() => bank.close());
  const config = () => `${bank.origin}/config/app-config.json`;
  const asked = () => bank.sandbox.log.filter((r) => r.path === "config/app-config.json").length;

  it("answers the next GET of its address, which sends nothing of its own; the one after goes to the network", async () => {
    const client = createClient({ adapter: fetchTransport });
    sendAhead(config());
    // Waits until the early request is in the log. The count still being 1 after the `get` then
    // shows that the `get` added none.
    await expect.poll(asked).toBe(1);
    const first = await client.get<{ success: boolean }>(config());
    expect([first.status, first.data.success, asked()]).toEqual([200, true, 1]);
    // The early answer is used up by one call, so this one raises the count to 2.
    await client.get(config());
    expect(asked()).toBe(2);
  });

  it("hands its failure to the call that takes it, as the call's own would be", async () => {
    const client = createClient({ adapter: fetchTransport });
    // Nothing is expected to listen on this port. No caller waits for the failure yet; it is kept
    // for the GET of the same address below.
    sendAhead("http://127.0.0.1:1/config.json");
    expect(await client.get("http://127.0.0.1:1/config.json").catch((error: HttpError) => error.code)).toBe(HttpError.ERR_NETWORK);
  });
});
