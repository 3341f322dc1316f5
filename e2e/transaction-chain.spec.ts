/*
 * Takes a bill payment from the form to its end and checks both the screens and the bodies sent to
 * the sandbox. A test opens the form, starts a session, fills in the customer and the amount, and
 * goes on through the confirmation and the PIN. The customer ID decides how the sandbox answers:
 * 101 succeeds, while others bring a name mismatch, a time-out, a refusal or another ending.
 * Bookings and payments are counted separately, which shows when a step is repeated and when an
 * earlier booking is used again.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, openScreen, presetLook, type SandboxControl, sentBody, test } from "./fixtures";

// The bill payment of the test build's form-engine screen (VITE_TEST_SCREENS=true) runs the whole
// transaction chain against the sandbox: booking, confirmation, PIN, final request, result.

const FORM = '[data-screen-code="DEV_FORM_ENGINE"]';

const sent = sentBody;

async function openForm(page: Page, appUrl: string, language = "en") {
  // The language has to be set before the app opens, as it is read at the start; English needs no
  // preset.
  if (language !== "en") await presetLook(page, { language });
  await openApp(page, appUrl);
  await openScreen(page, "DEV_FORM_ENGINE");
  await expect(page.locator(FORM)).toBeVisible();
  // Without this session the payment requests would not carry the token that the sandbox expects.
  await page.getByRole("button", { name: "Start a session" }).click();
}

async function fill(page: Page, customerId: string, amount: string, remarks = "") {
  await page.getByRole("textbox", { name: "Customer ID" }).fill(customerId);
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  // With no remarks given the field is left untouched, not filled with an empty text.
  if (remarks) await page.getByRole("textbox", { name: "Remarks" }).fill(remarks);
}

async function enterPin(page: Page, pin: string) {
  // The exact name keeps a digit from matching another button that contains it.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

// The test screen's session token, which the sandbox's payment routes check.
test.beforeEach(async ({ sandbox }) => sandbox.setState({ tokens: ["e2e-session-token"] }));

/**
 * Two separate lists: "v2/payment" is not part of "v2/book/payment", so a booking does not turn up
 * among the payments.
 */
const bookings = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/book/payment" });
const payments = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/payment" });

test("a bill is booked, confirmed with the receiver, paid with the PIN and ends on its receipt; Done goes home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The onboarding screen has been seen on this device, so Done goes straight home.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openForm(page, appUrl);
  await fill(page, "101", "1500.50", "Baisakh bill");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const rows = page.locator(".details-row");
  // Waits for all eight rows first, because allTextContents reads whatever is there at that moment
  // and does not retry.
  await expect(rows).toHaveCount(8);
  const captions = await rows.locator(".details-row__title").allTextContents();
  // The order is checked too. The list mixes what the customer entered with what the bank's answer
  // to the booking added, such as the receiver and the service charge.
  expect(captions).toEqual([
    "Customer ID",
    "Receiver Name",
    "Receiver Account Number",
    "Amount",
    "Remarks",
    "Biller",
    "Customer Name",
    "Service Charge",
  ]);
  await expectAccessible(page);
  await page.getByRole("button", { name: "Proceed" }).click();

  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  await expectAccessible(page);
  await enterPin(page, "1234");

  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await expect(page.getByText("Your electricity bill has been paid.")).toBeVisible();
  await expect(page.getByText("INV-000001")).toBeVisible();
  await expectAccessible(page);

  // The body expected of both requests. The amount stays the text that was typed, "1500.50", so
  // the closing zero must survive.
  const collected = {
    fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101", locale: {} }],
    amount: "1500.50",
    remarks: "Baisakh bill",
    merchantCode: "NEA_BILL",
  };
  const [booking] = await bookings(sandbox);
  expect(sent(booking)).toEqual(collected);
  const [payment] = await payments(sandbox);
  const bookingId = sent(payment).bookingId;
  expect(bookingId).toMatch(/^BK-/);
  // The payment repeats the booking's fields and adds the booking id and the PIN. The id is taken
  // from the request itself, since the sandbox hands it out; its form is checked just above.
  expect(sent(payment)).toEqual({ ...collected, bookingId, txnPassword: "1234" });
  expect(booking.headers["idempotency-key"]).toBeTruthy();
  // The two requests need keys of their own. With a shared key, a server that uses it to spot
  // repeats could take the payment for a second copy of the booking.
  expect(payment.headers["idempotency-key"]).not.toBe(booking.headers["idempotency-key"]);

  await page.getByRole("button", { name: "Done" }).click();
  // The form must be gone from the page altogether, not just hidden below the home screen.
  await expect(page.locator(FORM)).toHaveCount(0);
  await expect(page.locator('[data-screen-code="HOME_SCREEN"]')).toHaveCount(1);
});

