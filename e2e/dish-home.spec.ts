// The TV operator's two payments as a logged-in customer taps them from the payments tab: a
// recharge by amount after the subscriber lookup, run by the form engine, and a package purchase
// with its package sheet, a promo code, "Verify Details", booking, PIN and payment; the promo
// gone after a cancelled confirmation, a wrong PIN, and every fault the sandbox can put on the
// lookups, the booking and the payment.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import { expectOutcome, faultOn, type Outcome, PAYMENT_FAULTS } from "./support/payment-faults";

/**
 * The account the payments are taken from: the bookings must name it, and `available` reads its
 * balance.
 */
const PRIMARY = "00101017502345";
/**
 * These constants are selector strings, so a test can pass them to `locator` or extend them, as in
 * `${RECHARGE} .dish-home-card`. Scoping to one screen matters because labels such as "Continue"
 * appear on several.
 */
const LOOKUP = screenOnTop("DISH_HOME");
const RECHARGE = screenOnTop("DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN");
const TV_LOOKUP = screenOnTop("DISH_HOME_TV");
const TV_FORM = screenOnTop("DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN");
const HOME = '[data-screen-code="HOME_SCREEN"]';
const PAID = "Your Dish Home package is active.";

async function start(page: Page, appUrl: string): Promise<void> {
  // An init script runs before the page's own scripts at each load, so it has to be registered
  // before `openApp` for the app to find the preference already stored.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  await login(page);
}

/** The payments tab, the Television group, one of its merchants. */
async function openTv(page: Page, merchant: "Dish Home Recharge" | "Dish Home TV Packages"): Promise<void> {
  // The tab bar must be within reach, so a test that opens a second merchant first goes back to
  // the payments screen. The merchant's name is matched as part of the button's name, which leaves
  // room for other text in it.
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Television");
  await page
    .locator(screenOnTop("MERCHANT_LIST_PAGE"))
    .getByRole("button", { name: new RegExp(merchant) })
    .click();
}

/**
 * `fill` replaces what the field held, so the function can be called again and again on the same
 * screen, and an empty identifier submits an empty field. It does not wait for an answer: the
 * caller asserts the form, the field error or the alert.
 */
