/*
 * Drives the app in a browser against the sandbox and checks two sides of each step: what the
 * customer sees, and which requests the sandbox logged with which bodies. Several tests first give
 * a wrong entry and expect no call, then correct it and read the call that went out. Where a code
 * is needed, the tests take it from the sandbox's state, after the step that creates it. State and
 * configuration are set before the app opens, so that its first screens already follow them. The
 * helpers below find screens by code and dialogs by title, and are shared by the groups of tests.
 */
import type { Locator, Page } from "@playwright/test";
import {
  DEMO_CUSTOMERS,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  openPreLoginMore,
  submitLogin,
  test,
} from "./fixtures";
import { enrolLoginFromProfile } from "./support/profile";

// What happens around the login: forced changes of the password and PIN, the first PIN, the
// device reset by OTP or SMS, and the pre-login menus, offers, banners and chat-bot button.

const onTop = (page: Page, code: string) => page.locator(`.app-route:not([hidden]) [data-screen-code="${code}"]`);
/**
 * The PIN the sandbox accepts as the present one; the forced PIN change first tries 1111 against
 * it.
 */
const CURRENT_PIN = "1234";
/**
 * This customer's login leads to the screen for setting a first PIN instead of home.
 */
const SET_PIN_USER = "9841000005";

/**
 * The dialog bears the title of the screen it leads to, so callers check the heading after it to
 * know the screen has opened.
 */
async function proceedFromDialog(page: Page, title: string): Promise<void> {
  await page.getByRole("alertdialog", { name: title }).getByRole("button", { name: "Proceed" }).click();
}

/**
 * Labels are matched exactly, because "New Password" is also part of "Confirm New Password".
 * Fields left out of values keep what they hold, and later calls in a test use this to correct a
 * single entry.
 */
async function fill(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await screen.getByLabel(label, { exact: true }).fill(value);
}