test("a wrong PIN reopens the pad with the invalid-PIN notice and reuses the booking", async ({ page, appUrl, sandbox }) => {
  await openForm(page, appUrl);
  await fill(page, "101", "500");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  // The notice goes at the first key.
  await page.getByRole("button", { name: "1", exact: true }).click();
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toHaveCount(0);
  // Removes the digit typed to clear the notice. Left in, it would make the next entry start with
  // 1, 1, 2, 3 instead of being 1234.
  await page.getByRole("button", { name: "Delete last digit" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // One booking for two payments: the second try carries the booking id of the first.
  expect(await bookings(sandbox)).toHaveLength(1);
  const sentPayments = (await payments(sandbox)).map(sent);
  expect(sentPayments.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(sentPayments[0].bookingId).toBe(sentPayments[1].bookingId);
});

test("a double tap on Continue books once", async ({ page, appUrl, sandbox }) => {
  await openForm(page, appUrl);
  await fill(page, "101", "500");
  // Holds the answer back for 400 ms, so that the second click lands while the first booking is
  // still under way.
  await sandbox.fault({ path: "v2/book/payment", kind: "delay", delayMs: 400 });
  await page.getByRole("button", { name: "Continue" }).dblclick();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // Read after the confirmation is shown, when both clicks have long been handled.
  expect(await bookings(sandbox)).toHaveLength(1);
});

test("the PIN pad refuses a short PIN, and cancelling the confirmation books afresh on the next Continue", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openForm(page, appUrl);
  await fill(page, "101", "500");
  await page.getByRole("button", { name: "Continue" }).click();
  // The form has a Cancel of its own: the confirmation's is tapped once the confirmation is shown.
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator(FORM)).toBeVisible();
  // The form is still filled in after the cancel, so Continue can be tapped again at once. It
  // makes a new booking, as the cancelled one is not taken up again.
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  // Three digits, one short of the four that the pad asks for, so Done must be answered with the
  // notice and not with a request.
  for (const digit of "123") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByText("Transaction Pin Should be of length 4")).toBeVisible();
  await page.goBack();
  await expect(page.locator(FORM)).toBeVisible();
  // One booking came from the first Continue and one from the Continue after the cancel. Neither
  // was paid, since the short PIN stopped at the pad.
  expect(await bookings(sandbox)).toHaveLength(2);
  expect(await payments(sandbox)).toHaveLength(0);
});

