// A wallet customer links a bank account from the home's card: the account number, the OTP
// with its resend countdown, a new transaction PIN twice, the success screen that ends the
// session; the next login is an account holder's. Also the ways out of the wizard, every
// fault of its four routes, and the answers lost after the bank took the code or made the link.

import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  DEMO_CUSTOMERS,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openAccountsHub,
  openApp,
  presetLook,
  type SandboxControl,
  screenOnTop,
  stackedScreens,
  test,
} from "./fixtures";
import { expectOneTap } from "./support/one-tap";
import { expectNotConfirmedNotice, expectRequestTimeoutPage, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

/**
 * Selectors of the screens by their codes. Steps 1 to 3 each have a Continue button, so queries
 * start from the step's own selector to reach the right one. Dialogs are looked up on the whole
 * page instead.
 */
const WALLET_HOME = screenOnTop("HOME_SCREEN_NON_ACCOUNT_HOLDER");
const NUMBER = screenOnTop("LINK_ACCOUNT_ACCOUNT_NUMBER_VIEW");
const OTP = screenOnTop("LINK_ACCOUNT_OTP_VIEW");
const PIN = screenOnTop("LINK_ACCOUNT_SETUP_M_PIN_VIEW");
const SUCCESS = screenOnTop("LINK_ACCOUNT_SUCCESS_VIEW");
/**
 * The number submitNumber types by default. It must be free for the wallet customer to link, and
 * it is looked for again in the accounts hub and in the sandbox's state.
 */
const LINKABLE = "00201017509876";

/**
 * These paths overlap: LINK is the beginning of the other three, and SEND_OTP is the beginning of
 * CHECK_OTP. Anything that counts requests has to tell them apart by their ends, as sentTo does.
 */
const VERIFY = "v2/bank/accounts/link/verify";
const SEND_OTP = "v2/bank/accounts/link/otp";
const CHECK_OTP = "v2/bank/accounts/link/otp/verify";
const LINK = "v2/bank/accounts/link";

/**
 * The texts the tests search for, matched as the app shows them. The Nepali step lines mix
 * Devanagari and Latin digits, so evening them out here would break the match. Only the English
 * set has the text of the unconfirmed code, since the fault tests run in English.
 */
const WORDS = {
  en: {
    card: "Link My Bank Account",
    continue: "Continue",
    field: "Account Number",
    steps: ["Step 1 of 3", "Step 2 of 3", "Step 3 of 3"],
    titles: ["Link Your Account", "OTP Code", "Setup Transaction PIN"],
    pin: "Set New Pin",
    confirm: "Confirm New Pin",
    pinRules: "Choose a strong PIN by following these rules:",
    success: "Your account has been linked successfully.",
    toLogin: "Go to Login",
    otpNotConfirmed: "We could not confirm your OTP. It may have been accepted: to go on, enter the code again.",
  },
  ne: {
    card: "मेरो बैंक खाता जोड्नुहोस्",
    continue: "जारी राख्नुहोस्",
    field: "खाता नम्बर",
    steps: ["३ को 1 चरण", "३ को २ चरण", "३ को 3 चरण"],
    titles: ["आफ्नो खाता जोड्नुहोस्", "OTP कोड", "कारोबार पिन सेटअप गर्नुहोस्"],
    pin: "नयाँ कारोबार पिन राख्नुहोस्",
    confirm: "नयाँ कारोबार पिन पुष्टि गर्नुहोस्",
    pinRules: "यी नियमहरू पालना गरेर बलियो कारोबार पिन छान्नुहोस्:",
    success: "तपाईंको खाता सफलतापूर्वक जोडियो।",
    toLogin: "लगइनमा जानुहोस्",
  },
} as const;
/**
 * The helpers below read this English set, which is why the Nepali test spells out its own steps
 * instead of calling them.
 */
const en = WORDS.en;

/** Requests the sandbox received on exactly this path. */
async function sentTo(sandbox: SandboxControl, path: string) {
  // Keeps a request only if its path ends with the one asked for. Asked for LINK, a request to
  // v2/bank/accounts/link/otp is dropped, because it does not end in "link".
  return (await sandbox.requests({ path })).filter((entry) => entry.path.endsWith(path));
}

/**
 * Works only while the customer has no linked account: once the link is made, the same login
 * arrives at HOME_SCREEN and this helper's expectation no longer holds.
 */
async function toWalletHome(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  // The home is usable once its greeting and card are drawn; its product list may come first.
  await expect(page.locator(WALLET_HOME).getByRole("heading", { level: 1 })).toBeVisible();
  await expect(page.locator(WALLET_HOME).getByRole("button", { name: en.card })).toBeVisible();
}

async function openWizard(page: Page): Promise<void> {
  await page.locator(WALLET_HOME).getByRole("button", { name: en.card }).click();
  await expect(page.locator(NUMBER).getByRole("textbox", { name: en.field })).toBeVisible();
}

/**
 * Waits for no outcome, so callers can expect the OTP step, a refusal or a fault after it. Filling
 * replaces what the field held, which lets a test submit again after an error without clearing it
 * first.
 */
async function submitNumber(page: Page, number = LINKABLE): Promise<void> {
  await page.locator(NUMBER).getByRole("textbox", { name: en.field }).fill(number);
  await page.locator(NUMBER).getByRole("button", { name: en.continue }).click();
}

/**
 * Like submitNumber, it ends at the tap and leaves the outcome to the caller, since a code may be
 * accepted, refused or left unconfirmed.
 */
async function enterOtp(page: Page, code: string): Promise<void> {
  const input = page.locator(OTP).locator("input.form-otp-input");
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    // The short limit on the check below keeps each round brief: if the form resets the field, the
    // code is typed again after half a second instead of after the full default wait.
    await input.fill(code);
    await expect(input).toHaveValue(code, { timeout: 500 });
  }).toPass();
  await page.locator(OTP).getByRole("button", { name: en.continue }).click();
}

