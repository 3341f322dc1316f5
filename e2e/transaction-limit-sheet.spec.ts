// The limits a customer reads before a transfer: the amount field's limit button opens the
// bank's limits for the feature, the used parts written as the sheet works them out.

import { expect, expectAccessible, login, openApp, screenOnTop, tapTab, test } from "./fixtures";

test("the account transfer's limit button shows the limits, the used amounts in their shortest form", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await page
    .locator(screenOnTop("SEND_MONEY"))
    .getByRole("button", { name: /^Account Transfer/ })
    .first()
    .click();
  const form = page.locator(screenOnTop("ACCOUNT_TRANSFER"));
  await expect(form.getByRole("button", { name: "Continue" })).toBeVisible();
  await form.getByRole("button", { name: "Show transaction limits" }).first().click();

  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("Maximum Amount Per Transaction")).toBeVisible();
  // 5,00,000.00 less the 3,75,500.50 left, and 20,00,000.00 less 18,25,000.00.
  await expect(sheet.getByText("NPR 124499.5 out of NPR 5,00,000.00 Transaction")).toBeVisible();
  await expect(sheet.getByText("NPR 175000.0 out of NPR 20,00,000.00 Transaction")).toBeVisible();
  await expect(sheet.getByText("3 out of 10 Transaction")).toBeVisible();
  await expectAccessible(page);
  const [asked] = (await sandbox.requests({ path: "v2/feature/transaction/limits" })).filter(
    (entry) => entry.path === "v2/feature/transaction/limits",
  );
  expect(asked.body).toMatchObject({ featureCode: expect.any(String) });
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
});
