// Flags as pictures from the flag set, wherever a country or a currency is shown with one: the
// dialling-code field of the login form and its country picker, and the forex board. Each flag
// sits beside the text that names it, so it is a decorative picture; it has to be a drawn
// picture, not letters or an emoji that a browser without a colour-emoji font shows as boxes.

import type { Locator } from "@playwright/test";
import { expect, expectAccessible, LOGIN_SCREEN, openApp, openPreLoginMore, screenOnTop, test } from "./fixtures";

/** The flag picture inside `scope`: decorative, of the country `code`, and drawn. */
async function expectFlag(scope: Locator, code: string): Promise<void> {
  const flag = scope.locator("img.country-flag");
  await expect(flag).toHaveAttribute("data-flag", code);
  await expect(flag).toHaveAttribute("alt", "");
  await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  // A flag picture, not text standing in for one.
  await expect(scope).not.toContainText(/[\u{1F1E6}-\u{1F1FF}]/u);
}

test("the dialling-code field and its picker draw each country's flag beside its name", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  const field = page.locator(LOGIN_SCREEN).getByRole("button", { name: "Choose a Country: Nepal +977" });
  await expectFlag(field, "np");

  await field.click();
  const sheet = page.getByRole("dialog", { name: "Choose a Country" });
  const rows = sheet.locator(".country-picker__row");
  await expect(rows.first()).toContainText("Nepal");
  for (const [name, code] of [
    ["Nepal", "np"],
    ["India", "in"],
    ["Qatar", "qa"],
    ["United Arab Emirates", "ae"],
  ] as const)
    await expectFlag(rows.filter({ hasText: name }), code);
  await expectAccessible(page, undefined, '[data-sheet="countrySearch"]');

  await sheet.getByRole("button", { name: /Qatar/ }).click();
  await expect(sheet).toBeHidden();
  await expectFlag(page.locator(LOGIN_SCREEN).getByRole("button", { name: "Choose a Country: Qatar +974" }), "qa");
});

test("the forex board draws each currency's country flag beside its code", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openPreLoginMore(page, "Forex Rates");
  const board = page.locator(screenOnTop("FOREX"));
  await expect(board.locator("tbody tr")).toHaveCount(5);
  for (const [currency, code] of [
    ["USD", "us"],
    ["INR", "in"],
    ["GBP", "gb"],
    ["JPY", "jp"],
    ["AUD", "au"],
  ] as const) {
    const cell = board.locator(`[data-currency="${currency}"] th`);
    await expect(cell).toHaveText(currency);
    await expectFlag(cell, code);
  }
  await expectAccessible(page);
});
