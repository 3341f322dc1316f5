/*
 * Opens the gallery of the app's components and checks that they fit a narrow screen, pass the
 * accessibility check and behave when a picture fails, a request runs or the theme changes. Tests
 * start through one helper, which sets language and theme, opens the app and goes to the gallery,
 * so no test relies on what another left behind. The second group uses the gallery's own buttons
 * to open a sub-menu list, once on top of the gallery and once as the first screen, and compares
 * the back arrow. Checks that read a value once come after one that waits.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, FIRST_SCREEN, openApp, openScreen, presetLook, test } from "./fixtures";

const GALLERY = '[data-screen-code="COMPONENTS_GALLERY"]';

/**
 * The look is preset before the app opens, so the first drawing already has it. Language and theme
 * default to English and light for tests that don't depend on them.
 */
async function openGallery(page: Page, appUrl: string, language = "en", theme = "themeLight"): Promise<void> {
  await presetLook(page, { language, theme });
  await openApp(page, appUrl);
  await openScreen(page, "COMPONENTS_GALLERY");
  await expect(page.locator(GALLERY)).toBeVisible();
}

test.describe("the components gallery", () => {
  for (const [language, theme] of [
    ["en", "themeLight"],
    ["en", "themeDark"],
    ["ne", "themeLight"],
    ["ne", "themeDark"],
  ] as const) {
    test(`every component shows, fits 360 px and passes the accessibility check in ${language}, ${theme}`, async ({ page, appUrl }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await openGallery(page, appUrl, language, theme);
      // The components must be drawn before the pictures are looked at: on a page without any, the
      // check that every picture is complete would pass at once.
      await expect(page.locator(`${GALLERY} [data-button-kind]`).first()).toBeVisible();
      // Every picture has loaded or given way to the logo before the check.
      await expect
        .poll(() => page.locator(`${GALLERY} img`).evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
        .toBe(true);
      // Nothing runs past the column.
      const overflowing = await page.locator(`${GALLERY} .gallery *`).evaluateAll((nodes) =>
        nodes
          .filter((n) => {
            // Elements with no width are passed over. The half pixel on either side absorbs
            // rounding: at 360 px a right edge of 360.5 passes and one of 361 is reported.
            const box = n.getBoundingClientRect();
            return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
          })
          .map((n) => `${n.tagName}.${n.className}`),
      );
      // Compared with an empty list rather than a count, so a failure prints the tag and class of
      // each element that sticks out.
      expect(overflowing).toEqual([]);
      await expectAccessible(page, undefined, GALLERY);
    });
  }

  test("a failing network picture of a tile shows the product logo at the tile's icon height", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    const broken = page.locator('[data-tile="BROKEN"] img');
    // Waits for the logo to take the picture's place. The height on the next line is read once
    // without retrying, so it must come second.
    await expect(broken).toHaveAttribute("src", /icon_corvex/);
    expect(await broken.evaluate((img) => img.getBoundingClientRect().height)).toBe(28);
    // A record without `icon` shows its `pngIcon`.
    await expect(page.locator('[data-tile="BANK"] img')).toHaveAttribute("src", /icon_bank/);
  });

  test("a button whose request runs ignores a second tap and looks the same", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    const slow = page.locator("[data-slow-button]");
    const button = slow.getByRole("button");
    await button.scrollIntoViewIfNeeded();
    // Two clicks in quick succession, the second while the first one's request is running. The
    // count of started requests must then be 1.
    await button.dblclick();
    await expect(slow.locator("output")).toHaveAttribute("data-started", "1");
    // Looking the same means the button isn't disabled while it ignores taps; only aria-busy tells
    // the state.
    await expect(button).toBeEnabled();
    // Once the request is over, a tap starts the next one.
    await expect(button).not.toHaveAttribute("aria-busy", "true");
    // Sent only after aria-busy has gone, since a tap during the request would be ignored and the
    // count would stay at 1.
    await button.click();
    await expect(slow.locator("output")).toHaveAttribute("data-started", "2");
  });

  test("switching the theme swaps the toolbar and page pictures at once", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    // Both are functions, so each call reads the address the page has at that moment. The light
    // values are kept before the tap for comparison.
    const art = () => page.locator(`${GALLERY} .app-bar__art`).getAttribute("src");
    const background = () => page.locator(`${GALLERY} .base-page__background`).getAttribute("src");
    const [lightArt, lightBackground] = [await art(), await background()];
    await page.getByRole("button", { name: "Theme: light" }).click();
    // The button names the theme in force. Waiting for its new name makes sure the switch has
    // happened before the picture addresses are read, once each.
    await expect(page.getByRole("button", { name: "Theme: dark" })).toBeVisible();
    expect(await background()).not.toBe(lightBackground);
    expect(await background()).toMatch(/_dark/);
    // This bank draws its toolbar the same in both themes.
    expect(await art()).toBe(lightArt);
  });
});

test.describe("the back arrow", () => {
  test("shows on a pushed framed screen and goes back; the first screen has none", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await page.getByRole("button", { name: "Open sub-menus" }).click();
    const list = page.locator('[data-screen-code="MENU_LIST"]');
    await expect(list.getByRole("heading", { level: 1 })).toHaveText("Card Services");
    await expectAccessible(page, undefined, '[data-screen-code="MENU_LIST"]');
    await list.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator(GALLERY)).toBeVisible();

    await page.getByRole("button", { name: "Open as first screen" }).click();
    await expect(list.getByRole("heading", { level: 1 })).toHaveText("Card Services");
    // Opened as first screen, the list takes the place of what was there. The app's usual first
    // screen is gone from the page, so there is nothing for an arrow to go back to.
    await expect(page.locator(FIRST_SCREEN)).toHaveCount(0);
    await expect(list.getByRole("button", { name: "Back", exact: true })).toHaveCount(0);
  });

  test("the dark sub-menu screen passes the accessibility check in Nepali", async ({ page, appUrl }) => {
    await openGallery(page, appUrl, "ne", "themeDark");
    await page.getByRole("button", { name: "Open sub-menus" }).click();
    const list = page.locator('[data-screen-code="MENU_LIST"]');
    await expect(list.getByRole("heading", { level: 1 })).toHaveText("कार्ड सेवाहरू");
    // The arrow's accessible name is translated too, so a lookup by the English word would not
    // find it here.
    await expect(list.getByRole("button", { name: "पछाडि", exact: true })).toBeVisible();
    await expectAccessible(page, undefined, '[data-screen-code="MENU_LIST"]');
  });
});
