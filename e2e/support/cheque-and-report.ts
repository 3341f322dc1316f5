// What the cheque-book and problem-report tests share: the app's day in Nepal, the earliest
// collection day, a pick in a search sheet, a screenshot from the gallery, a report's details.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { FIXTURES_DIR } from "../../sandbox/server";
import { expect, type SandboxControl } from "../fixtures";

/** Today in Nepal (the app's clock), "yyyy-MM-dd". */
export const nepalToday = () => new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kathmandu" }).format(new Date());

/** The earliest collection day: three days on, four when the third is a Saturday. */
export function earliestCollection(): string {
  const [year, month, date] = nepalToday().split("-").map(Number);
  const day = new Date(Date.UTC(year, month - 1, date + 3));
  if (day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

export const postedTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);

/** Opens a search field's sheet and taps the option. */
export async function chooseIn(page: Page, form: string, field: RegExp, option: RegExp): Promise<void> {
  await page.locator(form).getByRole("button", { name: field }).click();
  await page.getByRole("dialog").getByRole("button", { name: option }).click();
}

export const picture = (name: string) => readFileSync(join(FIXTURES_DIR, "digital-banking/pictures", name));

/** One screenshot from the gallery, cropped. */
export async function addScreenshot(page: Page, form: string, name = "citizenship-small.png", mimeType = "image/png"): Promise<void> {
  await page.locator(form).getByRole("button", { name: "ScreenShots" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Select Image From" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: picture(name) });
  await expect(page.getByRole("heading", { name: "Cropper" })).toBeVisible();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Cropper" })).toHaveCount(0);
}

/** The nature, today and a time already past (midnight), the description when given, and the branch. */
export async function fillProblem(
  page: Page,
  form: string,
  options: { date?: boolean; description?: string; category?: string } = {},
): Promise<void> {
  const f = page.locator(form);
  await f.getByRole("combobox", { name: "Nature of Problem" }).selectOption({ label: options.category ?? "ATM cash not dispensed" });
  if (options.date !== false) {
    await f.getByRole("button", { name: /Issue Date/ }).click();
    await page.locator(`[data-day="${nepalToday()}"]`).click();
    await f.getByRole("button", { name: /Issue Time/ }).click();
    const picker = page.getByRole("dialog");
    await picker.getByRole("spinbutton", { name: "Hours" }).focus();
    await page.keyboard.type("00");
    await picker.getByRole("spinbutton", { name: "Minutes" }).focus();
    await page.keyboard.type("00");
    await picker.getByRole("button", { name: "OK" }).click();
  }
  if (options.description !== undefined) await f.getByRole("textbox", { name: "Description of a Problem" }).fill(options.description);
  await chooseIn(page, form, /Delivery Branch/, /^Pokhara Branch/);
}
