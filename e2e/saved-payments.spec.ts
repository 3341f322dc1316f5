// Saved payments as a customer meets them: saving the electricity bill after paying it, the home
// card and the Saved tab, a replay into the merchant's form (or the data-pack list), delete, the
// recent payments shown in place of none saved, a new saved payment from the save-payment page,
// every fault of the bank on the add and the delete, and the Nepali texts.

import type { Page } from "@playwright/test";
import { DEMO_HOLDER } from "../sandbox/customers";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapOnHomePage,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import { expectNotConfirmedNotice } from "./support/unconfirmed";

/**
 * The hidden filter limits the match to the route being shown, so a copy of the card on a route
 * kept in the background is not picked up.
 */
const CARD = '.app-route:not([hidden]) [data-screen-code="DASHBOARD_RECENT_OR_SAVED_PAYMENTS"]';
const FRAME = screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT");
/**
 * This screen follows a payment just made and shows its fields locked. The page below it starts
 * from a merchant choice with fields to type. Both save through the same add request, so their
 * tests count requests on the same path.
 */
const NAMING = screenOnTop("SavePaymentFormView");
const PAGE = screenOnTop("SAVE_PAYMENT_FORM_PAGE");
const FORM = screenOnTop("MERCHANT_PAYMENT_PAGE");

const posted = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
/** Requests by distinct idempotency key: one per tap, whatever the browser resent. */
const tapsOn = async (sandbox: SandboxControl, path: string) =>
  new Set((await posted(sandbox, path)).filter((entry) => entry.path.endsWith(path)).map((entry) => entry.headers["idempotency-key"])).size;
/** How often the saved payments were read from the bank. */
const listReads = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: "v2/smart/payments", method: "GET" })).filter((entry) => entry.path.endsWith("v2/smart/payments")).length;
/**
 * Reads the sandbox's own state and not the screen, so a test can tell what the bank holds from
 * what the app shows. It is a plain read with no waiting, so call it once the answer has been
 * seen.
 */
const savedInSandbox = (sandbox: SandboxControl) =>
  sandbox.stack.sandbox.state.savedPaymentsOf(DEMO_HOLDER).map((entry) => entry.paymentName);

/**
 * Needs a logged-in page. It waits for the frame but not for its rows, so callers poll the names
 * or wait for a row before relying on the list.
 */
async function openSavedTab(page: Page) {
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
  await expect(page.locator(FRAME)).toBeVisible();
}

/** A saved payment's menu button (the Scheduled tab, kept beside it, has rows of the same names). */
const more = (page: Page, name: string) => page.locator(`${FRAME} .saved-payments`).getByRole("button", { name: `More: ${name}` });
const savedRows = (page: Page) => page.locator(`${FRAME} .saved-payment`);
/**
 * allTextContents returns at once with whatever rows exist, even none. That is why most callers
 * wrap it in expect.poll instead of reading it once.
 */
const savedNames = (page: Page) => page.locator(`${FRAME} .saved-payment__name`).allTextContents();

/**
 * Runs a whole payment from the Payments tab to the success page, where the Save Payment button
 * is. The values typed here are the ones the naming screen must show and the add request must
 * carry: 012345, LTP and 2340.
 */
async function payElectricity(page: Page) {
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Electricity");
  await expect(page.locator(FORM)).toBeVisible();
  await page.getByRole("textbox", { name: "Customer ID" }).fill("012345");
  await page.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
  await page.getByRole("textbox", { name: "Amount" }).fill("2340");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  // The PIN is tapped digit by digit on the keypad. The exact match keeps "1" from also finding a
  // button whose name merely contains a 1.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
}

/**
 * The naming screen is reached from the success page, so each test that needs it has to make a
 * payment first.
 */
async function openNamingScreen(page: Page) {
  await payElectricity(page);
  await page.getByRole("button", { name: "Save Payment" }).click();
  await expect(page.locator(NAMING)).toBeVisible();
}

