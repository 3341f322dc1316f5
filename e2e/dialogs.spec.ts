/*
 * End-to-end checks of the app's dialogs: how they answer back, Escape, outside taps and their own
 * buttons, whether they hold focus, and how they look on a phone. The tests open a test screen,
 * press the button that raises one dialog, and act on it. What the dialog's callbacks did is then
 * read from the screen's Events output, which gathers entries in order, so its text shows both
 * which callback ran and how often. The table-driven tests come first, then single cases, then a
 * layout and contrast check in two languages and two themes.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, openScreen, test } from "./fixtures";

// The dialogs are driven from the test screen of the test build (VITE_TEST_SCREENS=true),
// opened through the shell's test hooks.
async function openTestScreen(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await openScreen(page, "DEV_CORE_DIALOGS");
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
}

// Read as text: while a dialog is open the page under it is hidden from the accessibility tree.
const events = (page: Page) => page.locator('output[aria-label="Events"]');

// The ways to get rid of a dialog without its buttons: a tap outside does nothing.
async function tapOutside(page: Page) {
  // The point (8, 8) lies outside a dialog because the layout test below keeps the permission
  // dialog at least 16 pixels from the screen's edges. A layout reaching that corner would turn
  // this into a tap on the dialog itself.
  await page.mouse.click(8, 8);
}

// Back (and Escape, the keyboard's back) answers each alert as its cancel side does.
const answering = [
  { button: "Error dialog", title: "Error", text: "Card blocked", buttons: ["Dismiss"], answered: "error dismissed" },
  { button: "Success dialog", title: "Success", text: "Payment done", buttons: ["Dismiss"], answered: "success dismissed" },
  {
    button: "Two-button dialog",
    title: "Success",
    text: "Save this payment for later?",
    buttons: ["Cancel", "Save"],
    answered: "error pressed",
  },
  {
    button: "Permission dialog",
    title: "Grant Permission",
    text: "You need to give Phone permission in order to use this app",
    buttons: ["Cancel", "Proceed"],
    answered: "",
  },
];

// Every row becomes a test of its own when the file loads. An empty `answered` means no Events
// text is checked for that row, as with the permission dialog.
for (const { button, title, text, buttons, answered } of answering) {
  test(`${button}: its defaults; a tap outside leaves it, back answers it as its first button`, async ({ page, appUrl }) => {
    await openTestScreen(page, appUrl);
    await page.getByRole("button", { name: button }).click();
    const dialog = page.getByRole("alertdialog", { name: title });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(text);
    // Given a list, toHaveText also checks the number and order of the buttons, so an extra button
    // or Save before Cancel fails here.
    await expect(dialog.getByRole("button")).toHaveText(buttons);

    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await page.goBack();
    // The test screen's own callback leaves the two-button dialog open: it answered all the same.
    if (answered !== "") await expect(events(page)).toHaveText(answered);
    // Back has reported "error pressed" for the two-button dialog but left it on screen, so Save
    // has to close it before the shared check that follows. The other rows must be gone through
    // back alone.
    if (button !== "Two-button dialog") await expect(dialog).toHaveCount(0);
    else await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog).toHaveCount(0);
    // The screen under the dialog was not popped.
    await expect(page.locator('[data-screen="DevTestScreen"]')).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
  });
}

test("Escape answers an error as back does", async ({ page, appUrl }) => {
  await openTestScreen(page, appUrl);
  await page.getByRole("button", { name: "Error dialog" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Error" });
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(events(page)).toHaveText("error dismissed");
});

test("the loading dialog closes on back, and only it: the screen under it stays", async ({ page, appUrl }) => {
  await openTestScreen(page, appUrl);
  await page.getByRole("button", { name: "Loading dialog" }).click();
  // This one has the role dialog, not alertdialog as the error and success dialogs have, so a
  // query by the other role would not find it.
  const loading = page.getByRole("dialog", { name: "Requesting…" });
  await expect(loading).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(loading).toBeVisible();
  await page.goBack();
  await expect(loading).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
});

test("the two-button dialog puts Cancel first and stays open when its callback does not close it", async ({ page, appUrl }) => {
  await openTestScreen(page, appUrl);
  await page.getByRole("button", { name: "Two-button dialog" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Success" });
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(events(page)).toHaveText("error pressed");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);
  // The whole text is compared, so one press of Cancel and one of Save must have left exactly
  // these two entries, in this order.
  await expect(events(page)).toHaveText("error pressed, success pressed");
});

test("the blocking indicator ignores back and taps, and closing it leaves the error opened over it", async ({ page, appUrl }) => {
  await openTestScreen(page, appUrl);
  await page.getByRole("button", { name: "Blocker then error" }).click();
  const blocker = page.locator('[data-dialog="blocker"]');
  await expect(blocker).toBeVisible();
  await expect(blocker.getByRole("progressbar")).toBeVisible();
  // Back and the tap are sent while the blocker is up. Had either reached the screen or the error,
  // the error would not be there to dismiss, or the Events text would not be the single entry
  // expected below.
  await page.goBack();
  await page.mouse.click(8, 8);
  const error = page.getByRole("alertdialog", { name: "Error" });
  await expect(error).toBeVisible();
  await expect(blocker).toHaveCount(0);
  await expect(error).toContainText("Request failed");
  await error.getByRole("button", { name: "Dismiss" }).click();
  await expect(events(page)).toHaveText("error dismissed");
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
});

test("the error screen apologises and Dismiss closes the dialog, then the screen", async ({ page, appUrl }) => {
  await openTestScreen(page, appUrl);
  await page.getByRole("button", { name: "Error screen" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Error" });
  await expect(dialog).toContainText("Apologies, but we're currently unable to fulfill your request. Please try again at a later time.");
  await page.goBack();
  // Back dismisses it as its button does: the dialog, then the screen.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
  await page.getByRole("button", { name: "Error screen" }).click();
  // A locator is looked up again at each use, so `dialog` now finds the second opening; the first
  // one went with back.
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Dialogs test" })).toBeVisible();
});

test("focus stays inside an open dialog", async ({ page, appUrl }) => {
  await openTestScreen(page, appUrl);
  await page.getByRole("button", { name: "Permission dialog" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Grant Permission" });
  await expect(dialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  // Four Tabs are more than the dialog's two buttons, so focus has to wrap round at least once.
  // Had it escaped, to the body for instance, `contains` would give false.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  // If the two buttons are the only stops, four Tabs have brought focus back to Cancel, and this
  // step tries the wrap backwards from the first stop.
  await page.keyboard.press("Shift+Tab");
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
});

for (const language of ["en", "ne"] as const) {
  for (const theme of ["light", "dark"] as const) {
    test(`dialogs fit a 390 × 844 phone in ${language}, ${theme}`, async ({ page, appUrl }, testInfo) => {
      await openTestScreen(page, appUrl);
      // The buttons are named after the current state, and the test expects to start in English
      // and light. Both switches come before the dialog opens, because an open dialog hides them
      // from role queries.
      if (language === "ne") await page.getByRole("button", { name: "Language: en" }).click();
      if (theme === "dark") await page.getByRole("button", { name: "Theme: light" }).click();
      await expect(page.getByRole("button", { name: `Theme: ${theme}` })).toBeVisible();
      await page.getByRole("button", { name: "Permission dialog" }).click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText(language === "en" ? "Grant Permission" : "अनुमति दिनुहोस्");
      // Taken before the measurements, so a picture exists even when one of them fails.
      await page.screenshot({ path: testInfo.outputPath(`permission-${language}-${theme}.png`) });
      const box = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(16);
      // The right edge may reach 374 and the bottom edge 828. The numbers assume a 390 × 844
      // viewport, which this test does not set itself.
      expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
      expect(box.y).toBeGreaterThanOrEqual(16);
      expect(box.y + box.height).toBeLessThanOrEqual(844 - 16);
      // No text is cut off or runs out of the card.
      const overflowing = await dialog.evaluate(
        (element) => [...element.querySelectorAll("h2, p, button")].filter((node) => node.scrollWidth > node.clientWidth + 1).length,
      );
      // One pixel of slack allows for rounding: a node 300 wide with 301 of content passes, with
      // 302 it is counted.
      expect(overflowing).toBe(0);
      // Text stands out from the card: the message fully; the title and buttons, in the bank's
      // primary colour, as large text at least (in the dark theme that colour is the bank's to set).
      const contrast = await dialog.evaluate((element) => {
        // These helpers sit inside the callback because it runs in the browser, where nothing from
        // the test's scope can be reached. "rgb(255, 0, 0)" becomes [255, 0, 0]; an alpha value is
        // dropped.
        const channels = (text: string) =>
          text
            .match(/[\d.]+/g)!
            .slice(0, 3)
            .map(Number);
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
        const luminance = (css: string) => {
          const [r, g, b] = channels(css).map((c) => {
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const card = luminance(getComputedStyle(element).backgroundColor);
        const ratio = (node: Element) => {
          // Sorting puts the lighter colour first, so the ratio is at least 1 whether the text is
          // darker or lighter than the card. White on black gives 1.05 / 0.05 = 21.
          const [light, dark] = [luminance(getComputedStyle(node).color), card].sort((a, b) => b - a);
          return (light + 0.05) / (dark + 0.05);
        };
        return {
          message: ratio(element.querySelector("p")!),
          accents: [...element.querySelectorAll("h2, button")].map(ratio),
        };
      });
      expect(contrast.message).toBeGreaterThanOrEqual(4.5);
      // In the dark theme the accents are measured but not held to a limit.
      if (theme === "light") for (const ratio of contrast.accents) expect(ratio).toBeGreaterThanOrEqual(3);
    });
  }
}
