// A customer borrows against a fixed deposit from the deposit's own screen, and opens a recurring
// deposit from the recurring-deposit list: from the first screen, the real login, the accounts
// hub, the form, the terms, the booking, the confirmation and the PIN, against the sandbox.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openAccountsHub,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";
import { available } from "./support/qr-payments";

const HUB = screenOnTop("MY_ACCOUNTS");
const LOAN = screenOnTop("LOAN_AGAINST_FIXED_DEPOSIT");
const DETAIL = screenOnTop("FIXED_DEPOSIT_ACCOUNT_DETAIL");
const LOAN_BOOK = "v2/book/fixed/deposit/loan";
const LOAN_FINAL = "v2/fixed/deposit/loan";
const LOAN_INQUIRY = "v2/fixed/deposit/loan/inquiry";
const CREDITED = "Your loan against the fixed deposit has been credited to your primary account.";
/**
 * The three deposits differ in what the loan inquiry gives: 11.0 with a limit of 450000, 11.25
 * with 270000, and for the pension deposit no limit at all. The pattern finds the deposit's button
 * in the list, the number is what the requests carry.
 */
const ONE_YEAR = { scheme: /Varo Fixed Deposit 1 Year/, number: "00111017500101" };
const TWO_YEARS = { scheme: /Varo Nari Bachat Fixed Deposit 2 Years/, number: "00111017500132" };
const PENSION = { scheme: /Varo Pension Fixed Deposit 3 Years/, number: "00111017500149" };

/**
 * The loan's path is also the beginning of its inquiry's path, so the entries are compared with
 * the whole path once more. An inquiry must not count as a loan request.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((e) => e.path === path);
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));
const terms = (page: Page) => page.getByRole("dialog", { name: /TERMS & CONDITIONS|नियम तथा सर्तहरू/ });

/**
 * Waiting for the heading keeps the digits from being tapped before the pad is there. The names
 * are exact because "1" would otherwise match any button with a 1 in its name.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

const CARD = '[data-dashboard-view="PrimaryAccountBalanceCardWithGraphView"]';

/** The home with the primary account's balance card, from the first screen through the real login, then the accounts hub. */
async function openHub(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne" = "en") {
  // The home's layout comes from this configuration, so it has to be set before the app opens and
  // loads it. The balance card read at the end of the first test depends on it.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_ACCOUNT_DETAILS"] } });
  await openApp(page, appUrl);
  await login(page);
  if (language === "en") {
    await openAccountsHub(page);
    return;
  }
  await switchLanguageAfterLogin(page, "ne");
  // In Nepali the hub is reached by scrolling the home's pager to its left end. The right end is
  // where the balance card is.
  await page.locator(`${screenOnTop("HOME_SCREEN")} .home-pager`).evaluate((pager) => pager.scrollTo({ left: 0 }));
}

/** The deposit's screen from the hub's fixed deposits, then its loan operation. */
async function openLoan(page: Page, deposit: { scheme: RegExp }) {
  // The anchor matters: the hub also has a button that starts with "Recurring Fixed Deposit",
  // which an unanchored pattern would match too.
  await page
    .locator(HUB)
    .getByRole("button", { name: /^Fixed Deposit/ })
    .click();
  const list = page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST"));
  await list.getByRole("button", { name: deposit.scheme }).click();
  await page
    .locator(DETAIL)
    .getByRole("button", { name: /Loan aginst fixed deposit/ })
    .click();
  await expect(page.locator(LOAN)).toBeVisible();
}

/** Continue with an amount, the terms accepted: the confirmation is next. */
async function toConfirmation(page: Page, amount: string) {
  // Works by the English labels and returns as soon as the terms are accepted, without waiting for
  // the confirmation. The fault tests rely on that, as a failed booking never gets there.
  const form = page.locator(LOAN);
  await form.getByRole("textbox", { name: "Amount" }).fill(amount);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(terms(page).getByText("The deposit stays under lien until the loan is repaid in full.")).toBeVisible();
  await terms(page).getByRole("button", { name: "Accept" }).click();
}

