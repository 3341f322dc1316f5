/*
 * Drives the menu gallery in a real browser against a running app and checks how its menus are
 * drawn and what tapping them does. Each test starts from the gallery, narrows its search to one
 * layout's section and finds menus by their code or button name. The gated menu leads to the login
 * container while the chosen menu stays readable through a hook on the window. The built-in
 * container leads to a sub-menu screen, which is also checked for accessibility in both themes.
 * Opening the gallery comes first because every later locator depends on it.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, openScreen, presetLook, test } from "./fixtures";

/**
 * These strings must equal the page's data-gallery-layout values letter for letter, including the
 * spelling "Desciption", since they go straight into a selector. The drawing test visits just the
 * layouts listed here, so a new layout needs an entry to be covered.
 */
const LAYOUTS = [
  "gridMenuCard",
  "gridWithoutMenuCard",
  "gridMenuCardFlexible",
  "nestedGridMenuCard",
  "nestedGridMenuCardWithMore",
  "nestedLinearMenuCard",
  "profileMenu",
  "singleCardLinearImageTitleDesciptionArrow",
  "roundedMenu",
  "gridMenu",
  "linearImageTitleDescriptionArrow",
  "linearTitleDescriptionArrowNonScrollable",
  "linearTitleDescriptionArrow",
  "linearImageTitleDescription",
] as const;

/**
 * Types the hook the running page places on its window. The cast at the point of use is unchecked,
 * so a renamed hook would fail when the test runs, not when it compiles.
 */
interface Hooks {
  __varoHarborMenus: { selectedMenu(): Record<string, unknown> | null };
}

/** Starts the app to its first screen, then opens the layouts gallery over it. */
async function openGallery(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl);
  await openScreen(page, "MENU_GALLERY");
  await expect(page.locator('[data-screen-code="MENU_GALLERY"]')).toBeVisible();
}

const layout = (page: Page, name: string) => page.locator(`[data-gallery-layout="${name}"]`);

test.describe("menus", () => {
  test("every layout draws its menus as named buttons, and a failing picture gives way to the logo", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    for (const name of LAYOUTS) {
      const section = layout(page, name);
      await section.scrollIntoViewIfNeeded();
      const menus = section.locator("button[data-menu-code]");
      // Waiting for the first button matters because evaluateAll reads whatever is present at once
      // and would return an empty list from a section still being drawn. The layout name is passed
      // as the message so a failure inside the loop says which layout broke.
      await expect(menus.first(), name).toBeVisible();
      const names = await menus.evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? "").trim()));
      expect(names.length, name).toBeGreaterThan(0);
      expect(
        names.every((text) => text.length > 0),
        name,
      ).toBe(true);
    }
    await expect(layout(page, "gridMenuCard").locator("button[data-menu-code]")).toHaveCount(8);
    await expect(layout(page, "singleCardLinearImageTitleDesciptionArrow").getByRole("button", { name: /Statement/ })).toBeVisible();

    // The server's picture shows once loaded; the one that fails shows the product logo instead.
    const home = layout(page, "gridMenuCard").locator('button[data-menu-code="LOGIN_HOME"] img');
    // The callback yields false until the picture has finished, then its natural width. A picture
    // that failed also counts as complete but has width 0, so reaching 48 proves that it really
    // loaded.
    await expect.poll(() => home.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(48);
    const broken = layout(page, "gridMenuCard").locator('button[data-menu-code="LOGIN_HOME_BROKEN"] img');
    await expect(broken).toHaveAttribute("src", /icon_corvex/);
  });

  test("a gated menu tapped before login opens the login container alone and keeps the menu", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    const gated = layout(page, "nestedGridMenuCard").locator('button[data-menu-code="MY_APPOINTMENTS"]');
    await gated.scrollIntoViewIfNeeded();
    await gated.click();
    await expect(page.locator('[data-screen-code="LOGIN_CONTAINER"]')).toBeVisible();
    // One remaining route shows that the login container replaced the gallery instead of being
    // stacked over it.
    await expect(page.locator(".app-route")).toHaveCount(1);
    const kept = await page.evaluate(() => (window as unknown as Hooks).__varoHarborMenus.selectedMenu());
    // Matches a subset: the kept menu may carry more properties, but these three must have exactly
    // these values.
    expect(kept).toMatchObject({ code: "MY_APPOINTMENTS", gateType: "", menuType: "F" });
  });

  test("a built-in container opens the sub-menu screen with its own sub-menus, and back returns", async ({ page, appUrl }) => {
    await openGallery(page, appUrl);
    await layout(page, "linearTitleDescriptionArrowNonScrollable")
      .getByRole("button", { name: /General Inquiry/ })
      .click();
    const list = page.locator('[data-screen-code="MENU_LIST"]');
    await expect(list.getByRole("heading", { level: 1 })).toHaveText("General Inquiry");
    await expect(list.locator("button[data-menu-code]")).toHaveCount(7);
    await expect(list.getByRole("button", { name: /Balance Inquiry/ })).toBeVisible();
    await list.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator('[data-screen-code="MENU_GALLERY"]')).toBeVisible();
  });

  for (const theme of ["themeLight", "themeDark"] as const) {
    test(`the sub-menu screen reads well in ${theme}`, async ({ page, appUrl }) => {
      await presetLook(page, { theme });
      await openGallery(page, appUrl);
      await layout(page, "linearTitleDescriptionArrowNonScrollable")
        .getByRole("button", { name: /General Inquiry/ })
        .click();
      const list = page.locator('[data-screen-code="MENU_LIST"]');
      await expect(list.getByRole("button", { name: /Balance Inquiry/ })).toBeVisible();
      // The page's background picture is the one drawn for the theme in force.
      const page_ = await list.evaluate((el) => ({
        art: el.querySelector<HTMLImageElement>(".base-page__background")?.getAttribute("src") ?? "",
        theme: document.documentElement.dataset.theme,
      }));
      expect(page_.theme).toBe(theme === "themeDark" ? "dark" : "light");
      if (theme === "themeDark") expect(page_.art).toMatch(/dark/i);
      else expect(page_.art).not.toMatch(/dark/i);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`menu-list-${theme}.png`) });
    });
  }
});
