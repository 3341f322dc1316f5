// Murvo, the bank's assistant, after login: More → Murvo opens its screen.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openHomeMore,
  presetLook,
  screenOnTop,
  switchLanguageBeforeLogin,
  test,
} from "./fixtures";

/**
 * Heading and button lookups go through this selector, so a like-named element outside the
 * assistant's screen can't satisfy them.
 */
const CHAT = screenOnTop("MURVO_BANKING");

/**
 * Needs a logged-in page on the home, because the way in starts at the home's More. It returns
 * once the level-1 heading shows, so callers can query the screen straight away.
 */
async function openChat(page: Page) {
  await openHomeMore(page, /^Murvo/);
  await expect(page.locator(CHAT).getByRole("heading", { name: "Murvo", level: 1 })).toBeVisible();
}

test("More → Murvo opens the assistant's screen with its empty state, and back returns to More", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  await openChat(page);
  await expect(page.locator(CHAT).getByRole("heading", { name: "No conversations yet" })).toBeVisible();
  await expectAccessible(page, undefined, CHAT);
  await page.locator(CHAT).getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.locator(screenOnTop("ACCOUNT_MORE"))).toBeVisible();
});

test("in Nepali (chosen before login) and the dark theme the screen speaks Nepali", async ({ page, appUrl }) => {
  await presetLook(page, { theme: "themeDark" });
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  // The app already speaks Nepali at this point, so the login helper is told the language too.
  await login(page, { language: "ne" });
  await openChat(page);
  await expect(page.locator(CHAT).getByRole("heading", { name: "अहिलेसम्म कुनै कुराकानी छैन" })).toBeVisible();
  await expectAccessible(page, undefined, CHAT);
});
