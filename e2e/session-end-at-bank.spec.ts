/*
 * Checks three ways a login ends without the customer asking to log out: the inactivity alert,
 * Cancel on a forced change, and a forced change carried through. The tests share one path: bring
 * the app to a held or running login, read that login's token from the sandbox's state, end the
 * login in the browser, then match the recorded logout call against the token. The token has to be
 * read before the login ends, because the check needs the old value to compare with.
 */
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, LOGIN_SCREEN, login, openApp, type SandboxControl, submitLogin, test } from "./fixtures";

// A login the app lets go of without the customer's logout (an inactivity time-out, a forced
// change cancelled or done) ends at the bank too: the logout call goes out with its token,
// which no protected route takes afterwards.

/** The token the sandbox handed out last to `username`. */
function tokenOf(sandbox: SandboxControl, username: string): string {
  // Keeps the pairs owned by `username` in their stored order, so the last one stands for the
  // newest login.
  const owned = [...sandbox.stack.sandbox.state.tokenOwners].filter(([, owner]) => owner === username).map(([token]) => token);
  // Fails here when the user has no token; otherwise the cast below would pass on an undefined.
  expect(owned.length).toBeGreaterThan(0);
  return owned.at(-1) as string;
}

async function expectEndedAtBank(sandbox: SandboxControl, token: string): Promise<void> {
  // Polled, since the screen can change before the call reaches the sandbox. The count covers the
  // whole test, so a caller must not have caused another logout earlier.
  await expect.poll(async () => (await sandbox.requests({ path: "v2/logout" })).length).toBe(1);
  const [call] = await sandbox.requests({ path: "v2/logout" });
  expect(call.headers.authorization).toBe(`Bearer ${token}`);
  expect(call.body).toMatchObject({ token });
  expect(sandbox.stack.sandbox.state.tokens.has(token)).toBe(false);
}

test("an inactivity time-out sends the logout call with the session's token", async ({ page, appUrl, sandbox }) => {
  // 60 is in seconds: the 61,000 ms jump below passes it by one second.
  await sandbox.setState({ appConfig: { sessionTimeoutDuration: 60 } });
  // Installed before the page loads, so that the app's timers run on the clock the test moves.
  await page.clock.install();
  await openApp(page, appUrl);
  await login(page);
  const token = tokenOf(sandbox, DEMO_CUSTOMERS.accountHolder);
  // No logout so far, so the one found later comes from the time-out.
  expect(await sandbox.requests({ path: "v2/logout" })).toEqual([]);

  await page.clock.fastForward(61_000);
  const alert = page.getByRole("alertdialog", { name: "Varo Harbor" });
  await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
  // Checked before the tap on Ok: the call goes out without waiting for the customer's answer.
  await expectEndedAtBank(sandbox, token);
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});

test("Cancel on a forced password change sends the logout call with the held login's token", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword });
  const dialog = page.getByRole("alertdialog", { name: "Change Login Password" });
  await expect(dialog).toBeVisible();
  const token = tokenOf(sandbox, DEMO_CUSTOMERS.mustChangePassword);
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expectEndedAtBank(sandbox, token);
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});

/**
 * In order: the change as the test title names it, username, title of the question shown first
 * (null when the screen opens directly), screen code, values by field label, and the success
 * message.
 */
const FINISHED: [string, string, string | null, string, Record<string, string>, string][] = [
  [
    "password change",
    DEMO_CUSTOMERS.mustChangePassword,
    "Change Login Password",
    "CHANGE_LOGIN_PASSWORD_SCREEN",
    { "Current Password": DEMO_PASSWORD, "New Password": "Kathmandu@2081", "Confirm New Password": "Kathmandu@2081" },
    "Your login password has been changed.",
  ],
  [
    "PIN change",
    DEMO_CUSTOMERS.mustChangePin,
    "Change Transaction PIN",
    "CHANGE_TANSACTION_PIN_SCREEN",
    { "Current Transaction PIN": "1234", "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" },
    "Your transaction PIN has been changed.",
  ],
  [
    "first PIN",
    "9841000005",
    null,
    "SETUP_TANSACTION_PIN_SCREEN",
    { "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" },
    "Your transaction PIN has been set.",
  ],
];

for (const [change, username, question, code, values, message] of FINISHED) {
  test(`a finished forced ${change} sends the logout call with the held login's token`, async ({ page, appUrl, sandbox }) => {
    await openApp(page, appUrl);
    await submitLogin(page, { username });
    if (question !== null) await page.getByRole("alertdialog", { name: question }).getByRole("button", { name: "Proceed" }).click();
    const screen = page.locator(`.app-route:not([hidden]) [data-screen-code="${code}"]`);
    // The login has answered once its forced change shows.
    await expect(screen).toBeVisible();
    const token = tokenOf(sandbox, username);
    // Exact labels matter: "New Password" is also part of "Confirm New Password", and a loose
    // match would find two fields.
    for (const [label, value] of Object.entries(values)) await screen.getByLabel(label, { exact: true }).fill(value);
    await screen.getByRole("button", { name: "Proceed" }).click();
    const told = page.getByRole("alertdialog", { name: "Success" });
    await expect(told).toContainText(message);
    await told.getByRole("button", { name: "Dismiss" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    await expectEndedAtBank(sandbox, token);
  });
}
