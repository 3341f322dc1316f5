// The web-banking portal's address against the sandbox bank: what opens the page, what fails it,
// and that a good address is asked for once per session (an answer without one is not kept).

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CacheManager } from "@/core/cache";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { loadLumoraAddress } from "./lumora-web-view";

const bank = setUpSandboxBank();
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "portal-token");
});
// An address kept from one test would answer the first opening of the next and spoil its request
// count, so the session cache is emptied along with the login.
afterEach(async () => {
  new LoginSessionState(rootStore).clearLoginInformation();
  await CacheManager.instance.getCacheManager("session").clear();
});

/**
 * Counts the requests that reached the bank for the address. A kept address and a fetched one are
 * the same string, so only this count tells them apart.
 */
const asked = () => bank.sandbox.log.filter((entry) => entry.path === "v2/lumora/data").length;

describe("the portal's address", () => {
  it("is the bank's, and a second opening in the session takes it without asking again", async () => {
    expect(await loadLumoraAddress(store)).toBe(`${bank.sandbox.origin}/pages/lumora.html`);
    expect(await loadLumoraAddress(store)).toBe(`${bank.sandbox.origin}/pages/lumora.html`);
    expect(asked()).toBe(1);
  });

  it("is none while the bank answers without one, which is not kept: the next opening asks again and gets the portal", async () => {
    bank.sandbox.state.patch({ lumora: "empty" });
    expect(await loadLumoraAddress(store)).toBeNull();
    bank.sandbox.state.patch({ lumora: null });
    expect(await loadLumoraAddress(store)).toBe(`${bank.sandbox.origin}/pages/lumora.html`);
    expect(await loadLumoraAddress(store)).toBe(`${bank.sandbox.origin}/pages/lumora.html`);
    // Three openings make two requests: the one answered without an address and the one that
    // brought it. The third opening uses the kept address.
    expect(asked()).toBe(2);
  });

  // Each row gives the bank's state and, where the failure lies in the exchange itself, a fault to
  // inject; a refusal needs only the state.
  it.each([
    ["a refusal", { lumora: "refused" }, null],
    ["an unreadable answer", {}, "malformed"],
    ["a lost connection", {}, "status"],
  ] as const)("is none after %s, and is asked for again next time", async (_name, state, fault) => {
    bank.sandbox.state.patch(state);
    // The fault is used up by one request, so the second opening meets a working bank.
    if (fault) bank.sandbox.faults.add({ path: "v2/lumora/data", kind: fault, times: 1 });
    expect(await loadLumoraAddress(store)).toBeNull();
    bank.sandbox.state.patch({ lumora: null });
    expect(await loadLumoraAddress(store)).toBe(`${bank.sandbox.origin}/pages/lumora.html`);
    // One failed request plus one good one: the failed opening did not retry by itself, and its
    // null was not kept.
    expect(asked()).toBe(2);
  });
});
