/*
 * Checks the rules behind the card screens without drawing them: which actions a card offers,
 * where their steps are sent, which number and text colour its face gets, how statement lines are
 * grouped, and how a PIN action is tied to its card. Cards, actions and statement lines are built
 * through the records' own fromJson from only the fields a rule needs. Expected lists are compared
 * in order, since the order of menus and days is part of the rule.
 */
import { describe, expect, it } from "vitest";
import { RouteProvider } from "@/core/api/route-provider";
import { CardAction, CreditCardInformation } from "@/core/records/accounts";
import { DynamicFormEvent } from "@/core/records/forms/dynamic-form-event";
import { StatementList } from "@/core/records/statements";
import { relativeLuminance, wantsDarkText } from "./card-text-color";
import { allowedCodes, getCardTypeCCMSMenus, getMenus, modifyEventRecursively, pinActionOnce, UnknownCardRouteError } from "./ccms-actions";
import { shownCardNumber } from "./credit-card-view";
import { dueText, getNepsMenus } from "./neps-card-account-details-view";
import { groupByDay, rangeDays } from "./neps-card-statement";

/**
 * Returns the key itself, so the menus can be built without a language.
 */
const t = (key: string) => key;
const codes = (menus: readonly { code: string }[]) => menus.map((menu) => menu.code);
const card = (values: Record<string, unknown>) => CreditCardInformation.fromJson(values);

describe("a NEPS card's actions", () => {
  // Listed in another order than the expected results, which shows that the menu's order does not
  // come from the configuration.
  const all = ["CCP", "NEPS_CREDIT_CARD_STOP", "NEPS_CREDIT_CARD_STATEMENT"];
  // The pay action CCP needs a due above zero. The amount 1,250.50 must be read despite its
  // grouping comma, while zero, an empty text and a word all leave CCP out and keep the other two.
  it.each([
    ["1,250.50", ["NEPS_CREDIT_CARD_STATEMENT", "NEPS_CREDIT_CARD_STOP", "CCP"]],
    ["0", ["NEPS_CREDIT_CARD_STATEMENT", "NEPS_CREDIT_CARD_STOP"]],
    ["", ["NEPS_CREDIT_CARD_STATEMENT", "NEPS_CREDIT_CARD_STOP"]],
    ["due", ["NEPS_CREDIT_CARD_STATEMENT", "NEPS_CREDIT_CARD_STOP"]],
  ])("a minimum due of %j offers %j, in the fixed order", (minimumDue, offered) => {
    expect(codes(getNepsMenus(t, minimumDue, all))).toEqual(offered);
  });

  // The due of 880 would allow CCP, so only the empty configuration can empty the menu.
  it("offers nothing the bank has not configured", () => expect(getNepsMenus(t, "880", [])).toEqual([]));

  // A missing due becomes 0, a number becomes its text, and a text keeps its decimals.
  it.each([
    [null, "0"],
    [undefined, "0"],
    [1765, "1765"],
    ["880.00", "880.00"],
  ])("reads a due of %j as %j", (value, text) => expect(dueText(value)).toBe(text));
});

describe("a debit card's actions", () => {
  // Three nested steps: booking, authentication, transaction. The given address goes to the
  // innermost step only, and the authentication step has none.
  const chain = (api: string) =>
    DynamicFormEvent.fromJson({
      action: "booking",
      api: "card/book/status/change",
      event: { action: "authentication", event: { action: "transaction", api } },
    });
  const action = (code: string, api = "card/repin") => CardAction.fromJson({ action: code, event: chain(api).toJson() });
  // CARD_REPLACEMENT and the empty code are configured here but expected under no status.
  const actions = ["BLOCK_CARD", "UNBLOCK_CARD", "PIN_REQUEST", "RESET_PIN_COUNT", "CARD_REPLACEMENT", ""].map((code) => action(code));

  // Only an activated or a blocked card offers anything. While a block or unblock is requested, or
  // for an unknown status, the menu stays empty.
  it.each([
    ["Card Activated", ["BLOCK_CARD", "PIN_REQUEST", "RESET_PIN_COUNT"]],
    ["Card Blocked", ["UNBLOCK_CARD"]],
    ["Block Requested", []],
    ["Unblock Requested", []],
    ["Something else", []],
  ])("a card whose status is %j offers %j", (cardStatus, offered) => {
    const shown = card({ cardStatus, cardType: "DEBIT" });
    const menus = getCardTypeCCMSMenus(shown, actions, allowedCodes(shown), getMenus(t));
    expect(codes(menus)).toEqual(offered);
    // Every menu carries the card it was built for, so the action that follows knows its status.
    for (const menu of menus) expect([menu.menuType, menu.ccmsCardInformations.cardStatus]).toEqual(["MENU_CCMS", cardStatus]);
  });

  it("sends each step to the card server's own route, and refuses a path outside the card routes", () => {
    const rewritten = modifyEventRecursively(chain("card/repin"));
    expect(rewritten?.api).toBe(RouteProvider.extractCardUrl("card/book/status/change"));
    // Two levels down, past the authentication step, lies the transaction.
    expect(rewritten?.event?.event?.api).toBe(RouteProvider.extractCardUrl("card/repin"));
    expect(rewritten?.event?.event?.refreshBalanceAndStatement).toBe(false);
    // The outer booking address is a known one; a single unknown address deeper in the chain is
    // enough to throw.
    expect(() => modifyEventRecursively(chain("https://elsewhere.example/steal"))).toThrow(UnknownCardRouteError);
    // Status and allowed codes would both let PIN_REQUEST through, so its address alone keeps it
    // out. The menu drops such an action where the rewriting throws.
    const offered = getCardTypeCCMSMenus(
      card({ cardStatus: "Card Activated" }),
      [action("PIN_REQUEST", "https://elsewhere.example/pin")],
      ["PIN_REQUEST"],
      getMenus(t),
    );
    expect(offered).toEqual([]);
  });
});