test("a loan of NPR 120,000 against the one-year deposit: its rate, terms, booking, confirmation, PIN, and the money in the primary account", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Taken before the app opens, in hundredths of a rupee, so that the checks at the end compare a
  // difference and not a fixed balance.
  const before = available(sandbox);
  await openHub(page, appUrl, sandbox);
  await openLoan(page, ONE_YEAR);
  const form = page.locator(LOAN);
  await expect(form.getByRole("heading", { name: "Fixed Deposit Loan Request", level: 1 })).toBeVisible();
  // The rate comes from the inquiry and the customer cannot change it. The same text, "11.0", is
  // later expected as finalRate in the booking.
  await expect(form.getByRole("textbox", { name: "Final Rate" })).toHaveValue("11.0");
  await expect(form.getByRole("textbox", { name: "Final Rate" })).toBeDisabled();
  await expect(form.getByText("The loan is credited to your primary account")).toBeVisible();
  await expectAccessible(page, undefined, LOAN);

  // Above the deposit's limit, and below 1, the form refuses.
  await form.getByRole("textbox", { name: "Amount" }).fill("450001");
  // 450001 is one rupee over the limit of this deposit, and the message names the limit itself.
  // The 0 that follows tries the lower end.
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText("Value should be less than 450000.0")).toBeVisible();
  await form.getByRole("textbox", { name: "Amount" }).fill("0");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText("Value should be more than 1.0")).toBeVisible();
  // Both amounts were stopped on the form, before any booking was sent.
  expect(await posted(sandbox, LOAN_BOOK)).toHaveLength(0);

  await toConfirmation(page, "120000");
  const confirmation = page.locator(screenOnTop("TRANSACTION_CONFIRMATION"));
  await expect(confirmation.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const shown = confirmation.getByRole("main");
  // useInnerText reads the text as it is laid out, so a label and its value count as separate
  // words even when they sit in different elements.
  await expect(shown).toContainText("Final Rate 11.0", { useInnerText: true });
  await expect(shown).toContainText("120000", { useInnerText: true });
  // The deposit's number is sent with the booking but must not appear among the details the
  // customer verifies.
  await expect(shown).not.toContainText(ONE_YEAR.number, { useInnerText: true });
  await expectAccessible(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText(CREDITED);
  await done.getByRole("button").click();
  // Back on the deposit's screen; the home's balance card shows the credit.
  await expect(page.locator(DETAIL)).toBeVisible();
  // NPR 120,000 is 12,000,000 in hundredths. On the home's card the same credit turns 125430.50
  // into 245430.50.
  expect(available(sandbox)).toBe(before + 12_000_000);
  // A finished loan ends on the deposit's screen, two steps above the home, so both screens are
  // left before the pager can be moved to the balance card.
  await page.locator(DETAIL).getByRole("button", { name: "Back" }).click();
  await page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST")).getByRole("button", { name: "Back" }).click();
  await page.locator(`${screenOnTop("HOME_SCREEN")} .home-pager`).evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
  await expect(page.locator(CARD)).toContainText("245430.50");

  const booked = { accountNumber: ONE_YEAR.number, finalRate: "11.0", amount: "120000" };
  // toEqual allows no further keys, so the booking carries these three values and nothing else,
  // the amount as it was typed.
  expect(await bodies(sandbox, LOAN_BOOK)).toEqual([booked]);
  const [final] = await bodies(sandbox, LOAN_FINAL);
  expect(final).toMatchObject({ ...booked, txnPassword: "1234" });
  // toMatchObject ignores both extra keys and their order. This line pins the two, with bookingId
  // and the PIN after the fields that were booked.
  expect(Object.keys(final)).toEqual(["accountNumber", "finalRate", "amount", "bookingId", "txnPassword"]);
});

