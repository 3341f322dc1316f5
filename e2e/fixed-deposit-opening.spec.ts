// A customer opens a fixed deposit from a savings account: from the first screen, the real login,
// the home's More Services (Open Fixed Deposit), the configured form with its scheme, tenure and
// rate, the terms, the booking with its charge, the confirmation and the PIN, against the sandbox.
// A later session's deposit list holds the new deposit.

import type { Page } from "@playwright/test";
import { monthsAfter, nepalDay } from "../sandbox/routes/digital-banking";
import { readFixture } from "../sandbox/server";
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
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, type FaultOutcome, faultOn } from "./support/money-faults";
import { available, PRIMARY } from "./support/qr-payments";

/**
 * `screenOnTop` matches a screen only inside a route that is not hidden, so a visible `FORM` or
 * `HOME` means that screen is on top, not merely mounted below another. They are kept as selector
 * strings because `expectAccessible` takes a selector and not a locator.
 */
const FORM = screenOnTop("FDT");
const HOME = screenOnTop("HOME_SCREEN");
/**
 * The flow makes two calls in this order: `BOOK` goes out when the terms are accepted, and `FINAL`
 * after the PIN, repeating the booked fields with `bookingId` and `txnPassword` added.
 */
const BOOK = "v2/book/fixed/deposit/fund/transfer";
const FINAL = "v2/fixed/deposit/fund/transfer";
const OPENED = "Your fixed deposit has been opened. The deposit receipt will be sent to your e-mail.";

/**
 * The name has to exist in the fixture: an unknown one gives undefined, which `openFixedDeposit`
 * replaces with its default `{}`, so a test would run on the ordinary configuration without a
 * word.
 */
const variant = (name: string) => readFixture<{ variants: Record<string, object> }>("digital-banking/fixed-deposit.json").variants[name];
/**
 * Entries are filtered again by equality, so the counts below rest on the exact path however
 * loosely the sandbox's own filter matches.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((e) => e.path === path);
/**
 * `sentBody` leaves out the device's fields, which lets the tests compare a whole body with
 * `toEqual` and so notice an extra field as well as a missing one.
 */
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));

/** The home with its More Services, from the first screen through the real login, then Open Fixed Deposit. */
async function openFixedDeposit(page: Page, sandbox: SandboxControl, appUrl: string, appConfig: object = {}, language: "en" | "ne" = "en") {
  // The state is set before the app loads, so the configuration is in place from its first
  // request. `appConfig` is spread last: a variant that names `dashboardViews` itself replaces the
  // one given here.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"], ...appConfig } });
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") {
    // The switch comes after the login because `login` looks for the English labels unless told
    // otherwise. The chooser covers the home, so the home must be back on top before its menu is
    // tapped, now under its Nepali name.
    await switchLanguageAfterLogin(page, "ne");
    await expect(page.locator(HOME)).toBeVisible();
  }
  await openDashboardMenu(page, language === "ne" ? "मुद्दती निक्षेप खोल्नुहोस्" : "Open Fixed Deposit");
  await expect(page.locator(FORM)).toBeVisible();
}

/** A 12-month Nagarik Bachat FD of NPR 50,000 at Pokhara Branch. */
async function fill(page: Page) {
  const form = page.locator(FORM);
  // The scheme goes first: choosing one loads its own tenures and selects the first, which would
  // undo a duration picked earlier.
  await form.getByRole("combobox", { name: "Fixed Deposit Scheme" }).selectOption({ label: "Nagarik Bachat FD" });
  await form.getByRole("combobox", { name: "Duration" }).selectOption({ label: "12 Months" });
  await form.getByRole("textbox", { name: "Amount" }).fill("50000");
  await form.getByRole("combobox", { name: "Branch" }).selectOption({ label: "Pokhara Branch" });
  await form.getByRole("textbox", { name: "Remarks" }).fill("Savings for Dashain");
}

