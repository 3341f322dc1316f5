// A customer books a branch visit and cancels one: from the first screen through the pre-login
// Online Services and the real login, the list's All and Active tabs, the request form with the
// bank's terms, and the cancel with its question, against the sandbox.

import { expect, expectAccessible, sentBody, test } from "./fixtures";
import {
  APPOINTMENTS,
  askToCancel,
  BOOKED,
  CANCELLED,
  cards,
  comingDay,
  FORM,
  fillVisit,
  ids,
  LIST,
  openAppointments,
  panel,
  pickTime,
  postedTo,
  sendAfterTerms,
  showDay,
} from "./support/appointments";

test("the list shows every appointment once by branch name, the active ones apart, with the bank's status texts", async ({
  page,
  appUrl,
}) => {
  await openAppointments(page, appUrl);
  const screen = page.locator(LIST);
  await expect(screen.getByRole("heading", { name: "My Appointments", level: 1 })).toBeVisible();
  // The count retries until the list has loaded, so the checks on single cards below start from a
  // full list, and an appointment drawn twice would make nine.
  await expect(cards(page, "All")).toHaveCount(8);
  const all = cards(page, "All");
  // A branch code the branch list lacks shows as it is; the repeated "002" takes its later name.
  await expect(all.filter({ hasText: "Locker enquiry" })).toContainText("099");
  await expect(all.filter({ hasText: "Open a savings account" })).toContainText("Lalitpur Branch (Jawalakhel)");
  await expect(all.filter({ hasText: "Card PIN reset" })).toContainText("INPROGRESS");
  // An unreadable date is shown as sent, and its pending status still offers the cancel.
  await expect(all.filter({ hasText: "Update KYC" })).toContainText("next Tuesday");
  await expect(panel(page, "All").getByRole("button", { name: "Cancel Update KYC" })).toBeVisible();
  // An absence check passes on an empty panel too, so it comes after the Cancel button for "Update
  // KYC" has been seen there.
  await expect(panel(page, "All").getByRole("button", { name: "Cancel Open a savings account" })).toHaveCount(0);
  // The pattern fixes the hour and leaves the day open: "Mon, 05 Jan 11:00 AM" passes, the same
  // day at 11:30 does not.
  await expect(all.filter({ hasText: "Home loan enquiry" })).toContainText(/\w{3}, \d{2} \w{3} 11:00 AM/);
  await expectAccessible(page, undefined, LIST);

  await screen.getByRole("tab", { name: "Active" }).click();
  // The ids are read in one go without waiting, hence the poll. The arrays are compared in order,
  // so 501 must also stand before 505.
  await expect.poll(() => ids(page, "Active")).toEqual(["501", "505"]);
});

test("a Loan visit on the coming weekday goes after the terms in one request, and the Active tab shows it at once", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openAppointments(page, appUrl);
  await expect(cards(page, "All")).toHaveCount(8);
  await page.locator(LIST).getByRole("button", { name: "Schedule Appointment" }).click();
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "Schedule an Appointment", level: 1 })).toBeVisible();
  // fillVisit gives back the day it picked, and the request's preferredDate is checked against
  // that same value further down.
  const day = await fillVisit(page);
  await expectAccessible(page, undefined, FORM);
  await sendAfterTerms(page);
  const done = page.getByRole("alertdialog").filter({ hasText: BOOKED });
  await expect(done).toBeVisible();
  await done.getByRole("button").first().click();

  await expect(page.locator(FORM)).toHaveCount(0);
  await page.locator(LIST).getByRole("tab", { name: "Active" }).click();
  // The sandbox starts with two active appointments, 501 and 505, so the new visit makes three.
  // The list is not reloaded by the test, and the new card is expected first.
  await expect(cards(page, "Active")).toHaveCount(3);
  await expect(cards(page, "Active").first()).toContainText("Home loan for a flat in Lalitpur");
  await expect(cards(page, "Active").first()).toContainText("PENDING");
  // The log is read only after the card is on screen, so the request must have gone by then. A
  // length of one shows that accepting the terms did not send the visit twice.
  const sent = (await postedTo(sandbox, APPOINTMENTS)).map((entry) => sentBody(entry));
  expect(sent).toHaveLength(1);
  // The chosen time travels twice, joined to the day in preferredDate and alone in
  // preferredTimeOnly, and both must agree. toMatchObject lets the body carry further fields.
  expect(sent[0]).toMatchObject({
    branchCode: "002",
    purposeOfVisit: "Home loan for a flat in Lalitpur",
    preferredDate: `${day} 11:30`,
    preferredTimeOnly: "11:30",
    preferredPerson: "Ramesh Adhikari",
    preferredDepartment: "LOAN",
  });
});

