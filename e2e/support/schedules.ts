// The scheduled transfers as a customer reaches them: Send Money → Saved/Scheduled Transfers → Scheduled.

import type { Page } from "@playwright/test";
import { expect, login, openApp, type SandboxControl, screenOnTop, switchLanguageAfterLogin, tapOnHomePage, tapTab } from "../fixtures";

export const FRAME_SCREEN = screenOnTop("MORE_SAVED_SCHEDULED_TRANSFERS");
export const HOLDER = "9841234567";

export const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path.endsWith(path));

export const scheduleRow = (page: Page, name: string) => page.locator(`${FRAME_SCREEN} .schedule-row`).filter({ hasText: name });

const WORDS = {
  en: { tab: "Send Money", screen: "Saved/Scheduled Transfers", scheduled: "Scheduled" },
  ne: { tab: "पैसा पठाउनुहोस्", screen: "सुरक्षित/निर्धारित स्थानान्तरणहरू", scheduled: "निर्धारित" },
};

/** Logs in (in Nepali after a language switch when asked) and opens the Scheduled tab. */
export async function openScheduled(page: Page, appUrl: string, language: "en" | "ne" = "en"): Promise<void> {
  const words = WORDS[language];
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, words.tab);
  await tapOnHomePage(page.getByRole("button", { name: words.screen }));
  await page.getByRole("tab", { name: words.scheduled }).click();
  await expect(scheduleRow(page, "Ghar bhada")).toBeVisible();
}
