/*
 * Takes a transfer from its confirmation page to its success page, waiting for each page's heading
 * before going on. Call it once the transfer's form has been submitted, as it fills in nothing but
 * the PIN.
 */
import type { Page } from "@playwright/test";
import { expect } from "../fixtures";

/** On a transfer's confirmation: Proceed, the PIN "1234", and the success page. */
export async function payWithPin(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
}
