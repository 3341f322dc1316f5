/*
 * Runs the loan application's controllers against the sandbox bank and checks the states a
 * listener sees, from the tenure list and the eligibility check to the CVV and the apply itself.
 * Faults added to the sandbox stand for refusals, broken answers and lost connections, and its log
 * shows what was really sent. The central rule is that an unreadable or lost answer does not prove
 * that nothing happened: after an apply it ends as submitted, and after a CVV request the customer
 * goes on. A refusal the server clearly stated stays a refusal, whatever the HTTP status.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { isUnconfirmedAnswer } from "@/core/api/api-model";
import { type LocalePreferences, switchLocale } from "@/core/locale/locale-controller";
import { KavrinuApplyLoanResponse } from "@/core/records/kavrinu";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../sandbox/lost-answers";
import { eligibilityCheckRequest, emiPeriodsRequest } from "../kavrinu-requests";
import { applyStateFor, emptyApplyAnswer } from "../kavrinu-state/kavrinu-apply-state";
import {
  kavrinuApplyLoanEmiPeriodsController,
  kavrinuApplyLoanRequestCVVController,
  kavrinuApplyLoanResendCVVController,
  kavrinuApplyLoanStateController,
  kavrinuVerifyApplyLoanDetailsController,
} from "./kavrinu-apply-controllers";

const bank = setUpSandboxBank();
/**
 * Gives back the fallback on each read and stores nothing, so switching the language needs no real
 * storage.
 */
const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };
const GENERIC_NE = "हामी अहिले तपाईंको अनुरोधलाई प्रशोधन गर्न असमर्थ छौं। फेरी प्रयास गर्नु होला!";

let store: AppStore;

// The controllers' states live in the store, so a new one makes each case start from the initial
// state.
beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
});

/**
 * Names just the member that seen needs, so controllers with different state types can go through
 * the one helper.
 */
type Provider = { state: Parameters<typeof listenController>[1]["state"] };

/** Runs one operation and gives every state a listener saw, loading as "loading(flag)". */
async function seen<S extends { kind: string }>(provider: Provider, run: () => Promise<void>): Promise<S[]> {
  // The listener is attached before the run, so loading(true) is not missed. The state held before
  // the run is not recorded: the lists in the cases below start with loading(true).
  const states: S[] = [];
  const stop = listenController(store, provider as never, (state: S) => states.push(state));
  await run();
  stop();
  return states;
}

/**
 * Both loading states have the same kind, so the flag is written into the text to make their order
 * visible.
 */
const kinds = (states: readonly { kind: string; loading?: boolean }[]) =>
  states.map((state) => (state.kind === "loading" ? `loading(${state.loading})` : state.kind));

const periods = () =>
  seen<{ kind: string; data?: { loanTenureResponse: readonly unknown[]; responseMessage: string } | null }>(
    kavrinuApplyLoanEmiPeriodsController,
    () => kavrinuApplyLoanEmiPeriodsController.read(store).getKavrinuEMIPeriods(emiPeriodsRequest("12000", false)),
  );

describe("the tenure list", () => {
  // The loading flag drops before the result arrives, which is why the result sits at index 2 here
  // and in the cases below.
  it("succeeds with the options, loading(false) first", async () => {
    const states = await periods();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "success"]);
    expect(states[2].data?.loanTenureResponse).toHaveLength(3);
  });

  // The server answers, but with nothing to choose from. That counts as an error, and the record
  // still travels with it so that the screen can show the server's own words.
  it("is an error with the server's record for an empty list", async () => {
    bank.sandbox.state.patch({ loan: { tenures: "empty" } });
    const last = (await periods()).at(-1);
    expect(last?.kind).toBe("error");
    expect(last?.data?.responseMessage).toBe("No repayment option is available for this amount.");
  });

  // The failure has no server message to show, so the text must come from the app in the current
  // language. It has to hold even though loadTexts loads nothing here.
  it("gives the generic failure in Nepali when the call fails", async () => {
    await switchLocale("ne", { store, preferences, loadTexts: async () => {} });
    bank.sandbox.faults.add({ path: "v2/loan/emi/tenure", kind: "drop" });
    const states = await periods();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "error"]);
    expect(states[2].data?.responseMessage).toBe(GENERIC_NE);
  });
});

