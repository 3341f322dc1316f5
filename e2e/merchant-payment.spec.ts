// Paying a merchant of the catalogue as a logged-in customer taps it on the payments tab: the form built
// from the merchant's fields, booking, confirmation, PIN, payment, the receipt, the refresh of
// the recent payments and the way home; wrong PINs, fixed amounts, a merchant the catalogue
// lacks, and every fault the sandbox can put on the booking and the payment.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  presetLook,
  type SandboxControl,
  switchLanguageAfterLogin,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import { contrastOf } from "./support/contrast";
import { expectOutcome, faultOn, PAYMENT_FAULTS } from "./support/payment-faults";

/**
 * Selectors are counted as well as awaited in these tests: zero matches for the form means it has
 * left the page, not merely that another screen covers it.
 */
const FORM = '[data-screen-code="MERCHANT_PAYMENT_PAGE"]';
const HOME = '[data-screen-code="HOME_SCREEN"]';
/**
 * The account that pays in these tests. Its available balance starts at 125430.50, which is the
 * figure the payment faults expect to find untouched, so the other expected balances are that sum
 * less the amount paid.
 */
const PRIMARY = "00101017502345";

// The merchants' groups on the payments tab: each of these holds one merchant, so its tile opens that merchant's form.
const NEA = "Electricity";
const WORLDLINK = "Internet";

/**
 * Narrows a free string to the two languages the login helper is given here: "ne" stays Nepali and
 * anything else becomes English.
 */
async function logIn(page: Page, language = "en"): Promise<void> {
  await login(page, { language: language === "ne" ? "ne" : "en" });
}

/**
 * The init script has to be registered before the app opens, because it runs ahead of the page's
 * own scripts and the app must find these stored values at startup. The language travels as an
 * argument since the function runs in the browser and cannot see variables of the test. The script
 * runs again on each navigation, so a reload would restore the starting locale.
 */
async function start(page: Page, appUrl: string, _sandbox: SandboxControl, language = "en"): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y");
    localStorage.setItem("CapacitorStorage.locale", l);
  }, language);
  await openApp(page, appUrl);
  await logIn(page, language);
}

/** The payments tab, then the tile of a one-merchant group. */
async function openMerchant(page: Page, group: string): Promise<void> {
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", group);
  await expect(page.locator(FORM)).toBeVisible();
}

/**
 * The counter is chosen by its option value, "LTP", which the confirmation later shows as
 * "Lalitpur". The customer ID begins with a zero, so the booking can show that it travels as text
 * and not as a number.
 */
async function fillNea(page: Page, amount = "2340"): Promise<void> {
  await page.getByRole("textbox", { name: "Customer ID" }).fill("012345");
  await page.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
}

/**
 * Digits are matched exactly so that a button whose name merely contains the digit is not pressed.
 * The pad must already be open, and the same helper serves a second try after a wrong PIN.
 */
async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Continue makes the booking and Proceed accepts the confirmation, so on return the booking exists
 * but nothing has been paid. Tests use this gap to put a fault on the payment alone.
 */
async function toPinPad(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
}

/**
 * Reads the balance from the sandbox's own state, not from the screen, so it shows whether money
 * really moved. Amounts are held in hundredths: 12543050 less a hold of 0 gives "125430.50". An
 * unknown account gives an empty string, which cannot equal any expected balance.
 */
async function available(sandbox: SandboxControl): Promise<string> {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? ((found.ledger - found.hold) / 100).toFixed(2) : "";
}

const DEVICE_KEYS = new Set(["longitude", "latitude", "deviceDetails", "appRegistrationId", "authCode", "versionId", "deviceId"]);
const DEVICE_KEYS_2 = new Set(["osType", "deviceModel", "phoneName", "deviceType", "channel"]);
/**
 * Drops the top-level keys that describe the device and the app, which would otherwise have to be
 * listed in the exact comparison of a booking. Nested values are left as they are.
 */
function sent(body: unknown): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([key]) => !DEVICE_KEYS.has(key) && !DEVICE_KEYS_2.has(key)),
  );
}
const bookings = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/book/payment" });
const payments = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/payment" });
/**
 * Counts distinct idempotency keys instead of requests. When a browser resends a request under the
 * same key, two entries still make a set of size 1, so the size tells how many separate operations
 * were asked for.
 */
