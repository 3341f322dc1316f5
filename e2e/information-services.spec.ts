/*
 * Walks the information screens as a customer would and compares them with the sandbox bank's
 * recorded data, in English and in Nepali. The tests before and after login check contents,
 * searches and filters, and for calls and the activity log also what leaves the app: the tel:
 * address and the request bodies. The fault tests at the end run the same screens again through
 * `failsThenRecovers`, once for each kind of fault, and expect the same row counts as the tests
 * above them. A fault is always set before the tap that opens its screen.
 */
import type { Locator } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  openHomeMore,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageBeforeLogin,
  test,
} from "./fixtures";

// The bank's contacts, the forex board and the tie-ups before login; the promo offers and the
// activity log after it. Every screen is reached by taps from the first screen.

const CARE = screenOnTop("CUSTOMER_CARE");
const FOREX = screenOnTop("FOREX");
const TIE_UPS = screenOnTop("DISCOUNT_TIEUPS_OFFERS");
const PROMO = screenOnTop("DASHBOARD_PROMO_CODE_OFFER");
const LOG = screenOnTop("LOG");
const SHEET = '[role="dialog"]';

/**
 * Matches only entries that carry a contact from the bank, so the Forgot Password and Activate
 * Account menus on the same screen do not add to the counts.
 */
const contacts = (screen: Locator) => screen.locator(".care-contact[data-contact]");
// "yyyy-MM-dd" some days back, in the zone the browser runs in (the bank's).
const day = (back: number) => new Date(Date.now() - back * 86_400_000).toLocaleDateString("en-CA", { timeZone: "Asia/Kathmandu" });

/**
 * Returns every activity log request the sandbox has recorded so far, so the list grows during a
 * test. Only three fields are kept, which lets the callers compare whole objects whatever else a
 * body holds.
 */
async function logBodies(sandbox: SandboxControl) {
  return (await sandbox.requests({ path: "v2/activity/logs" })).map((entry) => {
    const { toDate, fromDate, customerActivityTypeId } = sentBody(entry);
    return { toDate, fromDate, customerActivityTypeId };
  });
}

