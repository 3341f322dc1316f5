/*
 * Checks how calls to the bank use the cache, the tags and requests already on their way, mostly
 * by counting what reaches a sandbox bank. Each test signs in with a store of its own, adds a
 * fault where the bank should delay or answer badly, then reads through `call` or `readIn`. The
 * counts are totals for a path, so they hold only while the sandbox's log starts a test without
 * earlier requests to it.
 */
import { atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BankAccountsApi } from "@/core/records/accounts";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { ApiModel } from "../api-model";
import { accounts } from "./accounts";
import { AnswerReadError, call, endpointUrl, readIn } from "./call";
import { endpoint } from "./endpoint";
import { onTags, publishTags } from "./tags";

const bank = setUpSandboxBank();

let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  signInToSandbox(bank);
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/**
 * Log entries hold a path while `endpointUrl` gives an absolute address, so only the pathname is
 * compared.
 */
const sentTo = (url: string) => bank.sandbox.log.filter((entry) => entry.url === new URL(url).pathname).length;

describe("a cached read that names its tags", () => {
  it("is answered from the cache until one of its tags is published, then asked anew once", async () => {
    const url = endpointUrl(store, accounts.withBalance);
    const first = await call(store, accounts.withBalance);
    expect(first.success).toBe(true);
    await call(store, accounts.withBalance);
    expect(sentTo(url)).toBe(1);

    // A tag it does not read leaves the cache in place.
    publishTags(store, ["recentPayments"]);
    await call(store, accounts.withBalance);
    expect(sentTo(url)).toBe(1);

    // One publication costs one request: the first read after it asks the bank, the second finds
    // the new answer kept, so the count goes from 1 to 2.
    publishTags(store, ["balances"]);
    await call(store, accounts.withBalance);
    await call(store, accounts.withBalance);
    expect(sentTo(url)).toBe(2);
  });
  it("read while a fetch past the cache is on its way after a publication, takes that fetch's answer", async () => {
    const url = endpointUrl(store, accounts.withBalance);
    await call(store, accounts.withBalance);
    publishTags(store, ["balances"]);
    // The delay keeps the refresh open while the reader starts. A reader that asked for itself
    // would make a third request, after the one that filled the cache and the refresh.
    bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "delay", delayMs: 100, times: 1 });
    const refresh = call(store, accounts.withBalance, undefined, { fresh: true });
    const reader = call(store, accounts.withBalance);
    const [fresh, read] = await Promise.all([refresh, reader]);
    expect(read.success).toBe(fresh.success);
    expect(sentTo(url)).toBe(2);
  });
});

describe("what a call answers and publishes", () => {
  const changesStatements = endpoint({ route: "accountsBalance", method: "get", answer: ApiModel, invalidates: ["statements"] });
  const strict = endpoint({
    route: "accountsBalance",
    method: "get",
    answer: {
      fromJson: (json: unknown) => {
        if (typeof json !== "object" || json === null || !("expected" in json)) throw new TypeError("not the record");
        return json;
      },
    },
  });

  // Each row gives the name, the fault (null leaves the sandbox's own answer), the expected
  // `success` and whether `statements` is published. The refusal comes with status 200, so the
  // body decides there, not the status.
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ["a success publishes what the endpoint invalidates", null, true, true],
    [
      "a refusal reads as an unsuccessful record and publishes nothing",
      { kind: "status", status: 200, body: { success: false, message: "No" } },
      false,
      false,
    ],
    ["a failed status reads as the error envelope and publishes nothing", { kind: "status", status: 500, body: {} }, false, false],
  ])("%s", async (_name, fault, success, published) => {
    if (fault) bank.sandbox.faults.add({ path: "v2/accounts/balance", ...fault });
    let heard = 0;
    onTags(store, ["statements"], () => heard++);
    const answer = await call(store, changesStatements);
    expect(answer).toBeInstanceOf(ApiModel);
    expect(answer.success).toBe(success);
    expect(heard).toBe(published ? 1 : 0);
  });

  it("rejects an answer that is not the endpoint's record as unreadable", async () => {
    await expect(call(store, strict)).rejects.toBeInstanceOf(AnswerReadError);
  });
});

describe("a kept success that is not the record", () => {
  // `success: true` lets this pass for an answer worth keeping, while `bankAccounts` as text
  // breaks the record. With `times: 1` the next request gets the sandbox's good answer.
  const wrongTypes = { kind: "status", status: 200, body: { success: true, data: { bankAccounts: "none" } }, times: 1 } as const;

  // `readIn` rejects endpoints that name tags, hence the list without balances. The atom is made
  // anew in each read, as the store would hand back a known atom's earlier result, rejection
  // included, without asking.
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ["through call", (store) => call(store, accounts.withoutBalance)],
    ["read inside an atom", (store) => store.get(atom((get) => readIn(get, accounts.withoutBalance)))],
  ])("is not served again %s: the next read asks the bank", async (_name, read) => {
    const url = endpointUrl(store, accounts.withoutBalance);
    bank.sandbox.faults.add({ path: "v2/bank/accounts/list", ...wrongTypes });
    await expect(read(store)).rejects.toBeInstanceOf(AnswerReadError);
    const again = (await read(store)) as BankAccountsApi;
    expect(again.data?.bankAccounts.length).toBeGreaterThan(0);
    expect(sentTo(url)).toBe(2);
    // The good answer is kept as before.
    await read(store);
    expect(sentTo(url)).toBe(2);
  });
});

describe("reads on their way at the same time", () => {
  it.each<[string, boolean, number]>([
    ["share one request", false, 1],
    ["each ask when unshared", true, 2],
  ])("%s", async (_name, unshared, sent) => {
    const url = endpointUrl(store, accounts.withBalance);
    // `fresh` passes over the cache, so only a request still open can be shared. The delay keeps
    // the first one open, and `times: 2` covers both when each asks.
    bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "delay", delayMs: 100, times: 2 });
    await Promise.all([
      call(store, accounts.withBalance, undefined, { fresh: true, unshared }),
      call(store, accounts.withBalance, undefined, { fresh: true, unshared }),
    ]);
    expect(sentTo(url)).toBe(sent);
  });
});