test("after paying the electricity bill, Save Payment keeps it as Ghar ko bijuli: no PIN sent, listed on the home and the Saved tab", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await expect(page.locator(CARD).getByRole("heading", { name: "Saved Payments" })).toBeVisible();
  await openNamingScreen(page);
  const naming = page.locator(NAMING);
  // The paid fields, shown as they were paid and not to be changed.
  await expect(naming.getByRole("textbox", { name: "Customer ID" })).toHaveValue("012345");
  // The value is checked before this, so the field is known to be present and filled when it is
  // found to be locked.
  await expect(naming.getByRole("textbox", { name: "Customer ID" })).not.toBeEditable();
  await expect(naming.getByRole("textbox", { name: "Amount" })).toHaveValue("2340");
  await expectAccessible(page);

  const name = naming.getByRole("textbox", { name: "Payment Name" });
  // Three spaces count as no name: the error shows while typing, and pressing Continue must send
  // nothing.
  await name.fill("   ");
  await expect(naming.getByRole("alert")).toHaveText("Payment Name is required");
  await naming.getByRole("button", { name: "Continue" }).click();
  expect(await posted(sandbox, "v2/smart/payments/add")).toHaveLength(0);
  // The spaces around the name are there on purpose. The request below must carry "Ghar ko bijuli"
  // without them.
  await name.fill(" Ghar ko bijuli ");
  await expect(naming.getByRole("alert")).toHaveCount(0);
  // Two quick clicks stand for an impatient customer. The length check below requires that they
  // lead to one request.
  await naming.getByRole("button", { name: "Continue" }).dblclick();
  await expect(page.getByRole("alertdialog")).toContainText("Payment saved successfully.");
  const adds = await posted(sandbox, "v2/smart/payments/add");
  expect(adds).toHaveLength(1);
  // The comparison is exact, so a further field in the body would fail it. Amount comes last in
  // the list although its paramOrder is "0", so the array's order and the paramOrder values must
  // not be taken for the same thing.
  expect(sentBody(adds[0])).toEqual({
    merchantCode: "NEA",
    paymentName: "Ghar ko bijuli",
    fields: [
      { paramOrder: "1", label: "Customer ID", paramValue: "012345", locale: {} },
      { paramOrder: "2", label: "Counter", paramValue: "LTP", locale: {} },
      { paramOrder: "0", label: "Amount", paramValue: "2340", locale: {} },
    ],
  });
  // Searches the whole body as text, so the PIN is found at any depth. The quotes around 1234
  // matter: the customer ID 012345 contains those digits and would match without them.
  expect(JSON.stringify(adds[0].body)).not.toMatch(/txnPassword|bookingId|"1234"/);

  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
  const card = page.locator(CARD);
  await card.scrollIntoViewIfNeeded();
  // With an array, toHaveText checks the number and the order of the entries too. The new payment
  // must be the fourth and last, after the three the sandbox starts with.
  await expect(card.locator("[data-menu-code]")).toHaveText(["Pani ko bill", "Ghar ko internet", "Mero data", "Ghar ko bijuli"]);
  await expectAccessible(page);
  await tapOnHomePage(card.getByRole("button", { name: "View All" }));
  await expect(page.locator(FRAME)).toBeVisible();
  await expect.poll(() => savedNames(page)).toContain("Ghar ko bijuli");
  await expect(savedRows(page).filter({ hasText: "Ghar ko bijuli" })).toContainText("Nepal Electricity Authority");
  await expectAccessible(page);
});

test("a saved payment replays into its merchant's form filled from its fields, a data pack into the data-pack list", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  // The saved name becomes the heading of the merchant's form, and the saved values fill its
  // fields, so the customer does not type them again.
  await savedRows(page).filter({ hasText: "Pani ko bill" }).locator(".saved-payment__open").click();
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "Pani ko bill", level: 1 })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Customer Number" })).toHaveValue("KTM-00457");
  await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("850");
  // Going back must return to the saved list, from which the second replay starts. This one is a
  // data pack, so it opens the list of packs and not the merchant form.
  await page.goBack();
  await expect(page.locator(FRAME)).toBeVisible();
  await savedRows(page).filter({ hasText: "Mero data" }).locator(".saved-payment__open").click();
  await expect(page.locator(screenOnTop("DATA_PACK_LIST"))).toBeVisible();
});

