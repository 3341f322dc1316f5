// Issuing eCash as the account holder taps it: Send Money → eCash → Issue New eCash, the form,
// the terms, the booking, the PIN and the issue, then the sent list with the new cheque; Self,
// a wrong PIN, the payee's question, a bank without expiry days, and the faults on both requests.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapTab,
  test,
} from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, type FaultOutcome, faultOn } from "./support/money-faults";
import { available } from "./support/qr-payments";

const HOME = screenOnTop("DIGITAL_CHEQUE");
const FORM = screenOnTop("E_CASH_ISSUE_FORM");
const BOOK = "v2/digital/cheque/book/issue";
const ISSUE = "v2/digital/cheque/issue";
const ISSUED = "Your eCash has been issued. The payee can cash it with the mobile number.";
// A Monday morning in Kathmandu.
const TODAY = new Date("2026-12-14T04:00:00Z");

/**
 * The exact comparison matters because ISSUE is also the beginning of the sent list's path,
 * v2/digital/cheque/issues. A list request let in by its beginning alone would spoil the counts
 * and the bodies read by position.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((e) => e.path === path);
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));

async function openIssueForm(page: Page, appUrl: string, language: "en" | "ne" = "en") {
  // Set before the app opens, so that its first look at the date already gives 14 December, 09:45
  // in Kathmandu. Only the date stands still: timers go on running, so waits and delayed answers
  // still end.
  await page.clock.setFixedTime(TODAY);
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, language === "ne" ? "पैसा पठाउनुहोस्" : "Send Money");
  await page.locator(screenOnTop("SEND_MONEY")).getByRole("button", { name: /eCash/ }).first().click();
  await expect(page.locator(HOME)).toBeVisible();
  await page
    .locator(HOME)
    .getByRole("button", { name: language === "ne" ? /नयाँ eCash/ : "Issue New eCash" })
    .click();
  await expect(page.locator(FORM).getByRole("button", { name: language === "ne" ? "जारी राख्नुहोस्" : "Continue" })).toBeVisible();
}

/** NPR 5,000 to Kamala Magar, issued on Tuesday 15 December 2026. */
async function fill(page: Page, payee = "Kamala Magar") {
  const form = page.locator(FORM);
  await form.getByRole("textbox", { name: "Payee Name" }).fill(payee);
  await form.getByRole("textbox", { name: "Payee Mobile Number" }).fill("9845012345");
  await form.getByRole("textbox", { name: "Amount" }).fill("5000");
  await form.locator('[data-field-code="issueDate"]').getByRole("button").click();
  await page.getByRole("button", { name: "Tuesday, 15 December 2026" }).click();
  // The expiry date is never typed, the form works it out from the issue date: 16 days left in
  // December, 31 in January, 28 in February and 15 in March make 90. Waiting for it here also
  // keeps Continue from being tapped too early.
  await expect(form.getByRole("textbox", { name: "eCash Expiry Date" })).toHaveValue("2027-03-15");
}

const terms = (page: Page) => page.getByRole("dialog", { name: "TERMS & CONDITIONS" });

/**
 * Needs a filled, valid form. The booking is sent between Accept and the PIN pad, so once this
 * returns the bank has answered it and its body can be read, before any PIN is entered.
 */
async function toPinPad(page: Page) {
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await expect(terms(page).getByText("The amount leaves your account when the eCash is issued.")).toBeVisible();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
}

