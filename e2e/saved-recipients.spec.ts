// Saved recipients as a customer meets them: the home card's avatars and the payment-mode sheet,
// the Saved tab with delete, a new recipient from the form or from a scanned account code, and
// nothing of one customer's list shown to the next. The scanned account's form has a file of its own.

import type { Page } from "@playwright/test";
import { DEMO_HOLDER } from "../sandbox/customers";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  login,
  openApp,
  pullToRefreshList,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapOnHomePage,
  tapTab,
  test,
} from "./fixtures";
import { expectNotConfirmedNotice } from "./support/unconfirmed";

/**
 * Skips routes marked hidden, so a card that stays in the page behind another screen does not
 * count as shown.
 */
const CARD = '.app-route:not([hidden]) [data-screen-code="DASHBOARD_SAVED_RECIPIENTS"]';
const FRAME_SCREEN = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
const SAVE_FORM = screenOnTop("SAVE_NEW_RECIPIENTS");

/**
 * Saves go to v2/fav/recipients and deletes to paths below it, such as
 * v2/fav/recipients/501/delete. That is why tapsOn also checks how the path ends: a delete must
 * not be counted as a save.
 */
const posted = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
/**
 * Counts GETs alone, because a save is a POST to the same path. Tests compare this number before
 * and after an action to prove that the list was read again.
 */
const listCalls = async (sandbox: SandboxControl) => (await sandbox.requests({ path: "v2/fav/recipients", method: "GET" })).length;
/** Requests by distinct idempotency key: one per tap, whatever the browser resent. */
const tapsOn = async (sandbox: SandboxControl, path: string) =>
  new Set((await posted(sandbox, path)).filter((entry) => entry.path.endsWith(path)).map((entry) => entry.headers["idempotency-key"])).size;

/**
 * Waiting for a recipient's button means the list has arrived, so a caller may go on to check that
 * somebody is absent from the card. Recipient names stay in Latin letters in Nepali too, so the
 * same wait serves both languages.
 */
async function homeCard(page: Page) {
  const card = page.locator(CARD);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole("button", { name: "anita rai" })).toBeVisible();
  return card;
}

/**
 * Goes by way of the Send Money tab, so one step back from here returns to the hub. It ends once
 * the list is in view.
 */
async function openSavedTab(page: Page) {
  await tapTab(page, "Send Money");
  await tapOnHomePage(page.getByRole("button", { name: "Saved/Scheduled Transfers" }));
  await expect(page.locator(FRAME_SCREEN)).toBeVisible();
  await expect(page.locator(`${FRAME_SCREEN} .recipient-list`)).toBeVisible();
}

/**
 * Reads the names at that moment without waiting, so callers poll it until a reload has come
 * through.
 */
const savedNames = (page: Page) => page.locator(`${FRAME_SCREEN} .recipient-list .send-money-recipient__name`).allTextContents();

test("the home card shows both spellings of Anita Rai as one avatar, whose sheet offers both; one recipient opens its transfer", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  // A pull on the home reads the list again from the bank.
  await expect.poll(() => listCalls(sandbox)).toBe(1);
  await pullToRefreshList(page.locator('.app-route:not([hidden]) [data-screen-code="ACCOUNT_HOME"] .pull-to-refresh'));
  await expect.poll(() => listCalls(sandbox)).toBe(2);
  const card = await homeCard(page);
  await expect(card.getByRole("heading", { name: "Send Money" })).toBeVisible();
  // A role name given as a string matches whatever its case, so two avatars for the two spellings
  // would both be found here; a count of one proves they were merged.
  await expect(card.getByRole("button", { name: "anita rai" })).toHaveCount(1);
  // An array checks number and order as well as text: Add comes first, then seven first names,
  // with Anita once although two recipients stand behind her.
  await expect(card.locator(".saved-card__caption")).toHaveText(["Add", "Ram", "Hari", "Bikash", "Gita", "Maya", "Anil", "Anita"]);
  await expectAccessible(page);

  await tapOnHomePage(card.getByRole("button", { name: "anita rai" }));
  const sheet = page.getByRole("dialog", { name: "CHOOSE PAYMENT MODE" });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("ANITA RAI")).toBeVisible();
  // One row for each recipient behind the avatar, in this order: the first is reached by account
  // number, the second by a mobile number through Quillon Direct, each at its own bank.
  await expect(sheet.locator(".payment-mode__row")).toHaveText([
    /Account Number.*00201017520033.*Varo Bank Limited/,
    /Quillon Direct.*9803456701.*Kumari Bank Limited/,
  ]);
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  // A holder with one recipient: straight to the transfer, filled and locked.
  await tapOnHomePage(card.getByRole("button", { name: "ram bahadur thapa" }));
  const transfer = page.locator(screenOnTop("ACCOUNT_TRANSFER_ONLY"));
  await expect(transfer).toBeVisible();
  const account = transfer.getByRole("textbox", { name: "Receiver’s Bank Account Number" });
  await expect(account).toHaveValue("00201017520011");
  await expect(account).not.toBeEditable();
});

