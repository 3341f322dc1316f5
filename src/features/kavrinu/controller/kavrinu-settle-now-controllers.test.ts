/*
 * Checks the two steps of settling a loan early against a sandbox bank: asking for a quote, then
 * paying it with the quote's token and a PIN. Each payment test first makes a normal inquiry, then
 * sets a fault on the confirm path and looks at the states that follow. The main rule is that a
 * reply which leaves open whether the loan was settled is ambiguous, while a refusal that can be
 * read is an error or a wrong PIN. The loan's stage in the sandbox shows what the bank really did.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../sandbox/lost-answers";
import { settleConfirmationRequest, settleInquiryRequest } from "../kavrinu-requests";
import type { KavrinuSettleLoanState } from "../kavrinu-state/kavrinu-settle-loan-state";
import {
  type KavrinuSettleNowDetailsState,
  kavrinuSettleNowConfirmationDetailsController,
  kavrinuSettleNowDetailsController,
} from "./kavrinu-settle-now-controllers";

const bank = setUpSandboxBank();
const LOAN = "7810001024578016";
const INQUIRY = "v2/prepay/inquiry";
const CONFIRM = "v2/prepay/confirm";
let store: AppStore;

// A successful payment leaves the sandbox at NO_LOAN, so the running loan is put back before each
// test.
beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
  bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
});

const kinds = (states: readonly { kind: string; loading?: boolean }[]) =>
  states.map((state) => (state.kind === "loading" ? `loading(${state.loading})` : state.kind));

async function inquire(): Promise<KavrinuSettleNowDetailsState[]> {
  const states: KavrinuSettleNowDetailsState[] = [];
  const stop = listenController(store, kavrinuSettleNowDetailsController, (state) => states.push(state));
  await kavrinuSettleNowDetailsController.read(store).getKavrinuSettleDetails(settleInquiryRequest(LOAN));
  stop();
  return states;
}

/**
 * Builds a new confirmation request on each call, so two calls stand for two separate tries by the
 * customer, even with the same token.
 */
async function confirm(paymentToken: string, pin: string): Promise<KavrinuSettleLoanState[]> {
  const states: KavrinuSettleLoanState[] = [];
  const stop = listenController(store, kavrinuSettleNowConfirmationDetailsController, (state) => states.push(state));
  await kavrinuSettleNowConfirmationDetailsController
    .read(store)
    .getKavrinuSettleConfirmationDetails(settleConfirmationRequest(LOAN, paymentToken, pin));
  stop();
  return states;
}

/**
 * Takes the token from the last state, and only from a success. It does not throw when the quote
 * is missing, so such a failure shows up later, in the payment's states.
 */
const tokenOf = (states: KavrinuSettleNowDetailsState[]) => {
  const last = states.at(-1);
  return last?.kind === "success" ? (last.data.data?.paymentToken ?? "") : "";
};
const calls = (path: string) => bank.sandbox.log.filter((r) => r.base === "kavrinuUrl" && r.path === path);

describe("the settlement quote", () => {
  it("succeeds with the quote, loading(false) first", async () => {
    const states = await inquire();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "success"]);
    expect(tokenOf(states)).toMatch(/^PT-/);
    expect(calls(INQUIRY)[0].body).toEqual(expect.objectContaining({ loanNumber: LOAN }));
  });

  // Each case uses either a patched state or a fault and leaves the other null. The refusal comes
  // from having no loan to settle.
  it.each([
    ["a refusal", { loan: { stage: "NO_LOAN" } }, null],
    ["a dropped call", null, "drop"],
    ["an unreadable answer", null, "malformed"],
  ] as const)("is an error without payload for %s", async (_name, state, fault) => {
    if (state) bank.sandbox.state.patch(state);
    if (fault) bank.sandbox.faults.add({ path: INQUIRY, kind: fault });
    const states = await inquire();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "error"]);
    // The quote's error carries no data, even when the server answered with a refusal, so a screen
    // has no server text to show from it.
    expect(states.at(-1)).toMatchObject({ kind: "error", data: null });
  });
});

