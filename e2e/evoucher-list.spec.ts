// A customer's deposit vouchers: from the first screen, the real login, the home's More Services
// (eVoucher), the range chips and the filter sheet, the Cash and Cheque tabs, and cancelling a
// pending voucher (a cancel whose answer is lost is told as not confirmed, and the range is read
// again), against the sandbox.

import type { Page } from "@playwright/test";
import { nepalDay } from "../sandbox/routes/digital-banking";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { faultOn } from "./support/money-faults";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

/**
 * Cards, tabs and chips are looked up under this selector, while dialogs are looked up on the page
 * itself.
 */
const LIST_SCREEN = screenOnTop("EVOUCHER");
const LIST = "v2/evoucher/list";
/**
 * The path ends in the id of the voucher askToCancel picks by the code EV-20261220-0501, so a
 * cancel sent for another voucher would not be counted by the tests.
 */
const CANCEL = "v2/evoucher/cancel/501";
const CANCELLED = "Your eVoucher has been cancelled.";

/** The day in Nepal `days` back: the browser runs in Nepal's time zone, as the sandbox bank keeps its days. */
const day = (days: number) => nepalDay(days);

/**
 * Sets the home's view before the app opens, then goes through the login to the menu entry. It
 * returns once the screen is visible, which can be before the list has answered, so tests wait for
 * the cards before they count requests or set a fault meant for a later one.
 */
async function openEVouchers(page: Page, sandbox: SandboxControl, appUrl: string, language: "en" | "ne" = "en") {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  await login(page);
  // The switch changes the menu's label too, so the entry below has to be looked up by its Nepali
  // name.
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await openDashboardMenu(page, language === "ne" ? "ई-भौचर" : "eVoucher");
  await expect(page.locator(LIST_SCREEN)).toBeVisible();
}

const panel = (page: Page, tab: string) => page.locator(LIST_SCREEN).getByRole("tabpanel", { name: tab, exact: true });
/**
 * Counts and positions are those of one tab: a cash voucher never adds to the Cheque count.
 */
const cards = (page: Page, tab: string) => panel(page, tab).locator("[data-voucher-code]");
/** Waits until the tab's cards are those of `codes`, in order: each card heads with its code. */
const expectCodes = (page: Page, tab: string, codes: readonly string[]) =>
  expect(cards(page, tab)).toHaveText(codes.map((code) => new RegExp(`^${code}`)));
/**
 * The date ranges the app asked the bank for, in the order the sandbox lists the requests. Other
 * body fields are dropped, so toEqual compares the two dates alone, and the length tells how often
 * the list was read.
 */
const ranges = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: LIST, method: "POST" })).map((entry) => {
    const { fromDate, toDate } = entry.body as { fromDate: string; toDate: string };
    return { fromDate, toDate };
  });
const NOT_CONFIRMED =
  "We could not confirm your request. It may have gone through: please check its status in the list before you try again.";

/** Whether the list was asked for after the (last) cancel reached the bank. */
async function listedAfterTheCancel(sandbox: SandboxControl): Promise<boolean> {
  const cancels = (await sandbox.requests({ path: CANCEL })).map((entry) => entry.id);
  // A request recorded later has a higher id: with a cancel at 12, list reads at 5 and 14 give
  // true, a read at 5 alone gives false. The length check comes first because Math.max of nothing
  // is -Infinity, which would let the opening read count as one after a cancel.
  return cancels.length > 0 && (await sandbox.requests({ path: LIST, method: "POST" })).some((entry) => entry.id > Math.max(...cancels));
}

/**
 * The exact match keeps a chip's name from also matching a longer button name that contains it.
 */
const chip = (page: Page, name: string) => page.locator(LIST_SCREEN).getByRole("button", { name, exact: true });

