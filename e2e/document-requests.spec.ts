// The documents a customer going abroad asks for, from the first screen through the real login and
// the home's service grid: the dollar card with its PAN picture, the balance certificate and the
// printed statement, each against the sandbox.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { drawnPicture } from "./support/drawn-picture";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";

/**
 * These are selector strings, not locators, which lets them go straight into page.locator or be
 * extended with a descendant part, as pickPanPicture does for the image inside the form.
 */
const DOLLAR = screenOnTop("DOLLAR_CARD");
const CERTIFICATE = screenOnTop("BAL_CERT");
const STATEMENT = screenOnTop("SR");
const HOME = screenOnTop("HOME_SCREEN");
const DOLLAR_BOOK = "v2/ostra-connect/book/request/dollar-card";
const DOLLAR_UPLOAD = "v2/image/upload/OSTRA";
const DOLLAR_FINAL = "v2/ostra-connect/request";
const DOLLAR_DONE = "Your dollar card request has been received. The branch will call you when the card is ready.";
const CERT_BOOK = "v2/balance/certificate/book/request";
const CERT_FINAL = "v2/balance/certificate/request";
const CERT_DONE = "Your balance certificate request has been received. Collect it from the delivery branch.";
const STATEMENT_PATH = "v2/statement/requests";
const STATEMENT_DONE = "Your statement request has been received. Collect the statement from the branch.";

/**
 * The strict comparison after the sandbox's own filter keeps entries with exactly this path, so
 * the counts the tests take do not depend on how the sandbox matches a path.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);
/**
 * The order of the entries is kept, which is why tests can take the first body as the booking or
 * compare a list of PINs with the order they were typed.
 */
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));
/** The names of the pictures the bank stored, in upload order. */
const storedUploads = async (sandbox: SandboxControl) => (await (await fetch(`${sandbox.origin}/__sandbox/uploads`)).json()) as string[];

/**
 * The sandbox state is set before the app opens, so the home is built with the services card that
 * holds the menu. The extra state is spread last: a caller that passed its own appConfig would
 * replace the whole object here, dashboardViews included, not merge with it.
 */
async function openService(page: Page, appUrl: string, sandbox: SandboxControl, menu: string, state: Record<string, unknown> = {}) {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] }, ...state });
  await openApp(page, appUrl);
  await login(page);
  await openDashboardMenu(page, menu);
}

/**
 * Taps the PIN one character at a time, so "9999" presses the same key four times. Waiting for the
 * heading first lets the same helper serve the first PIN and a repeat after a refusal.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // The exact name matters, because by default a name matches as a substring and one digit could
  // then fit other buttons.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/** The PAN card's box, the gallery, then the file; a picture is cropped and shown in the box. */
async function pickPan(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page
    .locator(DOLLAR)
    .getByRole("button", { name: /PAN Card/ })
    .first()
    .click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block, since
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles(file);
}

/**
 * Follows the accepted path of pickPan: the drawn JPEG opens the cropper, Confirm takes the crop,
 * and the wait for the image makes sure the form holds the picture before a caller presses
 * Continue.
 */
async function pickPanPicture(page: Page) {
  await pickPan(page, { name: "pan.jpg", mimeType: "image/jpeg", buffer: await drawnPicture(page, "image/jpeg") });
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator(`${DOLLAR} .form-document-picture img`)).toBeVisible();
}

/** A day of last month in the calendar, which opens on this month (or on the day already chosen). */
async function pickLastMonth(page: Page, field: RegExp, day: string, opensOnLastMonth = false) {
  // The day must have two digits, since it is matched as the end of data-day: "05" finds a date
  // ending in "-05", while "5" would look for "-5" and find nothing.
  await page.getByRole("button", { name: field }).click();
  const calendar = page.getByRole("dialog");
  // The step back is skipped when the field already holds a day of last month; pressing it then
  // would land two months back.
  if (!opensOnLastMonth) await calendar.getByRole("button", { name: "Previous month" }).click();
  await calendar.locator(`button[data-day$="-${day}"]`).click();
  // The calendar has to be gone before the next field is opened, because the next call looks for
  // its own calendar by the same dialog role.
  await expect(calendar).toHaveCount(0);
}

/**
 * Fills the amount, PAN number and birth date but not the picture, so a test can first check what
 * happens without one. The default amount matches DOLLAR_VALUES.
 */
async function fillDollarCard(page: Page, amount = "1000") {
  const form = page.locator(DOLLAR);
  await form.getByRole("textbox", { name: "Amount in Dollar" }).fill(amount);
  await form.getByRole("textbox", { name: "PAN Number" }).fill("301234567");
  await pickLastMonth(page, /Date of Birth/, "15");
}

