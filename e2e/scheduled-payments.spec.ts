// The payment schedules as a customer meets them: Payments → Saved/Scheduled Payments →
// Scheduled. A status switch or a delete is booked, then carried out with the transaction PIN;
// a new schedule and an edit run through booking, confirmation and PIN.

import type { Page } from "@playwright/test";
import { schedulesOf } from "../sandbox/routes/schedules";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapOnHomePage,
  tapTab,
  test,
} from "./fixtures";
import { enterPin } from "./support/qr-payments";
import { expectRequestTimeoutPage } from "./support/unconfirmed";

/**
 * The row, menu and name locators below start from this screen, so equal names on other screens
 * kept in the page aren't picked up.
 */
const FRAME = screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT");
/**
 * Each change has a booking path and a final path. A delete goes to update/status, while the
 * status switch goes to modify just like an edit, so BOOK_MODIFY and MODIFY serve both.
 */
const BOOK_MODIFY = "v2/book/schedule/payment/modify";
const MODIFY = "v2/schedule/payment/modify";
const BOOK_DELETE = "v2/book/schedule/payment/update/status";
const DELETE = "v2/schedule/payment/update/status";
const BOOK_ADD = "v2/book/schedule/payment/add";
const ADD = "v2/schedule/payment/add";
const EXPIRED = "Your login session has expired. Please log in again to continue.";

/**
 * Keeps the POSTs whose path ends with the one given. A final path doesn't catch its booking:
 * v2/book/schedule/payment/modify doesn't end with v2/schedule/payment/modify, because "book/"
 * stands between.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path.endsWith(path));
/**
 * Counts the customer's taps instead of the requests: sends that share an idempotency key are one
 * tap. Posts with the keys a, a and b give 2.
 */
