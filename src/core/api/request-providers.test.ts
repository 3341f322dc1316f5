/*
 * Drives the GET, POST, upload and download calls against a sandbox bank and judges them by what
 * reached its request log, what the cache stores hold and which analytics events were recorded.
 * Each test builds its own HTTP store, while the sandbox, the configuration, the login session and
 * the cache manager are shared. The configuration and the login are therefore put back before each
 * test, and the exact call counts need a log that starts empty. Faults are added before the call
 * they are meant to spoil.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager, CacheValue, PERMANENT_BOX, QUICK_LINKS_BOX } from "@/core/cache";
import { appConfigOf } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { loginSessionOf } from "@/core/session/login-session";
import { rootStore } from "@/core/state/root-store";
import type { MemoryAnalytics } from "@/platform";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { answer } from "../../../sandbox/server";
import { ApiRequest } from "./api-request";
import { HttpError } from "./http/http-types";
import {
  executePost,
  getData,
  getDataFutureProvider,
  getDataProviderFamily,
  postData,
  postDataFutureProvider,
  postDataProviderFamily,
  postDataProviderOf,
} from "./request-providers";
import { lostAnswerEnvelope } from "./response-success";
import { RouteProvider } from "./route-provider";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX, QUICK_LINKS_BOX] });
let events: MemoryAnalytics;

const base = (name: "baseUrl" | "pellorUrl") => bank.sandbox.baseUrl(name);
/**
 * Counts the requests that reached the sandbox, so an answer from the cache or from a shared call
 * adds nothing. The path is given without the base URL's own part.
 */
const calls = (path: string) => bank.sandbox.log.filter((r) => r.path === path).length;
/**
 * The value given here is never what a successful call stores: `callOnce` copies the instruction
 * with the answer's data as its value. Only the key, the store and `retrieveCache` matter.
 */
const cache = (key: string, cacheType: string, retrieveCache = true) => new CacheValue({ key, value: "", cacheType, retrieveCache });

beforeAll(() => {
  // The counter runs on across tests and goes up with each answer of this route, so two equal
  // bodies prove that one answer was shared; a second call would have brought another number.
  let served = 0;
  bank.sandbox.all("v2/test/:name", (req) => ({ success: true, code: "0", data: { name: req.params.name, served: ++served } }));
});
beforeEach(() => {
  // Without this server identity no analytics event is logged, and the event tests also rely on it
  // for the short names of URLs under `baseUrl`.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl") } });
  LoginSession.clearLoginInformation();
  events = bank.analytics;
});

