// The accounts hub's lists and the home's carousel when the bank's answer is not the list: each
// says it could not load, in the bank's words where the bank refused, with Retry; only a success
// without entries shows the list's empty state.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import { expect, expectAccessible, login, openAccountsHub, openApp, screenOnTop, switchLanguageBeforeLogin, test } from "./fixtures";

/**
 * ACCOUNTS_FAILED and CARDS_FAILED are the app's own words, expected when a failed answer carries
 * none of the bank's. REFUSED is different: the tests put it into the bank's answer themselves and
 * expect to read the same words on the screen.
 */
const ACCOUNTS_FAILED = "We could not load your accounts. Please try again.";
const CARDS_FAILED = "We could not load your cards. Please try again.";
const REFUSED = "Core banking is closed for the day-end.";

/**
 * Read from the app's own text file, so a reworded translation needs no change here. The path is
 * resolved from this module's URL, not the working directory, and the read happens while the spec
 * loads: a missing file stops every test in it.
 */
const NEPALI: Record<string, string> = JSON.parse(
  readFileSync(new URL("../src/features/accounts/account_locale/account-texts.ne.json", import.meta.url), "utf8"),
);

/** A list of the hub: the kind tapped, the screen it opens, the bank's path, an entry it shows when the bank answers. */
interface HubList {
  readonly kind: RegExp;
  readonly code: string;
  readonly path: string;
  readonly entry: RegExp;
}

/**
 * The patterns are anchored at the start because the kinds' names overlap: without the ^, /Fixed
 * Deposit/ would also match "Recurring Fixed Deposit", and the first match might open the wrong
 * list.
 */
const FIXED: HubList = {
  kind: /^Fixed Deposit/,
  code: "FIXED_DEPOSIT_ACCOUNTS_LIST",
  path: "v2/fixed/deposit/details",
  entry: /Varo Fixed Deposit 1 Year/,
};
const RECURRING: HubList = {
  kind: /^Recurring Fixed Deposit/,
  code: "RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST",
  path: "v2/recurring/deposit/details",
  entry: /Varo Recurring Deposit/,
};
const LOANS: HubList = { kind: /^Loans/, code: "LOAN_ACCOUNTS_LIST", path: "v2/loan/emi/details", entry: /Home Loan/ };

// The card sources as the bank reaches them: the debit cards are the one POST to "card/list".
const DEBIT = { path: "card/list", method: "POST" } as const;
const CREDIT = { path: "v2/credit/card/details" } as const;
const NEPS = { path: "v2/credit-card/list", method: "GET" } as const;

/**
 * Starts from a fresh app in English, so a fault must be set before the call: the list is read
 * while its screen opens. The returned locator is resolved anew at each use, so the same value
 * serves for the checks before and after Retry.
 */
