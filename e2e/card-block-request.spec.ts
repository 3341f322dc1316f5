// A customer whose debit card is lost blocks it from the phone: from the first screen, the real
// login, the home's service grid (Card Services → Block a Card), the configured form with the
// bank's disclaimer, the terms, the booking, the confirmation and the PIN, against the sandbox.
// The card list of a later session shows the card blocked; a number that is none of the
// customer's cards is refused.

import type { Page } from "@playwright/test";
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

const FORM = screenOnTop("CARD_BLOCK_REQ");
const HOME = screenOnTop("HOME_SCREEN");
const BOOK = "v2/book/card/block";
const FINAL = "v2/card/block";
const CARD = "4599521234561234";

/**
 * A name the fixture lacks gives undefined, which openCardBlock's default parameter turns into the
 * ordinary configuration, so a mistyped variant would not show up as an error here.
 */
const variant = (name: string) =>
  readFixture<{ variants: Record<string, object> }>("digital-banking/card-block-config.json").variants[name];
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((e) => e.path === path);
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));

/** The home with the service grid, from the first screen through the real login, then Block a Card. */
async function openCardBlock(page: Page, appUrl: string, sandbox: SandboxControl, appConfig: object = {}, language: "en" | "ne" = "en") {
  // The state is set before the app opens so that the first load already has it. appConfig is
  // spread last: a variant can replace dashboardViews, and would then have to keep the service
  // grid that the steps below look for.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"], ...appConfig } });
  await openApp(page, appUrl);
  await login(page);
  // The switch comes after the login, which therefore runs the same for both languages; from here
  // on the names looked up are Nepali.
  if (language === "ne") {
    await switchLanguageAfterLogin(page, "ne");
    await expect(page.locator(HOME)).toBeVisible();
  }
  const grid = page.locator(screenOnTop("ACCOUNT_HOME"));
  await expect(grid.getByRole("heading", { name: language === "ne" ? "कार्ड सेवा" : "Card Services" })).toBeVisible();
  await openDashboardMenu(page, language === "ne" ? "कार्ड रोक्नुहोस्" : "Block a Card");
  await expect(page.locator(FORM)).toBeVisible();
}

/**
 * The labels are the English ones, so the Nepali runs cannot use this. Account, name, mobile and
 * email are left as the form brings them; "Stolen" is what goes out as cardBlockTypeId 2 in
 * BOOKED.
 */
async function fill(page: Page) {
  const form = page.locator(FORM);
  await form.getByRole("combobox", { name: "Block Reason" }).selectOption({ label: "Stolen" });
  await form.getByRole("textbox", { name: "Card Number" }).fill(CARD);
  await form.getByRole("textbox", { name: "Remarks" }).fill("Lost at Ratna Park");
}

/**
 * Waiting for the heading lets a second call follow a refused PIN. Digits are matched exactly, so
 * that 1 cannot match a longer button name containing it.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/** Continue, the terms accepted, the booking's confirmation proceeded: the PIN pad is next. */