describe("caching", () => {
  it.each(["application", "session", "permanent", "quickLinks"])(
    "answers a second request from the %s store without a call",
    async (type) => {
      const s = newHttpStore();
      const first = await getData(s, new ApiRequest(`${base("pellorUrl")}v2/public/menus`, { cacheValue: cache("publicMenus", type) }));
      // A new request object with the same cache key: the request families share by object, so
      // only the cache can answer this one.
      const again = await getData(s, new ApiRequest(`${base("pellorUrl")}v2/public/menus`, { cacheValue: cache("publicMenus", type) }));
      expect(again).toEqual(first);
      expect(calls("v2/public/menus")).toBe(1);
      expect(await CacheManager.instance.getCacheManager(type).query("publicMenus")).toEqual(first);
    },
  );

  it("goes to the network when retrieveCache is false and still refreshes the entry", async () => {
    const s = newHttpStore();
    // The planted entry makes both halves visible: returning it would mean the lookup was not
    // skipped, and finding it afterwards would mean the answer was not stored.
    await CacheManager.instance
      .getCacheManager("session")
      .insert(new CacheValue({ key: "profileDetails", value: { stale: true }, cacheType: "session" }));
    const fresh = await getData(
      s,
      new ApiRequest(`${base("pellorUrl")}v2/test/profile`, { cacheValue: cache("profileDetails", "session", false) }),
    );
    expect(calls("v2/test/profile")).toBe(1);
    expect(fresh).not.toEqual({ stale: true });
    expect(await CacheManager.instance.getCacheManager("session").query("profileDetails")).toEqual(fresh);
  });

  it("answers a cached read made while a refresh of its entry is on its way with the refreshed entry", async () => {
    const s = newHttpStore();
    const url = `${base("pellorUrl")}v2/test/balance`;
    await CacheManager.instance
      .getCacheManager("session")
      .insert(new CacheValue({ key: "balance", value: { stale: true }, cacheType: "session" }));
    // The refresh leaves first; the screen drawn meanwhile asks for the cached entry.
    const refresh = getData(s, new ApiRequest(url, { cacheValue: cache("balance", "session", false) }));
    // The order of the two calls matters. The refresh registers itself under "session:balance"
    // before this read looks there, so the read waits, and the refresh settles only after its
    // answer is stored. Started the other way round, the read would find the stale entry.
    const shown = getData(s, new ApiRequest(url, { cacheValue: cache("balance", "session") }));
    const [fresh, read] = await Promise.all([refresh, shown]);
    expect(fresh).not.toEqual({ stale: true });
    expect(read).toEqual(fresh);
    expect(calls("v2/test/balance")).toBe(1);
  });

  it("never looks up an empty key or a 'none' instruction, and stores only the first", async () => {
    const s = newHttpStore();
    // The second round is the real test: had the first one left an entry that may be read, the
    // counts below would stay at 1.
    for (let i = 0; i < 2; i++) {
      await getData(s, new ApiRequest(`${base("pellorUrl")}v2/test/a`, { cacheValue: cache("", "application") }));
      await getData(s, new ApiRequest(`${base("pellorUrl")}v2/test/b`, { cacheValue: cache("b", "none") }));
    }
    expect([calls("v2/test/a"), calls("v2/test/b")]).toEqual([2, 2]);
    // `cacheData` turns away only the "none" type, so the answer is stored even under an empty
    // key, although `filterDataInCache` will not look it up there.
    expect(await CacheManager.instance.getCacheManager("application").query("")).toMatchObject({ success: true });
    expect(await CacheManager.instance.getCacheManager("application").query("b")).toBeUndefined();
  });

  // The last column does double duty: it is the request's `answersText` and also the expected
  // verdict. The same HTML page thus counts as a failure by default and as a success once the
  // endpoint is declared to answer text.
  it.each([
    ["an unsuccessful envelope", { kind: "failure", message: "No accounts" }, false],
    ["a 200 HTML page", { kind: "html", status: 200 }, false],
    ["a 200 HTML page from an endpoint declared to answer text", { kind: "html", status: 200 }, true],
    ["a 200 list", { kind: "status", status: 200, body: [{ success: true }] }, false],
  ])("caches %s only when it counts as success", async (_name, fault, answersText) => {
    const s = newHttpStore();
    bank.sandbox.faults.add({ path: "v2/test/page", ...fault });
    const body = await getData(
      s,
      new ApiRequest(`${base("pellorUrl")}v2/test/page`, { cacheValue: cache("page", "permanent"), answersText }),
    );
    expect(body).not.toBeUndefined();
    expect(events.events.map((e) => e.parameters)).toEqual([{ success: String(answersText) }]);
    // A body that does not count as success is still handed to the caller; it is only kept out of
    // the cache, where it would answer later reads.
    expect(await CacheManager.instance.getCacheManager("permanent").query("page")).toEqual(answersText ? body : undefined);
  });
});

describe("analytics events", () => {
  it("logs exactly one event per answered call, named after its URL", async () => {
    // The timeout must stay well below the 500 ms delay used further down, so that the third call
    // ends with no answer at all and logs `error` instead of `success`.
    const s = newHttpStore({ receiveTimeoutMs: 150 });
    await getData(s, new ApiRequest(`${base("baseUrl")}v2/app/login`));
    bank.sandbox.faults.add({ path: "v2/test/refused", kind: "failure" });
    await postData(s, new ApiRequest(`${base("pellorUrl")}v2/test/refused`, { params: { a: "1" } }));
    bank.sandbox.faults.add({ path: "v2/test/slow", kind: "delay", delayMs: 500 });
    await expect(getData(s, new ApiRequest(`${base("baseUrl")}v2/test/slow`))).rejects.toBeInstanceOf(HttpError);

    const host = new URL(base("pellorUrl")).host.replaceAll(".", "").replaceAll(":", "");
    expect(events.events).toEqual([
      { name: "f_v2_app_login", parameters: { success: "true" } },
      { name: `f_http__${host}_pellor_v2_test_refused`, parameters: { success: "false" } },
      { name: "f_v2_test_slow", parameters: { error: "true" } },
    ]);
  });

  it("logs nothing without the remote configuration's server identity", async () => {
    AppConfig.applicationConfiguration = new ApplicationConfiguration();
    await getData(newHttpStore(), new ApiRequest(`${base("baseUrl")}v2/app/login`));
    expect(events.events).toEqual([]);
  });
});

