// 9841000006, a customer with an account of her own, opens her saved and scheduled transfers,
// her payment history and her saved and scheduled payments: each is hers, empty at first, with
// none of the demo account holder's entries; the recipient she saves and deletes is hers alone,
// and the holder's lists stay as they were.

import type { Page } from "@playwright/test";
import { DEMO_HOLDER, SECURITY_QUESTION_USER } from "../sandbox/customers";
import { schedulesOf } from "../sandbox/routes/schedules";
import { expect, expectAccessible, login, openApp, type SandboxControl, screenOnTop, tapOnHomePage, tapTab, test } from "./fixtures";

/**
 * Two browser tests walk one customer's money lists and check them against another's. Each test
 * first copies the lists of DEMO_HOLDER from the sandbox state, then logs in as
 * SECURITY_QUESTION_USER and goes through the screens, and at the end reads the holder's lists
 * again and compares them with the copy. On a screen, the heading of the empty list is awaited
 * before the holder's texts are looked for, because the absence of a text proves nothing while a
 * list is still loading. The text lists below have to match the holder's sandbox data, or the
 * absence checks pass without testing anything.
 */
const TRANSFERS = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
const HISTORY = screenOnTop("PAYMENT_HISTORY_SCREEN");
const PAYMENTS = screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT");
const SAVE_FORM = screenOnTop("SAVE_NEW_RECIPIENTS");

/** What the holder's lists show on her screens: none of it may show on another customer's. */
const HOLDERS_RECIPIENTS = ["Ram Bahadur Thapa", "Hari Prasad Koirala", "Bikash Shrestha"];
/**
 * This list serves the Scheduled tab of both the transfers and the payments, so it mixes names of
 * both kinds.
 */
const HOLDERS_SCHEDULES = ["Ghar bhada", "School fee", "Aama lai", "Nepal Electricity bill"];
const HOLDERS_PAYMENTS = ["Nepal Electricity Authority", "WorldLink Communications", "Kathmandu Upatyaka Khanepani Limited"];
const HOLDERS_SAVED_PAYMENTS = ["Pani ko bill", "Ghar ko internet", "Mero data"];

/** The holder's lists as the stand-in bank keeps them. */
function holdersLists(sandbox: SandboxControl) {
  const { state } = sandbox.stack.sandbox;
  // The clone freezes the lists as they are at the call. If the state handed out its live arrays,
  // a later change would show in the snapshot too and the comparison at the end could not fail.
  return structuredClone({
    recipients: state.recipientsOf(DEMO_HOLDER),
    savedPayments: state.savedPaymentsOf(DEMO_HOLDER),
    schedules: schedulesOf(sandbox.stack.sandbox, DEMO_HOLDER),
  });
}

/** Logs in as 9841000006 and, asked for her security questions, leaves them for later. */
async function loginAsHer(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl);
  // The login ends at the security question alert rather than at home, so the helper has to answer
  // that alert before a tab can be tapped.
  await login(page, { username: SECURITY_QUESTION_USER, arriveAt: "SECURITY_QUESTION_ALERT_SCREEN" });
  await page.getByRole("button", { name: "Later" }).click();
  await page.locator(screenOnTop("HOME_SCREEN")).waitFor();
}

/**
 * A count of 0 is met at once when the text is absent, so call this after something on the screen
 * shows that its list has loaded. A plain string matches part of a text and ignores case: "Ghar
 * bhada" would also catch "Ghar bhada Poush". The text is passed as the message too, so a failure
 * names the entry that leaked.
 */
async function expectNoneOf(page: Page, screen: string, texts: readonly string[]): Promise<void> {
  for (const text of texts) await expect(page.locator(screen).getByText(text), text).toHaveCount(0);
}

