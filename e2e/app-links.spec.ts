// An app link followed while the app runs (a link to "#/LOGIN_OFFERS" on the app's page) opens
// its screen over the one shown: the browser reports the link like a step in its history, and
// the back key must not take it for a press (on the More tab a press goes to the Home tab).

import { expect, LOGIN_SCREEN, openApp, test } from "./fixtures";

test("a link followed on the More tab opens its screen and leaves the tab as it was; back returns to it", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const moreTab = page.getByRole("tab", { name: "More" });
  await moreTab.click();
  const more = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_MORE"]`);
  await expect(more.getByRole("button", { name: "Online Services" })).toBeVisible();

  await page.evaluate(() => {
    window.location.hash = "#/LOGIN_OFFERS";
  });
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="LOGIN_OFFERS"]')).toBeVisible();

  await page.goBack();
  await expect(more.getByRole("button", { name: "Online Services" })).toBeVisible();
  await expect(moreTab).toHaveAttribute("aria-selected", "true");
  await expect(page.locator(".app-route")).toHaveCount(1);
  // A press now is the tab's own: back to Home.
  await page.goBack();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});