/**
 * Only amount and panNumber are typed by fillDollarCard; the account, holder, mobile number and
 * branch code reach the booking without the test entering them. The birth date is left out because
 * its month depends on the day of the run.
 */
const DOLLAR_VALUES = {
  accountNumber: "00101017502345",
  accountHolderName: "Sita Sharma",
  mobileNumber: "9841234567",
  amount: "1000",
  panNumber: "301234567",
  branchCode: "001",
};

test("the dollar card: USD 1,000 with the PAN picture goes through booking, confirmation, PIN, upload and the request", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openService(page, appUrl, sandbox, "Dollar Card");
  const form = page.locator(DOLLAR);
  await expect(form.getByRole("heading", { name: "Dollar Card Request", level: 1 })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "PAN Number" })).toHaveAttribute("placeholder", "Enter 9 digit number");
  await expect(form.getByText("Please upload your PAN Document in clear and coloured format.")).toBeVisible();
  await expectAccessible(page, undefined, DOLLAR);
  // Below the least amount, and without the picture, nothing goes.
  await fillDollarCard(page, "49");
  // Continue is pressed three times in this test. The first stops at the amount, 49 against a
  // least amount of 50; the second, with 1000, stops at the missing picture; only the third books.
  // The zero count after the second press covers both refusals.
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText("Value should be more than 50.0")).toBeVisible();
  await form.getByRole("textbox", { name: "Amount in Dollar" }).fill("1000");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Please Upload Image")).toBeVisible();
  expect(await posted(sandbox, DOLLAR_BOOK)).toHaveLength(0);

  await pickPanPicture(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // The confirmation shows the amount with its currency, while the booking body carries the bare
  // "1000".
  await expect(page.locator(".details-row").filter({ hasText: "Amount in Dollar" })).toContainText("USD 1000");
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(DOLLAR_DONE);

  const [booked] = await bodies(sandbox, DOLLAR_BOOK);
  expect(booked).toMatchObject(DOLLAR_VALUES);
  // Only the shape and the day are fixed, since pickLastMonth chose the 15th of whatever month
  // came before the run.
  expect(booked.dob).toMatch(/^\d{4}-\d{2}-15$/);
  // The picture travels in the upload request alone; the booking must not carry its form field.
  expect(Object.keys(booked)).not.toContain("panImage");
  const [upload] = await posted(sandbox, DOLLAR_UPLOAD);
  // The file name is read from the upload that was really sent instead of assuming "pan.jpg",
  // because the stored name checked below is built from it.
  const parts = (upload.body as { files: { field: string; filename: string }[] }).files;
  expect(parts.map((part) => part.field)).toEqual(["files"]);
  const [final] = await bodies(sandbox, DOLLAR_FINAL);
  // The final request repeats the booked fields and adds the booking's id, the PIN and the stored
  // file names. With an uploaded part called x.jpg, fileNames would be OSTRA_0001_x.jpg.
  expect(final).toMatchObject({
    ...booked,
    bookingId: expect.any(String),
    txnPassword: "1234",
    fileNames: [`OSTRA_0001_${parts[0].filename}`],
  });
});

test("a wrong PIN on the dollar card asks the PIN again and sends the request again with the one PAN picture stored", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openService(page, appUrl, sandbox, "Dollar Card");
  const form = page.locator(DOLLAR);
  await fillDollarCard(page);
  await pickPanPicture(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  // Waiting for the refusal before typing again ties the second PIN to the answer of the first
  // request, so the two final requests are sent in a known order.
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(DOLLAR_DONE);

  // One picture went up and one file stays at the bank, named by both requests under the one booking.
  const stored = await storedUploads(sandbox);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatch(/^OSTRA_/);
  expect(await posted(sandbox, DOLLAR_UPLOAD)).toHaveLength(1);
  expect(await posted(sandbox, DOLLAR_BOOK)).toHaveLength(1);
  const finals = await bodies(sandbox, DOLLAR_FINAL);
  // The stored names are compared with both requests, so a retry that uploaded again or dropped
  // the file name would fail even if it ended in success.
  expect(finals.map((body) => [body.txnPassword, body.fileNames])).toEqual([
    ["9999", stored],
    ["1234", stored],
  ]);
  // Two requests with one booking id give a set of size 1; a retry that booked again would bring a
  // second id and make it 2.
  expect(new Set(finals.map((body) => body.bookingId)).size).toBe(1);
});