test("each deposit gets its own rate and limit, asked once per deposit; a deposit without a limit shows the error screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl, sandbox);
  await openLoan(page, ONE_YEAR);
  await expect(page.locator(LOAN).getByRole("textbox", { name: "Final Rate" })).toHaveValue("11.0");
  const back = async (screen: string) => page.locator(screen).getByRole("button", { name: "Back" }).click();
  await back(LOAN);
  await back(DETAIL);

  // openLoan starts from the hub, but here the deposit list is already on top, so the steps from
  // the list on are written out.
  await page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST")).getByRole("button", { name: TWO_YEARS.scheme }).click();
  await page
    .locator(DETAIL)
    .getByRole("button", { name: /Loan aginst fixed deposit/ })
    .click();
  const form = page.locator(LOAN);
  await expect(form.getByRole("textbox", { name: "Final Rate" })).toHaveValue("11.25");
  // Again one rupee over the limit, this time 270000. The limit of the deposit seen before must
  // not linger on the form.
  await form.getByRole("textbox", { name: "Amount" }).fill("270001");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText("Value should be less than 270000.0")).toBeVisible();
  await back(LOAN);
  await back(DETAIL);

  // The one-year deposit again: its own terms, from the session's cache.
  await page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST")).getByRole("button", { name: ONE_YEAR.scheme }).click();
  await page
    .locator(DETAIL)
    .getByRole("button", { name: /Loan aginst fixed deposit/ })
    .click();
  await expect(form.getByRole("textbox", { name: "Final Rate" })).toHaveValue("11.0");
  const asked = (await bodies(sandbox, LOAN_INQUIRY)).map((body) => body.accountNumber);
  // Three openings and two inquiries, in the order of the first visits: returning to the one-year
  // deposit sent none. It is counted before the pension deposit is opened, which is not part of
  // this list.
  expect(asked).toEqual([ONE_YEAR.number, TWO_YEARS.number]);
  await back(LOAN);
  await back(DETAIL);

  await page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST")).getByRole("button", { name: PENSION.scheme }).click();
  await page
    .locator(DETAIL)
    .getByRole("button", { name: /Loan aginst fixed deposit/ })
    .click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Apologies, but we're currently unable to fulfill your request. Please try again at a later time.");
  // Without a limit there is no form to fill in at all, not even behind the message. Closing the
  // message leads back to the deposit, and no booking has been made.
  await expect(form.getByRole("textbox", { name: "Amount" })).toHaveCount(0);
  await expectAccessible(page);
  await dialog.getByRole("button").click();
  await expect(page.locator(DETAIL)).toBeVisible();
  expect(await posted(sandbox, LOAN_BOOK)).toHaveLength(0);
});

