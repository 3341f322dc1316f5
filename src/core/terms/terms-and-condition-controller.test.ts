import { createStore } from "jotai";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appStateToString } from "@/core/api/app-state";
import { createHttpClient, installHttpClient } from "@/core/api/http-client";
import { RouteProvider } from "@/core/api/route-provider";
import { CacheManager } from "@/core/cache";
import { AppConfig } from "@/core/config/app-config";
import { AppConfigData } from "@/core/config/app-config-data";
import { listenController } from "@/core/controllers/controller-provider";
import type { AppStore } from "@/core/root-store";
import { installPlatform, MemoryAnalytics, MemoryPreferencesStore } from "@/platform";
import { type RunningSandbox, readFixture, startSandbox } from "../../../sandbox/server";
import { DynamicFormWebData, DynamicWebDataFromApi, Policies } from "./policy-records";
import { convertData, termsAndConditionController, termsStates } from "./terms-and-condition-controller";

let bank: RunningSandbox;

function newStore(): AppStore {
  const store = createStore();
  installHttpClient(
    store,
    createHttpClient({
      interceptor: {
        deviceInfo: () => ({
          info: async () => ({ deviceId: "d3v1ce", model: "SM-A515F", manufacturer: "", os: "android", osVersion: "13" }),
        }),
      },
    }),
  );
  return store;
}

const fetches = () => bank.sandbox.log.filter((r) => r.path === "v2/content/policies").length;
const policyAnswer = (policies: { label: string; value: string }[], extra: Record<string, unknown> = { success: true }) => ({
  ...extra,
  data: { type: "POLICIES", policies },
});

async function ask(store: AppStore, code: string): Promise<string[]> {
  const states: string[] = [];
  const stop = listenController(store, termsAndConditionController, (state) => states.push(appStateToString(state)));
  await termsAndConditionController.read(store).getTermsAndCondition(code);
  stop();
  return states;
}

const shown = (content: string) => [
  appStateToString(termsStates.loading(true)),
  appStateToString(termsStates.loading(false)),
  appStateToString(termsStates.success(new DynamicWebDataFromApi({ success: true, data: new DynamicFormWebData({ content }) }))),
];
const failed = [
  appStateToString(termsStates.loading(true)),
  appStateToString(termsStates.loading(false)),
  appStateToString(termsStates.error()),
];

beforeAll(async () => {
  bank = await startSandbox();
});
afterAll(() => bank.close());
beforeEach(() => {
  bank.sandbox.reset();
  const sb = bank.sandbox;
  RouteProvider.setupUrls(
    sb.baseUrl("baseUrl"),
    sb.baseUrl("pellorUrl"),
    sb.baseUrl("middlewareUrl"),
    sb.baseUrl("kavrinuUrl"),
    sb.baseUrl("cardUrl"),
  );
  AppConfig.appConfigData = new AppConfigData({ appVersion: "5.0.0" });
  installPlatform({ analytics: new MemoryAnalytics(), preferences: new MemoryPreferencesStore() });
  CacheManager.resetInstance();
});

describe("TermsAndConditionController", () => {
  it("shows one policy and answers later screens from the list fetched once", async () => {
    const store = newStore();
    const fixture = readFixture<{ data: { policies: { label: string; value: string }[] } }>("shared/policies.json");
    expect(await ask(store, "CUSTOMER_POLICY")).toEqual(shown(fixture.data.policies[0].value));
    expect(await ask(store, "CARD_BLOCK_POLICY")).toEqual(shown(fixture.data.policies[2].value));
    // A policy the cached list lacks is not fetched again.
    expect(await ask(store, "NO_SUCH_POLICY")).toEqual(failed);
    expect(fetches()).toBe(1);
  });

  it.each([
    ["a policy with an empty text", policyAnswer([{ label: "CUSTOMER_POLICY", value: "" }])],
    ["a refusal", policyAnswer([{ label: "CUSTOMER_POLICY", value: "<p>x</p>" }], { success: false })],
    ["an answer that does not say success", policyAnswer([{ label: "CUSTOMER_POLICY", value: "<p>x</p>" }], {})],
    ["an answer without data", { success: true }],
    ["a policy list that is not a list", { success: true, data: { policies: "CUSTOMER_POLICY" } }],
  ])("ends in error without payload on %s", async (_name, body) => {
    bank.sandbox.get("v2/content/policies", () => body);
    expect(await ask(newStore(), "CUSTOMER_POLICY")).toEqual(failed);
  });

  it("keeps no answer that does not say success, so the next screen asks again", async () => {
    let served = 0;
    bank.sandbox.get("v2/content/policies", () =>
      ++served === 1 ? policyAnswer([{ label: "CUSTOMER_POLICY", value: "<p>old</p>" }], {}) : readFixture("shared/policies.json"),
    );
    const store = newStore();
    expect(await ask(store, "CUSTOMER_POLICY")).toEqual(failed);
    expect((await ask(store, "CUSTOMER_POLICY")).at(-1)).toMatch(/Keep your login password/);
    expect(fetches()).toBe(2);
  });

  it("ends in error when the server cannot be reached", async () => {
    bank.sandbox.faults.add({ path: "v2/content/policies", kind: "drop" });
    expect(await ask(newStore(), "CUSTOMER_POLICY")).toEqual(failed);
  });
});

describe("convertData", () => {
  it("takes the first policy of a label, and gives no data for an unknown one", () => {
    const policies = [
      new Policies({ label: "FORGOT_PASSWORD_POLICY", value: "first" }),
      new Policies({ label: "FORGOT_PASSWORD_POLICY", value: "second" }),
    ];
    expect(convertData(policies, "FORGOT_PASSWORD_POLICY").data?.content).toBe("first");
    const none = convertData(policies, "OTHER");
    expect([none.success, none.data]).toEqual([true, null]);
  });
});

describe("policy records", () => {
  it("reads an empty answer as unsuccessful and writes its keys in order", () => {
    const empty = DynamicWebDataFromApi.fromJson({});
    expect(empty.success).toBe(false);
    expect(Object.keys(empty.toJson())).toEqual(["success", "code", "message", "locale", "unicodeMessage", "data"]);
    expect(new DynamicFormWebData({ type: "T", content: "C" }).toString()).toBe("DynamicFormWebData(type: T, content: C, policies: [])");
    expect(new Policies({ label: "L", value: "V" }).toString()).toBe("Policies(label: L, value: V)");
  });
});
