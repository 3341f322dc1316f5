// A card's own action (the credit card's stop, the debit card's PIN request and PIN count reset)
// and the change of the primary account, when the answer is lost after the bank acted: the
// time-out page, never an error, nothing in front of the customer that sends it again, the bank
// acting once, Done leading home, and what the action may have changed read again. The debit
// card's PIN actions tapped again tell that the last request could not be confirmed.

import type { Page } from "@playwright/test";
import { cardActionsDone } from "../sandbox/routes/account-services";
import { expect, expectAccessible, login, openAccountsHub, openApp, type SandboxControl, screenOnTop, test } from "./fixtures";
import { expectNotConfirmedNotice, expectRequestTimeoutPage, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const LIST = screenOnTop("CREDIT_CARD_ACCOUNTS_LIST");
const HOME = screenOnTop("HOME_SCREEN");
const TIMEOUT_PAGE = screenOnTop("TRANSACTION_FAILURE");

/** The idempotency keys the requests to `path` went with: one per customer action. */
const keysOf = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).map((entry) => entry.headers["idempotency-key"]);

const readsOf = async (sandbox: SandboxControl, path: string) => (await sandbox.requests({ path })).length;

async function openCard(page: Page, appUrl: string, name: RegExp) {
  await openApp(page, appUrl);
  await login(page);
  await (await openAccountsHub(page)).getByRole("button", { name: /^Cards/ }).click();
  await page.locator(LIST).getByRole("button", { name }).click();
}

async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

interface CardAction {
  readonly name: string;
  readonly card: RegExp;
  readonly screen: string;
  readonly button: RegExp;
  /** The final request's route, the one that acts. */
  readonly final: string;
  /** The card list the card is read again from. */
  readonly list: string;
}

const CARD_ACTIONS: readonly CardAction[] = [
  {
    name: "the credit card's stop",
    card: /Varo NEPS Mastercard Credit/,
    screen: "NEPS_CARD_DETAILS_PAGE",
    button: /Credit Card Stop/,
    final: "v2/credit-card/block",
    list: "v2/credit-card/list",
  },
  {
    name: "the debit card's PIN request",
    card: /Varo Visa Debit/,
    screen: "DEBIT_CARD_DETAILS_PAGE",
    button: /Pin Request/,
    final: "card/repin",
    list: "card/list",
  },
  {
    name: "the debit card's PIN count reset",
    card: /Varo Visa Debit/,
    screen: "DEBIT_CARD_DETAILS_PAGE",
    button: /Reset Pin Count/,
    final: "card/pin/refresh",
    list: "card/list",
  },
];

for (const action of CARD_ACTIONS) {
  test.describe(action.name, () => {
    for (const [lost, fault] of LOST_AFTER_THE_BANK_ACTED) {
      test(`lost to ${lost} after the bank acted: the time-out page, done once, home, the card read again`, async ({
        page,
        appUrl,
        sandbox,
      }) => {
        await openCard(page, appUrl, action.card);
        const detail = page.locator(screenOnTop(action.screen));
        await expect(detail.getByRole("button", { name: action.button })).toBeVisible();
        await sandbox.fault({ path: action.final, ...fault });
        const listReads = await readsOf(sandbox, action.list);

        await detail.getByRole("button", { name: action.button }).click();
        await enterPin(page, "1234");
        await expectRequestTimeoutPage(page);
        await expectAccessible(page, undefined, TIMEOUT_PAGE);
        // Nothing in front of her sends it again: the card's screen with its button is behind the page, and back stays there.
        await expect(page.getByRole("button", { name: action.button })).toHaveCount(0);
        await page.goBack();
        await expectRequestTimeoutPage(page);
        await expect(page.getByRole("button", { name: action.button })).toHaveCount(0);

        // The bank acted once: one key (a dropped request may be sent again with it), one action carried out.
        const keys = await keysOf(sandbox, action.final);
        expect(new Set(keys).size).toBe(1);
        if (fault.kind !== "drop") expect(keys).toHaveLength(1);
        expect(cardActionsDone.of(sandbox.stack.sandbox.state.holder).filter((done) => done.path === action.final)).toHaveLength(1);
        await expect.poll(() => readsOf(sandbox, action.list)).toBeGreaterThan(listReads);

        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(HOME)).toBeVisible();
        expect(await keysOf(sandbox, action.final)).toEqual(keys);
      });
    }
  });
}

test("the card's time-out page at a phone's size", async ({ page, appUrl, sandbox }, testInfo) => {
  const [, fault] = LOST_AFTER_THE_BANK_ACTED[1];
  await openCard(page, appUrl, CARD_ACTIONS[0].card);
  await sandbox.fault({ path: CARD_ACTIONS[0].final, ...fault });
  await page.locator(screenOnTop(CARD_ACTIONS[0].screen)).getByRole("button", { name: CARD_ACTIONS[0].button }).click();
  await enterPin(page, "1234");
  await expectRequestTimeoutPage(page);
  await expect(page.locator(TIMEOUT_PAGE).getByRole("button", { name: "Done" })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath("card-timeout-page.png") });
});

// The debit card's PIN actions: once its answer was lost, the same button tells that the last
// request could not be confirmed and how to tell, and sends nothing again.
const BOOKING = "card/book/status/change";
const NOT_CONFIRMED: Record<string, string> = {
  "card/repin": "Your last PIN request for this card could not be confirmed",
  "card/pin/refresh": "Your last reset of this card's PIN tries could not be confirmed",
};

