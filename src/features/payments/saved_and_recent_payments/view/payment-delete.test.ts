// The saved payment's delete against the sandbox: a lost answer is told as not confirmed, never as
// an error, and the saved payments are read again, since the bank may have deleted it.

import { beforeEach, describe, expect, it } from "vitest";
import { dialogContextOf, openDialogsAtom } from "@/core/dialog/dialog-stack";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { DEMO_HOLDER } from "../../../../../sandbox/customers";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../../sandbox/lost-answers";
import { deletePayment } from "./payment-delete";

/**
 * The exact counts below rely on each case starting with an empty request log.
 */
const bank = setUpSandboxBank();
const PATH = "v2/smart/payments/72/delete";

let store: AppStore;
// The store is made anew after the sign-in, so no dialog of an earlier case is counted in the next
// one.
beforeEach(() => {
  LoginSession.clearLoginInformation();
  signInToSandbox(bank);
  store = newHttpStore();
});

const dialogs = () => store.get(openDialogsAtom).map((dialog) => dialog.name);
const saved = () => bank.sandbox.state.savedPaymentsOf(DEMO_HOLDER).map((entry) => entry.paymentName);
/**
 * The path must end with the list's own address: the delete's path goes on with "/72/delete" and
 * is not counted as a read.
 */
const listReads = () => bank.sandbox.log.filter((entry) => entry.method === "GET" && entry.path.endsWith("v2/smart/payments")).length;
/**
 * Counts distinct idempotency keys, not requests: a repeat under the same key is still one delete,
 * two keys would be two.
 */
const deletes = () => new Set(bank.sandbox.log.filter((entry) => entry.path.endsWith(PATH)).map((e) => e.headers["idempotency-key"])).size;

describe("the saved payment's delete", () => {
  it.each(LOST)("under %s: the not-confirmed notice, deleted once, and the list read again", async (_, fault) => {
    bank.sandbox.faults.add({ path: PATH, ...fault });
    await deletePayment({ dialogs: dialogContextOf(store), store, language: "en" }, "72");
    expect(dialogs()).toEqual(["notice"]);
    // The answer was lost, yet the bank's own state shows the payment gone, which is why the list
    // has to be read again.
    expect(saved()).not.toContain("Ghar ko internet");
    expect(deletes()).toBe(1);
    // deletePayment starts this read without awaiting it, so the count is polled; a plain check
    // could run before the request is logged.
    await expect.poll(listReads).toBe(1);
  });

  it.each([
    ["the bank's success", null, ["success"], 0],
    ["the bank's refusal", { kind: "failure", message: "Saved payments cannot be changed now." }, ["error"], 0],
  ] as const)("on %s: its own dialog, the list left to the dialog", async (_, fault, shown, reads) => {
    if (fault) bank.sandbox.faults.add({ path: PATH, ...fault, times: 1 });
    await deletePayment({ dialogs: dialogContextOf(store), store, language: "en" }, "72");
    expect(dialogs()).toEqual(shown);
    // The read after a success waits for its dialog to be closed, which never happens here, so the
    // count stays 0.
    expect(listReads()).toBe(reads);
  });
});
