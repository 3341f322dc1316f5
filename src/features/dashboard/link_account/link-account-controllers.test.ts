/*
 * Drives the three controllers of the account link against a sandbox bank, over a store made anew
 * for each test. Each step runs on an atom of its own, and the tests compare the sequence of
 * published states with what the sandbox logged and what its customer then holds. The later steps
 * need a registration id and a code, so their tests first run step 1, and where needed step 2, for
 * real. The last group injects faults to tell a refusal from an outcome that is not known.
 */
import { atom } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { type ApiModel, isUnconfirmedAnswer } from "@/core/api/api-model";
import type { LinkAccountApi } from "@/core/records/link-account";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../sandbox/lost-answers";
import {
  LinkAccountAccountNumberController,
  LinkAccountOTPController,
  LinkAccountSetupMPinController,
  type LinkAccountState,
  type LinkApiModelState,
  linkAccountStates,
  linkApiModelStates,
} from "./link-account-controllers";

const bank = setUpSandboxBank();
const WALLET = "9812345678";
const LINKABLE = "00201017509876";
const TOKEN = "link-test-token";

let store: AppStore;
// The token has to be tied to the wallet in the sandbox as well as in the store, since the tests
// look up the linked accounts under that wallet.
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, TOKEN, { hasAccount: "N", customerLoginId: WALLET });
  bank.sandbox.state.tokenOwners.set(TOKEN, WALLET);
});

/** A controller over a state of its own, with every state it publishes written down. */
function watched<C, S extends { kind: string }>(make: (state: ReturnType<typeof atom<S>>) => C, initial: S) {
  // A fresh atom in place of the shared provider keeps one step's states out of another's list,
  // even when a test runs several steps on the same store.
  const state = atom<S>(initial);
  const kinds: string[] = [];
  // Listening starts before the controller exists, so no published state is missed. The initial
  // value is not a change and does not appear in the list, which is why the expected sequences
  // begin with loading(true).
  listenController(store, { state }, (next) => {
    // The loading kind is used for both on and off, so the flag is written into the text;
    // otherwise a progress dialog left open would look the same as one that was closed.
    kinds.push(next.kind === "loading" ? `loading(${(next as { loading?: boolean }).loading})` : next.kind);
  });
  return { controller: make(state), kinds, current: () => store.get(state) };
}

const accountStep = () =>
  watched<LinkAccountAccountNumberController, LinkAccountState>(
    (s) => new LinkAccountAccountNumberController(store, s),
    linkAccountStates.initial(),
  );
const otpStep = () =>
  watched<LinkAccountOTPController, LinkApiModelState>((s) => new LinkAccountOTPController(store, s), linkApiModelStates.initial());
const pinStep = () =>
  watched<LinkAccountSetupMPinController, LinkApiModelState>(
    (s) => new LinkAccountSetupMPinController(store, s),
    linkApiModelStates.initial(),
  );

/**
 * Matches on the end of the path, so "link/otp" finds the sending of a code but not
 * "link/otp/verify", and "link/verify" does not find the code's check either. The bodies come in
 * the order of the log.
 */
const sent = (path: string) =>
  bank.sandbox.log.filter((entry) => entry.path.endsWith(path)).map((entry) => entry.body as Record<string, unknown>);
/**
 * An unchecked cast: a state that carries no data gives undefined here, so it is meant for success
 * and error states.
 */
const dataOf = <T>(state: { kind: string }) => (state as unknown as { data: T }).data;

/**
 * Runs the whole of step 1, so afterwards the sandbox holds a sent code and the returned answer
 * carries the registration id that goes with it.
 */
async function verified(): Promise<LinkAccountApi> {
  const step = accountStep();
  await step.controller.validateAccountDetails({ accountNumber: LINKABLE });
  return dataOf<LinkAccountApi>(step.current());
}