async function enterPin(page: Page, pin: string) {
  // Waiting for the heading here lets callers come straight from Proceed, or from a refused PIN,
  // without a wait of their own.
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // Digits are tapped one at a time, in order. `exact` is needed because a name otherwise matches
  // as a substring, and a single digit could match a longer button name.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

const terms = (page: Page) => page.getByRole("dialog", { name: "TERMS & CONDITIONS" });

/** Continue, the terms accepted, the booking's confirmation proceeded: the PIN pad is next. */
async function toPinPad(page: Page) {
  // The form must be on top and already filled. Each run through these steps makes a new booking,
  // so a test that calls this twice finds two `BOOK` requests.
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await expect(terms(page).getByText("The deposit is held for the whole tenure chosen")).toBeVisible();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
}

// What the form sends for the sandbox's configuration and the choices of `fill`, in its order.
const BOOKED = {
  accountNumber: PRIMARY,
  accountName: "Sita Sharma",
  depositRequestType: 1,
  tenure: 12,
  interestRate: " 9.25 %",
  amount: "50000",
  interestPaymentType: "Monthly",
  branchId: "003",
  email: "sita.sharma@example.com.np",
  remarks: "Savings for Dashain",
};

test("a 12-month deposit of NPR 50,000: terms, booking with its charge, confirmation, PIN, opened, and the balance lower", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Taken before the app opens, so the comparison at the end covers the whole flow.
  const before = available(sandbox);
  await openFixedDeposit(page, sandbox, appUrl);
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "Fixed Deposit", level: 1 })).toBeVisible();
  // The look-ups run one after another: the fields are read once every one is in.
  await expect(form.getByRole("button", { name: "Continue" })).toBeVisible();
  // `evaluateAll` reads whatever is there at that instant and does not wait, hence the poll. The
  // comparison also fixes the order of the fields, which the body sent to the bank follows.
  await expect
    .poll(() => form.locator("[data-field-code]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-field-code"))))
    .toEqual([
      "accountNumber",
      "accountName",
      "depositRequestType",
      "tenure",
      "interestRate",
      "amount",
      "interestPaymentType",
      "branchId",
      "email",
      "remarks",
      "continueButton",
      "cancelButton",
    ]);
  // The customer cannot edit the name, yet it is still sent: `BOOKED` carries it as `accountName`.
  await expect(form.getByRole("textbox", { name: "Account Name" })).toBeDisabled();
  // The leading space belongs to the value. The same form of it, " 9.25 %", goes out as
  // `interestRate` in the booking.
  await expect(form.getByRole("textbox", { name: "Interest Rate" })).toHaveValue(" 8.5 %");
  // The interest payment starts on its first type, behind the placeholder.
  await expect(form.getByRole("combobox", { name: "Interest Payment" }).locator("option:checked")).toHaveText("Monthly");
  await expectAccessible(page, undefined, FORM);

  // The tenure's own sheet: its bounds and rate.
  await form.getByRole("combobox", { name: "Duration" }).selectOption({ label: "24 Months" });
  await expect(form.getByRole("textbox", { name: "Interest Rate" })).toHaveValue(" 10.0 %");
  // The button is looked up inside the tenure's own field, since the form has other buttons.
  await form.locator('[data-field-code="tenure"]').getByRole("button").click();
  const sheet = page.getByRole("dialog", { name: "Tenure Info - 24 Months" });
  await expect(sheet).toContainText("NPR 5000");
  await expect(sheet).toContainText("10.0 %");
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  // Another scheme brings its own tenures, its first chosen, and its rate.
  await form.getByRole("combobox", { name: "Fixed Deposit Scheme" }).selectOption({ label: "Senior Citizen FD" });
  // The duration was 24 Months a moment ago, so finding 12 Months here shows that the earlier
  // choice is not carried over to the new scheme.
  await expect(form.getByRole("combobox", { name: "Duration" }).locator("option:checked")).toHaveText("12 Months");
  await expect(form.getByRole("textbox", { name: "Interest Rate" })).toHaveValue(" 9.75 %");

  await fill(page);
  // The rate depends on scheme and tenure together: 12 months gives 9.75 % under Senior Citizen FD
  // but 9.25 % under Nagarik Bachat FD.
  await expect(form.getByRole("textbox", { name: "Interest Rate" })).toHaveValue(" 9.25 %");
  // These are the steps of `toPinPad` written out, because this test checks accessibility and
  // content at the stops in between.
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await expect(terms(page).getByText("The deposit is held for the whole tenure chosen")).toBeVisible();
  await expectAccessible(page);
  await terms(page).getByRole("button", { name: "Accept" }).click();
  const confirmation = page.locator(screenOnTop("TRANSACTION_CONFIRMATION"));
  await expect(confirmation.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // "Pay From" first, the fields in form order, the booking's charge last.
  await expect(confirmation.getByText("Service Charge")).toBeVisible();
  // Line breaks and repeated spaces collapse to one space, so a single pattern can check labels,
  // values and their order. The rate's leading space disappears here too.
  const shown = (await confirmation.getByRole("main").innerText()).replace(/\s+/g, " ").trim();
  // The pattern is anchored at the start and has no gaps, so it also proves what is left out: no
  // account name after the account number, and no e-mail between branch and remarks. The end is
  // open, so text after the charge is allowed.
  expect(shown).toMatch(
    /^Pay From 00101017502345 Request Type Nagarik Bachat FD Duration 12 Months Interest Rate 9\.25 % Amount NPR 50000 Interest Payment Monthly Bank Branch Pokhara Branch Remarks Savings for Dashain Service Charge 0\.00/,
  );

  await expectAccessible(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText(OPENED);
  await done.getByRole("button").click();
  await expect(page.locator(HOME)).toBeVisible();

  // An array of one body checks the count as well: a second booking would fail here.
  expect(await bodies(sandbox, BOOK)).toEqual([BOOKED]);
  const [final] = await bodies(sandbox, FINAL);
  // Object comparison ignores the order of keys, so the order is checked on the key list: the
  // booked fields first, then the two that the confirmation adds.
  expect(Object.keys(final)).toEqual([...Object.keys(BOOKED), "bookingId", "txnPassword"]);
  expect(final).toMatchObject({ ...BOOKED, txnPassword: "1234" });
  // The balance is held in hundredths of a rupee: NPR 50,000 × 100 = 5,000,000. The service charge
  // shown was 0.00, so nothing more is taken.
  expect(available(sandbox)).toBe(before - 5_000_000);
  // The balances are asked again after the deposit.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/accounts/balance" })).length).toBeGreaterThan(1);
});

