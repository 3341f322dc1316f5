// Payments whose answer is lost after the bank acted, as the customer meets them: the network
// checkout's pay (before and after login) ends on the time-out page with the money moved once,
// and nothing there pays again; a saved payment's delete and a save say they could not be
// confirmed, read the saved payments again and leave no Save to send the same payment twice.

import type { Page } from "@playwright/test";
import { DEMO_HOLDER } from "../sandbox/customers";
import {
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  presetLook,
  type SandboxControl,
  screenOnTop,
  tapOnHomePage,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import {
  expectNoError,
  expectNotConfirmedNotice,
  expectTimeoutPage,
  type Language,
  LOST_AFTER_THE_BANK_ACTED,
} from "./support/unconfirmed";

/**
 * Each checkout test reads this account's balance before the pay and again after it, so it must be
 * the account the checkout debits.
 */
const PRIMARY = "00101017502345";
const PAY = "thirdparty-merchant-payment-web/quillon/payment/pay";
const CHECKOUT = screenOnTop("QUILLON_PAYMENT_WEB_VIEW");
const FORM = screenOnTop("QUILLON_PAYMENT_FORM");
const TIMEOUT_PAGE = screenOnTop("TRANSACTION_FAILURE");
const SAVED = screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT");
const SAVE_PAGE = screenOnTop("SAVE_PAYMENT_FORM_PAGE");
const NAMING = screenOnTop("SavePaymentFormView");
/**
 * The :not([hidden]) part keeps a card inside a hidden route from satisfying the check, so the
 * match comes from a route that is not hidden.
 */
const HOME_CARD = '.app-route:not([hidden]) [data-screen-code="DASHBOARD_RECENT_OR_SAVED_PAYMENTS"]';
const ADD = "v2/smart/payments/add";
/**
 * The id 72 has to belong to the row the delete test taps, Ghar ko internet. With another id the
 * fault would miss that request and the count of actions would be 0.
 */
const DELETE_NET = "v2/smart/payments/72/delete";
const DELETE_NOT_CONFIRMED = "We could not confirm that the saved payment was deleted.";
const SAVE_NOT_CONFIRMED = "We could not confirm that your payment was saved.";
const FAILURE_WORDS = /Could not process request now|Transaction Failed/i;

/**
 * A frame locator is resolved again at each use, so the same helper still works when the checkout
 * has been closed and opened a second time.
 */
const frame = (page: Page) => page.frameLocator(`${CHECKOUT} iframe`);
/**
 * Reads the sandbox's own state instead of the page, so a debit can be checked while the time-out
 * page hides the balance, or before anyone has logged in. Amounts are in hundredths of a rupee:
 * NPR 850 is 85,000.
 */
const balanceOf = (sandbox: SandboxControl, account: string) => {
  const found = sandbox.stack.sandbox.state.account(account);
  return found ? found.ledger - found.hold : Number.NaN;
};
/** Requests by distinct Idempotency-Key: one per customer action, whatever the browser resent. */
const actionsOn = async (sandbox: SandboxControl, path: string) =>
  new Set(
    (await sandbox.requests({ path, method: "POST" }))
      .filter((entry) => entry.path.endsWith(path))
      .map((e) => e.headers["idempotency-key"]),
  ).size;
/**
 * Duplicates stay in the list, so a payment stored twice under one name appears as two entries.
 */
const savedInSandbox = (sandbox: SandboxControl) =>
  sandbox.stack.sandbox.state.savedPaymentsOf(DEMO_HOLDER).map((entry) => entry.paymentName);

/**
 * Buttons and fields are located by their accessible names, so a test in Nepali needs the Nepali
 * labels. The key done is for the PIN pad and close for the time-out page; they hold the same word
 * but name different buttons.
 */
const WORDS = {
  en: {
    sheet: "Authentication",
    username: "Username",
    password: "Password",
    next: "Continue",
    merchant: "Merchant Name",
    proceed: "Proceed",
    done: "Done",
    close: "Done",
  },
  ne: {
    sheet: "प्रमाणीकरण",
    username: "प्रयोगकर्ता नाम",
    password: "पासवर्ड",
    next: "जारी राख्नुहोस्",
    merchant: "मर्चेन्टको नाम",
    proceed: "अगाडि बढ्नुहोस्",
    done: "सम्पन्न",
    close: "सम्पन्न",
  },
} as const;

/**
 * Looks for the fields inside the named dialog, so that fields elsewhere on the page cannot match.
 * It returns right after the click without waiting for the login: the caller must check what
 * follows, either the payment form or the refusal of a paid order.
 */
async function logInToNetwork(page: Page, language: Language = "en"): Promise<void> {
  const words = WORDS[language];
  const sheet = page.getByRole("dialog", { name: words.sheet });
  await sheet.getByRole("textbox", { name: words.username }).fill("9841234567");
  await sheet.getByRole("textbox", { name: words.password }).fill(DEMO_PASSWORD);
  await sheet.getByRole("button", { name: words.next }).click();
}

/** From the merchant page on show: its checkout link, the network's login, the form, and PIN 1234. */
async function payFromMerchantPage(page: Page, merchant: string, language: Language = "en"): Promise<void> {
  const words = WORDS[language];
  // This link is inside the merchant's frame and keeps its English name in the Nepali tests too,
  // which is why it is not taken from WORDS.
  await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
  await logInToNetwork(page, language);
  const form = page.locator(FORM);
  // Waits for the form to arrive after the network's login and proves it carries this merchant's
  // order before anything is confirmed.
  await expect(form.getByRole("textbox", { name: words.merchant })).toHaveValue(merchant);
  // The form and the confirmation page both have a button with this name, so each click is tied to
  // its own screen code.
  await form.getByRole("button", { name: words.proceed }).click();
  await page.locator(screenOnTop("TRANSACTION_CONFIRMATION")).getByRole("button", { name: words.proceed }).click();
  // The PIN pad, named "Enter Transaction PIN" in the customer's language.
  const pad = page.getByRole("region").filter({ has: page.getByRole("button", { name: "0", exact: true }) });
  // The pad must be on show before the digits are tapped. It is recognised by its key named
  // exactly 0, which is the same in both languages.
  await expect(pad.getByRole("button", { name: words.done })).toBeVisible();
  // Names match by substring unless exact is set, so "1" could also hit another button containing
  // that digit. The taps are awaited one by one to keep the PIN in order.
  for (const digit of "1234") await pad.getByRole("button", { name: digit, exact: true }).click();
  await pad.getByRole("button", { name: words.done }).click();
}

/**
 * Waiting for the heading inside the frame means the merchant's page has loaded before a test
 * reads the balance, sets a fault or taps the checkout link.
 */
async function openAirlinesAfterLogin(page: Page): Promise<void> {
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "network", "Airlines");
  await expect(frame(page).getByRole("heading", { name: "Airlines Nepal" })).toBeVisible();
}

