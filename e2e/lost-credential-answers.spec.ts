import type { Locator, Page } from "@playwright/test";
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, LOGIN_SCREEN, login, openApp, type SandboxControl, submitLogin, test } from "./fixtures";

// The bank acts on a password change, a PIN change, a first PIN or a device reset (its booking,
// its code asked for after the SMS, the reset itself), and its answer is lost with the
// connection: the browser sends the same request once more, which must get the first answer
// instead of a refusal of a change already made, or a second booking or code.

const onTop = (page: Page, code: string) => page.locator(`.app-route:not([hidden]) [data-screen-code="${code}"]`);

async function fill(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await screen.getByLabel(label, { exact: true }).fill(value);
}

interface Road {
  route: string;
  /** The bank's state before the app starts. */
  state?: Record<string, unknown>;
  /** From the login screen to the tap that sends the request. */
  reach(page: Page, sandbox: SandboxControl): Promise<void>;
  /** What the customer is told once it has gone through. */
  told: string | null;
  /** The change made, seen from a fresh login. */
  after(page: Page, sandbox: SandboxControl): Promise<void>;
}

/** The device reset's code, as the codes page shows it, typed and sent. */
async function enterResetCode(page: Page, sandbox: SandboxControl): Promise<void> {
  const screen = onTop(page, "ResetDeviceOtpView");
  await expect(screen).toContainText("Mobile Verification");
  await expect.poll(() => sandbox.stack.sandbox.state.otpCodes.resetDevice ?? "").not.toBe("");
  await screen.locator('[data-field-code="otpCode"] input').fill(sandbox.stack.sandbox.state.otpCodes.resetDevice);
  await screen.getByRole("button", { name: "Continue" }).click();
}

const ROADS: Record<string, Road> = {
  "a forced password change": {
    route: "v2/request/change/password",
    reach: async (page) => {
      await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword });
      await page.getByRole("alertdialog", { name: "Change Login Password" }).getByRole("button", { name: "Proceed" }).click();
      const screen = onTop(page, "CHANGE_LOGIN_PASSWORD_SCREEN");
      await fill(screen, { "Current Password": DEMO_PASSWORD, "New Password": "Kathmandu@2081", "Confirm New Password": "Kathmandu@2081" });
      await screen.getByRole("button", { name: "Proceed" }).click();
    },
    told: "Your login password has been changed.",
    after: (page) => login(page, { username: DEMO_CUSTOMERS.mustChangePassword, password: "Kathmandu@2081" }),
  },
  "a forced PIN change": {
    route: "v2/request/change/mpin",
    reach: async (page) => {
      await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePin });
      await page.getByRole("alertdialog", { name: "Change Transaction PIN" }).getByRole("button", { name: "Proceed" }).click();
      const screen = onTop(page, "CHANGE_TANSACTION_PIN_SCREEN");
      await fill(screen, { "Current Transaction PIN": "1234", "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
      await screen.getByRole("button", { name: "Proceed" }).click();
    },
    told: "Your transaction PIN has been changed.",
    after: (page) => login(page, { username: DEMO_CUSTOMERS.mustChangePin }),
  },
  "the first PIN": {
    route: "v2/request/set/mpin",
    reach: async (page) => {
      await submitLogin(page, { username: "9841000005" });
      const screen = onTop(page, "SETUP_TANSACTION_PIN_SCREEN");
      await fill(screen, { "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
      await screen.getByRole("button", { name: "Proceed" }).click();
    },
    told: "Your transaction PIN has been set.",
    after: (page) => login(page, { username: "9841000005" }),
  },
  "a device reset's booking": {
    route: "v2/book/reset/device",
    reach: async (page) => {
      await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
      await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
    },
    told: null,
    after: async (page, sandbox) => {
      await enterResetCode(page, sandbox);
      await expect(onTop(page, "HOME_SCREEN")).toBeVisible({ timeout: 10_000 });
    },
  },
  "a device reset's code after the SMS": {
    route: "v2/reset/device/send/otp",
    state: {
      resetDeviceBySms: true,
      appConfig: { smsVerification: { activationSMSVerification: false, resetDeviceSMSVerification: true, smsVerificationWaitTime: 0 } },
    },
    reach: async (page) => {
      await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
      await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
      await page.getByRole("alertdialog", { name: "Varo Harbor" }).getByRole("button", { name: "Ok" }).click();
      await onTop(page, "ResetDeviceOtpView").getByRole("button", { name: "Resend" }).click();
    },
    told: null,
    after: async (page, sandbox) => {
      await enterResetCode(page, sandbox);
      await expect(onTop(page, "HOME_SCREEN")).toBeVisible({ timeout: 10_000 });
    },
  },
  "a device reset": {
    route: "v2/reset/device",
    reach: async (page, sandbox) => {
      await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
      await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
      const screen = onTop(page, "ResetDeviceOtpView");
      await expect(screen).toContainText("Mobile Verification");
      await screen.locator('[data-field-code="otpCode"] input').fill(sandbox.stack.sandbox.state.otpCodes.resetDevice);
      await screen.getByRole("button", { name: "Continue" }).click();
    },
    // The registered device logs straight in; the onboarding of a new device is not built yet, so home.
    told: null,
    after: async (page) => {
      await expect(onTop(page, "HOME_SCREEN")).toBeVisible({ timeout: 10_000 });
    },
  },
};

for (const [name, road] of Object.entries(ROADS)) {
  test(`${name} whose answer is lost is made once, and the resend gets its answer`, async ({ page, appUrl, sandbox }) => {
    if (road.state) await sandbox.setState(road.state);
    await openApp(page, appUrl);
    if (road.told !== null) await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    await sandbox.fault({ path: road.route, kind: "drop", afterHandler: true, times: 1 });
    await road.reach(page, sandbox);

    if (road.told !== null) {
      const told = page.getByRole("alertdialog", { name: "Success" });
      await expect(told).toContainText(road.told);
      await told.getByRole("button", { name: "Dismiss" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    }
    await road.after(page, sandbox);
    const sent = (await sandbox.requests({ path: road.route })).filter((entry) => entry.path === road.route);
    expect(sent).toHaveLength(2);
    const [first, again] = sent.map((entry) => entry.headers["idempotency-key"]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
    // The bank acted once: the resend was answered from what it kept of the first.
    const kept = [...sandbox.stack.sandbox.state.idempotentAnswers.keys()].filter((slot) => slot.startsWith(`POST ${road.route} `));
    expect(kept).toHaveLength(1);
  });
}