/** A "yyyy-MM-dd" day as the deposit's details write it: "Apr 14, 2026". */
const shownDay = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString("en-US", { timeZone: "UTC", month: "short", day: "2-digit", year: "numeric" });

test("the opened deposit is in a later session's deposit list, with its amount, rate, tenure and maturity", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openFixedDeposit(page, sandbox, appUrl);
  await fill(page);
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(OPENED);
  await page.getByRole("alertdialog").getByRole("button").click();
  // The home is awaited before the page is loaded again, so the reload cannot cut the first
  // session's flow short.
  await expect(page.locator(HOME)).toBeVisible();

  // The app opened again later, and a new login.
  await openApp(page, appUrl);
  // `openApp` loads the page anew and ends on the login screen. The sandbox is reset only at the
  // start of a test, so the deposit made above is still there.
  await login(page);
  await (await openAccountsHub(page)).getByRole("button", { name: /^Fixed Deposit/ }).click();
  const list = page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST"));
  const opened = list.getByRole("button", { name: /Nagarik Bachat FD/ });
  await expect(opened).toContainText("Pokhara Branch");
  // A deposit other than the new one must still be listed, so opening one adds to the list and
  // does not replace it.
  await expect(list.getByRole("button", { name: /Varo Fixed Deposit 1 Year/ })).toBeVisible();
  await expectAccessible(page, undefined, screenOnTop("FIXED_DEPOSIT_ACCOUNTS_LIST"));
  await opened.click();
  const rows = page.locator(screenOnTop("FIXED_DEPOSIT_ACCOUNT_DETAIL")).getByRole("region", { name: "Fixed Deposit Account Details" });
  // The day comes from the sandbox's own helper and not from the machine's local date, which can
  // differ from Nepal's.
  const today = nepalDay(0);
  for (const [label, value] of [
    ["FD Amount", "50000.00"],
    ["Interest Rate", "9.25 %"],
    ["Maturity Date", shownDay(monthsAfter(today, 12))],
    ["Account Open Date", shownDay(today)],
    ["Duration", "12"],
    ["Branch", "Pokhara Branch"],
  ]) {
    // `hasText` matches any part of a row's text, so a label such as "Branch" or "Duration" may
    // fit several rows. `first()` picks one, as the assertion refuses a locator with more than one
    // match.
    await expect(rows.locator(".details-row").filter({ hasText: label }).first()).toContainText(value);
  }
  await expectAccessible(page, undefined, screenOnTop("FIXED_DEPOSIT_ACCOUNT_DETAIL"));
});

