// A customer asked for her security questions at her login sets them, logs out and logs in again:
// the home greets her by her own name and shows her own account and e-mail, none of the demo
// account holder's.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, screenOnTop, tapOnHomePage, test } from "./fixtures";

const ASKED_FOR_QUESTIONS = "9841000006";
const ALERT = "SECURITY_QUESTION_ALERT_SCREEN";
const SET_UP = "SETUP_SECURITY_QUESTIONS";
const HERS = { firstName: "Gita", account: "00101017504406", email: "gita.adhikari@example.com.np" };
const HOLDERS = { firstName: "Sita", account: "00101017502345", email: "sita.sharma@example.com.np" };

const dashboard = (page: Page) => page.locator(screenOnTop("ACCOUNT_HOME"));

/** Chooses the question in the set-up's picker of that place and answers it. */
async function chooseQuestion(page: Page, index: number, question: string, answer: string): Promise<void> {
  const form = page.locator(screenOnTop(SET_UP));
  await form
    .getByRole("button", { name: /^Security Question/ })
    .nth(index)
    .click();
  const sheet = page.getByRole("dialog", { name: "Security Question" });
  await sheet.getByRole("button", { name: question }).click();
  await expect(sheet).toHaveCount(0);
  await form.getByRole("textbox", { name: "Answer" }).nth(index).fill(answer);
}

/** Her home as it shows once drawn: her first name, her primary account's card and her e-mail's card. */
async function expectHerOwnHome(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: HERS.firstName, exact: true })).toBeVisible();
  await expect(dashboard(page).getByText(HERS.account)).toBeVisible();
  await expect(dashboard(page).getByText(HERS.email, { exact: false })).toBeVisible();
  await expect(page.getByRole("heading", { name: HOLDERS.firstName, exact: true })).toHaveCount(0);
  await expect(dashboard(page).getByText(HOLDERS.account)).toHaveCount(0);
  await expect(dashboard(page).getByText(HOLDERS.email, { exact: false })).toHaveCount(0);
}

test("after setting her security questions she logs in again as herself: her name, her account, her e-mail", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await sandbox.setState({ configFixture: "dashboard/config-home.json", profileImage: "none" });
  await openApp(page, appUrl);
  await login(page, { username: ASKED_FOR_QUESTIONS, arriveAt: ALERT });
  await page.getByRole("button", { name: "Set Up Now" }).click();
  await chooseQuestion(page, 0, "In which district were you born?", "Kaski");
  await chooseQuestion(page, 1, "What was the name of your first pet?", "Bhote");
  await chooseQuestion(page, 2, "Which is your favourite Himalayan peak?", "Machhapuchhre");
  await page.locator(screenOnTop(SET_UP)).getByRole("button", { name: "Save" }).click();
  const saved = page.getByRole("alertdialog");
  await expect(saved.getByText("Your security questions have been saved.")).toBeVisible();
  await saved.getByRole("button", { name: "Dismiss" }).click();
  await page.locator(screenOnTop("HOME_SCREEN")).waitFor();
  await expectHerOwnHome(page);

  // Logged out by tap, and in again: the bank no longer asks for the questions.
  await page.getByRole("tab", { name: "More" }).click();
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_MORE")).getByRole("button", { name: "Log out" }));
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes", exact: true }).click();
  await login(page, { username: ASKED_FOR_QUESTIONS });
  await expect(page.locator(screenOnTop(ALERT))).toHaveCount(0);
  await expectHerOwnHome(page);
  await expectAccessible(page);
});
