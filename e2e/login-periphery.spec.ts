import type { Locator, Page } from "@playwright/test";
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, expectAccessible, LOGIN_SCREEN, login, openApp, submitLogin, test } from "./fixtures";

// What happens around the login: forced changes of the password and PIN, the first PIN, the
// device reset by OTP or SMS, and the pre-login menus, offers, banners and chat-bot button.

const onTop = (page: Page, code: string) => page.locator(`.app-route:not([hidden]) [data-screen-code="${code}"]`);
const CURRENT_PIN = "2468";
const SET_PIN_USER = "9841000005";

async function proceedFromDialog(page: Page, title: string): Promise<void> {
  await page.getByRole("alertdialog", { name: title }).getByRole("button", { name: "Proceed" }).click();
}

async function fill(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await screen.getByLabel(label, { exact: true }).fill(value);
}

async function dismiss(page: Page, title: string, text: string): Promise<void> {
  const alert = page.getByRole("alertdialog", { name: title });
  await expect(alert).toContainText(text);
  await alert.getByRole("button", { name: "Dismiss" }).click();
  await expect(alert).toHaveCount(0);
}

test.describe("forced changes", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
  });

  test("a forced password change refuses a mismatch without a call, then changes it, and the new password logs in", async ({
    page,
    sandbox,
  }) => {
    await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword });
    await proceedFromDialog(page, "Change Login Password");
    const screen = onTop(page, "CHANGE_LOGIN_PASSWORD_SCREEN");
    await expect(screen.getByRole("heading", { name: "Change Login Password" })).toBeVisible();
    await expectAccessible(page);

    await fill(screen, { "Current Password": DEMO_PASSWORD, "New Password": "Kathmandu@2081", "Confirm New Password": "kathmandu@2081" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "New Password must be same as Confirm New Password");
    await fill(screen, { "New Password": DEMO_PASSWORD, "Confirm New Password": DEMO_PASSWORD });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "New Password must not be same as Current Password");
    expect(await sandbox.requests({ path: "v2/request/change/password" })).toEqual([]);

    await fill(screen, { "New Password": "Kathmandu@2081", "Confirm New Password": "Kathmandu@2081" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Success", "Your login password has been changed.");
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    const [change] = await sandbox.requests({ path: "v2/request/change/password" });
    expect(change.body).toMatchObject({ oldPassword: DEMO_PASSWORD, newPassword: "Kathmandu@2081", confirmNewPassword: "Kathmandu@2081" });
    // The held login's token, which the login handed out, went with the change.
    expect(String(change.headers.authorization)).toMatch(/^Bearer sb-/);

    await login(page, { username: DEMO_CUSTOMERS.mustChangePassword, password: "Kathmandu@2081" });
  });

  test("a forced PIN change with a refused current PIN stays on the screen; the right one changes it and the next login goes home", async ({
    page,
    sandbox,
  }) => {
    await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePin });
    await proceedFromDialog(page, "Change Transaction PIN");
    const screen = onTop(page, "CHANGE_TANSACTION_PIN_SCREEN");
    await expect(screen.getByRole("heading", { name: "Change Transaction PIN" })).toBeVisible();
    await expectAccessible(page);

    await fill(screen, { "Current Transaction PIN": "1111", "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "Your current transaction PIN is incorrect.");
    await expect(screen).toBeVisible();

    await fill(screen, { "Current Transaction PIN": CURRENT_PIN });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Success", "Your transaction PIN has been changed.");
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    const calls = await sandbox.requests({ path: "v2/request/change/mpin" });
    expect(calls.at(-1)?.body).toMatchObject({ oldPassword: CURRENT_PIN, newPassword: "1357", confirmNewPassword: "1357" });

    await login(page, { username: DEMO_CUSTOMERS.mustChangePin });
  });

  test("the first PIN: different entries send nothing, equal ones send it three times over", async ({ page, sandbox }) => {
    await submitLogin(page, { username: SET_PIN_USER });
    const screen = onTop(page, "SETUP_TANSACTION_PIN_SCREEN");
    await expect(screen.getByRole("heading", { name: "Set Transaction PIN" })).toBeVisible();
    await expectAccessible(page);

    await fill(screen, { "New Transaction PIN": "1357", "Confirm Transaction PIN": "1375" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "New Transaction PIN must be same as Confirm New Transaction PIN");
    expect(await sandbox.requests({ path: "v2/request/set/mpin" })).toEqual([]);

    await fill(screen, { "Confirm Transaction PIN": "1357" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Success", "Your transaction PIN has been set.");
    const [set] = await sandbox.requests({ path: "v2/request/set/mpin" });
    expect(set.body).toMatchObject({ txnPassword: "1357", confirmNewPassword: "1357", mpin: "1357" });
    await login(page, { username: SET_PIN_USER });
  });
});

test.describe("device reset", () => {
  async function authorize(page: Page): Promise<Locator> {
    await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
    await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
    const screen = onTop(page, "ResetDeviceOtpView");
    await expect(screen).toContainText("Mobile Verification");
    return screen;
  }

  async function enterOtp(screen: Locator, code: string): Promise<void> {
    await screen.locator('[data-field-code="otpCode"] input').fill(code);
    await screen.getByRole("button", { name: "Continue" }).click();
  }

  test("by OTP: a short code is refused on the device, the right one registers it and the login goes on with reset into the onboarding", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    const screen = await authorize(page);
    await expect(screen).toContainText(`We have sent you a verification code to ${DEMO_CUSTOMERS.newDevice}.`);
    await expect(screen).toContainText("You will be able to request a new one in 00:");
    await expectAccessible(page);

    await enterOtp(screen, "12345");
    await expect(page.getByText("Length should be 6")).toBeVisible();
    expect(await sandbox.requests({ path: "v2/reset/device" })).toHaveLength(0);

    const otp = sandbox.stack.sandbox.state.otpCodes.resetDevice;
    await enterOtp(screen, otp);
    await expect(onTop(page, "APP_ON_BOARDING")).toBeVisible({ timeout: 10_000 });
    const logins = await sandbox.requests({ path: "v2/app/login" });
    expect(logins.at(-1)?.body).toMatchObject({
      username: DEMO_CUSTOMERS.newDevice,
      password: DEMO_PASSWORD,
      otpCode: otp,
      rememberMeCheckbox: "reset",
    });
  });

  test("by SMS: the bank receives ACT and the code at its short code, then the OTP comes and registers the device", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await sandbox.setState({
      resetDeviceBySms: true,
      appConfig: { smsVerification: { activationSMSVerification: false, resetDeviceSMSVerification: true, smsVerificationWaitTime: 0 } },
    });
    await openApp(page, appUrl);
    const screen = await authorize(page);
    const info = page.getByRole("alertdialog", { name: "Varo Harbor" });
    await expect(info).toContainText("you will need to send an SMS from your registered mobile number");
    await expectAccessible(page);
    await info.getByRole("button", { name: "Ok" }).click();

    const booking = sandbox.stack.sandbox.state.data.resetDeviceBooking as { activationCode: string };
    await expect.poll(async () => (await sandbox.requests({ path: "__sandbox/sms" })).length).toBe(1);
    const [sms] = await sandbox.requests({ path: "__sandbox/sms" });
    expect(sms.body).toEqual({ to: ["31001"], text: `ACT ${booking.activationCode}` });
    // No countdown under SMS verification, but the code can always be asked for.
    await expect(screen).not.toContainText("You will be able to request a new one in");
    await screen.getByRole("button", { name: "Resend" }).click();
    await expect.poll(async () => (await sandbox.requests({ path: "v2/reset/device/send/otp" })).length).toBe(1);
    const [askOtp] = await sandbox.requests({ path: "v2/reset/device/send/otp" });
    expect(askOtp.body).toMatchObject({ username: DEMO_CUSTOMERS.newDevice, activationCode: booking.activationCode });

    await expect.poll(() => sandbox.stack.sandbox.state.otpCodes.resetDevice ?? "").not.toBe("");
    await enterOtp(screen, sandbox.stack.sandbox.state.otpCodes.resetDevice);
    await expect(page.locator('.app-route:not([hidden]) [data-screen-code="APP_ON_BOARDING"]')).toBeVisible({ timeout: 10_000 });
    const logins = await sandbox.requests({ path: "v2/app/login" });
    expect(logins.at(-1)?.body).toMatchObject({ rememberMeCheckbox: "reset" });
  });
});