test("a wrong PIN opens the pad again, and the same booking is confirmed with the next one", async ({ page, appUrl, sandbox }) => {
  await openFixedDeposit(page, sandbox, appUrl);
  await fill(page);
  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(OPENED);
  // The refused PIN must not lead back through the booking: one `BOOK` request serves both
  // attempts, and the two `FINAL` bodies differ in PIN but share the `bookingId`.
  expect(await posted(sandbox, BOOK)).toHaveLength(1);
  const finals = await bodies(sandbox, FINAL);
  expect(finals.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(finals[1].bookingId).toBe(finals[0].bookingId);
});

test("declining the terms, or closing the PIN pad, returns to the filled form", async ({ page, appUrl, sandbox }) => {
  await openFixedDeposit(page, sandbox, appUrl);
  await fill(page);
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await terms(page).getByRole("button", { name: "Cancel" }).click();
  await expect(terms(page)).toHaveCount(0);
  await expect(page.locator(FORM).getByRole("textbox", { name: "Amount" })).toHaveValue("50000");
  // Accepting the terms is what sends the booking, so declining them leaves the bank unasked.
  expect(await posted(sandbox, BOOK)).toHaveLength(0);

  // There is no second `fill`: this run relies on the form having kept its values after the terms
  // were declined.
  await toPinPad(page);
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  await page.locator(".app-route:not([hidden])").getByRole("button", { name: "Back" }).click();
  // Back on the pad passes over the confirmation and lands on the form, as `FORM` matches only
  // while its route is shown.
  await expect(page.locator(FORM).getByRole("textbox", { name: "Remarks" })).toHaveValue("Savings for Dashain");
  expect(await posted(sandbox, FINAL)).toHaveLength(0);
  // The next Continue books afresh, with the same body.
  await toPinPad(page);
  const booked = await bodies(sandbox, BOOK);
  expect(booked).toEqual([BOOKED, BOOKED]);
});

test("back with a field focused puts the focus away and closes 550 ms later; without, at once", async ({ page, appUrl, sandbox }) => {
  // The clock is installed before the page loads, so the app's timers run on it from the start.
  // Time flows normally until `pauseAt`.
  await page.clock.install();
  await openFixedDeposit(page, sandbox, appUrl);
  const amount = page.locator(FORM).getByRole("textbox", { name: "Amount" });
  // The system back key, then the toolbar's arrow: both find the field focused.
  for (const back of [() => page.goBack(), () => page.locator(FORM).getByRole("button", { name: "Back" }).click()]) {
    await amount.fill("5000");
    await expect(amount).toBeFocused();
    // The pause is set from the page's own time and a second ahead, because the clock cannot be
    // moved backwards and keeps running until the pause takes hold.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await back();
    await expect(amount).not.toBeFocused();
    // The two steps pin the delay to the millisecond: at 549 ms the form is still there, and one
    // more makes 550 and shows the home.
    await page.clock.runFor(549);
    await expect(page.locator(FORM)).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator(HOME)).toBeVisible();
    // Time has to flow again before the form is reopened for the second way back, which sets a
    // pause of its own.
    await page.clock.resume();
    await openDashboardMenu(page, "Open Fixed Deposit");
    await expect(page.locator(FORM)).toBeVisible();
  }
  // A tap on the heading takes the focus off the field, which sets up the case without a delay.
  await page.locator(FORM).getByRole("heading", { name: "Fixed Deposit" }).click();
  await expect(amount).not.toBeFocused();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // The clock is paused and never advanced, so a 550 ms wait could not end. Reaching the home
  // proves that the form closed without one.
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
});

test("the first scheme of an entry that hides it shows no tenure and sends none, and the bank refuses a deposit without one", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openFixedDeposit(page, sandbox, appUrl, variant("firstSchemeHidesTenure"));
  const form = page.locator(FORM);
  await expect(form.getByRole("combobox", { name: "Fixed Deposit Scheme" })).toBeVisible();
  await expect(form.getByRole("combobox", { name: "Duration" })).toHaveCount(0);
  await expect(form.getByRole("textbox", { name: "Interest Rate" })).toHaveCount(0);
  // Going to another scheme and back shows that the hiding belongs to the scheme and is not just
  // the form's starting state.
  await form.getByRole("combobox", { name: "Fixed Deposit Scheme" }).selectOption({ label: "Senior Citizen FD" });
  await expect(form.getByRole("textbox", { name: "Interest Rate" })).toHaveValue(" 9.75 %");
  await form.getByRole("combobox", { name: "Fixed Deposit Scheme" }).selectOption({ label: "Nagarik Bachat FD" });
  await expect(form.getByRole("combobox", { name: "Duration" })).toHaveCount(0);
  // `fill` cannot be used here, since it selects a Duration and this scheme shows none.
  await form.getByRole("textbox", { name: "Amount" }).fill("2000");
  await form.getByRole("textbox", { name: "Remarks" }).fill("No tenure");
  await form.getByRole("button", { name: "Continue" }).click();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Please choose a tenure of the scheme.");
  await expect(page.getByRole("heading", { name: "Verify Details" })).toHaveCount(0);
  // The request does go out, with neither a `tenure` nor an `interestRate` key, and the refusal
  // answers it. No stale rate from the scheme visited in between is sent.
  expect(await bodies(sandbox, BOOK)).toEqual([{ accountNumber: PRIMARY, depositRequestType: 1, amount: "2000", remarks: "No tenure" }]);
});