test("opens on the last 7 days, and the 15-day and 1-month chips send their ranges and show their vouchers by tab and badge", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openEVouchers(page, sandbox, appUrl);
  const screen = page.locator(LIST_SCREEN);
  await expect(screen.getByRole("heading", { name: "eVoucher", level: 1 })).toBeVisible();
  await expect(cards(page, "Cash")).toHaveCount(1);
  await expect(cards(page, "Cash").first()).toContainText("NPR.125,000");
  await expect(cards(page, "Cash").first()).toContainText("PENDING");
  await expect(cards(page, "Cash").first()).toContainText("Sarita Pokharel");
  await expect(screen.getByRole("button", { name: "Create eVoucher" })).toBeVisible();
  // Opening reads the list once, from seven days back up to today, with both ends sent as days of
  // Nepal.
  expect(await ranges(sandbox)).toEqual([{ fromDate: day(7), toDate: day(0) }]);
  await expectAccessible(page, undefined, LIST_SCREEN);
  await screen.getByRole("tab", { name: "Cheque" }).click();
  await expect(panel(page, "Cheque").getByText("No eVoucher Found")).toBeVisible();

  // The Cheque tab stays selected while the range grows from 7 to 15 days, so the voucher appears
  // in the tab that was empty a moment ago.
  await chip(page, "15 Days").click();
  await expect(cards(page, "Cheque")).toHaveCount(1);
  await expect(cards(page, "Cheque").first()).toContainText("DEPOSITED");
  // A deposited voucher can no longer be cancelled, so its card offers no such button.
  await expect(panel(page, "Cheque").getByRole("button", { name: /^Cancel/ })).toHaveCount(0);
  await chip(page, "1 Month").click();
  await screen.getByRole("tab", { name: "Cash" }).click();
  // The array form checks the number and the order as well: the voucher of 20 December stands
  // before the one of 1 December.
  await expectCodes(page, "Cash", ["EV-20261220-0501", "EV-20261201-0503"]);
  await expect(cards(page, "Cash").nth(1)).toContainText("CANCELLED");
  // The opening read is cut off. The two entries left belong to the two chips, which also shows
  // that changing tabs sends no request of its own.
  expect((await ranges(sandbox)).slice(1)).toEqual([
    { fromDate: day(15), toDate: day(0) },
    { fromDate: day(30), toDate: day(0) },
  ]);
});

test("the filter sheet's range is fetched; closed without dates it changes nothing", async ({ page, appUrl, sandbox }) => {
  await openEVouchers(page, sandbox, appUrl);
  await expect(cards(page, "Cash")).toHaveCount(1);
  await chip(page, "Filter").click();
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // Still the opening read alone: closing the sheet with Escape must not ask the bank again.
  expect(await ranges(sandbox)).toHaveLength(1);
  await expect(cards(page, "Cash")).toHaveCount(1);
});

test("a late answer of an earlier chip never replaces the newer one", async ({ page, appUrl, sandbox }) => {
  await openEVouchers(page, sandbox, appUrl);
  await expect(cards(page, "Cash")).toHaveCount(1);
  // The fault is spent on one request. The opening read has to be over by now, or it would take
  // the delay in place of the 7-day chip's request.
  await sandbox.fault({ path: LIST, kind: "delay", delayMs: 1_500, times: 1 });
  await chip(page, "7 Days").click();
  await chip(page, "1 Month").click();
  await expect(cards(page, "Cash")).toHaveCount(2);
  // The 7-day answer arrives after the month's and is dropped.
  await expect.poll(async () => (await sandbox.requests({ path: LIST })).length).toBe(3);
  // Both tabs are checked because the two ranges differ in both: the month has two cash vouchers
  // and one cheque, the last 7 days one cash voucher and no cheque. A late answer taken over would
  // show in either.
  await page.locator(LIST_SCREEN).getByRole("tab", { name: "Cheque" }).click();
  await expect(cards(page, "Cheque")).toHaveCount(1);
  await page.locator(LIST_SCREEN).getByRole("tab", { name: "Cash" }).click();
  await expect(cards(page, "Cash")).toHaveCount(2);
});