test("a refused PAN upload offers the upload again under the same booking; a wrong PIN reopens the pad and keeps the booking", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The refusal is part of the starting state, so the first upload is already turned down and the
  // flow stops between booking and final request.
  await openService(page, appUrl, sandbox, "Dollar Card", { refusedUploads: ["OSTRA"] });
  const form = page.locator(DOLLAR);
  await fillDollarCard(page);
  await pickPanPicture(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("The document could not be accepted. Please upload a clear picture of it.");
  await refusal.getByRole("button").click();
  // The success message at the end uses the same alertdialog role, so the refusal must be gone
  // first to keep the two apart.
  await expect(refusal).toHaveCount(0);
  // The final request needs the stored file name, so a refused upload must end the attempt before
  // anything is sent there.
  expect(await posted(sandbox, DOLLAR_FINAL)).toHaveLength(0);

  // The bank takes the picture now: Continue asks the PIN again, never books again.
  await sandbox.setState({ refusedUploads: [] });
  // There is no Proceed this time: with the booking still open, Continue leads straight to the PIN
  // pad without the confirmation page.
  await form.getByRole("button", { name: "Continue" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(DOLLAR_DONE);

  // The count is taken at the end, over the refused upload, the wrong PIN and the good one, so a
  // second booking at any of these points would show.
  const booked = await bodies(sandbox, DOLLAR_BOOK);
  expect(booked).toHaveLength(1);
  const finals = await bodies(sandbox, DOLLAR_FINAL);
  expect(finals.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(new Set(finals.map((body) => body.bookingId)).size).toBe(1);
  // The refused picture left nothing; the accepted one is stored once, for both PINs.
  const stored = await storedUploads(sandbox);
  expect(stored).toHaveLength(1);
  // Both PINs must name the same stored file, which shows that the wrong PIN did not cause another
  // upload after the accepted one.
  expect(finals.map((body) => body.fileNames)).toEqual([stored, stored]);
});

test("a WebP or a text file as the PAN picture is refused before any upload", async ({ page, appUrl, sandbox }) => {
  await openService(page, appUrl, sandbox, "Dollar Card");
  const form = page.locator(DOLLAR);
  await fillDollarCard(page);
  for (const file of [
    { name: "pan.webp", mimeType: "image/webp", buffer: await drawnPicture(page, "image/webp") },
    // A WebP named as a JPEG is told by its bytes.
    { name: "pan.jpg", mimeType: "image/jpeg", buffer: await drawnPicture(page, "image/webp") },
    { name: "pan.txt", mimeType: "text/plain", buffer: Buffer.from("PAN 301234567") },
  ]) {
    // This calls pickPan directly because a refused file never reaches the cropper, and
    // pickPanPicture would wait for its Confirm button.
    await pickPan(page, file);
    const refused = page.getByText("Only a JPG or PNG picture can be uploaded here.");
    await expect(refused).toBeVisible();
    // These two checks follow the visible message, so they are made once the file has been judged
    // and not while the form is still reading it.
    await expect(page.getByRole("heading", { name: "Cropper" })).toHaveCount(0);
    await expect(page.locator(`${DOLLAR} .form-document-picture`)).toHaveCount(0);
    // Gone before the next file, so that each refusal is seen.
    await expect(refused).toHaveCount(0, { timeout: 15_000 });
  }
  // The form is otherwise complete, so the missing-image message shows that none of the three
  // files was kept as the picture.
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Please Upload Image")).toBeVisible();
  expect(await posted(sandbox, DOLLAR_UPLOAD)).toHaveLength(0);
  expect(await posted(sandbox, DOLLAR_BOOK)).toHaveLength(0);
});

/**
 * Fills the form and hands back the chosen date, which the certificate test compares with the
 * booking body.
 */
async function fillCertificate(page: Page) {
  const form = page.locator(CERTIFICATE);
  await form.getByRole("button", { name: /Delivery Branch/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Kathmandu Main Branch/ })
    .click();
  await form.getByRole("combobox", { name: "Balance Required to Show in Currency" }).selectOption({ label: "US Dollar" });
  await form.getByRole("button", { name: /Balance Date/ }).click();
  // The calendar opens on yesterday, the latest day it offers.
  const yesterday = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() - 1);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
  });
  await page.getByRole("dialog").locator(`button[data-day="${yesterday}"]`).click();
  return yesterday;
}

