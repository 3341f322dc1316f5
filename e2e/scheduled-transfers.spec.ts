// The scheduled transfers as a customer meets them: Send Money → Saved/Scheduled Transfers →
// Scheduled. A pause or a delete is booked, then carried out with the transaction PIN.

import { schedulesOf } from "../sandbox/routes/schedules";
import { expect, expectAccessible, screenOnTop, sentBody, test } from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, faultOn } from "./support/money-faults";
import { enterPin } from "./support/qr-payments";
import { FRAME_SCREEN, openScheduled, posted, scheduleRow as row } from "./support/schedules";
import { expectRequestTimeoutPage } from "./support/unconfirmed";

/**
 * Drives the Scheduled tab in a browser against a sandbox bank and checks the page, the log of
 * posted requests and the schedules the sandbox holds. A change takes two posts: a booking to a
 * path with "book" in it, then, once the PIN is entered, a final post to the same path without it.
 * Tests that inject a fault arm it before the tap or PIN entry that sends the request concerned.
 * Most follow schedule 311, Ghar bhada, through the switch, or 312, School fee, through deletion.
 */
const BOOK_MODIFY = "v2/book/schedule/payment/modify";
const MODIFY = "v2/schedule/payment/modify";
const BOOK_DELETE = "v2/book/schedule/payment/update/status";
const DELETE = "v2/schedule/payment/update/status";

test("the Scheduled tab lists the transfers only, and switching Ghar bhada off books, asks the PIN, and shows it inactive", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openScheduled(page, appUrl);
  // Given an array, toHaveText checks the number of rows and their order too, so a fourth row of
  // another kind would fail here.
  await expect(page.locator(`${FRAME_SCREEN} .schedule-row .send-money-recipient__name`)).toHaveText([
    "Ghar bhada",
    "School fee",
    "Aama lai",
  ]);
  // The starting state matters: without it, the INACTIVE expected at the end would not prove that
  // the switch changed anything.
  await expect(row(page, "Ghar bhada")).not.toContainText("INACTIVE");
  await expect(row(page, "Aama lai")).toContainText("9851012345");
  await expect(row(page, "Aama lai")).toContainText("INACTIVE");
  await expectAccessible(page);

  await row(page, "Ghar bhada").locator(".send-money-recipient__open").click();
  const sheet = page.getByRole("dialog", { name: "Schedule Transfer" });
  await expect(sheet).toContainText("01701017501234");
  await expectAccessible(page);
  await sheet.getByRole("switch").click();
  // The count is retried until the sheet is gone, so the PIN is typed only after the sheet has
  // closed.
  await expect(sheet).toHaveCount(0);
  // Three wrong PINs: three pads, one booking.
  for (let wrong = 0; wrong < 3; wrong++) {
    await enterPin(page, "0000");
    await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  }
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Schedule updated successfully.");
  // The log is read after the success message, when the booking and all PIN attempts have been
  // sent.
  const bookings = await posted(sandbox, BOOK_MODIFY);
  expect(bookings).toHaveLength(1);
  // toMatchObject lets the body carry further fields. The id travels as a number here, while the
  // delete booking sends it as a string, and the time goes out unpadded.
  expect(sentBody(bookings[0])).toMatchObject({
    toAccount: "01701017501234",
    active: "N",
    schedulePaymentId: 311,
    nextPaymentDate: "2027-01-01",
    scheduledTime: "0:0",
  });
  const finals = await posted(sandbox, MODIFY);
  // Three wrong PINs and the right one make four final posts. The set of their booking ids must
  // have size 1, so a retry reuses the first booking instead of making a new one.
  expect(finals).toHaveLength(4);
  expect(new Set(finals.map((entry) => sentBody(entry).bookingId)).size).toBe(1);
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(row(page, "Ghar bhada")).toContainText("INACTIVE");
});

