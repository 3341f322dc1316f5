// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { DialogHost } from "@/core/dialog/dialog-host";
import { BankAccount } from "@/core/records/accounts/bank-account";
import { loginSessionOf } from "@/core/session/login-session";
import { accountTexts, startAccount } from "./account-notifier";
import { CommonAccountFieldView } from "./common-account-field-view";

/**
 * Only the number and the primary mark differ between test accounts; the fixed type, balance and
 * currency are the unmasked texts the card test expects back.
 */
const account = (accountNumber: string, primary: string) =>
  new BankAccount({ accountNumber, primary, accountType: "Saving", availableBalance: "1,000.00", currencyCode: "NPR" });

// Several tests search the whole document, so a field or sheet left mounted by one test would be
// found by the next.
afterEach(cleanup);

describe("the start choice", () => {
  it.each([
    ["the first account marked Y", [account("1", "N"), account("2", "Y"), account("3", "Y")], "2"],
    ["a lower-case y counts", [account("1", "N"), account("2", "y")], "2"],
    ["no primary account: the first", [account("1", "N"), account("2", "")], "1"],
    ["no accounts: the empty account", [], ""],
  ])("%s", (_, accounts, number) => {
    // The search stops at the first match, so of "2" and "3", both marked Y, "2" wins. An empty
    // list falls through to a new BankAccount, whose number is the empty text.
    expect(startAccount(accounts).accountNumber).toBe(number);
  });

  it.each([
    [true, { currency: "NPR", balance: "1,000.00", type: "Saving", number: "0010100012345" }],
    [false, { currency: "XXX", balance: "XXX.XX", type: "XXXX", number: "XXXXXXXXX" }],
  ])("balances shown %s: the card's four texts", (shown, texts) => {
    // The thirteen digits of the number become nine X's when hidden, so the mask does not give the
    // real length away.
    expect(accountTexts(account("0010100012345", "Y"), shown)).toEqual(texts);
  });
});

describe("the account field", () => {
  // The eye test looks for a button named "Hide balance", a name the eye has only while balances
  // are shown, so the switch is set to shown beforehand.
  beforeEach(() => BalanceVisibility.toggle(createStore(), true));

  function mount(accounts: BankAccount[]) {
    const reported: string[] = [];
    const store = createStore();
    // The list must be in the session before render: the field reads it once, in a state
    // initialiser, and would not notice a later assignment.
    loginSessionOf(store).bankAccounts = accounts;
    const view = render(
      <Provider store={store}>
        <CommonAccountFieldView onAccountChanged={(a) => reported.push(a.accountNumber)} />
        <DialogHost />
      </Provider>,
    );
    return { reported, store, view };
  }

  it("reports the primary account before anything is touched, and badges it alone", () => {
    const { reported } = mount([account("111", "N"), account("222", "y")]);
    // The field reports after every render, so the number of reports is not fixed; the last one is
    // what a form would hold.
    expect(reported.at(-1)).toBe("222");
    // getByText throws on no match and on several, so this also proves that there is exactly one
    // badge.
    expect(screen.getByText("PRIMARY")).toBeTruthy();
  });

  it("takes no space and reports nothing without accounts", () => {
    const { reported, view } = mount([]);
    expect(view.container.querySelector("[data-account-field]")).toBeNull();
    expect(reported).toEqual([]);
  });

  it("a choice in the sheet becomes the account on screen and is reported", async () => {
    const { reported } = mount([account("111", "Y"), account("222", "N")]);
    // The card's accessible name is title, type and number, here "From Account: Saving 111", hence
    // a pattern instead of the full text.
    act(() => fireEvent.click(screen.getByRole("button", { name: /From Account/ })));
    const sheet = await screen.findByRole("dialog");
    // The field takes the choice only after the sheet's promise resolves; the async act waits for
    // that continuation, which a synchronous one would miss.
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Saving 222" })));
    expect(reported.at(-1)).toBe("222");
    // The selector starts at the field because cards inside the sheet carry data-account too.
    expect(document.querySelector("[data-account-field] [data-account]")?.getAttribute("data-account")).toBe("222");
    // A chosen account that is not primary has no badge on the card.
    expect(document.querySelector("[data-account-field]")?.textContent).not.toContain("PRIMARY");
  });

  it("the eye hides all four texts of the card", () => {
    mount([account("111", "Y")]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Hide balance" })));
    const card = document.querySelector("[data-account-field]")?.textContent ?? "";
    expect(["XXX", "XXX.XX", "XXXX", "XXXXXXXXX"].every((mask) => card.includes(mask))).toBe(true);
    // textContent covers the texts on the card, not attributes such as data-account.
    expect(card).not.toContain("111");
  });
});
