// The menu search with the bank's default configuration: the services of the home's grid, Send
// Money, Payments, the accounts hub and the profile are found by their names, a tap opens them,
// and a service shown on several screens is one row.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, screenOnTop, switchLanguageAfterLogin, test, waitUntilStill } from "./fixtures";

const HOME = screenOnTop("ACCOUNT_HOME");
const SEARCH = screenOnTop("DASHBOARD_GLOBAL_SEARCH_VIEW");

const rows = (page: Page) => page.locator(`${SEARCH} .global-search__row`);
/** The rows whose title is exactly `title`. */
const titled = (page: Page, title: string) =>
  rows(page).filter({ has: page.locator(".global-search__texts > span:first-child").getByText(title, { exact: true }) });
const field = (page: Page, name = "Search") => page.locator(SEARCH).getByRole("searchbox", { name });

async function openSearch(page: Page, name = "Search") {
  // The views above the bar come in on their own time; until then the bar moves down under the finger.
  await expect(page.locator(`${HOME} [data-screen-code="DASHBOARD_QUICK_LINKS"] [data-menu-code]`).first()).toBeVisible();
  const bar = page.locator(`${HOME} [data-screen-code="DASHBOARD_GLOBAL_SEARCH"]`);
  await waitUntilStill(bar);
  await bar.getByText(name).click();
  await expect(field(page, name)).toBeFocused();
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
});

test("the services of every screen are found by their names and first letters, each in one row", async ({ page }) => {
  await openSearch(page);
  await expectAccessible(page);
  for (const [query, title] of [
    ["NEA Electricity", "NEA Electricity"],
    ["NEA", "NEA Electricity"],
    ["Own Account", "Own Account"],
    ["Same Bank", "Same Bank"],
    ["Other Bank", "Other Bank"],
    ["Receive", "Receive"],
    ["Receive Remittance", "Receive Remittance"],
    ["Transfer History", "Transfer History"],
    ["Payment History", "Payment History"],
    ["Kavrinu", "Kavrinu"],
    ["Loan", "Loans"],
    ["Recurring", "Recurring Fixed Deposit"],
    ["Change Password", "Change Password"],
    ["Chan", "Change Password"],
    ["Account Transfer", "Account Transfer"],
    ["My Profile", "My Profile"],
    ["Customer Care", "Customer Care"],
    ["Remittance", "Remittance"],
  ]) {
    await field(page).fill(query);
    await expect(titled(page, title), `"${query}" finds "${title}" once`).toHaveCount(1);
  }
  // With nothing typed every service is listed, and none twice.
  await field(page).fill("");
  for (const title of ["Account Transfer", "My Profile", "Customer Care", "Remittance"]) await expect(titled(page, title)).toHaveCount(1);
});

for (const [query, title, screen] of [
  ["NEA Elec", "NEA Electricity", "MERCHANT_PAYMENT_PAGE"],
  ["own acc", "Own Account", "SEND_MONEY_OWN_ACCOUNT"],
  ["transfer hist", "Transfer History", "FUND_TRANSFER_HISTORY"],
  ["kavr", "Kavrinu", "KAVRINU_ACCOUNTS_LIST"],
  ["change pass", "Change Password", "CP"],
  ["receive rem", "Receive Remittance", "VERIFY_DALVOR"],
]) {
  test(`"${title}" found by "${query}" opens its screen`, async ({ page }) => {
    await openSearch(page);
    await field(page).fill(query);
    await titled(page, title).getByRole("button").click();
    await expect(page.locator(screenOnTop(screen))).toBeVisible();
  });
}

test("in Nepali the services are found by their Nepali names", async ({ page }) => {
  await switchLanguageAfterLogin(page, "ne");
  await openSearch(page, "खोज्नुहोस्");
  for (const name of ["कभ्रिनु", "स्थानान्तरण इतिहास", "भुक्तानी इतिहास", "आफ्नै खाता", "पासवर्ड परिवर्तन", "मेरो प्रोफाइल"]) {
    await field(page, "खोज्नुहोस्").fill(name);
    await expect(titled(page, name), `"${name}" is found once`).toHaveCount(1);
  }
  await expectAccessible(page);
});