test("her saved and scheduled transfers are her own: none of the holder's, and the recipient she saves and deletes is hers alone", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Taken before the login, so that a change made by the login itself would be noticed as well.
  const holders = holdersLists(sandbox);
  await loginAsHer(page, appUrl);
  await tapTab(page, "Send Money");
  await tapOnHomePage(page.getByRole("button", { name: "Saved/Scheduled Transfers" }));
  const frame = page.locator(TRANSFERS);
  const saved = frame.getByRole("tabpanel", { name: "Saved" });
  await expect(saved.getByRole("heading", { name: "No Favourite Accounts" })).toBeVisible();
  await expectNoneOf(page, TRANSFERS, HOLDERS_RECIPIENTS);
  await expectAccessible(page);

  await frame.getByRole("button", { name: "Add Transfer" }).click();
  const form = page.locator(SAVE_FORM);
  await form.getByRole("combobox", { name: "Service Type" }).selectOption("CONNECT_IPS");
  await form.getByRole("button", { name: /Bank Name/ }).click();
  // The pattern is tied to the end of the button's name, so text in front of the bank's name does
  // not matter.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Everest Bank Limited$/ })
    .click();
  await form.getByRole("textbox", { name: "Account Number" }).fill("17010012349876");
  await form.getByRole("textbox", { name: "Account Holder Name" }).fill("Sunita Maharjan");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient saved successfully.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  // Given an array, toHaveText wants exactly these elements in this order: one more recipient,
  // whoever owns it, fails here.
  await expect(saved.locator(".send-money-recipient__name")).toHaveText(["Sunita Maharjan"]);
  await expectNoneOf(page, TRANSFERS, HOLDERS_RECIPIENTS);

  await saved.getByRole("button", { name: "More: Sunita Maharjan" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient deleted successfully.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(saved.getByRole("heading", { name: "No Favourite Accounts" })).toBeVisible();

  await frame.getByRole("tab", { name: "Scheduled" }).click();
  await expect(
    frame.getByRole("tabpanel", { name: "Scheduled" }).getByRole("heading", { name: "No Scheduled Transfer Found" }),
  ).toBeVisible();
  await expectNoneOf(page, TRANSFERS, HOLDERS_SCHEDULES);
  await expectAccessible(page);

  // This reads the bank's state once, without retrying. It can do so because the screen has
  // already shown the list empty again.
  expect(sandbox.stack.sandbox.state.recipientsOf(SECURITY_QUESTION_USER)).toEqual([]);
  expect(holdersLists(sandbox)).toEqual(holders);
});

test("her payment history and her saved and scheduled payments are her own: none of the holder's", async ({ page, appUrl, sandbox }) => {
  const holders = holdersLists(sandbox);
  await loginAsHer(page, appUrl);
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Payment History" }));
  const history = page.locator(HISTORY);
  await expect(history.getByRole("heading", { name: "No Payment History Found" })).toBeVisible();
  await expectNoneOf(page, HISTORY, HOLDERS_PAYMENTS);
  await expectAccessible(page);
  // A month back, where the holder's five past payments lie.
  await history.getByRole("button", { name: "1 Month" }).click();
  // Opening the history makes the first request and the tap on "1 Month" the second, hence 2. The
  // empty heading was already there before the tap, so without this wait the next check could pass
  // before the longer period was even asked for.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/invoice/payment/histories", method: "POST" })).length).toBe(2);
  await expect(history.getByRole("heading", { name: "No Payment History Found" })).toBeVisible();
  await expectNoneOf(page, HISTORY, HOLDERS_PAYMENTS);

  await page.goBack();
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
  const frame = page.locator(PAYMENTS);
  await expect(frame.getByRole("tabpanel", { name: "Saved" }).getByRole("heading", { name: "No Saved Payments Found" })).toBeVisible();
  // Both the names given to saved payments and the merchants' names are looked for, so a leaked
  // row is caught whichever of the two it shows.
  await expectNoneOf(page, PAYMENTS, [...HOLDERS_SAVED_PAYMENTS, ...HOLDERS_PAYMENTS]);
  await expectAccessible(page);
  await frame.getByRole("tab", { name: "Scheduled" }).click();
  await expect(
    frame.getByRole("tabpanel", { name: "Scheduled" }).getByRole("heading", { name: "No Scheduled Payment Found" }),
  ).toBeVisible();
  // The schedules' list holds transfer names too, so a transfer schedule turning up among the
  // payments would fail here.
  await expectNoneOf(page, PAYMENTS, [...HOLDERS_SAVED_PAYMENTS, ...HOLDERS_SCHEDULES]);
  await expectAccessible(page);

  expect(holdersLists(sandbox)).toEqual(holders);
});