async function openList(page: Page, appUrl: string, kind: RegExp, code: string) {
  await openApp(page, appUrl);
  await login(page);
  await (await openAccountsHub(page)).getByRole("button", { name: kind }).first().click();
  const list = page.locator(screenOnTop(code));
  // The deposits' and cards' screens load with their first tap: under a busy machine that takes a while.
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

test.describe("a deposit or loan list whose read failed", () => {
  // Three lists by five failures make fifteen tests. Both names go into the title, which
  // Playwright requires to be unique within the file, so a new row needs a name of its own.
  for (const [listName, list] of [
    ["fixed deposits", FIXED],
    ["recurring deposits", RECURRING],
    ["loans", LOANS],
  ] as const) {
    // Each row is a name, the fault and the text expected. Having a message is not enough for it
    // to be shown: the 504's body has one but no "success: false", so the app's words are
    // expected, while the 500's body has both and its message is expected.
    for (const [name, fault, said] of [
      ["the bank's refusal", { kind: "failure", message: REFUSED }, REFUSED],
      ["a 503 over a success", { kind: "status", status: 503, afterHandler: true }, ACCOUNTS_FAILED],
      ["no answer", { kind: "drop" }, ACCOUNTS_FAILED],
      // A gateway's JSON has no word of the bank's; the bank's refusal keeps its words under any status.
      ["a gateway's 504 JSON", { kind: "status", status: 504, body: { message: "Endpoint request timed out" } }, ACCOUNTS_FAILED],
      ["the bank's refusal under 500", { kind: "status", status: 500, body: { success: false, message: REFUSED } }, REFUSED],
    ] as const) {
      test(`${listName} on ${name}: says so with Retry, and Retry shows the list`, async ({ page, appUrl, sandbox }) => {
        // In force until lifted: the browser sends a GET again itself when its connection drops.
        await sandbox.fault({ path: list.path, ...fault });
        const screen = await openList(page, appUrl, list.kind, list.code);
        const failed = screen.getByRole("alert");
        await expect(failed).toContainText(said);
        // Matches the empty state of whichever list is open, such as "No Recurring Deposit
        // Accounts Found". It comes after the wait for the alert because a count of zero would
        // also pass on a screen still loading.
        await expect(screen.getByText(/No .* Found/)).toHaveCount(0);
        await expectAccessible(page, undefined, screenOnTop(list.code));
        // The fault was set without a number of times, so it must be lifted before the tap, or
        // Retry would meet the same failure.
        await sandbox.clearFaults();
        await failed.getByRole("button", { name: "Retry" }).click();
        await expect(screen.getByRole("button", { name: list.entry })).toBeVisible();
        await expect(screen.getByRole("alert")).toHaveCount(0);
      });
    }
  }

  test("recurring deposits the bank answers with none: the empty state, no failure", async ({ page, appUrl, sandbox }) => {
    // The "status" kind also serves for a success: 200 with an empty list replaces the sandbox's
    // own deposits.
    await sandbox.fault({ path: RECURRING.path, kind: "status", status: 200, body: { success: true, data: { tdaInformations: [] } } });
    const screen = await openList(page, appUrl, RECURRING.kind, RECURRING.code);
    await expect(screen.getByText("No Recurring Deposit Accounts Found").first()).toBeVisible();
    await expect(screen.getByRole("alert")).toHaveCount(0);
  });
});

test.describe("the card list", () => {
  const CARDS = "CREDIT_CARD_ACCOUNTS_LIST";
  // Serves the two credit sources, whose entries are under "cardInformations". The debit answer
  // keeps its entries under "cards", so it has its own fault below.
  const noCards = (source: typeof CREDIT | typeof NEPS): Fault => ({
    ...source,
    kind: "status",
    status: 200,
    body: { success: true, data: { cardInformations: [] } },
  });
  const noDebitCards: Fault = { ...DEBIT, kind: "status", status: 200, body: { success: true, data: { cards: [] } } };

  // In the first row three sources refuse with different words, and the debit cards' are the ones
  // expected. In the second, two sources answer with none and one fails without words of the bank:
  // one failure is enough to rule out the empty state.
  for (const [name, faults, said] of [
    [
      "every source refusing",
      [
        { ...DEBIT, kind: "failure", message: "The card system is down." },
        { ...CREDIT, kind: "failure", message: "Credit cards are down." },
        { ...NEPS, kind: "failure", message: "NEPS is down." },
      ],
      "The card system is down.",
    ],
    ["a 500 page where the other sources have none", [noDebitCards, noCards(CREDIT), { ...NEPS, kind: "html", status: 500 }], CARDS_FAILED],
  ] as const) {
    test(`on ${name}: says so with Retry, never "No Cards Found"`, async ({ page, appUrl, sandbox }) => {
      // The table is "as const", so its fault lists are readonly tuples; the spread makes an
      // ordinary array of them.
      await sandbox.fault([...faults]);
      const screen = await openList(page, appUrl, /^Cards/, CARDS);
      const failed = screen.getByRole("alert");
      await expect(failed).toContainText(said);
      await expect(screen.getByText("No Cards Found")).toHaveCount(0);
      await expectAccessible(page, undefined, screenOnTop(CARDS));
      // The NEPS source fails in both rows, so its card appearing after Retry shows for either
      // that the failed source was asked again.
      await sandbox.clearFaults();
      await failed.getByRole("button", { name: "Retry" }).click();
      // The sources that failed are asked again (those that answered come from the session's cache).
      await expect(screen.getByText("Varo NEPS Mastercard Credit")).toBeVisible();
      await expect(screen.getByRole("alert")).toHaveCount(0);
    });
  }

  test("a source that fails while the others give cards: their cards, the failure and Retry, which brings the rest", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await sandbox.fault({ ...NEPS, kind: "drop" });
    const screen = await openList(page, appUrl, /^Cards/, CARDS);
    const failed = screen.getByRole("alert");
    await expect(failed).toContainText(CARDS_FAILED);
    await expect(screen.getByRole("group", { name: "Debit Cards" })).toBeVisible();
    // Each credit source that answers gives a group of this name: one now, from CREDIT, and two
    // after Retry, when NEPS answers too.
    await expect(screen.getByRole("group", { name: "Credit Cards" })).toHaveCount(1);
    await expectAccessible(page, undefined, screenOnTop(CARDS));
    await sandbox.clearFaults();
    await failed.getByRole("button", { name: "Retry" }).click();
    await expect(screen.getByRole("group", { name: "Credit Cards" })).toHaveCount(2);
    await expect(screen.getByText("Varo NEPS Mastercard Credit")).toBeVisible();
    await expect(screen.getByRole("alert")).toHaveCount(0);
  });

  test("every source answering with none: No Cards Found, no failure", async ({ page, appUrl, sandbox }) => {
    await sandbox.fault([noDebitCards, noCards(CREDIT), noCards(NEPS)]);
    const screen = await openList(page, appUrl, /^Cards/, CARDS);
    await expect(screen.getByText("No Cards Found").first()).toBeVisible();
    await expect(screen.getByRole("alert")).toHaveCount(0);
  });
});

