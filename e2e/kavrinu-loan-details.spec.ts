/*
 * Opens the loan details through the home's loan card and compares the screen with the loan the
 * sandbox was given. The helpers run in a fixed order: set the state and log in, tap the card,
 * then read the details or move on to the schedule, a sheet or the records. The request log shows
 * when the app asked the server and when it used what it had kept. The last group makes the
 * details route fail, hang or refuse, and checks that a failed answer leaves nothing behind that
 * would block the next opening.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

// The running loan's details from the home's loan card: the chart, the figures, the schedule,
// the instalment sheet and the agreement.

const HOME = screenOnTop("ACCOUNT_HOME");
/**
 * These are selector strings, so a test can look for the screen anew after moving away and back; a
 * count of zero tells that the screen is gone.
 */
const DETAILS = screenOnTop("KavrinuAppliedView");
const SCHEDULE = screenOnTop("KavrinuEMIPaymentScheduleDetailsView");
/**
 * Used both to count requests and to place faults, so it must match the path as the sandbox logs
 * it, without a leading slash.
 */
const DETAILS_PATH = "v2/active/details";

/**
 * The caller's fields are spread last and win over the default stage: a stage of OVERDUE_LOAN
 * replaces ACTIVE_LOAN, while loanKind alone leaves it active.
 */
async function logInWithLoan(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}) {
  await sandbox.setState({
    configFixture: "dashboard/config-home.json",
    appConfigOverlay: "loan/home-card.json",
    loan: { stage: "ACTIVE_LOAN", ...loan },
  });
  await openApp(page, appUrl);
  await login(page);
}

