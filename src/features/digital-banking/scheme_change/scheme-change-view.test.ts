/*
 * Runs a scheme change from the form's collected values to the page that ends it, against a
 * sandbox bank. sendChange plays the customer: it starts the form's callback, answers the
 * confirmation and the terms with true, and returns the navigator and the open dialogs for
 * checking. The tests then compare three endings, an answer lost after the bank acted, a success
 * and a refusal, both on the screen and in the bank's own records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TransactionFailureViewProps } from "@/core/components/transaction/transaction-failure-view";
import { openDialogsAtom } from "@/core/dialog/dialog-stack";
import { BankAccount } from "@/core/records/accounts";
import { Schemes } from "@/core/records/branch-services";
import { AppNavigator } from "@/core/router/app-navigator";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../sandbox/lost-answers";
import { branchRequests } from "../../../../sandbox/routes/cash-deposit-and-schemes";
import { schemeForm } from "./scheme-change-view";

const bank = setUpSandboxBank();
const TOKEN = "unit-scheme-change";
const REQUEST = "v2/ostra-connect/service/request/scheme";

beforeEach(() => {
  signInToSandbox(bank, TOKEN);
  // Ties the token to a mobile number, the same one under which the tests later look up the
  // customer's filed changes.
  bank.sandbox.state.tokenOwners.set(TOKEN, "9841234567");
});
afterEach(() => LoginSession.clearLoginInformation());

const primary = new BankAccount({ accountNumber: "00101017502345", accountType: "Saving Account", accountTypeCode: "SA", primary: "Y" });
const SETUP = {
  schemes: [new Schemes({ schmCode: "SB105", schmDesc: "Nari Bachat Khata" })],
  accounts: [primary],
  customerName: "Sita Sharma",
  mobileNumber: "9841234567",
  primary,
};
/**
 * These agree with SETUP: the account and old scheme are those of the primary account, and SB105
 * is the one scheme on offer.
 */
const VALUES = {
  accountHolderName: "Sita Sharma",
  mobileNumber: "9841234567",
  accountNumber: "00101017502345",
  oldSchemeCode: "SA",
  oldSchemeName: "Saving Account",
  newSchemeCode: "SB105",
};

/** The form's Continue, the confirmation and the terms accepted: one request, then what stands on top. */
async function sendChange() {
  const store = newHttpStore();
  const navigator = new AppNavigator(store);
  // Stands in for the form's screen at the bottom of the stack. The push is not awaited because
  // this screen stays open.
  void navigator.push(placeholderScreen("SchemeTransferView"));
  const form = schemeForm(SETUP, { store, dialogs: { store, navigator }, navigator });
  // Not awaited yet: the callback waits for the two screens below to be answered, so awaiting it
  // here would never finish.
  const collected = form.onCollected(VALUES);
  for (const step of ["SchemeChangeConfirmationView", "ChooseSchemeTermsAndConditionView"]) {
    // Each screen must be on top before it is popped; an early pop would close the form's
    // placeholder instead.
    await vi.waitFor(() => expect(navigator.top?.screen.name).toBe(step));
    navigator.pop(true);
  }
  await collected;
  // The dialogs are read when asked for, not when this returns, so a test sees those open at that
  // moment.
  return { navigator, dialogs: () => store.get(openDialogsAtom).map((entry) => entry.name) };
}

const sent = () => bank.sandbox.log.filter((entry) => entry.path === REQUEST && entry.method === "POST");

describe("the scheme change sent", () => {
  it.each(LOST)("after %s: the bank's time-out page over the form, no error, one change filed", async (_, fault) => {
    bank.sandbox.faults.add({ path: REQUEST, ...fault });
    const { navigator, dialogs } = await sendChange();
    // The failure page may arrive after the callback has settled, so the stack is polled rather
    // than read once.
    await vi.waitFor(() =>
      expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["SchemeTransferView", "TransactionFailureView"]),
    );
    const page = navigator.top?.screen.props as TransactionFailureViewProps;
    expect(page.title).toBe("Request in progress");
    // Its one button is Done: nothing on it sends the change again.
    expect(page.buttons.map((button) => button.labelKey)).toEqual(["core_button_done"]);
    expect(dialogs()).toEqual([]);
    expect(branchRequests.of(bank.sandbox.state.customer("9841234567")).schemeChanges).toHaveLength(1);
    // The request may be posted more than once, but each post must carry the same key. A size of 1
    // also proves that at least one was sent.
    expect(new Set(sent().map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
  });

  it("answered: the result page; refused: the bank's words in an error, the form kept", async () => {
    const answered = await sendChange();
    expect(answered.navigator.top?.screen.name).toBe("SchemeChangeSuccessView");

    // Added after the first change went through, so only the second is refused.
    bank.sandbox.faults.add({ path: REQUEST, kind: "failure", message: "Already asked for." });
    const refused = await sendChange();
    expect(refused.navigator.entries.map((entry) => entry.screen.name)).toEqual(["SchemeTransferView"]);
    expect(refused.dialogs()).toEqual(["error"]);
    // Still the one change from the first send: the refused request filed nothing.
    expect(branchRequests.of(bank.sandbox.state.customer("9841234567")).schemeChanges).toHaveLength(1);
  });
});
