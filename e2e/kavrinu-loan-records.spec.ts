/*
 * Follows a loan's repayments and the settled loans from list to detail, and compares both the
 * screens and the request bodies with what the sandbox holds. openLoanPage sets the state, logs in
 * and stops at the loan page; openRunningRecords and openPastLoans continue from there, so they
 * need it to have run first. Date ranges are worked out from today, so the tests are not tied to a
 * calendar day. Many checks read the sandbox's log in order, where the first body shows a screen's
 * default request and the last one the effect of a filter. The final group sets faults on one
 * route at a time and clears them before the next step.
 */
import type { Locator, Page } from "@playwright/test";
import { format } from "date-fns";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openAccountsHub,
  openApp,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

// A loan's payment records and the customer's past loans, reached by taps from the loan page of
// the accounts section (and from a settlement's outcome).

const PAGE = screenOnTop("KAVRINU_ACCOUNTS_LIST");
const HOME = screenOnTop("ACCOUNT_HOME");
const DETAILS = screenOnTop("KavrinuAppliedView");
/**
 * Running and past loans have separate record screens, so a test also proves which of the two was
 * opened.
 */
const RECORDS = screenOnTop("KavrinuActiveLoanPaymentRecordView");
const PAST_RECORDS = screenOnTop("KavrinuPastLoanPaymentRecordView");
const HISTORY = screenOnTop("KavrinuPastLoanHistoryView");
const PAST_DETAILS = screenOnTop("KavrinuPastLoanHistoryDetailsView");
/**
 * The running loan's number. The settlement test finds it again as a past loan, grouped in fours
 * on the card and ungrouped in the request.
 */
const RUNNING = "7810001024578016";
const PAST_EMI = "7810001023456701";
const LIST_PATH = "v2/loan/paymentRecords/active";
const HISTORY_PATH = "v2/loan/history";

/**
 * Steps back in units of 86,400,000 ms, one day, and formats in the time zone of the test process:
 * day(0) is today and day(30) is thirty days ago. The format is the one date inputs take.
 */
const day = (daysBack: number) => format(new Date(Date.now() - daysBack * 86_400_000), "yyyy-MM-dd");
/**
 * Bodies come in the order of the log, so index 0 is the first request to the path and at(-1) the
 * newest one.
 */
const bodiesTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === path).map((r) => r.body as Record<string, string>);

/**
 * Callers can override the stage and the history flag, because their fields are spread last. The
 * stored "N" keeps the one-time introduction from covering the home on the way to the accounts
 * hub.
 */
async function openLoanPage(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}) {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await sandbox.setState({ configFixture: "dashboard/config-home.json", loan: { stage: "ACTIVE_LOAN", hasLoanHistory: true, ...loan } });
  await openApp(page, appUrl);
  await login(page);
  const hub = await openAccountsHub(page);
  await hub.getByRole("button", { name: /^Kavrinu/ }).click();
  // Waiting for the heading means callers can tap the page's buttons straight away.
  await expect(page.locator(PAGE).getByRole("heading", { name: "Kavrinu", level: 1 })).toBeVisible();
}

/**
 * Scoped to the group inside the card, so a button of the same name elsewhere on the page cannot
 * match.
 */
const operations = (page: Page) => page.locator(`${PAGE} .kavrinu-accounts__card`).getByRole("group", { name: "Loan operations" });

/**
 * The running loan's records are reached only through its details here, so the details route must
 * answer before the record list is asked for. The returned locator is not awaited, which suits
 * tests of a slow or failing list.
 */
async function openRunningRecords(page: Page): Promise<Locator> {
  await operations(page).getByRole("button", { name: "Ongoing Loan Detail" }).click();
  const details = page.locator(DETAILS);
  await details.getByRole("button", { name: "View Payment Records" }).click();
  return page.locator(RECORDS);
}

async function openPastLoans(page: Page): Promise<Locator> {
  // More than one button of this name can match on the page, hence first().
  await page.locator(`${PAGE} .kavrinu-accounts__card`).getByRole("button", { name: "Past Loan History" }).first().click();
  return page.locator(HISTORY);
}

