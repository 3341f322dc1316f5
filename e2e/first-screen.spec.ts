import { expect, test } from "./fixtures";

test("the app opens at a phone's width against the sandbox bank", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByRole("heading", { name: "Varo Harbor" })).toBeVisible();
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  expect(width).toBe(390);
});
