// The save of a payment by name against the sandbox: a lost answer is told as not confirmed and
// the screen is left only once the notice is closed, so that its Save cannot send it again.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { dialogContextOf, openDialogsAtom } from "@/core/dialog/dialog-stack";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { DEMO_HOLDER } from "../../../../sandbox/customers";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../sandbox/lost-answers";
import { saveMerchantPayment } from "./save-merchant-payment-controller";

const bank = setUpSandboxBank();
const PATH = "v2/smart/payments/add";
const BODY = {
  merchantCode: "NEA",
  paymentName: "Ghar ko bijuli",
  fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "012345", locale: {} }],
};

let store: AppStore;
beforeEach(() => {
  // Clearing has to come before the sign-in; the other way round it would drop the login just
  // made.
  LoginSession.clearLoginInformation();
  signInToSandbox(bank);
  store = newHttpStore();
});

const dialogs = () => store.get(openDialogsAtom).map((dialog) => dialog.name);
/**
 * Counts in the sandbox's own state, so a save shows here even when its answer never reached the
 * app.
 */
const named = () => bank.sandbox.state.savedPaymentsOf(DEMO_HOLDER).filter((entry) => entry.paymentName === BODY.paymentName).length;
/**
 * Counts distinct idempotency keys, not requests: one save repeated under the same key counts
 * once, while a second save under its own key would make two.
 */
const adds = () => new Set(bank.sandbox.log.filter((entry) => entry.path.endsWith(PATH)).map((e) => e.headers["idempotency-key"])).size;

describe("the save of a payment by name", () => {
  it.each(LOST)("under %s: the not-confirmed notice, saved once, the screen left only when it is closed", async (_, fault) => {
    bank.sandbox.faults.add({ path: PATH, ...fault });
    const leave = vi.fn();
    await saveMerchantPayment({ store, dialogs: dialogContextOf(store), language: "en" }, BODY, leave);
    expect(dialogs()).toEqual(["notice"]);
    // The bank did act although its answer was lost, so one entry exists, and one key shows that
    // the app did not start a second save.
    expect([named(), adds()]).toEqual([1, 1]);
    // The notice is still open at this point, and leave hangs on its closing, so no call may have
    // happened yet.
    expect(leave).not.toHaveBeenCalled();
  });

  it("refused by the bank: its message, nothing saved, and the screen stays for another try", async () => {
    bank.sandbox.faults.add({ path: PATH, kind: "failure", message: "Saved payments cannot be changed now.", times: 1 });
    const leave = vi.fn();
    await saveMerchantPayment({ store, dialogs: dialogContextOf(store), language: "en" }, BODY, leave);
    // A refusal is a known outcome, so it opens the error dialog and not the notice used for an
    // unconfirmed save.
    expect(dialogs()).toEqual(["error"]);
    expect(named()).toBe(0);
    expect(leave).not.toHaveBeenCalled();
  });

  it("sends a second tap meanwhile nowhere", async () => {
    const screen = { store, dialogs: dialogContextOf(store), language: "en" };
    // Both calls start before either is awaited, so the second meets the blocker raised by the
    // first. It adds no entry, no key and no dialog of its own.
    await Promise.all([saveMerchantPayment(screen, BODY, () => {}), saveMerchantPayment(screen, BODY, () => {})]);
    expect([named(), adds(), dialogs()]).toEqual([1, 1, ["success"]]);
  });
});