test("Saved deletes a recipient after the question, with one request for its id, and both lists reload without it", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await homeCard(page);
  await openSavedTab(page);
  await expect(page.locator(`${FRAME_SCREEN} .recipient-list .send-money-recipient`).filter({ hasText: "Bikash Shrestha" })).toContainText(
    "Quillon Direct",
  );
  await expectAccessible(page);

  await page.getByRole("button", { name: "More: Hari Prasad Koirala" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  // A locator looks the dialog up afresh at each use, so it stands for the question just until the
  // answer's dialog takes its place.
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText("Do you want to delete Hari Prasad Koirala from Favorite Accounts?");
  await expect(question).toContainText("Confirm");
  await expect(question).not.toContainText("Success");
  // Taken before Yes, since the reloads may start as soon as the bank answers; a later count could
  // already include them.
  const before = await listCalls(sandbox);
  // The double click stands for an impatient customer: the second click must not send another
  // delete, which the count of one request below proves.
  await question.getByRole("button", { name: "Yes" }).dblclick();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient deleted successfully.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect.poll(() => savedNames(page)).not.toContain("Hari Prasad Koirala");
  const deletes = await posted(sandbox, "v2/fav/recipients/502/delete");
  expect(deletes).toHaveLength(1);
  // An exact match: the body carries the id that is also in the path, and nothing else.
  expect(sentBody(deletes[0])).toEqual({ linkedAccountId: 502 });
  // The home card's list and the tab's list, each from the bank.
  await expect.poll(() => listCalls(sandbox)).toBe(before + 2);
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await expect(page.locator(`${FRAME_SCREEN} .schedule-row`).first()).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await tapTab(page, "Home");
  // homeCard waits until another recipient shows, so Hari's absence below cannot come from a card
  // that has not loaded yet.
  const card = await homeCard(page);
  await expect(card.getByRole("button", { name: "hari prasad koirala" })).toHaveCount(0);
});

test("Add Transfer saves a new ConnectIPS recipient, which then shows in the hub", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  await page.getByRole("button", { name: "Add Transfer" }).click();
  const form = page.locator(SAVE_FORM);
  await expect(form.getByRole("combobox", { name: "Service Type" })).toBeVisible();
  await expectAccessible(page);
  await form.getByRole("combobox", { name: "Service Type" }).selectOption("CONNECT_IPS");
  // The mobile number field has no place in a ConnectIPS recipient, so choosing that service must
  // take it away.
  await expect(form.getByRole("textbox", { name: "Mobile Number" })).toHaveCount(0);
  await form.getByRole("button", { name: /Bank Name/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Everest Bank Limited$/ })
    .click();
  await form.getByRole("textbox", { name: "Account Number" }).fill("17010012349876");
  // The spaces around the name are deliberate: the request below must carry "Sunita Maharjan"
  // without them.
  await form.getByRole("textbox", { name: "Account Holder Name" }).fill("  Sunita Maharjan ");
  // As with the delete, a double click must lead to a single save.
  await form.getByRole("button", { name: "Continue" }).dblclick();
  await expect(page.getByRole("alertdialog")).toContainText("Recipient saved successfully.");
  const saves = await posted(sandbox, "v2/fav/recipients");
  expect(saves).toHaveLength(1);
  // The bank picked from the list is sent under two keys, bankCodeCIPS and bankCode, both 1701
  // here.
  expect(sentBody(saves[0])).toMatchObject({
    serviceCode: "CONNECT_IPS",
    bankCodeCIPS: "1701",
    accountNumber: "17010012349876",
    accountHolderName: "Sunita Maharjan",
    bankCode: "1701",
  });
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.locator(SAVE_FORM)).toHaveCount(0);
  await expect.poll(() => savedNames(page)).toContain("Sunita Maharjan");
  // Back from the Saved tab to the hub, which must show the new recipient as well, with the name
  // of the bank and not just its code.
  await page.goBack();
  await expect(page.locator(".send-money-recipient").filter({ hasText: "Sunita Maharjan" })).toContainText("Everest Bank Limited");
});

test("without ConnectIPS among the bank's services the form offers the other three and never asks for the ConnectIPS banks", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Set before the app opens, so that login and the form already meet the shorter list of
  // services.
  await sandbox.setState({ sendMoneyTypes: "withoutConnectIps" });
  await openApp(page, appUrl);
  await login(page);
  await homeCard(page);
  await tapOnHomePage(page.locator(CARD).getByRole("button", { name: "Add" }));
  const type = page.locator(SAVE_FORM).getByRole("combobox", { name: "Service Type" });
  await expect(type.locator("option")).toHaveText(["Account Transfer", "Interbank Transfer", "Quillon Direct"]);
  // Checked after the form has shown its options, the point by which a needless request for the
  // banks would have been provoked.
  expect(await sandbox.requests({ path: "v2/ips/banks" })).toEqual([]);
});

