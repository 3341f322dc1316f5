/*
 * Runs one sandbox on a free local port and checks, over HTTP or on the object itself, how it
 * routes, logs, breaks its answers on purpose, streams pushes and builds the configuration. Three
 * small routes registered at the start give the tests something to call. Many tests set a fault
 * through a /__sandbox control route, call a bank path and compare the raw answer. The sandbox,
 * its routes and the acted counter are shared by the whole suite, while state, faults and log are
 * cleared by the reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "./server";

let sb: RunningSandbox;
/**
 * Counts the runs of v2/test/acting. A reset does not touch it, so tests compare it with its value
 * beforehand.
 */
let acted = 0;
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(sb.origin + path, { method: "POST", headers: { "content-type": "application/json", ...headers }, body: JSON.stringify(body) });

beforeAll(async () => {
  sb = await startSandbox();
  // Routes can be added after the server listens, as findRoute searches the list at each request;
  // a reset leaves them in place.
  sb.sandbox.post("v2/test/thing", (req) => ({ success: true, got: req.body }));
  sb.sandbox.get("v2/items/{{id}}", (req) => ({ success: true, id: req.params.id }));
  sb.sandbox.post("v2/test/acting", (req) => {
    acted += 1;
    return { success: true, got: req.body };
  });
});
afterAll(() => sb.close());
beforeEach(() => post("/__sandbox/reset", {}));

