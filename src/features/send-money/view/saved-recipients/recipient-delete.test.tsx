// @vitest-environment jsdom
// A saved recipient's delete against the sandbox bank, as its dialogs show it: the bank's message
// on a success or a refusal, and the "Not confirmed" notice when the answer is lost after the bank
// acted; the list is read again once a success or the notice is closed.

import { cleanup, fireEvent, render, screen as view, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dialogContextOf } from "@/core/dialog";
import { DialogHost } from "@/core/dialog/dialog-host";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { refreshLinkedAccountsData, savedRecipientsController } from "../../controller/saved-recipients-controller";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { deleteRecipient } from "./recipient-delete";

/**
 * The tests work against this one bank: its log tells which requests reached it, its state what it
 * holds, and its faults how it answers.
 */
const bank = setUpSandboxBank();
const TOKEN = "recipient-delete-token";
const OWNER = "9841234567";
const HARI = "Hari Prasad Koirala";
/**
 * The path carries the recipient's id, so the faults and deletes() below match the delete of this
 * one recipient and leave list reads untouched.
 */
const DELETE = "v2/fav/recipients/502/delete";

// The expected sentences come from these texts, and no view that would load them is rendered here.
beforeAll(() => sendMoneyTexts.load());
beforeEach(() => {
  // The login and the owner entry must use the same token: the entry ties it to OWNER, whose
  // recipients heldAtTheBank() looks up.
  logInWithToken(bank, TOKEN);
  bank.sandbox.state.tokenOwners.set(TOKEN, OWNER);
});
afterEach(() => {
  // Unmounting the dialog host keeps a dialog of one test out of the next one's search for
  // "alertdialog".
  cleanup();
  LoginSession.clearLoginInformation();
});

/** A store with its dialogs drawn, and its saved recipients read; Hari among them. */
async function opened(): Promise<{ store: AppStore; hari: LinkedAccountsData }> {
  // The same store goes to the Provider and to dialogContextOf, which is how a dialog opened by
  // deleteRecipient appears in this rendered host.
  const store = newHttpStore();
  render(
    <Provider store={store}>
      <DialogHost />
    </Provider>,
  );
  // Awaited, because listed() gives null until a read has succeeded and Hari could not be found
  // before that.
  await refreshLinkedAccountsData(store);
  const hari = listed(store)?.find((recipient) => recipient.accountHolderName === HARI);
  // Stops at once with a clear reason, instead of letting a later check fail because the starting
  // list lacked him.
  if (!hari) throw new Error("Hari is not among the saved recipients");
  return { store, hari };
}

function listed(store: AppStore): readonly LinkedAccountsData[] | null {
  const state = store.get(savedRecipientsController.state);
  // Null means the list is not in its success state, while [] means a read that brought no
  // recipients. names() passes the null on, so an unread list is not mistaken for an empty one.
  return state.kind === "success" ? (state.data.data?.linkedAccounts ?? []) : null;
}

const names = (store: AppStore) => listed(store)?.map((recipient) => recipient.accountHolderName) ?? null;
const deletes = () => bank.sandbox.log.filter((entry) => entry.path === DELETE);
const listReads = () => bank.sandbox.log.filter((entry) => entry.method === "GET" && entry.path === "v2/fav/recipients").length;
/**
 * Read straight from the sandbox's state, so it shows what the bank did even when the screen's
 * list is out of date.
 */
const heldAtTheBank = () => bank.sandbox.state.recipientsOf(OWNER).map((recipient) => recipient.accountHolderName);

/** The one dialog's text after `deleteRecipient`, then its one button pressed; the reads of the list since the dialog showed. */
async function answerOf(store: AppStore, hari: LinkedAccountsData): Promise<{ text: string; buttons: number; readsAfter: () => number }> {
  // Calls the delete directly, so the question asked by askDeleteRecipient never shows and the
  // dialog found next is the one about the answer.
  await deleteRecipient({ store, dialogs: dialogContextOf(store) }, hari);
  const dialog = await view.findByRole("alertdialog", {}, { timeout: 5_000 });
  const text = dialog.textContent ?? "";
  const buttons = within(dialog).getAllByRole("button");
  // Counted after the dialog is up and before its button is pressed, which leaves out the read
  // made by opened(). If the log holds 1 read here and 2 later, readsAfter() gives 1.
  const before = listReads();
  fireEvent.click(buttons[0]);
  await waitFor(() => expect(view.queryByRole("alertdialog")).toBeNull());
  // readsAfter is a function because the read started by the close is not awaited; the caller asks
  // for the count once the list has had time to change.
  return { text, buttons: buttons.length, readsAfter: () => listReads() - before };
}

describe("a saved recipient's delete", { timeout: 20_000 }, () => {
  // With afterHandler the sandbox carries out the delete and only then spoils the answer. The
  // client sees a failure although Hari is already gone, which is the case the notice exists for.
  it.each([
    ["the connection dropped", { kind: "drop", afterHandler: true }],
    ["a gateway's 504 page", { kind: "html", status: 504, afterHandler: true, times: 1 }],
    ["a firewall's 403 page", { kind: "html", status: 403, afterHandler: true, times: 1 }],
  ] as const)("lost after the bank acted (%s) is not confirmed, never an error; its close reads the list again", async (_what, fault) => {
    const { store, hari } = await opened();
    bank.sandbox.faults.add({ path: DELETE, ...fault });
    const { text, buttons, readsAfter } = await answerOf(store, hari);
    expect(text).toContain("Not confirmed");
    expect(text).toContain(`We could not confirm whether ${HARI} was deleted.`);
    expect(text).not.toMatch(/Error|successfully/);
    expect(buttons).toBe(1);
    // Exactly one request: a lost answer must not lead to the delete being sent again.
    expect(deletes()).toHaveLength(1);
    expect(heldAtTheBank()).not.toContain(HARI);
    // Polled, since closing the notice starts the read without waiting for it.
    await waitFor(() => expect(names(store)).not.toContain(HARI));
    expect(readsAfter()).toBeGreaterThan(0);
  });

  it("refused by the bank shows its words under Error, and the list stays as it was", async () => {
    const { store, hari } = await opened();
    // No afterHandler here: the bank answers with a failure and keeps the recipient, as the check
    // of its state below confirms.
    bank.sandbox.faults.add({ path: DELETE, kind: "failure", message: "Recipients cannot be changed now.", times: 1 });
    const { text, readsAfter } = await answerOf(store, hari);
    expect(text).toContain("Error");
    expect(text).toContain("Recipients cannot be changed now.");
    expect(heldAtTheBank()).toContain(HARI);
    expect(names(store)).toContain(HARI);
    // Zero reads shows that the list still holding Hari is the one read at the start, not a fresh
    // copy.
    expect(readsAfter()).toBe(0);
  });

  it("done shows the bank's message, and its close reads the list again without him", async () => {
    const { store, hari } = await opened();
    const { text, readsAfter } = await answerOf(store, hari);
    expect(text).toContain("Recipient deleted successfully.");
    await waitFor(() => expect(names(store)).not.toContain(HARI));
    expect(readsAfter()).toBeGreaterThan(0);
  });
});
