// New and edited scheduled transfers, from the Scheduled tab's Add Transfer and a schedule's Edit:
// the form is booked, confirmed and carried out with the transaction PIN, and the list is read again.

import type { Page } from "@playwright/test";
import { schedulesOf } from "../sandbox/routes/schedules";
import { expect, expectAccessible, sentBody, test } from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, type FaultOutcome, faultOn } from "./support/money-faults";
import { enterPin } from "./support/qr-payments";
import { HOLDER, openScheduled, posted, scheduleRow } from "./support/schedules";

/**
 * Matches the route page without the hidden attribute, so a locator scoped to it passes over pages
 * that stay in the DOM while hidden.
 */
const TOP = ".app-route:not([hidden])";
/**
 * Each change takes two requests: the booking under v2/book, sent by Continue, then the final one,
 * sent once the PIN is entered. FORMS below pairs them, so a changed path has to be changed in
 * both halves of its pair.
 */
const BOOK_ADD = "v2/book/schedule/payment/add";
const ADD = "v2/schedule/payment/add";
const BOOK_MODIFY = "v2/book/schedule/payment/modify";
const MODIFY = "v2/schedule/payment/modify";
const LIST = "v2/schedule/payment/list";
/**
 * The new form is expected to pay from PRIMARY without the tests choosing it, while the schedule
 * "Ghar bhada" pays from CURRENT. Since the two differ, an edit form that fell back to the default
 * account would be noticed.
 */
const PRIMARY = "00101017502345";
const CURRENT = "00102017509876";
const GLOBAL_IME_ACCOUNT = "02301017500001";

const form = (page: Page) => page.locator(TOP);
/**
 * Looks in the sandbox's own list, not on the page, and gives undefined when no schedule has that
 * name. The fault tests use that undefined as proof that nothing was added.
 */
const schedule = (sandbox: Parameters<typeof schedulesOf>[0], name: string) =>
  schedulesOf(sandbox, HOLDER).find((entry) => entry.name === name);

