// The accounts hub on the home's first page, the bank accounts with their details, making
// another account the primary one, and sharing an account's details as a text or a QR picture,
// as the logged-in demo customer does it against the sandbox bank.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { expect, expectAccessible, login, openAccountsHub, openApp, test } from "./fixtures";
import { catchShares, shares } from "./support/share-sheet";

/**
 * The demo customer holds both accounts. PRIMARY is the one the hub shows after login and the one
 * shared below; CURRENT is opened from the list and made primary in one test, so checks that look
 * for CURRENT on the hub hold only after that change.
 */
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
/**
 * Screens the customer has moved past can stay in the page inside a route marked hidden. The
 * `:not([hidden])` part keeps their copies out of the match, so a check cannot pass on a screen
 * that is no longer shown.
 */
const HUB = '.app-route:not([hidden]) [data-screen-code="MY_ACCOUNTS"]';
const ON_TOP = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;
const DETAIL = '.app-route:not([hidden]) [data-screen-code="BANK_ACCOUNT_DETAIL"]';

/** "Accounts" under "All Accounts" on the hub: the bank accounts' list. */
async function openBankAccounts(page: Page) {
  // The pattern is tied to the start of the name, so a button named "All Accounts" would not
  // match. `first()` is needed because Playwright refuses to click a locator that matches several
  // elements.
  await page
    .locator(HUB)
    .getByRole("button", { name: /^Accounts/ })
    .first()
    .click();
  const list = page.locator(ON_TOP("BANK_ACCOUNTS_LIST"));
  // Waiting for the row of CURRENT means the list has loaded before the caller gets it. The tests
  // with a faulty answer cannot use this helper, since that row never comes there; they tap the
  // hub's button themselves.
  await expect(list.getByRole("button", { name: new RegExp(CURRENT) })).toBeVisible();
  return list;
}

/**
 * Sandbox settings that must hold from the start, and the catching of shares, are set up before
 * this call, because it opens the app and logs in. Faults on the accounts list come after it and
 * before the list is opened.
 */
async function openHub(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await openAccountsHub(page);
}

test("the hub shows the customer, the primary account with the bank's operations and the kinds of accounts", async ({ page, appUrl }) => {
  await openHub(page, appUrl);
  const hub = page.locator(HUB);
  await expect(hub.getByRole("heading", { name: "Accounts", exact: true })).toBeVisible();
  await expect(hub.getByText("Sita Sharma").first()).toBeVisible();
  await expect(hub.getByText("9841234567")).toBeVisible();
  // The exact match matters: without it, text such as "Set as Primary" would also satisfy the
  // check, and the badge could be missing unnoticed.
  await expect(hub.getByText("Primary", { exact: true })).toBeVisible();
  await expect(hub).toContainText(PRIMARY);
  // The bank's operations, less making the shown account primary.
  await expect(hub.getByRole("button", { name: /Share Info/ })).toBeVisible();
  // A count of zero also holds on a screen that has not drawn its buttons yet. It means something
  // here because Share Info, one of the same operations, was already seen.
  await expect(hub.getByRole("button", { name: /Set as Primary/ })).toHaveCount(0);
  // Each name is matched from its start, so "Fixed Deposit" is not satisfied by the "Recurring
  // Fixed Deposit" button, and each kind has to be there by itself.
  for (const kind of ["Accounts", "Cards", "Kavrinu", "Fixed Deposit", "Recurring Fixed Deposit", "Loans"]) {
    await expect(hub.getByRole("button", { name: new RegExp(`^${kind}`) }).first()).toBeVisible();
  }
  // "All Accounts" heads the kinds below it: no arrow that would lead nowhere.
  await expect(hub.getByRole("heading", { name: "All Accounts" })).toBeVisible();
  await expect(hub.getByRole("button", { name: "View All" })).toHaveCount(0);
  await expectAccessible(page, undefined, HUB);
});

/**
 * Two different texts are expected: a refusal the bank words itself is shown in the bank's words,
 * while an answer that is missing, broken or not from the bank gives the app's general text.
 */
const LOAD_FAILED = "We could not load your accounts. Please try again.";
const REFUSED = "Core banking is closed for the day-end.";

