// A start that a tapped notification launched: its details are the only screen, so each way out
// (its OK, the back arrow, the phone's back) leads to where the customer starts, the login.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, LOGIN_SCREEN, screenOnTop, stackedScreens, submitLogin, test } from "./fixtures";

const INITIAL = screenOnTop("FCM_NOTIFICATION_INITIAL");

async function launchFromPush(page: Page, appUrl: string, data: Record<string, string>): Promise<void> {
  await page.addInitScript((launch) => sessionStorage.setItem("sandboxLaunchPush", JSON.stringify({ data: launch })), data);
  await page.goto(appUrl);
  await expect(page.locator(INITIAL).getByRole("heading", { name: data.title })).toBeVisible({ timeout: 10_000 });
}

const DASHAIN = { title: "Dashain greetings", message: "Happy Dashain from Varo Bank" };

const WAYS_OUT: readonly [string, (page: Page) => Promise<void>][] = [
  ["its OK", (page) => page.locator(INITIAL).getByRole("button", { name: "OK", exact: true }).click()],
  ["the back arrow", (page) => page.locator(INITIAL).getByRole("button", { name: "Back", exact: true }).click()],
  ["the phone's back", async (page) => void (await page.goBack())],
];

for (const [way, leave] of WAYS_OUT) {
  test(`a notification that started the app leaves by ${way} for the login, which then logs in`, async ({ page, appUrl }) => {
    await launchFromPush(page, appUrl, DASHAIN);
    await expect.poll(() => stackedScreens(page)).toEqual(["FCMNotificationInitialView"]);
    await leave(page);
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    await expect.poll(() => stackedScreens(page)).toEqual(["LoginContainerView"]);
    // Still in the app: the login works from here.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    await submitLogin(page);
    await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible({ timeout: 10_000 });
  });
}

test("a notification that started the app shows its back arrow and passes the accessibility check", async ({ page, appUrl }) => {
  await launchFromPush(page, appUrl, DASHAIN);
  await expect(page.locator(INITIAL).getByRole("button", { name: "Back", exact: true })).toBeVisible();
  await expectAccessible(page);
});