test("Delete asks first, posts once for the payment's id, and the entry goes from the tab and the home card", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  // Waits for the three starting payments before touching a row. In this data their ids are 71, 72
  // and 73 in this order, and the delete paths in these tests rely on that.
  await expect.poll(() => savedNames(page)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
  await more(page, "Ghar ko internet").click();
  await expectAccessible(page);
  await page.getByRole("menuitem", { name: "Delete" }).click();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText("Confirm");
  await expect(question).toContainText("Do you surely want to delete?");
  await question.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  // The question has closed by now, so a request caused by Cancel would have had its chance to
  // leave. Id 72 is "Ghar ko internet".
  expect(await posted(sandbox, "v2/smart/payments/72/delete")).toHaveLength(0);

  await more(page, "Ghar ko internet").click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  // A double click on Yes must still delete once, which the count of requests below confirms.
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).dblclick();
  await expect(page.getByRole("alertdialog")).toContainText("Saved payment deleted successfully.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect.poll(() => savedNames(page)).toEqual(["Pani ko bill", "Mero data"]);
  const deletes = await posted(sandbox, "v2/smart/payments/72/delete");
  expect(deletes).toHaveLength(1);
  expect(sentBody(deletes[0])).toEqual({ id: "72" });
  // Leaves the saved list and returns to the home tab without reloading the app, so the card has
  // to pick up the deletion by itself.
  await page.goBack();
  await tapTab(page, "Home");
  await expect(page.locator(CARD).locator("[data-menu-code]")).toHaveText(["Pani ko bill", "Mero data"]);
});

test("with nothing saved, the card and the tab show the recent payments, which offer no delete", async ({ page, appUrl, sandbox }) => {
  // Set before the app opens, so that the first read of the payments after login already finds
  // none saved.
  await sandbox.setState({ savedPayments: "recentOnly" });
  await openApp(page, appUrl);
  await login(page);
  const card = page.locator(CARD);
  await expect(card.getByRole("heading", { name: "Recent Payments" })).toBeVisible();
  // The entry goes by the merchant's name, where a saved payment shows the name the customer gave
  // it.
  await expect(card.locator("[data-menu-code]").first()).toHaveText("Nepal Electricity Authority");
  // Its View All goes to the payments tab.
  await tapOnHomePage(card.getByRole("button", { name: "View All" }));
  await expect(page.locator(screenOnTop("ACCOUNT_PAYMENTS"))).toBeVisible();
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
  // A first row is awaited before the menu buttons are counted. Against a list still loading, a
  // count of zero would pass without proving anything.
  await expect(savedRows(page).first()).toBeVisible();
  await expect(page.locator(`${FRAME} .saved-payments .row-menu__button`)).toHaveCount(0);
});

