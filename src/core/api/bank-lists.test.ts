/*
 * Runs the six bank-list loaders against the sandbox server and checks the request sent, the order
 * of the banks returned and what is left in the application cache. One table covers the ordinary
 * case of each loader; the later tests cover overlapping calls, refused answers and a dropped
 * request. The sandbox's request log shows how often the server was asked, so a cached answer is
 * recognised by the entry it does not add.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppCacheType, CacheManager } from "@/core/cache";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { readFixture } from "../../../sandbox/server";
import {
  BankListUnavailableError,
  getConnectIpsBanks,
  getIBFTBanks,
  getNPITransferBanks,
  getNPSTransferBanks,
  getNPSTransferBanksMobile,
  getQuillonBanks,
} from "./bank-lists";

const bank = setUpSandboxBank();
// The IPS list is asked for after login.
beforeEach(() => signInToSandbox(bank));

/**
 * The counts below need a log that starts empty for each test: two rows of the table use the path
 * v2/send/money/banks and both expect a single entry.
 */
const requests = (path: string) => bank.sandbox.log.filter((r) => r.path === path);

/**
 * The lists name a bank's code differently; `codes` takes the first of the three that is neither
 * null nor undefined, and null data gives an empty array.
 */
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
    const store = newHttpStore();
    const first = await load(store);
    const again = await load(store);
    expect(codes(first)).toEqual(fixtureCodes(fixture));
    // Compared by value, since the first call has already left the map of running calls and the
    // second reads the answer into a record again.
    expect(again.equals(first)).toBe(true);
    // Checks count and method together: a second request would give two entries, such as ["POST",
    // "POST"].
    expect(requests(path).map((r) => r.method)).toEqual([method]);
    expect(await CacheManager.instance.getCacheManager(AppCacheType.application).query(cacheKey)).toBeDefined();
  });

  it("asks for the interbank list by type, and the payment network's list under its own key", async () => {
    const store = newHttpStore();
    await getIBFTBanks(store);
    await getIBFTBanks(store);
    await getQuillonBanks(store);
    // Three calls leave two entries, because the repeated IBFT call is answered from the cache.
    // Under a shared cache key the last call would have received the IBFT list without a request.
    expect(requests("v2/send/money/banks").map((r) => (r.body as { type: string }).type)).toEqual(["IBFT", "QUILLON_MOBILE"]);
  });

  it("shares one request among calls that overlap", async () => {
    const store = newHttpStore();
    const [a, b] = await Promise.all([getNPITransferBanks(store), getNPITransferBanks(store)]);
    // Identity, not equality: the second call finds the first one's promise in the map, so both
    // resolve to the same record.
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
    // Only the first request gets the bad answer; later ones get the real list, so a retry can
    // succeed.
    bank.sandbox.post("v2/nps/banks", () => (++served === 1 ? body : readFixture("shared/nps-banks.json")));
    const store = newHttpStore();
    const failure = await getNPSTransferBanks(store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BankListUnavailableError);
    expect((failure as Error).message).toBe("");
    // An answer with success true may already have been stored by the request provider, so this
    // holds only because the loader removes the entry before it throws.
    expect(await CacheManager.instance.getCacheManager(AppCacheType.application).query("npsBanks")).toBeUndefined();
    // The next screen asks the server again and gets the list.
    expect(codes(await getNPSTransferBanks(store))).toEqual(fixtureCodes("shared/nps-banks.json"));
    expect(requests("v2/nps/banks")).toHaveLength(2);
  });

  it("lets a failed request reach the caller", async () => {
    bank.sandbox.faults.add({ path: "v2/ips/banks", kind: "drop" });
    // The drop fails the request itself, before there is an answer to read, so the error does not
    // pass through the loader's own refusal.
    await expect(getConnectIpsBanks(newHttpStore())).rejects.toThrow();
  });
});