test("the running loan's records: summary, a repayment's split, and the date filter", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox);
  const records = await openRunningRecords(page);
  const summary = records.getByRole("region", { name: "Summary" });
  await expect(summary).toContainText("Total Principal Paid5,250.0");
  await expect(summary).toContainText("Total Penalty Interest Paid");
  // A running loan's summary has no prepayment charge; the prepaid past loan further down does
  // show one.
  await expect(summary).not.toContainText("Prepayment Charge");
  const list = records.getByRole("region", { name: "Records" });
  // The default range finds one repayment, and the 80-day filter below finds two, so the older one
  // lies outside the default.
  await expect(list.getByRole("listitem")).toHaveCount(1);
  const [first] = await bodiesTo(sandbox, LIST_PATH);
  // Object.keys keeps the order of the received JSON, so this pins the order of the first two
  // fields as well as their names.
  expect(Object.keys(first).slice(0, 2)).toEqual(["processedOnDateFrom", "processedOnDateTo"]);
  // The unfiltered request writes its dates as month name, two-digit day and year, not in the ISO
  // form that the filter sends.
  expect(first.processedOnDateFrom).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  // The running loan's request names no loan, unlike the one for past records, which must carry
  // the loan number.
  expect(first).not.toHaveProperty("loanNumber");
  await expectAccessible(page);

  await list.getByRole("button").click();
  const detail = page.locator(screenOnTop("KavrinuActiveLoanPaymentRecordDetailView"));
  await expect(detail).toContainText("Principal2,700.0");
  await expect(detail).toContainText("Penalty Interest");
  await expect(detail).toContainText("Outstanding Amount");
  await expectAccessible(page);
  await page.goBack();

  await records.getByRole("button", { name: "Filter By Date" }).click();
  const sheet = page.getByRole("dialog", { name: "Filter By Date" });
  await sheet.getByLabel("From Date").fill(day(80));
  await sheet.getByLabel("To Date").fill(day(0));
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Apply" }).click();
  await expect(list.getByRole("listitem")).toHaveCount(2);
  // After the filter the app sends paidOnDateFrom and paidOnDateTo in place of the processedOn
  // fields. Only the day before the "T" is compared, as the time part is of no interest here.
  const filtered = (await bodiesTo(sandbox, LIST_PATH)).at(-1) as Record<string, string>;
  expect(filtered.paidOnDateFrom.startsWith(`${day(80)}T`)).toBe(true);
  expect(filtered.paidOnDateTo.startsWith(`${day(0)}T`)).toBe(true);
  expect(filtered).not.toHaveProperty("loanNumber");

  // A range without a repayment: the summary alone, the filter still offered.
  await records.getByRole("button", { name: "Filter By Date" }).click();
  // The two repayments lie more than ten days back, so this range is empty.
  await sheet.getByLabel("From Date").fill(day(10));
  await sheet.getByLabel("To Date").fill(day(0));
  await sheet.getByRole("button", { name: "Apply" }).click();
  // The whole Records region goes away, not only its items.
  await expect(list).toHaveCount(0);
  await expect(summary).toBeVisible();
  await expect(records.getByRole("button", { name: "Filter By Date" })).toBeVisible();
});

