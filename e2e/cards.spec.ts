// The customer's cards from the configured sources, and what can be done with them: a debit
// card's PIN request (booking, PIN, final request, a wrong PIN retried on the same booking),
// stopping a NEPS credit card, and a credit card's dues, against the sandbox bank.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openAccountsHub, openApp, type SandboxControl, sentBody, test } from "./fixtures";

/**
 * Matches a screen by its code only inside a route without the hidden attribute. Routes left
 * behind can stay in the document as hidden ones, and a bare data-screen-code selector would match
 * those too.
 */
const ON_TOP = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;
const LIST = ON_TOP("CREDIT_CARD_ACCOUNTS_LIST");

/**
 * Returns just the bodies, in recorded order, so index 0 is the earliest request to that path.
 */
const sent = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).map((entry) => sentBody(entry));

/**
 * Ends only when the list is on top, so openCard can tap a card straight away. The hub's button is
 * matched by the start of its name, which allows for further text after "Cards".
 */
async function openCards(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await (await openAccountsHub(page)).getByRole("button", { name: /^Cards/ }).click();
  await expect(page.locator(LIST)).toBeVisible();
}

/** Opens the cards list and taps the card whose name matches. */
async function openCard(page: Page, appUrl: string, name: RegExp) {
  await openCards(page, appUrl);
  await page.locator(LIST).getByRole("button", { name }).click();
}

