// The card services, from the first screen through the real login and the home's service grid
// (Card Services): a new card, the renewal, the PIN reset and the switch-on for online payments;
// each configured form and the chain it runs, against the sandbox.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";

/**
 * These selectors and paths are shared by all the tests below. A form is looked up inside its
 * screen's selector, and what was sent is read back from the sandbox under a booking path or a
 * final path. A chain posts to its booking path first, unless booking is switched off for it, and
 * to its final path last.
 */
const CARD_REQUEST = screenOnTop("CARD_REQUEST");
const REQUEST_BOOK = "v2/card/book/request";
const REQUEST_FINAL = "v2/card/request";
const REQUESTED = "Your card request has been received. Collect the card at the chosen branch.";
const RENEW = screenOnTop("CARD_RENEW");
const RENEW_BOOK = "v2/book/card/renew";
const RENEW_FINAL = "v2/card/renew";
const RENEWED = "Your card renewal has been requested. Collect the new card at the delivery branch.";
const RE_PIN = screenOnTop("RE_PIN_REQUEST");
const ECOMMERCE = screenOnTop("ECOMMERCE");
const HOME = screenOnTop("HOME_SCREEN");
const RE_PIN_BOOK = "v2/book/card/pin/reset";
const RE_PIN_FINAL = "v2/card/pin/reset";
const ECOMM_BOOK = "v2/book/card/ecomm";
const ECOMM_FINAL = "v2/card/ecomm";
const RE_PIN_DONE = "Your new card PIN will reach you by SMS.";
const ECOMM_DONE = "Your card can now be used for online payments.";

/**
 * The answer is filtered again on strict equality, so a recorded request counts only when its
 * whole path is the one asked for, however the sandbox matches its query.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);
/**
 * The order of the recorded requests is kept, so the tests can destructure the first body or
 * compare a retry with the attempt before it.
 */
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));

/**
 * Leaves the page on the form that the menu entry opens. The configuration is set before the app
 * is opened, because the dashboard view holding the menu and any booking patch have to be in place
 * when the app starts.
 */
async function openCardService(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  menu: string,
  options: { appConfig?: object; language?: "en" | "ne" } = {},
) {
  // The caller's keys are spread last, so they win over dashboardViews if both name it. Spreading
  // an undefined appConfig adds nothing, which is why the fault table can pass its optional patch
  // straight through.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"], ...options.appConfig } });
  await openApp(page, appUrl);
  await login(page);
  // Only "ne" causes a switch; "en" or no language leaves the app as it is after login. The menu
  // name passed in must be in the language the dashboard then shows.
  if (options.language === "ne") {
    await switchLanguageAfterLogin(page, "ne");
    await expect(page.locator(HOME)).toBeVisible();
  }
  await openDashboardMenu(page, menu);
}

/**
 * Waits for the pad before tapping, so it can directly follow the tap that opens it. It can also
 * be called again after a refused PIN: the second call types a full PIN, which relies on the pad
 * having dropped the first one.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // The exact match keeps a digit from also matching a button whose name merely contains it.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Types just the two values the customer has to give. The account, its name and the mobile number
 * are filled by the form itself, yet RE_PIN_VALUES expects them in the request too.
 */
async function fillRePin(page: Page) {
  const form = page.locator(RE_PIN);
  await form.getByRole("textbox", { name: "Last 4 digits of Card Number" }).fill("1234");
  await form.getByRole("textbox", { name: "Remarks" }).fill("Forgot the PIN");
}

/**
 * The order of these keys matters: tests compare Object.keys of a sent body with them, so moving a
 * line changes what is asserted. The last two values must stay equal to what fillRePin types.
 */
const RE_PIN_VALUES = {
  accountNumber: "00101017502345",
  accountName: "Sita Sharma",
  mobileNumber: "9841234567",
  cardNumber: "1234",
  remarks: "Forgot the PIN",
};

