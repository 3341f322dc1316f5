/*
 * Drives the merchant form's controller and the recent payments' controller against a sandbox
 * bank. The sandbox's request log shows which answers came from a cache, and injected faults show
 * that a bad answer ends in the error state. Each test logs in and takes a new store first, so
 * controllers and their states do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager, PERMANENT_BOX } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { Menu, Merchants } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { recentPayments } from "../../../../sandbox/routes/payments";
import { readFixture } from "../../../../sandbox/server";
import { RECENT_PAYMENT_CACHE_KEY, recentPaymentProvider, refreshRecentPayment } from "../app_payments/recent-payment-controller";
import { merchantFormDataController } from "./merchant-form-data-controller";

/**
 * The tests expect exact request counts, such as 0 catalogue requests right after a test that made
 * 1, so the log has to start over for each test.
 */
const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX] });
const TOKEN = "merchant-form-test-token";
let store: AppStore;

beforeEach(() => {
  logInWithToken(bank, TOKEN, { customerName: "Sita Sharma" });
  store = newHttpStore();
});
afterEach(() => LoginSession.clearLoginInformation());

const requests = (path: string) => bank.sandbox.log.filter((entry) => entry.path === path).length;

/**
 * Loads one form and returns the state it ended in. The key picks the controller: two keys give
 * two forms with separate states in the same store.
 */
async function open(menu: Menu, formData: Record<string, unknown> = {}, key = "form") {
  const provider = merchantFormDataController(key);
  await provider.read(store).load(new MerchantFormData(menu, formData, true), "en");
  return store.get(provider.state);
}

/**
 * Builds the full record from the sandbox's own fixture, so the menu taken from it carries the
 * merchant's fields and getMerchantData can return them at once.
 */
const catalogueMerchant = (code: string): Merchants => {
  const groups = readFixture<{ data: { merchantGroups: { merchants: { code: string }[] }[] } }>("payments/merchants.json").data
    .merchantGroups;
  return Merchants.fromJson(groups.flatMap((g) => g.merchants).find((m) => m.code === code));
};

describe("the merchant form's field list", () => {
  it("finds a merchant by its code in the catalogue, and a second form asks for neither catalogue nor accounts again", async () => {
    const first = await open(new Menu({ code: "NEA", menuType: "M" }));
    if (first.kind !== "success") throw new Error(first.kind);
    // The account and the hidden merchant name take positions 0 and 1, so the merchant's own
    // fields start at 2. The amount has code "0" and still comes last: the merchant's order
    // counts, not the code's.
    expect(first.data.map((f) => f.code).slice(2, 5)).toEqual(["1", "2", "0"]);
    expect(first.extra).toBe("en");
    expect([requests("v2/merchants"), requests("v2/accounts/balance")]).toEqual([1, 1]);
    // Another merchant under another key, so nothing of the first form's state can answer; the
    // unchanged counts come from the cached catalogue and accounts.
    const second = await open(new Menu({ code: "KUKL", menuType: "M" }), {}, "second");
    expect(second.kind).toBe("success");
    expect([requests("v2/merchants"), requests("v2/accounts/balance")]).toEqual([1, 1]);
  });

  it("takes the merchant the menu carries, without the catalogue request", async () => {
    const state = await open(catalogueMerchant("WORLDLINK").menu);
    expect(state.kind).toBe("success");
    expect(requests("v2/merchants")).toBe(0);
  });

  // An unknown or empty code throws nothing: getMerchantData gives the empty merchant, the field
  // list is empty, and load turns an empty list into the error state.
  it.each([
    ["a merchant missing from the catalogue", () => open(new Menu({ code: "NOBODY", menuType: "M" }))],
    ["an empty menu code", () => open(new Menu({ code: "" }))],
    [
      "an accounts answer that is not a success",
      async () => {
        // The catalogue does have NEA, so the accounts answer alone brings this form down.
        bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "failure" });
        return open(new Menu({ code: "NEA" }));
      },
    ],
    [
      "an unreadable catalogue",
      async () => {
        bank.sandbox.faults.add({ path: "v2/merchants", kind: "malformed" });
        return open(new Menu({ code: "NEA" }));
      },
    ],
  ])("ends in error for %s", async (_, run) => {
    const log = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    expect((await run()).kind).toBe("error");
    log.mockRestore();
  });
});

describe("the recent payments", () => {
  it("reads the cache first, and the refresh after a payment asks the server and replaces the cached list", async () => {
    const controller = recentPaymentProvider.read(store);
    await controller.fetchRecentPayment();
    // Answered from the cache, hence the single request counted below.
    await controller.fetchRecentPayment();
    expect(requests("v2/recent/payments")).toBe(1);
    const state = store.get(recentPaymentProvider.state);
    // Unless the state is a success the expression is false, which fails against the list. NEA is
    // expected twice: repeated payments are not merged.
    expect(state.kind === "success" && state.data.map((m) => [m.code, m.menuType])).toEqual([
      ["NEA", ""],
      ["NEA", ""],
      ["KUKL", ""],
      ["WORLDLINK", ""],
    ]);

    // The server's list changes (a payment was made elsewhere): the refresh shows it and caches it.
    recentPayments.set(bank.sandbox.state.holder, []);
    // The refresh returns nothing to await, so the test polls: first for the second request, then
    // for the state, which changes only after the answer has arrived.
    refreshRecentPayment(store);
    await vi.waitFor(() => expect(requests("v2/recent/payments")).toBe(2));
    await vi.waitFor(() => {
      const now = store.get(recentPaymentProvider.state);
      expect(now.kind === "success" && now.data).toEqual([]);
    });
    // Reads the stored answer itself, since the state alone would not prove that the cached list
    // was replaced. The whole envelope is cached, so the list sits under data.
    const cached = await CacheManager.instance.getCacheManager("session").query(RECENT_PAYMENT_CACHE_KEY);
    expect((cached as { data: { recentPayments: unknown[] } }).data.recentPayments).toEqual([]);
  });

  it.each([
    ["a failure envelope", "failure"],
    ["an unreadable answer", "malformed"],
  ] as const)("ends in error on %s", async (_, kind) => {
    const log = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    bank.sandbox.faults.add({ path: "v2/recent/payments", kind });
    await recentPaymentProvider.read(store).fetchRecentPayment(true);
    expect(store.get(recentPaymentProvider.state).kind).toBe("error");
    log.mockRestore();
  });
});