describe("the eligibility check", () => {
  const verify = () =>
    seen<{ kind: string; data?: { hasOffer: boolean; responseMessage: string } | null }>(kavrinuVerifyApplyLoanDetailsController, () =>
      kavrinuVerifyApplyLoanDetailsController
        .read(store)
        .getVerifyApplyLoanDetails(eligibilityCheckRequest({ loanAmount: "12000", loanDuration: 3, isQRLoan: false, date: "2027-01-05" })),
    );

  // A successful reply is not enough: without an offer the state is an error, just as for a
  // refusal. The empty patch in the first row leaves the sandbox's own answer, which holds an
  // offer.
  it.each([
    ["an offer", {}, "success", true],
    ["a success without an offer", { eligibility: "noOffer" }, "error", false],
    ["a refusal", { eligibility: "refused" }, "error", false],
  ])("%s gives %s", async (_name, loan, kind, offer) => {
    bank.sandbox.state.patch({ loan });
    const states = await verify();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", kind]);
    expect(states[2].data?.hasOffer).toBe(offer);
  });

  // Status 200 alone must not pass for an offer when the body is a page. The pattern asks only for
  // some visible text, so the wording may change without breaking this case.
  it("gives the generic failure for a page answered as a success", async () => {
    bank.sandbox.faults.add({ path: "v2/loan/eligibility/check", kind: "html", status: 200 });
    const last = (await verify()).at(-1);
    expect([last?.kind, last?.data?.hasOffer, last?.data?.responseMessage]).toEqual(["error", false, expect.stringMatching(/\S/)]);
  });
});

describe("the request bodies", () => {
  // One month is a single repayment: the date goes out as maturityDate with isEMI "N". With three
  // months the same date becomes firstPaymentDate and isEMI is "Y". Object.keys fixes the order as
  // well as the names.
  it.each([
    [1, "2027-01-05", ["loanAmount", "loanDuration", "isQRTransaction", "maturityDate", "isEMI"], "N"],
    [3, "2027-01-05", ["loanAmount", "loanDuration", "isQRTransaction", "firstPaymentDate", "isEMI"], "Y"],
  ])("for %i month(s) the eligibility check sends its keys in order", (loanDuration, date, keys, isEMI) => {
    const params = eligibilityCheckRequest({ loanAmount: "12000", loanDuration, isQRLoan: true, date }).params as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(keys);
    expect(params).toMatchObject({ loanAmount: "12000", loanDuration, isQRTransaction: "Y", isEMI });
  });

  it("sends the tenure list the amount as typed and the QR flag", () => {
    expect(emiPeriodsRequest("12000", false).params).toEqual({ loanAmount: "12000", isQRTransaction: "N" });
  });
});

