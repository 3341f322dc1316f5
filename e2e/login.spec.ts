/*
 * Drives the password login through the real screen and checks three sides of each outcome: what
 * the customer sees, what the session holds and, where it matters, what the sandbox received.
 * Successful logins must end on the home that fits the customer. Answers that stop the login share
 * a group whose hooks open the app first and afterwards require the login screen and a logged-out
 * session. Tests that move on to another screen, or start the app a second time, stand outside
 * that group.
 */
import type { Page } from "@playwright/test";
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, expectAccessible, LOGIN_SCREEN, login, openApp, submitLogin, test } from "./fixtures";

// The password login from the first screen, and the screen or dialog each answer of the login leads to.

interface Hooks {
  /**
   * loggedIn and held are separate: while a forced change is pending the session is held but not
   * logged in. Cancel clears held, Proceed keeps it.
   */
  __varoHarbor: { session(): { loggedIn: boolean; token: string; username: string; held: boolean } };
}

/**
 * Reads the session once, with no retry, so wait for the screen or dialog that marks the result
 * before calling it.
 */
const session = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__varoHarbor.session());
const onTop = (page: Page, code: string) => page.locator(`.app-route:not([hidden]) [data-screen-code="${code}"]`);

test("a fresh start reaches the login container, and the account holder's password login arrives home with the token in the session", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_HOME"]`)).toBeVisible();
  // A count of 0 would also hold on a page that has not rendered yet, so the login home is awaited
  // first.
  await expect(page.getByRole("tab", { name: "Quick Login" })).toHaveCount(0);
  await expectAccessible(page);

  await login(page);
  await expect(onTop(page, "HOME_SCREEN")).toBeVisible();
  const now = await session(page);
  expect(now).toMatchObject({ loggedIn: true, username: DEMO_CUSTOMERS.accountHolder, held: false });
  // The sandbox keeps the tokens it issued, so this ties the session's token to the server's
  // answer and not just to some non-empty string.
  expect(sandbox.stack.sandbox.state.tokens.has(now.token)).toBe(true);

  const [call] = await sandbox.requests({ path: "v2/app/login" });
  expect(call.body).toMatchObject({ username: DEMO_CUSTOMERS.accountHolder, password: DEMO_PASSWORD, countryCode: "" });
  const [subscription] = await sandbox.requests({ path: "v2/fcm/subscription" });
  // The subscription goes out with the login's own token, so the token must be in the session
  // before that call is made.
  expect(subscription.headers.authorization).toBe(`Bearer ${now.token}`);
});

test("a first login on the device with nothing to set up passes the onboarding straight to home, marking it shown; the wallet user arrives at the other users' home", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await login(page, { firstLoginOnDevice: true, arriveAt: "HOME_SCREEN" });
  // Hidden routes count here too, unlike in onTop: a single route means neither the login screen
  // nor the onboarding stays on the stack under home.
  await expect(page.locator(".app-route")).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceOnBoardingStatus"))).toBe("Y");

  // Drops what the first login kept in localStorage, the onboarding mark included, before the app
  // starts again for the second customer.
  await page.evaluate(() => localStorage.clear());
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  expect(await session(page)).toMatchObject({ loggedIn: true, username: DEMO_CUSTOMERS.walletUser });
});