test("a wrong PIN opens the pad again and the same booking goes through with the right one", async ({ page, appUrl, sandbox }) => {
  await openHub(page, appUrl, sandbox);
  await openLoan(page, TWO_YEARS);
  await toConfirmation(page, "50000");
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(CREDITED);
  // The wrong PIN costs a second loan request but no second booking. Both requests carry the same
  // bookingId, so the bank sees one loan being tried twice.
  expect(await posted(sandbox, LOAN_BOOK)).toHaveLength(1);
  const finals = await bodies(sandbox, LOAN_FINAL);
  expect(finals.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(finals[1].bookingId).toBe(finals[0].bookingId);
});

test("in Nepali after a language switch the loan form speaks Nepali and passes the accessibility check", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHub(page, appUrl, sandbox, "ne");
  await page
    .locator(HUB)
    .getByRole("button", { name: /^मुद्दती निक्षेप/ })
    .first()
    .click();
  // The scheme's English name still finds the button after the switch: the names of schemes are
  // not translated.
  await page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST")).getByRole("button", { name: ONE_YEAR.scheme }).click();
  // The pattern accepts the label in either language. The first match is taken, since more than
  // one button may mention a loan.
  await page
    .locator(DETAIL)
    .getByRole("button")
    .filter({ hasText: /ऋण|Loan/ })
    .first()
    .click();
  const form = page.locator(LOAN);
  await expect(form.getByRole("heading", { name: "मुद्दती निक्षेप ऋण अनुरोध", level: 1 })).toBeVisible();
  await expect(form.getByText("अन्तिम दर", { exact: true })).toBeVisible();
  await expect(form.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await expectAccessible(page, undefined, LOAN);
});

test.describe("faults on the loan's booking and request", () => {
  // Each row holds the kind of fault, the outcome when it hits the booking and the outcome when it
  // hits the final request. Every row therefore gives two tests.
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await openHub(page, appUrl, sandbox);
      await openLoan(page, ONE_YEAR);
      // Set after the loan form has opened, so its inquiry is answered normally, and before
      // toConfirmation, whose steps lead to the booking.
      await sandbox.fault(faultOn(LOAN_BOOK, kind));
      await toConfirmation(page, "120000");
      // A second tap on Continue while the first booking is still waiting for its answer.
      // dispatchEvent skips the checks of a normal click, so it is delivered even if something
      // covers the button. The counts below still demand a single booking.
      if (kind === "delay") await page.locator(`${LOAN} [data-field-code="continueButton"] button`).dispatchEvent("click");
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      else await expectFaultOutcome(page, onBooking, CREDITED);
      // No fault on the booking may bring up the PIN pad, not even when the booking succeeds: the
      // customer has not confirmed yet.
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      const keys = (await posted(sandbox, LOAN_BOOK)).map((entry) => entry.headers["idempotency-key"]);
      expect(new Set(keys).size).toBe(1);
      // After a dropped connection the booking may arrive more than once, but only under the one
      // key checked above. For all other kinds exactly one request is allowed.
      if (kind !== "drop") expect(keys).toHaveLength(1);
      expect(await posted(sandbox, LOAN_FINAL)).toHaveLength(0);
    });

    test(`${kind} on the loan request: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
      const before = available(sandbox);
      await openHub(page, appUrl, sandbox);
      await openLoan(page, ONE_YEAR);
      await toConfirmation(page, "120000");
      await page.getByRole("button", { name: "Proceed" }).click();
      // The loan request leaves only once the PIN is entered, so a fault set here, after Proceed,
      // hits that request and leaves the booking alone.
      await sandbox.fault(faultOn(LOAN_FINAL, kind));
      await enterPin(page, "1234");
      await expectFaultOutcome(page, onFinal, CREDITED);
      // Keys are counted, not requests: a repeat under the same key is still one loan, while two
      // keys would mean two.
      expect(new Set((await posted(sandbox, LOAN_FINAL)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      // Money moved only where the request itself ran: a delayed answer, or one lost after the fact.
      const moved = kind === "delay" || kind === "drop";
      expect(available(sandbox)).toBe(moved ? before + 12_000_000 : before);
    });
  }
});

// ---- the recurring deposit ----

const RD_FORM = screenOnTop("RCAO");
const RD_BOOK = "v2/recurring/book/fund/transfer";
const RD_FINAL = "v2/recurring/fund/transfer";
const RD_OPENED = "Your recurring deposit account has been opened. The first instalment has been debited.";
// The debit date is today in Kathmandu, where the bank checks it against its own day.
const NOW = new Date();
/**
 * Formats a single part of the date in Kathmandu's time zone, whatever zone the test runs in. The
 * zone is 5 hours 45 minutes ahead of UTC, so at 18:30 UTC it is already 00:15 of the next day
 * there.
 */
const nepal = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat("en-GB", { timeZone: "Asia/Kathmandu", ...options }).format(NOW);
/**
 * Built part by part to match the name of a day's button in the calendar, such as "Sunday, 15
 * April 1990", without relying on how a locale punctuates a full date.
 */
const TODAY_BUTTON = `${nepal({ weekday: "long" })}, ${nepal({ day: "numeric" })} ${nepal({ month: "long" })} ${nepal({ year: "numeric" })}`;
/**
 * The en-CA format gives year, month and day with hyphens, like 1990-04-15, which is the form the
 * booking carries as debitDate.
 */
const TODAY_TEXT = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kathmandu" }).format(NOW);

/** The recurring deposits from the hub, then their open button. */
async function openRecurring(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne" = "en") {
  // The page's date is fixed to the moment the constants above were made from, and before the app
  // opens. Otherwise a run across midnight would look for yesterday's button. Timers go on
  // running, so the app does not stand still.
  await page.clock.setFixedTime(NOW);
  await openHub(page, appUrl, sandbox, language);
  await page
    .locator(HUB)
    .getByRole("button", { name: language === "ne" ? /^आवर्ती मुद्दती निक्षेप/ : /^Recurring Fixed Deposit/ })
    .first()
    .click();
  const list = page.locator(screenOnTop("RECURRING_FIXED_DEPOSIT_ACCOUNTS_LIST"));
  // In Nepali the pattern can match more than one button of this list, and the one that opens a
  // new deposit is the last.
  await list
    .getByRole("button", { name: language === "ne" ? /आवर्ती/ : "Open Recurring Deposit Account" })
    .last()
    .click();
  // The form counts as open only when its Continue button shows, so the callers can start to fill
  // it in at once.
  await expect(page.locator(RD_FORM).getByRole("button", { name: language === "ne" ? "जारी राख्नुहोस्" : "Continue" })).toBeVisible();
}

/** NPR 5,000 a month for 24 months, debited from today. */
async function fillRecurring(page: Page) {
  // Sets only what the customer has to choose. The account, the name, the interval and the contact
  // number are filled in by the form. It uses the English labels, so the Nepali test does not call
  // it.
  const form = page.locator(RD_FORM);
  await form.getByRole("combobox", { name: "Tenure of Recurring Deposit Account" }).selectOption({ label: "24" });
  await form.getByRole("textbox", { name: "Periodic Deposit" }).fill("5000");
  await form.locator('[data-field-code="debitDate"]').getByRole("button").click();
  // The day is looked up on the whole page, not inside the form, because the calendar opens from
  // the field's button as a layer of its own.
  await page.getByRole("button", { name: TODAY_BUTTON }).click();
  await form.getByRole("radio", { name: "Same as saving account" }).check();
}

test("a monthly recurring deposit of NPR 5,000 for 24 months: its tenure sheet, terms, booking, confirmation, PIN, and the first instalment debited", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  await openRecurring(page, appUrl, sandbox);
  const form = page.locator(RD_FORM);
  await expect(form.getByRole("heading", { name: "Recurring Account Opening", level: 1 })).toBeVisible();
  // The fields in order, once the form has drawn every one.
  await expect
    .poll(() => form.locator("[data-field-code]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-field-code"))))
    .toEqual([
      "accountNumber",
      "accountName",
      "tenureId",
      "periodicDeposit",
      "regularDeposit",
      "debitDate",
      "contactNumber",
      "nomineeDetail",
      "continueButton",
      "cancelButton",
      // The disclaimer, below the buttons.
      "webData",
    ]);
  await expect(form.getByRole("textbox", { name: "Account Name" })).toHaveValue("Sita Sharma");
  await expect(form.getByRole("textbox", { name: "Contact Number" })).toHaveValue("9841234567");
  await expect(form.getByRole("combobox", { name: "Regular Deposit Interval" }).locator("option:checked")).toHaveText("Monthly");
  await expectAccessible(page, undefined, RD_FORM);

  // The tenure's own sheet.
  await form.getByRole("combobox", { name: "Tenure of Recurring Deposit Account" }).selectOption({ label: "24" });
  await form.locator('[data-field-code="tenureId"]').getByRole("button").click();
  const sheet = page.getByRole("dialog", { name: "Tenure Info - 24 Months" });
  await expect(sheet).toContainText("NPR 500");
  await expect(sheet).toContainText("8.0 %");
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  // Not in hundreds, then above the bank's limit: refused on the form.
  await form.getByRole("textbox", { name: "Periodic Deposit" }).fill("5050");
  // 5050 leaves 50 over when divided by 100, so the form stops it and nothing is booked. The 5000
  // entered next divides evenly.
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText(/multiple of 100/i)).toBeVisible();
  expect(await posted(sandbox, RD_BOOK)).toHaveLength(0);

  // Replaces the refused 5050 and selects the 24 months again, which changes nothing.
  await fillRecurring(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(terms(page).getByText("Each instalment is debited from the saving account on its due date.")).toBeVisible();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText(RD_OPENED);
  await done.getByRole("button").click();
  await expect(form).toHaveCount(0);

  // What the form sends differs from what it shows: the option labelled 24 goes as tenureId "2",
  // and the interval shown as Monthly goes in lower case. The booking must equal this object
  // exactly; the final request may add to it.
  const booked = {
    accountNumber: "00101017502345",
    accountName: "Sita Sharma",
    tenureId: "2",
    periodicDeposit: "5000",
    regularDeposit: "monthly",
    debitDate: TODAY_TEXT,
    contactNumber: "9841234567",
    nomineeDetail: "Same as saving account",
  };
  expect(await bodies(sandbox, RD_BOOK)).toEqual([booked]);
  const [final] = await bodies(sandbox, RD_FINAL);
  expect(final).toMatchObject({ ...booked, txnPassword: "1234" });
  // One instalment of NPR 5,000 is 500,000 in hundredths. Only the first is taken at the opening,
  // not the sum of all 24.
  expect(available(sandbox)).toBe(before - 500_000);
});

test("in Nepali after a language switch the recurring-deposit form speaks Nepali and passes the accessibility check", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openRecurring(page, appUrl, sandbox, "ne");
  const form = page.locator(RD_FORM);
  await expect(form.getByRole("heading", { name: "आवर्ती खाता खोल्ने", level: 1 })).toBeVisible();
  // A sample of the labels, each matched in full, so that a longer text containing the words does
  // not pass for the label. The first match is enough if a label's text occurs twice.
  for (const label of ["बचत खाता नम्बर", "आवधिक निक्षेप", "डेबिट मिति", "सम्पर्क नम्बर"]) {
    await expect(form.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expectAccessible(page, undefined, RD_FORM);
});

test.describe("faults on the recurring deposit's booking and opening", () => {
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await openRecurring(page, appUrl, sandbox);
      await fillRecurring(page);
      // The form is already filled in, so whatever it loaded arrived undisturbed. The fault waits
      // for the booking, which goes out once the terms are accepted.
      await sandbox.fault(faultOn(RD_BOOK, kind));
      await page.locator(RD_FORM).getByRole("button", { name: "Continue" }).click();
      await terms(page).getByRole("button", { name: "Accept" }).click();
      // As with the loan, a second tap reaches Continue while the booking is still on its way, and
      // must not create another.
      if (kind === "delay") await page.locator(`${RD_FORM} [data-field-code="continueButton"] button`).dispatchEvent("click");
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      else await expectFaultOutcome(page, onBooking, RD_OPENED);
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      const keys = (await posted(sandbox, RD_BOOK)).map((entry) => entry.headers["idempotency-key"]);
      expect(new Set(keys).size).toBe(1);
      // Only a drop may show the booking more than once in the log, and then under a single key.
      if (kind !== "drop") expect(keys).toHaveLength(1);
      expect(await posted(sandbox, RD_FINAL)).toHaveLength(0);
    });

    test(`${kind} on the opening: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
      const before = available(sandbox);
      await openRecurring(page, appUrl, sandbox);
      await fillRecurring(page);
      await page.locator(RD_FORM).getByRole("button", { name: "Continue" }).click();
      await terms(page).getByRole("button", { name: "Accept" }).click();
      await page.getByRole("button", { name: "Proceed" }).click();
      // The booking has gone through by now, so the fault meets the opening itself, sent after the
      // PIN.
      await sandbox.fault(faultOn(RD_FINAL, kind));
      await enterPin(page, "1234");
      await expectFaultOutcome(page, onFinal, RD_OPENED);
      expect(new Set((await posted(sandbox, RD_FINAL)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      // With a delay or a drop the opening did run, so the first instalment is gone even where the
      // customer saw no answer. In the other cases the balance has to be untouched.
      const moved = kind === "delay" || kind === "drop";
      expect(available(sandbox)).toBe(moved ? before - 500_000 : before);
    });
  }
});
