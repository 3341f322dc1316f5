/*
 * Checks that the payable accounts come from one balance list kept for the session. Each test
 * signs in to a sandbox bank and looks accounts up through a new store, while the sandbox's
 * request log shows which look-ups reached the bank. The cases follow that kept answer through
 * repeated reads, the end of a session, a refresh and a failed request.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import { accountsWithBalance, getPayableAccounts, refreshAccountWithBalance } from ".";

const bank = setUpSandboxBank();
/**
 * Counts the requests the sandbox received, so a look-up answered from the session's entry adds
 * nothing.
 */
const balanceCalls = () => bank.sandbox.log.filter((entry) => entry.path === "v2/accounts/balance").length;

let store: AppStore;
beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
});
afterEach(() => LoginSession.clearLoginInformation());

describe("the payable accounts", () => {
  it("are the accounts that take transactions, in the bank's order, asked for once in a session", async () => {
    const numbers = async () => (await getPayableAccounts(store)).map((account) => account.accountNumber);
    // The fixed deposit of the demo customer takes no transactions.
    expect(await numbers()).toEqual(["00101017502345", "00102017509876"]);
    // The whole list has three accounts, the fixed deposit among them; the payable ones are picked
    // from this same entry, so reading both ways still costs one request.
    expect((await accountsWithBalance(store)).data?.accounts).toHaveLength(3);
    expect(await numbers()).toEqual(["00101017502345", "00102017509876"]);
    expect(balanceCalls()).toBe(1);
  });

  it("are asked for again after the session ends, and a refresh keeps the fresh answer", async () => {
    await getPayableAccounts(store);
    await clearUserSessionData({ store: rootStore });
    signInToSandbox(bank);
    bank.sandbox.state.overlayAccounts({ "00101017502345": { txnEnabled: false } });
    expect((await getPayableAccounts(store)).map((account) => account.accountNumber)).toEqual(["00102017509876"]);
    bank.sandbox.state.overlayAccounts({ "00101017502345": { txnEnabled: true } });
    await refreshAccountWithBalance(store);
    expect(await getPayableAccounts(store)).toHaveLength(2);
    // One request before the session ended, one after it and one for the refresh; the last look-up
    // reads what the refresh stored.
    expect(balanceCalls()).toBe(3);
  });

  it.each<[string, Omit<Fault, "path">, number]>([
    ["an unsuccessful answer", { kind: "failure" }, 2],
    ["a server error", { kind: "status", status: 500 }, 2],
    ["an answer that is not JSON", { kind: "html", status: 200 }, 2],
    ["a lost connection", { kind: "drop" }, 2],
    // A success is kept, even one that lists nothing.
    ["a successful answer without data", { kind: "status", status: 200, body: { success: true, message: "" } }, 0],
  ])("are none after %s, and the next look-up asks again unless it was a success", async (_, fault, next) => {
    // The fault strikes once, so a second request gets the sandbox's normal two accounts. Zero in
    // the last row means no second request was made: the empty success was kept.
    bank.sandbox.faults.add({ path: "v2/accounts/balance", times: 1, ...fault });
    expect(await getPayableAccounts(store)).toEqual([]);
    expect(await getPayableAccounts(store)).toHaveLength(next);
  });
});
