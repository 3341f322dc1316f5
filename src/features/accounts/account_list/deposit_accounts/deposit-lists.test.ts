/*
 * Checks against the sandbox bank that the three deposit and loan lists tell a failure from an
 * empty answer. Two tables drive the cases: each list meets each fault once, must fail with the
 * expected words and must then load on a retry. A last case per list answers successfully with no
 * records and expects an empty array. Each test has its own store and a fresh login.
 */
import type { WritableAtom } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { refusalMessage } from "@/core/controllers/balances";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import {
  fixedDepositAccountBalanceController,
  loanAccountsListController,
  recurringFixedDepositAccountBalanceController,
} from "./deposit-lists";

const bank = setUpSandboxBank();
// A store per test: a list the bank gave stays in its store.
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-deposits-token");
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/**
 * Setting such an atom takes no value; it only makes the list be read again.
 */
type List = WritableAtom<Promise<readonly unknown[]>, [], void>;
/**
 * Each row holds the name, the atom, the path where the fault is placed and the field of the
 * answer that carries the records.
 */
const LISTS: readonly [string, List, string, string][] = [
  ["fixed deposits", fixedDepositAccountBalanceController, "v2/fixed/deposit/details", "tdaInformations"],
  ["recurring deposits", recurringFixedDepositAccountBalanceController, "v2/recurring/deposit/details", "tdaInformations"],
  ["loans", loanAccountsListController, "v2/loan/emi/details", "emiLoanInformations"],
];

/**
 * The last entry is the message `refusalMessage` should find. It is null where the failure carries
 * no words of the bank, even if the body has a `message` of its own.
 */
const FAULTS: readonly [string, Record<string, unknown>, string | null][] = [
  ["the bank's refusal", { kind: "failure", message: "Deposits are being updated." }, "Deposits are being updated."],
  ["a 500 page", { kind: "html", status: 500 }, null],
  ["a bare 503", { kind: "status", status: 503 }, null],
  ["a 503 over a success", { kind: "status", status: 503, afterHandler: true }, null],
  ["no answer", { kind: "drop" }, null],
  // A gateway's own JSON is no word of the bank's; the bank's refusal is, under any status.
  ["a gateway's JSON under 504", { kind: "status", status: 504, body: { message: "Endpoint request timed out" } }, null],
  ["a gateway's JSON under 502", { kind: "status", status: 502, body: { message: "Bad gateway", code: "502" } }, null],
  ["a gateway's JSON under 503", { kind: "status", status: 503, body: { error: "Service Unavailable" } }, null],
  [
    "the bank's refusal under 500",
    { kind: "status", status: 500, body: { success: false, message: "Deposits are being updated." } },
    "Deposits are being updated.",
  ],
];

describe.each(LISTS)("the %s list", (_name, list, path, field) => {
  it.each(FAULTS)("fails on %s, and Retry asks the bank again", async (_fault, fault, message) => {
    // `times: 1` spends the fault on the first read, so the retry below reaches the sandbox's
    // normal answer.
    bank.sandbox.faults.add({ path, ...fault, times: 1 });
    const stop = store.sub(list, () => {});
    // Turns the rejection into a plain value. A null here means that the list loaded although it
    // should have failed.
    const failure = await store.get(list).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(refusalMessage(failure, "en")).toBe(message);
    store.set(list);
    expect((await store.get(list)).length).toBeGreaterThan(0);
    stop();
    await Promise.resolve();
  });

  it("is empty only when the bank answers with none", async () => {
    // The empty array sits in the list's own field of a successful answer, so this is a real
    // "none" and not a failure taken for one.
    bank.sandbox.faults.add({ path, kind: "status", status: 200, body: { success: true, data: { [field]: [] } }, times: 1 });
    const stop = store.sub(list, () => {});
    expect(await store.get(list)).toEqual([]);
    stop();
  });
});