describe("paying the quote", () => {
  it("sends loan, token and PIN in that order with a key of its own; a wrong PIN then the right one settle with the same token", async () => {
    const token = tokenOf(await inquire());
    // A wrong PIN is a state of its own and does not use up the quote, which is why the next try
    // can send the same token.
    expect(kinds(await confirm(token, "9999"))).toEqual(["loading(true)", "loading(false)", "invalidPIN"]);
    const states = await confirm(token, "1234");
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "success"]);
    const sent = calls(CONFIRM);
    expect(Object.keys(sent[1].body as object).slice(0, 3)).toEqual(["loanNumber", "paymentToken", "txnPassword"]);
    expect(sent.map((r) => (r.body as Record<string, unknown>).paymentToken)).toEqual([token, token]);
    expect(sent[0].headers["idempotency-key"]).toBeTruthy();
    // The second try is a new payment request and needs its own key; under the first one's key it
    // could be taken for a repeat of the refused try.
    expect(sent[0].headers["idempotency-key"]).not.toBe(sent[1].headers["idempotency-key"]);
    expect(bank.sandbox.state.holder.loan!.stage).toBe("NO_LOAN");
  });

  // None of these replies says whether the bank acted. Reporting them as failed could lead the
  // customer to pay again for a loan already settled.
  it.each([
    ["a dropped call", "drop"],
    ["an unreadable answer", "malformed"],
    ["an html page with an error status", "html"],
    ["an error status without a body", "status"],
  ] as const)("takes %s as ambiguous, never as failed", async (_name, kind) => {
    const token = tokenOf(await inquire());
    // Added after the inquiry and only for the confirm path, so the quote and its token are real.
    bank.sandbox.faults.add({ path: CONFIRM, kind });
    expect(kinds(await confirm(token, "1234"))).toEqual(["loading(true)", "loading(false)", "ambiguous"]);
  });

  it.each(LOST)("takes an answer lost after %s as ambiguous; the loan was settled once", async (_name, fault) => {
    const token = tokenOf(await inquire());
    bank.sandbox.faults.add({ path: CONFIRM, ...fault });
    expect(kinds(await confirm(token, "1234"))).toEqual(["loading(true)", "loading(false)", "ambiguous"]);
    // The bank did settle the loan although its answer was lost, which is the case that makes an
    // error state wrong here.
    expect(bank.sandbox.state.holder.loan!.stage).toBe("NO_LOAN");
    // Counts distinct keys, not requests: if the request is sent more than once, each sending must
    // carry the same key, so that the server can recognise the repeat.
    expect(new Set(calls(CONFIRM).map((r) => r.headers["idempotency-key"])).size).toBe(1);
  });

  it("takes the loan server's own time-out as ambiguous, with its words kept for the page", async () => {
    const token = tokenOf(await inquire());
    // A readable body with success false would normally be a refusal. This code marks a time-out,
    // so it must be ambiguous even though it arrives under status 200.
    const body = { success: false, code: "-10", message: "Your request timed out." };
    bank.sandbox.faults.add({ path: CONFIRM, kind: "status", status: 200, body, times: 1 });
    const last = (await confirm(token, "1234")).at(-1);
    expect(last?.kind).toBe("ambiguous");
    expect(last?.kind === "ambiguous" && last.kavrinuAmbiguousData.messageLocalized("en")).toBe(body.message);
  });

  // The sandbox is set to answer in these ways before the quote is asked for. In the first case
  // the missing flag alone must not turn a settlement into a failure.
  it.each([
    ["a settlement said without the envelope's flag is settled", "noSuccess", "success"],
    ["the server's own ambiguous reply stays ambiguous", "ambiguous", "ambiguous"],
  ] as const)("%s", async (_name, settle, kind) => {
    bank.sandbox.state.patch({ loan: { settle } });
    const token = tokenOf(await inquire());
    expect(kinds(await confirm(token, "1234")).at(-1)).toBe(kind);
  });

  // The loan server's refusal is its refusal under any status: a wrong PIN still asks again.
  it.each([200, 500, 503])("reads a wrong PIN refused under %i as a wrong PIN", async (status) => {
    const token = tokenOf(await inquire());
    // The body decides, not the status: a 500 without a body is ambiguous, while a 500 with this
    // body is a wrong PIN and lets the customer try again.
    const body = { success: false, code: "1", txnPasswordStatusCode: "ITP", message: "Your transaction PIN is invalid." };
    bank.sandbox.faults.add({ path: CONFIRM, kind: "status", status, body, times: 1 });
    expect(kinds(await confirm(token, "1234")).at(-1)).toBe("invalidPIN");
    // The refusal left the loan running, so asking for the PIN again cannot settle it twice.
    expect(bank.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
  });

  it("is an error for a refusal the server gives", async () => {
    const token = tokenOf(await inquire());
    bank.sandbox.faults.add({ path: CONFIRM, kind: "failure" });
    expect(kinds(await confirm(token, "1234"))).toEqual(["loading(true)", "loading(false)", "error"]);
    // Error is right only because nothing was settled, and the unchanged stage confirms it.
    expect(bank.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
  });

  it("drops a reply that comes after the screen has gone", async () => {
    const token = tokenOf(await inquire());
    const states: KavrinuSettleLoanState[] = [];
    const stop = listenController(store, kavrinuSettleNowConfirmationDetailsController, (state) => states.push(state));
    const controller = kavrinuSettleNowConfirmationDetailsController.read(store);
    // Not awaited yet: the call publishes loading(true) and then waits for the server, which
    // leaves room to dispose the controller while the request is under way.
    const running = controller.getKavrinuSettleConfirmationDetails(settleConfirmationRequest(LOAN, token, "1234"));
    controller.dispose();
    await running;
    stop();
    // The request still runs to its end, but neither loading(false) nor an outcome is published
    // once the controller is disposed.
    expect(kinds(states)).toEqual(["loading(true)"]);
  });
});