describe("the apply outcome", () => {
  // A code means nothing without the success flag. Code 3 is a timeout with success but a plain
  // failure without it, and code 5 is a failure with success but a low balance without it. A
  // missing or unlisted code must end as a failure, not as a success.
  it.each([
    [{ success: true, code: 0 }, "success"],
    [{ success: true, code: 3 }, "timeout"],
    [{ success: true, code: 5 }, "failure"],
    [{ success: true, code: 1 }, "failure"],
    [{ success: true }, "failure"],
    [{ success: false, code: 1 }, "invalidCVV"],
    [{ success: false, code: 2 }, "cvvAttemptCrossed"],
    [{ success: false, code: 901 }, "timeoutError"],
    [{ success: false, code: 5 }, "insufficientBalance"],
    [{ success: false, code: 3 }, "failure"],
    [{ success: false, code: 0 }, "failure"],
    [{ success: false }, "failure"],
  ])("%j is %s", (json, kind) => expect(applyStateFor(KavrinuApplyLoanResponse.fromJson(json)).kind).toBe(kind));

  const APPLY = "v2/loan/apply";
  // Each outcome carries its answer in a field of its own, so the type names the two that are read
  // below.
  const apply = () =>
    seen<{ kind: string; kavrinuFailureData?: KavrinuApplyLoanResponse; kavrinuInvalidCVVData?: KavrinuApplyLoanResponse }>(
      kavrinuApplyLoanStateController,
      () => kavrinuApplyLoanStateController.read(store).kavrinuApplyLoanState({ qr: false, body: { cvv: "4729" } }),
    );

  // The fault replaces the sandbox's reply with a readable refusal. Code 1 without success picks
  // invalidCVV, and the server's message must arrive in that state's own field.
  it("carries the server's answer, reporting loading(false) first", async () => {
    bank.sandbox.faults.add({ path: APPLY, kind: "status", status: 200, body: { success: false, code: 1, message: "Invalid CVV" } });
    const states = await apply();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "invalidCVV"]);
    expect(states[2].kavrinuInvalidCVVData?.responseMessage).toBe("Invalid CVV");
  });

  // The loan may have been paid out behind each of these: submitted, never failed, never a wrong CVV.
  it.each([
    ["a plain-text body", { kind: "html", status: 200 }],
    ["an error page", { kind: "html", status: 500 }],
    ["a gateway's 503 without a body", { kind: "status", status: 503 }],
    ["malformed JSON", { kind: "malformed" }],
    ["a success of the wrong shape", { kind: "status", status: 200, body: { success: true, code: "0" } }],
    ["an answer that never came", { kind: "drop" }],
  ] as const)("is taken as submitted after %s", async (_name, fault) => {
    bank.sandbox.faults.add({ path: APPLY, ...fault });
    const states = await apply();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "timeout"]);
    // Nothing readable came back, so the state carries the empty answer instead of half-read
    // values.
    expect((states[2] as { kavrinuTimeoutData?: KavrinuApplyLoanResponse }).kavrinuTimeoutData?.equals(emptyApplyAnswer())).toBe(true);
  });

  // The server's own time-out is a readable refusal, yet code -10 leaves the outcome open, so it
  // is treated like a lost answer. The check counts different keys, not requests: the same apply
  // may go out again only under the same key.
  it.each([
    ...LOST,
    ["the loan server's own time-out", { kind: "status", status: 200, body: { success: false, code: -10, message: "Timed out" } }],
  ] as const)("is taken as submitted after %s, the apply sent once", async (_name, fault) => {
    bank.sandbox.faults.add({ path: APPLY, ...fault });
    expect(kinds(await apply())).toEqual(["loading(true)", "loading(false)", "timeout"]);
    expect(new Set(bank.sandbox.log.filter((r) => r.path === APPLY).map((r) => r.headers["idempotency-key"])).size).toBe(1);
  });

  // The refusal itself is clear, so this is not taken as submitted. Its code is the text "1"
  // instead of a number, so it must not be read as a wrong CVV either. Compare the success of the
  // wrong shape above, which ends as a timeout.
  it("is a failure with the empty answer after a refusal of the wrong shape, never a wrong CVV", async () => {
    bank.sandbox.faults.add({ path: APPLY, kind: "status", status: 200, body: { success: false, code: "1" } });
    const states = await apply();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "failure"]);
    expect(states[2].kavrinuFailureData?.equals(emptyApplyAnswer())).toBe(true);
  });

  // The body decides here, not the status: code 5 without success is a low balance even under a
  // 500. A 500 with a page for a body ends as submitted instead.
  it("reads a refusal the bank sent with an error status as its answer", async () => {
    bank.sandbox.faults.add({ path: APPLY, kind: "status", status: 500, body: { success: false, code: 5, message: "Low balance" } });
    expect(kinds(await apply()).at(-1)).toBe("insufficientBalance");
  });

  // The delay keeps the first apply running while the other two calls arrive, all on the same
  // controller. Had each call been sent, one loan could be applied for three times. The pattern
  // matches the 36 characters of a UUID.
  it("sends one apply with a key of its own for a Confirm tapped again while it runs", async () => {
    bank.sandbox.faults.add({ path: APPLY, kind: "delay", delayMs: 200, times: 1 });
    const controller = kavrinuApplyLoanStateController.read(store);
    await Promise.all([1, 2, 3].map(() => controller.kavrinuApplyLoanState({ qr: false, body: { cvv: "4729" } })));
    const sent = bank.sandbox.log.filter((r) => r.path === APPLY);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe("the CVV sent and sent again", () => {
  const CVV = "v2/loan/cvv";
  // The offer's fcEligibilityId goes out as eligibilityRequestId, for the first request and the
  // resend alike.
  const OFFER = { fcEligibilityId: "FCE-000001" };
  it("a refused request is an error without the envelope; a refused resend keeps it for its message", async () => {
    bank.sandbox.faults.add({ path: CVV, kind: "status", status: 200, body: { success: false, message: "No CVV now" } });
    const request = await seen<{ kind: string; data?: unknown }>(kavrinuApplyLoanRequestCVVController, () =>
      kavrinuApplyLoanRequestCVVController.read(store).finalRequest({ request: OFFER }),
    );
    expect(kinds(request)).toEqual(["loading(true)", "loading(false)", "error"]);
    expect(request[2].data).toBeNull();

    bank.sandbox.faults.add({ path: `${CVV}/resend`, kind: "status", status: 200, body: { success: false, message: "Wait a minute" } });
    const resend = await seen<{ kind: string; data?: { responseMessage: string } | null }>(kavrinuApplyLoanResendCVVController, () =>
      kavrinuApplyLoanResendCVVController.read(store).finalRequest({ request: OFFER }),
    );
    expect(resend.at(-1)).toMatchObject({ kind: "error", data: { responseMessage: "Wait a minute" } });
    // The resend's path begins with the request's, so this filter catches both. Exactly two bodies
    // also show that neither refusal was sent again by itself.
    expect(bank.sandbox.log.filter((r) => r.path.startsWith(CVV)).map((r) => r.body)).toEqual([
      expect.objectContaining({ eligibilityRequestId: "FCE-000001" }),
      expect.objectContaining({ eligibilityRequestId: "FCE-000001" }),
    ]);
  });

  // The reset comes while the delayed answer is still on its way. The late success must then be
  // dropped, or a screen opened afterwards would start from an old result instead of the initial
  // state.
  it("sets nothing once its screen has gone", async () => {
    bank.sandbox.faults.add({ path: CVV, kind: "delay", delayMs: 200, status: 200, body: { success: true } });
    const controller = kavrinuApplyLoanRequestCVVController.read(store);
    const running = controller.finalRequest({ request: OFFER });
    kavrinuApplyLoanRequestCVVController.reset(store);
    await running;
    expect(store.get(kavrinuApplyLoanRequestCVVController.state).kind).toBe("initial");
  });

  const request = () =>
    seen<{ kind: string; data?: unknown }>(kavrinuApplyLoanRequestCVVController, () =>
      kavrinuApplyLoanRequestCVVController.read(store).finalRequest({ request: OFFER }),
    );

  // The server may have sent the CVV behind each: the customer goes on to type it.
  it.each([
    ["an answer that never came", { kind: "drop" }],
    ["malformed JSON", { kind: "malformed" }],
    ["an error page", { kind: "html", status: 500 }],
    ["a gateway's 503", { kind: "status", status: 503 }],
  ] as const)("goes on to the CVV entry after %s", async (_name, fault) => {
    // These faults leave no readable refusal. With one, as in the first case of this group, the
    // same request ends as an error.
    bank.sandbox.faults.add({ path: CVV, ...fault });
    expect(kinds(await request())).toEqual(["loading(true)", "loading(false)", "success"]);
  });

  const resend = () =>
    seen<{ kind: string; data?: { success: boolean; code: string } | null }>(kavrinuApplyLoanResendCVVController, () =>
      kavrinuApplyLoanResendCVVController.read(store).finalRequest({ request: OFFER }),
    );

  // The CVV may be on its way behind each: told as not confirmed (the screen's notice), never as an error.
  it.each(LOST)("a resend whose answer is lost after %s is a success left unconfirmed", async (_name, fault) => {
    bank.sandbox.faults.add({ path: `${CVV}/resend`, ...fault });
    const states = await resend();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "success"]);
    // The kind is success for a confirmed resend too, so the mark on the data is the only thing
    // that tells the screen to show its notice.
    expect(isUnconfirmedAnswer(states[2].data ?? null)).toBe(true);
  });

  // A 500 with a readable refusal is an answer, not a lost one: the customer has to see the
  // reason, here that they must wait.
  it("a resend refused under an error status is still the server's refusal, in its words", async () => {
    bank.sandbox.faults.add({ path: `${CVV}/resend`, kind: "status", status: 500, body: { success: false, message: "Wait a minute" } });
    expect((await resend()).at(-1)).toMatchObject({ kind: "error", data: { responseMessage: "Wait a minute" } });
  });

  // Repeated taps must not ask for several CVVs. The calls made during the delay add no request of
  // their own, and the one that is sent carries a key.
  it("asks once, with a key, for a Confirm tapped again while it runs", async () => {
    bank.sandbox.faults.add({ path: CVV, kind: "delay", delayMs: 200, status: 200, body: { success: true } });
    const controller = kavrinuApplyLoanRequestCVVController.read(store);
    await Promise.all([1, 2, 3].map(() => controller.finalRequest({ request: OFFER })));
    const sent = bank.sandbox.log.filter((r) => r.path === CVV);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
  });
});