async function lookUp(page: Page, screen: string, identifier: string): Promise<void> {
  await page.locator(screen).getByRole("textbox", { name: "Customer Identifier ID" }).fill(identifier);
  await page.locator(screen).getByRole("button", { name: "Continue" }).click();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  // Names match by substring unless `exact` is set, so without it a digit could also hit a button
  // that merely contains it. The PIN pad must already be on screen.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Reads the balance from the sandbox's own state, not from the page, so it shows what was really
 * debited. Amounts are held in hundredths and the held part is taken off: a ledger of 12543050
 * with no hold gives "125430.50". An unknown account gives an empty text, which fails the
 * comparison instead of throwing.
 */
async function available(sandbox: SandboxControl): Promise<string> {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? ((found.ledger - found.hold) / 100).toFixed(2) : "";
}

const bookings = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/book/payment" });
/**
 * Requests with "charge" in their path are left out, so that the payment counts cover payments
 * alone.
 */
const payments = (sandbox: SandboxControl) =>
  sandbox.requests({ path: "v2/payment" }).then((list) => list.filter((entry) => !entry.path.includes("charge")));
/**
 * Counts distinct idempotency keys, not requests. Two sends with the same key give a set of one,
 * which is what lets the fault tests accept a resend yet fail on a second booking or payment under
 * a new key.
 */
const keysOf = (entries: { headers: Record<string, unknown> }[]) => new Set(entries.map((e) => e.headers["idempotency-key"]));

/** The package form of the demo subscriber, with the first package's one-month entry chosen. */
async function toPackageForm(page: Page): Promise<void> {
  await openTv(page, "Dish Home TV Packages");
  await lookUp(page, TV_LOOKUP, "DH1001");
  await expect(page.locator(TV_FORM).getByText("Gita Shrestha")).toBeVisible();
  await page
    .locator(TV_FORM)
    .getByRole("button", { name: /Choose Package/ })
    .click();
  // The sheet is looked up on the page, not inside the form's screen. The choice is then narrowed
  // to one package's region, since a duration alone need not be unique in the sheet.
  const sheet = page.getByRole("dialog", { name: "Choose a Package" });
  await sheet
    .getByRole("region", { name: "Super HD Family" })
    .getByRole("button", { name: /1 Month/ })
    .click();
  await expect(page.locator(TV_FORM).getByRole("button", { name: /Choose Package/ })).toContainText("NPR  500 | 1 Month");
}

/**
 * Needs the package form with a package chosen, because the offer request carries that package's
 * amount. The last check matches the countdown's starting value of five minutes, so it has to come
 * straight after Apply.
 */
async function applyPromo(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Apply Promo Code" }).click();
  await page.getByRole("dialog").getByRole("textbox", { name: "Promo Code" }).fill("DASHAIN50");
  await page.getByRole("dialog").getByRole("button", { name: "Apply" }).click();
  await expect(page.getByText("Offer Expires In 00:05:00")).toBeVisible();
}

const VERIFY = screenOnTop("DISH_HOME_TV_CONFIRMATION");

test("a recharge of NPR 1,500: the identifier checked, the subscriber's card, the engine's booking, PIN and the home's balance lower", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openTv(page, "Dish Home Recharge");
  await expect(page.locator(LOOKUP).getByRole("heading", { name: "Dish Home" })).toBeVisible();
  // The refusals run in order on one screen: a hyphen fails the format check, an empty field the
  // required check, and "NOBODY" passes both but is unknown to the sandbox. DH1002 also ends in an
  // alert, and the flow stays on the lookup. Each alert is closed before the next attempt, as the
  // page beneath cannot be used while it is open.
  await lookUp(page, LOOKUP, "DH-1001");
  await expect(page.locator(LOOKUP).getByText("Invalid input")).toBeVisible();
  await lookUp(page, LOOKUP, "");
  await expect(page.locator(LOOKUP).getByText("Customer Identifier ID is required")).toBeVisible();
  await expectAccessible(page);
  await lookUp(page, LOOKUP, "NOBODY");
  await expect(page.getByRole("alertdialog")).toContainText("No Dish Home customer has this ID.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await lookUp(page, LOOKUP, "DH1002");
  await expect(page.getByRole("alertdialog")).toContainText("Customer found.");
  await page.getByRole("alertdialog").getByRole("button").first().click();

  // The spaces are typed on purpose: the request checked below must carry the bare "DH1001".
  await lookUp(page, LOOKUP, "  DH1001  ");
  const card = page.locator(`${RECHARGE} .dish-home-card`);
  // The subscriber's card follows the look-up's answer, so the look-up is in by then.
  await expect(card).toBeVisible();
  // The earlier lookups are recorded too, so the last entry is the one to read. toEqual allows no
  // field besides the identifier.
  expect(sentBody((await sandbox.requests({ path: "v2/dish/home/customer/validation" })).at(-1)!)).toEqual({
    customerIdentifierId: "DH1001",
  });
  await expect(card.locator(".dish-home-info")).toHaveText([
    /Package Name\s*Super HD Family/,
    /Expiry Date\s*2027-01-15/,
    /District\s*Kathmandu/,
    /Customer Type\s*Residential/,
    /Customer Status\s*Active/,
  ]);
  // The looked-up customer id is never an input.
  await expect(page.locator(RECHARGE).getByRole("textbox", { name: "Customer ID" })).toHaveCount(0);
  await page.locator(RECHARGE).getByRole("textbox", { name: "Amount" }).fill("1500");
  await expectAccessible(page);
  await page.locator(RECHARGE).getByRole("button", { name: "Proceed" }).click();
  const rows = page.locator(`${screenOnTop("TRANSACTION_CONFIRMATION")} .details-row`);
  await expect(rows.filter({ hasText: "Customer ID" })).toContainText("DH1001");
  await expect(rows.filter({ hasText: "Package Name" })).toContainText("Super HD Family");
  // The recharge is already booked when its confirmation shows, before Proceed is pressed. The
  // package purchase differs: it books only after Continue on Verify Details.
  const [booking] = await bookings(sandbox);
  // toMatchObject ignores other keys of the body, but the `fields` list must match in length and
  // order, with the customer id ahead of the amount and both sent as text.
  expect(sentBody(booking)).toMatchObject({
    packageName: "Super HD Family",
    accountNumber: PRIMARY,
    merchantCode: "DISH_HOME",
    fields: [
      { paramOrder: "1", paramValue: "DH1001" },
      { paramOrder: "0", paramValue: "1500" },
    ],
  });
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toHaveCount(1);
  // The untouched balance, as the payment faults at the end of the file expect it, is 125430.50.
  // This is 1510 less: the recharge of 1500 and 10 more.
  expect(await available(sandbox)).toBe("123920.50");
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText("123920.50");
});

test("a package with a promo code: the sheet, the countdown, Verify Details, booking with the four fields, PIN and the success dialog home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openTv(page, "Dish Home TV Packages");
  await lookUp(page, TV_LOOKUP, "DH1003");
  await expect(page.getByRole("alertdialog")).toContainText("No package is offered to this customer now.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await page.locator(TV_LOOKUP).getByRole("textbox", { name: "Customer Identifier ID" }).fill("");
  await expectAccessible(page);
  await lookUp(page, TV_LOOKUP, "DH1001");
  await expect(page.locator(TV_FORM).getByRole("heading", { name: "Dish Home" })).toBeVisible();
  // Continue without a package must raise the alert and leave the form in place, since the next
  // steps go on from it.
  await page.locator(TV_FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Please Select the Package");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expectAccessible(page);

  await page
    .locator(TV_FORM)
    .getByRole("button", { name: /Choose Package/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Choose a Package" });
  // Exactly these two entries, in this order; the patterns tolerate differences in spacing and a
  // dot after NPR.
  await expect(sheet.getByRole("region", { name: "Super HD Family" }).getByRole("button")).toHaveText([
    /NPR\.?\s*500\s*1 Month/,
    /NPR\.?\s*1450\s*3 Months/,
  ]);
  await expect(sheet.getByRole("region", { name: "Retired Package" }).getByRole("button")).toHaveCount(0);
  await expectAccessible(page);
  await sheet
    .getByRole("region", { name: "Super HD Family" })
    .getByRole("button", { name: /3 Months/ })
    .click();
  // Whitespace is normalised in string comparisons, so the two spaces after NPR do not have to be
  // matched literally.
  await expect(page.locator(TV_FORM).getByRole("button", { name: /Choose Package/ })).toContainText("NPR  1450 | 3 Months");

  await applyPromo(page);
  // The offer is booked for the chosen package: the amount is the bare "1450", without the
  // currency shown on the button.
  expect(sentBody((await sandbox.requests({ path: "v2/offer/book" })).at(-1)!)).toEqual({
    serviceCode: "DISH_HOME_TV",
    amount: "1450",
    promoCode: "DASHAIN50",
  });
  await expectAccessible(page);
  await page.locator(TV_FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(VERIFY).getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expect(page.locator(`${VERIFY} .dish-home-info`)).toHaveText([
    /From Account\s*00101017502345/,
    /Customer Name\s*Gita Shrestha/,
    /Current Package\s*Basic SD/,
    /Expiry Date\s*2027-01-15/,
    /Package Type\s*Super HD Family/,
    /Total Paying Amount\s*NPR\s+1450/,
  ]);
  // Verify Details is only a preview: reaching it must not book anything. The booking belongs to
  // the Continue pressed next.
  expect(await bookings(sandbox)).toHaveLength(0);
  await expectAccessible(page);
  await page.locator(VERIFY).getByRole("button", { name: "Continue" }).click();
  // Waiting for the PIN heading makes sure the booking has been sent before the recorded requests
  // are read.
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  const [booking] = await bookings(sandbox);
  const sent = sentBody(booking);
  // The four fields turn the choice on the sheet into values: "3 Months" becomes "3" and Super HD
  // Family goes out as the code SUPER_HD. Their order is checked as well.
  expect(sent).toMatchObject({
    merchantCode: "DISH_HOME_TV",
    accountNumber: PRIMARY,
    promoCode: "DASHAIN50",
    fields: [
      { paramOrder: "0", label: "Amount", paramValue: "1450", locale: {} },
      { paramOrder: "1", label: "User ID", paramValue: "DH1001", locale: {} },
      { paramOrder: "2", label: "Type", paramValue: "SUPER_HD", locale: {} },
      { paramOrder: "3", label: "Duration", paramValue: "3", locale: {} },
    ],
  });
  // The test cannot know the offer's id in advance, so only its presence as a string is checked.
  expect(typeof sent.offerBookingId).toBe("string");
  // A wrong PIN must leave the pad open, so the right one can follow without going through the
  // form again.
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(PAID);
  expect(await bookings(sandbox)).toHaveLength(1);
  const paid = (await payments(sandbox)).map(sentBody);
  // Two payment attempts, in this order. The second row compares its booking id with that of the
  // first, so the retry has to pay the booking already made.
  expect(paid.map((body) => [body.txnPassword, body.bookingId])).toEqual([
    ["9999", sent.bookingId ?? paid[0].bookingId],
    ["1234", paid[0].bookingId],
  ]);
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.locator(HOME)).toHaveCount(1);
  // 125430.50 less 1450: the promo code does not lower the amount debited.
  expect(await available(sandbox)).toBe("123980.50");
});

test("a cancelled confirmation takes the promo off the view, and the next booking carries none", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  await toPackageForm(page);
  await applyPromo(page);
  await page.locator(TV_FORM).getByRole("button", { name: "Continue" }).click();
  await page.locator(VERIFY).getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator(TV_FORM).getByRole("button", { name: "Apply Promo Code" })).toBeVisible();
  await expect(page.getByText(/Offer Expires In/)).toHaveCount(0);
  // The chosen package outlives the cancellation: Continue leads on to Verify Details without
  // opening the sheet again.
  await page.locator(TV_FORM).getByRole("button", { name: "Continue" }).click();
  await page.locator(VERIFY).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // The first recorded booking is the one to check. Had the cancelled confirmation booked too,
  // that request would come first and still carry the promo.
  const sent = sentBody((await bookings(sandbox))[0]);
  // The keys must be absent altogether; an empty or null value would fail as well.
  expect(sent).not.toHaveProperty("promoCode");
  expect(sent).not.toHaveProperty("offerBookingId");
});

test("in Nepali after a switch: the lookup and the package form", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await toPackageForm(page);
  // The language changes while the form is open, so the texts already on screen have to be redrawn
  // and the form has to stay on top.
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.locator(TV_FORM).getByRole("heading", { name: "डिश होम" })).toBeVisible();
  await expect(page.locator(TV_FORM).getByText("प्याकेज छान्नुहोस्")).toBeVisible();
  await expectAccessible(page);
});