test("Request a Card before login: the login opens the card request; a Dollar Prepaid card within the type's bounds books and is requested without a PIN", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // openCardService is not used here, because the journey starts on the screens before login and
  // must reach the form without the dashboard menu.
  await openApp(page, appUrl);
  await openPreLoginMore(page, "Online Services");
  await page.locator(screenOnTop("ACCOUNT_ONLINE_SERVICES")).getByRole("button", { name: "Request a Card" }).click();
  // The login form shows (not the More page the customer came from) and leads to the card request.
  await login(page, { arriveAt: "CARD_REQUEST" });
  const form = page.locator(CARD_REQUEST);
  await expect(form.getByRole("heading", { name: "New Card Request", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, CARD_REQUEST);
  // The filled name takes no edits, and its box says so: filled, unlike the boxes that take input.
  const accountName = form.getByRole("textbox", { name: "Account Name" });
  await expect(accountName).toHaveValue("Sita Sharma");
  await expect(accountName).toHaveAttribute("readonly", "");
  // The colour is read from the input's parent element, since that is the box drawn around it.
  // getComputedStyle gives the resolved colour, so it can be compared as plain text.
  const boxFill = (input: typeof accountName) => input.locator("xpath=..").evaluate((box) => getComputedStyle(box).backgroundColor);
  const editableFill = await boxFill(form.getByRole("textbox", { name: "Mobile Number" }));
  // Two checks are needed. The first says the boxes differ; the second pins the editable one to
  // fully transparent. With the first alone, a transparent read-only box beside a filled editable
  // one would pass as well.
  expect(await boxFill(accountName)).not.toBe(editableFill);
  expect(editableFill).toBe("rgba(0, 0, 0, 0)");

  // The PAN field is absent for the card type the form opens with, and choosing Dollar Prepaid
  // brings it in. The same choice sets the currency to USD and locks it.
  await expect(form.getByRole("textbox", { name: "PAN Number" })).toHaveCount(0);
  await form.getByRole("combobox", { name: "Card Type" }).selectOption("Dollar Prepaid");
  await form.getByRole("textbox", { name: "PAN Number" }).fill("301234567");
  await expect(form.getByRole("textbox", { name: "Currency" })).toHaveValue("USD");
  await expect(form.getByRole("textbox", { name: "Currency" })).toBeDisabled();
  const amount = form.getByRole("textbox", { name: "Amount" });
  // One amount on each side of the card type's range: 100 is under 200.0 and 2500 is over 2000.0.
  // The alert locator has to resolve to a single element, so an old complaint left beside the new
  // one would fail the check.
  for (const [typed, complaint] of [
    ["100", "Value should be more than 200.0"],
    ["2500", "Value should be less than 2000.0"],
  ] as const) {
    await amount.fill(typed);
    await form.getByRole("button", { name: "Continue" }).click();
    await expect(form.getByRole("alert")).toHaveText(complaint);
  }
  // Checked before a valid amount is entered, so it shows that both refused amounts stopped at the
  // form and no booking was tried.
  expect(await posted(sandbox, REQUEST_BOOK)).toHaveLength(0);
  await amount.fill("800");
  // The branch list is a dialog outside the form, so it is sought from the page. The button is
  // matched by pattern because its text also carries the chosen branch, as the check after the
  // choice shows.
  await form.getByRole("button", { name: /Collect From Branch/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Pokhara Branch" }).click();
  await expect(form.getByRole("button", { name: /Collect From Branch/ })).toContainText("Pokhara Branch");
  await form.getByRole("button", { name: "Continue" }).click();
  // Accepting the terms lets the booking go out, and the details screen follows its answer.
  await page.getByRole("dialog").getByRole("button", { name: "Accept" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // The amount in the card's own currency, not the paying account's.
  const amountRow = page.locator(".details-row").filter({ hasText: /^Amount/ });
  await expect(amountRow).toContainText("USD 800");
  await expect(amountRow).not.toContainText("NPR");
  // With no PIN step, this tap itself sends the final request.
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(REQUESTED);
  // This check comes after the success message on purpose. A count of zero passes at once, so
  // asking earlier could miss a PIN pad that had yet to appear.
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);

  // Written in the order the body must have. The branch tapped by name is expected as its id,
  // "003" for Pokhara Branch.
  const booked = {
    cardType: "Dollar Prepaid",
    panNumber: "301234567",
    currency: "USD",
    amount: "800",
    accountNumber: "00101017502345",
    accountName: "Sita Sharma",
    branchId: "003",
    email: "sita.sharma@example.com.np",
    mobileNumber: "9841234567",
  };
  const [booking] = await bodies(sandbox, REQUEST_BOOK);
  // toEqual ignores the order of an object's keys, so the order is checked separately by comparing
  // the two key lists as arrays.
  expect(Object.keys(booking)).toEqual(Object.keys(booked));
  expect(booking).toEqual(booked);
  const [final] = await bodies(sandbox, REQUEST_FINAL);
  // The final body repeats the booked fields and adds the booking id at the end. Comparing the
  // full key list also shows that no txnPassword is sent.
  expect(Object.keys(final)).toEqual([...Object.keys(booked), "bookingId"]);
  expect(final).toMatchObject(booked);
  expect(final.bookingId).not.toBe("");
});

test("the re-PIN goes without a booking as configured: confirmation, PIN, then the request", async ({ page, appUrl, sandbox }) => {
  await openCardService(page, appUrl, sandbox, "Re-PIN a Card");
  const form = page.locator(RE_PIN);
  await expect(form.getByRole("heading", { name: "Repin Request", level: 1 })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Account Name" })).toHaveValue("Sita Sharma");
  await expectAccessible(page, undefined, RE_PIN);
  // Exactly four digits.
  await form.getByRole("textbox", { name: "Last 4 digits of Card Number" }).fill("123456");
  await expect(form.getByRole("textbox", { name: "Last 4 digits of Card Number" })).toHaveValue("1234");
  await fillRePin(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(RE_PIN_DONE);
  // Read after the success message, when the chain has ended, so a booking made at any step before
  // it would be counted.
  expect(await posted(sandbox, RE_PIN_BOOK)).toHaveLength(0);
  const [final] = await bodies(sandbox, RE_PIN_FINAL);
  // The exact key list proves there is no bookingId, which toMatchObject on the next line would
  // let through.
  expect(Object.keys(final)).toEqual([...Object.keys(RE_PIN_VALUES), "txnPassword"]);
  expect(final).toMatchObject({ ...RE_PIN_VALUES, txnPassword: "1234" });
});

test("the re-PIN with every step through a patch books first and sends the booking id with the PIN", async ({ page, appUrl, sandbox }) => {
  // An empty bookingDisabled list switches the booking step on for this service; without the patch
  // the test above finds no booking at all.
  await openCardService(page, appUrl, sandbox, "Re-PIN a Card", { appConfig: { bookingDisabled: [] } });
  await fillRePin(page);
  await page.locator(RE_PIN).getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(RE_PIN_DONE);
  // Comparing with a one-element array checks two things: the body is exactly these values, and
  // the refused PIN did not cause a second booking.
  expect(await bodies(sandbox, RE_PIN_BOOK)).toEqual([RE_PIN_VALUES]);
  const finals = await bodies(sandbox, RE_PIN_FINAL);
  // Both attempts reach the final path, the refused one first, and the next check ties them to one
  // booking id.
  expect(finals.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(finals[1].bookingId).toBe(finals[0].bookingId);
  expect(Object.keys(finals.at(-1) ?? {})).toEqual([...Object.keys(RE_PIN_VALUES), "bookingId", "txnPassword"]);
});

/** The card number, a month of expiry (next year's January) and a birth date in the past month. */
async function fillECommerce(page: Page) {
  const form = page.locator(ECOMMERCE);
  await form.getByRole("textbox", { name: "Card Number" }).fill("4599521234561234");
  await form.getByRole("button", { name: /Expiry Date/ }).click();
  const months = page.getByRole("dialog");
  // Moving on a year before choosing January keeps the expiry in the future whatever day the test
  // runs, even in December.
  await months.getByRole("button", { name: /Next year/ }).click();
  await months.getByRole("button", { name: /^Jan/ }).click();
  await form.getByRole("button", { name: /Date of Birth/ }).click();
  // Going back a month makes the date a past one on any day of the run. Day 15 exists in every
  // month, and the selector matches the end of data-day, so year and month need not be known.
  await page.getByRole("dialog").getByRole("button", { name: "Previous month" }).click();
  await page.getByRole("dialog").locator('button[data-day$="-15"]').click();
}

test("the e-commerce activation: month-and-year expiry, a past birth date, booking, confirmation and PIN to success", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCardService(page, appUrl, sandbox, "E-commerce Card");
  const form = page.locator(ECOMMERCE);
  await expect(form.getByRole("heading", { name: "Ecommerce Card Activation", level: 1 })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Customer Name" })).toHaveValue("Sita Sharma");
  await expectAccessible(page, undefined, ECOMMERCE);
  await fillECommerce(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(ECOMM_DONE);
  const [booked] = await bodies(sandbox, ECOMM_BOOK);
  expect(Object.keys(booked)).toEqual(["accountNumber", "accountName", "cardNumber", "mobileNumber", "expiryDate", "dob", "email"]);
  // Builds the two-digit year that the form should send for next year's January. In 2031 this is
  // (2031 + 1) % 100 = 32, so "32-01" is expected; the padding keeps a leading zero, as in 2100,
  // where 0 becomes "00".
  const next = String((new Date().getFullYear() + 1) % 100).padStart(2, "0");
  expect(booked.expiryDate).toBe(`${next}-01`);
  // Only the day is fixed, since year and month depend on when the test runs.
  expect(booked.dob).toMatch(/^\d{4}-\d{2}-15$/);
  const [final] = await bodies(sandbox, ECOMM_FINAL);
  expect(Object.keys(final)).toEqual([...Object.keys(booked), "bookingId", "txnPassword"]);
});

test("in Nepali after a language switch the four card forms speak Nepali and pass the accessibility check", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The setup of openCardService is repeated here so that one login serves all four forms.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.locator(HOME)).toBeVisible();
  for (const [menu, screen] of [
    ["कार्ड अनुरोध", CARD_REQUEST],
    ["कार्ड नवीकरण", RENEW],
    ["कार्डको पिन फेर्नुहोस्", RE_PIN],
    ["ई-कमर्स कार्ड", ECOMMERCE],
  ] as const) {
    await openDashboardMenu(page, menu);
    await expect(page.locator(screen).getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
    await expectAccessible(page, undefined, screen);
    // The forms are only opened, not submitted. The home must be showing again before the next
    // turn, as the menu is opened from there.
    await page.goBack();
    await expect(page.locator(HOME)).toBeVisible();
  }
});

/** A card service as the fault table drives it: its menu, how it reaches its booking, and what sends its final request. */
interface FaultedService {
  readonly name: string;
  readonly menu: string;
  /**
   * Passed on to openCardService. It is needed where the standard configuration skips the booking,
   * since there would then be no booking request to put a fault on.
   */
  readonly appConfig?: object;
  readonly bookPath: string;
  readonly finalPath: string;
  /**
   * The success text, handed to expectFaultOutcome along with the outcome expected.
   */
  readonly done: string;
  /** From the opened form to the booking's request (Continue, and the terms where there are any). */
  toBooking(page: Page): Promise<void>;
  /** After the booking's confirmation is proceeded: the tap that sends the final request (PIN or none). */
  sendFinal(page: Page): Promise<void>;
}

const withPin = (page: Page) => enterPin(page, "1234");
const FAULTED: readonly FaultedService[] = [
  {
    name: "card request",
    menu: "Request a Card",
    bookPath: REQUEST_BOOK,
    finalPath: REQUEST_FINAL,
    done: REQUESTED,
    // Nothing is filled in: the form must be complete enough as it opens for Continue to lead to
    // the terms.
    toBooking: async (page) => {
      await page.locator(CARD_REQUEST).getByRole("button", { name: "Continue" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Accept" }).click();
    },
    // No PIN step is configured: Proceed sends it.
    sendFinal: async () => {},
  },
  {
    name: "renewal",
    menu: "Renew a Card",
    bookPath: RENEW_BOOK,
    finalPath: RENEW_FINAL,
    done: RENEWED,
    // May of next year is a future month on any day of the run, for the same reason as in
    // fillECommerce.
    toBooking: async (page) => {
      const form = page.locator(RENEW);
      await form.getByRole("textbox", { name: "Card Number" }).fill("4599521234561234");
      await form.getByRole("button", { name: /Card Expiry Date/ }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /Next year/ })
        .click();
      await page.getByRole("dialog").getByRole("button", { name: /^May/ }).click();
      await form.getByRole("button", { name: "Continue" }).click();
    },
    sendFinal: withPin,
  },
  {
    name: "re-PIN",
    menu: "Re-PIN a Card",
    appConfig: { bookingDisabled: [] },
    bookPath: RE_PIN_BOOK,
    finalPath: RE_PIN_FINAL,
    done: RE_PIN_DONE,
    toBooking: async (page) => {
      await fillRePin(page);
      await page.locator(RE_PIN).getByRole("button", { name: "Continue" }).click();
    },
    sendFinal: withPin,
  },
  {
    name: "e-commerce",
    menu: "E-commerce Card",
    bookPath: ECOMM_BOOK,
    finalPath: ECOMM_FINAL,
    done: ECOMM_DONE,
    toBooking: async (page) => {
      await fillECommerce(page);
      await page.locator(ECOMMERCE).getByRole("button", { name: "Continue" }).click();
    },
    sendFinal: withPin,
  },
];

/**
 * Collects the distinct idempotency keys of the posts to one path. Three posts sharing a key give
 * a set of one and pass; a resend under a new key gives two and fails, and so does no post at all,
 * with zero.
 */
const oneKey = async (sandbox: SandboxControl, path: string) =>
  expect(new Set((await posted(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);

// The tests are generated when the file loads: for each service and each kind of fault, one test
// on the booking and one on the final request.
for (const service of FAULTED) {
  test.describe(`faults on the ${service.name}'s booking and final request`, () => {
    for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
      test(`${kind} on the booking: ${onBooking}`, async ({ page, appUrl, sandbox }) => {
        await openCardService(page, appUrl, sandbox, service.menu, { appConfig: service.appConfig });
        // The fault is set once the form is open, so login and the menu run undisturbed and the
        // booking is what meets it.
        await sandbox.fault(faultOn(service.bookPath, kind));
        await service.toBooking(page);
        // "success" means the booking got through in spite of the fault, so the chain is carried
        // on to its end. With another outcome there is no confirmation to proceed from, and the
        // outcome is checked where the chain stopped.
        if (onBooking === "success") {
          await page.getByRole("button", { name: "Proceed" }).click();
          await service.sendFinal(page);
        }
        await expectFaultOutcome(page, onBooking, service.done);
        if (onBooking !== "success") await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
        await oneKey(sandbox, service.bookPath);
      });

      test(`${kind} on the final request: ${onFinal}`, async ({ page, appUrl, sandbox }) => {
        await openCardService(page, appUrl, sandbox, service.menu, { appConfig: service.appConfig });
        await service.toBooking(page);
        // Seeing the details means the booking has been answered. The fault on the final path must
        // then be set before Proceed, because for the card request that tap already sends the
        // final request.
        await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
        await sandbox.fault(faultOn(service.finalPath, kind));
        await page.getByRole("button", { name: "Proceed" }).click();
        await service.sendFinal(page);
        await expectFaultOutcome(page, onFinal, service.done);
        await oneKey(sandbox, service.finalPath);
      });
    }
  });
}