test.describe("answers that keep the customer on the login screen", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
  });

  test.afterEach(async ({ page }) => {
    // Runs after each test of this group, so a test that ends on another screen or logged in would
    // fail here even if its own checks passed.
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    expect(await session(page)).toMatchObject({ loggedIn: false });
  });

  test("a wrong password says so and sends nobody anywhere", async ({ page }) => {
    await submitLogin(page, { password: "not-the-password" });
    const alert = page.getByRole("alertdialog", { name: "Error" });
    await expect(alert).toContainText("The username or password you have entered is incorrect. Please try again.");
    await expectAccessible(page);
    await alert.getByRole("button", { name: "Dismiss" }).click();
    await expect(alert).toHaveCount(0);
  });

  test("a locked account shows the server's message", async ({ page }) => {
    await submitLogin(page, { username: DEMO_CUSTOMERS.locked });
    const alert = page.getByRole("alertdialog", { name: "Error" });
    await expect(alert).toContainText("Your account is locked after too many attempts.");
    await alert.getByRole("button", { name: "Dismiss" }).click();
  });

  test("the server out of reach gives the generic failure", async ({ page, sandbox }) => {
    // Set before the submit so that it meets the login request. With the connection dropped there
    // is no server message to compare, so only the dialog itself is checked.
    await sandbox.fault({ path: "v2/app/login", kind: "drop" });
    await submitLogin(page);
    const alert = page.getByRole("alertdialog", { name: "Error" });
    await expect(alert).toBeVisible();
    await alert.getByRole("button", { name: "Dismiss" }).click();
  });

  test("an invalid number never reaches the server", async ({ page, sandbox }) => {
    await submitLogin(page, { username: "12345" });
    await expect(page.getByText("Invalid Mobile Number")).toBeVisible();
    // The message on screen is awaited first; an empty log read straight after the tap could
    // simply mean that the app had not reacted yet.
    expect(await sandbox.requests({ path: "v2/app/login" })).toEqual([]);
  });

  // The first value only names the test; the title finds the dialog by its accessible name. For
  // the PIN row that is "Change Transaction PIN", so a password dialog shown by mistake would not
  // match.
  for (const [name, username, title, text] of [
    ["password", DEMO_CUSTOMERS.mustChangePassword, "Change Login Password", "Please change your LOGIN PASSWORD to continue."],
    ["PIN", DEMO_CUSTOMERS.mustChangePin, "Change Transaction PIN", "Please change your TRANSACTION PIN to continue."],
  ] as const) {
    test(`a forced ${name} change asks first, and Cancel leaves nobody logged in`, async ({ page }) => {
      await submitLogin(page, { username });
      const dialog = page.getByRole("alertdialog", { name: title });
      await expect(dialog).toContainText(text);
      // The server has answered, but the customer counts as logged in only after the change:
      // loggedIn false and held true while the question is open.
      expect(await session(page)).toMatchObject({ loggedIn: false, held: true });
      await expectAccessible(page);
      await dialog.getByRole("button", { name: "Cancel" }).click();
      // The dialog's closing is awaited because the session read below doesn't retry.
      await expect(dialog).toHaveCount(0);
      expect(await session(page)).toMatchObject({ loggedIn: false, held: false });
    });
  }

  test("a new device asks to authorise it; No closes the question", async ({ page }) => {
    await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
    const sheet = page.getByRole("dialog", { name: "New Device?" });
    await expect(sheet).toContainText("It seems like you are logging-in from a new device.");
    await expectAccessible(page);
    await sheet.getByRole("button", { name: "No" }).click();
    await expect(sheet).toHaveCount(0);
  });
});

// Stands outside the group above, whose afterEach needs the login screen in view, while Proceed
// leaves it.
test("a forced password change goes on to its screen with Proceed", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword });
  await page.getByRole("alertdialog", { name: "Change Login Password" }).getByRole("button", { name: "Proceed" }).click();
  await expect(onTop(page, "CHANGE_LOGIN_PASSWORD_SCREEN")).toBeVisible();
  // Reaching the change screen is not a login: the session stays held, as it was under the dialog.
  expect(await session(page)).toMatchObject({ loggedIn: false, held: true });
});

test("a new device's Authorize books the reset and opens its one-time-code step", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
  await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
  await expect(onTop(page, "ResetDeviceOtpView")).toBeVisible();
  const [booking] = await sandbox.requests({ path: "v2/book/reset/device" });
  expect(booking.body).toMatchObject({ username: DEMO_CUSTOMERS.newDevice });
});

test("Remember Me keeps the number for the next start, and a login without it forgets it", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page, { remember: true });
  // Opening the app again in the same page stands for the next start, with localStorage carried
  // over.
  await openApp(page, appUrl);
  const number = page.locator(LOGIN_SCREEN).getByRole("textbox", { name: "Mobile Number" });
  await expect(number).toHaveValue(DEMO_CUSTOMERS.accountHolder);
  await expect(page.locator(LOGIN_SCREEN).getByRole("checkbox", { name: "Remember Me" })).toBeChecked();
  // This login starts with the number filled in and the box ticked, so it checks that unticking
  // removes a stored number, not merely that none is saved.
  await login(page, { remember: false });
  await openApp(page, appUrl);
  await expect(page.locator(LOGIN_SCREEN).getByRole("textbox", { name: "Mobile Number" })).toHaveValue("");
});
