// The login home's toolbar and carousel as a customer taps them: the actions over the page's
// top margin, the title in the language on screen, and dots large enough to hit.

import type { Page } from "@playwright/test";
import { expect, LOGIN_SCREEN, login, openApp, presetLook, test } from "./fixtures";

const home = (page: Page) => page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_HOME"]`);
/**
 * The :not([hidden]) part keeps a screen whose route is hidden from matching, so a visible result
 * means the screen is the one in view.
 */
const onTop = (page: Page, code: string) => page.locator(`.app-route:not([hidden]) [data-screen-code="${code}"]`);

test("the toolbar's language and SMS-mode buttons open their screens at a tap, and the SMS home has a way back", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await home(page).getByRole("button", { name: "Change Language" }).click();
  await expect(onTop(page, "CHANGE_LOCALE_VIEW")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();

  await home(page).getByRole("button", { name: "Use SMS Mode" }).click();
  await expect(onTop(page, "SMS_HOME_PAGE_VIEW")).toBeVisible();
  await onTop(page, "SMS_HOME_PAGE_VIEW").getByRole("button", { name: "Back" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});

// The title is saved as a text, in the language on screen when it was saved.
for (const [saved, language, shown] of [
  ["Home", "en", "Home"],
  ["Home", "ne", "गृहपृष्ठ"],
  ["Welcome Back", "ne", "फेरि स्वागत छ"],
  ["फेरि स्वागत छ", "en", "Welcome Back"],
] as const) {
  test(`the toolbar title saved as "${saved}" reads "${shown}" in ${language}`, async ({ page, appUrl }) => {
    // An init script runs before the page's own scripts, so the title is in storage when the app
    // starts. It is passed as an argument because the callback runs in the browser, where the
    // test's variables don't exist.
    await page.addInitScript((title) => localStorage.setItem("CapacitorStorage.preferencesLoginToolbarTitle", title), saved);
    await presetLook(page, { language });
    await openApp(page, appUrl);
    await expect(home(page).getByRole("heading", { level: 1 })).toHaveText(shown);
  });
}

test("a login saves its greeting as the title, which the next start reads in Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferencesLoginToolbarTitle"))).toBe("Welcome Back");
  // The greeting was stored in English just before, so the Nepali heading below has to come from
  // translating the saved text at the next start.
  await presetLook(page, { language: "ne" });
  await openApp(page, appUrl);
  await expect(home(page).getByRole("heading", { level: 1 })).toHaveText("फेरि स्वागत छ");
});

test("each carousel dot is at least 24 by 24 and a tap on one shows its offer", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const offers = home(page).locator('[data-screen-code="LOGIN_OFFERS"]');
  // The anchored pattern takes "1 / 3" to "3 / 3" and leaves out the carousel's other buttons,
  // which carry an offer's name.
  const dots = offers.getByRole("button", { name: /^\d \/ 3$/ });
  // This wait has to come before all(), which doesn't wait: on an empty list the loop would pass
  // without measuring a dot.
  await expect(dots).toHaveCount(3);
  for (const dot of await dots.all()) {
    const box = await dot.boundingBox();
    // boundingBox() gives null for an element that isn't visible; counting that as 0 makes the dot
    // fail the comparison with 24.
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(24);
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(24);
  }
  await offers.getByRole("button", { name: "3 / 3" }).click();
  await expect(offers.getByRole("button", { name: "3 / 3" })).toHaveAttribute("aria-current", "true");
  // aria-current shows only that the dot was marked; this checks that the offer itself moved into
  // view.
  await expect(offers.getByRole("button", { name: /Varo Debit Card/ })).toBeInViewport();
});