test("past loans: the list, the filter by type and dates, and its order check", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox);
  const history = await openPastLoans(page);
  const cards = history.getByRole("listitem");
  await expect(cards).toHaveCount(2);
  // The order of the list matters to later tests: the EMI loan comes first and the one-month loan
  // second.
  await expect(cards.first()).toContainText("6 EMIs");
  await expect(cards.nth(1)).not.toContainText("EMIs");
  // The first request asks for every type and sends no dates, although the filter sheet then
  // proposes the last 30 days.
  expect((await bodiesTo(sandbox, HISTORY_PATH))[0]).toMatchObject({ loanType: "all" });
  expect((await bodiesTo(sandbox, HISTORY_PATH))[0]).not.toHaveProperty("processedOnDateFrom");
  await expectAccessible(page);

  await history.getByRole("button", { name: "Filter by Loan Type" }).click();
  const sheet = page.getByRole("dialog", { name: "Filter by Loan Type" });
  // The EMI Loan option must exist for this to pass, so it also shows that the server's types have
  // arrived.
  await expect(sheet.getByRole("radio", { name: "EMI Loan" })).not.toBeChecked();
  await expect(sheet.getByLabel("From Date")).toHaveValue(day(30));
  await expect(sheet.getByLabel("To Date")).toHaveValue(day(0));
  await expectAccessible(page);
  // Back does nothing; the close icon sends nothing.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  // Still only the request from opening the list, so neither the refused back step nor the close
  // icon asked again.
  expect(await bodiesTo(sandbox, HISTORY_PATH)).toHaveLength(1);

  await history.getByRole("button", { name: "Filter by Loan Type" }).click();
  await sheet.getByText("One Month Loan").click();
  // From is yesterday and To the day before, so the range is reversed by one day and must be
  // refused before anything is sent.
  await sheet.getByLabel("From Date").fill(day(1));
  await sheet.getByLabel("To Date").fill(day(2));
  await sheet.getByRole("button", { name: "Apply" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("From date cannot be after To date.");
  await refusal.getByRole("button").click();
  await expect(sheet).toBeVisible();
  // Only From is corrected. To keeps day(2) from the refused attempt, as the request body below
  // confirms.
  await sheet.getByLabel("From Date").fill(day(400));
  await sheet.getByRole("button", { name: "Apply" }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText("One Month Loan");
  expect((await bodiesTo(sandbox, HISTORY_PATH)).at(-1)).toMatchObject({
    loanType: "ONE_MONTH",
    processedOnDateFrom: day(400),
    processedOnDateTo: day(2),
  });
  // The types came once for the session; the sheet opens again on its defaults.
  await history.getByRole("button", { name: "Filter by Loan Type" }).click();
  // The default is back in place of the day(400) applied before, so the sheet does not remember
  // the last filter.
  await expect(sheet.getByLabel("From Date")).toHaveValue(day(30));
  // The sheet was opened three times in this test, yet the types were asked for once.
  expect((await sandbox.requests()).filter((r) => r.path === "v2/loans/types")).toHaveLength(1);
});

test("without the server's types the filter offers only All (Default); an empty answer is told from a failure", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Two separate conditions: the types route refuses, which leaves the filter its own fallback
  // option, and the history route answers with an empty list.
  await openLoanPage(page, appUrl, sandbox, { loanTypes: "refused", history: "empty" });
  const history = await openPastLoans(page);
  await expect(history).toContainText("No Past Loan List Found");
  await history.getByRole("button", { name: "Filter by Loan Type" }).click();
  const sheet = page.getByRole("dialog", { name: "Filter by Loan Type" });
  await expect(sheet.getByRole("radio", { name: "All (Default)" })).toBeChecked();
  await sheet.getByRole("button", { name: "Apply" }).click();
  // The same empty list answers it, so nothing on screen tells the new ask is in: the log is polled.
  await expect
    .poll(async () => (await bodiesTo(sandbox, HISTORY_PATH)).at(-1))
    .toMatchObject({
      loanType: "all",
      processedOnDateFrom: day(30),
      processedOnDateTo: day(0),
    });
  // From here the same route refuses. The error text must replace the empty message, or a customer
  // would take a failure for having no past loans.
  await sandbox.setState({ loan: { history: "refused" } });
  await history.getByRole("button", { name: "Filter by Loan Type" }).click();
  await sheet.getByRole("button", { name: "Apply" }).click();
  await expect(history).toContainText("We could not load this list. Please try again.");
  await expect(history).not.toContainText("No Past Loan List Found");
  // Retry asks again for the same range, which now answers: no loan settled in it.
  await sandbox.setState({ loan: { history: "answer" } });
  await history.getByRole("button", { name: "Retry" }).click();
  await expect(history).toContainText("No Past Loan List Found");
  // The four are the opening of the list, the Apply on an empty answer, the Apply that was
  // refused, and the Retry.
  expect(await bodiesTo(sandbox, HISTORY_PATH)).toHaveLength(4);
});

