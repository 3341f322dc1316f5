/*
 * Fires three clicks on Login inside the page in one synchronous run, then counts the login
 * requests the sandbox logged once home is on top.
 */
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, LOGIN_SCREEN, openApp, test } from "./fixtures";

test("three taps on Login within one moment log in once", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  // Set after openApp, since localStorage belongs to the app's origin; "Y" marks the onboarding as
  // already shown, so the login goes on to home.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
  await panel.getByRole("textbox", { name: "Mobile Number" }).fill(DEMO_CUSTOMERS.accountHolder);
  await panel.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  const login = panel.getByRole("button", { name: "Login", exact: true });
  // The three taps land before the progress dialog can cover the button.
  await login.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible({ timeout: 10_000 });
  expect(await sandbox.requests({ path: "v2/app/login" })).toHaveLength(1);
});