describe("step 1: verify, then the OTP", () => {
  it("verifies a known account and sends the OTP for its registration, loading on and off once", async () => {
    const step = accountStep();
    await step.controller.validateAccountDetails({ accountNumber: LINKABLE });
    // Two requests run here but loading goes on and off once, because the verification hands over
    // to the OTP sending without publishing loading(false) in between.
    expect(step.kinds).toEqual(["loading(true)", "loading(false)", "success"]);
    const answer = dataOf<LinkAccountApi>(step.current());
    expect(answer.data?.accountNumber).toBe(LINKABLE);
    expect(sent("link/verify")).toEqual([expect.objectContaining({ accountNumber: LINKABLE })]);
    // The OTP must be asked for with the registration id that the verify answer brought, which
    // ties the two requests together.
    expect(sent("link/otp")).toEqual([expect.objectContaining({ registrationId: answer.data?.registrationId })]);
    expect(bank.sandbox.state.otpCodes.linkAccount).toMatch(/^\d{6}$/);
  });

  it.each([
    ["an account not the customer's", "00101017502345"],
    ["the number with spaces (sent as typed)", "0020 1017 509876"],
  ])("refuses %s with the bank's Nepali message and sends no OTP", async (_, accountNumber) => {
    const step = accountStep();
    await step.controller.validateAccountDetails({ accountNumber });
    expect(step.kinds).toEqual(["loading(true)", "loading(false)", "error"]);
    expect(dataOf<LinkAccountApi>(step.current()).messageLocalized("ne")).toBe("यो खाता तपाईंको मोबाइल नम्बरमा दर्ता गरिएको छैन।");
    // The body still has the spaces as typed: the controller passes the number on unchanged, and
    // the refusal is the bank's own.
    expect(sent("link/verify")[0].accountNumber).toBe(accountNumber);
    expect(sent("link/otp")).toEqual([]);
  });

  it("a verify answer without data is an error and sends no OTP", async () => {
    // The envelope claims success but carries no data. The controller asks for both before it
    // sends an OTP, so this answer ends as an error that still shows the bank's text, "Verified".
    bank.sandbox.faults.add({ path: "link/verify", kind: "status", status: 200, body: { success: true, message: "Verified" } });
    const step = accountStep();
    await step.controller.validateAccountDetails({ accountNumber: LINKABLE });
    expect(step.current().kind).toBe("error");
    expect(dataOf<LinkAccountApi>(step.current()).messageLocalized("en")).toBe("Verified");
    expect(sent("link/otp")).toEqual([]);
  });

  it("a refused OTP shows the OTP answer's message in both languages, not the verify step's", async () => {
    // Verification still succeeds here and only the sending is refused, so the error must be built
    // from the second answer although the first one supplied the record.
    bank.sandbox.state.data.linkAccountOtpRefused = true;
    const step = accountStep();
    await step.controller.validateAccountDetails({ accountNumber: LINKABLE });
    expect(step.kinds).toEqual(["loading(true)", "loading(false)", "error"]);
    const failure = dataOf<LinkAccountApi>(step.current());
    expect(failure.messageLocalized("en")).toMatch(/could not send the OTP/);
    expect(failure.messageLocalized("ne")).toMatch(/OTP पठाउन सकेनौं/);
  });

  it.each([
    ["malformed", {}, /unable to process your request/],
    // A gateway's error may hide an OTP sent: told as an answer that never came.
    ["html", {}, /please check its status before redoing it/],
    ["status", { status: 500 }, /please check its status before redoing it/],
  ] as const)("a %s answer to the OTP sending is an error with the app's own text", async (kind, extra, text) => {
    // The fault sits on the second request, after a good verification. Whichever way that request
    // breaks, loading must be turned off before the error is published.
    bank.sandbox.faults.add({ path: "link/otp", kind, ...extra });
    const step = accountStep();
    await step.controller.validateAccountDetails({ accountNumber: LINKABLE });
    expect(step.kinds).toEqual(["loading(true)", "loading(false)", "error"]);
    expect(dataOf<LinkAccountApi>(step.current()).messageLocalized("en")).toMatch(text);
  });

  it("a second tap while the first runs sends nothing more", async () => {
    const step = accountStep();
    // The first call publishes loading(true) before its first await, so the second call, made in
    // the same turn, already finds the controller busy and returns without a request.
    await Promise.all([
      step.controller.validateAccountDetails({ accountNumber: LINKABLE }),
      step.controller.validateAccountDetails({ accountNumber: LINKABLE }),
    ]);
    expect(sent("link/verify")).toHaveLength(1);
  });
});

describe("steps 2 and 3: the OTP and the link", () => {
  it("a wrong OTP is refused, the right one accepted, and the link works once", async () => {
    const registrationId = (await verified()).data?.registrationId ?? "";
    const otp = otpStep();
    // The same controller is used for the wrong and the right code: an error ends the loading
    // state, so the step can be tried again without being rebuilt.
    await otp.controller.validateToken({ otpCode: "000000", registrationId });
    expect(otp.current().kind).toBe("error");
    const code = bank.sandbox.state.otpCodes.linkAccount;
    await otp.controller.validateToken({ otpCode: code, registrationId });
    expect(otp.current().kind).toBe("success");

    const pin = pinStep();
    const body = { registrationId, otpCode: code, txnPassword: "2468" };
    await pin.controller.linkAccount(body);
    expect(pin.kinds).toEqual(["loading(true)", "loading(false)", "success"]);
    // The whole list is compared, so a second entry for the same account would fail the test as
    // surely as a missing one.
    expect(bank.sandbox.state.customer(WALLET).bankAccounts.map((account) => account.accountNumber)).toEqual([LINKABLE]);
    const [link] = bank.sandbox.log.filter((entry) => entry.path.endsWith("v2/bank/accounts/link"));
    // 36 characters of hex digits and hyphens, the written form of a UUID.
    expect(link.headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);

    // The same registration and code a second time: the earlier success has left the controller
    // free, so this request does go out and the error is the bank's answer to it.
    await pin.controller.linkAccount(body);
    expect(pin.current().kind).toBe("error");
  });

  it("a resend gives a new code that replaces the old one", async () => {
    const registrationId = (await verified()).data?.registrationId ?? "";
    const first = bank.sandbox.state.otpCodes.linkAccount;
    const otp = otpStep();
    await otp.controller.resendOtp({ registrationId });
    expect(otp.current().kind).toBe("success");
    const second = bank.sandbox.state.otpCodes.linkAccount;
    // Two codes can come out alike, and then the old one is still right. Its refusal is checked
    // only when they differ.
    if (second !== first) {
      await otp.controller.validateToken({ otpCode: first, registrationId });
      expect(dataOf<ApiModel>(otp.current()).success).toBe(false);
    }
    await otp.controller.validateToken({ otpCode: second, registrationId });
    expect(otp.current().kind).toBe("success");
  });
});