/** Taps the home's loan card, which opens the details. */
async function openDetails(page: Page): Promise<Locator> {
  // The locator is returned without waiting for the screen, which lets the fault tests use the
  // same helper when no details will ever appear.
  const card = page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`);
  await card.getByRole("button", { name: "My Loan via Kavrinu" }).click();
  return page.locator(DETAILS);
}

const detailCalls = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === DETAILS_PATH).length;

/** A tap on the ring at an angle (radians, π the left end) from the centre the ring is drawn around. */
async function tapRing(chart: Locator, angle: number) {
  // The half ring is drawn around a point 4 px below the chart's bottom edge. In a box of 200 by
  // 100, r is 100 and the centre is (100, 104). Since y grows downward, angles from π to 2π lie
  // above the centre: 1.5π gives (100, 8), the top of the ring.
  const box = await chart.boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box no point can be
  // worked out.
  if (!box) throw new Error("The chart is not shown");
  const r = Math.min(box.width / 2, box.height);
  const cx = box.width / 2;
  const cy = box.height + 4;
  await chart.click({ position: { x: cx + (r - 4) * Math.cos(angle), y: cy + (r - 4) * Math.sin(angle) } });
}

test("the EMI loan's details: the chart's tap, the figures, the schedule and the instalment sheet", async ({ page, appUrl, sandbox }) => {
  // A walk through four screens and a sheet: about 10 s on a quiet machine, past 30 s under a full run's load.
  test.slow();
  await logInWithLoan(page, appUrl, sandbox);
  const details = await openDetails(page);
  await expect(details).toContainText("Total Loan Paid");
  // The figures hang together: 5,250 principal and 1,250 interest make 6,500 paid, and with 18,500
  // remaining the whole is 25,000, of which 6,500 is 26.0%.
  await expect(details).toContainText("NPR.6,500");
  await expect(details).toContainText("26.0%");
  await expect(details).toContainText("You cannot apply for another loan until the current loan is fully paid.");
  await expect(details.locator(".kavrinu-info-card")).toHaveCount(1);
  // The grid: EMI amount, status chip, outstanding, payable; Settle Now; seven payment rows.
  await expect(details.locator(".kavrinu-chart-data__grid")).toContainText("EMI AmountNPR 3,250.0");
  await expect(details.locator(".kavrinu-chart-data__grid")).toContainText("Total OutstandingNPR 18,500.0");
  await expect(details.locator(".kavrinu-chart-data__grid")).toContainText("Total Payable");
  await expect(details.locator(".kavrinu-chart-data__rows > div")).toHaveCount(7);
  await expect(details.getByRole("button", { name: "Settle Now" })).toBeVisible();
  // An EMI loan keeps its record buttons under the schedule, not in the main card.
  await expect(details.locator(".kavrinu-details__card").first().getByRole("button", { name: "View Payment Records" })).toHaveCount(0);
  await expect(details.getByRole("region", { name: "Remaining EMI" })).toContainText("ACTIVE");
  await expectAccessible(page);

  const chart = details.locator("[data-chart-area]");
  // The three taps follow from the shares of 25,000. Principal is 21% and spans π to 1.21π,
  // interest is 5% and ends at 1.26π, and the remainder fills the rest up to 2π. The interest arc
  // is narrow, so 1.235π aims at its middle; other sandbox amounts would need other angles.
  await tapRing(chart, Math.PI * 1.1);
  const tooltip = details.locator(".kavrinu-arc-chart__tooltip");
  await expect(tooltip).toHaveText("Principal NPR.5250.0");
  await tapRing(chart, Math.PI * 1.235);
  await expect(tooltip).toHaveText("Interest NPR.1250.0");
  await tapRing(chart, Math.PI * 1.7);
  await expect(tooltip).toHaveText("Remaining NPR.18500.0");

  await details.getByRole("button", { name: "View All" }).click();
  const schedule = page.locator(SCHEDULE);
  await expect(schedule.getByRole("heading", { name: "EMI Payment Schedule" })).toBeVisible();
  const settled = schedule.getByRole("region", { name: "Settled EMI" });
  await expect(settled.getByRole("columnheader")).toHaveText(["Paid Date", "Paid Amount", "Status"]);
  // The header counts as a row, so 3 means two settled instalments, and 7 further down means six
  // remaining ones.
  await expect(settled.getByRole("row")).toHaveCount(3);
  // Settled instalments are not buttons, so only the remaining ones open a sheet.
  await expect(settled.getByRole("button")).toHaveCount(0);
  const remaining = schedule.getByRole("region", { name: "Remaining EMI" });
  await expect(remaining.getByRole("columnheader")).toHaveText(["Payment Date", "Payable Amount", "Status"]);
  await expect(remaining.getByRole("row")).toHaveCount(7);
  await expectAccessible(page);

  // The name is matched by its start, as the rest varies with the instalment. There must be
  // exactly one active instalment, while the upcoming ones need first() below.
  await remaining.getByRole("button", { name: /^Active EMI / }).click();
  const sheet = page.getByRole("dialog", { name: "Active EMI" });
  // Principal 2,850.0 and interest 400.0 add up to the EMI amount of 3,250.0 in the details.
  await expect(sheet).toContainText("Principal2,850.0");
  await expect(sheet).toContainText("Interest400.0");
  await expect(sheet).toContainText("Balance15,250.0");
  await expectAccessible(page);
  // Back does not close it; its close button does.
  await page.keyboard.press("Escape");
  // Both the key and the browser's history are tried. The schedule must still be there too, or the
  // back step would have left the screen under the sheet.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(schedule).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  await remaining
    .getByRole("button", { name: /^Upcoming EMI / })
    .first()
    .click();
  await expect(page.getByRole("dialog", { name: "Upcoming EMI" })).toContainText("Balance12,000.0");
  await page.getByRole("dialog", { name: "Upcoming EMI" }).getByRole("button", { name: "Close" }).click();

  // The details are kept for the session: back and in again asks nothing more. Each back lands
  // before the next, as a customer's would.
  await page.goBack();
  await expect(page.locator(DETAILS)).toBeVisible();
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
  await openDetails(page);
  await expect(page.locator(DETAILS)).toContainText("26.0%");
  // One call covers both openings. The count is read after the figures are shown again, so a
  // second request would already have been sent.
  expect(await detailCalls(sandbox)).toBe(1);
});

test("an overdue instalment's sheet shows what being overdue added", async ({ page, appUrl, sandbox }) => {
  await logInWithLoan(page, appUrl, sandbox, { stage: "OVERDUE_LOAN" });
  const details = await openDetails(page);
  await expect(details.locator(".kavrinu-chart-data__grid")).toContainText("Overdue Amount");
  await details
    .getByRole("region", { name: "Remaining EMI" })
    .getByRole("button", { name: /^Overdue EMI / })
    .click();
  const sheet = page.getByRole("dialog", { name: "Overdue EMI" });
  // An array must match in number and order, so no further term, such as the Balance of the other
  // sheets, may appear.
  await expect(sheet.locator("dt")).toHaveText(["Principal", "Interest", "Penal Interest", "Late Fees"]);
  await expect(sheet).toContainText("Penal Interest45.0");
});

test("the one-month loan shows the record buttons instead of the schedule; the agreement downloads as a PDF", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInWithLoan(page, appUrl, sandbox, { loanKind: "oneMonth" });
  const details = await openDetails(page);
  await expect(details.locator(".kavrinu-chart-data__grid")).toContainText("Loan AmountNPR 15,000.0");
  // A one-month loan has four payment rows where the EMI loan has seven.
  await expect(details.locator(".kavrinu-chart-data__rows > div")).toHaveCount(4);
  await expect(details.getByRole("button", { name: "View All" })).toHaveCount(0);
  await expect(details).toContainText("0.0%");
  await expectAccessible(page);

  // The wait starts before the tap and is awaited after it; a fast download could otherwise fire
  // before anyone listens.
  const download = page.waitForEvent("download");
  await details.getByRole("button", { name: "Download Loan Agreement" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  // path() waits until the download is finished. A PDF file starts with the bytes "%PDF", and
  // latin1 turns each byte into one character, so the comparison is exact.
  expect(
    readFileSync(await file.path())
      .subarray(0, 4)
      .toString("latin1"),
  ).toBe("%PDF");
  const sent = (await sandbox.requests()).filter((r) => r.path === "v2/loan/agreement");
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ loanNumber: "7810001024579124", mobileNumber: "9841234567" });

  // Only the agreement's answer changes in the middle of the session; the details already on
  // screen stay in use.
  await sandbox.setState({ loan: { agreement: "jsonError" } });
  await details.getByRole("button", { name: "Download Loan Agreement" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("Unable to download receipt");
  await refusal.getByRole("button").first().click();
  // The dialog must be gone before the next button behind it is tapped.
  await expect(refusal).toHaveCount(0);

  await details.getByRole("button", { name: "View Payment Records" }).click();
  // A one-month loan not yet repaid has no repayments.
  await expect(page.locator(screenOnTop("KavrinuActiveLoanPaymentRecordView"))).toContainText("No payment records found.");
});

test("a repayment still being confirmed adds the warning card under the information card", async ({ page, appUrl, sandbox }) => {
  await logInWithLoan(page, appUrl, sandbox, { activeDetails: "ambiguous" });
  const details = await openDetails(page);
  const cards = details.locator(".kavrinu-info-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText("You cannot apply for another loan");
  await expect(cards.nth(1)).toContainText("Repayment being confirmed");
  await expect(cards.nth(1)).toContainText("Your latest repayment is still being confirmed by the bank.");
  await expectAccessible(page);
});

test("in Nepali after a language switch", async ({ page, appUrl, sandbox }) => {
  await logInWithLoan(page, appUrl, sandbox, { activeDetails: "ambiguous" });
  await switchLanguageAfterLogin(page, "ne");
  const card = page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`);
  // openDetails looks for the English button name, so after the switch the card is opened by its
  // Nepali one.
  await card.getByRole("button", { name: "Kavrinu मार्फत मेरो ऋण" }).click();
  const details = page.locator(DETAILS);
  await expect(details.getByRole("heading", { name: "Kavrinu मार्फत मेरो ऋण" })).toBeVisible();
  await expect(details).toContainText("तिरिसकेको कुल ऋण");
  await expect(details.locator(".kavrinu-info-card").nth(1)).toContainText("तपाईंको पछिल्लो भुक्तानी बैंकले पुष्टि गर्दैछ।");
  await expect(details.getByRole("region", { name: "बाँकी EMI" })).toBeVisible();
  await expectAccessible(page);
});