for (const action of CARD_ACTIONS.filter((entry) => entry.final in NOT_CONFIRMED)) {
  test.describe(`${action.name} asked again`, () => {
    // Two walks to the card, after a login.
    test.slow();
    for (const [lost, fault] of LOST_AFTER_THE_BANK_ACTED) {
      test(`after ${lost} and the time-out page: the same button shows the notice and sends nothing; the bank acted once`, async ({
        page,
        appUrl,
        sandbox,
      }) => {
        await openCard(page, appUrl, action.card);
        const detail = page.locator(screenOnTop(action.screen));
        await sandbox.fault({ path: action.final, ...fault });
        await detail.getByRole("button", { name: action.button }).click();
        await enterPin(page, "1234");
        await expectRequestTimeoutPage(page);
        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(HOME)).toBeVisible();
        await sandbox.clearFaults();
        // The booking and the action: what the button would send again.
        const actionSends = async () => (await keysOf(sandbox, BOOKING)).length + (await keysOf(sandbox, action.final)).length;
        const sent = await actionSends();

        await (await openAccountsHub(page)).getByRole("button", { name: /^Cards/ }).click();
        await page.locator(LIST).getByRole("button", { name: action.card }).click();
        await page.locator(screenOnTop(action.screen)).getByRole("button", { name: action.button }).click();
        await expectNotConfirmedNotice(page, NOT_CONFIRMED[action.final]);
        await expect(page.getByRole("alertdialog")).toContainText("SMS");
        await expectAccessible(page, undefined, '[role="alertdialog"]');
        await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").click();
        await expect(page.getByRole("alertdialog")).toHaveCount(0);
        await expect(page.locator(screenOnTop(action.screen)).getByRole("button", { name: action.button })).toBeVisible();

        expect(await actionSends()).toBe(sent);
        expect(cardActionsDone.of(sandbox.stack.sandbox.state.holder).filter((done) => done.path === action.final)).toHaveLength(1);
      });
    }
  });
}

const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
const CHANGE = "v2/account/change/primary/account";
const HUB = screenOnTop("MY_ACCOUNTS");
const DETAIL = screenOnTop("BANK_ACCOUNT_DETAIL");

test.describe("setting another account as primary", () => {
  // The app gives the bank five seconds before it asks, on top of the login and the walk to the account.
  test.slow();
  for (const [lost, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`lost to ${lost} after the bank acted: the time-out page, changed once, home, the accounts read again`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openApp(page, appUrl);
      await login(page);
      await (await openAccountsHub(page))
        .getByRole("button", { name: /^Accounts/ })
        .first()
        .click();
      await page
        .locator(screenOnTop("BANK_ACCOUNTS_LIST"))
        .getByRole("button", { name: new RegExp(CURRENT) })
        .click();
      const detail = page.locator(DETAIL);
      await expect(detail.getByRole("button", { name: /Set as Primary/ })).toBeVisible();
      await sandbox.fault({ path: CHANGE, ...fault });
      const listReads = await readsOf(sandbox, "v2/bank/accounts/list");

      await detail.getByRole("button", { name: /Set as Primary/ }).click();
      // The bank is given its few seconds before it is asked.
      await expect(page.getByRole("heading", { name: "Request in progress", level: 1 })).toBeVisible({ timeout: 15_000 });
      await expectRequestTimeoutPage(page);
      await expectAccessible(page, undefined, TIMEOUT_PAGE);
      await expect(page.getByRole("button", { name: /Set as Primary/ })).toHaveCount(0);

      const keys = await keysOf(sandbox, CHANGE);
      expect(new Set(keys).size).toBe(1);
      if (fault.kind !== "drop") expect(keys).toHaveLength(1);
      expect(sandbox.stack.sandbox.state.account(CURRENT)?.record.primary).toBe("Y");
      expect(sandbox.stack.sandbox.state.account(PRIMARY)?.record.primary).toBe("N");
      await expect.poll(() => readsOf(sandbox, "v2/bank/accounts/list")).toBeGreaterThan(listReads);

      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(HOME)).toBeVisible();
      // The hub shows the account the bank now has as primary.
      await openAccountsHub(page);
      await expect(page.locator(HUB)).toContainText(CURRENT);
      expect(await keysOf(sandbox, CHANGE)).toEqual(keys);
    });
  }
});

test("a second stop of a credit card stopped behind a lost answer is refused by the bank, and nothing more is stopped", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const [stop] = CARD_ACTIONS;
  await openCard(page, appUrl, stop.card);
  await sandbox.fault({ path: stop.final, ...LOST_AFTER_THE_BANK_ACTED[2][1] });
  await page.locator(screenOnTop(stop.screen)).getByRole("button", { name: stop.button }).click();
  await enterPin(page, "1234");
  await expectRequestTimeoutPage(page);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toBeVisible();

  await (await openAccountsHub(page)).getByRole("button", { name: /^Cards/ }).click();
  await page.locator(LIST).getByRole("button", { name: stop.card }).click();
  await page.locator(screenOnTop(stop.screen)).getByRole("button", { name: stop.button }).click();
  await expect(page.getByRole("alertdialog")).toContainText("This card is already stopped.");
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
  expect(cardActionsDone.of(sandbox.stack.sandbox.state.holder).filter((done) => done.path === stop.final)).toHaveLength(1);
});
