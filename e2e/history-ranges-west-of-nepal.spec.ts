// The history screens on a phone in Doha at 22:00, when Nepal's day (the one the bank dates its
// records by) has already begun: each range that ends "today" ends on Nepal's today, so what the
// bank recorded since Nepal's midnight is listed. Every screen is reached by taps from the first one.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openDashboardMenu,
  openHomeMore,
  type SandboxControl,
  screenOnTop,
  sentBody,
  tapOnHomePage,
  test,
} from "./fixtures";
import { bankToday, phoneDay } from "./support/bank-day";

test.use({ timezoneId: "Asia/Qatar" });

const ranges = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).map((entry) => {
    const { fromDate, toDate } = sentBody(entry);
    return { fromDate, toDate };
  });

/** With the page's clock at 00:45 of the bank's today (22:00 of the day before in Doha), opens the app and logs in. */
async function logInAfterNepalMidnight(page: Page, appUrl: string) {
  const bank = bankToday();
  await page.clock.setFixedTime(bank.at(45));
  await openApp(page, appUrl);
  expect(await phoneDay(page)).toBe(bank.day(1));
  await login(page);
  return bank;
}

test("the full statement's chips and its filter sheet end on Nepal's today", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_RECENT_STATEMENTS"] } });
  const bank = await logInAfterNepalMidnight(page, appUrl);
  await tapOnHomePage(page.locator('[data-dashboard-view="RecentStatementContainerView"]').getByRole("button", { name: "View All" }));
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
  await expect(page.getByText("Opening Balance")).toBeVisible();
  await page.getByRole("button", { name: "15 Days" }).click();
  await page.getByRole("button", { name: "1 Month" }).click();

  await page.getByRole("button", { name: "Filter" }).click();
  const sheet = page.getByRole("dialog", { name: "FILTER" });
  await expect(sheet.getByLabel("From Date")).toHaveValue(bank.day(30));
  await expect(sheet.getByLabel("To Date")).toHaveValue(bank.day(0));
  await expect(sheet.getByLabel("To Date")).toHaveAttribute("max", bank.day(0));
  await sheet.getByRole("button", { name: "Apply" }).click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => ranges(sandbox, "v2/statements"))
    .toEqual([
      { fromDate: bank.day(7), toDate: bank.day(0) },
      { fromDate: bank.day(15), toDate: bank.day(0) },
      { fromDate: bank.day(30), toDate: bank.day(0) },
      { fromDate: bank.day(30), toDate: bank.day(0) },
    ]);
});

test("the activity log lists what the bank recorded on Nepal's today", async ({ page, appUrl, sandbox }) => {
  const bank = await logInAfterNepalMidnight(page, appUrl);
  await openHomeMore(page, "Activity Log");
  const log = page.locator(screenOnTop("LOG"));
  await expect(log.locator(".activity-day").first()).toHaveAttribute("data-day", bank.day(0));
  await expectAccessible(page);
  expect(await ranges(sandbox, "v2/activity/logs")).toEqual([{ fromDate: bank.day(7), toDate: bank.day(0) }]);
});

test("the eVoucher list's chips end on Nepal's today", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  const bank = await logInAfterNepalMidnight(page, appUrl);
  await openDashboardMenu(page, "eVoucher");
  const list = page.locator(screenOnTop("EVOUCHER"));
  await expect(list).toBeVisible();
  await list.getByRole("button", { name: "1 Month", exact: true }).click();
  await expect
    .poll(() => ranges(sandbox, "v2/evoucher/list"))
    .toEqual([
      { fromDate: bank.day(7), toDate: bank.day(0) },
      { fromDate: bank.day(30), toDate: bank.day(0) },
    ]);
});