/**
 * Waits until the alert is gone. Two alerts in a row can share the title "Error", and without the
 * wait the next step could meet the old one.
 */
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

    // The two new passwords differ in the case of one letter, K and k, so the comparison has to be
    // case-sensitive to refuse them.
    await fill(screen, { "Current Password": DEMO_PASSWORD, "New Password": "Kathmandu@2081", "Confirm New Password": "kathmandu@2081" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "New Password must be same as Confirm New Password");
    // The current password still stands from the first fill; now the new one equals it, which
    // brings the second refusal.
    await fill(screen, { "New Password": DEMO_PASSWORD, "Confirm New Password": DEMO_PASSWORD });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "New Password must not be same as Current Password");
    // Both refusals were decided on the device: not one call has gone out so far.
    expect(await sandbox.requests({ path: "v2/request/change/password" })).toEqual([]);

    await fill(screen, { "New Password": "Kathmandu@2081", "Confirm New Password": "Kathmandu@2081" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Success", "Your login password has been changed.");
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    const [change] = await sandbox.requests({ path: "v2/request/change/password" });
    expect(change.body).toMatchObject({ oldPassword: DEMO_PASSWORD, newPassword: "Kathmandu@2081", confirmNewPassword: "Kathmandu@2081" });
    // The held login's token, which the login handed out, went with the change.
    expect(String(change.headers.authorization)).toMatch(/^Bearer sb-/);

    // Logging in with the new password proves that the sandbox took the change and no longer
    // forces one.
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

    // 1111 is not the current PIN, while the two new entries agree, so the current PIN is the one
    // thing that can be refused.
    await fill(screen, { "Current Transaction PIN": "1111", "New Transaction PIN": "1357", "Confirm Transaction PIN": "1357" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "Your current transaction PIN is incorrect.");
    await expect(screen).toBeVisible();

    // Just the current PIN is typed again. The new one and its confirmation survive the refusal,
    // as the 1357 in the body sent shows.
    await fill(screen, { "Current Transaction PIN": CURRENT_PIN });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Success", "Your transaction PIN has been changed.");
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    const calls = await sandbox.requests({ path: "v2/request/change/mpin" });
    // Reads the last call, so that the attempt with 1111 does not get in the way.
    expect(calls.at(-1)?.body).toMatchObject({ oldPassword: CURRENT_PIN, newPassword: "1357", confirmNewPassword: "1357" });

    await login(page, { username: DEMO_CUSTOMERS.mustChangePin });
  });

  test("the first PIN: different entries send nothing, equal ones send it three times over", async ({ page, sandbox }) => {
    await submitLogin(page, { username: SET_PIN_USER });
    const screen = onTop(page, "SETUP_TANSACTION_PIN_SCREEN");
    await expect(screen.getByRole("heading", { name: "Set Transaction PIN" })).toBeVisible();
    await expectAccessible(page);

    // 1357 and 1375 have the same digits in another order, so a check of length or of digits alone
    // would let them pass.
    await fill(screen, { "New Transaction PIN": "1357", "Confirm Transaction PIN": "1375" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Error", "New Transaction PIN must be same as Confirm New Transaction PIN");
    expect(await sandbox.requests({ path: "v2/request/set/mpin" })).toEqual([]);

    await fill(screen, { "Confirm Transaction PIN": "1357" });
    await screen.getByRole("button", { name: "Proceed" }).click();
    await dismiss(page, "Success", "Your transaction PIN has been set.");
    const [set] = await sandbox.requests({ path: "v2/request/set/mpin" });
    // The one PIN goes out under three names, and the confirmation is sent along with it.
    // toMatchObject lets the body carry further fields.
    expect(set.body).toMatchObject({ txnPassword: "1357", confirmNewPassword: "1357", mpin: "1357" });
    await login(page, { username: SET_PIN_USER });
  });
});

test("with biometric login enrolled, the current password comes from the sheet: Cancel sends nothing, Use Fingerprint sends the kept one, and the change ends biometric login", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // A login, an enrolment, a restart and the change: longer than most.
  test.slow();
  // WebAuthn ties a credential to a domain name and does not accept an IP address, so the app is
  // opened as localhost, which browsers also treat as a secure context.
  const onLocalhost = appUrl.replace("//127.0.0.1", "//localhost");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  // A virtual authenticator built into the device, in the browser's terms: it confirms presence
  // and user verification by itself, so no prompt waits for a person. hasPrf adds the extension by
  // which a credential can yield a secret. It has to exist before the enrolment.
  await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
      hasPrf: true,
    },
  });
  await openApp(page, onLocalhost);
  await login(page);
  await enrolLoginFromProfile(page);

  // Opening the app again in the same browser context plays the restart: the page is new, while
  // the stored enrolment and the authenticator remain.
  await openApp(page, onLocalhost);
  // The panel opens on Quick Login once it has found the enrolment; the password form is the other tab.
  await expect(page.locator(LOGIN_SCREEN).getByRole("tab", { name: "Quick Login" })).toHaveAttribute("aria-selected", "true");
  await submitLogin(page, { username: DEMO_CUSTOMERS.mustChangePassword });
  await proceedFromDialog(page, "Change Login Password");
  const screen = onTop(page, "CHANGE_LOGIN_PASSWORD_SCREEN");
  await expect(screen.getByLabel("New Password", { exact: true })).toBeVisible();
  // With an enrolment the form has no field for the current password; the sheet after Proceed
  // supplies it.
  await expect(screen.getByLabel("Current Password", { exact: true })).toHaveCount(0);
  await fill(screen, { "New Password": "Kathmandu@2081", "Confirm New Password": "Kathmandu@2081" });

  await screen.getByRole("button", { name: "Proceed" }).click();
  let sheet = page.getByRole("dialog", { name: "Current Password" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Cancel leaves the form as it was: the second Proceed below works without filling the new
  // password again.
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toHaveCount(0);
  expect(await sandbox.requests({ path: "v2/request/change/password" })).toEqual([]);

  await screen.getByRole("button", { name: "Proceed" }).click();
  sheet = page.getByRole("dialog", { name: "Current Password" });
  await sheet.getByRole("button", { name: "Use Fingerprint" }).click();
  await dismiss(page, "Success", "Your login password has been changed.");
  const [change] = await sandbox.requests({ path: "v2/request/change/password" });
  // The old password was not typed on this form, so its value in the body must come from what
  // biometric login kept.
  expect(change.body).toMatchObject({ oldPassword: DEMO_PASSWORD, newPassword: "Kathmandu@2081" });
  // The kept password was the old one: biometric login is off.
  await expect(page.locator(LOGIN_SCREEN).getByRole("tab", { name: "Quick Login" })).toHaveCount(0);
});

