// An answer whose status and body disagree (an error status over a body that says success) tells
// nothing of whether the bank acted. Every request that moves money must read it exactly as an
// answer lost on the way: "submitted", never the bank's refusal and never a success.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { type AnyEndpoint, everyFieldOne, routedEndpoints, sandboxPath } from "@/test-support/endpoint-table";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import { call, endpointUrl } from "./call";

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