test.describe("the bank-account list when the bank's answer is not the list", () => {
  const LIST = ON_TOP("BANK_ACCOUNTS_LIST");
  // Each row gives the test's name, the fault and the text the list must show. Two rows look like
  // successes at first sight: the 503 sent after the bank's handler ran, and the 200 whose
  // `bankAccounts` is the string "none". Both must end in the error, not in an empty list. `as
  // const` keeps each `kind` a literal type, so the row can be spread into the fault.
  for (const [name, fault, said] of [
    ["the bank's refusal", { kind: "failure", message: REFUSED }, REFUSED],
    ["a 500 page", { kind: "html", status: 500 }, LOAD_FAILED],
    ["a bare 503", { kind: "status", status: 503 }, LOAD_FAILED],
    ["a 503 over a success", { kind: "status", status: 503, afterHandler: true }, LOAD_FAILED],
    ["no answer", { kind: "drop" }, LOAD_FAILED],
    ["cut-off JSON", { kind: "malformed" }, LOAD_FAILED],
    [
      "a success whose fields have the wrong types",
      { kind: "status", status: 200, body: { success: true, data: { bankAccounts: "none" } } },
      LOAD_FAILED,
    ],
  ] as const) {
    test(`${name}: the list says so with Retry, which asks again, and the next opening asks again`, async ({ page, appUrl, sandbox }) => {
      await openHub(page, appUrl);
      // Counts the list requests the sandbox has recorded so far. The test compares counts before
      // and after a step instead of expecting fixed numbers, since a dropped connection can make
      // one opening count more than once.
      const asked = async () => (await sandbox.requests({ path: "v2/bank/accounts/list" })).length;
      // In force until lifted: the browser sends a GET again itself when its connection drops.
      await sandbox.fault({ path: "v2/bank/accounts/list", ...fault });
      await page
        .locator(HUB)
        .getByRole("button", { name: /^Accounts/ })
        .first()
        .click();
      const list = page.locator(LIST);
      const failed = list.getByRole("alert");
      await expect(failed).toContainText(said);
      // Not the offers of a customer without accounts.
      await expect(list.getByText("Varo Sahaj Bachat Khata")).toHaveCount(0);
      // The screen keeps its frame: the title and the way back.
      await expect(list.getByRole("heading", { name: "Accounts", level: 1 })).toBeVisible();
      await expect(list.getByRole("button", { name: "Back" })).toBeVisible();
      await expectAccessible(page, undefined, LIST);

      // The fault still stands, so Retry must fail again. The alert's text alone would prove
      // nothing, as the old alert may still be showing; the growing count shows that a new request
      // went out. It is polled because the click returns before the request is recorded.
      const first = await asked();
      await failed.getByRole("button", { name: "Retry" }).click();
      await expect.poll(asked).toBeGreaterThan(first);
      await expect(failed).toContainText(said);

      // Opened again with the bank answering: asked anew, the accounts shown.
      await list.getByRole("button", { name: "Back" }).click();
      await expect(page.locator(HUB)).toBeVisible();
      // The fault has no `times`, so it would also spoil the next opening unless lifted here. The
      // count is read after that and before the tap, so that growth points to the new opening.
      await sandbox.clearFaults();
      const retried = await asked();
      await page
        .locator(HUB)
        .getByRole("button", { name: /^Accounts/ })
        .first()
        .click();
      await expect(page.locator(LIST).getByRole("button", { name: new RegExp(CURRENT) })).toBeVisible();
      await expect(page.locator(LIST).getByRole("alert")).toHaveCount(0);
      // No polling is needed: the accounts are already on the screen, so their request has been
      // recorded. A list shown from an earlier answer without asking would leave the count
      // unchanged and fail here.
      expect(await asked()).toBeGreaterThan(retried);
    });
  }

  test("Retry shows the accounts once the bank answers", async ({ page, appUrl, sandbox }) => {
    await openHub(page, appUrl);
    // With `times: 1` the fault is used up by the first opening, so the Retry tap reaches the
    // bank's normal answer without the test having to clear anything.
    await sandbox.fault({ path: "v2/bank/accounts/list", kind: "status", status: 503, times: 1 });
    await page
      .locator(HUB)
      .getByRole("button", { name: /^Accounts/ })
      .first()
      .click();
    const list = page.locator(LIST);
    await list.getByRole("alert").getByRole("button", { name: "Retry" }).click();
    await expect(list.getByRole("button", { name: new RegExp(CURRENT) })).toBeVisible();
    await expect(list.getByRole("alert")).toHaveCount(0);
  });

  test("only a success without accounts offers the bank's accounts to open", async ({ page, appUrl, sandbox }) => {
    await openHub(page, appUrl);
    // The counterpart of the "none" row above: here `bankAccounts` is a real but empty array in a
    // successful answer, so the list offers accounts to open and shows no alert.
    await sandbox.fault({
      path: "v2/bank/accounts/list",
      kind: "status",
      status: 200,
      body: { success: true, data: { bankAccounts: [] } },
    });
    await page
      .locator(HUB)
      .getByRole("button", { name: /^Accounts/ })
      .first()
      .click();
    const list = page.locator(LIST);
    await expect(list.getByText("Varo Sahaj Bachat Khata")).toBeVisible();
    await expect(list.getByRole("alert")).toHaveCount(0);
    await expectAccessible(page, undefined, LIST);
  });
});