test.describe("device reset", () => {
  // Brings a customer on an unknown device from the login to the screen for the code, and returns
  // that screen. The first login request is made here, before any code exists.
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
    // Runs after openApp, because localStorage belongs to the origin of the loaded page. The
    // prefix is the one Capacitor's Preferences plugin puts before its keys on the web.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
    const screen = await authorize(page);
    await expect(screen).toContainText(`We have sent you a verification code to ${DEMO_CUSTOMERS.newDevice}.`);
    // The text is cut after "00:" because the seconds are counting down.
    await expect(screen).toContainText("You will be able to request a new one in 00:");
    await expectAccessible(page);

    // Five digits where six are needed: the field's own message appears and no reset request
    // leaves the device.
    await enterOtp(screen, "12345");
    await expect(page.getByText("Length should be 6")).toBeVisible();
    expect(await sandbox.requests({ path: "v2/reset/device" })).toHaveLength(0);

    // Read from the sandbox after authorize, in place of the message a customer would receive on
    // the phone.
    const otp = sandbox.stack.sandbox.state.otpCodes.resetDevice;
    await enterOtp(screen, otp);
    // The onboarding is not built yet: the login goes home.
    await expect(onTop(page, "HOME_SCREEN")).toBeVisible({ timeout: 10_000 });
    // The last login is the one that matters: it repeats the name and password of the first and
    // adds the code and the reset mark.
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
    // SMS verification is turned on for the device reset and off for the activation, with a
    // waiting time of 0 so the test does not sit through one.
    await sandbox.setState({
      resetDeviceBySms: true,
      appConfig: { smsVerification: { activationSMSVerification: false, resetDeviceSMSVerification: true, smsVerificationWaitTime: 0 } },
    });
    await openApp(page, appUrl);
    const screen = await authorize(page);
    const info = page.getByRole("alertdialog", { name: "Varo Harbor" });
    await expect(info).toContainText("you will need to send an SMS from your registered mobile number");
    await expectAccessible(page);
    // The SMS goes out after this Ok, so the sandbox's record of messages is read below and not
    // before.
    await info.getByRole("button", { name: "Ok" }).click();

    const booking = sandbox.stack.sandbox.state.data.resetDeviceBooking as { activationCode: string };
    // The message arrives some time after the tap, so the log is polled until it holds exactly
    // one.
    await expect.poll(async () => (await sandbox.requests({ path: "__sandbox/sms" })).length).toBe(1);
    const [sms] = await sandbox.requests({ path: "__sandbox/sms" });
    // Checks the whole message: a single receiver, and the word ACT, one blank and the activation
    // code the sandbox gave out for this reset.
    expect(sms.body).toEqual({ to: ["31001"], text: `ACT ${booking.activationCode}` });
    // No countdown under SMS verification, but the code can always be asked for.
    await expect(screen).not.toContainText("You will be able to request a new one in");
    await screen.getByRole("button", { name: "Resend" }).click();
    await expect.poll(async () => (await sandbox.requests({ path: "v2/reset/device/send/otp" })).length).toBe(1);
    const [askOtp] = await sandbox.requests({ path: "v2/reset/device/send/otp" });
    // The request for the OTP carries the same activation code as the SMS, which links the two
    // steps.
    expect(askOtp.body).toMatchObject({ username: DEMO_CUSTOMERS.newDevice, activationCode: booking.activationCode });

    // Until the sandbox has made the code, the state may hold none, and the empty text stands for
    // that. Entering it without this wait could type a missing value.
    await expect.poll(() => sandbox.stack.sandbox.state.otpCodes.resetDevice ?? "").not.toBe("");
    await enterOtp(screen, sandbox.stack.sandbox.state.otpCodes.resetDevice);
    await expect(onTop(page, "HOME_SCREEN")).toBeVisible({ timeout: 10_000 });
    const logins = await sandbox.requests({ path: "v2/app/login" });
    expect(logins.at(-1)?.body).toMatchObject({ rememberMeCheckbox: "reset" });
  });
});

