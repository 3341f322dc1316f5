/*
 * Runs demo mode through the HTTP client and its interceptor against a sandbox server, and checks
 * which requests are answered locally and which are sent. A test builds a client, logs in or sets
 * the demo flag itself, sends its requests and then reads the sandbox's log, where an empty list
 * means that nothing was sent. The demo flag, the configuration and the load counter outlive a
 * single test, so they are set anew before each one.
 */
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { createHttpClient } from "@/core/api/http-client";
import { installHttpClient } from "@/core/api/http-client-provider";
import { AppLoggerUtilsService } from "@/core/logging/app-logger-utils";
import { AppInfo } from "@/core/records/app-config";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import type { DeviceInfoSource } from "@/platform";
import { LoginSession } from "@/test-support/app-session";
import { setUpSandbox } from "@/test-support/sandbox-bank";
import { ApiInterceptor } from "./api-interceptor";
import { ApiRequest } from "./api-request";
import { DEMO_UNAVAILABLE_MESSAGE } from "./demo-answers";
import { desEncrypt } from "./demo-data-cipher";
import { createDemoMode } from "./demo-mode";
import { DummyDataProvider } from "./dummy-data-provider";
import { executePost, getData } from "./request-providers";
import { RouteProvider } from "./route-provider";

const device: DeviceInfoSource = { info: async () => ({ deviceId: "d1", model: "m", manufacturer: "x", os: "android", osVersion: "13" }) };
/**
 * The same settings encrypt the data in `loadAsset` and decrypt it in the provider, so the two
 * cannot drift apart. The key has 3 × 11 + 1 = 34 characters.
 */
const KEYS = { desKey: "Ab3".repeat(11) + "Z", desIv: "12345678", assetPath: "demo.txt" };
const REVIEW = { username: "9800000001", password: "Review@2024" };

/**
 * Each entry has a body of its own, so an assertion on the body also shows which key was matched.
 */
const DATA: Record<string, unknown> = {
  "v2/app/login": { success: true, token: "demo-token", customerName: "Demo" },
  "v2/statements": { success: true, data: ["full"] },
  "v2/recent/statements": { success: true, data: ["recent"] },
};

const bank = setUpSandbox();
/**
 * Demo mode reads this through a closure at each request, so a test may replace it at any time
 * before it sends.
 */
let appInfo: AppInfo | null;
let loads = 0;

/**
 * The HTTP client lives in a fresh store, but demo mode is tied to `rootStore`, whose session
 * carries the flag the tests set and read as `LoginSession.isDemo`. Without `demoAnswers`, demo
 * mode falls back to its own dynamic import.
 */
function client(demoAnswers?: () => Promise<typeof import("./demo-answers")>) {
  const provider = new DummyDataProvider({
    settings: KEYS,
    loadAsset: async () => {
      loads += 1;
      return desEncrypt(JSON.stringify({ dummyData: DATA }), KEYS);
    },
    // With the sandbox's base cut off, a request's path equals its key in `DATA`; otherwise
    // entries would be found only by containment in the whole URL.
    baseUrls: () => [bank.sandbox.baseUrl("pellorUrl")],
  });
  const demoMode = createDemoMode(rootStore, { appInfo: () => appInfo, answers: async () => provider, demoAnswers });
  const interceptor = new ApiInterceptor({
    store: rootStore,
    deviceInfo: () => device,
    demoMode,
    logger: new AppLoggerUtilsService(
      { write() {}, developer() {} },
      () => false,
      () => ({ recordError: async () => {}, setUserIdentifier: async () => {} }),
    ),
  });
  const store = createStore();
  installHttpClient(store, createHttpClient({ interceptor }));
  return store;
}

const serverPaths = () => bank.sandbox.log.map((entry) => entry.path);
const login = (store: ReturnType<typeof client>, body: Record<string, unknown>) =>
  executePost(store, new ApiRequest(RouteProvider.getUrl("login"), { params: body }));

// Without this reset, a test that ends with demo mode on would have the next one answered locally.
beforeEach(() => {
  appInfo = new AppInfo({ appReviewConfigKey: REVIEW.username, appReviewConfigValue: REVIEW.password });
  LoginSession.isDemo = false;
  loads = 0;
});