test("an account's details show its rows and operations, masked while balances are hidden; making it primary moves the badge", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl);
  const list = await openBankAccounts(page);
  await expectAccessible(page, undefined, '.app-route:not([hidden]) [data-screen-code="BANK_ACCOUNTS_LIST"]');
  await list.getByRole("button", { name: new RegExp(CURRENT) }).click();

  const detail = page.locator(DETAIL);
  // The region holds the account's rows and carries the same name as the screen's heading
  // elsewhere, so it is looked up inside the detail screen only.
  const rows = detail.getByRole("region", { name: "Accounts" });
  await expect(rows).toContainText("Actual Balance");
  await expect(rows).toContainText("48250.00");
  await expect(rows).toContainText("Lalitpur Branch");
  // The bank's flags in words.
  for (const flag of ["Dormancy", "No Debit"]) {
    // The row is found by its label, matched exactly, and the value is then read inside that same
    // row. A "No" belonging to another flag therefore cannot satisfy the check.
    await expect(rows.locator(".details-row", { has: page.getByText(flag, { exact: true }) }).locator(".details-row__value")).toHaveText(
      "No",
    );
  }
  // A current account that is not primary: no cheque books, but it may become primary.
  await expect(detail.getByRole("button", { name: /Cheque Book Request/ })).toHaveCount(0);
  await expect(detail.getByRole("button", { name: /Set as Primary/ })).toBeVisible();
  await expectAccessible(page, undefined, DETAIL);

  // The first tap hides the balances: the amount must go and the XXXX mask must take its place.
  // The second tap shows them again, so the steps that follow run with balances visible as before.
  await detail.getByRole("switch").first().click();
  await expect(rows).not.toContainText("48250.00");
  await expect(rows).toContainText("XXXX");
  await detail.getByRole("switch").first().click();

  await detail.getByRole("button", { name: /Set as Primary/ }).click();
  // The change is confirmed in a dialog, given up to 15 seconds. It has to be closed before the
  // test goes on with the screen beneath it, where the badge must appear and the button to set it
  // must disappear.
  await expect(page.getByRole("alertdialog")).toContainText("Your primary account has been changed.", { timeout: 15_000 });
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(detail.getByText("Primary", { exact: true })).toBeVisible();
  await expect(detail.getByRole("button", { name: /Set as Primary/ })).toHaveCount(0);
  // Comparing the whole list of account numbers checks two things at once: the request named the
  // account that was opened, and it was sent exactly once.
  expect(
    (await sandbox.requests({ path: "v2/account/change/primary/account" })).map((r) => (r.body as { accountNumber: string }).accountNumber),
  ).toEqual([CURRENT]);

  // Back on the list and the hub, the new primary account carries the badge.
  await page.goBack();
  // Exactly one list item may carry the badge. If the former primary account kept its own, the
  // count would be 2 and the test would fail.
  const badged = page.locator('.app-route:not([hidden]) [data-screen-code="BANK_ACCOUNTS_LIST"] li', { hasText: "Primary" });
  await expect(badged).toHaveCount(1);
  await expect(badged).toContainText(CURRENT);
  await page.goBack();
  await expect(page.locator(HUB)).toContainText(CURRENT);
});

/**
 * Read from the sandbox's own configuration, so a test can take away one feature and leave the
 * others as they are there. The path is resolved from this module, not from the working directory.
 * It is read while the tests are being collected, so a missing file stops all tests here, not just
 * the chart ones.
 */
const FEATURES: readonly string[] = (
  JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/app-config.json", import.meta.url), "utf8")) as {
    data: { appConfig: { enabledFeatures: string[] } };
  }
).data.appConfig.enabledFeatures;