test.describe("before login", () => {
  const home = (page: Page) => page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_HOME"]`);

  test("the home shows the service banners and the offers carousel; and an offer opens its product", async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    const banners = home(page).locator('[data-screen-code="LOGIN_BANNERS"]');
    await expect(banners).toContainText("Branches open on Saturday");
    await expect(banners).toContainText("Our New Road and Pokhara branches serve you on Saturdays");
    const offers = home(page).locator('[data-screen-code="LOGIN_OFFERS"]');
    await expect(offers.getByRole("button", { name: "Dashain Savings Offer" })).toBeVisible();
    // The short description, else the long one.
    await expect(offers).toContainText("Earn 7.5% interest on new savings accounts.");
    await expect(offers).toContainText("Own your home in Kathmandu valley");
    await expect(offers.locator(".login-offers__dot")).toHaveCount(3);
    await expectAccessible(page);

    await offers.getByRole("button", { name: "Dashain Savings Offer" }).click();
    // The product's name may stand in more than one heading, and Playwright refuses to assert
    // visibility on several matches, hence the first.
    await expect(onTop(page, "PRODUCT_APPLY_VIEW").getByRole("heading", { name: "Dashain Savings Offer" }).first()).toBeVisible();
  });

  for (const kind of ["unsuccessful", "empty"]) {
    test(`${kind} banner lists show nothing, and the login stays`, async ({ page, appUrl, sandbox }) => {
      // One kind is a refused answer and the other a list without entries; both must leave the
      // home without banners and offers.
      await sandbox.setState({ banners: kind });
      await openApp(page, appUrl);
      // The panel is awaited first, since a count of zero would also hold before the home is
      // drawn.
      await expect(home(page).locator('[data-screen-code="LOGIN_PANEL"]')).toBeVisible();
      await expect(home(page).locator('[data-screen-code="LOGIN_OFFERS"], [data-screen-code="LOGIN_BANNERS"]')).toHaveCount(0);
    });
  }

  test("More shows the public menus as a grid; Online Services opens its own menus; the chat-bot button opens the assistant", async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const chatBot = page.locator(LOGIN_SCREEN).getByRole("button", { name: "Chat Bot" });
    await expect(chatBot).toBeVisible();
    // A button without a box counts as height 0 and fails, instead of passing unnoticed.
    expect((await chatBot.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);

    const more = await openPreLoginMore(page);
    await expect(more.getByRole("button", { name: "Forex Rates" })).toBeVisible();
    // The tab's login frame sits inside the container's main landmark: the grid is what is checked.
    await expectAccessible(page, undefined, '[data-screen-code="LOGIN_MORE"] .public-menu-grid');

    await more.getByRole("button", { name: "Online Services" }).click();
    const online = onTop(page, "ACCOUNT_ONLINE_SERVICES");
    await expect(online.getByRole("heading", { name: "Online Services" })).toBeVisible();
    // Forex Rates stands in the grid under More, so its absence shows that this screen has menus
    // of its own and does not repeat that grid.
    await expect(online.getByRole("button", { name: "Forex Rates" })).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();

    // The button bobs without end; with reduced motion it holds still to be tapped.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.locator(LOGIN_SCREEN).getByRole("button", { name: "Chat Bot" }).click();
    await expect(page.getByRole("heading", { name: "Chatbot", level: 1 })).toBeVisible();
  });

  // One link to a screen that may open before login, one without a screen, and one to the home
  // that needs a login; the last two must change nothing.
  for (const [link, opens] of [
    ["#/LOGIN_OFFERS", true],
    ["#/", false],
    ["#/HOME_SCREEN", false],
  ] as const) {
    test(`an app link ${link} ${opens ? "opens its screen" : "opens nothing"} once More is shown`, async ({ page, appUrl }) => {
      // An init script runs before the page's own scripts, so the flag is already set when the app
      // starts.
      await page.addInitScript(() => {
        (window as unknown as { __VARO_HARBOR_E2E__: boolean }).__VARO_HARBOR_E2E__ = true;
      });
      // The link has to be part of the first address loaded, so the page is opened directly here
      // instead of through openApp.
      await page.goto(`${appUrl}/${link}`);
      await page.locator(LOGIN_SCREEN).waitFor({ timeout: 10_000 });
      await page.getByRole("tab", { name: "More" }).click();
      if (opens) await expect(onTop(page, "LOGIN_OFFERS")).toBeVisible();
      else {
        // Waits for More to be shown before checking that home is absent, as that is the moment at
        // which a link would open its screen.
        await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_MORE"]`)).toBeVisible();
        await expect(onTop(page, "HOME_SCREEN")).toHaveCount(0);
      }
    });
  }
});
