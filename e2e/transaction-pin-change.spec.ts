// A transaction PIN changed from My Profile is the PIN from then on: a mobile top-up on the pad
// is refused with the PIN she had and paid with the new one, once.

import type { Locator, Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import { openProfile } from "./support/profile";

/**
 * The PIN the customer has at login; the change form needs it as the current PIN, and the pad
 * later has to refuse it.
 */
const OLD_PIN = "1234";
const NEW_PIN = "1357";
const PRIMARY = "00101017502345";
const TOPUP = screenOnTop("MBTOPUP");
const HOME = screenOnTop("HOME_SCREEN");

async function fill(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await screen.getByLabel(label, { exact: true }).fill(value);
}

/**
 * Taps one pad button per digit, in order. The exact name keeps a digit from matching a longer
 * button label that contains it.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Ledger less hold, both kept in hundredths, as text with two decimals: a ledger of 500000 with a
 * hold of 2500 gives "4975.00".
 */
async function available(sandbox: SandboxControl): Promise<string> {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? ((found.ledger - found.hold) / 100).toFixed(2) : "";
}

/**
 * Charge lookups are dropped by their path, so what remains counts as attempts to pay.
 */
const payments = (sandbox: SandboxControl) =>
  sandbox.requests({ path: "v2/payment" }).then((list) => list.filter((entry) => !entry.path.includes("charge")));

test("after a PIN change from My Profile a top-up is refused with the old PIN and paid with the new one", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // An init script runs before the page's own scripts, so the flag must be registered before
  // openApp loads the app.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  await login(page);

  const profile = await openProfile(page);
  await profile
    .getByRole("button", { name: /^Change Transaction PIN/ })
    .first()
    .click();
  const form = page.locator(screenOnTop("CHANGE_TRANSACTION_PIN_FROM_PROFILE"));
  await fill(form, { "Current Transaction PIN": OLD_PIN, "New Transaction PIN": NEW_PIN, "Confirm Transaction PIN": NEW_PIN });
  await form.getByRole("button", { name: "Proceed" }).click();
  const told = page.getByRole("alertdialog");
  await expect(told.getByText("Your transaction PIN has been changed.")).toBeVisible();
  await told.getByRole("button", { name: "Dismiss" }).click();
  await expect(page.locator(screenOnTop("USER_PROFILE_SCREEN"))).toBeVisible();
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();

  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Mobile");
  await page
    .locator(screenOnTop("MERCHANT_LIST_PAGE"))
    .getByRole("button", { name: /Mobile Topup/ })
    .click();
  const topup = page.locator(TOPUP);
  await topup.getByRole("textbox", { name: "Mobile Number" }).fill("9841234567");
  await expect(topup.getByText("Direct Topup for Nepal Telecom")).toBeVisible();
  await topup.getByRole("textbox", { name: "Amount", exact: true }).fill("100");
  // The last row is the total, 100 plus a charge of 5.00; the balance check at the end relies on
  // this 105.
  await expect(topup.locator(".topup-charge .details-row").last()).toContainText("105.00");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // Read once the pad is open, so that only the two PIN attempts can move the balance after it.
  const before = await available(sandbox);

  await enterPin(page, OLD_PIN);
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  expect(await available(sandbox)).toBe(before);

  // Nothing reopens the pad after the refusal: it has to stay up and take the new digits from the
  // start.
  await enterPin(page, NEW_PIN);
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await expectAccessible(page);
  // The exact list proves both the order and the count; a payment sent twice would add a third
  // entry.
  expect((await payments(sandbox)).map((entry) => sentBody(entry).txnPassword)).toEqual([OLD_PIN, NEW_PIN]);
  // From "5000.00" this expects "4895.00". Both sides are text, so toFixed has to restore the two
  // decimals.
  expect(await available(sandbox)).toBe((Number(before) - 105).toFixed(2));
});