test("lookup faults: never a form, the generic message, and 401 ends the session", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  // `as const` keeps the merchant names as literal types, which `openTv` requires. Two lookups
  // with six faults apiece make twelve steps in one session.
  for (const [merchant, path, screen] of [
    ["Dish Home Recharge", "v2/dish/home/customer/validation", LOOKUP],
    ["Dish Home TV Packages", "v2/dishhome/customer/details", TV_LOOKUP],
  ] as const) {
    await openTv(page, merchant);
    for (const kind of ["status", "failure", "malformed", "html", "drop", "delay"] as FaultKind[]) {
      await test.step(`${path} ${kind}`, async () => {
        await sandbox.fault({ path, kind, delayMs: kind === "delay" ? 400 : undefined, afterHandler: kind === "drop" });
        await lookUp(page, screen, "DH1001");
        // A delayed answer still counts as a good one: the form opens, and back returns to the
        // lookup. The other kinds must end in an alert with the lookup still beneath it.
        if (kind === "delay") {
          await expect(page.locator(merchant === "Dish Home Recharge" ? RECHARGE : TV_FORM)).toBeVisible();
          await page.goBack();
        } else {
          await expect(page.getByRole("alertdialog")).toBeVisible();
          await page.getByRole("alertdialog").getByRole("button").first().click();
        }
        // The fault is lifted before the next kind is set, and the lookup must be showing again
        // because the next round types into it.
        await sandbox.clearFaults();
        await expect(page.locator(screen)).toBeVisible();
      });
    }
    // Each back lands before the next, as a customer's would.
    await page.goBack();
    await expect(page.locator(screenOnTop("MERCHANT_LIST_PAGE"))).toBeVisible();
    await page.goBack();
    await expect(page.locator(screenOnTop("ACCOUNT_PAYMENTS"))).toBeVisible();
  }
  expect(await bookings(sandbox)).toHaveLength(0);
  await openTv(page, "Dish Home TV Packages");
  // This comes last because the expired session leaves nothing to go on with.
  await sandbox.fault({ path: "v2/dishhome/customer/details", kind: "unauthorized", times: 1 });
  await lookUp(page, TV_LOOKUP, "DH1001");
  await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired");
});