test("faults of the bank on the save and the delete: its refusal in its words, anything else not confirmed; one request per tap", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // One of the five, "failure", is a clear no in the bank's own words. The other four leave the
  // outcome unknown, so the notice may claim neither success nor failure.
  const kinds = [
    { kind: "status", status: 503 },
    { kind: "failure", message: "Recipients cannot be changed now." },
    { kind: "malformed" },
    { kind: "html" },
    { kind: "drop" },
  ] as const;
  // The number of recipients before any fault, compared at the end to show that none of the failed
  // saves and deletes changed the bank's list.
  const seed = sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER).length;
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  for (const [index, fault] of kinds.entries()) {
    // A browser may resend a request whose connection was dropped, so the drop has to last for
    // several requests; the other faults are used up by one tap and leave the next round clean.
    await sandbox.fault({ path: "v2/fav/recipients/501/delete", times: fault.kind === "drop" ? 10 : 1, ...fault });
    await page.getByRole("button", { name: "More: Ram Bahadur Thapa" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toBeVisible();
    await expect(dialog).not.toContainText("successfully");
    if (fault.kind === "failure") await expect(dialog).toContainText("Recipients cannot be changed now.");
    else await expectNotConfirmedNotice(page, "We could not confirm whether Ram Bahadur Thapa was deleted.");
    await dialog.getByRole("button").first().click();
    // The count runs on over the rounds: after the third fault, index 2, there must be three
    // distinct keys, so each tap has its own key and resends add none.
    expect(await tapsOn(sandbox, "v2/fav/recipients/501/delete")).toBe(index + 1);
  }
  await expect.poll(() => savedNames(page)).toContain("Ram Bahadur Thapa");

  const form = page.locator(SAVE_FORM);
  // Opens the form anew and fills it. The service type and the bank are left as the form presents
  // them.
  const fillForm = async () => {
    await page.getByRole("button", { name: "Add Transfer" }).click();
    await form.getByRole("textbox", { name: "Account Number" }).fill("00201017520022");
    await form.getByRole("textbox", { name: "Account Holder Name" }).fill("Gita Kumari Adhikari");
  };
  await fillForm();
  for (const [index, fault] of kinds.entries()) {
    // Limited to POST because the list is read from the same path: those GETs must still succeed
    // for the Saved tab to come back after the notice.
    await sandbox.fault({ path: "v2/fav/recipients", method: "POST", times: fault.kind === "drop" ? 10 : 1, ...fault });
    await form.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => tapsOn(sandbox, "v2/fav/recipients")).toBe(index + 1);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toBeVisible();
    await expect(page.getByText("Recipient saved successfully.")).toHaveCount(0);
    // An unconfirmed save moves no money, so the heading used for a payment in progress must not
    // appear.
    await expect(page.getByRole("heading", { name: "Transaction in progress" })).toHaveCount(0);
    if (fault.kind === "failure") {
      // The bank said no: the form stays as it was for her to change.
      await expect(dialog).toContainText("Recipients cannot be changed now.");
      await dialog.getByRole("button").first().click();
      await expect(form).toBeVisible();
    } else {
      // It may have been saved: the form leaves with the notice, for the list read again.
      await expectNotConfirmedNotice(page, "We could not confirm whether Gita Kumari Adhikari was saved.");
      await dialog.getByRole("button").first().click();
      await expect(form).toHaveCount(0);
      await expect(page.locator(`${FRAME_SCREEN} .recipient-list`)).toBeVisible();
      // The form has closed, so the next round needs it filled again; after the last fault there
      // is no next round. Following the refusal it is not refilled, because the form is still open
      // with its values.
      if (index < kinds.length - 1) await fillForm();
    }
  }
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(seed);
});