async function toPinPad(page: Page) {
  // Expects the form filled and the terms and confirmation switched on: without either of them,
  // the waits below would time out.
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  const terms = page.getByRole("dialog", { name: "TERMS & CONDITIONS" });
  await expect(terms.getByText("A blocked card cannot be used again")).toBeVisible();
  await terms.getByRole("button", { name: "Accept" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // The choice is told as the reason for blocking, never as a kind of card.
  const rows = page.locator(".details-row");
  // A row that is there is awaited first; without it the count of 0 next could pass on a page not
  // yet drawn.
  await expect(rows.filter({ hasText: "Block Reason" })).toBeVisible();
  await expect(rows.filter({ hasText: "Card Type" })).toHaveCount(0);
  await page.getByRole("button", { name: "Proceed" }).click();
}

const BLOCKED = "Your card has been blocked. Visit any branch for a new card.";
const CARDS = screenOnTop("CREDIT_CARD_ACCOUNTS_LIST");
const CARD_DETAIL = screenOnTop("DEBIT_CARD_DETAILS_PAGE");

/** The app opened again later, a new login, then the accounts hub's Cards and the Visa debit card's details. */
async function visaDebitCardLater(page: Page, appUrl: string) {
  // Opening the app anew and logging in again means the card is looked up in a new session, not on
  // the screens the block request left behind. The names are English, so this needs an English
  // session.
  await openApp(page, appUrl);
  await login(page);
  await (await openAccountsHub(page)).getByRole("button", { name: /^Cards/ }).click();
  await page
    .locator(CARDS)
    .getByRole("button", { name: /Varo Visa Debit/ })
    .click();
  const detail = page.locator(CARD_DETAIL);
  // Callers check that a button is absent, which would pass too early on an undrawn page, so the
  // details are awaited before they are handed back.
  await expect(detail.getByRole("region", { name: "Status" })).toBeVisible();
  return detail;
}
/**
 * The order of the keys counts, not only the values: it is compared with the order of the fields
 * on the form and with the key order of both request bodies. Moving a line here breaks the first
 * test. The values are what the form prefills for the account and what fill enters.
 */
const BOOKED = {
  accountNumber: "00101017502345",
  accountName: "Sita Sharma",
  mobileNumber: "9841234567",
  email: "sita.sharma@example.com.np",
  cardBlockTypeId: "2",
  cardNumber: CARD,
  remarks: "Lost at Ratna Park",
};

test("the configured fields in order with the disclaimer, terms, booking, confirmation and PIN, then home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCardBlock(page, appUrl, sandbox);
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "Card Block Request", level: 1 })).toBeVisible();
  await expect(form.getByRole("button", { name: "Cancel" })).toBeVisible();
  // The fields in order, once the form has drawn every one.
  await expect
    .poll(() => form.locator("[data-field-code]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-field-code"))))
    .toEqual([...Object.keys(BOOKED), "continueButton", "cancelButton", "webData"]);
  await expect(form.locator('[data-field-code="accountNumber"]')).toContainText("00101017502345");
  await expect(form.getByRole("textbox", { name: "Account Name" })).toHaveValue("Sita Sharma");
  await expect(form.getByRole("textbox", { name: "Account Name" })).toBeDisabled();
  await expect(form.getByRole("textbox", { name: "Email Address" })).toHaveValue("sita.sharma@example.com.np");
  // A reason is chosen from the start, so a fill that failed to change it would send 1 and not the
  // 2 of BOOKED.
  await expect(form.getByRole("combobox", { name: "Block Reason" })).toHaveValue("1");
  await expect(form.getByText("Card Type")).toHaveCount(0);
  // The disclaimer under the buttons: its text, and nothing of its script.
  const disclaimer = form.locator('[data-field-code="webData"]');
  await expect(disclaimer).toContainText("Blocking a card cannot be undone.");
  await expect(disclaimer.locator("script")).toHaveCount(0);
  // The script would leave this mark on window if it ran. The missing tag alone would not prove
  // that it did not, as a script can run and then be removed.
  expect(await page.evaluate(() => (window as unknown as { __disclaimerScriptRan?: boolean }).__disclaimerScriptRan)).toBeUndefined();
  await expectAccessible(page, undefined, FORM);

  // The card number takes the configured 19 digits at most.
  await form.getByRole("textbox", { name: "Card Number" }).fill("45995212345612345678");
  // Twenty digits went in and the last, the 8, is cut. The fill that follows replaces the whole
  // value with the 16 digits of CARD.
  await expect(form.getByRole("textbox", { name: "Card Number" })).toHaveValue("4599521234561234567");
  await fill(page);
  await toPinPad(page);
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText(BLOCKED);
  await done.getByRole("button").click();
  await expect(page.locator(HOME)).toBeVisible();

  const booked = await bodies(sandbox, BOOK);
  expect(booked).toEqual([BOOKED]);
  // toEqual ignores key order, so the order is compared apart, as a list.
  expect(Object.keys(booked[0])).toEqual(Object.keys(BOOKED));
  const [final] = await bodies(sandbox, FINAL);
  // The final request repeats the whole booking and adds two keys at its end: the booking's id and
  // the PIN.
  expect(Object.keys(final)).toEqual([...Object.keys(BOOKED), "bookingId", "txnPassword"]);
  // BOOKED has no bookingId, and toMatchObject lets the body have more keys than it names; the id
  // differs by booking, so only its SR- start is checked next.
  expect(final).toMatchObject({ ...BOOKED, txnPassword: "1234" });
  expect(final.bookingId).toMatch(/^SR-/);
});