const keysOf = (entries: { headers: Record<string, unknown> }[]) => new Set(entries.map((e) => e.headers["idempotency-key"]));

test("a dropped answer that the browser's resend brings back shows the one payment's receipt", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl, sandbox);
  await openMerchant(page, NEA);
  await fillNea(page, "500");
  await toPinPad(page);
  // With afterHandler the sandbox carries out the payment first and loses only the answer. The
  // fault applies once, so the resend gets through and must bring back the result of the payment
  // already made.
  await sandbox.fault({ path: "v2/payment", kind: "drop", afterHandler: true, times: 1 });
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(keysOf(await payments(sandbox)).size).toBe(1);
  // 125430.50 less a single 500.00 leaves 124930.50; a second debit would have left 124430.50.
  expect(await available(sandbox)).toBe("124930.50");
});

test("NPR 2,340 to the electricity merchant: booked with its fields, confirmed, paid with the PIN, receipt, recent payments, home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl, sandbox);
  await openMerchant(page, NEA);
  await expect(page.getByRole("heading", { name: "Nepal Electricity Authority" })).toBeVisible();
  await expect(page.getByText("From Account")).toBeVisible();
  // Given a list, toHaveText checks the number of options and their order as well as their words.
  await expect(page.getByRole("combobox", { name: "Counter" }).locator("option")).toHaveText(["Kathmandu", "Lalitpur", "Pokhara"]);
  await fillNea(page);
  await expectAccessible(page);

  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const rows = page.locator(".details-row");
  await expect(rows.filter({ hasText: "Amount" })).toContainText("NPR 2340");
  await expect(rows.filter({ hasText: "Counter" })).toContainText("Lalitpur");
  await expect(rows.filter({ hasText: "Merchant" })).toContainText("Nepal Electricity Authority");
  await expectAccessible(page);

  const [booking] = await bookings(sandbox);
  // An exact comparison, so an extra or missing key fails. The amount comes last in the list
  // although its paramOrder is "0", and it is sent just as typed, "2340", without decimals. The
  // array order is checked too.
  expect(sent(booking.body)).toEqual({
    accountNumber: PRIMARY,
    merchantName: "Nepal Electricity Authority",
    fields: [
      { paramOrder: "1", label: "Customer ID", paramValue: "012345", locale: {} },
      { paramOrder: "2", label: "Counter", paramValue: "LTP", locale: {} },
      { paramOrder: "0", label: "Amount", paramValue: "2340", locale: {} },
    ],
    merchantCode: "NEA",
    featureCode: "MERCHANT_PAYMENT",
    username: "Sita Sharma",
    serviceCode: "NEA",
  });

  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await expect(page.getByText("INV-P000001")).toBeVisible();
  await expect(page.getByText("NPR 2340.00")).toBeVisible();
  await expect(page.getByRole("button", { name: "Save Payment" })).toBeVisible();
  await expectAccessible(page);
  const [payment] = await payments(sandbox);
  const body = sent(payment.body);
  // The payment has to repeat everything the booking said and add the PIN, so a value altered
  // between confirmation and payment fails here. The booking ID is different on each run, so just
  // its prefix is checked.
  expect(body).toMatchObject({ ...sent(booking.body), txnPassword: "1234" });
  expect(body.bookingId).toMatch(/^BK-/);
  expect(await available(sandbox)).toBe("123090.50");

  // The count is taken while the receipt is still showing, because leaving it is what sets off the
  // refresh. Taken after Done, it might already include the new request and the comparison with
  // one more would fail.
  const before = (await sandbox.requests({ path: "v2/recent/payments", method: "GET" })).length;
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(FORM)).toHaveCount(0);
  await expect(page.locator(HOME)).toHaveCount(1);
  // Polled because the refresh runs on its own after the home appears; reading the count once
  // could come too early.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/recent/payments", method: "GET" })).length).toBe(before + 1);
  // The home's balance card shows the balance after the payment.
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText("123090.50");
  // Only the one payment moved money.
  expect(await payments(sandbox)).toHaveLength(1);
  expect(await available(sandbox)).toBe("123090.50");
});