test("Add Payment on the Saved tab saves a payment of the merchant chosen, sending only that merchant's fields", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  await page.getByRole("button", { name: "Add Payment" }).click();
  const form = page.locator(PAGE);
  const merchant = form.getByRole("combobox", { name: "Merchant Name" });
  await expect(merchant).toBeVisible();
  // Only merchants that may be saved: no top-up, data pack or TV, nothing hidden.
  await expect(merchant.locator("option:not([value=''])")).toHaveText([
    "Nepal Electricity Authority",
    "Kathmandu Upatyaka Khanepani Limited",
    "Pokhara Khanepani",
    "WorldLink Communications",
  ]);
  await expectAccessible(page);

  // A number typed for another merchant stays behind when the merchant changes.
  await merchant.selectOption("KUKL");
  // The fields follow the merchant: KUKL asks for a Customer Number and NEA for a Customer ID.
  // Seeing the other merchant's field gone shows that the form has been rebuilt.
  await expect(form.getByRole("textbox", { name: "Customer ID" })).toHaveCount(0);
  await form.getByRole("textbox", { name: "Customer Number" }).fill("KTM-99999");
  // Typed before the merchant changes and not typed again. The request must still carry it, so the
  // name survives the change while the merchant's own fields do not.
  await form.getByRole("textbox", { name: "Payment Name" }).fill("Pasal ko bijuli");
  await merchant.selectOption("NEA");
  await expect(form.getByRole("textbox", { name: "Customer Number" })).toHaveCount(0);
  await form.getByRole("textbox", { name: "Customer ID" }).fill("067890");
  await form.getByRole("combobox", { name: "Counter" }).selectOption("PKR");
  await form.getByRole("textbox", { name: "Amount" }).fill("1200");
  await expectAccessible(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Payment saved successfully.")).toBeVisible();
  const adds = await posted(sandbox, "v2/smart/payments/add");
  expect(adds).toHaveLength(1);
  // toMatchObject ignores extra properties such as locale, yet it still compares array lengths. A
  // fourth field left over from KUKL would therefore fail here.
  expect(sentBody(adds[0])).toMatchObject({
    paymentName: "Pasal ko bijuli",
    merchantCode: "NEA",
    fields: [
      { paramOrder: "1", label: "Customer ID", paramValue: "067890" },
      { paramOrder: "2", label: "Counter", paramValue: "PKR" },
      { paramOrder: "0", label: "Amount", paramValue: "1200" },
    ],
  });
  // Looks for the abandoned number anywhere in the body, including places the match above does not
  // compare.
  expect(JSON.stringify(adds[0].body)).not.toContain("KTM-99999");
  expect(savedInSandbox(sandbox)).toContain("Pasal ko bijuli");
});

test("after a switch to Nepali the card, the tabs, the page and the naming screen are Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  const card = page.locator(CARD);
  await expect(card.getByRole("heading", { name: "सुरक्षित भुक्तानीहरू" })).toBeVisible();
  // The payment's name is translated along with the labels: this is the first entry, "Pani ko
  // bill" in English.
  await expect(card.locator("[data-menu-code]").first()).toHaveText("पानीको बिल");
  await tapOnHomePage(card.getByRole("button", { name: /सबै हेर्नुहोस्/ }));
  await expect(page.getByRole("heading", { name: "मेरो सुरक्षित भुक्तानीहरू", level: 1 })).toBeVisible();
  await expect(page.getByRole("tab", { name: "सुरक्षित भुक्तानीहरू" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "भुक्तानी थप्नुहोस्" }).click();
  await expect(page.locator(PAGE).getByRole("combobox", { name: "मर्चेन्टको नाम" })).toBeVisible();
  await expectAccessible(page);
});

/**
 * Each loop over this list counts its requests by position, so the entries may be reordered or
 * extended freely. An expired login is kept out because it ends the session, and the loops go on
 * using theirs; the tests try it separately.
 */
const ERROR_FAULTS = [
  { kind: "status", status: 503 },
  { kind: "failure", message: "Saved payments cannot be changed now." },
  { kind: "malformed" },
  { kind: "html" },
  { kind: "drop" },
] as const;
type ErrorFault = (typeof ERROR_FAULTS)[number];
// Only the bank's own refusal says that nothing was done; any other fault leaves it not known.
const refused = (fault: ErrorFault) => fault.kind === "failure";
/**
 * Four of the five remain: the 503, the malformed answer, the HTML page and the dropped
 * connection. After any of these the app cannot tell whether the bank did the work.
 */
const LOST_FAULTS = ERROR_FAULTS.filter((fault) => !refused(fault));
const EXPIRED = "Your login session has expired. Please log in again to continue.";

/** The bank's refusal in its words, or the not-confirmed notice for an answer that tells nothing; never a success. */
async function expectFaultTold(page: Page, fault: ErrorFault, notConfirmed: string) {
  const dialog = page.getByRole("alertdialog");
  if (refused(fault)) await expect(dialog).toContainText("Saved payments cannot be changed now.");
  else await expectNotConfirmedNotice(page, notConfirmed);
  // Runs after the expected text has appeared, so it judges the final message and not a dialog
  // that is still opening.
  await expect(dialog).not.toContainText("successfully");
}

