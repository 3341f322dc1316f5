/*
 * Exercises the send form's look-ups against the sandbox bank through its request log and injected
 * faults. Each case signs in first, loads the setup with no waiting time, then compares the result
 * with the look-up requests the log recorded. Covered are the order of the requests, their reuse
 * on a second opening, the run without deposits, and the null result after a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginApi } from "@/core/records/login";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { loadSendRemitSetup } from "./send-remit-setup";

const bank = setUpSandboxBank();
const LOOKUPS = new Set(["v2/dalvor/banks", "v2/accounts/balance", "v2/dalvor/districts", "v2/dalvor/locations"]);
/**
 * Keeps the log's order and drops requests to other paths, so they cannot upset the order and
 * count checks.
 */
const asked = () => bank.sandbox.log.filter((entry) => LOOKUPS.has(entry.path)).map((entry) => entry.path);

beforeEach(() => {
  LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "unit-token", hasAccount: "Y", primaryAccount: "ACCOUNT" });
  bank.sandbox.state.tokens.add("unit-token");
});
afterEach(() => LoginSession.clearLoginInformation());

describe("the send form's look-ups", () => {
  it("run one after the other, banks first where deposits are offered, and a second opening reads the session's entries", async () => {
    const store = newHttpStore();
    const setup = await loadSendRemitSetup(store, { bankDeposit: true, waitMs: 0 });
    expect(asked()).toEqual(["v2/dalvor/banks", "v2/accounts/balance", "v2/dalvor/districts", "v2/dalvor/locations"]);
    expect(setup?.accounts.map((account) => account.accountNumber)).toContain("00101017502345");
    expect(setup?.locations.map(([, name]) => name)).toEqual([
      "Pokhara, Lakeside Counter",
      "Biratnagar, Traffic Chowk Counter",
      "Butwal, Milanchowk Counter",
    ]);
    // The same store serves both openings. The log must still hold four look-ups; asking the bank
    // again would make it eight.
    expect(await loadSendRemitSetup(store, { bankDeposit: true, waitMs: 0 })).toEqual(setup);
    expect(asked()).toHaveLength(4);
  });

  it("ask for no banks without deposits", async () => {
    const setup = await loadSendRemitSetup(newHttpStore(), { bankDeposit: false, waitMs: 0 });
    expect(setup?.banks).toBeNull();
    expect(asked()).toEqual(["v2/accounts/balance", "v2/dalvor/districts", "v2/dalvor/locations"]);
  });

  it.each([
    ["a refused district list", { path: "v2/dalvor/districts", kind: "failure" }],
    ["an unreadable counter list", { path: "v2/dalvor/locations", kind: "malformed" }],
    ["an account list that fails", { path: "v2/accounts/balance", kind: "status" }],
  ] as const)("give nothing to fill in after %s", async (_, fault) => {
    bank.sandbox.faults.add({ ...fault });
    // The loader catches the error of a failed look-up and resolves to null, so the test awaits a
    // value, not a rejection.
    expect(await loadSendRemitSetup(newHttpStore(), { bankDeposit: true, waitMs: 0 })).toBeNull();
  });
});