/** The pending voucher's menu, then its Cancel entry: the question follows. */
async function askToCancel(page: Page) {
  await page.locator(LIST_SCREEN).getByRole("button", { name: "Cancel EV-20261220-0501" }).click();
  // Exact, because the card's own button, "Cancel EV-20261220-0501", contains the same word and
  // would match as well.
  await panel(page, "Cash").getByRole("button", { name: "Cancel", exact: true }).click();
  const question = page.getByRole("alertdialog").filter({ hasText: "Do you want to cancel this eVoucher?" });
  await expect(question).toBeVisible();
  return question;
}

test("cancel asks first; No sends nothing, Yes cancels it and the screen's range comes again with it CANCELLED", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openEVouchers(page, sandbox, appUrl);
  await expect(cards(page, "Cash")).toHaveCount(1);
  const question = await askToCancel(page);
  await expectAccessible(page);
  await question.getByRole("button", { name: "No" }).click();
  await expect(question).toHaveCount(0);
  // Checked before the second question is opened, so a request sent by No could not be mixed up
  // with the one Yes sends.
  expect(await sandbox.requests({ path: CANCEL })).toHaveLength(0);

  await (await askToCancel(page)).getByRole("button", { name: "Yes" }).click();
  const done = page.getByRole("alertdialog").filter({ hasText: CANCELLED });
  await expect(done).toBeVisible();
  await done.getByRole("button").click();
  await expect(cards(page, "Cash").first()).toContainText("CANCELLED");
  // The pattern matches the cancel button of whichever voucher has one, so none may be left on the
  // screen once the pending voucher is cancelled.
  await expect(page.locator(LIST_SCREEN).getByRole("button", { name: /^Cancel EV/ })).toHaveCount(0);
  // One read for the opening and one after Yes, both over the same 7 days. The No before it added
  // none.
  expect(await ranges(sandbox)).toEqual([
    { fromDate: day(7), toDate: day(0) },
    { fromDate: day(7), toDate: day(0) },
  ]);
});

test("in Nepali after a language switch the list speaks Nepali and passes the accessibility check", async ({ page, appUrl, sandbox }) => {
  await openEVouchers(page, sandbox, appUrl, "ne");
  const screen = page.locator(LIST_SCREEN);
  await expect(screen.getByRole("heading", { name: "ई-भौचर", level: 1 })).toBeVisible();
  // Waiting for a card makes the accessibility check cover the loaded list and not a screen still
  // waiting for its answer.
  await expect(screen.locator("[data-voucher-code]").first()).toBeVisible();
  await expectAccessible(page, undefined, LIST_SCREEN);
});