test("delete asks, then books, asks the PIN and removes the schedule from the refetched list", async ({ page, appUrl, sandbox }) => {
  await openScheduled(page, appUrl);
  await page.getByRole("button", { name: "More: School fee" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  const question = page.getByRole("alertdialog");
  await expect(question).toContainText("Are you sure you want to delete this schedule transfer?");
  await expectAccessible(page);
  await question.getByRole("button", { name: "Yes" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("Schedule deleted successfully.");
  // toEqual, unlike toMatchObject, also fails on an extra field, so the booking carries the id and
  // the request type alone.
  expect(sentBody((await posted(sandbox, BOOK_DELETE))[0])).toEqual({ schedulePaymentId: "312", requestType: "DELETE" });
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(row(page, "School fee")).toHaveCount(0);
  // A row that stayed shows that the list came back without School fee, not that it came back
  // empty.
  await expect(row(page, "Ghar bhada")).toBeVisible();
});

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
] as const) {
  test(`a ${kind} fault on ${path} shows no success and leaves the schedule as it was`, async ({ page, appUrl, sandbox }) => {
    await openScheduled(page, appUrl);
    // A drop is armed ten times because the browser may resend a dropped request by itself, and a
    // resend that got through would undo the fault. The other kinds spoil one answer, and only
    // "status" needs a code, 503.
    await sandbox.fault({ path, method: "POST", kind, times: kind === "drop" ? 10 : 1, ...(kind === "status" ? { status: 503 } : {}) });
    await row(page, "Ghar bhada").locator(".send-money-recipient__open").click();
    await page.getByRole("dialog", { name: "Schedule Transfer" }).getByRole("switch").click();
    // With a fault on the booking no pad opens, so a PIN is typed only when the final post is the
    // one spoiled.
    if (path === MODIFY) await enterPin(page, "1234");
    // A "failure" is a clear refusal, so it ends in a dialog like the booking faults. The other
    // four kinds on the final post leave the outcome unknown.
    if (path === MODIFY && kind !== "failure") {
      // A final answer that tells nothing may hide a change carried out: the time-out page, whose Done goes home.
      await expectRequestTimeoutPage(page);
      await expect(page.getByText("successfully")).toHaveCount(0);
      // Distinct keys are counted, not requests: two posts with one idempotency key still count as
      // one attempt.
      expect(new Set((await posted(sandbox, MODIFY)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
    } else {
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toBeVisible();
      await expect(dialog).not.toContainText("successfully");
      if (path === BOOK_MODIFY) await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      await dialog.getByRole("button").first().click();
      await expect(row(page, "Ghar bhada")).not.toContainText("INACTIVE");
    }
    // Read once the outcome is shown: a booking that failed may not be in the log the moment the switch is tapped.
    expect(new Set((await posted(sandbox, BOOK_MODIFY)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    // The sandbox's own record is checked as well as the page, since the time-out page says
    // nothing about the schedule. It must stay "Y" for all ten pairs.
    expect(schedulesOf(sandbox.stack.sandbox, "9841234567").find((entry) => entry.id === 311)?.active).toBe("Y");
  });
}

// The change flows answer a fault with a dialog (the bank's message, an error, the session's end),
// or with the time-out page when the final answer tells nothing of what the bank did.
const dialogText = (outcome: string) =>
  outcome === "success" ? /successfully/ : outcome === "expired" ? /Your login session has expired/ : /^(?![\s\S]*successfully)/;

// Each entry names a fault and the outcome expected when it hits the booking and when it hits the
// final post, and yields one test for each.
for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
  test(`a ${kind} fault on the delete booking: ${onBooking}, no PIN pad unless booked, one booking per tap`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openScheduled(page, appUrl);
    await sandbox.fault(faultOn(BOOK_DELETE, kind));
    await page.getByRole("button", { name: "More: School fee" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    // Some faults still let the booking through. The pad then opens, and the test stops there
    // without typing a PIN.
    if (onBooking === "success") await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
    else {
      await expect(page.getByRole("alertdialog")).toContainText(dialogText(onBooking));
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
    }
    expect(new Set((await posted(sandbox, BOOK_DELETE)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    expect(await posted(sandbox, DELETE)).toHaveLength(0);
    // Holds for every outcome, a successful booking included: booking alone removes nothing.
    expect(schedulesOf(sandbox.stack.sandbox, "9841234567").some((entry) => entry.id === 312)).toBe(true);
  });

  test(`a ${kind} fault on the delete itself: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
    await openScheduled(page, appUrl);
    await page.getByRole("button", { name: "More: School fee" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    // Armed after Yes but before the PIN. The fault is tied to the final path, so the booking goes
    // through untouched.
    await sandbox.fault(faultOn(DELETE, kind));
    await enterPin(page, "1234");
    const dialog = page.getByRole("alertdialog");
    if (onFinal === "timeout") {
      await expectRequestTimeoutPage(page);
      await expect(page.getByText("successfully")).toHaveCount(0);
    } else await expect(dialog).toContainText(dialogText(onFinal));
    expect(new Set((await posted(sandbox, DELETE)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    // A lost answer may hide a delete carried out; every other failure deletes nothing.
    const carriedOut = kind === "delay" || kind === "drop";
    // For "drop", carriedOut is true and 312 must be gone, though the customer saw no success. For
    // a kind such as "failure" it is false and 312 must remain.
    expect(schedulesOf(sandbox.stack.sandbox, "9841234567").some((entry) => entry.id === 312)).toBe(!carriedOut);
    // Only the plain error is followed back to the list, where the row must still be there.
    if (onFinal === "error") {
      await dialog.getByRole("button").first().click();
      await expect(row(page, "School fee")).toBeVisible();
    }
    if (onFinal === "timeout") {
      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
    }
  });
}

test("a booking refused as unauthorized leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
  await openScheduled(page, appUrl);
  await sandbox.fault({ path: BOOK_DELETE, kind: "unauthorized", times: 1 });
  // Aama lai is already inactive, so this also shows that an inactive schedule offers Delete.
  await page.getByRole("button", { name: "More: Aama lai" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
});

test("after a switch to Nepali the tab and the sheet are Nepali", async ({ page, appUrl }) => {
  await openScheduled(page, appUrl, "ne");
  // The active row carries a status word of its own, checked here in Nepali. The English test only
  // checks that INACTIVE is absent.
  await expect(row(page, "Ghar bhada")).toContainText("सक्रिय");
  await expectAccessible(page);
  // The row is opened by its class, which does not change with the language.
  await row(page, "Ghar bhada").locator(".send-money-recipient__open").click();
  await expect(page.getByRole("dialog")).toContainText("अर्को भुक्तानी मिति");
  await expectAccessible(page);
});
