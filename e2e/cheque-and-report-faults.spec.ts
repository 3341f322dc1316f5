// The sandbox's fault kinds on the cheque-book request, a report's screenshot upload and the
// public report: an error (or the time-out page, or the session-expired dialog after login),
// nothing shown as sent, one request per tap. Before login a 401 is the form's own error.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  tapOnHomePage,
  test,
} from "./fixtures";
import { addScreenshot, chooseIn, earliestCollection, fillProblem } from "./support/cheque-and-report";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, type FaultOutcome, faultOn } from "./support/money-faults";

/**
 * Each path is used twice, to place a fault and to count the requests that arrived, so both must
 * stay the same string.
 */
const CHEQUE = "v2/cheque/requests";
const UPLOAD = "v2/image/upload/REPORT_PROBLEM";
const PUBLIC_REPORT = "v2/report/problems/public";
const CHEQUE_SENT = "Your cheque book request has been received.";
const REPORT_SENT = "Your problem has been reported";

/**
 * The filter keeps exact path matches only. Without it a count for v2/report/problems could take
 * in v2/report/problems/public, depending on how the sandbox matches paths. The keys come back one
 * per request, so the array's length is also the number of requests.
 */
const keysOf = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" }))
    .filter((entry) => entry.path === path)
    .map((entry) => entry.headers["idempotency-key"]);
/**
 * Goes all the way to accepting the terms, and that last tap sends the request. A fault for the
 * request must therefore be in place before this is called.
 */
async function fillChequeRequest(page: Page, appUrl: string, sandbox: SandboxControl) {
  // Set before the app opens, so that the home is drawn with the service grid that holds Cheque
  // Books.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  await login(page);
  await openDashboardMenu(page, "Cheque Books");
  await page.locator(screenOnTop("CHEQUE_BOOKS")).getByRole("button", { name: "Request Cheque Book" }).click();
  const form = screenOnTop("CR");
  await page.locator(form).getByRole("combobox", { name: "No of Leaves" }).selectOption("25");
  await chooseIn(page, form, /Delivery Branch/, /^Lalitpur Branch/);
  await page
    .locator(form)
    .getByRole("button", { name: /Collection Date/ })
    .click();
  await page.locator(`[data-day="${earliestCollection()}"]`).click();
  await page.locator(form).getByRole("textbox", { name: "Collector" }).fill("Ram Bahadur Thapa");
  await chooseIn(page, form, /Document Type/, /Citizenship$/);
  await page.locator(form).getByRole("textbox", { name: "Document Number" }).fill("27-01-75-01234");
  await page.locator(form).getByRole("button", { name: "Continue" }).click();
  await page.getByRole("dialog", { name: "TERMS & CONDITIONS" }).getByRole("button", { name: "Accept" }).click();
}

/** The logged-in report opened from a statement line's dispute, filled, with a screenshot. */
async function fillReport(page: Page, appUrl: string, sandbox: SandboxControl) {
  // The recent statements must be on the home, since the route to a dispute starts at that view's
  // View All.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_RECENT_STATEMENTS"] } });
  await openApp(page, appUrl);
  await login(page);
  await tapOnHomePage(page.locator('[data-dashboard-view="RecentStatementContainerView"]').getByRole("button", { name: "View All" }));
  await page
    .getByRole("button", { name: /^Report Dispute: / })
    .first()
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
  const form = screenOnTop("REPORT_PROBLEM");
  // Waits for the form to be drawn before the shared helpers start filling it.
  await expect(page.locator(form).getByRole("combobox", { name: "Nature of Problem" })).toBeVisible();
  await fillProblem(page, form, { category: "Card blocked", description: "My card was blocked after one wrong PIN" });
  // Stops short of Continue, which leaves the caller room to place its fault before anything is
  // sent.
  await addScreenshot(page, form);
}

/**
 * Runs without a login, through the More offered before it. Like the logged-in report it ends
 * before Continue, so the test can still place its fault.
 */