test.describe("before login", () => {
  test("More → Customer Care lists the contacts without the empty one and the two built-in menus; a number is chosen before the call", async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await openPreLoginMore(page, "Customer Care");
    const care = page.locator(CARE);
    await expect(contacts(care)).toHaveCount(3);
    // The contact with nothing to show must be absent altogether, not drawn as an empty row.
    await expect(care.locator('[data-contact="sms"]')).toHaveCount(0);
    // Anchored at both ends, so the row holds the label and the number and nothing more; \s*
    // allows for any spacing between the two.
    await expect(contacts(care).nth(0)).toHaveText(/^Toll Free Number\s*16600155555$/);
    await expect(contacts(care).nth(1)).toContainText("01-4412345,01-4498765");
    await expect(contacts(care).nth(2)).toContainText("care@varobank.com.np");
    await expect(care.getByRole("button", { name: /Forgot Password/ })).toBeVisible();
    await expect(care.getByRole("button", { name: /Activate Account/ })).toBeVisible();
    await expectAccessible(page);
    await care.getByRole("button", { name: /Activate Account/ }).click();
    await expect(page.locator(screenOnTop("ACTIVATION_USERNAME_TERMS_AND_CONDITONS"))).toBeVisible();
    // Returns from the activation terms to customer care. `care` needs no renewal, as a locator
    // looks its element up again at each use.
    await page.goBack();

    // Two numbers in one field: the customer chooses, and only then is the call handed on.
    await contacts(care).nth(1).getByRole("button").click();
    const sheet = page.locator(SHEET);
    await expect(sheet.getByRole("heading", { name: "Choose a number to call" })).toBeVisible();
    await expectAccessible(page);
    // The wait starts before the tap and is awaited after it; begun after the tap, it could miss
    // the request, and awaited here it would hold the tap back.
    const call = page.waitForRequest((request) => request.url().startsWith("tel:"));
    await sheet.getByRole("button", { name: "01-4498765" }).click();
    // The number is shown with its hyphen but dialled without it: 01-4498765 becomes
    // tel:014498765.
    expect((await call).url()).toBe("tel:014498765");
    await expect(sheet).toHaveCount(0);
  });

  test("the toll-free number is called at once; the login panel's unable-to-login link opens customer care", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await page.locator(LOGIN_SCREEN).getByRole("button", { name: "Unable to Login? Click here" }).click();
    const care = page.locator(screenOnTop("UNABLE_TO_LOGIN"));
    await expect(contacts(care)).toHaveCount(3);
    const call = page.waitForRequest((request) => request.url().startsWith("tel:"));
    await contacts(care).nth(0).getByRole("button").click();
    expect((await call).url()).toBe("tel:16600155555");
    // One number leaves nothing to choose, so the call goes out from the first tap and no sheet
    // opens, unlike the field with two numbers.
    await expect(page.locator(SHEET)).toHaveCount(0);
  });

  test("Forex Rates shows the recorded date and every currency with two-decimal rates; a code typed in lower case filters them", async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await openPreLoginMore(page, "Forex Rates");
    const board = page.locator(FOREX);
    await expect(board).toContainText("Updated On: 2026-12-27 10:15 AM");
    const rows = board.locator("tbody tr");
    await expect(rows).toHaveCount(5);
    // The cells run code, unit, then the two rates. Rates belong to the unit, 100 for INR and 10
    // for JPY, and keep their trailing zeros: 160.00, not 160.
    await expect(board.locator('[data-currency="INR"]')).toHaveText(/INR\s*100\s*160\.00\s*160\.15/);
    await expect(board.locator('[data-currency="JPY"]')).toHaveText(/JPY\s*10\s*8\.71\s*8\.75/);
    await expectAccessible(page);

    await board.getByRole("searchbox", { name: "Search Forex" }).fill("usd");
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute("data-currency", "USD");
    // `fill` replaces the earlier text, so the search is now "u" and not "usdu". Part of a word is
    // enough to match, and two of the five rows remain.
    await board.getByRole("searchbox", { name: "Search Forex" }).fill("u");
    await expect(rows).toHaveCount(2);
  });

  test("Offers lists the first tie-ups, shows all on request, searches every one, and opens one's details", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await openPreLoginMore(page, "Offers");
    const list = page.locator(TIE_UPS);
    const cards = list.locator(".offer-card");
    // Four of the five tie-ups are shown at first; Show More brings the fifth and Show Less takes
    // it away again.
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText("Bhat-Bhateni Supermarket");
    await expect(cards.first()).toContainText("5% OFF");
    await expectAccessible(page);
    await list.getByRole("button", { name: "Show More" }).click();
    await expect(cards).toHaveCount(5);
    await list.getByRole("button", { name: "Show Less" }).click();
    await expect(cards).toHaveCount(4);

    // The search looks past the first four.
    await list.getByRole("searchbox", { name: "Search for Offers" }).fill("SALE");
    // Capitals in the search do not matter: "SALE" finds Saleways, as "big" finds Big Mart below.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText("Saleways");
    await list.getByRole("searchbox", { name: "Search for Offers" }).fill("big");
    await expect(cards).toHaveCount(1);
    await cards.first().getByRole("button").click();
    const sheet = page.locator(SHEET);
    await expect(sheet.getByRole("heading", { name: "Big Mart", level: 3 })).toBeVisible();
    await expect(sheet).toContainText("Valid Till Jun 30, 2099");
    await expect(sheet).toContainText("Baneshwor, Kathmandu");
    await expectAccessible(page);
  });

  test("in Nepali: customer care, the forex board and the tie-ups", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await switchLanguageBeforeLogin(page, "ne");
    // The language was switched first, so from here menu entries, headings and buttons are found
    // by their Nepali names.
    await openPreLoginMore(page, "ग्राहक सेवा");
    const care = page.locator(CARE);
    await expect(care.getByRole("heading", { name: "ग्राहक सेवा" })).toBeVisible();
    // The order of the contacts does not depend on the language: the second is the telephone entry
    // here as well.
    await expect(contacts(care).nth(1)).toContainText("टेलिफोन नम्बर");
    await expect(care.getByRole("button", { name: /खाता सक्रिय गर्नुहोस्/ })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();

    await openPreLoginMore(page, "विदेशी विनिमय दर");
    const board = page.locator(FOREX);
    await expect(board.getByRole("columnheader", { name: "एकाइ" })).toBeVisible();
    await expect(board.getByRole("searchbox", { name: "विदेशी मुद्रा खोज्नुहोस्" })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();

    await openPreLoginMore(page, "अफरहरू");
    await expect(page.locator(TIE_UPS).getByRole("button", { name: "थप देखाउनुहोस्" })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe("after login", () => {
  test("More → Activity Log shows last week's days in order, each entry its type over its description; the filter sends the chosen type", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await openHomeMore(page, "Activity Log");
    const log = page.locator(LOG);
    await expect(log.getByRole("heading", { name: "Activity Log" })).toBeVisible();
    const days = log.locator(".activity-day");
    // The range covers eight calendar dates but only four groups appear: a day without entries
    // gets no heading.
    await expect(days).toHaveCount(4);
    // The newest day comes first. `day` builds the same yyyy-MM-dd text in the bank's time zone,
    // so the comparison also holds when the machine running the test is on another date.
    await expect(days.nth(0)).toHaveAttribute("data-day", day(0));
    await expect(days.nth(1)).toHaveAttribute("data-day", day(1));
    await expect(days.nth(1).locator(".activity-entry")).toHaveCount(2);
    await expect(days.nth(1).locator(".activity-entry").first().locator("strong")).toHaveText("Fund Transfer");
    await expect(days.nth(1).locator(".activity-entry").first()).toContainText("NPR 5,000.00 sent to Sita Sharma");
    await expect(days.nth(2).locator("strong").first()).toHaveText("Password Change");
    // Opening the screen sends exactly one request, from seven days back up to today.
    expect(await logBodies(sandbox)).toEqual([{ fromDate: day(7), toDate: day(0), customerActivityTypeId: "" }]);
    await expectAccessible(page);

    await log.getByRole("button", { name: "15 Days" }).click();
    // The longer range brings in one more day with entries. Waiting for it also makes sure the
    // second answer has arrived before the filter is used.
    await expect(days).toHaveCount(5);

    await log.getByRole("button", { name: "Filter" }).click();
    const sheet = page.locator(SHEET);
    await sheet.getByRole("combobox", { name: "Activity Type" }).selectOption({ label: "Fund Transfer" });
    await expectAccessible(page);
    await sheet.getByRole("button", { name: "Apply" }).click();
    await expect(sheet).toHaveCount(0);
    // Counted over the whole log and not within one day, so entries of other types must be gone
    // from every group.
    await expect(log.locator(".activity-entry")).toHaveCount(2);
    await expect(log.locator(".activity-entry strong")).toHaveText(["Fund Transfer", "Fund Transfer"]);
    // Read once and not retried, so it has to follow the checks that the filtered entries are on
    // screen; by then the third request has been recorded.
    const bodies = await logBodies(sandbox);
    // One request each for opening the screen, for 15 Days and for Apply. Opening the filter sheet
    // and picking a type send nothing by themselves.
    expect(bodies).toHaveLength(3);
    expect(bodies[1]).toEqual({ fromDate: day(15), toDate: day(0), customerActivityTypeId: "" });
    // The type is chosen by its label, Fund Transfer, but travels as its id, "2". Only the fields
    // named here are compared.
    expect(bodies[2]).toMatchObject({ toDate: day(0), customerActivityTypeId: "2" });
  });

  test("the toolbar's offers icon opens the promo offers: codes to copy, a start only when it lies ahead, details and terms", async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await page.getByRole("button", { name: "Offers" }).click();
    const offers = page.locator(PROMO);
    const cards = offers.locator(".offer-card");
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText("Dashain Cashback");
    await expect(cards.nth(0)).toContainText("10% cashback on mobile top-ups");
    // The first offer has already begun, so its start is left out; the second begins in 2099 and
    // shows it.
    await expect(cards.nth(0)).not.toContainText("Starts");
    await expect(cards.nth(0)).toContainText("Expires: 30 Oct 2099");
    await expect(cards.nth(1)).toContainText("Starts: 01 Nov 2099");
    // The button's name includes the code, so a screen reader user can tell which offer's code
    // will be copied.
    await expect(cards.nth(1).getByRole("button", { name: "Copy TIHAR50" })).toBeVisible();
    await expectAccessible(page);

    await cards.nth(1).getByRole("button", { name: "Terms & Condition" }).click();
    const sheet = page.locator(SHEET);
    await expect(sheet).toContainText("Once per customer.");
    await expectAccessible(page);
  });

  test("a wallet user's More → Customer Care lists the contacts", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    // A wallet user lands on a different home screen, so both the user and the screen to wait for
    // are passed to `login`.
    await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
    await openHomeMore(page, "Customer Care");
    const care = page.locator(screenOnTop("NON_ACCOUNT_CUSTOMER_CARE"));
    await expect(contacts(care)).toHaveCount(3);
    // This screen has its own code and the same three contacts, but not the Forgot Password menu
    // that customer care offers before login.
    await expect(care.getByRole("button", { name: /Forgot Password/ })).toHaveCount(0);
    await expectAccessible(page);
  });

  test("in Nepali: the promo offers and the activity log", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await switchLanguageBeforeLogin(page, "ne");
    await login(page, { language: "ne" });
    await page.getByRole("button", { name: "अफरहरू" }).click();
    const offers = page.locator(PROMO);
    await expect(offers.getByRole("button", { name: "TIHAR50 कपी गर्नुहोस्" })).toBeVisible();
    await expect(offers.locator(".offer-card").nth(1)).toContainText("सुरु हुने");
    await expectAccessible(page);
    await page.goBack();

    await openHomeMore(page, "गतिविधि विवरण");
    const log = page.locator(LOG);
    await expect(log.getByRole("heading", { name: "गतिविधि विवरण" })).toBeVisible();
    await expect(log.locator(".activity-day")).toHaveCount(4);
    // One Devanagari digit anywhere in the heading is enough for the pattern: it checks that the
    // date is written in Nepali numerals, not which date it is.
    await expect(log.locator(".activity-day__heading").first()).toHaveText(/[०-९]/);
    await expectAccessible(page);
  });
});