/**
 * Reads the code straight from the sandbox's state, standing in for the customer's phone. It is a
 * function because a resend can change the code: call it again for the latest one, or keep an
 * earlier result to try an old one. Empty when no code has been sent.
 */
const sentOtp = (sandbox: SandboxControl) => sandbox.stack.sandbox.state.otpCodes.linkAccount ?? "";

/**
 * Takes the two PINs separately so that a mismatch can be typed as well. Both fields are
 * overwritten, so it can be called again on the same step.
 */
async function enterPins(page: Page, pin: string, confirm: string): Promise<void> {
  await page.locator(PIN).getByLabel(en.pin, { exact: true }).fill(pin);
  await page.locator(PIN).getByLabel(en.confirm, { exact: true }).fill(confirm);
  await page.locator(PIN).getByRole("button", { name: en.continue }).click();
}

/**
 * One Continue on step 1 covers two routes: the number is verified, then the OTP is sent. Reaching
 * the OTP step means both were answered well, and sentOtp then has a code to return.
 */
async function toOtpStep(page: Page, appUrl: string): Promise<void> {
  await toWalletHome(page, appUrl);
  await openWizard(page);
  await submitNumber(page);
  await expect(page.locator(OTP)).toBeVisible();
}

/**
 * Builds on toOtpStep and spends the code just sent. It waits for the PIN field itself, not merely
 * the screen, so that a caller can type at once.
 */
async function toPinStep(page: Page, appUrl: string, sandbox: SandboxControl): Promise<void> {
  await toOtpStep(page, appUrl);
  await enterOtp(page, sentOtp(sandbox));
  await expect(page.locator(PIN).getByLabel(en.pin, { exact: true })).toBeVisible();
}