async function fillPublicReport(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await openPreLoginMore(page, "Report a Problem");
  const form = screenOnTop("REPORT_PROBLEM_PUBLIC");
  const f = page.locator(form);
  await f.getByRole("textbox", { name: "Name" }).fill("Gita Shrestha");
  await f.getByRole("textbox", { name: "Mobile Number" }).fill("9851098765");
  await f.getByRole("textbox", { name: "Email Address" }).fill("gita.shrestha@example.com.np");
  await fillProblem(page, form, { category: "Card blocked", description: "My card was blocked after one wrong PIN" });
}

// The upload is no final request: an unreadable or lost answer is an error, never the time-out page.
const UPLOAD_OUTCOME: Readonly<Record<FaultKind, FaultOutcome>> = {
  status: "error",
  failure: "error",
  malformed: "error",
  html: "error",
  delay: "success",
  unauthorized: "expired",
  drop: "error",
} as Record<FaultKind, FaultOutcome>;

test.describe("faults", () => {
  // Only the kind and its outcome on a final request are taken from each entry; the middle value
  // is skipped. Each kind yields three tests.
  for (const [kind, , onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the cheque-book request: ${onFinal}, one request`, async ({ page, appUrl, sandbox }) => {
      // Limited to POST because the list of cheque books loads from the same path, and a fault on
      // that load would stop the test before it reached the form. It comes before the filling,
      // which ends by sending.
      await sandbox.fault({ ...faultOn(CHEQUE, kind), method: "POST" });
      await fillChequeRequest(page, appUrl, sandbox);
      await expectFaultOutcome(page, onFinal, CHEQUE_SENT);
      const keys = await keysOf(sandbox, CHEQUE);
      // One distinct key means that whatever arrived belongs to a single order: two arrivals with
      // keys a and a give size 1, while a and b give 2. No arrival at all gives 0 and fails as
      // well.
      expect(new Set(keys).size).toBe(1);
      // For a dropped connection the number of arrivals is left open, so a repeat under the same
      // key passes. The other kinds must arrive exactly once.
      if (kind !== "drop") expect(keys).toHaveLength(1);
      if (onFinal === "timeout") await expectAccessible(page);
    });

    test(`${kind} on the screenshot upload: ${UPLOAD_OUTCOME[kind]}, no report unless it went through`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await fillReport(page, appUrl, sandbox);
      // Placed after the form is filled and the picture added, since the upload goes out only when
      // Continue is tapped.
      await sandbox.fault(faultOn(UPLOAD, kind));
      await page.locator(screenOnTop("REPORT_PROBLEM")).getByRole("button", { name: "Continue" }).click();
      await expectFaultOutcome(page, UPLOAD_OUTCOME[kind], REPORT_SENT);
      const uploads = await keysOf(sandbox, UPLOAD);
      if (kind !== "drop") expect(uploads).toHaveLength(1);
      // The report may follow only a finished upload. Of the kinds in the table only delay ends in
      // success, so delay expects 1 report and status, for example, expects 0.
      expect(await keysOf(sandbox, "v2/report/problems")).toHaveLength(kind === "delay" ? 1 : 0);
    });

    // Before login nobody's session can expire: a 401 is the form's error.
    const beforeLogin: FaultOutcome = onFinal === "expired" ? "error" : onFinal;
    test(`${kind} on the public report: ${beforeLogin}, one request`, async ({ page, appUrl, sandbox }) => {
      await fillPublicReport(page, appUrl);
      // The form is complete by now, so the fault meets the request that the next tap sends.
      await sandbox.fault(faultOn(PUBLIC_REPORT, kind));
      await page.locator(screenOnTop("REPORT_PROBLEM_PUBLIC")).getByRole("button", { name: "Continue" }).click();
      await expectFaultOutcome(page, beforeLogin, REPORT_SENT);
      // Matters most for unauthorized, which after login would bring up this very message.
      await expect(page.getByText("Your login session has expired")).toHaveCount(0);
      const keys = await keysOf(sandbox, PUBLIC_REPORT);
      // As with the cheque book, the key shows one tap to be one request, even where a drop leaves
      // the number of arrivals open.
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });
  }
});
