// A password or PIN change, the first PIN and the device reset's code, each made at the bank and
// its answer then lost three ways: the customer is told on a page that the change could not be
// confirmed and what to do now, never that it failed or that her current value is wrong; the form
// is gone with its Proceed, Done leads where a success leads, and the bank made the change once.
// The device reset's booking, lost the same ways, is a notice that it could not be confirmed.

import type { Locator, Page } from "@playwright/test";
import {
  DEMO_CUSTOMERS,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  submitLogin,
  switchLanguageBeforeLogin,
  test,
} from "./fixtures";
import { openProfile } from "./support/profile";
import { expectNoError, expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const onTop = (page: Page, code: string) => page.locator(screenOnTop(code));
const NEW_PASSWORD = "Pokhara@2082";

async function fill(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await screen.getByLabel(label, { exact: true }).fill(value);
}

/** One customer action at `path`: one request, or (a dropped connection) the browser's repeats of it with the same key. */
async function expectSentOnce(sandbox: SandboxControl, path: string): Promise<void> {
  const sent = (await sandbox.requests({ path })).filter((entry) => entry.path === path);
  expect(sent.length).toBeGreaterThan(0);
  expect(new Set(sent.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
  // The bank acted on it once: what it keeps of the first answer is its answer to any repeat.
  const kept = [...sandbox.stack.sandbox.state.idempotentAnswers.keys()].filter((slot) => slot.startsWith(`POST ${path} `));
  expect(kept).toHaveLength(1);
}

/** The page of a change not confirmed on top, and nothing of a failure anywhere. */
async function expectUnconfirmedPage(page: Page, title: string, what: string): Promise<Locator> {
  const shown = onTop(page, "TRANSACTION_FAILURE");
  await expect(shown.getByRole("heading", { name: title, level: 1 })).toBeAttached();
  await expect(shown.getByText(what)).toBeVisible();
  await expect(shown.getByRole("heading", { name: "What to do now?" })).toBeVisible();
  await expectNoError(page);
  await expect(page.getByText(/incorrect/i)).toHaveCount(0);
  // Done is its only button: nothing sends the change again.
  await expect(shown.getByRole("button")).toHaveText(["Done"]);
  return shown;
}

interface Road {
  route: string;
  /** The screen of the form, gone once the page is left. */
  form: string;
  /** From the first screen to the tap that sends the change. */
  reach(page: Page, sandbox: SandboxControl): Promise<void>;
  title: string;
  what: string;
  /** Where Done leads, as a success's end does. */
  after(page: Page): Promise<void>;
  /** The change made at the bank, as a fresh login or the bank's record shows it. */
  made(page: Page, sandbox: SandboxControl): Promise<void>;
}

const PASSWORD_WHAT = "Log in with your new password; if it is refused, log in with your old one and change it again.";
const PIN_WHAT = "Use your new transaction PIN; if it is refused, use your old one and change it again.";

const pinOf = (sandbox: SandboxControl, user: string) => sandbox.stack.sandbox.state.customer(user).transactionPin;

async function fromProfile(page: Page, menu: string): Promise<void> {
  await login(page);
  const profile = await openProfile(page);
  await profile
    .getByRole("button", { name: new RegExp(`^${menu}`) })
    .first()
    .click();
}

async function logOutAndIn(page: Page, password: string): Promise<void> {
  await onTop(page, "USER_PROFILE_SCREEN")
    .getByRole("button", { name: /^Logout/ })
    .click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  await login(page, { password });
}

const ROADS: Record<string, Road> = {
  "the password change from the profile": {
    route: "v2/request/change/password",
    form: "CP",
    reach: async (page) => {
      await fromProfile(page, "Change Password");
      await fill(onTop(page, "CP"), {
        "Current Password": DEMO_PASSWORD,
        "New Password": NEW_PASSWORD,
        "Confirm New Password": NEW_PASSWORD,
      });
      await onTop(page, "CP").getByRole("button", { name: "Proceed" }).click();
    },
    title: "Password change not confirmed",
    what: PASSWORD_WHAT,
    after: (page) => expect(onTop(page, "USER_PROFILE_SCREEN")).toBeVisible(),
    made: (page) => logOutAndIn(page, NEW_PASSWORD),
  },
  "the forced password change at the first login": {
    route: "v2/request/change/password",
    form: "CHANGE_LOGIN_PASSWORD_SCREEN",
    reach: async (page) => {
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
      await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword });
      await page.getByRole("alertdialog", { name: "Change Login Password" }).getByRole("button", { name: "Proceed" }).click();
      const form = onTop(page, "CHANGE_LOGIN_PASSWORD_SCREEN");
      await fill(form, { "Current Password": DEMO_PASSWORD, "New Password": NEW_PASSWORD, "Confirm New Password": NEW_PASSWORD });
      await form.getByRole("button", { name: "Proceed" }).click();
    },
    title: "Password change not confirmed",
    what: PASSWORD_WHAT,
    after: (page) => expect(page.locator(LOGIN_SCREEN)).toBeVisible(),
    made: (page) => login(page, { username: DEMO_CUSTOMERS.mustChangePassword, password: NEW_PASSWORD }),
  },
  "the PIN change from the profile": {
    route: "v2/request/change/mpin",
    form: "CHANGE_TRANSACTION_PIN_FROM_PROFILE",
    reach: async (page) => {
      await fromProfile(page, "Change Transaction PIN");
      const form = onTop(page, "CHANGE_TRANSACTION_PIN_FROM_PROFILE");
      await fill(form, { "Current Transaction PIN": "1234", "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
      await form.getByRole("button", { name: "Proceed" }).click();
    },
    title: "Transaction PIN change not confirmed",
    what: PIN_WHAT,
    after: (page) => expect(onTop(page, "USER_PROFILE_SCREEN")).toBeVisible(),
    made: async (_page, sandbox) => expect(pinOf(sandbox, DEMO_CUSTOMERS.accountHolder)).toBe("1357"),
  },
  "the forced PIN change at the first login": {
    route: "v2/request/change/mpin",
    form: "CHANGE_TANSACTION_PIN_SCREEN",
    reach: async (page) => {
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
      await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePin });
      await page.getByRole("alertdialog", { name: "Change Transaction PIN" }).getByRole("button", { name: "Proceed" }).click();
      const form = onTop(page, "CHANGE_TANSACTION_PIN_SCREEN");
      await fill(form, { "Current Transaction PIN": "1234", "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
      await form.getByRole("button", { name: "Proceed" }).click();
    },
    title: "Transaction PIN change not confirmed",
    what: PIN_WHAT,
    after: (page) => expect(page.locator(LOGIN_SCREEN)).toBeVisible(),
    // Nothing is left to do at the next login: it goes home.
    made: (page) => login(page, { username: DEMO_CUSTOMERS.mustChangePin }),
  },
  "the first transaction PIN": {
    route: "v2/request/set/mpin",
    form: "SETUP_TANSACTION_PIN_SCREEN",
    reach: async (page) => {
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
      await submitLogin(page, { username: "9841000005" });
      const form = onTop(page, "SETUP_TANSACTION_PIN_SCREEN");
      await fill(form, { "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
      await form.getByRole("button", { name: "Proceed" }).click();
    },
    title: "Transaction PIN not confirmed",
    what: "Log in again: if you are asked to set a transaction PIN, set it once more; otherwise use the PIN you chose.",
    after: (page) => expect(page.locator(LOGIN_SCREEN)).toBeVisible(),
    made: (page) => login(page, { username: "9841000005" }),
  },
  "the device reset's code": {
    route: "v2/reset/device",
    form: "ResetDeviceOtpView",
    reach: async (page, sandbox) => {
      await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
      await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
      const form = onTop(page, "ResetDeviceOtpView");
      await expect(form).toContainText("Mobile Verification");
      await expect.poll(() => sandbox.stack.sandbox.state.otpCodes.resetDevice ?? "").not.toBe("");
      await form.locator('[data-field-code="otpCode"] input').fill(sandbox.stack.sandbox.state.otpCodes.resetDevice);
      await form.getByRole("button", { name: "Continue" }).click();
    },
    title: "Device reset not confirmed",
    what: "Log in again; if you are asked to authorize this device, start the device reset again.",
    after: (page) => expect(page.locator(LOGIN_SCREEN)).toBeVisible(),
    // The device is registered: the login goes home.
    made: (page) => login(page, { username: DEMO_CUSTOMERS.newDevice }),
  },
};

for (const [name, road] of Object.entries(ROADS)) {
  test.describe(name, () => {
    for (const [fault, lost] of LOST_AFTER_THE_BANK_ACTED) {
      test(`whose answer is lost with ${fault}: the page that it could not be confirmed, and the bank made it once`, async ({
        page,
        appUrl,
        sandbox,
      }) => {
        await openApp(page, appUrl);
        // Only the change's own route loses its answer: nothing else the walk calls is under it.
        await sandbox.fault({ path: road.route, ...lost });
        await road.reach(page, sandbox);

        const shown = await expectUnconfirmedPage(page, road.title, road.what);
        // The form is not in front of her with its Proceed.
        await expect(onTop(page, road.form)).toHaveCount(0);
        await expectAccessible(page);
        await shown.getByRole("button", { name: "Done" }).click();
        await road.after(page);
        await expect(page.locator(`[data-screen-code="${road.form}"]`)).toHaveCount(0);
        await expectNoError(page);

        await expectSentOnce(sandbox, road.route);
        await sandbox.clearFaults();
        await road.made(page, sandbox);
      });
    }
  });
}

test.describe("the device reset's booking", () => {
  for (const [fault, lost] of LOST_AFTER_THE_BANK_ACTED) {
    test(`whose answer is lost with ${fault}: a notice that it could not be confirmed, the login screen stays, booked once`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openApp(page, appUrl);
      await sandbox.fault({ path: "v2/book/reset/device", ...lost });
      await submitLogin(page, { username: DEMO_CUSTOMERS.newDevice });
      await page.getByRole("dialog", { name: "New Device?" }).getByRole("button", { name: "Authorize" }).click();
      await expectNotConfirmedNotice(
        page,
        "We could not confirm that your device reset was started. You may start it again by logging in.",
      );
      await expectAccessible(page);
      await page.getByRole("alertdialog").getByRole("button").click();
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      await expect(page.locator('[data-screen-code="ResetDeviceOtpView"]')).toHaveCount(0);
      await expectSentOnce(sandbox, "v2/book/reset/device");
    });
  }
});

test("the forced password change in Nepali: the page speaks Nepali only, and Done leads to the login screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await sandbox.fault({ path: "v2/request/change/password", kind: "drop", afterHandler: true });
  await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword, language: "ne" });
  await page.getByRole("alertdialog", { name: "लगइन पासवर्ड परिवर्तन" }).getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();
  const form = onTop(page, "CHANGE_LOGIN_PASSWORD_SCREEN");
  await fill(form, { "हालको पासवर्ड": DEMO_PASSWORD, "नयाँ पासवर्ड": NEW_PASSWORD, "नयाँ पासवर्ड पुष्टि गर्नुहोस्": NEW_PASSWORD });
  await form.getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();

  const shown = onTop(page, "TRANSACTION_FAILURE");
  await expect(shown.getByRole("heading", { name: "पासवर्ड परिवर्तन पुष्टि भएन", level: 1 })).toBeAttached();
  await expect(shown.getByText("तपाईंको पासवर्ड परिवर्तन भएको पुष्टि गर्न सकिएन।")).toBeVisible();
  await expect(shown.getByRole("heading", { name: "अब के गर्ने?" })).toBeVisible();
  await expect(shown.getByText("नयाँ पासवर्डले लगइन गर्नुहोस्; त्यो अस्वीकार भएमा पुरानो पासवर्डले लगइन गरी फेरि परिवर्तन गर्नुहोस्।")).toBeVisible();
  await expectNoError(page, "ne");
  // No word of English on it.
  expect(await shown.innerText()).not.toMatch(/[A-Za-z]{2,}/);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath("password-change-not-confirmed-ne.png") });

  await shown.getByRole("button", { name: "सम्पन्न" }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  await expect(page.locator('[data-screen-code="CHANGE_LOGIN_PASSWORD_SCREEN"]')).toHaveCount(0);
  await expectSentOnce(sandbox, "v2/request/change/password");
});

test("the password change's page in English, as a phone shows it", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await sandbox.fault({ path: "v2/request/change/password", kind: "drop", afterHandler: true });
  await ROADS["the password change from the profile"].reach(page, sandbox);
  await expectUnconfirmedPage(page, "Password change not confirmed", PASSWORD_WHAT);
  await page.screenshot({ path: test.info().outputPath("password-change-not-confirmed-en.png") });
});