test("faults of the bank on the delete: no success, the list read again and unchanged, one request per tap; 401 ends the session", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const path = "v2/smart/payments/71/delete";
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  await expect.poll(() => savedNames(page)).toContain("Pani ko bill");
  // One complete delete by taps, up to Yes. It needs the row to be in the list, so each round has
  // to leave "Pani ko bill" in place for the next.
  const askDelete = async () => {
    await more(page, "Pani ko bill").click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  };
  for (const [index, fault] of ERROR_FAULTS.entries()) {
    // A dropped answer is dropped again at each of the browser's resends.
    await sandbox.fault({ path, times: fault.kind === "drop" ? 10 : 1, ...fault });
    // Taken before the tap, so that a later, higher count proves a new read that came after this
    // delete.
    const reads = await listReads(sandbox);
    await askDelete();
    await expectFaultTold(page, fault, "We could not confirm that the saved payment was deleted.");
    await page.getByRole("alertdialog").getByRole("button").first().click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    // The faults share one session and one path, so the count adds up: 1 after the first round, 5
    // after the last. A retry by the app under a new key would push it too high.
    expect(await tapsOn(sandbox, path)).toBe(index + 1);
    expect(savedInSandbox(sandbox)).toContain("Pani ko bill");
    // A plain refusal settles the matter, so no new read of the list is required in that case.
    if (!refused(fault)) {
      // The bank may have deleted it: the list is read again, and shows it as the bank has it.
      await expect.poll(() => listReads(sandbox)).toBeGreaterThan(reads);
      await expect.poll(() => savedNames(page)).toContain("Pani ko bill");
    }
  }
  // A drop is set for ten answers and the browser may have used fewer, so what is left of it is
  // removed before the next step.
  await sandbox.clearFaults();
  expect(await savedNames(page)).toContain("Pani ko bill");

  // A different payment is used, so this tap falls on its own path and does not mix with the
  // requests counted for id 71.
  await sandbox.fault({ path: "v2/smart/payments/72/delete", kind: "unauthorized", times: 1 });
  await more(page, "Ghar ko internet").click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(EXPIRED);
  expect(savedInSandbox(sandbox)).toContain("Ghar ko internet");
});

test("a slow delete ends in its success, sent once", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  await expect.poll(() => savedNames(page)).toContain("Mero data");
  // The answer comes 1.5 seconds late but is a normal success. The app has to wait for it, without
  // reporting a failure or sending the delete again.
  await sandbox.fault({ path: "v2/smart/payments/73/delete", kind: "delay", delayMs: 1_500, times: 1 });
  await more(page, "Mero data").click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Saved payment deleted successfully.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect.poll(() => savedNames(page)).toEqual(["Pani ko bill", "Ghar ko internet"]);
  // Counts distinct keys after the success has been shown, so a second attempt made during the
  // wait would be noticed.
  expect(await tapsOn(sandbox, "v2/smart/payments/73/delete")).toBe(1);
});

