// The forms that put the keyboard away before they close: back with a field focused takes the
// focus away and closes the form 550 ms later, without one at once; and the two forms that show
// their loading for 500 ms before they ask for their data. The page's clock is the test's.

import type { Locator, Page } from "@playwright/test";
import { expect, login, openApp, screenOnTop, tapOnHomePage, tapTab, test } from "./fixtures";

const TOP = ".app-route:not([hidden])";
const TRANSFERS = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
const PAYMENTS = screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT");

/** Now on the page's clock, and a pause a second on, so no timer of the app runs unless the test says. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

async function openTransfers(page: Page, appUrl: string, tab: "Saved" | "Scheduled") {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await tapOnHomePage(page.getByRole("button", { name: "Saved/Scheduled Transfers" }));
  await page.locator(TRANSFERS).getByRole("tab", { name: tab }).click();
  await expect(page.locator(TRANSFERS).getByRole("tabpanel", { name: tab })).toBeVisible();
}

async function openPayments(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
  await expect(page.locator(PAYMENTS)).toBeVisible();
}

const FORMS = [
  {
    form: "a new scheduled transfer",
    open: async (page: Page, appUrl: string) => {
      await openTransfers(page, appUrl, "Scheduled");
      await page.locator(TRANSFERS).getByRole("button", { name: "Add Transfer" }).click();
    },
    below: TRANSFERS,
    field: "Remarks",
  },
  {
    form: "a new saved recipient",
    open: async (page: Page, appUrl: string) => {
      await openTransfers(page, appUrl, "Saved");
      await page.locator(TRANSFERS).getByRole("button", { name: "Add Transfer" }).click();
    },
    below: TRANSFERS,
    field: "Account Holder Name",
  },
  {
    form: "a new saved payment",
    open: async (page: Page, appUrl: string) => {
      await openPayments(page, appUrl);
      await page.locator(PAYMENTS).getByRole("button", { name: "Add Payment" }).click();
    },
    below: PAYMENTS,
    field: "Payment Name",
  },
] as const;

for (const { form, open, below, field } of FORMS) {
  test(`back on ${form} with a field focused puts the focus away and closes 550 ms later; without, at once`, async ({ page, appUrl }) => {
    await page.clock.install();
    await open(page, appUrl);
    const top = page.locator(TOP);
    const input = top.getByRole("textbox", { name: field, exact: true });
    // The system back key, then the toolbar's arrow: both find the field focused.
    for (const back of [() => page.goBack(), () => top.getByRole("button", { name: "Back", exact: true }).click()]) {
      await input.fill("Kotha bhada");
      await expect(input).toBeFocused();
      await pauseClock(page);
      await back();
      await expect(input).not.toBeFocused();
      await page.clock.runFor(549);
      await expect(input).toBeVisible();
      await expect(page.locator(below)).toHaveCount(0);
      await page.clock.runFor(1);
      await expect(page.locator(below)).toBeVisible();
      await page.clock.resume();
      await open(page, appUrl);
      await expect(input).toBeVisible();
    }
    await top.getByRole("heading", { level: 1 }).click();
    await expect(input).not.toBeFocused();
    await pauseClock(page);
    await page.goBack();
    await expect(page.locator(below)).toBeVisible();
  });
}

/**
 * Taps `open` with the clock paused and moves the clock on until `loading` shows (the screen's
 * code and texts come in meanwhile); gives how far the clock went.
 */
async function openPaused(page: Page, open: () => Promise<void>, loading: Locator): Promise<number> {
  await pauseClock(page);
  await open();
  let elapsed = 0;
  while (!(await loading.isVisible())) {
    expect(elapsed, "the loading shows within two seconds of the page's clock").toBeLessThan(2_000);
    await page.clock.runFor(20);
    elapsed += 20;
  }
  return elapsed;
}

// The pause counts from the tap at the latest: at 499 ms after it the fields are not there, and
// once the pause is over (and the page has drawn them) they are.
test("a schedule's edit form shows its loading for 500 ms before its fields", async ({ page, appUrl }) => {
  await page.clock.install();
  await openTransfers(page, appUrl, "Scheduled");
  await page.locator(TRANSFERS).getByRole("button", { name: "More: Ghar bhada" }).click();
  await expect(page.getByRole("menuitem", { name: "Edit" })).toBeVisible();
  const loading = page.locator(TOP).getByRole("progressbar");
  const amount = page.locator(TOP).getByRole("textbox", { name: "Amount" });
  const elapsed = await openPaused(page, () => page.getByRole("menuitem", { name: "Edit" }).click(), loading);
  expect(elapsed).toBeLessThan(499);
  await page.clock.runFor(499 - elapsed);
  await expect(loading).toBeVisible();
  await expect(amount).toHaveCount(0);
  await page.clock.runFor(1);
  // The clock runs on, so the page draws what has come.
  await page.clock.resume();
  await expect(amount).toBeVisible();
});

test("the save-payment page asks for the merchants 500 ms after it opens", async ({ page, appUrl, sandbox }) => {
  // The home's and the payments tab's requests fail, so the page finds no catalogue kept and asks the bank.
  await sandbox.fault({ path: "v2/merchants", method: "GET", kind: "status", status: 503 });
  await page.clock.install();
  await openPayments(page, appUrl);
  const asked = async () => (await sandbox.requests({ path: "v2/merchants", method: "GET" })).length;
  // Opened once while the catalogue still fails, so the page's code is in when the timed tap comes
  // and the page opens with the tap, not whenever its code arrives.
  const first = await asked();
  await page.locator(PAYMENTS).getByRole("button", { name: "Add Payment" }).click();
  await expect.poll(asked).toBe(first + 1);
  await page.getByRole("alertdialog", { name: "Error" }).getByRole("button", { name: "Dismiss" }).click();
  await expect(page.locator(PAYMENTS)).toBeVisible();
  await sandbox.clearFaults();
  const before = await asked();
  expect(before).toBeGreaterThan(0);
  const loading = page.locator(TOP).getByRole("progressbar");
  const elapsed = await openPaused(page, () => page.locator(PAYMENTS).getByRole("button", { name: "Add Payment" }).click(), loading);
  expect(elapsed).toBeLessThan(499);
  await page.clock.runFor(499 - elapsed);
  expect(await asked()).toBe(before);
  await page.clock.runFor(1);
  await expect.poll(asked).toBe(before + 1);
  // The clock runs on, so the page draws the answer whenever it comes.
  await page.clock.resume();
  await expect(page.locator(TOP).getByRole("combobox", { name: "Merchant Name" })).toBeVisible();
});