describe("the card face", () => {
  // The card number is preferred when it holds a real number; a placeholder such as n/a or an
  // empty text falls back to cardNo.
  it.each([
    [{ cardNumber: "4599 52XX XXXX 1234", cardNo: "x" }, "4599 52XX XXXX 1234"],
    [{ cardNumber: "n/a", cardNo: "459952XXXXXX1234" }, "459952XXXXXX1234"],
    [{ cardNumber: "", cardNo: "459952XXXXXX1234" }, "459952XXXXXX1234"],
  ])("shows %j as %j", (values, number) => expect(shownCardNumber(card(values))).toBe(number));

  it("writes dark texts only on a picture lighter than the threshold", () => {
    expect(wantsDarkText({ r: 255, g: 255, b: 255 })).toBe(true);
    expect(wantsDarkText({ r: 20, g: 40, b: 90 })).toBe(false);
    // A grey just at the threshold is still written light.
    let grey = 0;
    // Stops at the first grey above the threshold. For a grey the three weights add up to 1, which
    // gives about 0.153 at 109 and 0.156 at 110, so the loop ends at 110.
    while (relativeLuminance({ r: grey, g: grey, b: grey }) <= 0.154) grey++;
    expect(wantsDarkText({ r: grey - 1, g: grey - 1, b: grey - 1 })).toBe(false);
    expect(wantsDarkText({ r: grey, g: grey, b: grey })).toBe(true);
  });
});

describe("a card statement", () => {
  const line = (txnDate: string, particular: string) => StatementList.fromJson({ txnDate, particular });
  it("groups lines under the day they first appear, in the server's order", () => {
    // Line b stands between a and c, yet c joins a under 2024-03-05. The time of day is left out
    // of the key, and the days are not sorted.
    const days = groupByDay([line("2024-03-05 10:00:00", "a"), line("2024-03-04 09:00:00", "b"), line("2024-03-05 18:30:00", "c")]);
    expect(days.map((day) => [day.date, day.statements.map((l) => l.particular)])).toEqual([
      ["2024-03-05", ["a", "c"]],
      ["2024-03-04", ["b"]],
    ]);
  });

  // The difference between the dates, not the number of days touched, which would be 31.
  it("counts a range in whole days", () => expect(rangeDays("2024-01-01", "2024-01-31")).toBe(30));
});

describe("a PIN action asked once", () => {
  // Both cards are of type DEBIT, so the type alone could not tell them apart.
  const visa = card({ cardType: "DEBIT", cardId: "CRD-88231", cardNo: "459952XXXXXX1234" });
  const unionPay = card({ cardType: "DEBIT", cardId: "CRD-90412", cardNo: "621799XXXXXX5678" });
  const subject = (code: string, of: CreditCardInformation) => pinActionOnce(code, of)?.request;

  it("is kept for its own card and action: two debit cards, and the card's two PIN actions, are told apart", () => {
    const kept = [
      subject("PIN_REQUEST", visa),
      subject("PIN_REQUEST", unionPay),
      subject("RESET_PIN_COUNT", visa),
      subject("RESET_PIN_COUNT", unionPay),
    ].map((request) => JSON.stringify(request));
    // A Set compares objects by identity, hence the JSON texts: two cards times two actions must
    // give four different ones.
    expect(new Set(kept).size).toBe(4);
    // With an id present the card number plays no part, so a record lacking it still finds the
    // same remembered action.
    expect(subject("PIN_REQUEST", card({ cardType: "DEBIT", cardId: "CRD-88231" }))).toEqual(subject("PIN_REQUEST", visa));
  });

  // The subject is the type, a bar, then the id, or the card number when there is no id. With
  // neither, nothing follows the bar, so such cards of one type share a subject.
  it.each([
    ["an id", { cardType: "DEBIT", cardId: "CRD-1" }, "DEBIT|CRD-1"],
    ["a masked number only", { cardType: "DEBIT", cardNumber: "459952XXXXXX1234" }, "DEBIT|459952XXXXXX1234"],
    ["nothing but its type", { cardType: "DEBIT" }, "DEBIT|"],
  ])("names a card with %s", (_, values, named) => {
    expect(subject("PIN_REQUEST", card(values))?.subject).toBe(named);
  });

  it("is none for the other actions, which the card's form sends", () => {
    expect(["BLOCK_CARD", "UNBLOCK_CARD"].map((code) => pinActionOnce(code, visa))).toEqual([undefined, undefined]);
  });
});