async function enterPin(page: Page, pin: string) {
  // Waited for here too, since after a refused PIN the pad has to open again before digits can be
  // tapped.
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * The whole booking body expected for what fill enters. The account and OTHERS are the form's own
 * defaults, as fill does not touch them. The order of the keys counts as well, because the first
 * test compares it with that of the issue's body.
 */
const BOOKED = {
  accountNumber: "00101017502345",
  payTo: "OTHERS",
  payeeMobileNumber: "9845012345",
  amount: "5000",
  issueDate: "2026-12-15",
  expiryDate: "2027-03-15",
  payeeName: "Kamala Magar",
};

test("NPR 5,000 to Kamala Magar: terms, booking, PIN, issue, and the new cheque pending in the sent list, then stopped", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Read before anything is sent. The sandbox counts in hundredths of a rupee, so NPR 5,000 is
  // 500,000 here.
  const before = available(sandbox);
  await openIssueForm(page, appUrl);
  const form = page.locator(FORM);
  await expect(form.getByRole("radio", { name: "Others" })).toBeChecked();
  await expectAccessible(page, undefined, FORM);
  // Saturdays cannot be picked.
  await form.locator('[data-field-code="issueDate"]').getByRole("button").click();
  await expect(page.getByRole("button", { name: "Saturday, 19 December 2026" })).toBeDisabled();
  await expectAccessible(page);
  await page.keyboard.press("Escape");
  // The name is typed with spaces around it and BOOKED holds it without them, so the form has to
  // trim it before the booking.
  await fill(page, "  Kamala Magar ");
  await toPinPad(page);
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog").filter({ hasText: ISSUED });
  await expect(done).toBeVisible();
  await done.getByRole("button").click();

  await expect(page.locator(HOME)).toBeVisible();
  const sent = page.locator(HOME).getByRole("tabpanel", { name: "Sent", exact: true });
  // The new cheque is expected at the top. This locator is looked up afresh at each use, so after
  // the stop it would point at another card; the code is read first for that reason.
  const fresh = sent.locator("[data-cheque-code]").first();
  await expect(fresh).toContainText("5000");
  await expect(fresh).toContainText("PENDING");
  expect(await bodies(sandbox, BOOK)).toEqual([BOOKED]);
  const [issued] = await bodies(sandbox, ISSUE);
  // toEqual ignores the order of an object's keys, so the key lists are compared: the seven of the
  // booking in the same order, then the two that the issue adds.
  expect(Object.keys(issued)).toEqual([...Object.keys(BOOKED), "bookingId", "txnPassword"]);
  expect(available(sandbox)).toBe(before - 500_000);

  // Stop asks, then the cheque is stopped and leaves the list.
  const code = (await fresh.getAttribute("data-cheque-code")) ?? "";
  await sent.getByRole("button", { name: `Stop ${code}` }).click();
  // The card's button, Stop with a code, has opened a menu whose entry is plain Stop. Without the
  // exact match a name fits by any part of it, and the card's button would fit too.
  await sent.getByRole("button", { name: "Stop", exact: true }).click();
  await page.getByRole("alertdialog").filter({ hasText: "Do you want to stop this eCash?" }).getByRole("button", { name: "Stop" }).click();
  await page.getByRole("alertdialog").filter({ hasText: "Your eCash has been stopped." }).getByRole("button").click();
  await expect(sent.locator(`[data-cheque-code="${code}"]`)).toHaveCount(0);
});

test("Self fills and locks the payee with the customer", async ({ page, appUrl, sandbox }) => {
  await openIssueForm(page, appUrl);
  const form = page.locator(FORM);
  await form.getByText("Self", { exact: true }).click();
  await expect(form.getByRole("textbox", { name: "Payee Name" })).toHaveValue("Sita Sharma");
  await expect(form.getByRole("textbox", { name: "Payee Name" })).toBeDisabled();
  await expect(form.getByRole("textbox", { name: "Payee Mobile Number" })).toHaveValue("9841234567");
  await form.getByRole("textbox", { name: "Amount" }).fill("1000");
  await form.locator('[data-field-code="issueDate"]').getByRole("button").click();
  await page.getByRole("button", { name: "Tuesday, 15 December 2026" }).click();
  await toPinPad(page);
  // Locked fields still go in the body. The two dates stay those of BOOKED because the same
  // Tuesday is picked.
  expect(await bodies(sandbox, BOOK)).toEqual([
    { ...BOOKED, payTo: "SELF", payeeMobileNumber: "9841234567", amount: "1000", payeeName: "Sita Sharma" },
  ]);
});

test("an amount under 1 names the field in its message, and nothing is booked", async ({ page, appUrl, sandbox }) => {
  await openIssueForm(page, appUrl);
  const form = page.locator(FORM);
  await fill(page);
  // Replaces the valid 5000 from fill, so the amount is the only thing wrong with the form.
  await form.getByRole("textbox", { name: "Amount" }).fill("0.5");
  await form.getByRole("button", { name: "Continue" }).click();
  // Waiting for the message first gives the two checks below their meaning: a count of none would
  // also pass right after the tap, before the form had reacted.
  await expect(form.locator('[data-field-code="amount"]').getByRole("alert")).toHaveText("Amount should not be less than 1");
  await expect(terms(page)).toHaveCount(0);
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
});