test("the bank's refusal of the naming screen's save: its words, nothing saved, the name kept for another try; 401 ends the session", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const path = "v2/smart/payments/add";
  await openApp(page, appUrl);
  await login(page);
  await openNamingScreen(page);
  const naming = page.locator(NAMING);
  await naming.getByRole("textbox", { name: "Payment Name" }).fill("Ghar ko bijuli");
  // The filter leaves just the refusal, whose dialog must show the bank's own words.
  // expectFaultTold therefore does not read its last argument in this test.
  const [refusal] = ERROR_FAULTS.filter(refused);
  await sandbox.fault({ path, times: 1, ...refusal });
  await naming.getByRole("button", { name: "Continue" }).click();
  await expectFaultTold(page, refusal, "");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  // After a refusal the screen stays open with the name in it. The second Continue below depends
  // on this, as nothing is typed in between.
  await expect(naming.getByRole("textbox", { name: "Payment Name" })).toHaveValue("Ghar ko bijuli");
  expect(await tapsOn(sandbox, path)).toBe(1);
  // An exact comparison with the starting list, so it shows both that nothing was added and that
  // nothing was lost.
  expect(savedInSandbox(sandbox)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
  // Set after the refusal has been used up, so the second tap on the same path meets the expired
  // session.
  await sandbox.fault({ path, kind: "unauthorized", times: 1 });
  await naming.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(EXPIRED);
  expect(savedInSandbox(sandbox)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
});

test.describe("faults of the bank on the naming screen's save that tell nothing of it", () => {
  // Each fault gets a test of its own because it ends on the home screen with the naming screen
  // gone. Another try would need a new payment, so one session cannot run through them all as the
  // delete test does.
  for (const fault of LOST_FAULTS) {
    test(`${fault.kind}: not confirmed, sent once, then home with no Save left to send it again`, async ({ page, appUrl, sandbox }) => {
      const path = "v2/smart/payments/add";
      await openApp(page, appUrl);
      await login(page);
      await openNamingScreen(page);
      const naming = page.locator(NAMING);
      await naming.getByRole("textbox", { name: "Payment Name" }).fill("Ghar ko bijuli");
      // The tenfold drop covers the browser's own resends: if one of them got through, the payment
      // would be saved and the checks at the end would fail. Other faults are answered once.
      await sandbox.fault({ path, times: fault.kind === "drop" ? 10 : 1, ...fault });
      await naming.getByRole("button", { name: "Continue" }).click();
      await expectFaultTold(page, fault, "We could not confirm that your payment was saved.");
      await page.getByRole("alertdialog").getByRole("button").first().click();
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
      // With the screen out of the page, there is no Continue left to press. A second save could
      // otherwise store the payment twice if the first had reached the bank.
      await expect(page.locator(NAMING)).toHaveCount(0);
      expect(await tapsOn(sandbox, path)).toBe(1);
      expect(savedInSandbox(sandbox)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
    });
  }
});

test("faults of the bank on the save-payment page's save: never a success, nothing saved, one request per tap", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const path = "v2/smart/payments/add";
  await openApp(page, appUrl);
  await login(page);
  await openSavedTab(page);
  const form = page.locator(PAGE);
  // Starts from the saved tab, opens the page anew and enters a complete payment. It can therefore
  // be called again only once the page has been left.
  const fill = async () => {
    await page.getByRole("button", { name: "Add Payment" }).click();
    await form.getByRole("textbox", { name: "Payment Name" }).fill("Pasal ko pani");
    await form.getByRole("combobox", { name: "Merchant Name" }).selectOption("KUKL");
    await form.getByRole("textbox", { name: "Customer Number" }).fill("KTM-00999");
    await form.getByRole("textbox", { name: "Amount" }).fill("400");
  };
  // Filled before the loop, since each round begins by pressing Continue. After the 503 the form
  // is filled again. After the refusal it stays as it was, and the malformed round sends the same
  // values.
  await fill();
  for (const [index, fault] of ERROR_FAULTS.entries()) {
    await sandbox.fault({ path, times: fault.kind === "drop" ? 10 : 1, ...fault });
    await form.getByRole("button", { name: "Continue" }).click();
    await expectFaultTold(page, fault, "We could not confirm that your payment was saved.");
    // The success text is looked for on the whole page, so one shown outside the dialog would be
    // caught as well.
    await expect(page.getByText("Payment saved successfully.")).toHaveCount(0);
    await page.getByRole("alertdialog").getByRole("button").first().click();
    // The count runs on across the rounds, as every round posts to the same path: 2 after the
    // refusal, 5 after the drop.
    expect(await tapsOn(sandbox, path)).toBe(index + 1);
    if (refused(fault)) await expect(form).toBeVisible();
    else {
      // Not known to be saved: the page is left, and its values with it.
      await expect(page.locator(FRAME)).toBeVisible();
      // The page must really be gone before fill opens a new one, or the typing could land in the
      // form being left.
      await expect(form).toHaveCount(0);
      await fill();
    }
  }
  // The last round was the drop, and some of its ten answers may remain. They are on this same
  // path and could be met in place of the expired session set below.
  await sandbox.clearFaults();
  expect(savedInSandbox(sandbox)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
  await sandbox.fault({ path, kind: "unauthorized", times: 1 });
  // The form is complete at this point because the last round left the page and filled it again.
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(EXPIRED);
  expect(savedInSandbox(sandbox)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
});