test("a past EMI loan: four figures, the settled table, one set of record buttons and its own records", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The default state has both past loans; the first is the EMI loan that PAST_EMI names.
  await openLoanPage(page, appUrl, sandbox);
  const history = await openPastLoans(page);
  await history.getByRole("listitem").first().getByRole("button").click();
  const details = page.locator(PAST_DETAILS);
  await expect(details.locator(".kavrinu-chart-data__grid")).toContainText("Total Paid");
  await expect(details.locator(".kavrinu-chart-data__grid .normal-badge")).toHaveText("SETTLED");
  // The header row and six instalments, in line with the "6 EMIs" on the loan's card in the list.
  await expect(details.getByRole("region", { name: "Settled EMI" }).getByRole("row")).toHaveCount(7);
  // A single match is also what the click below needs, since Playwright refuses to click a locator
  // that matches two elements.
  await expect(details.getByRole("button", { name: "View Payment Records" })).toHaveCount(1);
  await expect(details).not.toContainText("Prepayment Charge");
  await expectAccessible(page);

  await details.getByRole("button", { name: "View All" }).click();
  const settled = page.locator(screenOnTop("KavrinuPastLoanEMISettledDetailsView"));
  await expect(settled.getByRole("region", { name: "Settled EMI" }).getByRole("row")).toHaveCount(7);
  await expectAccessible(page);
  await page.goBack();

  await details.getByRole("button", { name: "View Payment Records" }).click();
  const records = page.locator(PAST_RECORDS);
  // One record for each of the six instalments; the records list has items and no header row, so
  // the count is 6 and not 7.
  await expect(records.getByRole("region", { name: "Records" }).getByRole("listitem")).toHaveCount(6);
  expect((await bodiesTo(sandbox, "v2/loan/paymentRecords/past"))[0]).toMatchObject({ loanNumber: PAST_EMI });
  await records.getByRole("region", { name: "Records" }).getByRole("button").first().click();
  // The first record leaves 0.0 outstanding, so the list begins with the repayment that closed the
  // loan.
  await expect(page.locator(screenOnTop("KavrinuPastLoanPaymentRecordDetailView"))).toContainText("Outstanding Amount0.0");
  const detailBody = (await bodiesTo(sandbox, "v2/loan/paymentRecords/past/details"))[0];
  // The loan number alone would not tell the six repayments apart; the settlement number picks the
  // one that was tapped.
  expect(detailBody).toMatchObject({ loanNumber: PAST_EMI, loanSettlementSyncNumber: "670106" });
});

test("a prepaid one-month past loan: two figures, its prepayment charge and the record buttons in the card", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLoanPage(page, appUrl, sandbox);
  const history = await openPastLoans(page);
  await history.getByRole("listitem").nth(1).getByRole("button").click();
  const details = page.locator(PAST_DETAILS);
  // The child selector counts the figures directly in the grid, two here, so nested elements do
  // not add to it.
  await expect(details.locator(".kavrinu-chart-data__grid > *")).toHaveCount(2);
  // The same 100.0 must appear on the details and again in the summary of the records, which come
  // from different requests.
  await expect(details).toContainText("Prepayment Charge100.0");
  await expect(details.getByRole("region", { name: "Settled EMI" })).toHaveCount(0);
  await expect(details.getByRole("button", { name: "View Payment Records" })).toHaveCount(1);
  await details.getByRole("button", { name: "View Payment Records" }).click();
  await expect(page.locator(PAST_RECORDS).getByRole("region", { name: "Summary" })).toContainText("Prepayment Charge100.0");
});

test("after a settlement, View Loan Details opens the settled loan, and back leads home", async ({ page, appUrl, sandbox }) => {
  // This test starts from the home's loan card, so it needs the overlay that shows the card and
  // cannot use openLoanPage, which goes through the accounts hub.
  await sandbox.setState({
    configFixture: "dashboard/config-home.json",
    appConfigOverlay: "loan/home-card.json",
    loan: { stage: "ACTIVE_LOAN" },
  });
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await openApp(page, appUrl);
  await login(page);
  await page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"] .kavrinu-loan-dashboard__settle`).getByRole("button").click();
  await page.locator(screenOnTop("KavrinuSettleNowDetailsView")).getByRole("button", { name: "Confirm" }).click();
  // The digits are tapped one after another in order. Without exact, a name that merely contains
  // the digit, such as an amount, would match as well.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done", exact: true }).click();
  await page.locator(screenOnTop("KavrinuSettleNowTransactionStatusView")).getByRole("button", { name: "View Loan Details" }).click();
  const details = page.locator(PAST_DETAILS);
  // The number of the loan that was running a moment ago, so the settlement has turned it into a
  // past loan.
  await expect(details.locator('[data-card-field="loanNumber"]')).toHaveText("7810 0010 2457 8016");
  await expect(details).toContainText("Prepayment Charge185.0");
  // The card groups the number for reading, but the request must carry it without spaces.
  expect((await bodiesTo(sandbox, "v2/loan/history/details"))[0]).toMatchObject({ loanNumber: RUNNING });
  // One back step must skip the settlement's screens and land on the home, so a finished payment
  // cannot be walked into again.
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(details).toHaveCount(0);
});