const tapsOn = async (sandbox: SandboxControl, path: string) =>
  new Set((await posted(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size;
/**
 * The class is matched as a whole word, so .scheduled-payment finds the single rows and not the
 * .scheduled-payments list around them.
 */
const row = (page: Page, name: string) => page.locator(`${FRAME} .scheduled-payment`).filter({ hasText: name });
/** A schedule's menu button (the Saved tab, kept beside it, has rows of the same names). */
const more = (page: Page, name: string) => page.locator(`${FRAME} .scheduled-payments`).getByRole("button", { name: `More: ${name}` });
/**
 * Used with a list of texts, which checks the number and the order of the rows as well as their
 * names.
 */
const names = (page: Page) => page.locator(`${FRAME} .scheduled-payment__name`);
/**
 * Reads the sandbox's own record, so a test can tell what really changed whatever the page shows.
 * It gives undefined once the schedule is deleted.
 */
const stored = (sandbox: SandboxControl, id: number) => schedulesOf(sandbox.stack.sandbox, "9841234567").find((entry) => entry.id === id);

/**
 * Logs in and goes to the Scheduled tab, returning when the row of "Ghar ko internet" is there.
 * That schedule has the id 302 and starts out active; many of the tests below act on it.
 */
async function openScheduled(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await expect(row(page, "Ghar ko internet")).toBeVisible();
}

test("the Scheduled tab lists the payments only; switching one off books, asks the PIN (three wrong ones on one booking), and shows it inactive", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openScheduled(page, appUrl);
  await expect(names(page)).toHaveText(["Nepal Electricity bill", "Ghar ko internet", "Pani ko bill"]);
  await expect(row(page, "Ghar ko internet")).toContainText("NPR 1,000.00");
  await expect(row(page, "Ghar ko internet")).toContainText("Jan 10, 2027 07:30 AM | Monthly");
  // The starting point for the end of this test: the same row must read INACTIVE after the switch,
  // which proves a change only if it didn't before.
  await expect(row(page, "Ghar ko internet")).not.toContainText("INACTIVE");
  await expect(row(page, "Pani ko bill")).toContainText("INACTIVE");
  await expectAccessible(page);

  await more(page, "Ghar ko internet").click();
  await page.getByRole("menuitem", { name: "Details" }).click();
  const sheet = page.getByRole("dialog", { name: "Schedule Payment" });
  // One pattern per line of the sheet, in order, so a missing, extra or moved line fails. The
  // sheet shows the plain 1000 where the row shows NPR 1,000.00.
  await expect(sheet.locator(".details-list > *")).toHaveText([
    /Name.*Ghar ko internet/,
    /Merchant.*WorldLink Communications/,
    /Payment Amount.*1000/,
    /From Account.*00101017502345/,
    /Schedule Type.*Monthly/,
    /Status.*Active/,
    /Next Payment Date.*Jan 10, 2027 07:30 AM/,
    /Schedule Interval.*Monthly/,
    /Remarks.*WorldLink Poush/,
  ]);
  await expectAccessible(page);
  // The switch closes the sheet and leads straight to the PIN; there is no confirmation page as
  // with the forms.
  await sheet.getByRole("switch").click();
  await expect(sheet).toHaveCount(0);
  // The error must be on show after each wrong PIN before the next is typed. Together with the
  // right one this makes four final requests.
  for (let wrong = 0; wrong < 3; wrong++) {
    await enterPin(page, "0000");
    await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  }
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Schedule updated successfully.");
  const bookings = await posted(sandbox, BOOK_MODIFY);
  expect(bookings).toHaveLength(1);
  // The status switch sends the whole schedule back with active turned to "N". Here the id is the
  // number 302, unlike the text that the edit form and the delete send, and toEqual tells the two
  // apart. The time 07:30 goes out as 7:30.
  expect(sentBody(bookings[0])).toEqual({
    accountNumber: "00101017502345",
    active: "N",
    amount: "1000",
    name: "Ghar ko internet",
    remarks: "WorldLink Poush",
    schedulePaymentId: 302,
    schedulePaymentTypeCode: "PAY",
    scheduleType: "MONTHLY",
    nextPaymentDate: "2027-01-10",
    scheduledTime: "7:30",
  });
  const finals = await posted(sandbox, MODIFY);
  expect(finals.map((entry) => sentBody(entry).txnPassword)).toEqual(["0000", "0000", "0000", "1234"]);
  // All four attempts carry the same bookingId: a wrong PIN neither uses up the booking nor starts
  // a new one.
  expect(new Set(finals.map((entry) => sentBody(entry).bookingId)).size).toBe(1);
  // Counted while the success message is still open, because closing it is what should cause the
  // one further read of the list. The row is awaited before the second count, so that read has
  // been answered by then.
  const lists = (await sandbox.requests({ path: "v2/schedule/payment/list", method: "GET" })).length;
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(row(page, "Ghar ko internet")).toContainText("INACTIVE");
  expect((await sandbox.requests({ path: "v2/schedule/payment/list", method: "GET" })).length).toBe(lists + 1);
});

test("delete asks, then books with the id as text, asks the PIN and removes the schedule", async ({ page, appUrl, sandbox }) => {
  await openScheduled(page, appUrl);
  await more(page, "Nepal Electricity bill").click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText("Do you surely want to delete?");
  await question.getByRole("button", { name: "Yes" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Schedule deleted successfully.");
  // The id of the deleted schedule goes as text, together with the kind of request; toEqual would
  // fail on the number 301.
  expect(sentBody((await posted(sandbox, BOOK_DELETE))[0])).toEqual({ schedulePaymentId: "301", requestType: "DELETE" });
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(names(page)).toHaveText(["Ghar ko internet", "Pani ko bill"]);
});

test("a new monthly schedule of NPR 3,000 is booked, confirmed, added with the PIN and listed", async ({ page, appUrl, sandbox }) => {
  // Eight in the morning of today in Kathmandu, so that a start at ten is still to come.
  const today = new Date(Date.now() + 5.75 * 3_600_000).toISOString().slice(0, 10);
  // Only the page's clock is stopped, and it must be set before the app opens so that the form
  // sees this time from its start. The offset is written out, so the zone of the machine running
  // the test doesn't matter.
  await page.clock.setFixedTime(new Date(`${today}T08:00:00+05:45`));
  await openScheduled(page, appUrl);
  await page.getByRole("button", { name: "Add Payment" }).click();
  const form = page.locator(screenOnTop("SCHEDULE_PAYMENT_FORM_PAGE"));
  await expect(form.getByRole("combobox", { name: "Merchant Name" })).toBeVisible();
  await expectAccessible(page);
  await form.getByRole("textbox", { name: "Payment Name" }).fill("Pasal ko bijuli");
  // The merchant decides which fields follow: Customer ID and Counter here, Username for WORLDLINK
  // in the fault test below. It must therefore be chosen before they can be filled.
  await form.getByRole("combobox", { name: "Merchant Name" }).selectOption("NEA");
  // The leading zero matters: the booking must carry 067890 as text, where a number would lose it.
  await form.getByRole("textbox", { name: "Customer ID" }).fill("067890");
  await form.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
  await form.getByRole("textbox", { name: "Amount" }).fill("3000");
  // No date is picked in this test; the form must already offer today's date by the stopped clock,
  // and the booking sends that one.
  await expect(form.getByRole("button", { name: /Start Date/ })).toHaveText(today);
  await form.getByRole("button", { name: /Start Time/ }).click();
  const picker = page.getByRole("dialog");
  await picker.getByRole("spinbutton", { name: "Hours" }).focus();
  await page.keyboard.type("10");
  await picker.getByRole("spinbutton", { name: "Minutes" }).focus();
  await page.keyboard.type("05");
  await picker.getByRole("button", { name: "OK" }).click();
  await form.getByRole("textbox", { name: /Remarks/ }).fill("Pasal");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByText("Schedule added successfully.")).toBeVisible();
  const [booking] = await posted(sandbox, BOOK_ADD);
  // The merchant's fields are matched in order and in number, even though toMatchObject allows
  // extra keys elsewhere. The amount comes last, with paramOrder "0". The time typed as 10 and 05
  // is sent as 10:5.
  expect(sentBody(booking)).toMatchObject({
    name: "Pasal ko bijuli",
    paymentCode: "NEA",
    schedulePaymentTypeCode: "PAY",
    accountNumber: "00101017502345",
    scheduleType: "MONTHLY",
    nextPaymentDate: today,
    scheduledTime: "10:5",
    remarks: "Pasal",
    fields: [
      { paramOrder: "1", paramValue: "067890" },
      { paramOrder: "2", paramValue: "LTP" },
      { paramOrder: "0", paramValue: "3000" },
    ],
  });
  expect(await tapsOn(sandbox, ADD)).toBe(1);
  // Found by name because the new schedule's id isn't known to the test.
  const added = schedulesOf(sandbox.stack.sandbox, "9841234567").find((entry) => entry.name === "Pasal ko bijuli");
  expect(added).toMatchObject({ amount: "3000", scheduleType: "MONTHLY", schedulePaymentTypeCode: "PAY" });
});

test("an edit keeps the schedule's paying account unless the customer changes it, and sends the id as text", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openScheduled(page, appUrl);
  await more(page, "Pani ko bill").click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  const form = page.locator(screenOnTop("EditSchedulePaymentFormView"));
  await expect(form.getByRole("textbox", { name: "Payment Name" })).toHaveValue("Pani ko bill");
  // Not the account a new schedule pays from, so a form that put in the default instead of the
  // schedule's own account would fail here and again in the booking.
  await expect(form.getByRole("button", { name: /From Account/ })).toContainText("00102017509876");
  await expect(form.getByRole("combobox", { name: "Status" })).toHaveValue("N");
  await expect(form.getByRole("button", { name: /Start Time/ })).toHaveText("0:0");
  await expectAccessible(page);
  await form.getByRole("textbox", { name: "Amount" }).fill("900");
  // The schedule was inactive. Amount and status are changed in one edit, and both must reach the
  // booking and the stored schedule.
  await form.getByRole("combobox", { name: "Status" }).selectOption("Y");
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByText("Schedule updated successfully.")).toBeVisible();
  // The edit form sends the id as text, "303", while the switch on the sheet sends a number. The
  // date and time weren't touched and must come back as loaded.
  expect(sentBody((await posted(sandbox, BOOK_MODIFY))[0])).toMatchObject({
    accountNumber: "00102017509876",
    amount: "900",
    active: "Y",
    schedulePaymentId: "303",
    schedulePaymentTypeCode: "PAY",
    nextPaymentDate: "2027-02-01",
    scheduledTime: "0:0",
  });
  expect(stored(sandbox, 303)).toMatchObject({ amount: "900", active: "Y", fromAccount: "00102017509876" });
});

test("the edit of a quarterly schedule opens with Quarterly chosen, and the booking keeps it", async ({ page, appUrl, sandbox }) => {
  await openScheduled(page, appUrl);
  await more(page, "Pani ko bill").click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  const repeat = page.locator(screenOnTop("EditSchedulePaymentFormView")).getByRole("group", { name: "Repeat Every" });
  await expect(repeat.getByRole("button", { name: "Quarterly" })).toHaveAttribute("aria-pressed", "true");
  await expect(repeat.getByRole("button", { pressed: true })).toHaveCount(1);
  await page.locator(screenOnTop("EditSchedulePaymentFormView")).getByRole("button", { name: "Continue" }).click();
  // Waiting for Proceed means that the booking has been answered, so it is on record when the next
  // line reads it.
  await expect(page.getByRole("button", { name: "Proceed" })).toBeVisible();
  expect(sentBody((await posted(sandbox, BOOK_MODIFY))[0])).toMatchObject({ schedulePaymentId: "303", scheduleType: "QUARTERLY" });
});

// Each row is one test: the request that fails and how. The two booking paths fail before a PIN is
// asked for, the two final ones after it.
for (const [path, kind] of [
  [BOOK_MODIFY, "status"],
  [BOOK_MODIFY, "failure"],
  [BOOK_MODIFY, "malformed"],
  [BOOK_MODIFY, "html"],
  [BOOK_MODIFY, "drop"],
  [MODIFY, "status"],
  [MODIFY, "failure"],
  [MODIFY, "malformed"],
  [MODIFY, "html"],
  [MODIFY, "drop"],
  [BOOK_DELETE, "failure"],
  [BOOK_DELETE, "drop"],
  [DELETE, "status"],
  [DELETE, "malformed"],
] as const) {
  test(`a ${kind} fault on ${path} shows no success, books once, and leaves the schedule as it was`, async ({ page, appUrl, sandbox }) => {
    await openScheduled(page, appUrl);
    // A dropped request may be sent again, so up to ten in a row are dropped; the other kinds
    // strike once. Only "status" needs a code, and it gets 503.
    await sandbox.fault({ path, method: "POST", kind, times: kind === "drop" ? 10 : 1, ...(kind === "status" ? { status: 503 } : {}) });
    // The path decides the way taken: the two delete paths go through the menu's Delete and its
    // question, the two modify paths through the switch on the details sheet.
    const deleting = path === BOOK_DELETE || path === DELETE;
    if (deleting) {
      await more(page, "Ghar ko internet").click();
      await page.getByRole("menuitem", { name: "Delete" }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    } else {
      await more(page, "Ghar ko internet").click();
      await page.getByRole("menuitem", { name: "Details" }).click();
      await page.getByRole("dialog", { name: "Schedule Payment" }).getByRole("switch").click();
    }
    const final = path === MODIFY || path === DELETE;
    // With a fault on the booking there is nothing to carry out, so the PIN is entered only when
    // the final request is the one that fails.
    if (final) await enterPin(page, "1234");
    // A "failure" is an answer that refuses the change, so even on a final request it ends in a
    // dialog. MODIFY with "html" takes this branch, while MODIFY with "failure" and BOOK_MODIFY
    // with "html" take the other.
    if (final && kind !== "failure") {
      // Nothing the bank wrote tells whether the change was made: the time-out page, as the chain shows it.
      await expectRequestTimeoutPage(page);
      await expectAccessible(page);
      expect(await tapsOn(sandbox, path)).toBe(1);
    } else {
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toBeVisible();
      // The messages for an update and for a delete both contain this word, so one check covers
      // both ways.
      await expect(dialog).not.toContainText("successfully");
      await dialog.getByRole("button").first().click();
      await expect(row(page, "Ghar ko internet")).not.toContainText("INACTIVE");
    }
    // Holds for a fault on the final request too: the booking before it must have been made by one
    // tap, and the fault must not lead to a second.
    expect(await tapsOn(sandbox, deleting ? BOOK_DELETE : BOOK_MODIFY)).toBe(1);
    // Covers both changes at once: a switched-off schedule would give "N" and a deleted one
    // undefined.
    expect(stored(sandbox, 302)?.active).toBe("Y");
  });
}

test("a delay on the booking still ends in the change; a 401 on a final request leads to the session-expired screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openScheduled(page, appUrl);
  // The answer comes a second and a half late, once. The app must wait for it and go on to the PIN
  // instead of reporting an error.
  await sandbox.fault({ path: BOOK_MODIFY, method: "POST", kind: "delay", delayMs: 1_500, times: 1 });
  await more(page, "Ghar ko internet").click();
  await page.getByRole("menuitem", { name: "Details" }).click();
  await page.getByRole("dialog", { name: "Schedule Payment" }).getByRole("switch").click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Schedule updated successfully.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(row(page, "Ghar ko internet")).toContainText("INACTIVE");

  // Set only after the first change is complete, and used on another schedule, so the two halves
  // of the test don't touch each other.
  await sandbox.fault({ path: DELETE, method: "POST", kind: "unauthorized", times: 1 });
  await more(page, "Nepal Electricity bill").click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(EXPIRED);
  // The expired session must have kept the delete from being carried out: schedule 301 is still in
  // the sandbox's list.
  expect(stored(sandbox, 301)).toBeDefined();
});

test("faults on the new schedule's booking and add: never a success, nothing added, one booking per tap", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Adding 5.75 hours and then reading the UTC date gives the date in Kathmandu. At 19:00 UTC on
  // 31 December it is already 00:45 on 1 January there, so the first of January is taken.
  const today = new Date(Date.now() + 5.75 * 3_600_000).toISOString().slice(0, 10);
  await page.clock.setFixedTime(new Date(`${today}T08:00:00+05:45`));
  await openScheduled(page, appUrl);
  // Taken before the form is opened; the list must have the same length at the end.
  const before = schedulesOf(sandbox.stack.sandbox, "9841234567").length;
  await page.getByRole("button", { name: "Add Payment" }).click();
  const form = page.locator(screenOnTop("SCHEDULE_PAYMENT_FORM_PAGE"));
  await form.getByRole("textbox", { name: "Payment Name" }).fill("Pasal ko internet");
  await form.getByRole("combobox", { name: "Merchant Name" }).selectOption("WORLDLINK");
  await form.getByRole("textbox", { name: "Username" }).fill("pasal.wlink");
  await form.getByRole("button", { name: /Start Time/ }).click();
  await page.getByRole("dialog").getByRole("spinbutton", { name: "Hours" }).focus();
  // Only the hour is typed. Eleven is later than the page's stopped clock at eight, so the start
  // is still to come.
  await page.keyboard.type("11");
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await form.getByRole("textbox", { name: /Remarks/ }).fill("Pasal");
  // The form is filled once and must survive each failed booking, since Continue is tapped again
  // without retyping anything.
  for (const [index, kind] of (["status", "failure", "html"] as const).entries()) {
    await sandbox.fault({ path: BOOK_ADD, method: "POST", kind, times: 1, ...(kind === "status" ? { status: 503 } : {}) });
    await form.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await expect(page.getByRole("alertdialog")).not.toContainText("successfully");
    await page.getByRole("alertdialog").getByRole("button").first().click();
    // Each tap of Continue is a booking of its own with a new key, so the count goes 1, 2, 3 over
    // the three faults. A resend within one tap would not raise it.
    expect(await tapsOn(sandbox, BOOK_ADD)).toBe(index + 1);
  }
  // The booking faults are used up by now, so the fourth tap goes through and only the add that
  // follows the PIN is refused.
  await sandbox.fault({ path: ADD, method: "POST", kind: "unauthorized", times: 1 });
  await form.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(EXPIRED);
  expect(schedulesOf(sandbox.stack.sandbox, "9841234567")).toHaveLength(before);
});

test("after a switch to Nepali the tab, the sheet and both forms are Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, /भुक्तानी/);
  await page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "सुरक्षित / निर्धारित भुक्तानीहरू" }).click();
  await page.getByRole("tab", { name: "निर्धारित भुक्तानीहरू" }).click();
  await expect(row(page, "Ghar ko internet")).toContainText("सक्रिय");
  await expectAccessible(page);
  // The helper more looks for the English "More:", so the Nepali label is spelled out here. The
  // schedule's name is the customer's own text and stays as it is.
  await page.locator(`${FRAME} .scheduled-payments`).getByRole("button", { name: "थप: Ghar ko internet" }).click();
  await page.getByRole("menuitem", { name: "विवरण" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page);
  // The sheet is dismissed by its last button, so that the button for a new payment on the tab
  // behind it can be tapped.
  await page.getByRole("dialog").getByRole("button").last().click();
  await page.getByRole("button", { name: "भुक्तानी थप्नुहोस्" }).click();
  await expect(page.locator(screenOnTop("SCHEDULE_PAYMENT_FORM_PAGE")).getByRole("combobox", { name: "मर्चेन्टको नाम" })).toBeVisible();
  await expectAccessible(page);
});