test("the wallet customer links an account and logs in again as an account holder", async ({ page, appUrl, sandbox }) => {
  await toWalletHome(page, appUrl);
  await expectAccessible(page);
  await openWizard(page);
  await expect(page.locator(NUMBER)).toContainText(en.steps[0]);
  await expect(page.locator(NUMBER).getByRole("heading", { name: en.titles[0] })).toBeVisible();
  await expect(page.locator(NUMBER)).toContainText(DEMO_CUSTOMERS.walletUser);
  await expectAccessible(page);

  // Continue with nothing typed asks for the number and sends nothing.
  await page.locator(NUMBER).getByRole("button", { name: en.continue }).click();
  await expect(page.locator(NUMBER)).toContainText("Account Number is required");
  // The missing number is caught in the form, before any route is called.
  expect(await sentTo(sandbox, VERIFY)).toEqual([]);
  // At most 20 characters.
  await page.locator(NUMBER).getByRole("textbox", { name: en.field }).pressSequentially("0020101750987612345678");
  // The 22 characters were typed key by key, as a user would, so the field's limit applies: the
  // first 20 stay and the final "78" is dropped. The next submitNumber overwrites this value with
  // the linkable number.
  await expect(page.locator(NUMBER).getByRole("textbox", { name: en.field })).toHaveValue("00201017509876123456");

  await submitNumber(page);
  await expect(page.locator(OTP)).toContainText(en.steps[1]);
  await expect(page.locator(OTP).getByRole("heading", { name: en.titles[1] })).toBeVisible();
  await expectAccessible(page);
  await enterOtp(page, sentOtp(sandbox));

  await expect(page.locator(PIN)).toContainText(en.steps[2]);
  // The rules above the PIN fields speak of the PIN.
  const rules = page.locator(PIN).getByRole("region", { name: en.pinRules });
  await expect(rules).toContainText("Exactly 4 digits");
  // The request names the field txnPassword, but the customer must read only of a PIN on this
  // screen.
  await expect(page.locator(PIN).getByText(/password/i)).toHaveCount(0);
  await expectAccessible(page);
  await enterPins(page, "2468", "2468");

  await expect(page.locator(SUCCESS).getByRole("heading", { name: en.success, level: 2 })).toBeVisible();
  // The sentence is said once: the page's own heading names the flow.
  await expect(page.locator(SUCCESS).getByText(en.success, { exact: true })).toHaveCount(1);
  await expectAccessible(page);
  // The first link request is examined for what leaves the device. The code already checked in
  // step 2 goes along again with the PIN, while the confirmation is compared on the page and never
  // sent.
  const [link] = await sentTo(sandbox, LINK);
  const body = link.body as Record<string, unknown>;
  expect(body).toMatchObject({ otpCode: sentOtp(sandbox), txnPassword: "2468" });
  expect(body).not.toHaveProperty("confirmTxnPassword");
  // The test cannot know the value in advance, so only its type is checked.
  expect(typeof body.registrationId).toBe("string");

  // Back does nothing here; the button ends the session.
  await page.goBack().catch(() => {});
  await expect(page.locator(SUCCESS)).toBeVisible();
  await page.locator(SUCCESS).getByRole("button", { name: en.toLogin }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  // A single screen in the stack means the wizard and the wallet home are gone, not merely hidden
  // beneath the login.
  expect(await stackedScreens(page)).toHaveLength(1);

  // The same customer now has to arrive at the account holder's home, which shows that the link
  // outlived the session.
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN" });
  const hub = await openAccountsHub(page);
  // The number may appear more than once in the hub, and an assertion on a single element fails
  // when several match.
  await expect(hub.getByText(LINKABLE).first()).toBeVisible();
  // The demo account holder's accounts are not this customer's.
  await expect(hub.getByText("00101017502345")).toHaveCount(0);
});

test("two different PINs send nothing, and equal ones go on", async ({ page, appUrl, sandbox }) => {
  await toPinStep(page, appUrl, sandbox);
  // The same digits in another order: 1234 against 1243. The comparison has to be of the whole
  // PIN, not of its digits.
  await enterPins(page, "1234", "1243");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("New Transaction PIN must be same as Confirm New Transaction PIN");
  await dialog.getByRole("button").first().click();
  expect(await sentTo(sandbox, LINK)).toEqual([]);
  // The dialog leaves the typed PIN in place; enterPins then overwrites both fields with 1243, and
  // that pair is accepted.
  await expect(page.locator(PIN).getByLabel(en.pin, { exact: true })).toHaveValue("1234");
  await enterPins(page, "1243", "1243");
  await expect(page.locator(SUCCESS)).toBeVisible();
});

test.describe("leaving the wizard", () => {
  // The question depends on the step. Steps 1 and 2 can return to the wallet home, while step 3
  // leads out to the login, so each has its own text.
  const DASHBOARD_QUESTION = "Are you sure you want to terminate the process and go to dashboard screen?";
  const LOGIN_QUESTION = "Are you sure you want to terminate the process and go to login screen?";

  test("steps 1 and 2 ask before returning to the wallet home, with the wizard gone", async ({ page, appUrl }) => {
    await toWalletHome(page, appUrl);
    await openWizard(page);
    await page.locator(NUMBER).getByRole("button", { name: "Close" }).click();
    const question = page.getByRole("alertdialog");
    await expect(question).toContainText(DASHBOARD_QUESTION);
    await expectAccessible(page);
    // No has to leave the step standing; the same Close is then used again to take the Yes branch.
    await question.getByRole("button", { name: "No" }).click();
    await expect(page.locator(NUMBER)).toBeVisible();
    await page.locator(NUMBER).getByRole("button", { name: "Close" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator(WALLET_HOME)).toBeVisible();
    // The list has to hold the wallet home alone. A wizard screen left beneath it would still be
    // reachable by the back key, although the home looks right.
    expect(await stackedScreens(page)).toEqual(["HOME_SCREEN_NON_ACCOUNT_HOLDER"]);

    // Opened again: an empty field; then the back key on step 2.
    await openWizard(page);
    await expect(page.locator(NUMBER).getByRole("textbox", { name: en.field })).toHaveValue("");
    await submitNumber(page);
    await expect(page.locator(OTP)).toBeVisible();
    // A rejected goBack is ignored here and in the tests below: the app may answer the key with a
    // dialog instead of a navigation, and what is shown afterwards is what counts.
    await page.goBack().catch(() => {});
    await expect(page.getByRole("alertdialog")).toContainText(DASHBOARD_QUESTION);
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator(WALLET_HOME)).toBeVisible();
    expect(await stackedScreens(page)).toEqual(["HOME_SCREEN_NON_ACCOUNT_HOLDER"]);
  });

  test("back answers the step's question No, each time it is asked, and the step stays", async ({ page, appUrl, sandbox }) => {
    await toPinStep(page, appUrl, sandbox);
    // Taken before the first question and compared at the end, so that neither asking nor
    // answering may add or remove a screen.
    const stack = await stackedScreens(page);
    const question = page.getByRole("alertdialog");
    // Two rounds, because a back handler that is not put back after the first answer would work
    // once and fail the second time.
    for (let round = 0; round < 2; round++) {
      await page.goBack().catch(() => {});
      await expect(question).toContainText(LOGIN_QUESTION);
      // The second back meets the open question and closes it as No. Were it passed on to the step
      // beneath, the PIN field would be gone or a new question would appear.
      await page.goBack().catch(() => {});
      await expect(question).toHaveCount(0);
      await expect(page.locator(PIN).getByLabel(en.pin, { exact: true })).toBeVisible();
    }
    // The close icon asks the same question; back answers it the same way.
    await page.locator(PIN).getByRole("button", { name: "Close" }).click();
    await expect(question).toContainText(LOGIN_QUESTION);
    await page.goBack().catch(() => {});
    await expect(question).toHaveCount(0);
    expect(await stackedScreens(page)).toEqual(stack);
    expect(await sentTo(sandbox, LINK)).toEqual([]);
  });

  test("step 3 asks before ending the session on the login container", async ({ page, appUrl, sandbox }) => {
    await toPinStep(page, appUrl, sandbox);
    // The back key is used for the No branch and the Close icon for Yes, so both openers of the
    // question are covered in one pass.
    await page.goBack().catch(() => {});
    const question = page.getByRole("alertdialog");
    await expect(question).toContainText(LOGIN_QUESTION);
    await question.getByRole("button", { name: "No" }).click();
    await expect(page.locator(PIN)).toBeVisible();
    await page.locator(PIN).getByRole("button", { name: "Close" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    expect(await stackedScreens(page)).toHaveLength(1);
    // Leaving at the last step must not make the link on the way out, even though the code has
    // already been accepted.
    expect(await sentTo(sandbox, LINK)).toEqual([]);
  });
});

test("Resend shows when the countdown ends, and a resend starts it again", async ({ page, appUrl, sandbox }) => {
  // The clock has to be installed before the app loads, so that the countdown's timers are created
  // on it and runFor can move them without a real wait.
  await page.clock.install();
  await toOtpStep(page, appUrl);
  const resend = page.locator(OTP).getByRole("button", { name: "Resend" });
  await expect(page.locator(OTP).getByRole("timer")).toContainText("00:30");
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(30_000);
  // Only the beginning of the time is compared, which allows for a little drift: 00:00 and 00:01
  // both match, while 00:30 does not. Resend is still absent at this point.
  await expect(page.locator(OTP).getByRole("timer")).toContainText("00:0");
  await expect(resend).toHaveCount(0);
  // One second more carries the countdown past its end, and only then does the button replace it.
  await page.clock.runFor(1_000);
  await expect(resend).toBeVisible();
  // Must be read before the click, because the state holds just the latest code and the resend
  // overwrites it.
  const first = sentOtp(sandbox);
  await resend.click();
  await expect(page.locator(OTP).getByRole("timer")).toContainText("00:30");
  // Two sendings: the one made by Continue on step 1 and this resend.
  expect(await sentTo(sandbox, SEND_OTP)).toHaveLength(2);
  // The new code is the one that counts.
  const second = sentOtp(sandbox);
  // Two codes may happen to be equal, and then the old one cannot be told from the new. If they
  // differ, the old one is tried first and has to bring up a dialog, which is closed before the
  // new code is typed.
  if (second !== first) {
    await enterOtp(page, first);
    await page.getByRole("alertdialog").getByRole("button").first().click();
  }
  await enterOtp(page, second);
  await expect(page.locator(PIN)).toBeVisible();
});

test("a refused OTP sending shows its own message and keeps step 1", async ({ page, appUrl, sandbox }) => {
  await toWalletHome(page, appUrl);
  // Set before the number is submitted, so that verification passes and the sending is refused.
  // Such a refusal carries the bank's own text, unlike the faults further down, which replace the
  // whole answer.
  await sandbox.setState({ linkAccountOtpRefused: true });
  await openWizard(page);
  await submitNumber(page);
  await expect(page.getByRole("alertdialog")).toContainText("We could not send the OTP to your mobile just now.");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  await expect(page.locator(NUMBER)).toBeVisible();
  await expect(page.locator(OTP)).toHaveCount(0);
});

test("every step in Nepali", async ({ page, appUrl, sandbox }) => {
  const ne = WORDS.ne;
  await presetLook(page, { language: "ne" });
  await openApp(page, appUrl);
  // The language is passed on because the login screen is already in Nepali by then.
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER", language: "ne" });
  await page.locator(WALLET_HOME).getByRole("button", { name: ne.card }).click();
  await expect(page.locator(NUMBER)).toContainText(ne.steps[0]);
  await expect(page.locator(NUMBER).getByRole("heading", { name: ne.titles[0] })).toBeVisible();
  await expectAccessible(page);
  await page.locator(NUMBER).getByRole("textbox", { name: ne.field }).fill(LINKABLE);
  await page.locator(NUMBER).getByRole("button", { name: ne.continue }).click();
  await expect(page.locator(OTP)).toContainText(ne.steps[1]);
  await expect(page.locator(OTP).getByRole("heading", { name: ne.titles[1] })).toBeVisible();
  await expectAccessible(page);
  // The same typing loop as in enterOtp, which looks for the English button and so cannot be used
  // here.
  const input = page.locator(OTP).locator("input.form-otp-input");
  await expect(async () => {
    await input.fill(sentOtp(sandbox));
    await expect(input).toHaveValue(sentOtp(sandbox), { timeout: 500 });
  }).toPass();
  await page.locator(OTP).getByRole("button", { name: ne.continue }).click();
  await expect(page.locator(PIN)).toContainText(ne.steps[2]);
  await expect(page.locator(PIN).getByRole("heading", { name: ne.titles[2] })).toBeVisible();
  const rules = page.locator(PIN).getByRole("region", { name: ne.pinRules });
  await expect(rules).toBeVisible();
  // The bank's Nepali rules, each ending in the danda.
  await expect(rules.getByRole("listitem")).toHaveText([/ठ्याक्कै ४ अङ्क।$/, /एउटै अङ्क चार पटक होइन।$/]);
  await expectAccessible(page);
  // The labels are matched exactly because the confirmation's label contains the words of the
  // first one; a loose match would find both fields.
  await page.locator(PIN).getByLabel(ne.pin, { exact: true }).fill("2468");
  await page.locator(PIN).getByLabel(ne.confirm, { exact: true }).fill("2468");
  await page.locator(PIN).getByRole("button", { name: ne.continue }).click();
  await expect(page.locator(SUCCESS).getByRole("heading", { name: ne.success, level: 2 })).toBeVisible();
  await expectAccessible(page);
  await page.locator(SUCCESS).getByRole("button", { name: ne.toLogin }).click();
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
});

/**
 * Each kind gets a test of its own that passes through all four routes. An expired session is not
 * among them, since it ends the wizard at once and is tested route by route further down.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "drop"];

// A reset connection makes Chromium send the same request again by itself, so a drop stays on
// every attempt of the tap and is lifted before the next tap; a delay is a slow answer, after
// which the step goes on.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500, times: kind === "drop" ? undefined : 1 };

/** The requests of one tap: one, or the same one again each time the browser repeated it on a reset connection. */
async function expectOneTapTo(sandbox: SandboxControl, path: string, kind: Fault["kind"]): Promise<void> {
  // The count runs from the start of the test, so this has to be called before the same path is
  // tapped again. The bodies are handed over with the kind because repeats are acceptable only for
  // a dropped connection, and only if they are the same request.
  expectOneTap(
    kind,
    (await sentTo(sandbox, path)).map((entry) => entry.body),
  );
}

/** Dismisses the step's error dialog; the faults go with it, so the next tap is answered. */
async function dismissError(page: Page, sandbox: SandboxControl): Promise<void> {
  const dismiss = page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" });
  // The wait is longer than usual because a dropped request may be repeated by the browser several
  // times before the app learns that it failed.
  await expect(dismiss).toBeVisible({ timeout: 15_000 });
  // A drop has no limit on its number of uses and would hit the next tap too, so it is lifted
  // while the dialog still covers the step.
  await sandbox.clearFaults();
  await dismiss.click();
}

/** The notice of a code's check whose outcome is not known: the code cleared, the step kept. */
async function expectOtpNotConfirmed(page: Page, sandbox: SandboxControl): Promise<void> {
  // The notice has to be seen before the faults are lifted and the dialog dismissed; the state of
  // the step is checked only after that.
  await expectNotConfirmedNotice(page, en.otpNotConfirmed);
  await sandbox.clearFaults();
  await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
  await expect(page.locator(OTP)).toBeVisible();
  // The code must be typed anew: since the bank may already have taken it, the app does not leave
  // it ready to be sent again by a stray tap.
  await expect(page.locator(OTP).locator("input.form-otp-input")).toHaveValue("");
  await expect(page.locator(PIN)).toHaveCount(0);
}

test.describe("every fault of the four routes", () => {
  // A single test walks the whole wizard and waits out an error on each route, so it is given a
  // minute.
  test.describe.configure({ timeout: 60_000 });
  for (const kind of FAULTS) {
    // The code's check and the link act at the bank: a refusal is the bank's, and an answer that
    // tells nothing is told as not confirmed (a notice; the time-out page for the link).
    const outcome =
      kind === "delay"
        ? "a slow answer, then the next step"
        : kind === "failure"
          ? "an error dialog and the step stays"
          : "an error dialog on the reads, not confirmed on the code's check and the link";
    test(`${kind} on each route: ${outcome}, one request per tap`, async ({ page, appUrl, sandbox }) => {
      const slow = kind === "delay";
      const refused = kind === "failure";
      await toWalletHome(page, appUrl);
      await openWizard(page);

      if (slow) {
        // Both delays are placed before the one tap, because a slow answer does not stop it:
        // verification goes on to the sending without a pause in which a second fault could be
        // set.
        await sandbox.fault([faultOn(VERIFY, kind), faultOn(SEND_OTP, kind)]);
        await submitNumber(page);
      } else {
        for (const path of [VERIFY, SEND_OTP]) {
          // The first round fails at verification, so no OTP is asked for. The second tap passes
          // verification and fails at the sending. That way each path has received just its own
          // faulted tap when expectOneTapTo counts it, and the third tap below goes through.
          await sandbox.fault(faultOn(path, kind));
          await submitNumber(page);
          await dismissError(page, sandbox);
          await expect(page.locator(NUMBER)).toBeVisible();
          await expect(page.locator(OTP)).toHaveCount(0);
          await expectOneTapTo(sandbox, path, kind);
        }
        await submitNumber(page);
      }
      await expect(page.locator(OTP)).toBeVisible();

      await sandbox.fault(faultOn(CHECK_OTP, kind));
      await enterOtp(page, sentOtp(sandbox));
      if (!slow) {
        if (refused) {
          await dismissError(page, sandbox);
          await expect(page.locator(OTP)).toBeVisible();
          await expect(page.locator(PIN)).toHaveCount(0);
        } else await expectOtpNotConfirmed(page, sandbox);
        // Counted before the code is entered again, as that second check would add a request to
        // the same path.
        await expectOneTapTo(sandbox, CHECK_OTP, kind);
        await enterOtp(page, sentOtp(sandbox));
      }
      await expect(page.locator(PIN).getByLabel(en.pin, { exact: true })).toBeVisible();

      await sandbox.fault(faultOn(LINK, kind));
      await enterPins(page, "2468", "2468");
      // A slow link still succeeds, and the success screen leaves nothing more to tap, so the test
      // ends here.
      if (slow) {
        await expect(page.locator(SUCCESS)).toBeVisible();
        return;
      }
      // A refusal is a clear answer, so the step can offer another try. With the other kinds the
      // app cannot know whether the link was made, and it leads away to the time-out page.
      if (refused) await dismissError(page, sandbox);
      else await expectRequestTimeoutPage(page);
      // However often the browser repeated the request, one tap must carry one key, or the bank
      // could take the repeats for separate links.
      const keys = (await sentTo(sandbox, LINK)).map((entry) => entry.headers["idempotency-key"]);
      expect(new Set(keys).size).toBe(1);
      await expectOneTapTo(sandbox, LINK, kind);
      if (refused) {
        await expect(page.locator(PIN)).toBeVisible();
        await expect(page.locator(SUCCESS)).toHaveCount(0);
        // Only Continue is tapped: the PINs typed before the refusal have to be still in their
        // fields for the link to succeed now.
        await page.locator(PIN).getByRole("button", { name: en.continue }).click();
        await expect(page.locator(SUCCESS)).toBeVisible();
        return;
      }
      // The fault answered before the bank acted: Done leads to the login, and the wallet home comes back.
      await sandbox.clearFaults();
      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      // Asked of the sandbox's state, because the page itself cannot tell whether the link was
      // made.
      expect(sandbox.stack.sandbox.state.customer(DEMO_CUSTOMERS.walletUser).linked).toBe(false);
    });
  }

  for (const path of [VERIFY, SEND_OTP, CHECK_OTP, LINK]) {
    test(`a 401 on ${path} leads to the session-expired screen`, async ({ page, appUrl, sandbox }) => {
      // Brings the page to the step that sends the given path: step 1 for verification and
      // sending, the OTP step for the code's check, and on to the PIN step for the link.
      if (path === CHECK_OTP || path === LINK) await toOtpStep(page, appUrl);
      else {
        await toWalletHome(page, appUrl);
        await openWizard(page);
      }
      if (path === LINK) {
        await enterOtp(page, sentOtp(sandbox));
        await expect(page.locator(PIN).getByLabel(en.pin, { exact: true })).toBeVisible();
      }
      // Placed only now, so that the steps leading here are answered normally and the 401 meets
      // the tap that follows.
      await sandbox.fault({ path, kind: "unauthorized", times: 1 });
      if (path === VERIFY || path === SEND_OTP) await submitNumber(page);
      else if (path === CHECK_OTP) await enterOtp(page, sentOtp(sandbox));
      else await enterPins(page, "2468", "2468");
      const alert = page.getByRole("alertdialog");
      await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
      // The step must not add an error dialog of its own beside the notice of the expired session.
      await expect(alert).toHaveCount(1);
      await alert.getByRole("button", { name: "Ok" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      // An expired session is not tried again behind the customer's back.
      expect((await sentTo(sandbox, path)).length).toBe(1);
    });
  }
});

test.describe("an answer lost after the bank acted", () => {
  for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`the link, after ${name}: the time-out page, linked once, and Done leads to the account holder's login`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await toPinStep(page, appUrl, sandbox);
      // The entry brings the manner in which the answer is lost, and the path is added here. In
      // these cases the bank has already made the link when the answer disappears.
      await sandbox.fault({ path: LINK, ...fault });
      await enterPins(page, "2468", "2468");
      await expectRequestTimeoutPage(page);
      await expect(page.locator(SUCCESS)).toHaveCount(0);
      await expectAccessible(page);
      // The browser may send the tap again on a reset connection: with its key, so the bank links once.
      const links = await sentTo(sandbox, LINK);
      // Compared by key and not by number of requests, since a reset connection may produce
      // several.
      expect(new Set(links.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      // The exact list proves both halves: the link was made although no answer arrived, and
      // repeated requests did not add a second account.
      expect(sandbox.stack.sandbox.state.customer(DEMO_CUSTOMERS.walletUser).bankAccounts.map((account) => account.accountNumber)).toEqual([
        LINKABLE,
      ]);
      // Nothing on the page sends the link again.
      await expect(page.getByRole("button", { name: en.continue })).toHaveCount(0);

      // Lifted before Done, so that nothing of the fault reaches the login that follows.
      await sandbox.clearFaults();
      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      expect(await stackedScreens(page)).toHaveLength(1);
      await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN" });
      const hub = await openAccountsHub(page);
      await expect(hub.getByText(LINKABLE).first()).toBeVisible();
      // Compared with the number seen earlier rather than with one, because the browser may have
      // repeated the tap. Done and the new login must not have added to it.
      expect(await sentTo(sandbox, LINK)).toHaveLength(links.length);
    });
  }

  test("the code's check, after a gateway's 504 page: the notice, the code cleared, and the code typed again goes on", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toOtpStep(page, appUrl);
    // The entry is picked by its position, so this test's title holds only as long as the
    // gateway's page stays second in that list.
    const [, fault] = LOST_AFTER_THE_BANK_ACTED[1];
    await sandbox.fault({ path: CHECK_OTP, ...fault });
    await enterOtp(page, sentOtp(sandbox));
    // Awaited here as well as in expectOtpNotConfirmed, because the accessibility check needs the
    // notice open and that helper dismisses it.
    await expectNotConfirmedNotice(page, en.otpNotConfirmed);
    await expectAccessible(page);
    await expectOtpNotConfirmed(page, sandbox);
    expect(await sentTo(sandbox, CHECK_OTP)).toHaveLength(1);
    // The same code has to pass although the bank already took it once; otherwise a lost answer
    // would leave the customer stuck on this step.
    await enterOtp(page, sentOtp(sandbox));
    await expect(page.locator(PIN).getByLabel(en.pin, { exact: true })).toBeVisible();
    expect(await sentTo(sandbox, CHECK_OTP)).toHaveLength(2);
  });
});