test("the balance certificate in USD for yesterday: terms, booking and PIN with no confirmation, then back to the home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openService(page, appUrl, sandbox, "Balance Certificate");
  const form = page.locator(CERTIFICATE);
  await expect(form.getByRole("heading", { name: "Balance Certificate Request", level: 1 })).toBeVisible();
  await expect(form.getByText("valid for 30 days")).toBeVisible();
  await expectAccessible(page, undefined, CERTIFICATE);
  const yesterday = await fillCertificate(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("dialog", { name: "TERMS & CONDITIONS" }).getByRole("button", { name: "Accept" }).click();
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText(CERT_DONE);
  // Checked once the success message is up, when a confirmation page in between would already have
  // made enterPin wait in vain.
  await expect(page.getByRole("heading", { name: "Verify Details" })).toHaveCount(0);
  const [booked] = await bodies(sandbox, CERT_BOOK);
  // toEqual allows no further fields, unlike toMatchObject on the dollar card. The branch and the
  // currency go as ids: the "US Dollar" option is sent as "2".
  expect(booked).toEqual({ branchId: "1", currencyId: "2", balanceDate: yesterday });
  const [final] = await bodies(sandbox, CERT_FINAL);
  // Comparing the key list fixes the order as well as the set: the three booked fields first, then
  // the booking id and the PIN.
  expect(Object.keys(final)).toEqual(["branchId", "currencyId", "balanceDate", "bookingId", "txnPassword"]);
  await done.getByRole("button").click();
  await expect(page.locator(HOME)).toBeVisible();
});

/**
 * Pass true for again when both fields already hold a day of last month, since their calendars
 * then open there. The test fills the form twice, first with the inverted range and then with the
 * good one.
 */
async function fillStatement(page: Page, from: string, to: string, again = false) {
  await pickLastMonth(page, /Start Date/, from, again);
  await pickLastMonth(page, /End Date/, to, again);
}

test("the statement request for last month is sent once; an inverted range shows the toast and sends nothing", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openService(page, appUrl, sandbox, "Statement Request");
  const form = page.locator(STATEMENT);
  await expect(form.getByRole("heading", { name: "Statement Request", level: 1 })).toBeVisible();
  await expect(form.getByRole("button", { name: /Branch/ })).toContainText("Kathmandu Main Branch");
  await expectAccessible(page, undefined, STATEMENT);
  // From the 20th to the 5th of the same month is inverted, so the form must stop it before any
  // request.
  await fillStatement(page, "20", "05");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Start Date cannot be after End Date")).toBeVisible();
  expect(await posted(sandbox, STATEMENT_PATH)).toHaveLength(0);

  // Day 28 exists in each month, so the range from 01 to 28 works whenever the test runs.
  await fillStatement(page, "01", "28", true);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(STATEMENT_DONE);
  const sent = await bodies(sandbox, STATEMENT_PATH);
  expect(sent).toHaveLength(1);
  // The statement goes in a single request: these four keys leave no room for a booking id or a
  // PIN.
  expect(Object.keys(sent[0])).toEqual(["accountNumber", "branchCode", "fromDate", "toDate"]);
  expect(sent[0]).toMatchObject({ accountNumber: "00101017502345", branchCode: "001" });
  // Only the day is checked, as the year and month move with the date of the run.
  expect(sent[0].fromDate).toMatch(/-01$/);
  expect(sent[0].toDate).toMatch(/-28$/);
});

test("in Nepali after a language switch the three forms speak Nepali and pass the accessibility check", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // openService is not used here because the language switch has to come between the login and the
  // opening of a menu.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.locator(HOME)).toBeVisible();
  for (const [menu, screen, title] of [
    ["डलर कार्ड", DOLLAR, "डलर कार्ड"],
    ["मौज्दात प्रमाणपत्र", CERTIFICATE, "मौज्दात प्रमाणपत्र अनुरोध"],
    ["कारोबार विवरण अनुरोध", STATEMENT, "कारोबार बिबरणको लागि अनुरोध"],
  ] as const) {
    await openDashboardMenu(page, menu);
    await expect(page.locator(screen).getByRole("heading", { level: 1 })).toContainText(title);
    await expect(page.locator(screen).getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
    await expectAccessible(page, undefined, screen);
    // Going back to the home each time lets the next menu be opened from the same grid, so the
    // three forms share one login.
    await page.goBack();
    await expect(page.locator(HOME)).toBeVisible();
  }
});

/**
 * Counts the different idempotency keys among the POSTs to a path. One request, or several repeats
 * under one key, gives 1; a second key gives 2 and no request at all gives 0, and both fail.
 */