test.describe("faults on the list and the cancel", () => {
  for (const kind of ["status", "failure", "malformed", "html", "delay", "drop"] as const) {
    test(`${kind} on the list: ${kind === "delay" ? "the list, late" : 'an error with Try Again, never "No eVoucher Found"'}`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // A dropped answer is dropped at every try, so the browser's own resend cannot hide it.
      await sandbox.fault({ path: LIST, kind, delayMs: kind === "delay" ? 400 : undefined, times: kind === "drop" ? undefined : 1 });
      // The fault is set before this call, so the screen's first read of the list runs into it.
      await openEVouchers(page, sandbox, appUrl);
      // A late answer is still a good one, so this case ends here and the error checks below are
      // for the other kinds.
      if (kind === "delay") return expect(cards(page, "Cash")).toHaveCount(1);
      await expect(panel(page, "Cash").getByRole("alert")).toBeVisible();
      // A failed read says nothing about how many vouchers there are, so the empty list's text
      // must not stand beside the error.
      await expect(page.locator(LIST_SCREEN).getByText("No eVoucher Found")).toHaveCount(0);
      // The dropped answer has no limit on its tries, so without this Try Again would be dropped
      // as well.
      await sandbox.clearFaults();
      await panel(page, "Cash").getByRole("button", { name: "Try Again" }).click();
      await expect(cards(page, "Cash")).toHaveCount(1);
    });
  }

  // Before the bank: its refusal is an error in its words, the list unchanged; a gateway's page or an
  // unreadable answer tells nothing of what it did, so the notice, and the range read again shows it pending.
  for (const kind of ["status", "failure", "malformed", "html", "delay"] as const) {
    // These words go into the test's title only. The branches in the body follow the same three
    // cases and have to be changed together with them.
    const outcome =
      kind === "delay"
        ? "cancelled once"
        : kind === "failure"
          ? "an error, nothing shown as cancelled, the list unchanged"
          : "not confirmed, the range read again";
    test(`${kind} on the cancel: ${outcome}`, async ({ page, appUrl, sandbox }) => {
      await openEVouchers(page, sandbox, appUrl);
      await expect(cards(page, "Cash")).toHaveCount(1);
      // Set once the list is loaded and before Yes is tapped, so the cancel request meets it.
      await sandbox.fault(faultOn(CANCEL, kind));
      await (await askToCancel(page)).getByRole("button", { name: "Yes" }).click();
      const done = page.getByRole("alertdialog").filter({ hasText: CANCELLED });
      if (kind === "delay") await expect(done).toBeVisible();
      else if (kind === "failure") {
        await expect(page.getByRole("alertdialog").filter({ hasText: "Error" })).toBeVisible();
        await expect(done).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").first().click();
        await expect(cards(page, "Cash").first()).toContainText("PENDING");
        // A refusal is a definite answer, so the list is not read again and the opening read stays
        // the single one.
        expect(await ranges(sandbox)).toHaveLength(1);
      } else {
        await expectNotConfirmedNotice(page, NOT_CONFIRMED);
        // Polled while the notice is still open: the new read must not wait for the customer to
        // dismiss it.
        await expect.poll(() => listedAfterTheCancel(sandbox)).toBe(true);
        await page.getByRole("alertdialog").getByRole("button").click();
        await expect(cards(page, "Cash").first()).toContainText("PENDING");
      }
      // Counts the different keys among the cancel requests. A cancel resent with its first key
      // still gives 1, a resend with a new key gives 2, and no request at all gives 0.
      expect(new Set((await sandbox.requests({ path: CANCEL })).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    });
  }

  for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`${name} after the bank cancelled it: not confirmed (never an error), the screen's range read again showing it CANCELLED`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openEVouchers(page, sandbox, appUrl);
      await expect(cards(page, "Cash")).toHaveCount(1);
      await sandbox.fault({ path: CANCEL, ...fault });
      await (await askToCancel(page)).getByRole("button", { name: "Yes" }).click();
      await expectNotConfirmedNotice(page, NOT_CONFIRMED);
      const notice = page.getByRole("alertdialog");
      // The array form also fixes the number of buttons, so the notice offers Dismiss and nothing
      // that would send the cancel again.
      await expect(notice.getByRole("button")).toHaveText(["Dismiss"]);
      await expectAccessible(page);
      await expect.poll(() => listedAfterTheCancel(sandbox)).toBe(true);
      await notice.getByRole("button").click();
      // Here the bank had acted before its answer was lost, so the range read again shows the
      // cancelled voucher, where the faults before the bank leave it PENDING.
      await expect(cards(page, "Cash").first()).toContainText("CANCELLED");
      await expect(page.locator(LIST_SCREEN).getByRole("button", { name: /^Cancel EV/ })).toHaveCount(0);
      // The last read must keep the range the customer was looking at, the 7 days of the opening.
      expect((await ranges(sandbox)).at(-1)).toEqual({ fromDate: day(7), toDate: day(0) });
      expect(new Set((await sandbox.requests({ path: CANCEL })).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    });
  }

  test("unauthorized on the list leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    // The steps of openEVouchers are written out because that helper ends by waiting for the list
    // screen, while here the expired session is what must appear.
    await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
    await openApp(page, appUrl);
    await login(page);
    await sandbox.fault({ path: LIST, kind: "unauthorized" });
    await openDashboardMenu(page, "eVoucher");
    await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible();
  });

  test("unauthorized on the cancel leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await openEVouchers(page, sandbox, appUrl);
    await expect(cards(page, "Cash")).toHaveCount(1);
    await sandbox.fault({ path: CANCEL, kind: "unauthorized" });
    await (await askToCancel(page)).getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible();
    await expect(page.getByText(CANCELLED)).toHaveCount(0);
  });
});
