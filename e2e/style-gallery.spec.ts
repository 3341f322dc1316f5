/*
 * Switches theme and language on one screen, checking the document root's attributes, a colour and
 * the page's text, then reloads to prove both choices outlast the page's memory.
 */
import { expect, openApp, openScreen, test } from "./fixtures";

test("the gallery switches language and theme at once, and both survive a reload", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openScreen(page, "STYLE_GALLERY");
  await expect(page.getByRole("heading", { name: "Style gallery" })).toBeVisible();
  // Read once per theme and compared as text, so the test needs no fixed colour value.
  const background = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--color-mainBackground").trim());
  const lightBackground = await background();
  await expect(page.getByText("Change Language").first()).toBeVisible();

  await page.getByRole("button", { name: "Theme: light" }).click();
  // This wait retries; the plain reads after it do not, so it has to come first.
  await expect(page.getByRole("button", { name: "Theme: dark" })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
  expect(await background()).not.toBe(lightBackground);

  await page.getByRole("button", { name: "Language: en" }).click();
  await expect(page.getByText("भाषा परिवर्तन गर्नुहोस्").first()).toBeVisible();
  await expect(page.getByText("Change Language")).toHaveCount(0);

  await page.reload();
  // The reload lands on the login, not the gallery, so the root's attributes are read there.
  await page.locator('[data-screen-code="LOGIN_CONTAINER"]').waitFor();
  expect(await page.evaluate(() => [document.documentElement.dataset.theme, document.documentElement.lang])).toEqual(["dark", "ne"]);
});