/**
 * The login screen has its own payments list, so the tile is looked up there directly and no
 * session of the app exists when the checkout starts.
 */
async function openEducationBeforeLogin(page: Page): Promise<void> {
  await tapTab(page, "Payments");
  await page.locator(screenOnTop("LOGIN_PAYMENT")).getByRole("button", { name: "Education" }).click();
  await expect(frame(page).getByRole("heading", { name: "Education Nepal" })).toBeVisible();
}

/** The time-out page of the checkout: no error, its only button Done, nothing of the checkout's Pay or Proceed. */
async function expectCheckoutTimeoutPage(page: Page, language: Language = "en"): Promise<void> {
  await expectTimeoutPage(page, language);
  // Given an array, toHaveText requires the same number of elements as well as the same texts, so
  // a second button of whatever name would fail here.
  await expect(page.locator(TIMEOUT_PAGE).getByRole("button")).toHaveText([WORDS[language].close]);
  // The pattern is anchored at both ends, so it refuses exactly these names and not longer ones
  // that contain them. It searches the whole page, not just the time-out page.
  await expect(page.getByRole("button", { name: new RegExp(`^(Proceed|Pay|${WORDS.ne.proceed})$`) })).toHaveCount(0);
  await expect(page.getByText(FAILURE_WORDS)).toHaveCount(0);
}