test("the blocked card is listed blocked in a later session, with the block request no longer offered", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCardBlock(page, appUrl, sandbox);
  await fill(page);
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(BLOCKED);
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(page.locator(HOME)).toBeVisible();

  const detail = await visaDebitCardLater(page, appUrl);
  await expect(detail.getByRole("region", { name: "Status" })).toContainText("Card Blocked");
  await expect(detail.getByRole("button", { name: /Card Block Request/ })).toHaveCount(0);
  await expect(detail.getByRole("button", { name: /Unblock Card/ })).toBeVisible();
  await expectAccessible(page, undefined, CARD_DETAIL);
});

for (const language of ["en", "ne"] as const) {
  test(`a number that is none of the customer's cards is refused with the bank's words (${language}), and the card stays active`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const words = {
      en: {
        reason: "Block Reason",
        number: "Card Number",
        remarks: "Remarks",
        go: "Continue",
        terms: "TERMS & CONDITIONS",
        accept: "Accept",
      },
      ne: {
        reason: "कार्ड रोक्नुको कारण",
        number: "कार्ड नम्बर",
        remarks: "कैफियत",
        go: "जारी राख्नुहोस्",
        terms: "नियम तथा सर्तहरू",
        accept: "स्वीकार गर्नुहोस्",
      },
    }[language];
    const refused = {
      en: "The card number does not match any of your cards. Please check it and try again.",
      ne: "यो कार्ड नम्बर तपाईंको कुनै पनि कार्डसँग मेल खाँदैन। कृपया जाँचेर फेरि प्रयास गर्नुहोस्।",
    }[language];
    await openCardBlock(page, appUrl, sandbox, {}, language);
    const form = page.locator(FORM);
    // The option reads "Lost" in both languages: the field's label is translated, this choice is
    // not.
    await form.getByRole("combobox", { name: words.reason }).selectOption({ label: "Lost" });
    // One digit off the customer's card.
    await form.getByRole("textbox", { name: words.number }).fill("4599521234561235");
    await form.getByRole("textbox", { name: words.remarks }).fill("Lost at Ratna Park");
    await form.getByRole("button", { name: words.go }).click();
    await page.getByRole("dialog", { name: words.terms }).getByRole("button", { name: words.accept }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText(refused);
    await expectAccessible(page);
    await dialog.getByRole("button").click();
    await expect(form.getByRole("textbox", { name: words.number })).toHaveValue("4599521234561235");
    // No final request went out: the refusal came after the terms and before any PIN.
    expect(await posted(sandbox, FINAL)).toHaveLength(0);

    // The later walk finds its screens by English names, so it is made in this language only.
    if (language === "en") {
      const detail = await visaDebitCardLater(page, appUrl);
      await expect(detail.getByRole("region", { name: "Status" })).toContainText("Card Activated");
    }
  });
}

