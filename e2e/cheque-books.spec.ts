// A customer orders a new cheque book and follows its status: from the first screen through the
// real login, the home's service grid (Cheque Books), the list, the request form with the bank's
// terms, and back to the list; and from an account's own operations, against the sandbox.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openAccountsHub,
  openApp,
  openDashboardMenu,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { earliestCollection } from "./support/cheque-and-report";

const LIST = screenOnTop("CHEQUE_BOOKS");
const FORM = screenOnTop("CR");
const HOME = screenOnTop("HOME_SCREEN");
/**
 * The list is loaded from this path and a new request is posted to it, so a fault or a count has
 * to say which of the two it means when that matters.
 */
const REQUESTS = "v2/cheque/requests";
const SENT = "Your cheque book request has been received. Collect it at the branch on the collection date.";

/**
 * Narrows the sandbox's record to posts on exactly this path. The tests expect one entry, which
 * shows that a confirmed order was not sent twice.
 */
const posted = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: REQUESTS, method: "POST" })).filter((entry) => entry.path === REQUESTS);
/**
 * Brings the customer to the list in the wanted language. A fault meant for the list's first load
 * must be placed before this call, because the list is already loading when it returns.
 */
async function openChequeBooks(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne" = "en") {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  // Logs in in English even for the Nepali case, as the language is switched only afterwards.
  await login(page);
  if (language === "ne") {
    await switchLanguageAfterLogin(page, "ne");
    // The home has to be back after the switch before its grid is searched for the Nepali label.
    await expect(page.locator(HOME)).toBeVisible();
  }
  await openDashboardMenu(page, language === "ne" ? "चेक बुकहरू" : "Cheque Books");
  await expect(page.locator(LIST)).toBeVisible();
}

/** Everything the form asks but the account: 25 leaves at the Lalitpur branch on the earliest day. */
async function fillRequest(page: Page) {
  // The account is left alone so that both ways in can use this: from the list it is preselected,
  // and from an account's operations it is fixed.
  const form = page.locator(FORM);
  await form.getByRole("combobox", { name: "No of Leaves" }).selectOption("25");
  await form.getByRole("button", { name: /Delivery Branch/ }).click();
  // Options open in a sheet outside the form, so they are looked up on the page. The pattern is
  // anchored at the start only, which allows further text after the branch name.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /^Lalitpur Branch/ })
    .click();
  await form.getByRole("button", { name: /Collection Date/ }).click();
  // The day is found by its date attribute, and the date is worked out at run time, so the test
  // does not age.
  await page.locator(`[data-day="${earliestCollection()}"]`).click();
  await form.getByRole("textbox", { name: "Collector" }).fill("Ram Bahadur Thapa");
  await form.getByRole("button", { name: /Document Type/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Passport$/ })
    .click();
  await form.getByRole("textbox", { name: "Document Number" }).fill("PA1234567");
}

/**
 * Continue only brings up the terms; the order goes out on Accept. Checking a clause first shows
 * that the bank's text was there to read before it was accepted.
 */
async function sendAfterTerms(page: Page) {
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  const terms = page.getByRole("dialog", { name: "TERMS & CONDITIONS" });
  await expect(terms.getByText("A cheque book is handed over only to the named collector")).toBeVisible();
  await terms.getByRole("button", { name: "Accept" }).click();
}

test("Cheque Books lists the requests; a 25-leaf book ordered from its button is sent once and shows pending", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openChequeBooks(page, appUrl, sandbox);
  // A locator is looked up anew at each use, so the same variable counts two cards here and three
  // after the order.
  const cards = page.locator(`${LIST} .cheque-book-card`);
  await expect(cards).toHaveCount(2);
  // The top card already has 25 leaves but is completed. After the order the top card must read
  // PENDING, and that is what tells the new request from this one.
  await expect(cards.first()).toContainText("25 Leaves");
  await expect(cards.first()).toContainText("COMPLETED");
  await expect(cards.nth(1)).toContainText("REJECTED");
  await expectAccessible(page);

  await page.locator(LIST).getByRole("button", { name: "Request Cheque Book" }).click();
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "Cheque Book Request", level: 1 })).toBeVisible();
  // Opened from the list: the account is picked, the first payable one to start with.
  await expect(form.getByText("From Account")).toBeVisible();
  await expect(form.getByText("00101017502345")).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Account Holder Name" })).toHaveValue("Sita Sharma");
  await fillRequest(page);
  await expectAccessible(page);
  await sendAfterTerms(page);
  const done = page.getByRole("alertdialog").filter({ hasText: SENT });
  await expect(done).toBeVisible();
  // The message has to be dismissed before the list can be checked again.
  await done.getByRole("button").first().click();

  await expect(page.locator(FORM)).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText("PENDING");
  await expect(cards.first()).toContainText("25 Leaves");
  const sent = (await posted(sandbox)).map((entry) => sentBody(entry));
  expect(sent).toHaveLength(1);
  // Compares only the fields named here, so others in the body do not matter. It shows what the
  // form makes of the choices: the branch picked by name travels as code 002, the leaves as the
  // text 25, and the mobile number goes along although the test never typed it.
  expect(sent[0]).toMatchObject({
    accountNumber: "00101017502345",
    accountHolderName: "Sita Sharma",
    mobileNumber: "9841234567",
    noOfLeaves: "25",
    branchCode: "002",
    collectionDate: earliestCollection(),
    collector: "Ram Bahadur Thapa",
    documentType: "PASSPORT",
    documentNumber: "PA1234567",
  });
});