/** Success of a package purchase is its dialog; the rest as for every payment. */
async function expectPackageOutcome(page: Page, outcome: Outcome): Promise<void> {
  if (outcome === "success") {
    await expect(page.getByRole("alertdialog")).toContainText(PAID);
    return;
  }
  await expectOutcome(page, outcome);
  // An absence check passes at once on a page that has not answered yet, so it follows
  // `expectOutcome`, which waits for the result first.
  await expect(page.getByText(PAID)).toHaveCount(0);
}

test.describe("faults on the package booking", () => {
  // The second entry of each row is the outcome when the fault hits the booking; the payment tests
  // below skip it and take the third.
  for (const [kind, outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await toPackageForm(page);
      await page.locator(TV_FORM).getByRole("button", { name: "Continue" }).click();
      // Set just before the tap that books, after the lookup and the form are through.
      await sandbox.fault(faultOn("v2/book/payment", kind));
      await page.locator(VERIFY).getByRole("button", { name: "Continue" }).click();
      // The PIN pad is reached only when the booking went through, so in the other cases no
      // payment may have been recorded.
      if (outcome === "success") await enterPin(page, "1234");
      await expectPackageOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(await payments(sandbox)).toHaveLength(outcome === "success" ? 1 : 0);
    });
  }
});

test.describe("faults on the package payment", () => {
  for (const [kind, , outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, paid at most once`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await toPackageForm(page);
      await page.locator(TV_FORM).getByRole("button", { name: "Continue" }).click();
      await page.locator(VERIFY).getByRole("button", { name: "Continue" }).click();
      // The booking has to be finished before the fault is set, so that the fault meets the
      // payment alone.
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
      await sandbox.fault(faultOn("v2/payment", kind));
      await enterPin(page, "1234");
      await expectPackageOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(keysOf(await payments(sandbox)).size).toBe(1);
      // With a delay or a drop the money does move, whatever the screen reports: 125430.50 less
      // the 500 of the one-month package is 124930.50. With the remaining kinds the balance must
      // be untouched.
      const moved = kind === "delay" || kind === "drop";
      expect(await available(sandbox)).toBe(moved ? "124930.50" : "125430.50");
    });
  }
});