test("a wrong PIN opens the pad again and the request goes on the same booking", async ({ page, appUrl, sandbox }) => {
  await openCardBlock(page, appUrl, sandbox);
  await fill(page);
  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(BLOCKED);
  expect(await posted(sandbox, BOOK)).toHaveLength(1);
  const finals = await bodies(sandbox, FINAL);
  // Both tries reach the bank, each with its own PIN, and both name the same booking: a wrong PIN
  // does not use the booking up.
  expect(finals.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(finals[1].bookingId).toBe(finals[0].bookingId);
});

test("the disclaimer's link asks before it leaves the app, and staying keeps the form", async ({ page, appUrl, sandbox }) => {
  await openCardBlock(page, appUrl, sandbox);
  // Listening begins before the tap, so a tab or window the link opened at once would be recorded;
  // the list must still be empty after Cancel.
  const pages: string[] = [];
  page.context().on("page", (opened) => pages.push(opened.url()));
  await page.locator(FORM).getByRole("link", { name: "card service rules" }).click();
  const leave = page.getByRole("alertdialog", { name: "Leave the app?" });
  await expect(leave).toContainText("https://varobank.example.com.np/cards");
  await expectAccessible(page);
  await leave.getByRole("button", { name: "Cancel" }).click();
  await expect(leave).toHaveCount(0);
  await expect(page.locator(FORM)).toBeVisible();
  expect(pages).toEqual([]);
});

test("declining the terms returns to the filled form and sends nothing", async ({ page, appUrl, sandbox }) => {
  await openCardBlock(page, appUrl, sandbox);
  await fill(page);
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  const terms = page.getByRole("dialog", { name: "TERMS & CONDITIONS" });
  await expect(terms.getByText("A blocked card cannot be used again")).toBeVisible();
  await expectAccessible(page);
  await terms.getByRole("button", { name: "Cancel" }).click();
  await expect(terms).toHaveCount(0);
  await expect(page.locator(FORM).getByRole("textbox", { name: "Card Number" })).toHaveValue(CARD);
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
});

test("with every step switched off and no terms, Continue sends the request at once", async ({ page, appUrl, sandbox }) => {
  await openCardBlock(page, appUrl, sandbox, variant("allStepsOff"));
  await fill(page);
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(BLOCKED);
  // No confirmation and no PIN means no booking: the body of the final request is exactly BOOKED,
  // without the bookingId and txnPassword that the full flow adds.
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
  expect(await bodies(sandbox, FINAL)).toEqual([BOOKED]);
});

for (const [what, config] of [
  ["an empty entry", variant("empty")],
  ["no entry", variant("missing")],
] as const) {
  test(`with ${what} the form is the error screen, and no request is sent`, async ({ page, appUrl, sandbox }) => {
    await openCardBlock(page, appUrl, sandbox, config);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("Apologies, but we're currently unable to fulfill your request. Please try again at a later time.");
    await dialog.getByRole("button").click();
    await expect(page.locator(HOME)).toBeVisible();
    // The three paths are looked up without a method, so a GET for v2/block/type counts as well:
    // the form gives up before asking for anything from them.
    for (const path of ["v2/block/type", BOOK, FINAL]) expect(await sandbox.requests({ path })).toHaveLength(0);
  });
}

test("in Nepali after a language switch the form speaks Nepali and passes the accessibility check", async ({ page, appUrl, sandbox }) => {
  await openCardBlock(page, appUrl, sandbox, {}, "ne");
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "कार्ड रोक्ने अनुरोध", level: 1 })).toBeVisible();
  for (const label of ["खाता नम्बर", "खाताको नाम", "मोबाइल नम्बर", "कार्ड रोक्नुको कारण", "कार्ड नम्बर", "कैफियत"]) {
    // A label's text may stand in more than one place, and a visibility check on several matches
    // fails in strict mode, hence first.
    await expect(form.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(form.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await expectAccessible(page, undefined, FORM);
});

const FAULTS = BOOKING_AND_FINAL_FAULTS;

/**
 * BLOCKED is passed along as the success message; it fits the final request, while a booking that
 * succeeds has its own check below.
 */
const expectOutcome = (page: Page, outcome: FaultOutcome) => expectFaultOutcome(page, outcome, BLOCKED);

test.describe("faults on the booking and the final request", () => {
  for (const [kind, onBooking, onFinal] of FAULTS) {
    const fault = (path: string) => faultOn(path, kind);

    test(`${kind} on the booking: ${onBooking}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await openCardBlock(page, appUrl, sandbox);
      await fill(page);
      await sandbox.fault(fault(BOOK));
      await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
      await page.getByRole("dialog", { name: "TERMS & CONDITIONS" }).getByRole("button", { name: "Accept" }).click();
      // A tap that reaches Continue while the booking waits (under the progress cover) books nothing more.
      if (kind === "delay") await page.locator(`${FORM} [data-field-code="continueButton"] button`).dispatchEvent("click");
      // A booking that succeeds leads to the confirmation, not to the BLOCKED message, so success
      // does not go through expectOutcome. For delay this check also follows the second tap, which
      // is dispatched as an event because an ordinary click would wait for the cover to go.
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      else await expectOutcome(page, onBooking);
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      const keys = (await posted(sandbox, BOOK)).map((entry) => entry.headers["idempotency-key"]);
      // One key means one tap's booking, however often it was sent. A dropped request may be sent
      // again with the same key, say two entries sharing one key, so the exact count of 1 is left
      // out for drop.
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
      expect(await posted(sandbox, FINAL)).toHaveLength(0);
    });

    test(`${kind} on the final request: ${onFinal}`, async ({ page, appUrl, sandbox }) => {
      await openCardBlock(page, appUrl, sandbox);
      await fill(page);
      await toPinPad(page);
      // Set once the PIN pad is up: the booking is already made and this fault meets the final
      // request alone.
      await sandbox.fault(fault(FINAL));
      await enterPin(page, "1234");
      await expectOutcome(page, onFinal);
      // The keys are counted as a set and the requests are not, so a resend under the same key
      // passes, while a second key would mean a second block request.
      expect(new Set((await posted(sandbox, FINAL)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      if (onFinal === "timeout") await expectAccessible(page);
    });
  }
});
