import { createStore } from "jotai";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppCacheType, CacheManager } from "@/core/cache";
import { AppConfig } from "@/core/config/app-config";
import { AppConfigData } from "@/core/config/app-config-data";
import type { AppStore } from "@/core/root-store";
import { installPlatform, MemoryAnalytics, MemoryPreferencesStore } from "@/platform";
import { type RunningSandbox, readFixture, startSandbox } from "../../../sandbox/server";
import {
  BankListUnavailableError,
  getConnectIpsBanks,
  getIBFTBanks,
  getNPITransferBanks,
  getNPSTransferBanks,
  getNPSTransferBanksMobile,
  getQuillonBanks,
} from "./bank-lists";
import { createHttpClient, installHttpClient } from "./http-client";
import { RouteProvider } from "./route-provider";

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

const requests = (path: string) => bank.sandbox.log.filter((r) => r.path === path);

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

type Entry = { code?: string; bankId?: string; bankCode?: string };
/** The banks' codes in the order held. */
const codes = (record: unknown) =>
  ((record as { data: { banks: readonly Entry[] } | null }).data?.banks ?? []).map((b) => b.code ?? b.bankId ?? b.bankCode);
const fixtureCodes = (file: string) => codes(readFixture(file));

describe("bank-list loaders", () => {
  it.each([
    ["getIBFTBanks", getIBFTBanks, "v2/send/money/banks", "POST", "shared/ibft-banks.json", "bankNames"],
    ["getQuillonBanks", getQuillonBanks, "v2/send/money/banks", "POST", "shared/quillon-banks.json", "quillonBankNames"],
    ["getConnectIpsBanks", getConnectIpsBanks, "v2/ips/banks", "GET", "shared/connect-ips-banks.json", "connectIpsBranches"],
    ["getNPITransferBanks", getNPITransferBanks, "v2/npi/banks", "POST", "shared/npi-banks.json", "npiBanks"],
    ["getNPSTransferBanks", getNPSTransferBanks, "v2/nps/banks", "POST", "shared/nps-banks.json", "npsBanks"],
    [
      "getNPSTransferBanksMobile",
      getNPSTransferBanksMobile,
      "v2/nps/banks/mobile",
      "POST",
      "shared/nps-mobile-banks.json",
      "npsMobileBanks",
    ],
  ])("%s sends one %s per run and keeps the server's order", async (_name, load, path, method, fixture, cacheKey) => {
    const store = newStore();
    const first = await load(store);
    const again = await load(store);
    expect(codes(first)).toEqual(fixtureCodes(fixture));
    expect(again.equals(first)).toBe(true);
    expect(requests(path).map((r) => r.method)).toEqual([method]);
    expect(await CacheManager.instance.getCacheManager(AppCacheType.application).query(cacheKey)).toBeDefined();
  });

  it("asks for the interbank list by type, and the payment network's list under its own key", async () => {
    const store = newStore();
    await getIBFTBanks(store);
    await getIBFTBanks(store);
    await getQuillonBanks(store);
    expect(requests("v2/send/money/banks").map((r) => (r.body as { type: string }).type)).toEqual(["IBFT", "QUILLON_MOBILE"]);
  });

  it("shares one request among calls that overlap", async () => {
    const store = newStore();
    const [a, b] = await Promise.all([getNPITransferBanks(store), getNPITransferBanks(store)]);
    expect(a).toBe(b);
    expect(requests("v2/npi/banks")).toHaveLength(1);
  });

  it.each([
    ["an empty list", { success: true, data: { banks: [] } }],
    ["no data", { success: true }],
    ["a refusal", { success: false, message: "Not now" }],
    ["a malformed entry", { success: true, data: { banks: [{ bankCode: 7 }] } }],
  ])("refuses %s without a message and does not keep it", async (_name, body) => {
    let served = 0;
    bank.sandbox.post("v2/nps/banks", () => (++served === 1 ? body : readFixture("shared/nps-banks.json")));
    const store = newStore();
    const failure = await getNPSTransferBanks(store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BankListUnavailableError);
    expect((failure as Error).message).toBe("");
    expect(await CacheManager.instance.getCacheManager(AppCacheType.application).query("npsBanks")).toBeUndefined();
    // The next screen asks the server again and gets the list.
    expect(codes(await getNPSTransferBanks(store))).toEqual(fixtureCodes("shared/nps-banks.json"));
    expect(requests("v2/nps/banks")).toHaveLength(2);
  });

  it("lets a failed request reach the caller", async () => {
    bank.sandbox.faults.add({ path: "v2/ips/banks", kind: "drop" });
    await expect(getConnectIpsBanks(newStore())).rejects.toThrow();
  });
});