test("from an account's Cheque Book Request the account is fixed: no picker, its number sent", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  const hub = await openAccountsHub(page);
  // Takes the first account in the hub, whose number is the one expected in the request below.
  await hub.getByRole("button", { name: "Cheque Book Request" }).first().click();
  const form = page.locator(FORM);
  // Must come before the next check: a form that is not drawn yet has no From Account either, so
  // the absence would prove nothing.
  await expect(form.getByRole("combobox", { name: "No of Leaves" })).toBeVisible();
  await expect(form.getByText("From Account")).toHaveCount(0);
  await fillRequest(page);
  await sendAfterTerms(page);
  await expect(page.getByRole("alertdialog").filter({ hasText: SENT })).toBeVisible();
  const sent = (await posted(sandbox)).map((entry) => sentBody(entry));
  expect(sent).toHaveLength(1);
  // With no picker on the form, the number can only have come from the account the request was
  // opened from.
  expect(sent[0].accountNumber).toBe("00101017502345");
});

test("a failed list offers Try Again, never the empty card, and loads on it", async ({ page, appUrl, sandbox }) => {
  // Fails exactly one request, so the first load breaks and the one made by Try Again succeeds. It
  // is placed before the list opens because opening loads it.
  await sandbox.fault({ path: REQUESTS, kind: "failure", times: 1 });
  await openChequeBooks(page, appUrl, sandbox);
  const list = page.locator(LIST);
  await expect(list.getByRole("alert")).toBeVisible();
  // Checked once the alert is up, so the load has already failed: an error must not be passed off
  // as having no cheque books.
  await expect(list.getByText("No Cheque Books")).toHaveCount(0);
  await list.getByRole("button", { name: "Try Again" }).click();
  await expect(page.locator(`${LIST} .cheque-book-card`)).toHaveCount(2);
});

test("in Nepali the list and the form speak Nepali", async ({ page, appUrl, sandbox }) => {
  await openChequeBooks(page, appUrl, sandbox, "ne");
  const list = page.locator(LIST);
  await expect(list.getByRole("heading", { level: 1 })).not.toHaveText("Cheque Books");
  await expect(list.locator(".cheque-book-card").first()).toBeVisible();
  await expectAccessible(page);
  // Finds the request button without its Nepali label: buttons that hold no text, such as bare
  // icons, are dropped, and the last one left is tapped.
  await list.getByRole("button").filter({ hasNotText: /^$/ }).last().click();
  await expect(page.locator(FORM).getByRole("button", { name: /Continue|जारी/ })).toBeVisible();
  await expectAccessible(page);
});

test("the delivery-branch sheet takes the first tap on an option as soon as the option is drawn, every time", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openChequeBooks(page, appUrl, sandbox);
  await page.locator(LIST).getByRole("button", { name: "Request Cheque Book" }).click();
  const box = page.locator(FORM).getByRole("button", { name: /Delivery Branch/ });
  // Three rounds on the same box, each with a different branch, so that every reopening of the
  // sheet is tried and an earlier choice can't pass for the new one.
  for (const branch of ["Pokhara Branch", "Lakeside Branch", "New Road Branch"]) {
    await box.click();
    const option = page.getByRole("dialog").getByRole("button", { name: new RegExp(`^${branch}`) });
    // Waits only until the option is visible, not until it has stopped moving, since the tap has
    // to work from that moment.
    await option.waitFor();
    // One tap where the option is drawn, with none of a click's own waits or retries.
    const at = await option.evaluate((element) => {
      // The middle of the option in window coordinates: a left edge of 20 and a width of 320 give
      // x = 180.
      const drawn = element.getBoundingClientRect();
      return { x: drawn.left + drawn.width / 2, y: drawn.top + drawn.height / 2 };
    });
    await page.mouse.click(at.x, at.y);
    // If the tap had been lost, or had landed beside the option, the sheet would still be open or
    // the box would not show this branch.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(box).toContainText(branch);
  }
});