test("a wrong PIN reopens the pad with the invalid-PIN text and pays with the same booking", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl, sandbox);
  await openMerchant(page, NEA);
  await fillNea(page, "500");
  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // Two attempts at the PIN must share one booking. The recorded payments show both PINs in order
  // and an equal booking ID, and the balance falls by 500 once, so the refused attempt cost
  // nothing.
  expect(await bookings(sandbox)).toHaveLength(1);
  const sentPayments = (await payments(sandbox)).map((entry) => sent(entry.body));
  expect(sentPayments.map((b) => b.txnPassword)).toEqual(["9999", "1234"]);
  expect(sentPayments[0].bookingId).toBe(sentPayments[1].bookingId);
  expect(await available(sandbox)).toBe("124930.50");
});

for (const theme of ["themeLight", "themeDark"]) {
  test(`in the ${theme === "themeDark" ? "dark" : "light"} theme the wrong-PIN notice reads at 4.5:1 against the pad`, async ({
    page,
    appUrl,
    sandbox,
  }, testInfo) => {
    // The look is preset before the app opens, so the theme is already in force when the pad and
    // its notice are drawn and measured.
    await presetLook(page, { theme });
    await start(page, appUrl, sandbox);
    await openMerchant(page, NEA);
    await fillNea(page, "500");
    await toPinPad(page);
    await enterPin(page, "9999");
    const notice = page.getByRole("alert").filter({ hasText: "Dear Customer, Your transaction PIN is invalid." });
    await expect(notice).toBeVisible();
    expect(await contrastOf(notice)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: testInfo.outputPath(`wrong-pin-notice-${theme}.png`) });
  });
}

test("the fixed-amount merchant offers only its amounts and is paid one of them", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl, sandbox);
  await openMerchant(page, WORLDLINK);
  const amounts = page.getByRole("combobox", { name: "Package" });
  await expect(amounts.locator("option")).toHaveText(["1000.0", "2500.0"]);
  // The same label must not also exist as a text box, otherwise a customer could type an amount
  // the merchant does not offer.
  await expect(page.getByRole("textbox", { name: "Package" })).toHaveCount(0);
  await page.getByRole("textbox", { name: "Username" }).fill("sita.sharma");
  await amounts.selectOption("2500.0");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(".details-row").filter({ hasText: "Package" })).toContainText("NPR 2500.0");
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // The second package was chosen rather than the first, so 125430.50 less 2500.00 gives 122930.50
  // and an ignored selection would show up as 124430.50.
  expect(await available(sandbox)).toBe("122930.50");
});

test("a merchant missing from the catalogue shows the error screen, whose OK closes the form", async ({ page, appUrl, sandbox }) => {
  // A recent payment to a merchant the bank's catalogue no longer lists.
  await sandbox.fault({
    path: "v2/recent/payments",
    method: "GET",
    kind: "status",
    status: 200,
    body: {
      success: true,
      data: { recentPayments: [{ id: 9999, code: "NOBODY", merchantCode: "NOBODY", merchantName: "Nobody", name: "Nobody", fields: [] }] },
    },
  });
  // The replaced answer is in place before the app starts, so the first fetch of recent payments
  // already carries the unknown merchant. It has status 200 and a well-formed body, so the list
  // itself loads normally and the error can come only from opening the form.
  await start(page, appUrl, sandbox);
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "recent", "Nobody");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole("button").click();
  await expect(page.locator(FORM)).toHaveCount(0);
  expect(await bookings(sandbox)).toHaveLength(0);
});

test("switching to Nepali rebuilds every label of the open form", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl, sandbox);
  await openMerchant(page, NEA);
  await expect(page.getByRole("textbox", { name: "Customer ID" })).toBeVisible();
  // The language changes while the form stays open, so the later checks concern labels being
  // rebuilt in place. Looking for the English "From Account" afterwards catches a label that was
  // added in Nepali without the old one going away.
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.getByRole("heading", { name: "नेपाल विद्युत प्राधिकरण" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "ग्राहक आईडी" })).toBeVisible();
  await expect(page.getByRole("combobox", { name: "काउन्टर" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "रकम" })).toBeVisible();
  await expect(page.getByText("खाता नम्बर")).toBeVisible();
  await expect(page.getByText("From Account")).toHaveCount(0);
  await expectAccessible(page);
});

