// Registering this device: terms, the mobile number, its proof by OTP or by SMS from the
// phone, the OTP with its resend countdown, and the ways out of the wizard.

import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import { expect, expectAccessible, LOGIN_SCREEN, openApp, openPreLoginMore, presetLook, type SandboxControl, test } from "./fixtures";
import { expectOneTap } from "./support/one-tap";

/**
 * Each screen is looked up inside the route that is not hidden, so a screen kept in the page
 * behind the one shown does not match. The attribute is compared letter for letter, so these codes
 * have to be spelled exactly as the app renders them.
 */
const TERMS = '.app-route:not([hidden]) [data-screen-code="ACTIVATION_USERNAME_TERMS_AND_CONDITONS"]';
const USERNAME = '.app-route:not([hidden]) [data-screen-code="ACTIVATION_USERNAME_SCREEN"]';
const OTP = '.app-route:not([hidden]) [data-screen-code="ACTICATION_OTP_SCREEN"]';
const ACCOUNT_STEP = '.app-route:not([hidden]) [data-screen-code="PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN"]';
const PERSONAL_STEP = '.app-route:not([hidden]) [data-screen-code="PERSONAL_INFO_SCREEN"]';

/**
 * The number given decides the way through the wizard. ACCOUNT_HOLDER goes from the OTP to the
 * account step and WALLET to the personal details. BY_SMS has to send an SMS first when
 * activationSMSVerification is on, and gets its OTP at once when it is off.
 */
const ACCOUNT_HOLDER = "9808123456";
const BY_SMS = "9808000001";
const WALLET = "9808000002";

/** From the first screen to the terms, as the "Activate Account" menu opens them. */
async function openTerms(page: Page, appUrl: string, language?: string): Promise<void> {
  // The language is set before the app opens, because the menu entry looked for below already has
  // to read in it. Only "ne" switches that label; any other value looks for the English one.
  if (language) await presetLook(page, { language });
  await openApp(page, appUrl);
  await openPreLoginMore(page, language === "ne" ? "खाता सक्रिय गर्नुहोस्" : "Activate Account");
  await expect(page.locator(TERMS)).toBeVisible();
}

/**
 * Fits only runs with the bank's SMS verification off. With it on, a notice with a Proceed button
 * follows Accept, and the number step would not show here; those tests call openTerms and tap
 * through the notice themselves.
 */
async function toNumberStep(page: Page, appUrl: string): Promise<void> {
  await openTerms(page, appUrl);
  await page.locator(TERMS).getByRole("button", { name: "Accept" }).click();
  await expect(page.locator(USERNAME)).toBeVisible();
}

/**
 * Taps Continue and returns without waiting for an outcome, since the same tap can lead to the OTP
 * step, the SMS notice or an error dialog. The caller has to wait for the one it expects, and to
 * set any fault before calling.
 */
async function submitNumber(page: Page, number: string): Promise<void> {
  await page.locator(USERNAME).getByRole("textbox").first().fill(number);
  await page.locator(USERNAME).getByRole("button", { name: "Continue" }).click();
}

async function enterOtp(page: Page, code: string): Promise<void> {
  const input = page.locator(OTP).locator("input.form-otp-input");
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    // The check waits just 500 ms, so a value wiped by the form is soon typed again instead of
    // using up the longer default wait. fill replaces the whole field, so a repeat does not append
    // digits.
    await input.fill(code);
    await expect(input).toHaveValue(code, { timeout: 500 });
  }).toPass();
  // The tap stands outside the retried block: typing may repeat, but one call taps Continue once.
  // The tests that count validation requests depend on this.
  await page.locator(OTP).getByRole("button", { name: "Continue" }).click();
}

/**
 * Reads the latest activation code from the sandbox's state at the moment of the call, without
 * waiting. Call it once the OTP step is visible; earlier there may be no code yet, and after a
 * resend it gives the new one.
 */
async function sentOtp(sandbox: SandboxControl): Promise<string> {
  return sandbox.stack.sandbox.state.otpCodes.activation ?? "";
}

/**
 * Gives the bodies of all requests logged for the path so far, not just those since the last call.
 * A count therefore has to be taken before a later tap adds to it, or the earlier entries cut off.
 */