test("a wrong PIN opens the pad again, and the issue goes on the same booking", async ({ page, appUrl, sandbox }) => {
  await openIssueForm(page, appUrl);
  await fill(page);
  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog").filter({ hasText: ISSUED })).toBeVisible();
  // Only the issue is sent again after the wrong PIN; a second booking here would mean that the
  // flow had started over.
  expect(await posted(sandbox, BOOK)).toHaveLength(1);
  const issues = await bodies(sandbox, ISSUE);
  expect(issues.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(issues[1].bookingId).toBe(issues[0].bookingId);
});

test("another payee's number asks first: Yes books again with the name check passed over", async ({ page, appUrl, sandbox }) => {
  await openIssueForm(page, appUrl);
  await fill(page, "Kamala Thapa");
  // toPinPad does not fit here: after Accept comes the question, not the pad.
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  const question = page.getByRole("alertdialog").filter({ hasText: "is registered to Kamala Magar" });
  await expect(question).toBeVisible();
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // The first booking leaves overrideNameValidation out, and Yes sends a second one with Y.
  expect((await bodies(sandbox, BOOK)).map((body) => body.overrideNameValidation)).toEqual([undefined, "Y"]);
});

test("without the bank's expiry days no cheque is booked: the error dialog shows instead", async ({ page, appUrl, sandbox }) => {
  // Set before the app is opened, so that the initial data it loads already has no expiry days.
  await sandbox.setState({ initialData: { digitalChequeExpiryDays: null } });
  await openIssueForm(page, appUrl);
  const form = page.locator(FORM);
  // Filled step by step, because fill waits for an expiry date that cannot be worked out here.
  await form.getByRole("textbox", { name: "Payee Name" }).fill("Kamala Magar");
  await form.getByRole("textbox", { name: "Payee Mobile Number" }).fill("9845012345");
  await form.getByRole("textbox", { name: "Amount" }).fill("5000");
  await form.locator('[data-field-code="issueDate"]').getByRole("button").click();
  await page.getByRole("button", { name: "Tuesday, 15 December 2026" }).click();
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Apologies, but we're currently unable to fulfill your request.");
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
});

test("in Nepali after a language switch the form speaks Nepali and passes the accessibility check", async ({ page, appUrl }) => {
  await openIssueForm(page, appUrl, "ne");
  const form = page.locator(FORM);
  await expect(form.getByRole("radio", { name: "अरू" })).toBeChecked();
  await expectAccessible(page, undefined, FORM);
});

const expectOutcome = (page: Page, outcome: FaultOutcome) => expectFaultOutcome(page, outcome, ISSUED);

test.describe("faults on the booking and the issue", () => {
  for (const [kind, onBooking, onIssue] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await openIssueForm(page, appUrl);
      await fill(page);
      // Set only now, so that everything up to the filled form runs without the fault.
      await sandbox.fault(faultOn(BOOK, kind));
      await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
      await terms(page).getByRole("button", { name: "Accept" }).click();
      // A booking that goes through shows the PIN pad, not the ISSUED message that expectOutcome
      // looks for, so success is checked apart.
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
      else {
        await expectOutcome(page, onBooking);
        await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      }
      // Counts keys, not requests: one tap may reach the bank more than once, but each sending has
      // to carry the same key. A second key would mean a second booking.
      expect(new Set((await posted(sandbox, BOOK)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      expect(await posted(sandbox, ISSUE)).toHaveLength(0);
    });

    test(`${kind} on the issue: ${onIssue}, sent once`, async ({ page, appUrl, sandbox }) => {
      const before = available(sandbox);
      await openIssueForm(page, appUrl);
      await fill(page);
      await toPinPad(page);
      // Set after the pad is open, so the booking has gone through and only the issue is hit.
      await sandbox.fault(faultOn(ISSUE, kind));
      await enterPin(page, "1234");
      await expectOutcome(page, onIssue);
      expect(new Set((await posted(sandbox, ISSUE)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      // With delay and drop the bank does issue the eCash, and only its answer comes late or gets
      // lost, so NPR 5,000 has left the account. With the other kinds the balance must be as
      // before, whatever the customer is told.
      const moved = kind === "delay" || kind === "drop";
      expect(available(sandbox)).toBe(moved ? before - 500_000 : before);
      if (onIssue === "timeout") await expectAccessible(page);
    });
  }
});
