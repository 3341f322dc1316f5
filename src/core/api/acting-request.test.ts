// Every request that acts at the bank goes through the transaction chain or `sendActing`: `call`
// refuses it before anything is sent, and `sendActing` tells an answer the bank did not write (a
// connection dropped after the bank acted, a gateway's or a firewall's page) as unconfirmed, the
// bank's own refusal as refused, and one tap as one request.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { type AnyEndpoint, everyFieldOne, routedEndpoints, sandboxPath } from "@/test-support/endpoint-table";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../sandbox/faults";
import { type SentRequest, sendActing } from "./acting-request";
import { accounts } from "./endpoints/accounts";
import { ActingCallError, call, endpointUrl, requestOf } from "./endpoints/call";
import { type Endpoint, isKeyed } from "./endpoints/endpoint";
import { loans } from "./endpoints/loans";
import { payments } from "./endpoints/payments";
import { onTags } from "./endpoints/tags";
import { transfers } from "./endpoints/transfers";

/**
 * Pairs of name and endpoint picked by `isKeyed`, so an endpoint that becomes keyed enters the
 * table tests below without being listed here.
 */
const acting = routedEndpoints(isKeyed);
const sample = everyFieldOne;

const bank = setUpSandboxBank({ boxes: ["cxStorageKey"] });
let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-acting-token");
});
// The login is made anew before each test, so it is ended here on `rootStore` rather than left to
// the next test.
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/**
 * Built from `sample`, so a fault or a count meets a request only when its own parameters lead to
 * the same path.
 */
const pathOf = (entry: AnyEndpoint) => sandboxPath(endpointUrl(store, entry, sample as never));
const sent = (entry: AnyEndpoint) => bank.sandbox.log.filter((request) => request.path === pathOf(entry)).length;

/** What `sendActing` tells of `entry` while the sandbox answers its route with `fault` once. */
async function kindUnder(entry: AnyEndpoint, fault: Omit<Fault, "path">): Promise<SentRequest<unknown>["kind"]> {
  // Callers try several faults in a row on one path; clearing first keeps an unused one from
  // answering the next request. `times: 1` stands before the spread, so a `times` given by the
  // caller wins.
  bank.sandbox.faults.clear();
  bank.sandbox.faults.add({ path: pathOf(entry), times: 1, ...fault });
  return (await sendActing(store, entry as Endpoint<unknown, unknown>, sample)).kind;
}

/**
 * The words say the request was blocked, but no field of the bank's does: under a 403 this must
 * still read as unconfirmed.
 */
const FIREWALL = "<html><body><h1>403 Forbidden</h1><p>Request blocked.</p></body></html>";
const REFUSAL = { success: false, code: "51", message: "Insufficient balance in your account" };
// The network's checkout refuses in its own words.
const OWN_REFUSALS = new Map<AnyEndpoint, Record<string, unknown>>([
  [payments.checkoutPay, { responseCode: "51", responseDesc: "Insufficient balance in your account" }],
  [payments.checkoutCancel, { responseCode: "DONE", responseDesc: "This checkout was paid and cannot be cancelled." }],
]);

describe("a request that acts, sent with call", () => {
  // Guards the table itself: the tests below run over `acting`, and would pass while checking less
  // if entries dropped out of it.
  it("covers the requests that act, money and changes alike", () => {
    const names = acting.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining(["payments.checkoutPay", "cards.stop", "settings.changeLoginPassword", "session.resetDevice"]),
    );
    expect(names).not.toContain("session.login");
  });

  it.each(acting)("%s is refused before anything is sent", async (_name, entry) => {
    await expect(call(store, entry, sample as never)).rejects.toBeInstanceOf(ActingCallError);
    // `requestOf` throws at once where `call` rejects, so neither way of building the request gets
    // round the refusal.
    expect(() => requestOf(store, entry, sample as never)).toThrow(ActingCallError);
    expect(sent(entry)).toBe(0);
  });

  // The endpoint is a plain read; it is the `oncePerAction` option that makes the call an acting
  // one, so the refusal must look at the options as well as at the endpoint.
  it("is refused for a read made to act with a key of its own", async () => {
    await expect(call(store, accounts.withoutBalance, undefined, { oncePerAction: true })).rejects.toBeInstanceOf(ActingCallError);
    expect(bank.sandbox.log).toHaveLength(0);
  });
});

