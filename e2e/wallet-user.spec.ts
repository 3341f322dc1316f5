// The wallet user's home and bills as they tap them: the home shows only built sections, a
// bill from the payments tab is paid from the wallet, and the "more" tab logs out.

import type { Page } from "@playwright/test";
import { DEMO_CUSTOMERS, expect, expectAccessible, LOGIN_SCREEN, login, openApp, type SandboxControl, test } from "./fixtures";

const WALLET = "9812345678";
/**
 * Screens lower in the stack stay in the document but hidden. Without this prefix a selector could
 * match a covered screen too.
 */
const TOP = ".app-route:not([hidden])";
const HOME = `${TOP} [data-screen-code="HOME_SCREEN_NON_ACCOUNT_HOLDER"]`;
const FORM = `${TOP} [data-screen-code="MERCHANT_PAYMENT_PAGE"]`;

/**
 * Reads the sandbox's own account, not the figure on the page, so the payment test proves what the
 * bank booked. The result is the ledger less what is on hold, in hundredths of a rupee.
 */
const walletBalance = (sandbox: SandboxControl) => {
  const found = sandbox.stack.sandbox.state.account(WALLET);
  return found ? found.ledger - found.hold : Number.NaN;
};

async function logIn(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  // The home's frame carries one screen code and its first tab another; waiting for the inner one
  // means the tab's content is there before a test goes on.
  await expect(page.locator(HOME).locator('[data-screen-code="NON_ACCOUNT_HOME"]')).toBeVisible();
}

test("the wallet home shows its built sections only, with no screen code", async ({ page, appUrl }) => {
  await logIn(page, appUrl);
  await expect(page.locator(HOME).getByText("Link Bank Account")).toBeVisible();
  // innerText holds rendered text only, so the codes kept in data-screen-code attributes do not
  // count.
  const text = await page.locator(HOME).innerText();
  // Matches "DASHBOARD_" anywhere, or three runs of capitals joined by underscores, such as
  // MERCHANT_PAYMENT_PAGE.
  expect(text).not.toMatch(/DASHBOARD_|[A-Z]+_[A-Z]+_[A-Z]+/);
});

test("an electricity bill from the payments tab is booked and paid from the wallet", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl);
  const before = walletBalance(sandbox);
  await page.getByRole("tab", { name: "Payments" }).click();
  await page.locator(HOME).getByRole("button", { name: "Electricity", exact: true }).click();
  const form = page.locator(FORM);
  await expect(form.getByText(WALLET)).toBeVisible();
  await form.getByRole("textbox", { name: "Customer ID" }).fill("012345");
  await form.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
  await form.getByRole("textbox", { name: "Amount" }).fill("1200");
  await expectAccessible(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
  // The PIN is tapped digit by digit on the page's keypad. The exact match keeps a digit from also
  // finding a button that merely contains it in its name.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();

  const [booking] = await sandbox.requests({ path: "v2/wallet/book/payment" });
  // The wallet's number must be sent as the paying account; the next check makes sure that the
  // booking route for bank accounts was not used at all.
  expect(booking.body).toMatchObject({ accountNumber: WALLET, merchantCode: "NEA" });
  expect(await sandbox.requests({ path: "v2/book/payment" })).toEqual([]);
  // The form takes rupees and the ledger counts hundredths: 1200 × 100 = 120,000 less, with no
  // charge on top.
  expect(walletBalance(sandbox)).toBe(before - 120_000);
});

test("the more tab logs the wallet user out by tap", async ({ page, appUrl, sandbox }) => {
  await logIn(page, appUrl);
  await page.getByRole("tab", { name: "More" }).click();
  const more = page.locator(`${TOP} [data-screen-code="NON_ACCOUNT_MORE"]`);
  await expect(more.getByRole("button", { name: "My Profile" })).toBeVisible();
  await expectAccessible(page);
  await more.getByRole("button", { name: "Log out" }).click();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText("Are you sure you want to logout?");
  // Declining comes first and must leave the tab as it was; only the second question is answered
  // with Yes.
  await question.getByRole("button", { name: "No" }).click();
  await expect(more).toBeVisible();
  await more.getByRole("button", { name: "Log out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible({ timeout: 5_000 });
  // The login screen comes without waiting for the logout's answer: the call is looked for, not assumed in.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/logout" })).length).toBe(1);
});
