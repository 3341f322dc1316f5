import { expect, FIRST_SCREEN, test } from "./fixtures";

test("the app opens at a phone's width against the sandbox bank", async ({ page, appUrl, sandbox }) => {
  await page.goto(appUrl);
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390);
  // The start asked the sandbox, not another host, for its configuration and menus.
  expect((await sandbox.requests({ path: "public/menus" })).length).toBeGreaterThan(0);
});
