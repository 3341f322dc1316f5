/*
 * Runs the verification and the answering of a web login against the sandbox bank, and checks
 * qrLoginReaction on its own with hand-made answers. Each test logs in and gets a new store; what
 * was sent is read from the sandbox's log, and failures are provoked by adding faults for a path.
 * The verify helper records the order of states, and later tests use it again to see whether a
 * login is still waiting.
 */
import { atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SentRequest } from "@/core/api/acting-request";
import { ApiModel } from "@/core/api/api-model";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { FaultKind } from "../../../../sandbox/faults";
import { LOST_AFTER_THE_BANK_ACTED } from "../../../../sandbox/lost-answers";
import { QR_LOGIN_START, qrLoginReaction } from "./qr-login-phase";
import { answerLoginQr, VerifyLoginQrController, type VerifyLoginQrState, verifyLoginQrStates } from "./verify-login-qr-controller";

const bank = setUpSandboxBank();
const VERIFY = "v2/qr/login/verify";
/**
 * The fixed text expected when the answer's record cannot be read.
 */
const GENERIC = "We are unable to process your request at the moment. Please try again later!";
let store: AppStore;

beforeEach(() => {
  logInWithToken(bank, "qr-login-test-token");
  store = newHttpStore();
  // Keeps expected failures out of the test output; restoreAllMocks puts the real logger back
  // after each test.
  vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
});
afterEach(() => {
  LoginSession.clearLoginInformation();
  vi.restoreAllMocks();
});

/**
 * Each call has its own atom and controller, so the recorded kinds belong to that one
 * verification. The subscription reports changes only, which is why the initial state is not in
 * the list.
 */
async function verify(id: string) {
  const stateAtom = atom<VerifyLoginQrState>(verifyLoginQrStates.initial());
  const seen: string[] = [];
  store.sub(stateAtom, () => {
    const state = store.get(stateAtom);
    seen.push(state.kind === "loading" ? `loading(${state.loading})` : state.kind);
  });
  await new VerifyLoginQrController(store, stateAtom).verifyLoginQr(id);
  return { state: store.get(stateAtom), seen };
}

describe("the verification of a scanned web login", () => {
  // On success the record carries the scanned id, even where the answer names another request. A
  // refusal is passed on as it came, so its id and device are empty.
  it.each([
    ["a waiting request", "QRL-WEB-0001", "success", "QRL-WEB-0001", "Chrome 131 on Windows 11"],
    ["an answer naming another request: the scanned id is kept", "QRL-WEB-OTHERID", "success", "QRL-WEB-OTHERID", "Firefox 133 on Ubuntu"],
    ["a refusal: the record as it came", "QRL-WEB-REFUSED", "error", "", ""],
    ["an unknown id", "QRL-NOPE", "error", "", ""],
  ])("%s", async (_, id, kind, keptId, device) => {
    const { state, seen } = await verify(id);
    expect(seen).toEqual(["loading(true)", "loading(false)", kind]);
    // Narrows the type so that data can be read below; the expectation above has already fixed the
    // kind.
    if (state.kind !== "success" && state.kind !== "error") throw new Error(state.kind);
    expect([state.data?.qrLoginId, state.data?.data.device]).toEqual([keptId, device]);
    const [sent] = bank.sandbox.log.filter((entry) => entry.path === VERIFY);
    expect(sent.body).toMatchObject({ qrLoginId: id });
  });

  it("shows the server's refusal text", async () => {
    const { state } = await verify("QRL-WEB-REFUSED");
    expect(state.kind === "error" && state.data?.message).toBe("This login request is no longer valid.");
  });

  it.each<FaultKind>(["status", "failure", "malformed", "html", "unauthorized", "drop"])(
    "meets %s with a failure and a text to show, one request",
    async (kind) => {
      // Only the status fault takes a number, here 500; the other kinds are added without one.
      bank.sandbox.faults.add({ path: VERIFY, kind, ...(kind === "status" ? { status: 500 } : {}) });
      const { state, seen } = await verify("QRL-WEB-0001");
      // This comes first because the checks below combine the kind with a field: once the kind is
      // known to be error, they speak about the field itself.
      expect(seen.at(-1)).toBe("error");
      expect(state.kind === "error" && state.data?.success).toBe(false);
      // The transport's own texts for a status, html or lost answer; the fixed one for an unreadable record.
      expect(state.kind === "error" && state.data?.message).not.toBe("");
      if (kind === "malformed") expect(state.kind === "error" && state.data?.message).toBe(GENERIC);
      // One log entry shows that a failed verification is not sent again on its own.
      expect(bank.sandbox.log.filter((entry) => entry.path === VERIFY)).toHaveLength(1);
    },
  );
});