test("the sandbox refuses a loan number that is not the customer's", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox);
  await openPastLoans(page);
  // The header is taken from the app's own request, so the refusals below are due to the loan
  // number and not to a missing login.
  const token = String((await sandbox.requests()).find((r) => r.path === HISTORY_PATH)?.headers.authorization);
  for (const path of ["v2/loan/paymentRecords/past", "v2/loan/history/details", "v2/loan/paymentRecords/active"]) {
    // Sent directly from the test process, past the app. The active route is included although the
    // app sends it no loan number.
    const res = await fetch(`${sandbox.origin}/kavrinu/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: token },
      body: JSON.stringify({ loanNumber: "7810009999999999" }),
    });
    // The refusal is read from the success field in the JSON body; the HTTP status is not looked
    // at.
    expect(((await res.json()) as { success: boolean }).success).toBe(false);
  }
});

test("in Nepali after a language switch", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox);
  // The language switch starts from the home, so the loan page is left first.
  await page.goBack();
  await switchLanguageAfterLogin(page, "ne");
  // Scrolls the visible home pager to its left end, where the accounts hub is then looked for.
  await page.locator(".app-route:not([hidden]) .home-pager").evaluate((pager) => pager.scrollTo({ left: 0 }));
  const hub = page.locator(screenOnTop("MY_ACCOUNTS"));
  await hub.getByRole("button", { name: /^कभ्रिनु/ }).click();
  // The label is accepted in English or Nepali; the anchors still demand the whole name.
  await page
    .locator(`${PAGE} .kavrinu-accounts__card`)
    .getByRole("button", { name: /^(Past Loan History|विगतको ऋण इतिहास)$/ })
    .first()
    .click();
  const history = page.locator(HISTORY);
  await expect(history.getByRole("heading", { name: "विगतका ऋणहरूको सूची" })).toBeVisible();
  await expect(history.getByRole("listitem")).toHaveCount(2);
  await expect(history.getByRole("listitem").first()).toContainText("ऋण आवेदन मिति");
  await expectAccessible(page);
  await history.getByRole("button", { name: "ऋणको प्रकार अनुसार फिल्टर गर्नुहोस्" }).click();
  await expect(page.getByRole("dialog")).toContainText("ऋणको प्रकार अनुसार फिल्टर गर्नुहोस्");
  await expectAccessible(page);
  // Picked by position, because its name is translated. It has to close the sheet, or the list
  // behind it could not be tapped.
  await page.getByRole("dialog").getByRole("button").first().click();
  await history.getByRole("listitem").first().getByRole("button").click();
  await expect(page.locator(PAST_DETAILS).getByRole("heading", { name: "Kavrinu मार्फत मेरो ऋण" })).toBeVisible();
  // The status keeps its English word after the switch, while the heading and buttons are in
  // Nepali.
  await expect(page.locator(PAST_DETAILS).locator(".kavrinu-chart-data__grid .normal-badge")).toHaveText("SETTLED");
  await expectAccessible(page);
  await page.locator(PAST_DETAILS).getByRole("button", { name: "भुक्तानी अभिलेखहरू हेर्नुहोस्" }).click();
  await expect(page.locator(PAST_RECORDS).getByRole("heading", { name: "भुक्तानी अभिलेखहरू" })).toBeVisible();
  await expectAccessible(page);
});

/**
 * Faults with a common outcome; a delay and an unauthorized answer are tested separately below.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "drop"];

test.describe("faults of the list, types and details routes", () => {
  for (const kind of FAULTS) {
    test(`${kind}: the list's error with Retry, never the empty message; the filter falls back; the details' dialog`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openLoanPage(page, appUrl, sandbox);
      // Without a count: the browser itself sends a dropped request again.
      await sandbox.fault({ path: HISTORY_PATH, kind, status: 500 });
      const history = await openPastLoans(page);
      // The longer limit gives a repeated request time to fail as well before the error is drawn.
      await expect(history).toContainText("We could not load this list. Please try again.", { timeout: 15_000 });
      await expect(history).not.toContainText("No Past Loan List Found");
      await sandbox.clearFaults();
      // Now only the types route fails. The history route is free again, so Retry brings the two
      // loans while the filter must do without the server's types.
      await sandbox.fault({ path: "v2/loans/types", kind, status: 500 });
      await history.getByRole("button", { name: "Retry" }).click();
      await expect(history.getByRole("listitem")).toHaveCount(2);
      await history.getByRole("button", { name: "Filter by Loan Type" }).click();
      const sheet = page.getByRole("dialog", { name: "Filter by Loan Type" });
      await expect(sheet.getByRole("radio", { name: "All (Default)" })).toBeChecked({ timeout: 15_000 });
      await sheet.getByRole("button", { name: "Close" }).click();
      await sandbox.clearFaults();

      // The third fault hits the details alone: the list stays loaded, and the failure shows as a
      // dialog over the details, not as a message with Retry.
      await sandbox.fault({ path: "v2/loan/history/details", kind, status: 500 });
      await history.getByRole("listitem").first().getByRole("button").click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog.getByRole("button", { name: "Dismiss" })).toBeVisible({ timeout: 15_000 });
      // The route is working again before the dialog closes, so nothing after this point can fail
      // because of the fault.
      await sandbox.clearFaults();
      await dialog.getByRole("button", { name: "Dismiss" }).click();
      await expect(page.locator(PAST_DETAILS)).toHaveCount(0);
      // Dismiss leads back to the list, not to the loan page before it.
      await expect(history).toBeVisible();
    });
  }

  test("a slow list shows the progress, then the records", async ({ page, appUrl, sandbox }) => {
    await openLoanPage(page, appUrl, sandbox);
    // One delayed answer of 1.5 s makes the progress bar visible, and the records must follow
    // without any further tap.
    await sandbox.fault({ path: LIST_PATH, kind: "delay", delayMs: 1500, times: 1 });
    const records = await openRunningRecords(page);
    await expect(records.getByRole("progressbar")).toBeVisible();
    await expect(records.getByRole("region", { name: "Summary" })).toBeVisible();
    await expect(records.getByRole("button", { name: "Filter By Date" })).toBeVisible();
  });

  test("a failed record list offers Retry, which loads", async ({ page, appUrl, sandbox }) => {
    await openLoanPage(page, appUrl, sandbox);
    await sandbox.fault({ path: LIST_PATH, kind: "drop" });
    const records = await openRunningRecords(page);
    await expect(records).toContainText("We could not load this list. Please try again.", { timeout: 15_000 });
    // A list that failed to load must not claim that there are no records.
    await expect(records).not.toContainText("No payment records found.");
    // The drop was set without a count, so Retry would fail too if it were not cleared first.
    await sandbox.clearFaults();
    await records.getByRole("button", { name: "Retry" }).click();
    await expect(records.getByRole("region", { name: "Summary" })).toBeVisible();
  });

  test("a 401 leads to the session-expired screen, and after a new login the records load", async ({ page, appUrl, sandbox }) => {
    await openLoanPage(page, appUrl, sandbox);
    // A single use is enough to end the session, and it leaves the route working for the second
    // visit after the new login.
    await sandbox.fault({ path: LIST_PATH, kind: "unauthorized", times: 1 });
    await openRunningRecords(page);
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    // The app is not opened again: the login screen is already there, and the sandbox keeps its
    // loan state, so only the way through the hub is repeated.
    await login(page);
    const hub = await openAccountsHub(page);
    await hub.getByRole("button", { name: /^Kavrinu/ }).click();
    const records = await openRunningRecords(page);
    await expect(records.getByRole("region", { name: "Summary" })).toBeVisible();
  });
});
