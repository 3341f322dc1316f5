/*
 * Drives the pay-later controllers through the real HTTP client against the sandbox bank, so that
 * requests, caching and answer parsing are covered as well as the decisions. Each test signs in
 * and takes a new store, then reads the sandbox's log for what was sent and the controller's
 * states for what a screen would see. Faults and sandbox state have to be set before the check
 * runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import type { KavrinuBuyNowPayLaterVerificationState } from "../kavrinu-state/kavrinu-buy-now-pay-later-state";
import { kavrinuBuyNowPayLaterController, kavrinuBuyNowPayLaterVerificationController } from "./kavrinu-buy-now-pay-later-controllers";

const bank = setUpSandboxBank();
const CHECK = "v2/emi/eligibility";
let store: AppStore;

beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
});

/**
 * A function, not a value, so that the log is read at the moment of the call. Requests to other
 * bases are left out.
 */
const loanCalls = () => bank.sandbox.log.filter((r) => r.base === "kavrinuUrl").map((r) => r.path);

/** Every state one check publishes, in order. */
async function check(loanAmount: unknown = "8400"): Promise<KavrinuBuyNowPayLaterVerificationState[]> {
  const seen: KavrinuBuyNowPayLaterVerificationState[] = [];
  // Subscribed before the call, since loading(true) is published as soon as the check starts. A
  // store subscription reports changes alone, so the initial state is not in the list.
  const stop = store.sub(kavrinuBuyNowPayLaterVerificationController.state, () =>
    seen.push(store.get(kavrinuBuyNowPayLaterVerificationController.state)),
  );
  await kavrinuBuyNowPayLaterVerificationController.read(store).getBuyNowPayLaterVerificationData({ loanAmount, isQRTransaction: "Y" });
  stop();
  return seen;
}

describe("the pay-later offer against the loan server", () => {
  it("is made from the kept answers the other loan screens use: a second confirmation asks nothing more", async () => {
    expect((await kavrinuBuyNowPayLaterController(store)).success).toBe(true);
    // The order matters: the loan's configuration is asked first, and the customer's enrolment
    // once that allows EMI loans.
    expect(loanCalls()).toEqual(["v2/initial/data", "v2/enrollment/account/verification"]);
    expect((await kavrinuBuyNowPayLaterController(store)).success).toBe(true);
    // The log still holds the first offer's two requests, so a length of 2 means the second offer
    // sent none.
    expect(loanCalls()).toHaveLength(2);
  });
});

describe("the QR eligibility check", () => {
  it("sends the amount and the flag, then leads an allowed payment to the amount screen with the server's limit", async () => {
    const seen = await check("8400");
    expect(seen.map((s) => s.kind)).toEqual(["loading", "loading", "routeToEMIDetails"]);
    expect(seen.slice(0, 2)).toEqual([
      { kind: "loading", loading: true },
      { kind: "loading", loading: false },
    ]);
    const last = seen[2];
    // The kind test narrows the union for TypeScript; for another kind the expression is false,
    // which does not equal "20000", so the test fails rather than skipping the limit.
    expect(last.kind === "routeToEMIDetails" && last.data.data?.eligibleLoanAmount).toBe("20000");
    const sent = bank.sandbox.log.filter((r) => r.path === CHECK);
    expect(sent).toHaveLength(1);
    // The client adds its device fields after the screen's own keys.
    expect(Object.entries(sent[0].body as object).slice(0, 2)).toEqual([
      ["loanAmount", "8400"],
      ["isQRTransaction", "Y"],
    ]);
  });

  // An empty message in a row means that some text must be shown, whatever its wording. The
  // refusal alone names its text, because there the server's own message has to reach the
  // customer.
  it.each<[string, Fault[], string]>([
    ["a refusal", [], "This payment cannot be financed with a Kavrinu loan."],
    ["a server error", [{ path: CHECK, kind: "status", status: 500 }], ""],
    ["an unreadable answer", [{ path: CHECK, kind: "malformed" }], ""],
    ["a portal's page", [{ path: CHECK, kind: "html", status: 200 }], ""],
    ["a dropped connection", [{ path: CHECK, kind: "drop" }], ""],
  ])("ends %s in failure with a message to show", async (name, faults, message) => {
    // A refusal is a normal answer of the loan server, so it is set in the sandbox's state; the
    // other rows disturb the transport or the body through a fault on the path.
    if (name === "a refusal") bank.sandbox.state.patch({ loan: { payLater: "refused" } });
    bank.sandbox.faults.add(faults);
    const seen = await check();
    expect(seen.map((s) => s.kind)).toEqual(["loading", "loading", "failure"]);
    const last = seen[2];
    if (last.kind !== "failure") throw new Error("no failure");
    expect(last.data.success).toBe(false);
    const shown = last.data.messageLocalized("en");
    if (message) expect(shown).toBe(message);
    else expect(shown).not.toBe("");
  });
});