describe("demo mode", () => {
  it("answers the review login and the listed routes from the data, and sends nothing", async () => {
    const store = client();
    expect(await login(store, REVIEW)).toEqual(DATA["v2/app/login"]);
    expect(LoginSession.isDemo).toBe(true);
    expect(await getData(store, new ApiRequest(RouteProvider.getUrl("recentStatements")))).toEqual({ success: true, data: ["recent"] });
    expect(await getData(store, new ApiRequest(RouteProvider.getUrl("statements")))).toEqual({ success: true, data: ["full"] });
    expect(serverPaths()).toEqual([]);
  });

  // For the second path, `entryFor` alone would take the "v2/statements" entry, as the URL
  // contains that key. The refusal shows that demo mode settles what is listed more strictly,
  // before the provider can answer.
  it.each([
    ["a final transaction", "v2/fund/transfer/internal"],
    ["a longer path under a listed one", "v2/statements/download"],
  ])("refuses %s locally with a failure envelope", async (_, path) => {
    const store = client();
    await login(store, REVIEW);
    const answer = (await executePost(
      store,
      new ApiRequest(bank.sandbox.baseUrl("pellorUrl") + path, { params: { amount: 10 } }),
    )) as Record<string, unknown>;
    expect(answer.success).toBe(false);
    expect(answer.message).toBe(DEMO_UNAVAILABLE_MESSAGE);
    expect(serverPaths()).toEqual([]);
  });

  it("answers locally once it is on, though the device goes offline after the review login", async () => {
    let offline = false;
    // The flag is read when the loader runs, not when the client is built. Login awaits this
    // loader together with the data, so it has run once before `offline` turns true; a first load
    // at the transfer would reject.
    const store = client(() =>
      offline ? Promise.reject(new TypeError("Failed to fetch dynamically imported module")) : import("./demo-answers"),
    );
    await login(store, REVIEW);
    offline = true;
    const answer = (await executePost(
      store,
      new ApiRequest(bank.sandbox.baseUrl("pellorUrl") + "v2/fund/transfer/internal", { params: { amount: 10 } }),
    )) as Record<string, unknown>;
    expect(answer.message).toBe(DEMO_UNAVAILABLE_MESSAGE);
    expect(await getData(store, new ApiRequest(RouteProvider.getUrl("statements")))).toEqual(DATA["v2/statements"]);
    expect(serverPaths()).toEqual([]);
  });

  it("decodes the data once for requests that come together", async () => {
    const store = client();
    // Set directly, because a review login would already have decoded the data and left nothing to
    // share. Both requests find no model yet; the first starts the load and the second awaits the
    // same promise, so `loads` stays at 1.
    LoginSession.isDemo = true;
    const answers = await Promise.all([
      getData(store, new ApiRequest(RouteProvider.getUrl("statements"))),
      getData(store, new ApiRequest(RouteProvider.getUrl("recentStatements"))),
    ]);
    expect(answers).toEqual([DATA["v2/statements"], DATA["v2/recent/statements"]]);
    expect(loads).toBe(1);
  });

  it.each([
    ["another user", { username: "9841234567", password: "Secret#1" }],
    ["the review user with another password", { username: REVIEW.username, password: "guess" }],
  ])("is switched off by a login of %s, which goes to the server", async (_, credentials) => {
    const store = client();
    // Demo mode starts on, so the test sees it being switched off. The flag is cleared before it
    // is checked, so this very login is already sent to the server.
    LoginSession.isDemo = true;
    await login(store, credentials);
    expect(LoginSession.isDemo).toBe(false);
    expect(serverPaths()).toEqual(["v2/app/login"]);
  });

  it.each([
    ["no review pair", new AppInfo({})],
    ["a review name without password", new AppInfo({ appReviewConfigKey: "demo" })],
  ])("never starts for empty credentials when the configuration has %s", async (_, info) => {
    appInfo = info;
    const store = client();
    // The login repeats the configured name with an empty password, so comparing alone could match
    // an unset pair. `isReviewLogin` turns down an empty name or password in the configuration
    // before it compares.
    await login(store, { username: info.appReviewConfigKey, password: "" });
    expect(LoginSession.isDemo).toBe(false);
    expect(serverPaths()).toEqual(["v2/app/login"]);
  });

  it("leaves the flag alone without a configuration, and ends with the session", async () => {
    appInfo = null;
    const store = client();
    LoginSession.isDemo = true;
    // With no configuration the login check is skipped, so this login neither starts nor ends demo
    // mode and is answered locally. That is why the log at the end holds the statements request
    // alone.
    await login(store, { username: "x", password: "y" });
    expect(LoginSession.isDemo).toBe(true);
    // The flag is cleared by the handler that demo-mode.ts registers when it is imported, and it
    // acts on the store passed here, so this must be `rootStore`.
    await clearUserSessionData({ store: rootStore });
    expect(LoginSession.isDemo).toBe(false);
    await getData(store, new ApiRequest(RouteProvider.getUrl("statements")));
    expect(serverPaths()).toEqual(["v2/statements"]);
  });
});