test.describe("an account's details draw its balance charts as the bank's settings say", () => {
  // The third value says what must be drawn: "tabs" for both charts with a tab each, "trend" for
  // one chart without tabs, "none" for no chart region at all. The test body branches on it and
  // returns early for the shorter cases.
  for (const [name, appConfig, drawn] of [
    ["both charts in tabs", { graphVisibilityMode: "VISIBLE_EXPANDED" }, "tabs"],
    [
      "the trend alone without the income-expense feature",
      { enabledFeatures: FEATURES.filter((f) => f !== "INCOME_EXPENSES_CHART") },
      "trend",
    ],
    ["no chart in graph mode NONE", { graphVisibilityMode: "NONE" }, "none"],
  ] as const) {
    test(name, async ({ page, appUrl, sandbox }) => {
      // Set before the app opens, so the app starts with these settings and not with ones it
      // fetched earlier.
      await sandbox.setState({ appConfig });
      await openHub(page, appUrl);
      await (await openBankAccounts(page)).getByRole("button", { name: new RegExp(CURRENT) }).click();
      const detail = page.locator(DETAIL);
      // The rows are awaited first. Otherwise the "none" case could pass merely because the detail
      // screen had not been drawn yet.
      await expect(detail.getByRole("region", { name: "Accounts" })).toContainText("Actual Balance");
      const charts = detail.getByRole("region", { name: "Trend Chart" });
      const graphsOf = async () =>
        (await sandbox.requests({ path: "v2/transaction/graph/details" })).map((r) => (r.body as { accountNumber: string }).accountNumber);
      if (drawn === "none") {
        await expect(charts).toHaveCount(0);
        // Only requests for the opened account count against this case. A graph asked for another
        // account, such as the primary one, does not fail it.
        expect(await graphsOf()).not.toContain(CURRENT);
        return;
      }
      // The trend of the shown account, not the primary one's.
      await expect(charts.getByRole("img", { name: "Trend Chart: Last 30 Days" })).toBeVisible();
      expect(await graphsOf()).toContain(CURRENT);
      await expectAccessible(page, undefined, DETAIL);
      if (drawn === "trend") {
        await expect(charts.getByRole("tab")).toHaveCount(0);
        return;
      }
      await charts.getByRole("tab", { name: "Income vs Expense" }).click();
      await expect(charts.getByRole("img", { name: "Income vs Expense" })).toBeVisible();
      await expect(charts).toContainText("Income");
    });
  }
});