async function bodies(sandbox: SandboxControl, path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests({ path })).map((entry) => entry.body as Record<string, unknown>);
}

/**
 * The page as the phone shows it again after the messaging app: hidden, `awayMs` on the page's
 * clock, then visible. Gives the moment of the return.
 */
async function leaveAndReturn(page: Page, awayMs: number): Promise<number> {
  // Playwright's page does not really go to the background here, so both things an app can look at
  // are imitated: the value of visibilityState and the event that announces its change.
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((value) => {
      // The property is set on the document itself and hides the browser's own getter. It has to
      // be configurable, because the second call defines it again with another getter and would
      // otherwise throw.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  // Moves the page's fake clock, so the test has to install it first. With 0 no time passes at
  // all, which is how a return that comes too soon is played.
  if (awayMs > 0) await page.clock.runFor(awayMs);
  // Taken from the test's own clock, not from the page's fake one, and before the page turns
  // visible. A request caused by the return can then not carry an earlier time than this.
  const returned = Date.now();
  await setVisibility("visible");
  return returned;
}

test.describe("registration: terms, mobile number and OTP", () => {
  test("an account holder accepts the terms, gives the number and the OTP, and reaches the account step", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toNumberStep(page, appUrl);
    await expect(page.locator(USERNAME).getByText("Step 1 of 4")).toBeVisible();
    await expect(page.locator(USERNAME).getByRole("heading", { name: "Mobile Verification" })).toBeVisible();
    await expectAccessible(page);
    await submitNumber(page, ACCOUNT_HOLDER);
    await expect(page.locator(OTP)).toBeVisible();
    await expect(page.locator(OTP).getByText("Step 2 of 4")).toBeVisible();
    await expect(page.locator(OTP).getByText(`We have sent you an OTP code to ${ACCOUNT_HOLDER}`)).toBeVisible();
    await expect(page.locator(OTP).getByText(/request a new one in 00:\d+$/)).toBeVisible();
    await expectAccessible(page);
    await enterOtp(page, await sentOtp(sandbox));
    await expect(page.locator(ACCOUNT_STEP)).toBeVisible();

    const validations = await bodies(sandbox, "v2/user/activation/otp/validation");
    expect(validations).toHaveLength(1);
    const body = validations[0];
    // arrayContaining asks that these keys are present and lets further ones pass, so a new field
    // in the body does not break the test, while a missing one does.
    expect(Object.keys(body).filter((key) => !["deviceId"].includes(key))).toEqual(
      expect.arrayContaining(["passwordType", "activationToken", "username", "otpCode", "attemptLeft", "smsVerification"]),
    );
    // On the first try the app knows no number of attempts left yet and sends -1. smsVerification
    // is false on this way and true after an SMS, which the SMS test below checks on the same
    // route.
    expect(body).toMatchObject({ username: ACCOUNT_HOLDER, attemptLeft: -1, smsVerification: false, txnPassword: "" });
    // The record never travels in the page's address or history.
    expect(await page.evaluate(() => JSON.stringify(history.state ?? null) + location.href)).not.toContain(String(body.otpCode));
  });

  test("a customer without an account goes from the OTP to the personal details", async ({ page, appUrl, sandbox }) => {
    await toNumberStep(page, appUrl);
    await submitNumber(page, WALLET);
    await expect(page.locator(OTP)).toBeVisible();
    await enterOtp(page, await sentOtp(sandbox));
    await expect(page.locator(PERSONAL_STEP)).toBeVisible();
  });

  test("with the bank's SMS verification off, the number that verifies by SMS gets its OTP at once and goes on to the account step", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toNumberStep(page, appUrl);
    await submitNumber(page, BY_SMS);
    await expect(page.locator(OTP)).toBeVisible();
    await enterOtp(page, await sentOtp(sandbox));
    await expect(page.locator(ACCOUNT_STEP)).toBeVisible();
    // With the setting on, this number would bring up the notice about sending an SMS. No dialog
    // at all shows that the setting, not the number alone, decides.
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("a short OTP shows the length toast and sends nothing; a wrong one is refused and cleared", async ({ page, appUrl, sandbox }) => {
    await toNumberStep(page, appUrl);
    await submitNumber(page, ACCOUNT_HOLDER);
    await expect(page.locator(OTP)).toBeVisible();
    // Four digits stay in the field, so enterOtp gets as far as Continue; the app itself then
    // refuses the length. The toast is awaited before the empty request log is read, so the tap
    // has been handled by then.
    await enterOtp(page, "1234");
    await expect(page.getByText("Length should be 6")).toBeVisible();
    expect(await bodies(sandbox, "v2/user/activation/otp/validation")).toHaveLength(0);

    // Picks a code that is surely not the one sent, whatever that was: if 000000 was sent, 111111
    // is typed, and for 483920 it is 000000. Both have six digits, so they pass the length check
    // and reach the bank.
    const wrong = (await sentOtp(sandbox)) === "000000" ? "111111" : "000000";
    await enterOtp(page, wrong);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("The OTP is not valid. 2 attempts left.");
    await dialog.getByRole("button", { name: "Dismiss" }).click();
    await expect(page.locator(OTP).locator("input.form-otp-input")).toHaveValue("");
    await expect(page.locator(OTP)).toBeVisible();
  });

  test("a double tap on Continue sends one validation of the number", async ({ page, appUrl, sandbox }) => {
    // The slow answer keeps the first validation open for 600 ms, so the second tap lands while it
    // is still under way. Without the delay the step might already have changed, and the test
    // would prove little.
    await sandbox.fault({ path: "v2/user/activation/username/validate", kind: "delay", delayMs: 600, times: 1 });
    await toNumberStep(page, appUrl);
    await page.locator(USERNAME).getByRole("textbox").first().fill(ACCOUNT_HOLDER);
    await page.locator(USERNAME).getByRole("button", { name: "Continue" }).dblclick();
    await expect(page.locator(OTP)).toBeVisible();
    expect(await bodies(sandbox, "v2/user/activation/username/validate")).toHaveLength(1);
  });

  test("an unknown number is refused with the server's reason and the step stays", async ({ page, appUrl, sandbox }) => {
    await toNumberStep(page, appUrl);
    await submitNumber(page, "9808999999");
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("This mobile number is not registered with the bank.");
    await dialog.getByRole("button", { name: "Dismiss" }).click();
    await expect(page.locator(USERNAME)).toBeVisible();
    // The refusal is a final answer: the app must not send the number again by itself, neither
    // before nor after the dialog is dismissed.
    expect(await bodies(sandbox, "v2/user/activation/username/validate")).toHaveLength(1);
  });

  test("the close icon asks first: No keeps the step, Yes lands on login with no way back", async ({ page, appUrl }) => {
    await toNumberStep(page, appUrl);
    await page.locator(USERNAME).getByRole("textbox").first().fill(ACCOUNT_HOLDER);
    await page.locator(USERNAME).getByRole("button", { name: "Close" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("Are you sure you want to terminate the process and go to login screen?");
    await expect(dialog).toContainText("Varo Harbor");
    await dialog.getByRole("button", { name: "No" }).click();
    // No has to leave the typed number in the field too, not merely bring the step back.
    await expect(page.locator(USERNAME).getByRole("textbox").first()).toHaveValue(ACCOUNT_HOLDER);

    // The system back key asks the same.
    await page.goBack().catch(() => {});
    await expect(page.getByRole("alertdialog")).toContainText("terminate the process");
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    // One route left in the page means that the wizard's steps were taken out, not just hidden
    // behind login, so there is no step to go back to.
    await expect(page.locator(".app-route")).toHaveCount(1);
  });

  test("the mobile-verification dead end shows its message under Contact Us and ignores back", async ({ page, appUrl, sandbox }) => {
    // The bank bars this account's registration from this number: its answer leads to the dead end.
    await toNumberStep(page, appUrl);
    await submitNumber(page, ACCOUNT_HOLDER);
    await enterOtp(page, await sentOtp(sandbox));
    // This account number, given with ACCOUNT_HOLDER's mobile number, is what draws the refusal;
    // the steps before it are the ordinary ones.
    await page.locator(ACCOUNT_STEP).getByRole("textbox", { name: "Account Number" }).fill("00101017509999");
    await page.locator(ACCOUNT_STEP).getByRole("button", { name: "Continue" }).click();
    const screen = page.locator('.app-route:not([hidden]) [data-screen-code="MOBILE_VERIFICATION"]');
    await expect(screen.getByRole("heading", { name: "Mobile Verification" })).toBeVisible();
    await expect(screen.getByRole("heading", { name: "Contact Us" })).toBeVisible();
    await expect(screen.getByText("The mobile number of this account is not the one you gave. Please contact the bank.")).toBeVisible();
    await expectAccessible(page);
    // goBack may reject when the app holds on to its screen. That error is dropped, and the check
    // that the screen is still visible decides the outcome.
    await page.goBack().catch(() => {});
    await expect(screen).toBeVisible();
    await screen.getByRole("button", { name: "Go to Contact Us Page" }).click();
    await expect(page.locator('.app-route:not([hidden]) [data-screen-code="CUSTOMER_CARE_FROM_ACTIVATION"]')).toBeVisible();
  });
});

test.describe("registration: SMS verification", () => {
  test.beforeEach(async ({ sandbox }) => {
    // Set before the test opens the app, so the app starts with it. With a wait time of 1, a
    // return after 0 ms is too soon and one after 1200 ms is enough, which the first test below
    // uses.
    await sandbox.setState({
      appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 1 } },
    });
  });

  test("the phone sends ACT and the code to the short code; the return asks for the OTP; the OTP step has no resend row", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // The fake clock has to be in place before the app loads, or timers and times the app takes at
    // its start would come from the real one.
    await page.clock.install();
    await openTerms(page, appUrl);
    await page.locator(TERMS).getByRole("button", { name: "Accept" }).click();
    // The notice that an SMS will go out from this phone.
    await page.getByRole("button", { name: "Proceed" }).click();
    await expect(page.locator(USERNAME)).toBeVisible();
    await submitNumber(page, BY_SMS);
    const notice = page.getByRole("alertdialog");
    await expect(notice).toContainText("you will need to send an SMS from your registered mobile number");
    // From the hand-over on, the page's time moves only as the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await notice.getByRole("button", { name: "Ok" }).click();
    // The list is polled because the tap returns before the SMS has to be there. Comparing with an
    // array of one also proves that no second SMS went out, and the anchored pattern allows
    // nothing around the text: "ACT 123456" passes, five digits do not.
    await expect
      .poll(async () => (await (await fetch(`${sandbox.origin}/__sandbox/sms`)).json()) as { to: string[]; text: string }[])
      .toEqual([expect.objectContaining({ to: ["31001"], text: expect.stringMatching(/^ACT \d{6}$/) })]);

    // Back too soon: nothing is asked yet, and the check stays pending; the one request follows the next return.
    await leaveAndReturn(page, 0);
    // This second absence is long enough for the wait time, so its return is the one that may ask
    // for the OTP. Its moment is kept for the comparison below.
    const back = await leaveAndReturn(page, 1200);
    // The clock was stopped before the hand-over. It has to run again here, or whatever the app
    // still times on its way to the OTP step would stand still.
    await page.clock.resume();
    await expect(page.locator(OTP)).toBeVisible({ timeout: 10_000 });
    // Filtered on the exact path again, so a request to a longer path that begins the same way
    // cannot be counted.
    const sent = (await sandbox.requests({ path: "v2/user/activation/otp/send" })).filter((r) => r.path === "v2/user/activation/otp/send");
    // One comparison checks two things: the list has a single entry, and that entry came at or
    // after the second return. A request from the early return would add an element or turn it to
    // false.
    expect(sent.map((entry) => entry.time >= back)).toEqual([true]);
    const sends = sent.map((entry) => entry.body as Record<string, unknown>);
    expect(Object.keys(sends[0]).filter((key) => ["username", "activationToken", "activationCode"].includes(key))).toHaveLength(3);
    await expect(page.locator(OTP).getByRole("button", { name: "Resend" })).toHaveCount(0);
    await expect(page.locator(OTP).getByText(/request a new one in/)).toHaveCount(0);
    await enterOtp(page, await sentOtp(sandbox));
    await expect(page.locator(ACCOUNT_STEP)).toBeVisible();
    expect((await bodies(sandbox, "v2/user/activation/otp/validation"))[0]).toMatchObject({ smsVerification: true });
  });

  test("the Request code action asks for the OTP without leaving the app", async ({ page, appUrl, sandbox }) => {
    await openTerms(page, appUrl);
    await page.locator(TERMS).getByRole("button", { name: "Accept" }).click();
    await page.getByRole("button", { name: "Proceed" }).click();
    await submitNumber(page, BY_SMS);
    await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
    // No visibility change is played here, so the OTP request can come only from this button. It
    // stands on the number step, where the user still is after the hand-over.
    await page.locator(USERNAME).getByRole("button", { name: "Request code" }).click();
    await expect(page.locator(OTP)).toBeVisible({ timeout: 10_000 });
    expect(await bodies(sandbox, "v2/user/activation/otp/send")).toHaveLength(1);
  });
});

test.describe("registration: resend countdown", () => {
  test("the countdown runs from 00:30 down, Resend comes after 00:0, and a resend restarts it", async ({ page, appUrl, sandbox }) => {
    await page.clock.install();
    await toNumberStep(page, appUrl);
    await submitNumber(page, ACCOUNT_HOLDER);
    await expect(page.locator(OTP)).toBeVisible();
    const line = page.locator(OTP).getByText(/request a new one in/);
    await expect(line).toHaveText(/ 00:30$/);
    // 30 less 21 leaves 9, and the line shows it without a leading zero, as 00:9. A pattern with
    // two digits would fail from here on.
    await page.clock.runFor(21_000);
    await expect(line).toHaveText(/ 00:9$/);
    await page.clock.runFor(9_000);
    await expect(line).toHaveText(/ 00:0$/);
    await expect(page.locator(OTP).getByRole("button", { name: "Resend" })).toHaveCount(0);
    // The zero is shown for a full second: after 30 s the line reads 00:0 and Resend is absent,
    // and only at 31 s does the button come.
    await page.clock.runFor(1_000);
    const resend = page.locator(OTP).getByRole("button", { name: "Resend" });
    await expect(resend).toBeVisible();
    // The state holds one activation code, which the resend replaces, so the first has to be read
    // before the tap to be compared with the new one.
    const first = await sentOtp(sandbox);
    await resend.click();
    await expect(line).toHaveText(/ 00:30$/);
    // A resend goes to the same route as the number itself. slice(1) drops that first submission,
    // and what remains has to be exactly one request.
    const resends = (await bodies(sandbox, "v2/user/activation/username/validate")).slice(1);
    expect(resends).toEqual([expect.objectContaining({ username: ACCOUNT_HOLDER, activationToken: expect.any(String) })]);
    expect(await sentOtp(sandbox)).not.toBe(first);
  });

  test("a failed resend leaves Resend in place", async ({ page, appUrl, sandbox }) => {
    await page.clock.install();
    await toNumberStep(page, appUrl);
    await submitNumber(page, ACCOUNT_HOLDER);
    await expect(page.locator(OTP)).toBeVisible();
    // 32 s is past the 31 s at which Resend appears in the test above.
    await page.clock.runFor(32_000);
    // Set only now, because the number step uses the same route: set earlier, the fault would have
    // hit the first submission and the OTP step would not have been reached.
    await sandbox.fault({ path: "v2/user/activation/username/validate", kind: "failure", message: "Please try again later." });
    await page.locator(OTP).getByRole("button", { name: "Resend" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("Please try again later.");
    await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
    await expect(page.locator(OTP).getByRole("button", { name: "Resend" })).toBeVisible();
  });
});

const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];

// A reset connection makes the browser send the same request again by itself, so a drop stays on
// every attempt of the tap and is lifted before the next tap; a delay is a slow answer, after which the step goes on.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500, times: kind === "drop" ? undefined : 1 };

/** The requests of one tap: one, or the same one again each time the browser repeated it on a reset connection. */
async function expectOneTapTo(sandbox: SandboxControl, path: string, kind: Fault["kind"]): Promise<void> {
  expectOneTap(kind, await bodies(sandbox, path));
}

/** Dismisses the step's error dialog; the faults go with it, so the next tap is answered. */
async function dismissError(page: Page, sandbox: SandboxControl): Promise<void> {
  const dismiss = page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" });
  await expect(dismiss).toBeVisible({ timeout: 15_000 });
  // Lifted only once the dialog shows, so a drop has lasted through all the browser's repeats, and
  // before the dialog closes, so nothing sent afterwards can meet it.
  await sandbox.clearFaults();
  await dismiss.click();
}

test.describe("registration: every fault of the steps' routes", () => {
  // Three steps with a fault each: more than one screen's worth of time on a loaded machine.
  test.describe.configure({ timeout: 60_000 });
  // Makes one test of each kind, and each test takes the kind through all three routes. In the
  // delay run the first tap of a step goes through; in the others it fails, the step has to stay,
  // and a second tap goes on.
  for (const kind of FAULTS) {
    const outcome = kind === "delay" ? "a slow answer, then the next step" : "an error dialog and the step stays";
    test(`${kind} on the number, OTP-send and OTP-validation routes: ${outcome}, one request per tap`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await sandbox.setState({
        appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 0 } },
      });
      await openTerms(page, appUrl);
      await page.locator(TERMS).getByRole("button", { name: "Accept" }).click();
      await page.getByRole("button", { name: "Proceed" }).click();
      const slow = kind === "delay";

      // The number.
      await sandbox.fault(faultOn("v2/user/activation/username/validate", kind));
      await submitNumber(page, BY_SMS);
      if (!slow) {
        await dismissError(page, sandbox);
        await expect(page.locator(USERNAME)).toBeVisible();
        // Counted before the number is submitted again, since the second tap adds its own request
        // to the same log.
        await expectOneTapTo(sandbox, "v2/user/activation/username/validate", kind);
        await submitNumber(page, BY_SMS);
      }
      await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();

      // The OTP request after the SMS.
      await sandbox.fault(faultOn("v2/user/activation/otp/send", kind));
      await page.locator(USERNAME).getByRole("button", { name: "Request code" }).click();
      if (!slow) {
        await dismissError(page, sandbox);
        await expect(page.locator(USERNAME)).toBeVisible();
        // The error must not have opened the next step behind the dialog.
        await expect(page.locator(OTP)).toHaveCount(0);
        await expectOneTapTo(sandbox, "v2/user/activation/otp/send", kind);
        await page.locator(USERNAME).getByRole("button", { name: "Request code" }).click();
      }
      await expect(page.locator(OTP)).toBeVisible({ timeout: 10_000 });

      // The OTP's validation.
      await sandbox.fault(faultOn("v2/user/activation/otp/validation", kind));
      await enterOtp(page, await sentOtp(sandbox));
      if (slow) {
        await expect(page.locator(ACCOUNT_STEP)).toBeVisible();
      } else {
        await dismissError(page, sandbox);
        await expect(page.locator(OTP)).toBeVisible();
        await expect(page.locator(ACCOUNT_STEP)).toHaveCount(0);
      }
      // Checked for every kind, the slow one included: waiting for a late answer must not make the
      // app send the code twice. There is no second tap on this route, so the whole log belongs to
      // one.
      await expectOneTapTo(sandbox, "v2/user/activation/otp/validation", kind);
    });
  }
});

test.describe("registration in Nepali", () => {
  test("the terms, number and OTP steps read in Nepali, the step line naming the total first", async ({ page, appUrl, sandbox }) => {
    await openTerms(page, appUrl, "ne");
    await expect(page.locator(TERMS).getByRole("heading", { name: "अझै सक्रिय गर्नुभएको छैन?" })).toBeVisible();
    await page.locator(TERMS).getByRole("button", { name: "स्वीकार गर्नुहोस्", exact: true }).click();
    // The Nepali line turns the order round: what reads "Step 1 of 4" in English has the 4 first
    // and the 1 after it, both in Devanagari digits.
    await expect(page.locator(USERNAME).getByText("४ को १ चरण")).toBeVisible();
    await expectAccessible(page);
    await page.locator(USERNAME).getByRole("textbox").first().fill(ACCOUNT_HOLDER);
    // Found by its field code, so the tap does not depend on the button's Nepali label.
    await page.locator(USERNAME).locator('[data-field-code="continueButton"] button').click();
    await expect(page.locator(OTP).getByText("४ को २ चरण")).toBeVisible();
    // The test reads nothing from the sandbox. Naming the fixture in the arguments makes
    // Playwright set it up, and this line merely counts as a use of the variable.
    void sandbox;
  });
});