/** The first day of the month after this one, as the calendar names its days. */
function firstOfNextMonth(): string {
  // Month 12 rolls over into January of the next year: any day in December 2026 gives new
  // Date(2026, 12, 1), which is 2027-01-01. Asking for day 1 also keeps a 31st from spilling into
  // the month after next.
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  // Built from the local parts because toISOString would turn local midnight into UTC: in
  // Kathmandu the first of February would come out as 31 January. getMonth counts from zero, hence
  // the added one.
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, "0")}-01`;
}

/**
 * Waits for the Service Type list as well as the heading, so that a caller can start filling the
 * form at once.
 */
async function openNewSchedule(page: Page, appUrl: string) {
  await openScheduled(page, appUrl);
  await page.getByRole("button", { name: "Add Transfer" }).click();
  await expect(form(page).getByRole("heading", { name: "Schedule Transfer", level: 1 })).toBeVisible();
  await expect(form(page).getByRole("combobox", { name: "Service Type" })).toBeVisible();
}

/** NPR 3,500 every month to Sita Gurung's Global IME Bank account, from the first of next month at 9:05. */
async function fillNewSchedule(page: Page) {
  // Needs the new form open. The service type goes first because it decides which receiver fields
  // exist. The paying account and the repeat are left as the form opens them, which is why the
  // booking is expected to hold PRIMARY and MONTHLY.
  const f = form(page);
  await f.getByRole("combobox", { name: "Service Type" }).selectOption("INTERBANK_TRANSFER");
  await f.getByRole("button", { name: /Bank Name/ }).click();
  // The bank list is a dialog looked up on the page, not inside the form. The pattern is tied to
  // the end of the button's name, so text may stand before the bank's name but not after it.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Global IME Bank Limited$/ })
    .click();
  await f.getByRole("textbox", { name: "Account Number" }).fill(GLOBAL_IME_ACCOUNT);
  await f.getByRole("textbox", { name: "Account Holder Name" }).fill("Sita Gurung");
  await f.getByRole("textbox", { name: "Schedule Name" }).fill("Kotha bhada");
  await f.getByRole("textbox", { name: "Amount" }).fill("3500");
  // One step forward is enough because the day wanted lies in the month after today's; this counts
  // on the calendar opening at the current month. The day is then picked by its full date, so the
  // same number in a neighbouring month can't be hit.
  await f.getByRole("button", { name: /Start Date/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Next month" }).click();
  await page.locator(`[data-day="${firstOfNextMonth()}"]`).click();
  await f.getByRole("button", { name: /Start Time/ }).click();
  const picker = page.getByRole("dialog");
  // The hours and minutes are typed as key presses into the focused field, so each one must have
  // the focus before its digits are sent.
  await picker.getByRole("spinbutton", { name: "Hours" }).focus();
  await page.keyboard.type("09");
  await picker.getByRole("spinbutton", { name: "Minutes" }).focus();
  await page.keyboard.type("05");
  await picker.getByRole("button", { name: "OK" }).click();
  // The form drops leading zeros: 09 and 05 typed above show as 9:5, the same text the booking
  // sends as scheduledTime.
  await expect(f.getByRole("button", { name: /Start Time/ })).toHaveText(/9:5/);
  await f.getByRole("textbox", { name: "Remarks" }).fill("Kotha bhada");
}

/**
 * Opens "Ghar bhada" unless told otherwise: the schedule with id 311, paid from CURRENT, with an
 * amount of 22000. It returns once the Amount field is there to be read or filled.
 */
async function openEdit(page: Page, appUrl: string, name = "Ghar bhada") {
  await openScheduled(page, appUrl);
  await page.getByRole("button", { name: `More: ${name}` }).click();
  await page.getByRole("menuitem", { name: "Edit" }).click();
  await expect(form(page).getByRole("heading", { name: "Scheduled Fund Transfer", level: 1 })).toBeVisible();
  await expect(form(page).getByRole("textbox", { name: "Amount" })).toBeVisible();
}

/**
 * Continue sends the booking, and Proceed shows only after it has been answered. Tests can
 * therefore read the booking from the sandbox's record straight after this returns.
 */
const toConfirmation = async (page: Page) => {
  await form(page).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("button", { name: "Proceed" })).toBeVisible();
};

test("a new monthly schedule of NPR 3,500 to a Global IME Bank account from next month is booked, carried out and listed", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openNewSchedule(page, appUrl);
  // fillNewSchedule doesn't touch the repeat buttons, so the MONTHLY in the booking below comes
  // from this preset choice.
  await expect(form(page).getByRole("button", { name: "Monthly" })).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page);
  await fillNewSchedule(page);
  await toConfirmation(page);
  await expectAccessible(page);
  const [booking] = await posted(sandbox, BOOK_ADD);
  // toEqual also fails on a key too many. In this body accountNumber and fromAccount are the
  // paying account, while toAccount and payeeAccount are the receiver's; the bank's code goes out
  // under three keys.
  expect(sentBody(booking)).toEqual({
    serviceCode: "INTERBANK_TRANSFER",
    bankCodeIBT: "GBIME",
    accountNumber: PRIMARY,
    accountHolderName: "Sita Gurung",
    fromAccount: PRIMARY,
    name: "Kotha bhada",
    amount: "3500",
    scheduleType: "MONTHLY",
    nextPaymentDate: firstOfNextMonth(),
    scheduledTime: "9:5",
    remarks: "Kotha bhada",
    toAccount: GLOBAL_IME_ACCOUNT,
    payeeAccount: GLOBAL_IME_ACCOUNT,
    schedulePaymentTypeCode: "IBT",
    bankCode: "GBIME",
    paymentCode: "GBIME",
  });
  expect(booking.headers["idempotency-key"]).toBeTruthy();
  // Counted before Proceed, so that only a read made after this point can satisfy the poll further
  // down.
  const listReads = (await sandbox.requests({ path: LIST })).length;
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByText("Schedule added successfully.")).toBeVisible();
  expect(schedule(sandbox.stack.sandbox, "Kotha bhada")).toMatchObject({
    toAccount: GLOBAL_IME_ACCOUNT,
    bankName: "Global IME Bank Limited",
  });
  // The list is read past its cache once the schedule is saved.
  await expect.poll(async () => (await sandbox.requests({ path: LIST })).length).toBeGreaterThan(listReads);
  // The message has to be closed before the form gives way to the list with the new row.
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(form(page).getByRole("heading", { name: "Schedule Transfer", level: 1 })).toHaveCount(0);
  await expect(scheduleRow(page, "Kotha bhada")).toContainText(GLOBAL_IME_ACCOUNT);
  await expect(scheduleRow(page, "Kotha bhada")).toContainText("Global IME Bank Limited");
});

test("the service type decides the receiver fields, and an account typed before a switch to network direct is not sent", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openNewSchedule(page, appUrl);
  const f = form(page);
  await expect(f.getByRole("combobox", { name: "Service Type" }).locator("option", { hasText: "Connect IPS" })).toHaveCount(0);
  await f.getByRole("combobox", { name: "Service Type" }).selectOption("ACCOUNT_TRANSFER");
  await expect(f.getByRole("button", { name: /Bank Name/ })).toHaveCount(0);
  // This number is typed only to be left behind: after the switch its field is gone, and the last
  // check makes sure it didn't travel along in the body.
  await f.getByRole("textbox", { name: "Account Number" }).fill("00201017520044");
  await f.getByRole("combobox", { name: "Service Type" }).selectOption("QUILLON_DIRECT");
  await expect(f.getByRole("textbox", { name: "Account Number" })).toHaveCount(0);
  await f.getByRole("button", { name: /Bank Name/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Sanima Bank Limited$/ })
    .click();
  await f.getByRole("textbox", { name: "Mobile Number" }).fill("9861012345");
  await f.getByRole("textbox", { name: "Account Holder Name" }).fill("Bikash Shrestha");
  await f.getByRole("textbox", { name: "Schedule Name" }).fill("Bhai lai");
  await f.getByRole("textbox", { name: "Amount" }).fill("2000");
  await f.getByRole("button", { name: /Start Date/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Next month" }).click();
  await page.locator(`[data-day="${firstOfNextMonth()}"]`).click();
  await f.getByRole("button", { name: /Start Time/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // Two letters are too few. The form must stay and show a message about Remarks that mentions 3,
  // before a longer text lets Continue through to the confirmation.
  await f.getByRole("textbox", { name: "Remarks" }).fill("ok");
  await f.getByRole("button", { name: "Continue" }).click();
  await expect(f.getByText(/Remarks/).filter({ hasText: /3/ })).toBeVisible();
  await f.getByRole("textbox", { name: "Remarks" }).fill("Padhai kharcha");
  await toConfirmation(page);
  const body = sentBody((await posted(sandbox, BOOK_ADD))[0]);
  expect(body).toMatchObject({
    schedulePaymentTypeCode: "QDP",
    accountNumber: PRIMARY,
    receiverMobile: "9861012345",
    receiverName: "Bikash Shrestha",
    bankCode: "SANIMA",
    paymentCode: "SANIMA",
  });
  // toMatchObject ignores extra keys, so the absence of the receiver's account fields needs a
  // check of its own.
  for (const key of ["toAccount", "payeeAccount", "bankCodeIBT"]) expect(body).not.toHaveProperty(key);
});

test("an edit of the amount keeps the paying account, and the refetched schedule has the new amount", async ({ page, appUrl, sandbox }) => {
  await openEdit(page, appUrl);
  const f = form(page);
  await expect(f.getByText(CURRENT)).toBeVisible();
  await expect(f.getByRole("textbox", { name: "Amount" })).toHaveValue("22000");
  await expectAccessible(page);
  await f.getByRole("textbox", { name: "Amount" }).fill("24000");
  await toConfirmation(page);
  const [booking] = await posted(sandbox, BOOK_MODIFY);
  // The untouched values must come back as they were loaded: the paying account, the date, the
  // midnight time as 0:0 and the active mark. The id is sent as text here.
  expect(sentBody(booking)).toMatchObject({
    accountNumber: CURRENT,
    toAccount: "01701017501234",
    amount: "24000",
    active: "Y",
    schedulePaymentId: "311",
    schedulePaymentTypeCode: "IBT",
    nextPaymentDate: "2027-01-01",
    scheduledTime: "0:0",
  });
  await page.getByRole("button", { name: "Proceed" }).click();
  // A wrong PIN leaves the booking in force: the right PIN entered next completes the same one, so
  // the count below stays at one.
  await enterPin(page, "0000");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByText("Schedule updated successfully.")).toBeVisible();
  expect(await posted(sandbox, BOOK_MODIFY)).toHaveLength(1);
  expect(schedule(sandbox.stack.sandbox, "Ghar bhada")).toMatchObject({ amount: "24000", fromAccount: CURRENT });
});

test("the edit of a quarterly schedule opens with Quarterly chosen, and the booking keeps it", async ({ page, appUrl, sandbox }) => {
  await openEdit(page, appUrl, "School fee");
  const repeat = form(page).getByRole("group", { name: "Repeat Every" });
  await expect(repeat.getByRole("button", { name: "Quarterly" })).toHaveAttribute("aria-pressed", "true");
  // Exactly one button may be pressed; Monthly left pressed beside Quarterly would pass the line
  // above but fail here.
  await expect(repeat.getByRole("button", { pressed: true })).toHaveCount(1);
  await toConfirmation(page);
  // The form was sent on without a change, so QUARTERLY can only have come from the loaded
  // schedule, not from a choice made here.
  expect(sentBody((await posted(sandbox, BOOK_MODIFY))[0])).toMatchObject({ schedulePaymentId: "312", scheduleType: "QUARTERLY" });
});

test("an edit of a network-direct schedule sends the receiver's edited mobile number and name", async ({ page, appUrl, sandbox }) => {
  await openEdit(page, appUrl, "Aama lai");
  const f = form(page);
  await expect(f.getByRole("textbox", { name: "Account Number" })).toHaveCount(0);
  await f.getByRole("textbox", { name: "Mobile Number" }).fill("9861012345");
  await f.getByRole("textbox", { name: "Account Holder Name" }).fill("Bikash K. Shrestha");
  await toConfirmation(page);
  // The one edited number goes out under two keys, mobileNumber and receiverMobile. This schedule
  // is inactive, and active "N" shows that editing the receiver doesn't switch it on.
  expect(sentBody((await posted(sandbox, BOOK_MODIFY))[0])).toMatchObject({
    mobileNumber: "9861012345",
    receiverMobile: "9861012345",
    receiverName: "Bikash K. Shrestha",
    schedulePaymentTypeCode: "QDP",
    active: "N",
  });
});

/**
 * Checks what the customer sees for one outcome. For a failure the matching dialog or page is
 * awaited first; only then does the absence of the success text mean something, since at the start
 * that text would be missing anyway.
 */
const expectFormOutcome = async (page: Page, outcome: FaultOutcome, success: string) => {
  const dialog = page.getByRole("alertdialog");
  if (outcome === "success") {
    await expect(page.getByText(success)).toBeVisible();
    return;
  }
  if (outcome === "error") await expect(dialog).toBeVisible();
  if (outcome === "timeout") await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
  if (outcome === "expired") await expect(dialog.filter({ hasText: "Your login session has expired" })).toBeVisible();
  await expect(page.getByText(success)).toHaveCount(0);
};

/**
 * What differs between the two forms, so that the loop below can run the same fault tests on both.
 * In each entry, open leaves the form ready for Continue, and changed tells from the sandbox's
 * data whether the final request took effect.
 */
const FORMS = [
  {
    name: "new",
    book: BOOK_ADD,
    final: ADD,
    success: "Schedule added successfully.",
    open: async (page: Page, appUrl: string) => {
      await openNewSchedule(page, appUrl);
      await fillNewSchedule(page);
    },
    // The sandbox has no schedule of this name until the form's own is carried out, so being found
    // is the sign of change.
    changed: (sb: Parameters<typeof schedulesOf>[0]) => schedule(sb, "Kotha bhada") !== undefined,
  },
  {
    name: "edit",
    book: BOOK_MODIFY,
    final: MODIFY,
    success: "Schedule updated successfully.",
    open: async (page: Page, appUrl: string) => {
      await openEdit(page, appUrl);
      await form(page).getByRole("textbox", { name: "Amount" }).fill("24000");
    },
    // The schedule exists from the start with 22000, so the new amount is the sign of change here.
    // A missing schedule gives undefined and counts as unchanged.
    changed: (sb: Parameters<typeof schedulesOf>[0]) => schedule(sb, "Ghar bhada")?.amount === "24000",
  },
] as const;

for (const f of FORMS) {
  test.describe(`faults on the ${f.name} form's booking and final request`, () => {
    // Each row names a fault and the outcome expected when it hits the booking and when it hits
    // the final request, which makes two tests per form.
    for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
      test(`${kind} on the booking: ${onBooking}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
        await f.open(page, appUrl);
        await sandbox.fault(faultOn(f.book, kind));
        await form(page).getByRole("button", { name: "Continue" }).click();
        if (onBooking === "success") await expect(page.getByRole("button", { name: "Proceed" })).toBeVisible();
        else {
          await expectFormOutcome(page, onBooking, f.success);
          await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
        }
        // Distinct keys are counted, not requests: a resend under the same key still counts as one
        // tap. Two posts with one key give 1, two posts with two keys give 2, and no post at all
        // gives 0 and fails.
        expect(new Set((await posted(sandbox, f.book)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
        expect(await posted(sandbox, f.final)).toHaveLength(0);
        expect(f.changed(sandbox.stack.sandbox)).toBe(false);
      });

      test(`${kind} on the final request: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
        await f.open(page, appUrl);
        await toConfirmation(page);
        await page.getByRole("button", { name: "Proceed" }).click();
        // Set only after the booking has gone through, so that the final request is the one to
        // meet it.
        await sandbox.fault(faultOn(f.final, kind));
        await enterPin(page, "1234");
        await expectFormOutcome(page, onFinal, f.success);
        expect(new Set((await posted(sandbox, f.final)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
        // A lost answer may hide a change carried out; every other failure changes nothing.
        const carriedOut = kind === "delay" || kind === "drop";
        // Read from the sandbox's data, so the result doesn't depend on what the page told the
        // customer.
        expect(f.changed(sandbox.stack.sandbox)).toBe(carriedOut);
        if (onFinal === "timeout") await expectAccessible(page);
      });
    }
  });
}

test("after a switch to Nepali both forms are Nepali", async ({ page, appUrl }) => {
  await openScheduled(page, appUrl, "ne");
  await page.getByRole("button", { name: /स्थानान्तरण थप्नुहोस्/ }).click();
  await expect(form(page).getByRole("combobox")).toBeVisible();
  await expect(form(page)).toContainText("सेवाको प्रकार");
  await expectAccessible(page);
  await form(page).getByRole("button", { name: "पछाडि" }).click();
  await page.getByRole("tab", { name: "निर्धारित" }).click();
  // Only the end of the button's name is matched, because the word before the colon is translated
  // while the schedule's name is not.
  await page.getByRole("button", { name: /: Ghar bhada$/ }).click();
  // The menu's second entry is Edit. It is taken by position because its label is in Nepali here,
  // so a reordered menu would break this step.
  await page.getByRole("menuitem").nth(1).click();
  await expect(form(page).getByRole("textbox").first()).toBeVisible();
  await expect(form(page)).toContainText("कैफियत");
  await expectAccessible(page);
});