for (const fault of [
  { kind: "status", status: 503 },
  { kind: "failure", message: "Recipients cannot be listed now." },
  { kind: "malformed" },
  { kind: "html" },
  { kind: "delay", delayMs: 4_000 },
  { kind: "drop" },
] as const) {
  test(`a recipient list that fails (${fault.kind}) shows nothing, never an empty list`, async ({ page, appUrl, sandbox }) => {
    // Enough for every list read of the test, with the browser's own resends of a dropped one.
    await sandbox.fault({ path: "v2/fav/recipients", method: "GET", times: 40, ...fault });
    await openApp(page, appUrl);
    await login(page);
    await tapTab(page, "Send Money");
    await tapOnHomePage(page.getByRole("button", { name: "Saved/Scheduled Transfers" }));
    await expect(page.getByRole("tab", { name: "Saved" })).toBeVisible();
    // The delayed answer is a good one that comes after four seconds, so here the list must appear
    // in the end; the longer timeout leaves room for that.
    if (fault.kind === "delay") await expect(page.locator(`${FRAME_SCREEN} .recipient-list`)).toBeVisible({ timeout: 10_000 });
    else {
      // Waits until the list has been asked for more than once, so the checks for absence below do
      // not run before any request was made.
      await expect.poll(async () => (await sandbox.requests({ path: "v2/fav/recipients", method: "GET" })).length).toBeGreaterThan(1);
      await expect(page.locator(`${FRAME_SCREEN} .recipient-list .send-money-recipient`)).toHaveCount(0);
      // This heading would tell the customer she has no recipients, which a failed read cannot
      // show.
      await expect(page.getByRole("heading", { name: "No Favourite Accounts" })).toHaveCount(0);
      await page.goBack();
      await tapTab(page, "Home");
      // With no list to show, the home page leaves out the whole card, its Add button included.
      await expect(page.locator(CARD)).toHaveCount(0);
    }
  });
}

test("a delete refused as unauthorized leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  await sandbox.fault({ path: "v2/fav/recipients/503/delete", kind: "unauthorized", times: 1 });
  await page.getByRole("button", { name: "More: Bikash Shrestha" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
  // Reads the bank's own state, not the screen: the refused delete must have left him there.
  expect(sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER).map((r) => r.accountHolderName)).toContain("Bikash Shrestha");
});

/**
 * Returns once the login screen is on top, so a caller can log the next customer in at once.
 */
async function logOutFromMore(page: Page) {
  await tapTab(page, "More");
  await page.locator(".app-route:not([hidden])").getByRole("button", { name: "Log out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.locator(screenOnTop("LOGIN_CONTAINER"))).toBeVisible({ timeout: 10_000 });
}

test("after logout no recipient of the last customer shows, even for an instant: not to the wallet user, not to the next login", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await homeCard(page);
  await tapTab(page, "Send Money");
  // Makes sure his name was really on the page before logout; otherwise its absence later would
  // prove nothing.
  await expect(page.locator(".send-money-recipient").filter({ hasText: "Hari Prasad Koirala" })).toBeVisible();
  await logOutFromMore(page);
  // Watches from inside the page, because a name that flashes up between two checks of the test
  // would be missed. It starts after logout, so the first customer's own screens are not recorded,
  // and it lasts as long as the document does: a full page load would lose the array and fail the
  // comparisons below.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      const text = document.body.textContent ?? "";
      // includes is case-sensitive, so both spellings are looked for: the hub writes the name with
      // capitals, the home card's button in small letters.
      for (const name of ["Hari Prasad Koirala", "hari prasad koirala"]) if (text.includes(name)) seen.push(name);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const seen = () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  expect(await seen()).toEqual([]);
  await logOutFromMore(page);
  // The bank's list has changed in the meantime: the next login shows the new one only.
  await sandbox.setState({
    recipients: sandbox.stack.sandbox.state.recipientsOf(DEMO_HOLDER).filter((r) => r.accountHolderName !== "Hari Prasad Koirala"),
  });
  await login(page);
  await homeCard(page);
  await tapTab(page, "Send Money");
  // Maya Rai showing means the new list has been drawn, so the record is read after the moment
  // when an old name could have flashed up.
  await expect(page.locator(".send-money-recipient").filter({ hasText: "Maya Rai" })).toBeVisible();
  expect(await seen()).toEqual([]);
});

test("after a switch to Nepali the card, the sheet, both tabs and the form are Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  // The switch comes after login, so screens that already hold data must change their words as
  // well.
  await switchLanguageAfterLogin(page, "ne");
  const card = await homeCard(page);
  await expect(card.getByRole("heading", { name: "पैसा पठाउनुहोस्" })).toBeVisible();
  await tapOnHomePage(card.getByRole("button", { name: "anita rai" }));
  await expect(page.getByRole("dialog", { name: "भुक्तानी माध्यम छान्नुहोस्" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("dialog").getByRole("button").first().click();
  await tapOnHomePage(card.getByRole("button", { name: /सबै हेर्नुहोस्/ }));
  await expect(page.getByRole("heading", { name: "सुरक्षित/निर्धारित स्थानान्तरणहरू", level: 1 })).toBeVisible();
  await expect(page.getByRole("tab", { name: "सुरक्षित गरिएका" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "स्थानान्तरण थप्नुहोस्" }).click();
  await expect(page.locator(SAVE_FORM).getByRole("combobox", { name: "सेवाको प्रकार" })).toBeVisible();
  await expectAccessible(page);
});