describe("failed answers", () => {
  const at = (path: string) => new ApiRequest(`${base("pellorUrl")}${path}`, { params: { amount: "10" } });

  it("returns the server's JSON envelope of a 400, and the lost answer's for a page, under a listed status or not", async () => {
    const s = newHttpStore();
    bank.sandbox.faults.add({ path: "v2/test/json400", kind: "status", status: 400, body: { success: false, message: "Amount too high" } });
    bank.sandbox.faults.add({ path: "v2/test/html400", kind: "html", status: 400 });
    bank.sandbox.faults.add({ path: "v2/test/big", kind: "html", status: 413 });
    expect(await executePost(s, at("v2/test/json400"))).toMatchObject({ success: false, message: "Amount too high" });
    for (const path of ["v2/test/html400", "v2/test/big"]) {
      // In "execute" mode `callOnce` rethrows when an error's body is a string, so getting an
      // envelope here shows that the page was already replaced before it reached that check.
      expect(await executePost(s, at(path))).toEqual(lostAnswerEnvelope());
      expect(await postData(s, at(path))).toEqual(lostAnswerEnvelope());
    }
  });

  it("hands a read the page of an unlisted status as it came", async () => {
    const s = newHttpStore();
    bank.sandbox.faults.add({ path: "v2/test/big", kind: "html", status: 413 });
    // A GET returns an error's body whatever its type, so the same page that becomes an envelope
    // for a POST arrives here as text.
    expect(await getData(s, new ApiRequest(`${base("pellorUrl")}v2/test/big`))).toMatch(/<html>/);
  });
});

describe("bodies", () => {
  it("hands an empty parameter map over from execute but not from post", async () => {
    const s = newHttpStore();
    const echo = `${base("pellorUrl")}__sandbox/echo`;
    // One request object serves both calls, so the difference in the bodies comes from the mode
    // alone: "post" turns an empty map into no body, "execute" passes the map on and the device
    // fields join it.
    const request = new ApiRequest(echo, { params: {} });
    const executed = (await executePost(s, request)) as { body: Record<string, unknown> };
    const posted = (await postData(s, request)) as { body: Record<string, unknown> };
    expect(Object.keys(executed.body)).toEqual(expect.arrayContaining(["deviceId", "versionId", "channel"]));
    expect(posted.body).toEqual({ channel: "mobile" });
  });
});

describe("cancellation at logout", () => {
  it("fails a call started before the session ended and runs one started after", async () => {
    const s = newHttpStore();
    bank.sandbox.faults.add({ path: "v2/test/slow", kind: "delay", delayMs: 300, times: 1 });
    // The handler is attached at once and turns the failure into a value; otherwise the rejection
    // could go unhandled while the test is still waiting for the logout.
    const before = getData(s, new ApiRequest(`${base("pellorUrl")}v2/test/slow`)).catch((e: unknown) => e);
    // In flight: the bank has it and is still answering.
    await vi.waitFor(() => expect(bank.sandbox.log.some((r) => r.path === "v2/test/slow")).toBe(true));
    // The session is cleared through the root store although the call runs in another one: the
    // cancel token is shared by the whole module, so the logout reaches both.
    await clearUserSessionData({ store: rootStore });
    expect(((await before) as HttpError).code).toBe("ERR_CANCELED");
    expect(await getData(s, new ApiRequest(`${base("pellorUrl")}v2/test/slow`))).toMatchObject({ success: true });
  });
});

describe("uploads, downloads and the charge lookup", () => {
  it("uploads an image, then confirms the stored name", async () => {
    const s = newHttpStore();
    // Two names come back on purpose: only the first, "img-77.png", may be passed on to the final
    // step.
    bank.sandbox.post("v2/test/upload/PROFILE_IMAGE", () => ({ success: true, data: { fileNames: ["img-77.png", "img-78.png"] } }));
    let confirmed: unknown = null;
    bank.sandbox.post("v2/test/upload/final", (req) => {
      confirmed = req.body;
      return { success: true, message: "Profile picture updated" };
    });
    const picture = new File([new Uint8Array([137, 80, 78, 71])], "me.png", { type: "image/png" });
    const result = await postDataProviderOf(s).uploadSingleImage(
      new ApiRequest(`${base("pellorUrl")}v2/test/upload`, { params: { files: picture } }),
      `${base("pellorUrl")}v2/test/upload/final`,
    );
    expect(result.success).toBe(true);
    expect(result.responseMessage).toBe("Profile picture updated");
    expect(confirmed).toMatchObject({ fileName: "img-77.png", channel: "mobile" });
    const upload = bank.sandbox.log.find((r) => r.path === "v2/test/upload/PROFILE_IMAGE")?.body as { files: { filename: string }[] };
    expect(upload.files.map((file) => file.filename)).toEqual(["me.png"]);
  });

  it("fails an upload that names no stored file, without the final step", async () => {
    const s = newHttpStore();
    bank.sandbox.post("v2/test/empty/PROFILE_IMAGE", () => ({ success: true, data: { fileNames: [] } }));
    const request = new ApiRequest(`${base("pellorUrl")}v2/test/empty`, { params: { files: new File(["x"], "x.png") } });
    await expect(postDataProviderOf(s).uploadSingleImage(request, `${base("pellorUrl")}v2/test/empty/final`)).rejects.toThrow();
    // The missing name is noticed between the two steps, so the upload itself has been sent but
    // nothing is confirmed.
    expect(calls("v2/test/empty/final")).toBe(0);
  });

  it("writes a download to a file named by the time and the extension", async () => {
    const s = newHttpStore();
    const pdf = Buffer.from("%PDF-1.4 statement");
    bank.sandbox.post("v2/test/statement", () => answer({ body: pdf, headers: { "content-type": "application/pdf" } }));
    const file = await postDataProviderOf(s).downloadFile(".pdf", new ApiRequest(`${base("pellorUrl")}v2/test/statement`, { params: {} }));
    // The caller passes only the extension; the writer puts the time before it. A current time in
    // milliseconds has 13 digits.
    expect(file.name).toMatch(/^\d{13}\.pdf$/);
    expect(Buffer.from(await file.arrayBuffer()).equals(pdf)).toBe(true);
  });
});

