// The sandbox's fault kinds on the cheque-book request, a report's screenshot upload and the
// public report: an error (or the time-out page, or the session-expired dialog after login),
// nothing shown as sent, one request per tap. Before login a 401 is the form's own error.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import { FIXTURES_DIR } from "../sandbox/server";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  test,
} from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, type FaultOutcome, faultOn } from "./support/money-faults";

const CHEQUE = "v2/cheque/requests";
const UPLOAD = "v2/image/upload/REPORT_PROBLEM";
const PUBLIC_REPORT = "v2/report/problems/public";
const CHEQUE_SENT = "Your cheque book request has been received.";
const REPORT_SENT = "Your problem has been reported";

const keysOf = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" }))
    .filter((entry) => entry.path === path)
    .map((entry) => entry.headers["idempotency-key"]);
const picture = (name: string) => readFileSync(join(FIXTURES_DIR, "digital-banking/pictures", name));
const today = () => new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kathmandu" }).format(new Date());

function earliestCollection(): string {
  const [year, month, date] = today().split("-").map(Number);
  const day = new Date(Date.UTC(year, month - 1, date + 3));
  if (day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

async function chooseIn(page: Page, form: string, field: RegExp, option: RegExp) {
  await page.locator(form).getByRole("button", { name: field }).click();
  await page.getByRole("dialog").getByRole("button", { name: option }).click();
}

async function fillChequeRequest(page: Page, appUrl: string, sandbox: SandboxControl) {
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

async function fillReportDetails(page: Page, form: string) {
  const f = page.locator(form);
  await f.getByRole("combobox", { name: "Nature of Problem" }).selectOption({ label: "Card blocked" });
  await f.getByRole("button", { name: /Issue Date/ }).click();
  await page.locator(`[data-day="${today()}"]`).click();
  await f.getByRole("button", { name: /Issue Time/ }).click();
  const picker = page.getByRole("dialog");
  await picker.getByRole("spinbutton", { name: "Hours" }).focus();
  await page.keyboard.type("00");
  await picker.getByRole("spinbutton", { name: "Minutes" }).focus();
  await page.keyboard.type("00");
  await picker.getByRole("button", { name: "OK" }).click();
  await f.getByRole("textbox", { name: "Description of a Problem" }).fill("My card was blocked after one wrong PIN");
  await chooseIn(page, form, /Delivery Branch/, /^Pokhara Branch/);
}

async function addScreenshot(page: Page, form: string) {
  await page.locator(form).getByRole("button", { name: "ScreenShots" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Select Image From" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "citizenship-small.png", mimeType: "image/png", buffer: picture("citizenship-small.png") });
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator(form).getByRole("img", { name: "ScreenShots 1" })).toBeVisible();
}

/** The logged-in report opened from a statement line's dispute, filled, with a screenshot. */
async function fillReport(page: Page, appUrl: string, sandbox: SandboxControl) {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_RECENT_STATEMENTS"] } });
  await openApp(page, appUrl);
  await login(page);
  await page.locator('[data-dashboard-view="RecentStatementContainerView"]').getByRole("button", { name: "View All" }).click();
  await page
    .getByRole("button", { name: /^Report Dispute: / })
    .first()
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
  const form = screenOnTop("REPORT_PROBLEM");
  await expect(page.locator(form).getByRole("combobox", { name: "Nature of Problem" })).toBeVisible();
  await fillReportDetails(page, form);
  await addScreenshot(page, form);
}

async function fillPublicReport(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await openPreLoginMore(page, "Report a Problem");
  const form = screenOnTop("REPORT_PROBLEM_PUBLIC");
  const f = page.locator(form);
  await f.getByRole("textbox", { name: "Name" }).fill("Gita Shrestha");
  await f.getByRole("textbox", { name: "Mobile Number" }).fill("9851098765");
  await f.getByRole("textbox", { name: "Email Address" }).fill("gita.shrestha@example.com.np");
  await fillReportDetails(page, form);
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
  for (const [kind, , onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the cheque-book request: ${onFinal}, one request`, async ({ page, appUrl, sandbox }) => {
      await sandbox.fault({ ...faultOn(CHEQUE, kind), method: "POST" });
      await fillChequeRequest(page, appUrl, sandbox);
      await expectFaultOutcome(page, onFinal, CHEQUE_SENT);
      const keys = await keysOf(sandbox, CHEQUE);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
      if (onFinal === "timeout") await expectAccessible(page);
    });

    test(`${kind} on the screenshot upload: ${UPLOAD_OUTCOME[kind]}, no report unless it went through`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await fillReport(page, appUrl, sandbox);
      await sandbox.fault(faultOn(UPLOAD, kind));
      await page.locator(screenOnTop("REPORT_PROBLEM")).getByRole("button", { name: "Continue" }).click();
      await expectFaultOutcome(page, UPLOAD_OUTCOME[kind], REPORT_SENT);
      const uploads = await keysOf(sandbox, UPLOAD);
      if (kind !== "drop") expect(uploads).toHaveLength(1);
      expect(await keysOf(sandbox, "v2/report/problems")).toHaveLength(kind === "delay" ? 1 : 0);
    });

    // Before login nobody's session can expire: a 401 is the form's error.
    const beforeLogin: FaultOutcome = onFinal === "expired" ? "error" : onFinal;
    test(`${kind} on the public report: ${beforeLogin}, one request`, async ({ page, appUrl, sandbox }) => {
      await fillPublicReport(page, appUrl);
      await sandbox.fault(faultOn(PUBLIC_REPORT, kind));
      await page.locator(screenOnTop("REPORT_PROBLEM_PUBLIC")).getByRole("button", { name: "Continue" }).click();
      await expectFaultOutcome(page, beforeLogin, REPORT_SENT);
      await expect(page.getByText("Your login session has expired")).toHaveCount(0);
      const keys = await keysOf(sandbox, PUBLIC_REPORT);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });
  }
});