// The variants are read while the file loads, before a test runs, because the loop declares one
// test per row.
for (const [what, config] of [
  ["an empty entry", variant("empty")],
  ["no entry", variant("missing")],
] as const) {
  test(`with ${what} the screen is the error screen, and nothing is asked of the bank`, async ({ page, appUrl, sandbox }) => {
    // `openFixedDeposit` waits for `FORM`, so the error appears on the deposit screen itself and
    // not in its place.
    await openFixedDeposit(page, sandbox, appUrl, config);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("Apologies, but we're currently unable to fulfill your request. Please try again at a later time.");
    await dialog.getByRole("button").click();
    await expect(page.locator(HOME)).toBeVisible();
    // No method is given, so a request of any kind to these paths would count, the form's look-ups
    // as well as the booking.
    for (const path of ["v2/fixed/deposit/type", "v2/fixed/deposit/interest/payment/type", BOOK]) {
      expect(await sandbox.requests({ path })).toHaveLength(0);
    }
  });
}

test("in Nepali after a language switch the form speaks Nepali and passes the accessibility check", async ({ page, appUrl, sandbox }) => {
  await openFixedDeposit(page, sandbox, appUrl, {}, "ne");
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "मुद्दती निक्षेप", level: 1 })).toBeVisible();
  // `exact` keeps a label from matching longer text that contains it, and `first()` settles the
  // case where the same word stands in more than one place.
  for (const label of ["मुद्दती निक्षेप योजना", "अवधि", "ब्याजदर", "शाखा"]) {
    await expect(form.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(form.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await expectAccessible(page, undefined, FORM);
});

/**
 * Binds this flow's closing message, so the fault tests pass only the page and the outcome they
 * expect.
 */
const expectOutcome = (page: Page, outcome: FaultOutcome) => expectFaultOutcome(page, outcome, OPENED);

test.describe("faults on the booking and the opening", () => {
  // Each row gives two tests, with the same kind of fault put on one of the two calls at a time
  // and its own expected outcome for each.
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await openFixedDeposit(page, sandbox, appUrl);
      await fill(page);
      await sandbox.fault(faultOn(BOOK, kind));
      await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
      await terms(page).getByRole("button", { name: "Accept" }).click();
      // A tap that reaches Continue while the booking waits (under the progress cover) books nothing more.
      if (kind === "delay") await page.locator(`${FORM} [data-field-code="continueButton"] button`).dispatchEvent("click");
      // Success at this stage means the confirmation screen. `expectOutcome` is tied to the
      // message of an opened deposit, which cannot appear yet.
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      else await expectOutcome(page, onBooking);
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      const keys = (await posted(sandbox, BOOK)).map((entry) => entry.headers["idempotency-key"]);
      // One distinct key means one booking, even if the request was logged more than once. An
      // empty log would give 0 and fail, so this also proves that the booking was sent.
      expect(new Set(keys).size).toBe(1);
      // With a dropped connection the request may show up again under the same key, for example
      // two entries with one key between them, so only the other kinds are held to a single entry.
      if (kind !== "drop") expect(keys).toHaveLength(1);
      expect(await posted(sandbox, FINAL)).toHaveLength(0);
    });

    test(`${kind} on the opening: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
      const before = available(sandbox);
      await openFixedDeposit(page, sandbox, appUrl);
      await fill(page);
      await toPinPad(page);
      // The fault is set after the booking has gone through and just before the PIN, so it meets
      // the opening alone.
      await sandbox.fault(faultOn(FINAL, kind));
      await enterPin(page, "1234");
      await expectOutcome(page, onFinal);
      // "Once" is measured by the key here too: repeats that share it pass, while a second key
      // would mean a second attempt to open the deposit.
      expect(new Set((await posted(sandbox, FINAL)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      // Money moved only where the opening itself ran: a delayed answer, or one lost after the fact.
      const moved = kind === "delay" || kind === "drop";
      // For a delay or a drop the balance falls by exactly one deposit, so a repeated request must
      // not take the money twice. For the other kinds it stays as it was.
      expect(available(sandbox)).toBe(moved ? before - 5_000_000 : before);
      if (onFinal === "timeout") await expectAccessible(page);
    });
  }
});