describe("sandbox bank", () => {
  it("echoes headers and body, and logs every bank request with its base", async () => {
    // Under /api/ the echo goes through the bank route, not the control route of the same name, so
    // it is logged as well. The path filter below leaves it out, and one entry remains.
    const echo = await (await post("/api/__sandbox/echo", { a: 1 }, { "x-device-type": "android" })).json();
    expect(echo.body).toEqual({ a: 1 });
    expect(echo.headers["x-device-type"]).toBe("android");
    await post("/pellor/v2/test/thing", { amount: "100" });
    const log = await (await fetch(`${sb.origin}/__sandbox/requests?path=v2/test`)).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: "POST", path: "v2/test/thing", base: "pellorUrl", body: { amount: "100" } });
  });

  it("matches path placeholders", async () => {
    expect(await (await fetch(`${sb.origin}/api/v2/items/A%2042`)).json()).toEqual({ success: true, id: "A 42" });
  });

  // A status fault without a body answers with empty text. The malformed answer is JSON cut short,
  // so the test compares text and parses nothing.
  it.each([
    [{ kind: "status", status: 503 }, 503, ""],
    [{ kind: "status", status: 500, body: { success: true, message: "x" } }, 500, '{"success":true,"message":"x"}'],
    [{ kind: "failure", message: "No" }, 200, '{"success":false,"code":"1","message":"No"}'],
    [{ kind: "malformed" }, 200, '{"success": true, "data": {'],
    [{ kind: "unauthorized" }, 401, '{"success":false,"message":"Unauthorized"}'],
  ])("answers with the fault %j", async (fault, status, text) => {
    await post("/__sandbox/faults", { path: "v2/test/thing", ...fault });
    const res = await post("/api/v2/test/thing", {});
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  // With afterHandler the route does its work first, and its answer is then replaced or sent under
  // the fault's status. The 1 compared at the end shows that it ran once.
  it.each([
    ["the route's own answer", { kind: "status", status: 503 }, 503, '{"success":true,"got":{"amount":"100"}}'],
    ["the body given", { kind: "status", status: 503, body: { success: true, code: 0 } }, 503, '{"success":true,"code":0}'],
    ["an empty body", { kind: "status", status: 502, text: "" }, 502, ""],
    [
      "a gateway's JSON",
      { kind: "status", status: 504, body: { message: "Endpoint request timed out" } },
      504,
      '{"message":"Endpoint request timed out"}',
    ],
    ["a gateway's page", { kind: "html", status: 504 }, 504, expect.stringContaining("<h1>504 Gateway Time-out</h1>")],
  ])("runs the route, then answers under an error status with %s", async (_name, fault, status, text) => {
    const before = acted;
    await post("/__sandbox/faults", { path: "v2/test/acting", ...fault, afterHandler: true, times: 1 });
    const res = await post("/api/v2/test/acting", { amount: "100" });
    expect([res.status, await res.text(), acted - before]).toEqual([status, text, 1]);
  });

  it("lets no route run before a page or a status that is not asked to follow it", async () => {
    const before = acted;
    // Without afterHandler the fault is answered before a route is looked up, so acted stays as it
    // was.
    for (const fault of [
      { kind: "html", status: 504 },
      { kind: "status", status: 502, text: "" },
    ]) {
      await post("/__sandbox/faults", { path: "v2/test/acting", ...fault, times: 1 });
      expect((await post("/api/v2/test/acting", {})).status).toBe(fault.status);
    }
    expect(acted - before).toBe(0);
  });

  it("serves an HTML page, applies a fault only as often as asked, and clears faults at reset", async () => {
    await post("/__sandbox/faults", { path: "v2/test/thing", kind: "html", times: 1 });
    const first = await post("/api/v2/test/thing", {});
    expect([first.status, first.headers.get("content-type")]).toEqual([500, "text/html"]);
    expect((await post("/api/v2/test/thing", {})).status).toBe(200);
    await post("/__sandbox/faults", { path: "v2/test", kind: "status", status: 418 });
    await post("/__sandbox/reset", {});
    expect((await post("/api/v2/test/thing", {})).status).toBe(200);
  });

  it("lifts every fault on request, and only the faults", async () => {
    await post("/__sandbox/faults", { path: "v2/test/thing", kind: "drop" });
    await post("/__sandbox/state", { tokens: ["kept-token"] });
    await fetch(`${sb.origin}/__sandbox/faults`, { method: "DELETE" });
    expect(await (await fetch(`${sb.origin}/__sandbox/faults`)).json()).toEqual([]);
    expect((await post("/api/v2/test/thing", {})).status).toBe(200);
    // A reset would have replaced the state and with it the token patched in above.
    expect([...sb.sandbox.state.tokens]).toContain("kept-token");
  });

  it("delays an answer", async () => {
    await post("/__sandbox/faults", { path: "v2/test/thing", kind: "delay", delayMs: 150 });
    const t = Date.now();
    await post("/api/v2/test/thing", {});
    // Ten milliseconds under the 150 asked for, since a timer and Date.now() need not agree
    // exactly.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it("answers a cross-origin preflight for the app's custom headers", async () => {
    // The CORS plugin answers this, as the bank route is not registered for OPTIONS. It repeats
    // the caller's origin and the headers asked for, so a new custom header needs no entry in a
    // list.
    const res = await fetch(`${sb.origin}/api/v2/test/thing`, {
      method: "OPTIONS",
      headers: {
        origin: "http://127.0.0.1:9",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,x-device-type,logindeviceid",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:9");
    expect(res.headers.get("access-control-allow-headers")).toContain("logindeviceid");
  });

  it("streams injected push messages", async () => {
    const controller = new AbortController();
    const res = await fetch(`${sb.origin}/__sandbox/push/stream`, { signal: controller.signal });
    const reader = res.body!.getReader();
    await reader.read(); // the connected comment
    // Posted only once the stream is open and its first chunk read: the count of 1 is that
    // subscriber, and the next read is the message, ended by a blank line.
    const delivered = await (await post("/__sandbox/push", { data: { title: "Hi" } })).json();
    expect(delivered.delivered).toBe(1);
    const { value } = await reader.read();
    expect(new TextDecoder().decode(value)).toBe('data: {"data":{"title":"Hi"}}\n\n');
    controller.abort();
  });

  it.each<[string, string[], string[]]>([
    ["splash/overlay-dark-theme.json", ["DARK_THEME"], []],
    ["loan/home-card-product-off.json", [], ["KAVRINU_ACCOUNTS"]],
  ])("serves the configuration with the overlay %s's features switched on and off, the others kept", async (overlay, on, off) => {
    // Patches the live state and builds the configuration afresh, so the overlay just set applies
    // at once; null means none.
    const features = (state: Record<string, unknown>) => {
      sb.sandbox.state.patch(state);
      const config = sb.sandbox.configuration() as { data: { appConfig: { enabledFeatures: string[] } } };
      return config.data.appConfig.enabledFeatures;
    };
    const before = features({ appConfigOverlay: null });
    // The features to switch on must be absent at first, or finding them afterwards would prove
    // nothing.
    expect(on.filter((code) => before.includes(code))).toEqual([]);
    const after = features({ appConfigOverlay: overlay });
    expect(after.toSorted()).toEqual([...before.filter((code) => !off.includes(code)), ...on].toSorted());
  });

  it("logs multipart uploads part by part", async () => {
    const form = new FormData();
    form.append("type", "PROFILE");
    form.append("file", new Blob([new Uint8Array(10)], { type: "image/jpeg" }), "me.jpg");
    // Sent without post(), which would set a JSON content type; fetch writes the multipart one
    // itself, with the boundary needed to split the parts.
    await fetch(`${sb.origin}/api/v2/test/thing`, { method: "POST", body: form });
    const [logged] = await (await fetch(`${sb.origin}/__sandbox/requests?path=v2/test`)).json();
    expect(logged.body).toMatchObject({
      multipart: true,
      fields: [{ name: "type", value: "PROFILE" }],
      files: [{ field: "file", filename: "me.jpg", contentType: "image/jpeg", size: 10 }],
      order: ["type", "file"],
    });
  });
});