const oneKey = async (sandbox: SandboxControl, path: string) =>
  expect(new Set((await posted(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);

test.describe("faults on the dollar card's booking, upload and final request", () => {
  // The last step, Continue, is what sends the booking, so a fault meant for the booking must be
  // set before this is called.
  const toBooking = async (page: Page) => {
    await fillDollarCard(page);
    await pickPanPicture(page);
    await page.locator(DOLLAR).getByRole("button", { name: "Continue" }).click();
  };

  // Each row names a fault and its expected outcome on the booking and on the final request, and
  // registers three tests: booking, upload and final request.
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}`, async ({ page, appUrl, sandbox }) => {
      await openService(page, appUrl, sandbox, "Dollar Card");
      await sandbox.fault(faultOn(DOLLAR_BOOK, kind));
      await toBooking(page);
      // Only a booking that comes through in spite of the fault reaches the confirmation, so
      // Proceed and the PIN are needed to get to the success message. Otherwise the outcome shows
      // right after Continue.
      if (onBooking === "success") {
        await page.getByRole("button", { name: "Proceed" }).click();
        await enterPin(page, "1234");
      }
      await expectFaultOutcome(page, onBooking, DOLLAR_DONE);
      if (onBooking !== "success") await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      await oneKey(sandbox, DOLLAR_BOOK);
    });

    // The upload is no money request: a lost answer is a failed upload, and the booking waits for a retry.
    const onUpload = onFinal === "timeout" ? "error" : onFinal;
    test(`${kind} on the upload: ${onUpload}, with one booking`, async ({ page, appUrl, sandbox }) => {
      await openService(page, appUrl, sandbox, "Dollar Card");
      await toBooking(page);
      // The confirmation page shows that the booking was answered, so the fault set next can only
      // meet the later requests.
      await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      await sandbox.fault(faultOn(DOLLAR_UPLOAD, kind));
      await page.getByRole("button", { name: "Proceed" }).click();
      await enterPin(page, "1234");
      await expectFaultOutcome(page, onUpload, DOLLAR_DONE);
      expect(await posted(sandbox, DOLLAR_BOOK)).toHaveLength(1);
      // A failed upload has no stored name to send, so the final request must not go out.
      if (onUpload === "error") expect(await posted(sandbox, DOLLAR_FINAL)).toHaveLength(0);
    });

    test(`${kind} on the final request: ${onFinal}`, async ({ page, appUrl, sandbox }) => {
      await openService(page, appUrl, sandbox, "Dollar Card");
      await toBooking(page);
      await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      await sandbox.fault(faultOn(DOLLAR_FINAL, kind));
      await page.getByRole("button", { name: "Proceed" }).click();
      await enterPin(page, "1234");
      await expectFaultOutcome(page, onFinal, DOLLAR_DONE);
      // However often the final request is sent under this fault, it must keep one key, while the
      // booking is made just once.
      await oneKey(sandbox, DOLLAR_FINAL);
      expect(await posted(sandbox, DOLLAR_BOOK)).toHaveLength(1);
    });
  }
});

test.describe("faults on the balance certificate's booking and final request", () => {
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    // Each row of faults gives two tests here, one per step, with the path and the expected
    // outcome chosen together.
    for (const [step, path, outcome] of [
      ["booking", CERT_BOOK, onBooking],
      ["final request", CERT_FINAL, onFinal],
    ] as const) {
      test(`${kind} on the ${step}: ${outcome}`, async ({ page, appUrl, sandbox }) => {
        await openService(page, appUrl, sandbox, "Balance Certificate");
        await fillCertificate(page);
        // The fault is set before Continue for both steps, because this form has no confirmation
        // page to wait on between booking and PIN. It is tied to one path, which selects the step
        // it hits.
        await sandbox.fault(faultOn(path, kind));
        await page.locator(CERTIFICATE).getByRole("button", { name: "Continue" }).click();
        await page.getByRole("dialog", { name: "TERMS & CONDITIONS" }).getByRole("button", { name: "Accept" }).click();
        // The PIN is asked for only once the booking went through: in each final-request test, and
        // in a booking test only if its outcome is success. Calling enterPin otherwise would wait
        // for a pad that must not appear.
        if (step === "final request" || outcome === "success") await enterPin(page, "1234");
        await expectFaultOutcome(page, outcome, CERT_DONE);
        if (step === "booking" && outcome !== "success")
          await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
        await oneKey(sandbox, path);
        // One booking, under one key even where a dropped answer made the browser send it again.
        await oneKey(sandbox, CERT_BOOK);
      });
    }
  }
});