describe("a request that acts, sent beside the chain", () => {
  it.each(acting)("%s tells an answer the bank did not write as unconfirmed, and its refusal as refused", async (_name, entry) => {
    for (const fault of [
      { kind: "drop", afterHandler: true },
      { kind: "html", status: 504, afterHandler: true },
      { kind: "html", status: 403, text: FIREWALL, afterHandler: true },
    ] as const) {
      expect(await kindUnder(entry, fault), JSON.stringify(fault)).toBe("unconfirmed");
    }
    // Spreading undefined adds nothing, so most endpoints get the plain refusal. For
    // `payments.checkoutCancel` the body holds both vocabularies: `code` "51" beside
    // `responseCode` "DONE".
    const refusal = { ...REFUSAL, ...OWN_REFUSALS.get(entry) };
    // A refusal written in the body counts the same under a success status and under an error
    // status.
    for (const status of [200, 500, 403])
      expect(await kindUnder(entry, { kind: "status", status, body: refusal }), `refused under ${status}`).toBe("refused");
    // The bank's own time-out, and the lost-answer code from the bank, say nothing of the outcome,
    // whatever words the endpoint otherwise answers in.
    for (const code of ["-10", "99"])
      for (const status of [200, 500])
        expect(
          await kindUnder(entry, { kind: "status", status, body: { success: false, code, message: "Timed out." } }),
          `${code} under ${status}`,
        ).toBe("unconfirmed");
  });

  it.each([...OWN_REFUSALS.keys()].map((entry) => [acting.find(([, e]) => e === entry)?.[0], entry] as const))(
    "%s tells a reply that names nothing as unconfirmed",
    async (_name, entry) => {
      // These endpoints have an outcome of their own to read. None of the three bodies holds a
      // `responseCode`, and neither `valid: false` nor a bare message may pass for a refusal,
      // since the payment may have gone through.
      for (const body of [{}, { valid: false }, { returnToQuillon: false, message: "Something happened." }])
        expect(await kindUnder(entry, { kind: "status", status: 200, body }), JSON.stringify(body)).toBe("unconfirmed");
    },
  );

  it("tells the bank's success as answered, reading it through the record, and the network's in its own words", async () => {
    bank.sandbox.post("v2/account/change/primary/account", () => ({ success: true, message: "Primary account changed." }));
    const changed = await sendActing(store, accounts.changePrimary, { accountNumber: "00101017502345" });
    // The wire's `message` comes back as `responseMessage`, which shows that the answer was read
    // through the endpoint's record and not handed over raw.
    expect(changed).toMatchObject({ kind: "answered", answer: { success: true, responseMessage: "Primary account changed." } });
    // The body says `valid: false` beside the response code "000"; the endpoint's own reading has
    // to win for this to come out as answered.
    bank.sandbox.faults.add({
      path: pathOf(payments.checkoutPay),
      kind: "status",
      status: 200,
      body: { valid: false, responseCode: "000", responseDesc: "Paid.", returnToQuillon: true },
      times: 1,
    });
    expect((await sendActing(store, payments.checkoutPay, {})).kind).toBe("answered");
  });

  it("sends one request for taps that come while it is on its way, and a new one after", async () => {
    // The delay keeps the first request on its way while the other two taps are made. `sendActing`
    // marks the endpoint as running before its first await, so taps made in one turn already find
    // it.
    bank.sandbox.faults.add({ path: pathOf(transfers.deleteSavedRecipient), kind: "delay", delayMs: 200 });
    const taps = await Promise.all([1, 2, 3].map(() => sendActing(store, transfers.deleteSavedRecipient, sample as never)));
    expect(taps.map((tap) => tap.kind).filter((kind) => kind === "cancelled")).toHaveLength(2);
    expect(sent(transfers.deleteSavedRecipient)).toBe(1);
    // The mark is taken off once the first request has settled, so this call goes out instead of
    // being cancelled.
    await sendActing(store, transfers.deleteSavedRecipient, sample as never);
    const keys = bank.sandbox.log
      .filter((request) => request.path === pathOf(transfers.deleteSavedRecipient))
      .map((r) => r.headers["idempotency-key"]);
    expect(keys).toHaveLength(2);
    // Two different keys: a tap made after the first has ended is a new action, not a repeat of
    // the earlier one.
    expect(new Set(keys).size).toBe(2);
  });

  it("reads again what it may have changed when its outcome is not known, and not after a refusal", async () => {
    const published: string[][] = [];
    const stop = onTags(store, loans.prepaymentSettlement.invalidates, () => published.push([...loans.prepaymentSettlement.invalidates]));
    try {
      // The refusal goes first because `published` only grows: it must still be empty here for the
      // check after the dropped connection to mean anything.
      expect(await kindUnder(loans.prepaymentSettlement, { kind: "status", status: 200, body: REFUSAL })).toBe("refused");
      expect(published).toHaveLength(0);
      expect(await kindUnder(loans.prepaymentSettlement, { kind: "drop", afterHandler: true })).toBe("unconfirmed");
      expect(published.length).toBeGreaterThan(0);
    } finally {
      // The listener is taken off even when an expectation fails, so it does not outlive the test.
      stop();
    }
  });

  it("tells an answer it cannot read as unconfirmed", async () => {
    // `success` is neither true nor false here, so the body names no outcome although the status
    // is 200.
    expect(await kindUnder(payments.pay, { kind: "status", status: 200, body: { success: "yes", data: [1, 2] } })).toBe("unconfirmed");
    expect(await kindUnder(payments.pay, { kind: "malformed" })).toBe("unconfirmed");
  });
});