test("the pickers keep to the days and hours: Saturdays cannot be chosen, a time outside 10:00 to 17:00 is dropped with its toast", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openAppointments(page, appUrl);
  await page.locator(LIST).getByRole("button", { name: "Schedule Appointment" }).click();
  const form = page.locator(FORM);
  await expect(form.getByRole("button", { name: /Preferred Date/ })).toBeVisible();
  const saturday = await showDay(page, comingDay(true));
  await expect(saturday).toHaveAttribute("aria-disabled", "true");
  // force skips Playwright's wait for an enabled element, which a disabled day would never
  // satisfy. The picker staying open afterwards shows that the click chose nothing.
  await saturday.click({ force: true });
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await (await showDay(page, comingDay())).click();
  await expect(form.getByRole("button", { name: /Preferred Date/ })).toContainText(comingDay());

  // 17:01 and 09:59 each miss the range by one minute, while 17:00 further down is accepted, so
  // the closing hour itself belongs to the range.
  await pickTime(page, "17", "01");
  await expect(page.getByText("Preferred Time must be between 10:0 and 17:0")).toBeVisible();
  await pickTime(page, "09", "59");
  // The toast from 17:01 may still be on screen, and two matches would fail a strict locator,
  // hence first().
  await expect(page.getByText("Preferred Time must be between 10:0 and 17:0").first()).toBeVisible();
  // Any time shown on the button would match this pattern, even "17:0" with its single minute
  // digit, so neither refused time was kept.
  await expect(form.getByRole("button", { name: /Preferred Time/ })).not.toContainText(/\d:\d/);
  await pickTime(page, "17", "00");
  await expect(form.getByRole("button", { name: /Preferred Time/ })).toContainText("17:0");
  // Date and time are filled in by now but no branch is, so the form stops at its own check and
  // nothing reaches the bank.
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByRole("alert").first()).toHaveText("Branch Name is required");
  expect(await postedTo(sandbox, APPOINTMENTS)).toHaveLength(0);
});

test("cancel asks first: No sends nothing, Yes cancels and the list shows it cancelled", async ({ page, appUrl, sandbox }) => {
  await openAppointments(page, appUrl);
  await expect(cards(page, "All")).toHaveCount(8);
  const question = await askToCancel(page, "Home loan enquiry");
  await expectAccessible(page);
  await question.getByRole("button", { name: "No" }).click();
  // Waiting for the question to close means the answer No has been handled before the request log
  // is read.
  await expect(question).toHaveCount(0);
  expect(await postedTo(sandbox, `${APPOINTMENTS}/cancel/501`)).toHaveLength(0);

  await (await askToCancel(page, "Home loan enquiry")).getByRole("button", { name: "Yes" }).click();
  const done = page.getByRole("alertdialog").filter({ hasText: CANCELLED });
  await expect(done).toBeVisible();
  await done.getByRole("button").click();
  const card = cards(page, "All").filter({ hasText: "Home loan enquiry" });
  await expect(card).toContainText("CANCELLED");
  await expect(page.locator(LIST).getByRole("button", { name: "Cancel Home loan enquiry" })).toHaveCount(0);
  // The log covers both rounds of the test, so exactly one entry also proves that the earlier No
  // added none.
  expect(await postedTo(sandbox, `${APPOINTMENTS}/cancel/501`)).toHaveLength(1);
  await page.locator(LIST).getByRole("tab", { name: "Active" }).click();
  await expect.poll(() => ids(page, "Active")).toEqual(["505"]);
});

test("in Nepali the list, the question and the form speak Nepali and pass the accessibility check", async ({ page, appUrl }) => {
  await openAppointments(page, appUrl, "ne");
  const screen = page.locator(LIST);
  await expect(screen.getByRole("heading", { name: "मेरा भेटघाटहरू", level: 1 })).toBeVisible();
  // The tab names are translated, so the panel is found by its Nepali name, and the cards are
  // counted by their id attribute, which does not depend on the language.
  await expect(panel(page, "सबै").locator("[data-appointment-id]")).toHaveCount(8);
  await expectAccessible(page, undefined, LIST);
  // The purpose of the visit is the customer's own text and stays in English. Tapping the card
  // comes first, then its Cancel button is used.
  await panel(page, "सबै")
    .getByRole("button", { name: /Home loan enquiry/ })
    .click();
  await panel(page, "सबै").getByRole("button", { name: "रद्द गर्नुहोस्", exact: true }).click();
  const question = page.getByRole("alertdialog").filter({ hasText: "के तपाईं यो भेटघाट रद्द गर्न चाहनुहुन्छ?" });
  await expect(question).toBeVisible();
  await question.getByRole("button", { name: "होइन" }).click();
  await expect(question).toHaveCount(0);

  await screen.getByRole("button", { name: "भेटघाटको समय तय गर्नुहोस्" }).click();
  const form = page.locator(FORM);
  await expect(form.getByRole("heading", { name: "भेटघाटको समय तय गर्नुहोस्", level: 1 })).toBeVisible();
  await expect(form.getByRole("combobox", { name: /विभाग/ })).toBeVisible();
  await expectAccessible(page, undefined, FORM);
});