describe("authorising and denying", () => {
  // The two answers differ on purpose: once the deny has settled the request, an authorise for the
  // same id is refused as well.
  it("settles a request once: a second answer is refused", async () => {
    expect((await answerLoginQr(store, "deny", "QRL-WEB-0001")).kind).toBe("answered");
    expect((await answerLoginQr(store, "authorize", "QRL-WEB-0001")).kind).toBe("refused");
    // The verification path begins with the same prefix, so the log is filtered before verify is
    // called further down.
    const sent = bank.sandbox.log.filter((entry) => entry.path.startsWith("v2/qr/login"));
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([
      ["v2/qr/login/deny", expect.objectContaining({ qrLoginId: "QRL-WEB-0001" })],
      ["v2/qr/login", expect.objectContaining({ qrLoginId: "QRL-WEB-0001" })],
    ]);
    expect((await verify("QRL-WEB-0001")).state.kind).toBe("error");
  });

  // Each fault is run twice, once for each kind of answer with its own path. The const assertion
  // keeps the request as the literal type that answerLoginQr and qrLoginReaction take.
  it.each(
    LOST_AFTER_THE_BANK_ACTED.flatMap(
      ([name, fault]) =>
        [
          [name, "authorize", "v2/qr/login", fault],
          [name, "deny", "v2/qr/login/deny", fault],
        ] as const,
    ),
  )("%s on the %s: not confirmed, sent once, the bank acted", async (_, request, path, fault) => {
    bank.sandbox.faults.add({ path, ...fault });
    const sent = await answerLoginQr(store, request, "QRL-WEB-0001");
    // The bank has acted but its answer is lost, so neither success nor refusal may be claimed.
    expect(sent.kind).toBe("unconfirmed");
    expect(qrLoginReaction(QR_LOGIN_START, request, sent, "en")).toEqual({
      step: { phase: "unconfirmed", message: "" },
      notConfirmed: true,
    });
    // Distinct idempotency keys are counted and not log entries, so a repeat under the same key
    // still counts as one request.
    expect(new Set(bank.sandbox.log.filter((entry) => entry.path === path).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    // The bank settled it: the waiting login is no longer there to answer.
    expect((await verify("QRL-WEB-0001")).state.kind).toBe("error");
  });

  // Settled answers made by hand, so the rows below test the reaction without any request. The
  // kind decides the outcome; the message is only carried along.
  const ok = (message: string): SentRequest<ApiModel> => ({ kind: "answered", answer: ApiModel.fromJson({ success: true, message }) });
  const refused = (message: string): SentRequest<ApiModel> => ({ kind: "refused", answer: ApiModel.fromJson({ success: false, message }) });
  // The expected value is null or the whole reaction, so a stray errorDialog or notConfirmed would
  // fail the row. A refused authorise ends the question as expired, whereas a refused deny returns
  // the step it was given.
  it.each<[string, "authorize" | "deny", SentRequest<ApiModel>, unknown]>([
    ["authorise already on its way", "authorize", { kind: "cancelled" }, null],
    ["authorise done", "authorize", ok("Authorised"), { step: { phase: "success", message: "Authorised" } }],
    ["authorise with an empty message", "authorize", ok(""), { step: { phase: "success", message: "" } }],
    ["authorise refused", "authorize", refused("Expired"), { step: { phase: "expired", message: "Expired" } }],
    ["deny done", "deny", ok("Denied"), { step: { phase: "denied", message: "Denied" } }],
    [
      "deny refused: the question stays, with the error",
      "deny",
      refused("Not denied"),
      { step: QR_LOGIN_START, errorDialog: "Not denied" },
    ],
    [
      "deny not confirmed: the question ends, with the notice",
      "deny",
      { kind: "unconfirmed", answer: null },
      { step: { phase: "unconfirmed", message: "" }, notConfirmed: true },
    ],
  ])("%s", (_, request, sent, reaction) => {
    expect(qrLoginReaction(QR_LOGIN_START, request, sent, "en")).toEqual(reaction);
  });
});
