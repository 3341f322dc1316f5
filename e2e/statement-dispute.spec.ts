// A statement line's "Report Dispute" as a customer meets it on the home's recent transactions
// and on the full statement: a target a finger finds, and a question the phone's back closes.
// The recent transactions' pages scroll sideways, so they take the keyboard's focus too.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, type SandboxControl, screenOnTop, tapOnHomePage, test } from "./fixtures";

const RECENT = '[data-dashboard-view="RecentStatementContainerView"]';
const HOME = screenOnTop("ACCOUNT_HOME");
const QUESTION = "Do you want to report an issue with this transaction?";

async function openHome(page: Page, appUrl: string, sandbox: SandboxControl, appConfig: Record<string, unknown> = {}) {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_TOOLBAR", "DASHBOARD_RECENT_STATEMENTS"], ...appConfig } });
  await openApp(page, appUrl);
  await login(page);
  await expect(page.locator(RECENT).getByRole("tab", { name: "All" })).toBeVisible();
}

async function openFullStatement(page: Page) {
  await tapOnHomePage(page.locator(RECENT).getByRole("button", { name: "View All" }));
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
}

const disputes = (page: Page) => page.locator(".app-route:not([hidden])").getByRole("button", { name: /^Report Dispute: / });

test("the Report Dispute question closes with the phone's back, as No does, and the screen under it stays", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHome(page, appUrl, sandbox);
  const question = page.getByRole("dialog").filter({ hasText: QUESTION });

  await tapOnHomePage(disputes(page).first());
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  // Back took the question only: no logout question, the home stays.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.locator(HOME)).toBeVisible();

  await openFullStatement(page);
  await disputes(page).first().click();
  await expect(question).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();

  // The keyboard's back key, and "No", close it the same way; neither opens the report.
  await disputes(page).first().click();
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  await disputes(page).first().click();
  await question.getByRole("button", { name: "No" }).click();
  await expect(question).toHaveCount(0);
  await expect(page.locator(screenOnTop("REPORT_PROBLEM"))).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Full Statement" })).toBeVisible();
});

test("every Report Dispute button is at least 24 by 24, on the home's recent transactions and on the full statement", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const expectTargets = async () => {
    await expect(disputes(page).first()).toBeVisible();
    const boxes = await disputes(page).evaluateAll((buttons) =>
      buttons.filter((button) => button.getClientRects().length > 0).map((button) => button.getBoundingClientRect()),
    );
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) {
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
    }
  };
  await openHome(page, appUrl, sandbox);
  await expectTargets();
  await openFullStatement(page);
  await expectTargets();
});

test("the recent transactions' pages take the keyboard's focus, named by the card, even with no line to report", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Without lines to report the pages hold nothing else that takes the focus.
  await openHome(page, appUrl, sandbox, { statementReportProblem: [] });
  const recent = page.locator(RECENT);
  await expect(recent.locator(".statement-line").first()).toBeVisible();
  await expect(disputes(page)).toHaveCount(0);
  await expectAccessible(page, ["scrollable-region-focusable"], RECENT);
  const pages = recent.getByRole("group", { name: "Recent Transactions" });
  await pages.focus();
  await expect(pages).toBeFocused();
  await expectAccessible(page);
});
