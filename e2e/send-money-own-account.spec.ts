// Money between two of the customer's own accounts, as a customer moves it: from the first
// screen, through the Send Money tab and its "Own Account" entry, with or without the PIN as the
// bank's initial data says. (Initial data without "data" stops the start-up itself, so that
// case is checked beside the form's controller, not here.)

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  sentBody,
  switchLanguageAfterLogin,
  tapTab,
  test,
} from "./fixtures";

/**
 * The form opens with this account as the payer and the next one as the receiver, and most tests
 * rely on that without choosing either.
 */
const SAVINGS = "00101017502345";
const CURRENT = "00102017509876";
const BOOK = "v2/book/internal/fund/transfer";
const PAY = "v2/internal/fund/transfer";
const SCREEN = '[data-screen-code="SEND_MONEY_OWN_ACCOUNT"]';

type Variant = Record<string, unknown>;

/**
 * Leaves the page on a form that is ready to fill. The state goes to the sandbox before the app
 * opens, because the initial data is taken at start-up and a later change could miss the PIN rule.
 * Waiting for the "To" field as well as the screen keeps a test from typing before the fields are
 * drawn.
 */
async function openOwnAccount(page: Page, appUrl: string, sandbox: SandboxControl, state: Record<string, unknown> = {}) {
  await sandbox.setState(state);
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await page.getByRole("button", { name: /Own Account/ }).click();
  await expect(page.locator(SCREEN)).toBeVisible();
  await expect(page.locator(`${SCREEN} [data-field-code="toAccount"]`)).toBeVisible();
}

/**
 * The amount is typed in rupees while the sandbox counts in hundredths, so the default "25000" has
 * to show up as a balance change of 2,500,000.
 */
async function fill(page: Page, amount = "25000", remarks = "Monthly savings") {
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByRole("textbox", { name: "Remarks" }).fill(remarks);
}

/**
 * Needs the pad to be open already. Playwright matches button names by substring unless told
 * otherwise, so exact keeps "1" from hitting another button whose name merely contains that digit.
 */
async function enterPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

const sent = sentBody;
const posted = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
/**
 * What the customer can spend: the ledger less the amount on hold, so a booking that only held
 * money would show here too. It is read from the sandbox's state, not from the page. An unknown
 * account gives NaN rather than a believable zero.
 */
const balanceOf = (sandbox: SandboxControl, account: string) => {
  const found = sandbox.stack.sandbox.state.account(account);
  return found ? found.ledger - found.hold : Number.NaN;
};
const success = (page: Page) => page.getByRole("heading", { name: "Transaction Success", level: 1 });
const pinPad = (page: Page) => page.getByRole("heading", { name: "Enter Transaction PIN" });