test.describe("the checkout's pay, its answer lost after the network paid", () => {
  // Each entry pairs a wording for the test title with the fault to set, and gives two tests: one
  // with a session and one without.
  for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`after login, ${what}: the time-out page, one debit of NPR 850, and Done goes home to the new balance`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openApp(page, appUrl);
      await login(page);
      await openAirlinesAfterLogin(page);
      // Read before the fault is set and the PIN is entered, so the difference measured later
      // belongs to this pay alone.
      const before = balanceOf(sandbox, PRIMARY);
      await sandbox.fault({ path: PAY, ...fault });
      await payFromMerchantPage(page, "Airlines Nepal");

      await expectCheckoutTimeoutPage(page);
      await expectAccessible(page);
      // A second debit would leave the balance at the starting figure less 170,000, so the exact
      // comparison catches both a missing and a doubled payment.
      expect(balanceOf(sandbox, PRIMARY)).toBe(before - 85_000);
      expect(await actionsOn(sandbox, PAY)).toBe(1);

      await page.locator(TIMEOUT_PAGE).getByRole("button", { name: "Done" }).click();
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
      // The balances are read again: the home shows the money that left.
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toContainText("124580.50");
      await expectNoError(page);
      // Counted again after Done, because leaving the time-out page must not send the pay under a
      // new key.
      expect(await actionsOn(sandbox, PAY)).toBe(1);
    });

    test(`before login, ${what}: the time-out page, one debit of NPR 850, and Done goes back to the login screen`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openApp(page, appUrl);
      await openEducationBeforeLogin(page);
      // No one is logged in to the app here, yet the balance can be read because it comes from the
      // sandbox and not from a session.
      const before = balanceOf(sandbox, PRIMARY);
      await sandbox.fault({ path: PAY, ...fault });
      await payFromMerchantPage(page, "Education Nepal");

      await expectCheckoutTimeoutPage(page);
      await expectAccessible(page);
      expect(balanceOf(sandbox, PRIMARY)).toBe(before - 85_000);
      expect(await actionsOn(sandbox, PAY)).toBe(1);

      await page.locator(TIMEOUT_PAGE).getByRole("button", { name: "Done" }).click();
      await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`)).toBeVisible();
      // The checkout must be gone from the page, not merely covered, so that its order cannot be
      // continued from the login screen.
      await expect(page.locator(CHECKOUT)).toHaveCount(0);
      await expectNoError(page);
      expect(await actionsOn(sandbox, PAY)).toBe(1);
    });
  }

  test("starting over from the merchant page after a lost answer pays nothing more: the network refuses the paid order in its words", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await openAirlinesAfterLogin(page);
    const before = balanceOf(sandbox, PRIMARY);
    // Takes the fault of the first pair and skips its wording.
    const [, lost] = LOST_AFTER_THE_BANK_ACTED[0];
    await sandbox.fault({ path: PAY, ...lost });
    await payFromMerchantPage(page, "Airlines Nepal");
    await expectCheckoutTimeoutPage(page);
    // With the faults cleared, what the second attempt meets is the network's own reply and not a
    // leftover of the first.
    await sandbox.clearFaults();
    await page.locator(TIMEOUT_PAGE).getByRole("button", { name: "Done" }).click();
    await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();

    // The merchant's page still holds the same order; its checkout goes to the network once more.
    await openAirlinesAfterLogin(page);
    // No alert may be open yet; otherwise the refusal checked after the second login could be an
    // older message.
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await frame(page).getByRole("link", { name: "Pay with Quillon" }).click();
    await logInToNetwork(page);
    await expect(page.getByRole("alertdialog")).toContainText("This order has already been paid.");
    await expect(page.getByText(FAILURE_WORDS)).toHaveCount(0);
    // The refusal comes between the network's login and the payment form, so no PIN is asked for
    // and the count of pays stays at one.
    await expect(page.locator(FORM)).toHaveCount(0);
    expect(await actionsOn(sandbox, PAY)).toBe(1);
    expect(balanceOf(sandbox, PRIMARY)).toBe(before - 85_000);
  });
});

test.describe("the checkout's pay answered with the bank's own time-out after the network paid", () => {
  // A body that reports a failure although the money has moved. The tests below use it to show
  // that the page does not take the bank's word for it.
  const TIMED_OUT = { success: false, code: "-10", message: "Could not process request now" };
  // Both languages are paired with both statuses, so the time-out is recognised from the body
  // under a successful status as well as under a server error.
  for (const [language, status] of [
    ["en", 200],
    ["en", 500],
    ["ne", 200],
    ["ne", 500],
  ] as const) {
    test(`in ${language === "en" ? "English" : "Nepali"}, under ${status}: the time-out page, never an error, one debit of NPR 850`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // The language is preset before the app opens, so the login and the screens after it are
      // already in Nepali.
      if (language === "ne") await presetLook(page, { language });
      await openApp(page, appUrl);
      await login(page, { language });
      await tapTab(page, language === "en" ? "Payments" : "भुक्तानी");
      await tapPaymentsTile(page, "network");
      await expect(frame(page).getByRole("heading", { name: "Airlines Nepal" })).toBeVisible();
      const before = balanceOf(sandbox, PRIMARY);
      // The handler runs first and its answer is then replaced by this one, so the debit is real.
      // With times at 1, a later request to the same path is answered normally.
      await sandbox.fault({ path: PAY, kind: "status", status, body: TIMED_OUT, afterHandler: true, times: 1 });
      await payFromMerchantPage(page, "Airlines Nepal", language);

      await expectCheckoutTimeoutPage(page, language);
      await expect(page.getByText(TIMED_OUT.message)).toHaveCount(0);
      await expectAccessible(page);
      expect(balanceOf(sandbox, PRIMARY)).toBe(before - 85_000);
      expect(await actionsOn(sandbox, PAY)).toBe(1);
    });
  }
});

async function openSavedTab(page: Page): Promise<void> {
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
  await expect(page.locator(SAVED)).toBeVisible();
}

/**
 * This reads the names at once and does not wait for the list, so the callers wrap it in
 * expect.poll until the expected names appear.
 */
const savedNames = (page: Page) => page.locator(`${SAVED} .saved-payment__name`).allTextContents();

test.describe("a saved payment's delete, its answer lost after the bank deleted it", () => {
  for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`${what}: the not-confirmed notice with nothing to send again, and the list read again without it`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openApp(page, appUrl);
      await login(page);
      await openSavedTab(page);
      // The full list before the delete is the baseline: without it, the shorter list at the end
      // would not prove that the row had been there.
      await expect.poll(() => savedNames(page)).toEqual(["Pani ko bill", "Ghar ko internet", "Mero data"]);
      await sandbox.fault({ path: DELETE_NET, ...fault });
      await page.locator(`${SAVED} .saved-payments`).getByRole("button", { name: "More: Ghar ko internet" }).click();
      await page.getByRole("menuitem", { name: "Delete" }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();

      await expectNotConfirmedNotice(page, DELETE_NOT_CONFIRMED);
      const notice = page.getByRole("alertdialog");
      // One button means the notice can be closed but offers no way to send the delete again.
      await expect(notice.getByRole("button")).toHaveCount(1);
      await expectAccessible(page);
      expect(await actionsOn(sandbox, DELETE_NET)).toBe(1);
      await notice.getByRole("button").click();
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      // The answer was lost, so the row can disappear only if the list was read again from the
      // bank.
      await expect.poll(() => savedNames(page)).toEqual(["Pani ko bill", "Mero data"]);
      expect(await actionsOn(sandbox, DELETE_NET)).toBe(1);
    });
  }
});

test.describe("a save from the save-payment page, its answer lost after the bank saved it", () => {
  for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`${what}: the not-confirmed notice, then the page closes on the saved list read again`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await login(page);
      await openSavedTab(page);
      await page.getByRole("button", { name: "Add Payment" }).click();
      const form = page.locator(SAVE_PAGE);
      await form.getByRole("textbox", { name: "Payment Name" }).fill("Pasal ko pani");
      await form.getByRole("combobox", { name: "Merchant Name" }).selectOption("KUKL");
      await form.getByRole("textbox", { name: "Customer Number" }).fill("KTM-00999");
      await form.getByRole("textbox", { name: "Amount" }).fill("400");
      // Set once the form is filled and just before it is sent, so the fault meets this save.
      await sandbox.fault({ path: ADD, ...fault });
      await form.getByRole("button", { name: "Continue" }).click();

      await expectNotConfirmedNotice(page, SAVE_NOT_CONFIRMED);
      await expect(page.getByRole("heading", { name: "Transaction in progress" })).toHaveCount(0);
      await expectAccessible(page);
      await page.getByRole("alertdialog").getByRole("button").click();
      // No filled form with its Continue is left to save the same payment again.
      await expect(page.locator(SAVE_PAGE)).toHaveCount(0);
      await expect(page.locator(SAVED)).toBeVisible();
      await expect.poll(() => savedNames(page)).toContain("Pasal ko pani");
      expect(await actionsOn(sandbox, ADD)).toBe(1);
      // The two counts cover different mistakes: the keys show how often the customer's action was
      // sent as new, the names show how often the payment was stored.
      expect(savedInSandbox(sandbox).filter((name) => name === "Pasal ko pani")).toHaveLength(1);
    });
  }
});

test("the naming screen's save after a payment, its answer dropped after the bank saved it: the notice, then home with the saved payment", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Electricity");
  await page.getByRole("textbox", { name: "Customer ID" }).fill("012345");
  await page.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
  await page.getByRole("textbox", { name: "Amount" }).fill("2340");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  // The pad's digits again need exact names, and this PIN pays the bill itself; no fault is set
  // until the payment is to be saved.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("button", { name: "Save Payment" }).click();
  const naming = page.locator(NAMING);
  await naming.getByRole("textbox", { name: "Payment Name" }).fill("Ghar ko bijuli");
  const [, dropped] = LOST_AFTER_THE_BANK_ACTED[0];
  await sandbox.fault({ path: ADD, ...dropped });
  await naming.getByRole("button", { name: "Continue" }).click();

  await expectNotConfirmedNotice(page, SAVE_NOT_CONFIRMED);
  await expectAccessible(page);
  await page.getByRole("alertdialog").getByRole("button").click();
  // Neither the naming screen nor the success page's Save Payment is left to send it again.
  await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
  // Both ways to repeat the save are checked: the naming form, and the button on the success page
  // that opened it.
  await expect(page.locator(NAMING)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Save Payment" })).toHaveCount(0);
  // The home card is read again: it lists the payment the bank saved.
  await expect(page.locator(HOME_CARD).locator("[data-menu-code]")).toHaveText([
    "Pani ko bill",
    "Ghar ko internet",
    "Mero data",
    "Ghar ko bijuli",
  ]);
  expect(await actionsOn(sandbox, ADD)).toBe(1);
});
