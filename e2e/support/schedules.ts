// The scheduled transfers as a customer reaches them: Send Money → Saved/Scheduled Transfers → Scheduled.

import type { Page } from "@playwright/test";
import { expect, login, openApp, type SandboxControl, screenOnTop, tapTab } from "../fixtures";

export const FRAME_SCREEN = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
export const HOLDER = "9841234567";

export const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path.endsWith(path));

export const scheduleRow = (page: Page, name: string) => page.locator(`${FRAME_SCREEN} .schedule-row`).filter({ hasText: name });

export async function openScheduled(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await page.getByRole("button", { name: "Saved/Scheduled Transfers" }).click();
  await page.getByRole("tab", { name: "Scheduled" }).click();
  await expect(scheduleRow(page, "Ghar bhada")).toBeVisible();
}