test("NPR 25,000 from the first account to the second: booked, confirmed, paid with the PIN, and the balances reload after Done", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openOwnAccount(page, appUrl, sandbox, { initialData: { ownAccountTxnPasswordVerify: "Y" } });
  const before = [balanceOf(sandbox, SAVINGS), balanceOf(sandbox, CURRENT)];
  await expect(page.locator('[data-field-code="accountNumber"]')).toContainText(SAVINGS);
  await expect(page.locator('[data-field-code="toAccount"]')).toContainText(CURRENT);
  await expect(page.getByRole("heading", { name: "Own Account", level: 1 })).toBeVisible();
  await fill(page);
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expect(page.locator(".details-row__value").filter({ hasText: "Own Account Transfer" })).toBeVisible();
  await expectAccessible(page);
  // Waiting for the confirmation heading first means the booking has been answered when the log is
  // read. toEqual allows no further field in the body, and the amount travels as the typed text
  // "25000".
  const [booking] = await posted(sandbox, BOOK);
  expect(sent(booking)).toEqual({
    accountNumber: SAVINGS,
    toAccount: CURRENT,
    amount: "25000",
    bankCode: "VARO",
    remarks: "Monthly savings",
  });
  expect(booking.headers["idempotency-key"]).toBeTruthy();

  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(pinPad(page)).toBeVisible();
  await enterPin(page, "1234");
  await expect(success(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "Save Recipient" })).toHaveCount(0);
  const [payment] = await posted(sandbox, PAY);
  // The booking id is not in the booking body, so it first appears here and is matched by its
  // prefix. toMatchObject lets the payment carry more fields than these.
  expect(sent(payment)).toMatchObject({ bookingId: expect.stringMatching(/^FT-/), txnPassword: "1234", toAccount: CURRENT });
  // NPR 25,000 is 25,000 × 100 = 2,500,000 hundredths. The same figure leaves one account and
  // enters the other, so a charge on either side would fail the check.
  expect([balanceOf(sandbox, SAVINGS), balanceOf(sandbox, CURRENT)]).toEqual([before[0] - 2_500_000, before[1] + 2_500_000]);

  // Request ids serve as a clock: the highest id on the payment path marks the payment. Balance
  // requests made before it, such as a load after login, must not count as the reload that follows
  // Done.
  const paidAt = Math.max(...(await sandbox.requests({ path: PAY })).map((entry) => entry.id));
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible();
  // The reload may start after the home screen is visible, so the log is asked again until an
  // entry newer than the payment appears.
  await expect
    .poll(async () => (await sandbox.requests({ path: "v2/accounts/balance" })).filter((entry) => entry.id > paidAt).length)
    .toBeGreaterThan(0);
});

test.describe("the initial data decides the PIN step", () => {
  // Of these four settings only "N" drops the PIN; a missing or empty one falls back to asking for
  // it. The third column drives both the path through the screens and the check of the payment
  // body.
  for (const [what, variant, pin] of [
    ["ownAccountTxnPasswordVerify Y", { ownAccountTxnPasswordVerify: "Y" }, true],
    ["ownAccountTxnPasswordVerify N", { ownAccountTxnPasswordVerify: "N" }, false],
    ["the key absent", { ownAccountTxnPasswordVerify: null }, true],
    ["an empty text", { ownAccountTxnPasswordVerify: "" }, true],
  ] as [string, Variant, boolean][]) {
    test(`${what}: ${pin ? "the PIN is asked" : "no PIN"}`, async ({ page, appUrl, sandbox }) => {
      await openOwnAccount(page, appUrl, sandbox, { initialData: variant });
      await fill(page);
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Proceed" }).click();
      if (pin) {
        await expect(pinPad(page)).toBeVisible();
        expect(await posted(sandbox, PAY)).toEqual([]);
        await enterPin(page, "1234");
      } else {
        await expect(success(page)).toBeVisible();
        // Checked once the receipt is there, so the zero cannot come from a pad that has yet to
        // appear.
        await expect(pinPad(page)).toHaveCount(0);
      }
      await expect(success(page)).toBeVisible();
      const payments = (await posted(sandbox, PAY)).map(sent);
      expect(payments).toHaveLength(1);
      // Tests for the key itself, so an empty or null PIN sent in the "N" case would fail too.
      expect("txnPassword" in payments[0]).toBe(pin);
    });
  }
});

