// An answer the bank did not write tells nothing of whether it acted: an error status over a body
// that says success, a gateway's, proxy's or firewall's own answer in front of the bank (a page,
// an empty body, a gateway's JSON, under any status), or an answer from another address than the
// one asked (a redirect followed). Every request that acts must read it exactly as an answer lost
// on the way: "submitted", never the bank's refusal and never a success. The bank's own refusal,
// under any status, stays its refusal.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { type AnyEndpoint, everyFieldOne, routedEndpoints, sandboxPath } from "@/test-support/endpoint-table";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import { ApiModel } from "../api-model";
import { lostAnswerEnvelope } from "../response-success";
import { callActing } from "./acting-call";
import { call, endpointUrl } from "./call";
import { type Endpoint, isKeyed } from "./endpoint";
import { actingAnswer, settlementAnswer } from "./loan-answers";
import { loans } from "./loans";
import { payments } from "./payments";

const money = routedEndpoints((entry) => entry.money);
const acting = routedEndpoints((entry) => entry.method !== "get");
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
  const sent = isKeyed(entry)
    ? callActing(store, entry as Endpoint<unknown, unknown>, sample).then((result) => result.answer)
    : call(store, entry, sample as never);
  return sent.then(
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

describe("a request that acts, answered by something the bank did not write after the bank acted", () => {
  it("covers every request that acts, the money requests among them", () => {
    expect(acting.map(([name]) => name)).toEqual(expect.arrayContaining(money.map(([name]) => name)));
    expect(money.filter(([, entry]) => entry.method === "get").map(([name]) => name)).toEqual([]);
  });

  it.each(acting)("%s reads it as an answer that never came, and the bank's own refusal as a refusal", async (_name, entry) => {
    const lost = await readUnder(entry, { kind: "drop", afterHandler: true });
    for (const fault of [
      { kind: "html", status: 504 },
      { kind: "status", status: 502, text: "" },
      { kind: "status", status: 504, body: { message: "Endpoint request timed out" } },
      { kind: "html", status: 500 },
      { kind: "html", status: 403, text: "<html><body><h1>403 Forbidden</h1><p>Request blocked.</p></body></html>" },
      { kind: "html", status: 408 },
      { kind: "html", status: 429 },
      { kind: "status", status: 429, body: { message: "Too Many Requests" } },
      // Sent on to another address of the bank's host: its page, or a 404 in the bank's own shape.
      { kind: "redirect" },
      { kind: "redirect", status: 303, location: "/v2/maintenance" },
    ] as const) {
      expect(await readUnder(entry, { ...fault, afterHandler: true }), JSON.stringify(fault)).toEqual(lost);
    }
    const refusal = { ...REFUSAL, ...OWN_REFUSALS.get(entry) };
    const refused = await readUnder(entry, { kind: "status", status: 200, body: refusal });
    // A record that keeps nothing of a refusal reads both alike; one of money never does.
    if (entry.money) expect(refused).not.toEqual(lost);
    for (const status of [500, 502, 503, 504, 403, 429])
      expect(await readUnder(entry, { kind: "status", status, body: refusal }), `refused under ${status}`).toEqual(refused);
  });
});

describe("the loan server's refusal of a settlement, in the shape of any other of its refusals", () => {
  const refusal = { success: false, code: "E5", message: "Your loan cannot be settled today." };

  it("reads as that refusal under every status, never as the client's envelope", async () => {
    const lost = await readUnder(loans.prepaymentSettlement, { kind: "drop", afterHandler: true });
    const refused = await readUnder(loans.prepaymentSettlement, { kind: "status", status: 200, body: refusal });
    expect(refused).toMatchObject({ value: { success: false, code: "E5", responseMessage: refusal.message } });
    expect(refused).not.toEqual(lost);
    for (const status of [500, 502, 503, 504])
      expect(await readUnder(loans.prepaymentSettlement, { kind: "status", status, body: refusal }), `${status}`).toEqual(refused);
  });

  it("is told from the client's envelope by the client's code, whatever else the refusal carries", () => {
    expect(settlementAnswer.fromJson(lostAnswerEnvelope())).toBeNull();
    expect(settlementAnswer.fromJson({ ...refusal, valid: false })).toMatchObject({ success: false, code: "E5" });
    // The loan server's other acting answers alike: its refusal is an answer, the client's envelope none.
    const cvv = actingAnswer(ApiModel);
    expect(cvv.fromJson(lostAnswerEnvelope())).toEqual({ kind: "unanswered" });
    expect(cvv.fromJson({ ...refusal, valid: false })).toMatchObject({ kind: "answered", record: { success: false, code: "E5" } });
  });
});