test.describe("faults on the booking", () => {
  // Each entry holds a fault kind, the outcome expected when it hits the booking, and the outcome
  // when it hits the payment. This loop takes the second element and the payment loop takes the
  // third.
  for (const [kind, outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl, sandbox);
      await openMerchant(page, NEA);
      await fillNea(page, "500");
      await sandbox.fault(faultOn("v2/book/payment", kind));
      await page.getByRole("button", { name: "Continue" }).click();
      // Only a booking that comes through in the end can be confirmed and paid. For the other
      // outcomes the flow stops at the message, and the count of payments below must be zero.
      if (outcome === "success") {
        await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
        await page.getByRole("button", { name: "Proceed" }).click();
        await enterPin(page, "1234");
      }
      await expectOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(await payments(sandbox)).toHaveLength(outcome === "success" ? 1 : 0);
      if (outcome === "expired") {
        // OK leads to the login; after a new login the same payment books again.
        await page.getByRole("alertdialog").getByRole("button").click();
        await expect(page.locator('[data-screen-code="LOGIN_CONTAINER"]')).toBeVisible();
        await logIn(page);
        await openMerchant(page, NEA);
        await fillNea(page, "500");
        await page.getByRole("button", { name: "Continue" }).click();
        await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
        // The fresh attempt must carry a new idempotency key, which makes two in all. Reusing the
        // first key would tie the new booking to the one that ended with the expired session.
        expect(keysOf(await bookings(sandbox)).size).toBe(2);
      }
    });
  }
});

test.describe("faults on the payment", () => {
  for (const [kind, , outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, paid at most once`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl, sandbox);
      await openMerchant(page, NEA);
      await fillNea(page, "500");
      await toPinPad(page);
      // The fault is set once the pad is open, after the booking has gone through undisturbed, so
      // whatever the test sees comes from the payment step.
      await sandbox.fault(faultOn("v2/payment", kind));
      await enterPin(page, "1234");
      await expectOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(keysOf(await payments(sandbox)).size).toBe(1);
      // Money moved only where the payment itself ran: a delayed answer, or one lost after the fact.
      const moved = kind === "delay" || kind === "drop";
      // Each payment here is 500, so the balance is either 125430.50 untouched or 124930.50 after
      // one debit. A dropped answer must still count as paid, even when the customer sees no
      // receipt at first.
      expect(await available(sandbox)).toBe(moved ? "124930.50" : "125430.50");
      if (outcome === "timeout") await expectAccessible(page);
    });
  }
});

test("the home's recent transactions, kept beneath the payment, fetch again once it is paid and show it first", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The home is told to include the recent statements before the app starts, because the test
  // needs that list on the page from the first login and throughout the payment.
  await sandbox.setState({
    appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_ACCOUNT_DETAILS", "DASHBOARD_RECENT_STATEMENTS"] },
  });
  await start(page, appUrl, sandbox);
  const recent = page.locator('[data-dashboard-view="RecentStatementContainerView"]');
  const lines = recent.getByRole("tabpanel").first().locator(".statement-line");
  await expect(lines.first()).toBeVisible();
  await expect(recent).not.toContainText("Nepal Electricity Authority payment");
  const fetches = async () => (await sandbox.requests({ path: "v2/recent/statements" })).length;
  // Taken after the first line is visible, so the initial fetch is already counted and just later
  // ones can raise the number.
  const before = await fetches();

  await openMerchant(page, NEA);
  await fillNea(page);
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // Nothing is fetched again until the customer leaves the receipt.
  expect(await fetches()).toBe(before);

  await page.getByRole("button", { name: "Done" }).click();
  await expect(lines.first()).toContainText("Nepal Electricity Authority payment");
  await expect(lines.first()).toContainText(/Dr\. NPR\s+2340\.00/);
  // The lines are awaited first, so the new fetch has been answered by now. Exactly one more
  // request means that returning home refreshes the list once and not repeatedly.
  expect(await fetches()).toBe(before + 1);
});
