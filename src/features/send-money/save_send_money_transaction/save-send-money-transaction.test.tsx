// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen as view, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DialogHost } from "@/core/dialog/dialog-host";
import { screen } from "@/core/environment/widget-screen";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { DEMO_HOLDER } from "../../../../sandbox/customers";
import { sendMoneyTexts } from "../send-money-locale/send-money-texts";
import { SaveSendMoneyTransaction } from "./save-send-money-transaction";

// The cases no finished transfer of this build reaches: a name the customer types, and a bank
// list that cannot be had.
const bank = setUpSandboxBank();
/**
 * Every test logs in with this one token.
 */
const TOKEN = "save-recipient-screen-token";
/**
 * There is no receiverName, so the name field starts empty and can be edited; with one it would be
 * locked and these tests could not type into it.
 */
const QUILLON = { serviceCodeForSaveTransaction: "QUILLON_DIRECT", bankCode: "SANIMA", receiverMobile: "9851012345" };

// The first screen mounted in this environment stays on its loading frame while the frames'
// code loads; one mount ahead of the tests takes that wait.
beforeAll(async () => {
  // The screen suspends until its texts are loaded, so they are loaded before the first mount.
  await sendMoneyTexts.load();
  mount({});
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  cleanup();
}, 20_000);
beforeEach(() => {
  // The login's bank code differs from SANIMA, so the bank name has to come from the network's
  // list and not from the login.
  logInWithToken(bank, TOKEN, { bankCode: "VARO", bankName: "Varo Bank Limited" });
});
afterEach(() => {
  // The screen is unmounted before the login is cleared, so no mounted screen is left reading a
  // session that is gone.
  cleanup();
  LoginSession.clearLoginInformation();
});

/**
 * Each mount gets its own store and navigator. The dialog host is rendered beside the navigator's
 * view because the failure and "Not confirmed" notices are looked up as dialogs.
 */
function mount(params: Record<string, unknown>) {
  const store = newHttpStore();
  const navigator = new AppNavigator(store);
  void navigator.push(screen("SaveSendMoneyTransaction", SaveSendMoneyTransaction, { transferParams: params }));
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </Provider>,
  );
}

/**
 * Saving and listing share one path, so the method tells them apart.
 */
const saves = () => bank.sandbox.log.filter((entry) => entry.method === "POST" && entry.path === "v2/fav/recipients");
const listReads = () => bank.sandbox.log.filter((entry) => entry.method === "GET" && entry.path === "v2/fav/recipients").length;

describe("the save screen", { timeout: 20_000 }, () => {
  it("refuses a name of blanks without a request, then sends the typed name trimmed", async () => {
    // The sandbox refuses a recipient it holds already.
    bank.sandbox.state.patch({ recipients: [] });
    mount(QUILLON);
    // The bank's name appears only once the lookup has answered, so finding it also waits for the
    // list.
    expect(await view.findByDisplayValue("Sanima Bank Limited", {}, { timeout: 10_000 })).toBeTruthy();
    expect((view.getByLabelText("Mobile Number") as HTMLInputElement).value).toBe("9851012345");
    const name = view.getByLabelText("Account Holder Name") as HTMLInputElement;
    expect([name.value, name.readOnly, name.maxLength]).toEqual(["", false, 20]);
    // Three blanks trim to an empty name, so Continue stops at the name check before any bank
    // lookup or save.
    fireEvent.change(name, { target: { value: "   " } });
    fireEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(await view.findByText("Account Holder Name is required")).toBeTruthy();
    expect(saves()).toHaveLength(0);

    fireEvent.change(name, { target: { value: "  Bikash Shrestha " } });
    fireEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(await view.findByText("Recipient saved successfully.", {}, { timeout: 10_000 })).toBeTruthy();
    // Still one in total: the refused attempt added none, and the accepted one was sent once.
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({
      bankCode: "SANIMA",
      mobileNumber: "9851012345",
      accountNumber: "9851012345",
      bankName: "Sanima Bank Limited",
      serviceCode: "QUILLON_DIRECT",
      accountHolderName: "Bikash Shrestha",
    });
  });

  it("tells the customer when the bank list cannot be had, and sends nothing", async () => {
    // The list is asked for on mount and again on Continue, so the fault has to outlast the first
    // lookup; otherwise the second would succeed and the save would go out.
    bank.sandbox.faults.add({ path: "v2/send/money/banks", kind: "failure", times: 10 });
    mount(QUILLON);
    const name = (await view.findByLabelText("Account Holder Name", {}, { timeout: 10_000 })) as HTMLInputElement;
    fireEvent.change(name, { target: { value: "Bikash Shrestha" } });
    fireEvent.click(view.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(view.getByRole("alertdialog")).toBeTruthy(), { timeout: 10_000 });
    // With no name found the bank row is left out altogether, not shown empty.
    expect(view.queryByLabelText("Bank Name")).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  // With afterHandler the bank carries out the save and only its answer is lost. The three rows
  // lose it in different ways, and the customer has to see the same notice for each.
  it.each([
    ["the connection dropped", { kind: "drop", afterHandler: true }],
    ["a gateway's 504 page", { kind: "html", status: 504, afterHandler: true, times: 1 }],
    ["a firewall's 403 page", { kind: "html", status: 403, afterHandler: true, times: 1 }],
  ] as const)(
    "a save lost after the bank acted (%s) is not confirmed, never an error; its close reads the list again",
    async (_what, fault) => {
      bank.sandbox.state.patch({ recipients: [] });
      mount(QUILLON);
      expect(await view.findByDisplayValue("Sanima Bank Limited", {}, { timeout: 10_000 })).toBeTruthy();
      fireEvent.change(view.getByLabelText("Account Holder Name"), { target: { value: "Bikash Shrestha" } });
      // The fault is limited to POST, so the list read on the same path after the notice closes
      // still works.
      bank.sandbox.faults.add({ path: "v2/fav/recipients", method: "POST", ...fault });
      fireEvent.click(view.getByRole("button", { name: "Continue" }));
      const notice = await view.findByRole("alertdialog", {}, { timeout: 10_000 });
      expect(notice.textContent).toContain("Not confirmed");
      expect(notice.textContent).toContain("We could not confirm whether Bikash Shrestha was saved.");
      expect(notice.textContent).not.toMatch(/Error|successfully/);
      // One request only: a save that may have gone through is not sent again by itself.
      expect(saves()).toHaveLength(1);
      // The bank does hold the recipient, which is why the notice may not call the outcome an
      // error.
      expect(bank.sandbox.state.recipientsOf(DEMO_HOLDER).map((recipient) => recipient.accountHolderName)).toEqual(["Bikash Shrestha"]);
      const buttons = within(notice).getAllByRole("button");
      expect(buttons).toHaveLength(1);
      // Counted before the click, so only reads caused by closing the notice can raise it.
      const before = listReads();
      fireEvent.click(buttons[0]);
      await waitFor(() => expect(listReads()).toBeGreaterThan(before));
    },
  );
});