/**
 * Faults that end alike, in the error dialog. A delay and an unauthorized answer lead elsewhere
 * and have tests of their own.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "drop"];

test.describe("every fault of the details route", () => {
  for (const kind of FAULTS) {
    test(`${kind}: the error screen with its dialog, no figures; OK closes it`, async ({ page, appUrl, sandbox }) => {
      await logInWithLoan(page, appUrl, sandbox);
      // Set after the login and without a count, so it holds for a repeated request too, until
      // clearFaults.
      await sandbox.fault({ path: DETAILS_PATH, kind, status: 500 });
      await openDetails(page);
      const dialog = page.getByRole("alertdialog");
      // The longer limit leaves room for a failed request to be sent again before the app gives
      // up.
      await expect(dialog.getByRole("button", { name: "Dismiss" })).toBeVisible({ timeout: 15_000 });
      await expect(page.locator(DETAILS)).not.toContainText("Total Loan Paid");
      // Cleared while the dialog is still open, so the next opening meets a working route.
      await sandbox.clearFaults();
      await dialog.getByRole("button", { name: "Dismiss" }).click();
      await expect(page.locator(DETAILS)).toHaveCount(0);
      await expect(page.locator(HOME)).toBeVisible();
      // Nothing was kept: the next opening asks again and shows the loan.
      await openDetails(page);
      await expect(page.locator(DETAILS)).toContainText("26.0%");
    });
  }

  test("a refusal shows the error screen and is not kept", async ({ page, appUrl, sandbox }) => {
    // Here the sandbox itself answers with a refusal, so the cure is a new state and not
    // clearFaults.
    await logInWithLoan(page, appUrl, sandbox, { activeDetails: "refused" });
    await openDetails(page);
    await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
    await expect(page.locator(DETAILS)).toHaveCount(0);
    await sandbox.setState({ loan: { activeDetails: "answer" } });
    await openDetails(page);
    await expect(page.locator(DETAILS)).toContainText("26.0%");
  });

  test("a slow answer shows the progress, then the loan", async ({ page, appUrl, sandbox }) => {
    await logInWithLoan(page, appUrl, sandbox);
    // The delay of 1.5 s keeps the progress bar up long enough to be seen, and the single call at
    // the end shows that waiting did not make the app ask twice.
    await sandbox.fault({ path: DETAILS_PATH, kind: "delay", delayMs: 1500, times: 1 });
    const details = await openDetails(page);
    await expect(details.getByRole("progressbar")).toBeVisible();
    await expect(details).toContainText("26.0%");
    expect(await detailCalls(sandbox)).toBe(1);
  });

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await logInWithLoan(page, appUrl, sandbox);
    // Only one request is refused, enough to end the session.
    await sandbox.fault({ path: DETAILS_PATH, kind: "unauthorized", times: 1 });
    await openDetails(page);
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  });
});
