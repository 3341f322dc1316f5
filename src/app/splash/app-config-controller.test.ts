/*
 * Runs the start-up flow against a real sandbox bank server and checks the states it goes through,
 * the requests it sends and what it leaves in preferences, cache and configuration. The server is
 * started once and reset before each test, while the store and the preferences are made anew. A
 * test first prepares faults, server state or stored values, then builds a controller, whose state
 * changes are collected in a list, and runs it together with its background refresh. Waiting is
 * recorded instead of slept. Some groups call a single step directly and must set the server
 * addresses themselves first.
 */
import { createStore } from "jotai";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createHttpClient } from "@/core/api/http-client";
import { installHttpClient } from "@/core/api/http-client-provider";
import { RouteProvider, RouteProviderService } from "@/core/api/route-provider";
import { CacheManager, CacheValue, PERMANENT_BOX, QUICK_LINKS_BOX } from "@/core/cache";
import { activationSmsVerification } from "@/core/config/feature-switches";
import { sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { closeBoxes, MemoryAnalytics, MemoryPreferencesStore, openBox, type PreferencesStore } from "@/platform";
import { AppConfig } from "@/test-support/app-session";
import { providePlatform } from "@/test-support/platform";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { AppConfigController, absoluteConfigUrl, type SplashFlowDependencies } from "./app-config-controller";
import { appConfigController } from "./splash-state";

let bank: RunningSandbox;
let store: AppStore;
let prefsStore: PreferencesStore;
let preferences: SharedPreferencesUtilService;
/**
 * State descriptions in the order they were set, filled by the subscription that controller()
 * makes.
 */
let seen: string[];
let waits: number[];
let logs: string[];
let migrations: number;
/**
 * The controller's dependencies read this and pushToken at call time, so a test may change them
 * after the controller is built.
 */
let online: boolean;
let pushToken: string | null;

const CONFIG_PATH = "config/app-config.json";
/**
 * Matches the logged path exactly, without a leading slash, and counts from the last sandbox
 * reset.
 */
const calls = (path: string) => bank.sandbox.log.filter((r) => r.path === path).length;
const permanent = () => CacheManager.instance.getCacheManager("permanent");

function describeState(): string {
  const state = store.get(appConfigController);
  if (state.kind === "error") return `error(${state.errorType})`;
  // The picture's path is part of the text, so an empty one reads "loading()" and a saved one
  // "loading(/saved/splash.png)".
  if (state.kind === "loading" || state.kind === "localImageLoaded" || state.kind === "imageLoaded")
    return `${state.kind}(${state.imagePath})`;
  return state.kind;
}

/** The sandbox's own configuration document, with changes to its appConfig. */
function configWith(changes: Record<string, unknown>): unknown {
  // The merge is shallow and works on copies: a nested object in `changes` replaces the whole
  // configured one, so it has to be given complete.
  const doc = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  return { ...doc, data: { appConfig: { ...doc.data.appConfig, ...changes } } };
}

/** What the start does before the methods under test run on their own. */
function pointAtSandbox(): void {
  // A full start gets these addresses from the configuration. refreshCache and subscribeToFcm
  // called alone would otherwise meet the blank ones set before each test.
  const sb = bank.sandbox;
  RouteProvider.setupUrls(
    sb.baseUrl("baseUrl"),
    sb.baseUrl("pellorUrl"),
    sb.baseUrl("middlewareUrl"),
    sb.baseUrl("kavrinuUrl"),
    sb.baseUrl("cardUrl"),
  );
}

/**
 * Each call adds another subscription to the same store, so a test that builds two controllers
 * records later states twice; tests that compare the whole list build just one.
 */
function controller(routeProvider: SplashFlowDependencies["routeProvider"] = RouteProvider): AppConfigController {
  const deps: SplashFlowDependencies = {
    preferences,
    isOnline: async () => online,
    pushToken: async () => pushToken,
    cacheManager: () => CacheManager.instance,
    routeProvider,
    appConfig: AppConfig,
    logger: { info: (m) => void logs.push(String(m)), error: (e) => void logs.push(`error: ${String(e)}`) },
    migratePreferences: async () => {
      migrations += 1;
    },
    setUsernameIfSaved: async () => {},
    configUrl: () => `${bank.origin}/${CONFIG_PATH}`,
    // Records the requested time and returns at once, so a configured 1500 ms costs the test
    // nothing.
    wait: async (ms) => {
      waits.push(ms);
    },
  };
  const made = new AppConfigController(store, deps);
  // The subscription reports changes only, so the state before the start is not in the list.
  store.sub(appConfigController, () => seen.push(describeState()));
  return made;
}

async function run(made: AppConfigController): Promise<void> {
  // The refresh is started during this call, as soon as the configuration read settles, so its
  // promise must be read afterwards. Waiting for it keeps request counts steady and stops it from
  // running into the next test. Offline it is still null, which awaits harmlessly.
  await made.fetchAppConfig();
  await made.backgroundRefresh;
}

beforeAll(async () => {
  bank = await startSandbox();
});
afterAll(async () => {
  await bank.close();
});
beforeEach(async () => {
  // One server serves the whole suite, so leftover faults or log entries would change the next
  // test's answers and counts.
  bank.sandbox.reset();
  prefsStore = new MemoryPreferencesStore();
  preferences = new SharedPreferencesUtilService(() => prefsStore);
  providePlatform({ analytics: new MemoryAnalytics(), preferences: prefsStore });
  store = createStore();
  // The interceptor shares the test's preferences object, so a push id stored by subscribeToFcm is
  // the one that leaves with the request.
  installHttpClient(
    store,
    createHttpClient({
      interceptor: {
        store: rootStore,
        preferences,
        deviceInfo: () => ({
          info: async () => ({ deviceId: "d3v1ce", model: "SM-A515F", manufacturer: "", os: "android", osVersion: "13" }),
        }),
      },
    }),
  );
  // Blank addresses prove that a start takes its servers from the configuration and not from an
  // earlier test.
  RouteProvider.setupUrls("", "", "", "", "");
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
  await openBox(PERMANENT_BOX);
  await openBox(QUICK_LINKS_BOX);
  CacheManager.resetInstance();
  seen = [];
  waits = [];
  logs = [];
  migrations = 0;
  online = true;
  pushToken = null;
});
// Boxes and the installed configuration live outside the per-test store, so they have to be
// emptied here or the next test would start with cached answers.
afterEach(async () => {
  for (const name of [PERMANENT_BOX, QUICK_LINKS_BOX]) await (await openBox(name)).clear();
  closeBoxes();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("the states of one start", () => {
  it("migrates, installs the configuration and its servers, then succeeds after the configured splash time", async () => {
    const made = controller();
    await run(made);
    // With neither a saved nor a configured picture there is no image state between loading and
    // success.
    expect(seen).toEqual(["loading()", "success"]);
    expect(waits).toEqual([1500]);
    expect(migrations).toBe(1);
    expect(RouteProvider.baseUrl).toBe(bank.sandbox.baseUrl("baseUrl"));
    expect(RouteProvider.pellorUrl).toBe(bank.sandbox.baseUrl("pellorUrl"));
    expect(RouteProvider.kavrinuUrl).toBe(bank.sandbox.baseUrl("kavrinuUrl"));
    expect(RouteProvider.cardUrl).toBe(bank.sandbox.baseUrl("cardUrl"));
    expect(AppConfig.applicationConfiguration.enabledFeatures).toContain("WALKTHROUGH");
    const state = store.get(appConfigController);
    expect(state.kind === "success" && state.data.data?.appConfig?.splashDuration).toBe(1500);
    // The configuration once for the start, once more in the background.
    expect(calls(CONFIG_PATH)).toBe(2);
    // Menus and initial data are read by the start alone; the background refresh asks just for the
    // configuration.
    expect(calls("v2/public/menus")).toBe(1);
    expect(calls("v2/initial/data")).toBe(1);
  });

  it.each([
    [
      "a saved picture wins over the configured one",
      "/saved/splash.png",
      "https://cdn.example.com/splash.png",
      "localImageLoaded(/saved/splash.png)",
    ],
    [
      "the configured picture shows when none is saved",
      "",
      "https://cdn.example.com/splash.png",
      "imageLoaded(https://cdn.example.com/splash.png)",
    ],
  ])("%s", async (_name, saved, configured, imageState) => {
    // For the empty case the key stays absent, and the flow's own default of "" applies.
    if (saved) await prefsStore.set("splashImagePath", saved);
    bank.sandbox.faults.add({ path: CONFIG_PATH, kind: "status", status: 200, body: configWith({ splashImagePath: configured }) });
    await run(controller());
    expect(seen).toEqual([`loading(${saved})`, imageState, "success"]);
  });

  it("goes straight to the connection error when offline, without a request but after the migration", async () => {
    online = false;
    await run(controller());
    expect(seen).toEqual(["loading()", "error(connection)"]);
    // The connectivity check comes before the configuration read, which also starts the background
    // refresh, so neither sends anything.
    expect(bank.sandbox.log).toHaveLength(0);
    expect(migrations).toBe(1);
  });

  // Each row gives a change to the sandbox's state and an optional fault. Answers that fail to
  // arrive, cannot be read or arrive without usable content must all lead to the same error.
  it.each([
    ["the configuration answers success false", { configFixture: "splash/config-failure.json" }, null],
    ["the configuration has no appInfo", { configFixture: "splash/config-no-app-info.json" }, null],
    ["the configuration is not JSON", {}, { path: CONFIG_PATH, kind: "html" as const }],
    ["the configuration host is unreachable", {}, { path: CONFIG_PATH, kind: "drop" as const }],
    [
      "the public menus are empty",
      {},
      { path: "v2/public/menus", kind: "status" as const, status: 200, body: { success: true, data: { mainMenuResponses: [] } } },
    ],
    ["the public menus have no data", {}, { path: "v2/public/menus", kind: "status" as const, status: 200, body: { success: true } }],
    ["the public menus fail", {}, { path: "v2/public/menus", kind: "failure" as const }],
    [
      "the public menus do not read as menus",
      {},
      { path: "v2/public/menus", kind: "status" as const, status: 200, body: { success: true, data: { mainMenuResponses: "none" } } },
    ],
    ["the initial data fail", {}, { path: "v2/initial/data", kind: "failure" as const }],
    ["the initial data have no data", {}, { path: "v2/initial/data", kind: "status" as const, status: 200, body: { success: true } }],
    ["the configuration host answers 401", {}, { path: CONFIG_PATH, kind: "unauthorized" as const }],
    ["the public menus answer 401", {}, { path: "v2/public/menus", kind: "unauthorized" as const }],
    ["the initial data answer 401", {}, { path: "v2/initial/data", kind: "unauthorized" as const }],
  ])("ends in the server error when %s", async (_name, state, fault) => {
    bank.sandbox.state.patch(state);
    if (fault) bank.sandbox.faults.add(fault);
    await run(controller());
    expect(seen).toEqual(["loading()", "error(server)"]);
    // The splash wait comes after both menus and initial data are accepted, so a failed start
    // shows its error without delay.
    expect(waits).toEqual([]);
  });

  it("in a release build stops with the server error when the configuration names http servers", async () => {
    // The sandbox's addresses are http, so this route provider refuses them and the start ends
    // before push registration, version and menu requests.
    const release = new RouteProviderService({ httpsOnly: true });
    await run(controller(release));
    expect(seen).toEqual(["loading()", "error(server)"]);
    expect(release.pellorUrl).toBe("");
    expect(bank.sandbox.log.some((r) => r.path.endsWith("public/menus"))).toBe(false);
  });

  it("switches the activation SMS step by the installed configuration, and again at its refresh", async () => {
    const sms = (on: boolean) => configWith({ smsVerification: { activationSMSVerification: on, smsVerificationWaitTime: 15 } });
    // The customer's record says "Y" every time, so the result can change only through the
    // configuration's switch.
    const asksSms = () =>
      CustomerAccountSetupApi.fromJson({ success: true, data: { smsVerification: "Y" } }).needsSmsVerification(
        activationSmsVerification(rootStore),
      );
    expect(asksSms()).toBe(false);
    // Two uses cover one run: the start's read and the background refresh. With one, the refresh
    // would install the sandbox's own document over this one.
    bank.sandbox.faults.add({ path: CONFIG_PATH, kind: "status", status: 200, body: sms(true), times: 2 });
    const made = controller();
    await run(made);
    expect(asksSms()).toBe(true);
    bank.sandbox.faults.add({ path: CONFIG_PATH, kind: "status", status: 200, body: sms(false), times: 1 });
    // Called directly because it goes to the network; another full start would read the
    // configuration from the cache.
    await made._fetchAppConfigData();
    expect(asksSms()).toBe(false);
  });

  it("after a 401 at start (nobody logged in) succeeds on retry", async () => {
    // The fault is used up by the first run, and the same controller can run again because the
    // finished run has been let go.
    bank.sandbox.faults.add({ path: "v2/initial/data", kind: "unauthorized", times: 1 });
    const made = controller();
    await run(made);
    await run(made);
    expect(seen).toEqual(["loading()", "error(server)", "loading()", "success"]);
  });

  // The configuration and its limits are installed before the servers are set up, and the missing
  // appInfo is noticed only in that later step.
  it("keeps the configuration and its session limits installed when appInfo is missing", async () => {
    bank.sandbox.state.patch({ configFixture: "splash/config-no-app-info.json" });
    await run(controller());
    expect(AppConfig.applicationConfiguration.splashDuration).toBe(500);
    expect(store.get(sessionTimeoutAppConfigProvider).invalidateSessionForUserInactivity).toBe(300_000);
  });

  // One configured duration in seconds sets both limits, so 120 becomes 120,000 ms. A missing
  // splash duration reaches the wait as -1, which the real delay treats as no wait.
  it.each([
    ["splash/config-timing.json", 3000, 120_000],
    ["splash/config-no-splash-duration.json", -1, 300_000],
  ])("%s: waits %i ms and sets the inactivity limits to %i ms", async (fixture, wait, limit) => {
    bank.sandbox.state.patch({ configFixture: fixture });
    await run(controller());
    expect(waits).toEqual([wait]);
    const config = store.get(sessionTimeoutAppConfigProvider);
    expect([config.invalidateSessionForUserInactivity, config.invalidateSessionForAppLostFocus]).toEqual([limit, limit]);
    expect(seen.at(-1)).toBe("success");
  });
});

describe("a second start in the same run", () => {
  it("answers the configuration from the cache; only the background refresh downloads it again", async () => {
    // Failing at the last request lets the first run cache its configuration before it ends in an
    // error.
    bank.sandbox.faults.add({ path: "v2/initial/data", kind: "failure", times: 1 });
    const made = controller();
    await run(made);
    expect(seen).toEqual(["loading()", "error(server)"]);
    expect(calls(CONFIG_PATH)).toBe(2);
    await run(made);
    expect(seen.slice(2)).toEqual(["loading()", "success"]);
    // Two downloads from the first run plus the second run's refresh make three.
    expect(calls(CONFIG_PATH)).toBe(3);
  });

  it("fetches menus again that were cached as a success but cannot be used", async () => {
    bank.sandbox.faults.add({
      path: "v2/public/menus",
      kind: "status",
      status: 200,
      body: { success: true, data: { mainMenuResponses: [] } },
      times: 1,
    });
    const made = controller();
    await run(made);
    expect(seen.at(-1)).toBe("error(server)");
    // The unusable answer has been removed from the cache; if it stayed, the retry would read the
    // same empty menus and fail again.
    expect(await permanent().query("publicMenus")).toBeUndefined();
    await run(made);
    expect(seen.at(-1)).toBe("success");
    expect(calls("v2/public/menus")).toBe(2);
  });

  it("joins a run that is under way instead of starting a second one", async () => {
    const made = controller();
    // The second call comes before the first has finished and gets the same promise, hence one
    // migration and one series of states.
    await Promise.all([made.fetchAppConfig(), made.fetchAppConfig()]);
    await made.backgroundRefresh;
    expect(migrations).toBe(1);
    expect(seen).toEqual(["loading()", "success"]);
  });
});

describe("refreshCache", () => {
  // Runs after the outer setup, which has just blanked the addresses.
  beforeEach(pointAtSandbox);
  // Stands for any cached entry: whether it is still there afterwards shows if the permanent cache
  // was cleared.
  const marker = new CacheValue({ key: "bankBranchesLocations", value: [{ branch: "Thamel" }], cacheType: "permanent" });

  // The cache is cleared only when the stored number is lower: 5 against 6 clears and stores 6,
  // while 7 against 6 changes nothing. "6.5" is refused as a number before anything is written, so
  // "5" stays.
  it.each([
    ["first start: stores the version, keeps the cache", null, 6, false, "6"],
    ["stored 5, server 6: clears", "5", 6, true, "6"],
    ["stored 7, server 6: keeps", "7", 6, false, "7"],
    ["stored 6, server 6: keeps", "6", 6, false, "6"],
    ["stored -1 after a cache-clearing push: clears", "-1", 6, true, "6"],
    ["server version as text", "5", "6", true, "6"],
    ["no versionId in the answer: nothing happens", "5", null, false, "5"],
    ["a version that is not a whole number: nothing happens", "5", "6.5", false, "5"],
  ])("%s", async (_name, stored, server, cleared, storedAfter) => {
    // A null row leaves the key absent, which is how the flow recognises a first start; a stored
    // value of any kind would be compared instead.
    if (stored !== null) await prefsStore.set("preferenceServerVersion", stored);
    bank.sandbox.state.patch({ serverVersion: server });
    await permanent().insert(marker);
    await controller().refreshCache();
    expect((await permanent().query("bankBranchesLocations")) === undefined).toBe(cleared);
    expect(await prefsStore.get("preferenceServerVersion")).toBe(storedAfter);
  });

  it("clears before the public menus are read, so a higher version brings fresh menus", async () => {
    await prefsStore.set("preferenceServerVersion", "1");
    await run(controller());
    expect(calls("v2/public/menus")).toBe(1);
    // A new controller still finds the menus in the shared cache, so the count stays at 1 until
    // version 9 empties it.
    await run(controller());
    expect(calls("v2/public/menus")).toBe(1);
    bank.sandbox.state.patch({ serverVersion: 9 });
    await run(controller());
    expect(calls("v2/public/menus")).toBe(2);
  });

  it("goes on when the version request fails", async () => {
    bank.sandbox.faults.add({ path: "public/server/version", kind: "drop" });
    await run(controller());
    expect(seen.at(-1)).toBe("success");
  });
});

describe("subscribeToFcm", () => {
  beforeEach(pointAtSandbox);
  // The ids as they left the app, after the interceptor added its device fields.
  const sentIds = () =>
    bank.sandbox.log
      .filter((r) => r.path === "v2/fcm/public/subscription")
      .map((r) => (r.body as Record<string, unknown>).appRegistrationId);

  // The new token is stored before the request and put back if unconfirmed: with "tok-1" stored
  // and "tok-2" refused, the server sees "tok-2" but "tok-1" remains. Without a token or a stored
  // id both sides compare as "", so nothing is sent.
  it.each([
    ["an unchanged token sends nothing", "tok-1", "tok-1", null, [], "tok-1"],
    ["no token and none stored sends nothing", null, null, null, [], null],
    ["a new token is registered and stored", null, "tok-2", null, ["tok-2"], "tok-2"],
    ["a changed token replaces the stored one", "tok-1", "tok-2", null, ["tok-2"], "tok-2"],
    ["a refused registration keeps the old token, to try again next start", "tok-1", "tok-2", "failure", ["tok-2"], "tok-1"],
    ["an unreachable server keeps the old token", "tok-1", "tok-2", "drop", ["tok-2"], "tok-1"],
  ] as const)("%s", async (_name, stored, token, fault, sent, storedAfter) => {
    if (stored !== null) await prefsStore.set("appRegistrationId", stored);
    pushToken = token;
    if (fault) bank.sandbox.faults.add({ path: "v2/fcm/public/subscription", kind: fault });
    await controller().subscribeToFcm();
    expect(sentIds()).toEqual(sent);
    expect(await prefsStore.get("appRegistrationId")).toBe(storedAfter);
  });

  it.each(["html", "malformed"] as const)("never stops the start (%s answer)", async (kind) => {
    pushToken = "tok-3";
    bank.sandbox.faults.add({ path: "v2/fcm/public/subscription", kind });
    await run(controller());
    expect(seen.at(-1)).toBe("success");
    // Nothing was stored before, so undoing the failed registration writes back "" and the key now
    // exists.
    expect(await prefsStore.get("appRegistrationId")).toBe("");
  });
});

describe("absoluteConfigUrl", () => {
  // A path replaces the page's own path, so /login gives way to /bank-config.json. A full address
  // ignores the page, an empty one stays empty, and without a page the path is returned unchanged.
  it.each([
    ["/bank-config.json", "https://app.example.com/login", "https://app.example.com/bank-config.json"],
    ["https://config.example.com/app.json", "https://app.example.com/", "https://config.example.com/app.json"],
    ["", "https://app.example.com/", ""],
    ["/bank-config.json", undefined, "/bank-config.json"],
  ])("%s on %s is %s", (url, base, expected) => {
    expect(absoluteConfigUrl(url, base)).toBe(expected);
  });
});