/**
 * Both loops below make one test from each kind. "delay" is the only one that still ends in a good
 * answer, so it alone skips the error view.
 */
const KINDS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
// A failing kind stays in force until the test lifts it, so a second request cannot use it up.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500 };

/** The error view with Retry and no list; Retry once the fault is lifted shows the list. */
async function failsThenRecovers(screen: Locator, list: Locator, failed: boolean, lift: () => Promise<void>, count: number): Promise<void> {
  // For a late answer there is no error to look for: the count at the end is retried until the
  // list arrives, which outlasts the 800 ms delay.
  if (failed) {
    await expect(screen.getByRole("alert")).toBeVisible();
    // Checked while the error is on screen, so rows from an earlier load cannot stand beside the
    // message.
    await expect(list).toHaveCount(0);
    // The fault must be lifted before Try Again, or the new request would meet it too and the
    // error would stay.
    await lift();
    await screen.getByRole("button", { name: "Try Again" }).click();
  }
  await expect(list).toHaveCount(count);
}

test.describe("faults", () => {
  for (const kind of KINDS) {
    test(`${kind} on the contacts, the forex board and the tie-ups: the error view with Retry, never a stale list`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      const failed = kind !== "delay";
      // Clears every fault in the sandbox, not just the current one, so each section below sets
      // its own only after the one before has recovered.
      const lift = () => sandbox.clearFaults();
      await openApp(page, appUrl);

      // Set before the screen is opened, so the screen's first request already meets the fault.
      await sandbox.fault(faultOn("v2/customer/help", kind));
      await openPreLoginMore(page, "Customer Care");
      const care = page.locator(CARE);
      await failsThenRecovers(care, contacts(care), failed, lift, 3);
      await page.goBack();

      // With "delay" nothing lifts the previous fault, but it was good for one request only and
      // sits on another path, so it does not affect this screen.
      await sandbox.fault(faultOn("v2/forex/details", kind));
      await openPreLoginMore(page, "Forex Rates");
      const board = page.locator(FOREX);
      await failsThenRecovers(board, board.locator("tbody tr"), failed, lift, 5);
      await page.goBack();

      await sandbox.fault(faultOn("v2/discount-tieups", kind));
      await openPreLoginMore(page, "Offers");
      const tieUps = page.locator(TIE_UPS);
      // Four and not five: after recovery the list is back in its short form, with Show More not
      // yet tapped.
      await failsThenRecovers(tieUps, tieUps.locator(".offer-card"), failed, lift, 4);
    });
  }

  for (const kind of KINDS) {
    test(`${kind} on the promo offers and the activity log: the error view with Retry, or the session-expired screen for a 401`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      const failed = kind !== "delay";
      const lift = () => sandbox.clearFaults();
      await openApp(page, appUrl);
      // Login is finished before any fault is set, so a failure here belongs to the offers or the
      // activity log and not to signing in.
      await login(page);

      await sandbox.fault(faultOn("v2/offer/list", kind));
      await page.getByRole("button", { name: "Offers" }).click();
      const offers = page.locator(PROMO);
      // After login a 401 ends the session, so a dialog takes the place of the error view and
      // there is no retry to test. The test stops here, as the activity log needs a session.
      // Before login the same kind is handled like any other failure.
      if (kind === "unauthorized") {
        await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired");
        await expect(offers.locator(".offer-card")).toHaveCount(0);
        return;
      }
      await failsThenRecovers(offers, offers.locator(".offer-card"), failed, lift, 2);
      await page.goBack();

      await sandbox.fault(faultOn("v2/activity/logs", kind));
      await openHomeMore(page, "Activity Log");
      const log = page.locator(LOG);
      // Four day groups, as in the default week's range: the retry repeats the request that
      // failed, with no filter chosen.
      await failsThenRecovers(log, log.locator(".activity-day"), failed, lift, 4);
    });
  }
});
