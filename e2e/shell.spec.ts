import { expect, FIRST_SCREEN, LOGIN_SCREEN, login, openAccountsHub, openApp, openScreen, screenOnTop, test } from "./fixtures";

// The router's own handling of a screen code (a pushed screen under the browser's back, a code no
// table lists) is reached through the app's test hook: no menu carries such codes.

// The splash stays for the bank's configured wait, so there is time to see it.
test.describe(() => {
  test.use({ configuredSplash: true });
  test("the app starts on its splash and hands over to the first screen", async ({ page, appUrl }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl);
    await expect(page.locator("main[data-splash-state]")).toBeVisible();
    await expect(page).toHaveTitle("Home Page");
    await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});

test("the browser's back button pops a pushed screen and keeps the one below", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openScreen(page, "UNABLE_TO_LOGIN");
  await openScreen(page, "CUSTOMER_CARE_FROM_ACTIVATION");
  await expect(page.locator(screenOnTop("CUSTOMER_CARE_FROM_ACTIVATION"))).toBeVisible();

  await page.goBack();
  await expect(page.locator(screenOnTop("UNABLE_TO_LOGIN"))).toBeVisible();
  await expect(page.locator('[data-screen-code="CUSTOMER_CARE_FROM_ACTIVATION"]')).toHaveCount(0);

  await page.locator(screenOnTop("UNABLE_TO_LOGIN")).getByRole("button", { name: "Back" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});

test("an unknown screen code opens nothing and says so in a toast", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await openScreen(page, "NOT_A_SCREEN");
  await expect(page.getByText("Widget not mapping for NOT_A_SCREEN")).toBeVisible();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});

test("the session-expired alert replaces every screen after the configured inactivity", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ appConfig: { sessionTimeoutDuration: 120 } });
  await page.clock.install();
  await openApp(page, appUrl);
  await login(page);
  const hub = (await openAccountsHub(page)).getByRole("heading", { name: "Accounts", exact: true });
  // Idle from here on.
  await page.mouse.move(0, 0);

  await page.clock.fastForward(119_000);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await page.clock.fastForward(1_000);
  const alert = page.getByRole("alertdialog", { name: "Varo Harbor" });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
  await expect(hub).toHaveCount(0);

  // Back cannot return to the screens it replaced.
  await page.goBack().catch(() => null);
  await expect(alert).toBeVisible();

  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});