test("sharing gives the exact text and a 1500 × 1500 QR picture of the exact payload", async ({ page, appUrl }) => {
  // Put in place before the app is opened, so the shares are caught from the first tap on.
  // `shares` then returns them in order: the text is entry 0 and the picture entry 1.
  await catchShares(page);
  await openHub(page, appUrl);
  await page
    .locator(HUB)
    .getByRole("button", { name: /Share Info/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "SHARE ACCOUNT DETAILS" });
  await expect(sheet).toContainText("Kathmandu Main Branch");
  await expectAccessible(page, undefined, '[role="dialog"]');
  // The sheet ends by its own controls only: the phone's back leaves it, and the hub under it, as they are.
  await page.goBack();
  await expect(sheet.getByRole("tab", { name: "Share via Text" })).toBeVisible();
  await expect(page.locator(HUB)).toBeAttached();
  await sheet.getByRole("button", { name: "Share", exact: true }).click();
  // The share is recorded some time after the tap, so the length is polled before entry 0 is read.
  // The text is then compared in full: four lines in this order, with no line break after the
  // last.
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  expect((await shares(page))[0].text).toBe(
    `A/C Holder Name: Sita Sharma\nAccount Number: ${PRIMARY}\nBank Name: Varo Bank Limited\nBank Branch: Kathmandu Main Branch`,
  );

  await sheet.getByRole("tab", { name: "Share via QR Code" }).click();
  await sheet.getByRole("button", { name: "Share QR Code" }).click();
  await expect.poll(async () => (await shares(page)).length, { timeout: 20_000 }).toBe(2);
  // If the second share carried no files, `file` is undefined and the next line throws, which
  // fails the test. A name such as "2024-05-15 09:30:00.123456.png" fits the expected pattern: six
  // digits of fraction are required.
  const [file] = (await shares(page))[1].files ?? [];
  expect(file.name).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}\.png$/);
  const picture = PNG.sync.read(Buffer.from(file.base64, "base64"));
  expect([file.type, picture.width, picture.height]).toEqual(["image/png", 1500, 1500]);
  // The QR reader needs raw pixels, not PNG bytes. The decoded picture has four bytes per pixel,
  // so 1500 × 1500 gives 9,000,000 values, and the width and height tell the reader how to divide
  // them into rows.
  const decoded = jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height);
  // The payload is compared as text, not as an object, so the order of the keys and the absence of
  // spaces are part of what is checked. Reordering the fields here or in the app breaks it.
  expect(decoded?.data).toBe(
    JSON.stringify({ accountNumber: PRIMARY, accountName: "Sita Sharma", bankCode: "VARO", accountType: "Saving Account" }),
  );

  await sheet.getByRole("button", { name: "Cancel" }).last().click();
  await expect(sheet).toHaveCount(0);
  // The back key went to the sheet, not to the home beneath it, which would have asked to log out.
  await expect(page.locator(HUB)).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("fixed deposits list with the apply button, and a deposit shows its figures, its full term bar and downloads its certificate", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl);
  await page
    .locator(HUB)
    .getByRole("button", { name: /^Fixed Deposit/ })
    .click();
  const list = page.locator(ON_TOP("FIXED_DEPOSIT_ACCOUNTS_LIST"));
  await expect(list.getByRole("button", { name: /Varo Fixed Deposit 1 Year/ })).toBeVisible();
  await expect(list.getByRole("button", { name: /Varo Special Fixed Deposit 180 Days/ })).toBeVisible();
  await expect(list.getByRole("button", { name: "Apply Now" })).toBeVisible();
  await expectAccessible(page, undefined, ON_TOP("FIXED_DEPOSIT_ACCOUNTS_LIST"));

  // The 180-day deposit may not back a loan.
  await list.getByRole("button", { name: /Varo Special Fixed Deposit 180 Days/ }).click();
  const detail = page.locator(ON_TOP("FIXED_DEPOSIT_ACCOUNT_DETAIL"));
  const rows = detail.getByRole("region", { name: "Fixed Deposit Account Details" });
  await expect(rows).toContainText("FD Amount");
  await expect(rows).toContainText("Jun 29, 2024");
  await expect(rows).toContainText("9.5 %");
  await expect(detail.getByRole("button", { name: /Loan aginst fixed deposit/ })).toHaveCount(0);
  // Long matured: the bar is full, not falling back.
  await expect(detail.getByRole("progressbar", { name: "Maturity Date" })).toHaveAttribute("value", "1");
  await expectAccessible(page, undefined, ON_TOP("FIXED_DEPOSIT_ACCOUNT_DETAIL"));

  // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
  // download that begins at once and then run into its timeout.
  const download = page.waitForEvent("download");
  await detail.getByRole("button", { name: /Download Certificate/ }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d+\.pdf$/);
  const asked = await sandbox.requests({ path: "v2/fixed/deposit/certificate" });
  // One request, for the deposit that was opened. Asking twice, or for the other deposit in the
  // list, would fail here.
  expect(asked.map((r) => (r.body as { accountNumber: string }).accountNumber)).toEqual(["00111017500118"]);
});

test("loans list by category, and a loan shows its next EMI and the bank's figures", async ({ page, appUrl }) => {
  await openHub(page, appUrl);
  await page
    .locator(HUB)
    .getByRole("button", { name: /^Loans/ })
    .click();
  const list = page.locator(ON_TOP("LOAN_ACCOUNTS_LIST"));
  await expect(list.getByRole("button", { name: /Overdraft against Fixed Deposit/ })).toBeVisible();
  await list.getByRole("button", { name: /Home Loan/ }).click();
  const detail = page.locator(ON_TOP("LOAN_ACCOUNT_DETAIL"));
  // The due date is looked for in its own region, apart from the loan's figures, so a date among
  // the rows cannot stand in for it.
  await expect(detail.getByRole("region", { name: "Next EMI Due On" })).toContainText("May 15, 2024");
  const rows = detail.getByRole("region", { name: "Loan Account Details" });
  await expect(rows).toContainText("LYC Balance");
  await expect(rows).toContainText("2845000.00");
  await expect(rows).toContainText("Upcoming EMI Amount");
  await expect(detail).toContainText("2845000.00");
  await expectAccessible(page, undefined, ON_TOP("LOAN_ACCOUNT_DETAIL"));
});