describe("request families", () => {
  it("shares one call per request object while listened to, and calls anew for a new object or after the last listener left", async () => {
    const s = newHttpStore();
    const url = `${base("pellorUrl")}v2/test/family`;
    const request = new ApiRequest(url);
    // The subscription mounts the member and so keeps it in the family; without a listener nothing
    // here would hold the answer for the two reads that follow.
    const stop = s.sub(getDataFutureProvider(request), () => {});
    await s.get(getDataFutureProvider(request));
    await s.get(getDataFutureProvider(request));
    expect(calls("v2/test/family")).toBe(1);

    await s.get(getDataFutureProvider(new ApiRequest(url)));
    expect(calls("v2/test/family")).toBe(2);

    stop();
    // The member is removed in a microtask after the last listener leaves, and this timer lets it
    // run. Subscribing again in the same turn would keep the old answer, and the count would stay
    // at 2.
    await new Promise((r) => setTimeout(r, 0));
    const again = s.sub(getDataFutureProvider(request), () => {});
    await s.get(getDataFutureProvider(request));
    again();
    expect(calls("v2/test/family")).toBe(3);
  });

  it("lets a service share the call of a screen listening to the same request object", async () => {
    const s = newHttpStore();
    const request = new ApiRequest(`${base("pellorUrl")}v2/test/shared`);
    const stop = s.sub(getDataProviderFamily(request), () => {});
    // Sharing works because `getData` reads through `getDataProviderFamily`, the family the screen
    // listens to; the same request in another family would make its own call.
    const [screen, service] = await Promise.all([s.get(getDataProviderFamily(request)), getData(s, request)]);
    expect(service).toEqual(screen);
    expect(calls("v2/test/shared")).toBe(1);
    // The screen still listens: its member stays.
    expect([...getDataProviderFamily.getParams()]).toContain(request);
    stop();
  });

  it("sends a call after its member's read, so what the sending sets in the store is no mutation during a read", async () => {
    // A login in a store of its own: sending it sets the store's demo flag.
    const s = newHttpStore({ ownSession: true });
    appConfigOf(s).applicationConfiguration = AppConfig.applicationConfiguration;
    // Set to true first, so that finding it false afterwards proves that sending the login did
    // change the store, which is the situation the warning is about.
    loginSessionOf(s).isDemo = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      await executePost(s, new ApiRequest(RouteProvider.getUrl("login"), { params: { username: "9841234567", password: "x" } }));
      expect(loginSessionOf(s).isDemo).toBe(false);
      expect(warn.mock.calls.flat().join("\n")).not.toMatch(/store mutation during atom read/);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      warn.mockRestore();
    }
  });

  // Each row must pair a function with the family it reads through; with another family the checks
  // for a leftover member would pass without testing anything.
  it.each([
    ["getData", getData, getDataProviderFamily],
    ["executePost", executePost, postDataProviderFamily],
    ["postData", postData, postDataFutureProvider],
  ] as const)("keeps no member after %s's read settles, answered or failed, and calls anew next time", async (_name, read, family) => {
    const s = newHttpStore();
    const path = `v2/test/once-${_name}`;
    const request = new ApiRequest(`${base("pellorUrl")}${path}`);
    await read(s, request);
    await read(s, request);
    // Both reads use the same request object, so a second call can only mean that the first member
    // was dropped once its answer was in.
    expect(calls(path)).toBe(2);
    expect([...family.getParams()]).not.toContain(request);

    bank.sandbox.faults.add({ path, kind: "drop" });
    // The outcome of the dropped connection is not the point and is swallowed; what counts is that
    // the member goes on failure too, or a later read would get the old rejection again.
    await read(s, request).catch(() => null);
    expect([...family.getParams()]).not.toContain(request);
  });
});