test("the home's carousel says its accounts could not load, with Retry, which brings the carousel", async ({ page, appUrl, sandbox }) => {
  // Set before the app opens, so that it starts with a home that has the carousel among its views.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_MULTIPLE_ACCOUNT_DETAIL"] } });
  await sandbox.fault({ path: "v2/bank/accounts/list", kind: "status", status: 503 });
  await openApp(page, appUrl);
  await login(page);
  // The alert is looked for inside this view only, so a failure told elsewhere on the home cannot
  // satisfy the check.
  const carousel = page.locator('[data-dashboard-view="MultipleAccountBalanceCardWithGraphView"]');
  const failed = carousel.getByRole("alert");
  await expect(failed).toContainText(ACCOUNTS_FAILED);
  await expectAccessible(page, undefined, '[data-dashboard-view="MultipleAccountBalanceCardWithGraphView"]');
  await sandbox.clearFaults();
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(carousel.locator(".accounts-carousel__page")).toHaveCount(3);
  await expect(failed).toHaveCount(0);
});

test("in Nepali the bank-account list's failure and Retry are in Nepali", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await login(page, { language: "ne" });
  // Set after the login because it holds for one request: an earlier read of the same path would
  // use it up. For the same reason Retry below succeeds without the faults being cleared.
  await sandbox.fault({ path: "v2/bank/accounts/list", kind: "html", status: 500, times: 1 });
  // Brings the home's pager to its left end, where the accounts hub is. The :not([hidden]) keeps
  // to the route on show.
  await page.locator(".app-route:not([hidden]) .home-pager").evaluate((pager) => pager.scrollTo({ left: 0 }));
  const hub = page.locator(screenOnTop("MY_ACCOUNTS"));
  await hub
    .getByRole("button", { name: new RegExp(`^${NEPALI.accounts_locale_accountsTitle}`) })
    .first()
    .click();
  const list = page.locator(screenOnTop("BANK_ACCOUNTS_LIST"));
  const failed = list.getByRole("alert");
  await expect(failed).toContainText(NEPALI.accounts_locale_accountsLoadFailed);
  await expectAccessible(page, undefined, screenOnTop("BANK_ACCOUNTS_LIST"));
  await failed.getByRole("button", { name: NEPALI.accounts_locale_retry }).click();
  // Found by its account number, which does not depend on the language.
  await expect(list.getByRole("button", { name: /00102017509876/ })).toBeVisible();
});

test("in Nepali a gateway's JSON on the fixed deposits is told in the app's Nepali words", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await login(page, { language: "ne" });
  await sandbox.fault({ path: FIXED.path, kind: "status", status: 504, body: { message: "Endpoint request timed out" } });
  await page.locator(".app-route:not([hidden]) .home-pager").evaluate((pager) => pager.scrollTo({ left: 0 }));
  const hub = page.locator(screenOnTop("MY_ACCOUNTS"));
  await hub
    .getByRole("button", { name: new RegExp(`^${NEPALI.accounts_locale_fixedDepositTitle}`) })
    .first()
    .click();
  const list = page.locator(screenOnTop(FIXED.code));
  const failed = list.getByRole("alert");
  await expect(failed).toContainText(NEPALI.accounts_locale_accountsLoadFailed);
  // Checked once the Nepali text is on the screen, so the gateway's English would be seen if it
  // were shown beside it.
  await expect(list.getByText("Endpoint request timed out")).toHaveCount(0);
  await expectAccessible(page, undefined, screenOnTop(FIXED.code));
});
