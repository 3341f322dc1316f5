/*
 * Drives the login-side language chooser in a real browser and checks three traces of a choice:
 * the texts on screen, the lang attribute of the document and the locale kept in local storage.
 * Each test opens the app, reaches the chooser through one shared helper by either of two routes,
 * then taps a language, goes back or continues. A tap on a language takes effect and is stored at
 * once, so the tests look for its result without pressing Continue. Layout, a failed language list
 * and accessibility are covered on the same path.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  FIRST_SCREEN,
  LOGIN_SCREEN,
  openApp,
  openLanguageChooser,
  openPreLoginMore,
  presetLook,
  screenOnTop,
  test,
} from "./fixtures";

// The chooser opens from the login toolbar's language button, or from "Language" on the More page.
const openChooser = async (page: Page, from: "toolbar" | "more" = "toolbar") => {
  // The More entry is matched in both languages because the helper is also used after a switch,
  // when the page is already in Nepali.
  if (from === "toolbar") await openLanguageChooser(page);
  else await openPreLoginMore(page, /^(Language|भाषा)$/);
};

test("switching to Nepali changes the texts at once and survives a restart", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openChooser(page);
  await expect(page.getByRole("heading", { name: "Change Language" })).toBeVisible();
  await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
  await expect(page.getByRole("radio", { name: "नेपाली" })).not.toBeChecked();

  await page.getByText("नेपाली").click();
  await expect(page.getByRole("heading", { name: "भाषा परिवर्तन गर्नुहोस्" })).toBeVisible();
  await expect(page.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await expect(page.getByRole("radio", { name: "नेपाली" })).toBeChecked();
  // Counts matching elements anywhere in the page, so an English text left over outside the
  // heading would fail here too.
  await expect(page.getByText("Change Language")).toHaveCount(0);
  // This value is read once, without retrying, so it comes after the assertions that wait for the
  // Nepali texts.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("ne");

  await page.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  await expect(page.getByRole("heading", { name: "भाषा परिवर्तन गर्नुहोस्" })).toHaveCount(0);

  // A reload drops everything the page held in memory; the Nepali found afterwards can only come
  // from what was stored.
  await page.reload();
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("ne");
  await openChooser(page, "more");
  await expect(page.getByRole("radio", { name: "नेपाली" })).toBeChecked();

  await page.getByText("English").click();
  await expect(page.getByRole("heading", { name: "Change Language" })).toBeVisible();
  // Continue has not been pressed since the tap on English, so the tap alone must have stored the
  // choice.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.locale"))).toBe("en");
});

// Back, by the toolbar's arrow or the phone's key, leaves the chooser for the screen it was opened
// from; only a tap on a language switches.
for (const from of ["toolbar", "more"] as const) {
  test(`opened from the login ${from === "toolbar" ? "toolbar" : "More page"}, back returns there in the language in force`, async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    // The control that proves which screen came back: the toolbar's button on the login screen, or
    // the heading of the More page.
    const opener =
      from === "toolbar"
        ? page.locator(LOGIN_SCREEN).getByRole("button", { name: "Change Language" })
        : page.locator(LOGIN_SCREEN).getByRole("heading", { name: "More" });
    const chooser = page.locator(screenOnTop("CHANGE_LOCALE_VIEW"));
    // Both ways back are functions, so each acts only when called, after the chooser has been
    // opened again for its round.
    for (const back of [() => chooser.getByRole("button", { name: "Back", exact: true }).click(), () => page.goBack()]) {
      await openChooser(page, from);
      await expect(chooser.getByRole("heading", { name: "Change Language" })).toBeVisible();
      await back();
      await expect(chooser).toHaveCount(0);
      await expect(opener).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
      // Compared with "ne" rather than "en" because the key may be absent when no language was
      // ever tapped, and null passes here.
      expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.locale"))).not.toBe("ne");
    }
    // A language tapped is the one in force, and back leaves it so.
    await openChooser(page, from);
    await page.getByText("नेपाली").click();
    await expect(chooser.getByRole("heading", { name: "भाषा परिवर्तन गर्नुहोस्" })).toBeVisible();
    await page.goBack();
    await expect(chooser).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ne");
  });
}

test.describe("the chooser at a phone's size", () => {
  for (const [language, theme] of [
    ["en", "themeLight"],
    ["en", "themeDark"],
    ["ne", "themeLight"],
    ["ne", "themeDark"],
  ] as const) {
    test(`fits the screen in ${language}, ${theme}`, async ({ page, appUrl }) => {
      await presetLook(page, { language, theme });
      await openApp(page, appUrl);
      await openChooser(page);
      const rows = page.getByRole("radio");
      // Waiting for both rows matters: the all() call below takes the elements present at that
      // moment and does not wait.
      await expect(rows).toHaveCount(2);
      await expect(page.getByRole("radio", { name: language === "ne" ? "नेपाली" : "English" })).toBeChecked();
      // Every row and the button lie inside the 390-px column, with nothing scrolled sideways.
      for (const box of await Promise.all(
        [...(await page.locator('.languages__row, [data-screen-code="CHANGE_LOCALE_VIEW"] [data-button-kind]').all())].map((l) =>
          l.boundingBox(),
        ),
      )) {
        // An element that is not visible has no box, and reading x from null then fails the test.
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(390);
        expect(box!.height).toBeGreaterThanOrEqual(44);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      // Flag pictures load from the bank.
      await expect
        .poll(() => page.locator(".languages__flag").evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
        .toBe(true);
    });
  }
});

test("a failed list leaves Continue as the way out, and is fetched again at the next opening", async ({ page, appUrl, sandbox }) => {
  // Only the first list request fails; the second opening gets the real answer.
  await sandbox.fault({
    path: "v2/lang/list",
    kind: "status",
    status: 500,
    body: { success: false, code: "99", message: "Server error" },
    times: 1,
  });
  await openApp(page, appUrl);
  await openChooser(page);
  const continueButton = page.getByRole("button", { name: "Continue" });
  await expect(continueButton).toBeVisible();
  await expect(page.getByRole("radio")).toHaveCount(0);
  await expectAccessible(page);
  await continueButton.click();
  await expect(page.getByRole("heading", { name: "Change Language" })).toHaveCount(0);

  await openChooser(page, "more");
  await expect(page.getByRole("radio")).toHaveCount(2);
  await page.getByText("नेपाली").click();
  await expect(page.getByRole("heading", { name: "भाषा परिवर्तन गर्नुहोस्" })).toBeVisible();
  // One request for each opening of the chooser: continuing and tapping a language ask for no
  // list.
  expect(await sandbox.requests({ path: "v2/lang/list" })).toHaveLength(2);
});

test("the chooser passes the accessibility check in both languages", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openChooser(page);
  // The check must see the filled list, not the chooser before its rows arrive.
  await expect(page.getByRole("radio")).toHaveCount(2);
  await expectAccessible(page);
  await page.getByText("नेपाली").click();
  await expect(page.getByRole("heading", { name: "भाषा परिवर्तन गर्नुहोस्" })).toBeVisible();
  await expectAccessible(page);
});