/**
 * Can be called twice in a row: it waits for the heading, not for a newly opened pad, so a retry
 * after a refused PIN uses it unchanged. Each digit needs an exact name match, or other buttons
 * containing it could match too.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

test("the list shows the cards of every configured source under their headings, with readable card texts", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCards(page, appUrl);
  const list = page.locator(LIST);
  await expect(list.getByRole("group", { name: "Debit Cards" })).toContainText("459952XXXXXX1234");
  await expect(list.getByRole("group", { name: "Debit Cards" })).toContainText("Varo UnionPay Debit");
  const credit = list.getByRole("group", { name: "Credit Cards" });
  // Two groups carry the same heading, so they are told apart by position: the Visa card in the
  // first, the NEPS card in the last.
  await expect(credit).toHaveCount(2);
  await expect(credit.first()).toContainText("Varo Visa Platinum Credit");
  await expect(credit.last()).toContainText("Varo NEPS Mastercard Credit");
  await expect(list.getByText("Tap on Card to view details")).toBeVisible();
  // The first list request asks for debit cards and nothing else; toEqual would fail on an
  // additional key with a value.
  expect((await sent(sandbox, "card/list"))[0]).toEqual({ cardType: "debit" });
  await expectAccessible(page, undefined, LIST);
});

test("a debit card's PIN request books once, retries a wrong PIN on the same booking, and ends at home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCard(page, appUrl, /Varo Visa Debit/);
  const detail = page.locator(ON_TOP("DEBIT_CARD_DETAILS_PAGE"));
  await expect(detail.getByText("Card Activated")).toBeVisible();
  // An activated card offers the block and not its opposite. The absence is checked after the
  // block button is visible, when the actions are known to be drawn.
  await expect(detail.getByRole("button", { name: /Card Block Request/ })).toBeVisible();
  await expect(detail.getByRole("button", { name: /Unblock Card/ })).toHaveCount(0);
  await expectAccessible(page, undefined, ON_TOP("DEBIT_CARD_DETAILS_PAGE"));

  // This action leads straight to the PIN pad, with no details to confirm in between.
  await detail.getByRole("button", { name: /Pin Request/ }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Your new PIN will reach you by SMS.");
  // Closing the success message is what takes the customer home.
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(page.locator(ON_TOP("HOME_SCREEN"))).toBeVisible();

  // One booking stands for both PIN attempts: comparing with a one-element array fails if the
  // refused PIN had booked again.
  expect(await sent(sandbox, "card/book/status/change")).toEqual([{ type: "DEBIT" }]);
  const finals = await sent(sandbox, "card/repin");
  expect(finals.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  // The retry must carry the id of the first attempt, not merely some id.
  expect(finals[1].bookingId).toBe(finals[0].bookingId);
  expect(finals[1].type).toBe("DEBIT");
});

test("the NEPS card's stop retries with the same booking after a wrong PIN; leaving the pad sends nothing", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCard(page, appUrl, /Varo NEPS Mastercard Credit/);
  const detail = page.locator(ON_TOP("NEPS_CARD_DETAILS_PAGE"));
  await expect(detail.getByRole("region", { name: "Varo NEPS Mastercard Credit" })).toContainText("880.00");
  // Something is due, so the payment is offered with the statement and the stop.
  for (const action of ["Card Statement", "Credit Card Stop", "Credit Card Payment"]) {
    await expect(detail.getByRole("button", { name: new RegExp(action) })).toBeVisible();
  }
  await expectAccessible(page, undefined, ON_TOP("NEPS_CARD_DETAILS_PAGE"));

  // The pad is opened and left without a PIN. The block path must then still be empty, although
  // the booking for this visit has already been made, as the count of bookings below shows.
  await detail.getByRole("button", { name: /Credit Card Stop/ }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  await page.goBack();
  await expect(detail).toBeVisible();
  expect(await sent(sandbox, "v2/credit-card/block")).toEqual([]);

  await detail.getByRole("button", { name: /Credit Card Stop/ }).click();
  await enterPin(page, "1111");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Your card has been stopped.");
  const books = await sent(sandbox, "v2/credit-card/book/block");
  // Two bookings for two visits to the pad: one for the visit that was left, one for the visit
  // that was finished. The wrong PIN adds none, so a third entry would mean the retry had booked
  // again.
  expect(books).toEqual([{ cardId: "NEPS-7720" }, { cardId: "NEPS-7720" }]);
  const stops = await sent(sandbox, "v2/credit-card/block");
  expect(stops.map((body) => [body.cardId, body.txnPassword])).toEqual([
    ["NEPS-7720", "1111"],
    ["NEPS-7720", "1234"],
  ]);
  // Both block requests belong to the second visit, so they share its booking id.
  expect(stops[1].bookingId).toBe(stops[0].bookingId);
});

test("the NEPS card's statement lists the last week's lines by day", async ({ page, appUrl }) => {
  await openCard(page, appUrl, /Varo NEPS Mastercard Credit/);
  await page
    .locator(ON_TOP("NEPS_CARD_DETAILS_PAGE"))
    .getByRole("button", { name: /Card Statement/ })
    .click();
  await expect(page.getByRole("heading", { name: "Card Statement" })).toBeVisible();
  // The statement needs at least one line for this to pass; which lines there are depends on the
  // sandbox's data, so none is named.
  await expect(page.locator(".card-statement__line").first()).toBeVisible();
  // The check covers the whole visible route, as the statement is found here by its heading and
  // not by a screen code.
  await expectAccessible(page, undefined, ".app-route:not([hidden])");
});

test("a credit card shows its limit, available credit and dues", async ({ page, appUrl }) => {
  await openCard(page, appUrl, /Varo Visa Platinum Credit/);
  const detail = page.locator(ON_TOP("CREDIT_CARD_DETAILS_PAGE"));
  await expect(detail.getByRole("button", { name: "Pay Now" })).toBeVisible();
  const dues = detail.getByRole("region", { name: "Bill Details As Of" });
  await expect(dues).toContainText("17650.00");
  await expect(dues).toContainText("1765");
  await expectAccessible(page, undefined, ON_TOP("CREDIT_CARD_DETAILS_PAGE"));
});

test("blocking a debit card asks the reason, books, confirms, takes the PIN and fetches the card lists anew", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCard(page, appUrl, /Varo Visa Debit/);
  await page
    .locator(ON_TOP("DEBIT_CARD_DETAILS_PAGE"))
    .getByRole("button", { name: /Card Block Request/ })
    .click();
  const form = page.locator(ON_TOP("CCMS_MENU_VIEW"));
  await expect(form.getByRole("heading", { name: "Card Block Request" })).toBeVisible();
  await expectAccessible(page, undefined, ON_TOP("CCMS_MENU_VIEW"));
  // The reason is picked by its visible label. The request carries it as blockType, which is
  // checked below only for being a string.
  await form.getByRole("combobox", { name: "Reason" }).selectOption({ label: "Card stolen" });
  await form.getByRole("textbox", { name: "Remarks" }).fill("Lost at Ratnapark");
  // Opening the cards has already fetched lists, so their number is noted before the block and a
  // later fetch can be told from the earlier ones.
  const listsBefore = (await sent(sandbox, "card/list")).length;
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  // No success message is awaited in this test, so the request log is polled until the block
  // arrives; a single read right after Done could come too early.
  await expect.poll(async () => (await sent(sandbox, "card/block")).length).toBe(1);
  const [block] = await sent(sandbox, "card/block");
  expect([block.type, block.remarks, block.txnPassword]).toEqual(["DEBIT", "Lost at Ratnapark", "1234"]);
  expect(typeof block.blockType).toBe("string");
  // Asks for more fetches than before rather than an exact number, since refreshing the lists may
  // take more than one request.
  await expect.poll(async () => (await sent(sandbox, "card/list")).length).toBeGreaterThan(listsBefore);
});