describe("an answer lost after the bank acted", () => {
  // Call this before adding a fault, so that steps 1 and 2 run undisturbed and the fault meets
  // only the link.
  async function atPinStep(): Promise<{ registrationId: string; code: string }> {
    const registrationId = (await verified()).data?.registrationId ?? "";
    const code = bank.sandbox.state.otpCodes.linkAccount;
    await otpStep().controller.validateToken({ otpCode: code, registrationId });
    return { registrationId, code };
  }

  it.each(LOST)("to the link, after %s, is unconfirmed, never a failure, and the bank linked once", async (_, fault) => {
    const { registrationId, code } = await atPinStep();
    bank.sandbox.faults.add({ path: "v2/bank/accounts/link", ...fault });
    const pin = pinStep();
    await pin.controller.linkAccount({ registrationId, otpCode: code, txnPassword: "2468" });
    expect(pin.kinds).toEqual(["loading(true)", "loading(false)", "error"]);
    // A refusal and an unknown outcome are both published as the error kind; only this mark on the
    // answer tells them apart, and the listener relies on it to choose between notice and error
    // dialog.
    expect(isUnconfirmedAnswer(dataOf<ApiModel>(pin.current()))).toBe(true);
    // The account is there although the controller ended in an error, which is why telling the
    // user that the link failed would be wrong.
    expect(bank.sandbox.state.customer(WALLET).bankAccounts.map((account) => account.accountNumber)).toEqual([LINKABLE]);
    const links = bank.sandbox.log.filter((entry) => entry.path.endsWith("v2/bank/accounts/link"));
    // However often the request went out, the set of keys has one member, so each sending is
    // recognisable as the same link. An empty log would give 0 and fail too.
    expect(new Set(links.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
  });

  it.each(LOST)("to the code's check, after %s, is unconfirmed, and the code typed again goes on", async (_, fault) => {
    const registrationId = (await verified()).data?.registrationId ?? "";
    const code = bank.sandbox.state.otpCodes.linkAccount;
    bank.sandbox.faults.add({ path: "link/otp/verify", ...fault });
    const otp = otpStep();
    await otp.controller.validateToken({ otpCode: code, registrationId });
    expect(otp.kinds).toEqual(["loading(true)", "loading(false)", "error"]);
    expect(isUnconfirmedAnswer(dataOf<ApiModel>(otp.current()))).toBe(true);
    // Without this the second check could meet the same fault, and the test would not show that
    // the bank still takes a code it has already checked.
    bank.sandbox.faults.clear();
    await otp.controller.validateToken({ otpCode: code, registrationId });
    expect(otp.current().kind).toBe("success");
  });

  it("a refusal the bank sent under an error status is still its refusal, in its own words", async () => {
    const { registrationId, code } = await atPinStep();
    // A complete envelope with the bank's own message. Under status 500 it must still count as an
    // answer, unlike an error status that says nothing about what the bank did.
    const refusal = { success: false, code: "1", message: "The transaction PIN must be 4 digits." };
    bank.sandbox.faults.add({ path: "v2/bank/accounts/link", kind: "status", status: 500, body: refusal, times: 1 });
    const pin = pinStep();
    await pin.controller.linkAccount({ registrationId, otpCode: code, txnPassword: "2468" });
    const answer = dataOf<ApiModel>(pin.current());
    // Kind, mark and message are compared together, so a mismatch shows all three at once.
    expect([pin.current().kind, isUnconfirmedAnswer(answer), answer.messageLocalized("en")]).toEqual(["error", false, refusal.message]);
    expect(bank.sandbox.state.customer(WALLET).linked).toBe(false);
  });

  it("a second tap on the link while the first runs sends nothing more", async () => {
    const { registrationId, code } = await atPinStep();
    // Holds the first link request open for 150 ms, so the second call falls while it is still
    // running.
    bank.sandbox.faults.add({ path: "v2/bank/accounts/link", kind: "delay", delayMs: 150, times: 1 });
    // Both calls must go through one controller: the busy check reads that controller's atom, and
    // a second pinStep() would have its own and send a request too.
    const controller = pinStep().controller;
    const body = { registrationId, otpCode: code, txnPassword: "2468" };
    await Promise.all([controller.linkAccount(body), controller.linkAccount(body)]);
    expect(bank.sandbox.log.filter((entry) => entry.path.endsWith("v2/bank/accounts/link"))).toHaveLength(1);
  });
});