test("a name mismatch asks to Confirm Transfer; Yes books again with the check overridden", async ({ page, appUrl, sandbox }) => {
  await openForm(page, appUrl);
  // This customer ID makes the sandbox report that the names differ.
  await fill(page, "104", "750");
  await page.getByRole("button", { name: "Continue" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("Confirm Transfer")).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const sentBookings = (await bookings(sandbox)).map(sent);
  // The first booking goes out without the field, so the check applies; the second carries "Y"
  // after the customer's Yes. An override in the first one would skip the question.
  expect(sentBookings.map((body) => body.overrideNameValidation)).toEqual([undefined, "Y"]);
});

test.describe("the ends of a payment", () => {
  // Each entry holds a title, the customer ID that brings about the ending, and the check for it.
  // The steps before the ending are the same for all of them. "as const" keeps the entries as
  // fixed triples, so TypeScript knows the type of each part when they are taken apart.
  for (const [what, customerId, check] of [
    [
      "a success without receipt shows the success dialog",
      "102",
      async (page: Page) => {
        await expect(page.getByRole("alertdialog").getByText("Your bill has been paid.")).toBeVisible();
      },
    ],
    [
      "a time-out shows the bank's time-out page",
      "105",
      async (page: Page) => {
        await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
        await expect(page.getByText("We could not confirm this transaction in time.")).toBeVisible();
        await expectAccessible(page);
      },
    ],
    [
      "a failure with receipt shows the receipt under Transaction Failed",
      "106",
      async (page: Page) => {
        await expect(page.getByRole("heading", { name: "Transaction Failed", level: 1 })).toBeVisible();
        await expect(page.getByText("INV-000001")).toBeVisible();
      },
    ],
    [
      "a refusal shows the bank's message",
      "108",
      async (page: Page) => {
        await expect(
          page.getByRole("alertdialog").getByText("The biller's system is not taking payments right now. Please try again later."),
        ).toBeVisible();
      },
    ],
  ] as const) {
    test(what, async ({ page, appUrl }) => {
      await openForm(page, appUrl);
      await fill(page, customerId, "500");
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Proceed" }).click();
      await enterPin(page, "1234");
      // The check waits for its own texts, so it can start right after the PIN's Done.
      await check(page);
    });
  }
});

test("the terms are shown sanitised before booking, and declining them sends nothing", async ({ page, appUrl, sandbox }) => {
  await openForm(page, appUrl);
  // Switches the form to the variant that puts the terms before the booking.
  await page.getByRole("button", { name: "With terms" }).click();
  await fill(page, "101", "500");
  await page.getByRole("button", { name: "Continue" }).click();
  const sheet = page.getByRole("dialog", { name: "TERMS & CONDITIONS" });
  await expect(sheet.getByText("Payments made after 5 PM")).toBeVisible();
  // Read after the terms are on screen, when a script inside them would have had its chance to set
  // this flag. Undefined means that none ran.
  expect(await page.evaluate(() => (window as unknown as { __termsScriptRan?: boolean }).__termsScriptRan)).toBeUndefined();
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toHaveCount(0);
  // The booking waits for the customer's consent, so cancelling the sheet leaves the sandbox
  // without one.
  expect(await bookings(sandbox)).toHaveLength(0);
});

test("the receipt drawn in the app is saved as a PNG whose name has no colons or blanks", async ({ page, appUrl }) => {
  await openForm(page, appUrl);
  // This customer's payment fails but comes with a receipt, which is enough for the download.
  await fill(page, "106", "500");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  // The first Download Receipt opens the invoice; the button of the same name on that screen,
  // tapped further down, saves it.
  await page.getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Invoice" })).toBeVisible();
  await expect(page.getByRole("cell", { name: "Bishnu Maya Gurung" })).toBeVisible();
  await expectAccessible(page);
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download Receipt" }).click();
  const file = await download;
  // A name such as 2031-04-09_16-05-42.118.png fits: date, time with dashes in place of colons,
  // and milliseconds.
  expect(file.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.\d{3}\.png$/);
});

test("in Nepali the confirmation and the PIN pad speak Nepali and pass the accessibility check", async ({ page, appUrl }) => {
  await openForm(page, appUrl, "ne");
  await fill(page, "101", "500");
  // Found by its field code, because the button's English name is not there in Nepali. The
  // confirmation's button is found by its kind for the same reason.
  await page.locator('[data-field-code="continueButton"] button').click();
  await expect(page.locator('[data-screen-code="TRANSACTION_CONFIRMATION"]')).toBeVisible();
  // Polled because the captions are read without any waiting, and the rows may be drawn a moment
  // after the screen appears.
  await expect.poll(() => page.locator(".details-row__title").allTextContents()).toContain("ग्राहकको नाम");
  await expectAccessible(page);
  await page.locator('[data-screen-code="TRANSACTION_CONFIRMATION"] [data-button-kind="buttonPrimaryNormalDefault"]').click();
  await expect(page.locator('[data-screen-code="NUMERIC_DIAL_PAD"]')).toBeVisible();
  await expectAccessible(page);
});