test("the same account on both sides is refused with the dialog, and nothing is sent", async ({ page, appUrl, sandbox }) => {
  await openOwnAccount(page, appUrl, sandbox);
  await page.locator('[data-field-code="toAccount"] .form-account-open').click();
  const sheet = page.locator(".field-sheet");
  // "To" offers only the two accounts that can be credited, never the fixed deposit.
  await expect(sheet.locator(".field-sheet-list li")).toHaveCount(2);
  // "From" already holds this account by default, so choosing it under "To" makes both sides
  // equal.
  await sheet.locator(".field-sheet-list li").filter({ hasText: SAVINGS }).locator(".form-account-open").click();
  await expect(page.locator('[data-field-code="toAccount"]')).toContainText(SAVINGS);
  await fill(page);
  await page.getByRole("button", { name: "Continue" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Please Choose Different Bank Accounts");
  await expectAccessible(page);
  await dialog.getByRole("button").first().click();
  await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("25000");
  expect(await posted(sandbox, BOOK)).toEqual([]);
});

test("with one account that can be credited the hub offers no own-account transfer", async ({ page, appUrl, sandbox }) => {
  // Two accounts can normally be credited. Taking that right from one leaves a single candidate,
  // while an own-account transfer needs a different account on each side.
  await sandbox.setState({ accountFields: { [CURRENT]: { hasAccountCreditTxn: false } } });
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  // Waiting for a neighbouring entry proves that the hub is drawn. A count of zero would otherwise
  // pass on a page still loading.
  await expect(page.getByRole("button", { name: /Same Bank/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /Own Account/ })).toHaveCount(0);
  expect(await posted(sandbox, BOOK)).toEqual([]);
});

test.describe("faults of the bank on the booking", () => {
  for (const [kind, extra] of [
    ["status", { status: 503 }],
    ["failure", { message: "The core banking system is not answering." }],
    ["malformed", {}],
    ["html", {}],
  ] as const) {
    test(`${kind}: an error, no PIN pad, no money moved`, async ({ page, appUrl, sandbox }) => {
      await openOwnAccount(page, appUrl, sandbox, { initialData: { ownAccountTxnPasswordVerify: "Y" } });
      // Armed after the form is open and aimed at one path, so start-up and login run normally and
      // the booking meets the fault.
      await sandbox.fault({ path: BOOK, kind, ...extra });
      const before = balanceOf(sandbox, SAVINGS);
      await fill(page);
      await page.getByRole("button", { name: "Continue" }).click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toBeVisible();
      // Of these kinds only this one is given a message to send, and the customer has to see it.
      // For the others some dialog is enough.
      if (kind === "failure") await expect(dialog).toContainText("The core banking system is not answering.");
      await expect(pinPad(page)).toHaveCount(0);
      await expect(success(page)).toHaveCount(0);
      expect(await posted(sandbox, PAY)).toEqual([]);
      expect(balanceOf(sandbox, SAVINGS)).toBe(before);
    });
  }

  test("delay: a second tap while it runs adds no request", async ({ page, appUrl, sandbox }) => {
    await openOwnAccount(page, appUrl, sandbox);
    await fill(page);
    // Holding the answer for 600 ms keeps the first booking pending while the second click of the
    // double click lands.
    await sandbox.fault({ path: BOOK, kind: "delay", delayMs: 600 });
    await page.getByRole("button", { name: "Continue" }).dblclick();
    await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
    expect(await posted(sandbox, BOOK)).toHaveLength(1);
  });

  test("unauthorized: the session-expired screen, nothing booked", async ({ page, appUrl, sandbox }) => {
    await openOwnAccount(page, appUrl, sandbox);
    // The fault is limited to a single request, so one unauthorized answer must be enough to end
    // the session.
    await sandbox.fault({ path: BOOK, kind: "unauthorized", times: 1 });
    await fill(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
    await expect(page.locator(SCREEN)).toHaveCount(0);
    await expect(pinPad(page)).toHaveCount(0);
  });
});

test.describe("faults of the bank on the final request", () => {
  for (const [kind, extra] of [
    ["status", { status: 500, body: { success: false, message: "Internal error" } }],
    ["failure", { message: "The transfer could not be completed." }],
    ["malformed", {}],
    ["html", {}],
  ] as const) {
    test(`${kind}: not shown as success, no money moved`, async ({ page, appUrl, sandbox }) => {
      await openOwnAccount(page, appUrl, sandbox, { initialData: { ownAccountTxnPasswordVerify: "Y" } });
      const before = balanceOf(sandbox, SAVINGS);
      await fill(page);
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Proceed" }).click();
      // Armed while the pad is open: the booking has gone through unharmed, and the payment sent
      // after the PIN meets the fault.
      await sandbox.fault({ path: PAY, kind, ...extra });
      await enterPin(page, "1234");
      // Either ending is accepted, as the faults may be shown differently. Both at once would
      // fail, since Playwright demands a single match for this check.
      await expect(
        page.getByRole("alertdialog").or(page.getByRole("heading", { name: "Transaction in progress", level: 1 })),
      ).toBeVisible();
      await expect(success(page)).toHaveCount(0);
      expect(await posted(sandbox, PAY)).toHaveLength(1);
      expect(balanceOf(sandbox, SAVINGS)).toBe(before);
    });
  }

  test("a connection that stays down: the time-out page, and the money moves once", async ({ page, appUrl, sandbox }) => {
    await openOwnAccount(page, appUrl, sandbox, { initialData: { ownAccountTxnPasswordVerify: "Y" } });
    const before = balanceOf(sandbox, SAVINGS);
    await fill(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "Proceed" }).click();
    // With afterHandler the sandbox carries out the payment and then drops the connection, so the
    // money moves though the app gets no answer. The high count keeps the connection down through
    // repeated sends.
    await sandbox.fault({ path: PAY, kind: "drop", afterHandler: true, times: 20 });
    await enterPin(page, "1234");
    await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
    await expect(success(page)).toHaveCount(0);
    const keys = (await posted(sandbox, PAY)).map((entry) => entry.headers["idempotency-key"]);
    // However often the payment was sent, it carried one idempotency key, which lets the bank
    // recognise a repeat. With a new key per send the 2,500,000 could be taken more than once.
    expect(new Set(keys).size).toBe(1);
    expect(balanceOf(sandbox, SAVINGS)).toBe(before - 2_500_000);
  });

  test("unauthorized: the session-expired screen, no money moved", async ({ page, appUrl, sandbox }) => {
    await openOwnAccount(page, appUrl, sandbox, { initialData: { ownAccountTxnPasswordVerify: "Y" } });
    const before = balanceOf(sandbox, SAVINGS);
    await fill(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "Proceed" }).click();
    await sandbox.fault({ path: PAY, kind: "unauthorized", times: 1 });
    await enterPin(page, "1234");
    await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
    await expect(success(page)).toHaveCount(0);
    // A booking exists by now, so the unchanged balance also shows that booking alone neither
    // takes nor holds money.
    expect(balanceOf(sandbox, SAVINGS)).toBe(before);
  });
});

test("after a switch to Nepali the form and its refusal are Nepali", async ({ page, appUrl, sandbox }) => {
  // openOwnAccount taps English labels, so this test walks the path itself and uses the Nepali
  // names after the switch.
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, "पैसा पठाउनुहोस्");
  await page.getByRole("button", { name: /आफ्नै खाता/ }).click();
  await expect(page.locator(`${SCREEN} [data-field-code="toAccount"]`)).toBeVisible();
  for (const label of ["रकम", "कैफियत"]) await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('[data-field-code="toAccount"] .form-account-open').click();
  await page.locator(".field-sheet-list li").filter({ hasText: SAVINGS }).locator(".form-account-open").click();
  await page.getByRole("textbox", { name: "रकम" }).fill("500");
  await page.getByRole("textbox", { name: "कैफियत" }).fill("बचत खाता");
  await page.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  // One Devanagari character (U+0900 to U+097F) satisfies this pattern, so the next check is
  // needed to rule out the English sentence beside it.
  await expect(dialog).toHaveText(/[\u0900-\u097f]/);
  await expect(dialog).not.toContainText("Please Choose");
  // The visible text of the whole form is searched, so a single one of these English labels left
  // over fails the test.
  const text = await page.locator(SCREEN).innerText();
  expect(text).not.toMatch(/Amount|Remarks|Continue|From Account|To Account/);
  expect(await posted(sandbox, BOOK)).toEqual([]);
});
