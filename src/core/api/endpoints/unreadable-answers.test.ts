// An answer whose status and body disagree (an error status over a body that says success), or a
// gateway's own error in front of the bank (a 5xx page, an empty 5xx, a gateway's JSON), tells
// nothing of whether the bank acted. Every request that moves money must read it exactly as an
// answer lost on the way: "submitted", never the bank's refusal and never a success.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { type AnyEndpoint, everyFieldOne, routedEndpoints, sandboxPath } from "@/test-support/endpoint-table";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import { call, endpointUrl } from "./call";
import { loans } from "./loans";
import { payments } from "./payments";

const money = routedEndpoints((entry) => entry.money);
const sample = everyFieldOne;

const bank = setUpSandboxBank({ boxes: ["cxStorageKey"] });
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-unreadable-token");
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/** What a call of `entry` gives the app while the sandbox answers with `fault`: the record read, or the error's kind. */
async function readUnder(entry: AnyEndpoint, fault: Omit<Fault, "path">): Promise<unknown> {
  const path = sandboxPath(endpointUrl(store, entry, sample as never));
  bank.sandbox.faults.clear();
  bank.sandbox.faults.add({ path, times: 1, ...fault });
  return call(store, entry, sample as never).then(
    (value) => ({ value }),
    (error: unknown) => ({ rejected: error instanceof Error ? error.name : String(error) }),
  );
}

describe("a money request answered with an error status over a body that says success", () => {
  it("covers the money requests of the table", () => {
    expect(money.map(([name]) => name)).toEqual(expect.arrayContaining(["loans.apply", "loans.qrApply", "payments.pay"]));
  });

  it.each(money)("%s reads it as an answer that never came", async (_name, entry) => {
    const lost = await readUnder(entry, { kind: "drop" });
    for (const [status, body] of [
      [503, { success: true, code: 0 }],
      [500, { success: true, code: "0", message: "Transaction successful" }],
    ] as const) {
      expect(await readUnder(entry, { kind: "status", status, body }), `${status} ${JSON.stringify(body)}`).toEqual(lost);
    }
  });
});

const REFUSAL = { success: false, code: "51", message: "Insufficient balance in your account" };
// Servers whose refusal names its outcome in fields of their own.
const OWN_REFUSALS = new Map<AnyEndpoint, Record<string, unknown>>([
  [loans.prepaymentSettlement, { statusCode: "FAILED" }],
  [payments.checkoutPay, { responseCode: "51", responseDesc: "Insufficient balance in your account" }],
]);

describe("a money request answered with a gateway's error after the bank acted", () => {
  it("covers only requests that act", () => {
    expect(money.filter(([, entry]) => entry.method === "get").map(([name]) => name)).toEqual([]);
  });

  it.each(money)("%s reads it as an answer that never came, and the bank's own refusal as a refusal", async (_name, entry) => {
    const lost = await readUnder(entry, { kind: "drop", afterHandler: true });
    for (const fault of [
      { kind: "html", status: 504 },
      { kind: "status", status: 502, text: "" },
      { kind: "status", status: 504, body: { message: "Endpoint request timed out" } },
      { kind: "html", status: 500 },
    ] as const) {
      expect(await readUnder(entry, { ...fault, afterHandler: true }), JSON.stringify(fault)).toEqual(lost);
    }
    const refusal = { ...REFUSAL, ...OWN_REFUSALS.get(entry) };
    const refused = await readUnder(entry, { kind: "status", status: 500, body: refusal });
    expect(refused).not.toEqual(lost);
    expect(refused).toEqual(await readUnder(entry, { kind: "status", status: 200, body: refusal }));
  });
});
