// A customer who forgot the login password: terms, the mobile number with its OTP (or SMS),
// the account number, the date of birth, one security question, the new password and PIN,
// and the login that takes them; the short road of a customer without an account; the wrong
// answers that end in the bank's block; leaving on the way; every fault of the routes.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  openPreLoginMore,
  presetLook,
  type SandboxControl,
  sentBody,
  submitLogin,
  test,
} from "./fixtures";
import { expectOneTap } from "./support/one-tap";

/**
 * Builds the selector of one step: the element with that screen code inside a route that is not
 * hidden. Routes left in the page but hidden do not match, so `toBeVisible` and `toHaveCount(0)`
 * on these locators tell which step the customer stands on now.
 */
const on = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;
const TERMS = on("FORGOT_PASSWORD_TERMS_AND_CONDITIONS");
const NUMBER = on("FORGOT_PASSWORD_USERNAME_SCREEN");
const OTP = on("FORGOT_PASSWORD_OTP_SCREEN");
const ACCOUNT = on("FORGOT_ACCOUNT_NUMBER_SCREEN");
const DOB = on("FORGOT_PASSWORD_DOB");
const QUESTION = on("FORGOT_PASSWORD_SECURITY_QUESTIONS");
const PASSWORD = on("FORGOT_PASSWORD_PASSWORD_SCREEN");
const PIN = on("PIN_FORGOT_PASSWORD_SCREEN");
const SUCCESS = on("FORGOT_PASSWORD_SUCCESS_SCREEN");
/**
 * Where the third wrong security answer ends: this screen shows the bank's message about the
 * block, and the wizard goes no further.
 */
const DEAD_END = on("MOBILE_VERIFICATION");

/**
 * The two customers take different roads. The account holder passes account number, date of birth,
 * security question, password and PIN; the wallet user goes from the OTP straight to the password
 * and has no PIN step. A test's choice of number therefore decides which helpers it can call and
 * which step sends the confirmation.
 */
const ACCOUNT_HOLDER = "9841234567";
const WALLET_USER = "9812345678";
const ACCOUNT_NUMBER = "00101017502345";
/**
 * Matches the account holder's record, and is also the `data-day` value the picker is searched
 * for. The combined check uses the following day, 1988-07-22, as the date that must be refused.
 */
const BIRTH_DATE = "1988-07-21";
const NEW_PASSWORD = "Himalaya@2083";
/**
 * Matches the menu entry in English and in Nepali, so the same constant opens the wizard whichever
 * language was preset. The anchors keep it from matching a longer label that merely contains the
 * words.
 */
const FORGOT_PASSWORD = /^(Forgot Password|पासवर्ड भुल्नु भयो\?)$/;

// The account holder's own questions with her answers: those the recovery asks.
const QUESTIONS = (
  JSON.parse(readFileSync("sandbox/fixtures/records/security-question-answers.json", "utf8")) as {
    data: { questions: { question: string; answer: string }[] };
  }
).data.questions;

/**
 * The features the sandbox starts with. Tests that switch a feature pass a whole list made from
 * this one, with one code taken out or one added, so that the other features stay as they are in
 * the fixture.
 */
const FEATURES = (
  JSON.parse(readFileSync("sandbox/fixtures/core/app-config.json", "utf8")) as { data: { appConfig: { enabledFeatures: string[] } } }
).data.appConfig.enabledFeatures;

/**
 * The bodies sent to one route, in the order the sandbox returns its requests. The second filter
 * demands the exact path, whatever else the query may match. The result covers the whole test so
 * far, so callers that care about one tap take a count first and slice.
 */
async function bodies(sandbox: SandboxControl, path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests({ path })).filter((entry) => entry.path === path).map(sentBody);
}

/** From the first screen by More → Forgot Password, to the number step (through the terms when they show). */
async function toNumberStep(page: Page, appUrl: string, options: { language?: string; terms?: boolean } = {}): Promise<void> {
  // The language has to be preset before the app opens, so that the first screen already comes up
  // in it.
  if (options.language) await presetLook(page, { language: options.language });
  await openApp(page, appUrl);
  await openPreLoginMore(page, FORGOT_PASSWORD);
  // The terms count as shown unless a test says otherwise. With `terms: false` nothing is pressed
  // on the way, so a terms page that did appear would keep the number step away and fail the wait
  // at the end.
  if (options.terms ?? true) {
    await expect(page.locator(TERMS)).toBeVisible();
    // The accepting button is the second of the pair. It is found by position because its label
    // changes with the language.
    await page.locator(TERMS).locator(".activation-terms__buttons button").nth(1).click();
  }
  await expect(page.locator(NUMBER)).toBeVisible();
}

async function submitNumber(page: Page, number: string): Promise<void> {
  // `.first()` picks one box even if the step holds several; without it Playwright's strict mode
  // refuses to fill a locator that matches more than one element.
  await page.locator(NUMBER).getByRole("textbox").first().fill(number);
  await page.locator(NUMBER).locator('[data-field-code="continueButton"] button').click();
}

async function enterOtp(page: Page, sandbox: SandboxControl): Promise<void> {
  await expect(page.locator(OTP)).toBeVisible();
  // Read from the sandbox's state at each call and after the step has appeared, so a second call
  // after a failed attempt types the code that stands at that moment.
  const code = sandbox.stack.sandbox.state.otpCodes.forgotPassword ?? "";
  const input = page.locator(OTP).locator("input.form-otp-input");
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    await input.fill(code);
    // The short timeout keeps each attempt brief: if the form wiped the code, the block fails
    // after half a second and `toPass` fills it again. `toPass` has no limit of its own here, so
    // the test's timeout is what ends a hopeless retry.
    await expect(input).toHaveValue(code, { timeout: 500 });
  }).toPass();
  await page.locator(OTP).locator('[data-field-code="continueButton"] button').click();
}

async function submitAccount(page: Page, number = ACCOUNT_NUMBER): Promise<void> {
  await expect(page.locator(ACCOUNT)).toBeVisible();
  await page.locator(ACCOUNT).getByRole("textbox").fill(number);
  // The selector can match several buttons, and Playwright orders them as they stand in the
  // document. The one that continues comes last, after those of the header.
  await page.locator(ACCOUNT).locator(".button-primary-large, button").last().click();
}

/**
 * The accessible names by which the date picker is operated. They must fit the language the app
 * was opened in, because `pickBirthDate` finds the heading, the year and the month by name.
 */
const PICKER_WORDS = {
  en: { chooseYear: /, Choose year$/, years: "Years", months: "Months", year: (n: number) => String(n), july: "July" },
  ne: {
    chooseYear: /, वर्ष छान्नुहोस्$/,
    years: "वर्षहरू",
    months: "महिनाहरू",
    // Swaps each digit for the Devanagari one at the same index: 1988 becomes "१९८८". Indexing
    // works because each of these digits is a single UTF-16 unit.
    year: (n: number) => String(n).replace(/\d/g, (d) => "०१२३४५६७८९"[Number(d)]),
    july: "जुलाई",
  },
};

/** Picks a day of July 1988 as a customer does: the month's heading, the year, the month, the day. */
async function pickBirthDate(page: Page, language: "en" | "ne" = "en", iso = BIRTH_DATE): Promise<void> {
  const words = PICKER_WORDS[language];
  await page.locator(DOB).locator('[data-field-code="dob"] button').first().click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: words.chooseYear }).click();
  // Years and months are looked up inside their own named groups, and the year by its exact name,
  // so that another button of the dialog whose name contains the same text is not taken.
  await dialog
    .getByRole("group", { name: words.years })
    .getByRole("button", { name: words.year(1988), exact: true })
    .click();
  await dialog.getByRole("group", { name: words.months }).getByRole("button", { name: words.july }).click();
  // The day is found by its ISO date rather than its label, which makes this line the same for
  // both languages. The year and month pressed above are fixed, so `iso` can vary in the day
  // alone.
  await dialog.locator(`button[data-day="${iso}"]`).click();
  // Waits until the field shows the chosen date. Pressing Continue before that could submit the
  // step without a date.
  await expect(page.locator(DOB).locator('[data-field-code="dob"] button').first()).toContainText(iso);
}

async function continueDob(page: Page): Promise<void> {
  await page.locator(DOB).locator('[data-field-code="continueButton"] button').click();
}

/** The question shown now, and its answer in the fixture. */
async function shownQuestion(page: Page): Promise<{ question: string; answer: string }> {
  // `textContent` waits for the question element to exist. The text is then matched exactly, apart
  // from surrounding spaces, against the fixture; a question that is not there throws at once with
  // its text, instead of sending a wrong answer that would count towards the block.
  const text = (await page.locator(QUESTION).locator(".forgot-password-question").textContent()) ?? "";
  const found = QUESTIONS.find((entry) => entry.question === text.trim());
  if (!found) throw new Error(`"${text}" is none of her questions`);
  return found;
}

async function answer(page: Page, text: string): Promise<void> {
  await page.locator(QUESTION).getByRole("textbox").fill(text);
  await page.locator(QUESTION).locator('[data-field-code="continueButton"] button').click();
}

/**
 * Fills both fields with the same value and submits. On the short road this one press sends the
 * password check and then the confirmation; on the account holder's road it sends the check and
 * leads to the PIN step. A fault meant for the confirmation has to be set before this call on the
 * short road, but can wait until after it on the long one.
 */
async function setPassword(page: Page, password = NEW_PASSWORD): Promise<void> {
  await expect(page.locator(PASSWORD)).toBeVisible();
  await page.locator(PASSWORD).locator('[data-field-code="newPassword"] input').fill(password);
  await page.locator(PASSWORD).locator('[data-field-code="confirmNewPassword"] input').fill(password);
  await page.locator(PASSWORD).locator('[data-field-code="continueButton"] button').click();
}

/**
 * Submitting the PIN is what sends the confirmation on the account holder's road. The default
 * "2468" is also the value the last test expects to find in the bank's record, so the two must
 * change together.
 */
async function setPin(page: Page, pin = "2468"): Promise<void> {
  await expect(page.locator(PIN)).toBeVisible();
  await page.locator(PIN).locator('[data-field-code="txnPassword"] input').fill(pin);
  await page.locator(PIN).locator('[data-field-code="confirmTxnPassword"] input').fill(pin);
  await page.locator(PIN).locator('[data-field-code="continueButton"] button').click();
}

/** The account holder from the number to the question step. */
async function toQuestion(page: Page, sandbox: SandboxControl): Promise<void> {
  // The page must already stand on the number step. Each helper below waits for or acts on its own
  // step, so the order is that of the wizard.
  await submitNumber(page, ACCOUNT_HOLDER);
  await enterOtp(page, sandbox);
  await submitAccount(page);
  await expect(page.locator(DOB)).toBeVisible();
  await pickBirthDate(page);
  await continueDob(page);
  // Waits for the question's text and not just for the screen: the list comes from its own
  // request, and the step can be visible while that request is pending or has failed.
  await expect(page.locator(QUESTION).locator(".forgot-password-question")).toBeVisible();
}

async function dismissError(page: Page): Promise<void> {
  // Waiting for the dialog first makes this a check as well: a test that expects an error fails
  // here if none appears. The button is matched in both languages.
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page
    .getByRole("alertdialog")
    .getByRole("button", { name: /^(Dismiss|बन्द गर्नुहोस्)$/ })
    .click();
}

test.describe("password recovery: the roads", () => {
  test.describe.configure({ timeout: 60_000 });

  test("an account holder walks every step to a new password and PIN; the new password logs in and the old one is refused", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toNumberStep(page, appUrl);
    // Four numbered steps cover more than four screens: the number is 1, the OTP 2, the account
    // number, date of birth and question share 3, and the password and PIN share 4.
    await expect(page.locator(NUMBER).getByText("Step 1 of 4")).toBeVisible();
    await expectAccessible(page);
    await submitNumber(page, ACCOUNT_HOLDER);
    await expect(page.locator(OTP).getByText("Step 2 of 4")).toBeVisible();
    await expect(page.locator(OTP).getByText(/request a new one in 00:\d+$/)).toBeVisible();
    await expectAccessible(page);
    await enterOtp(page, sandbox);

    await expect(page.locator(ACCOUNT).getByRole("heading", { name: "Account Detail" })).toBeVisible();
    await expect(page.locator(ACCOUNT).getByText("Step 3 of 4")).toBeVisible();
    await expectAccessible(page);
    await submitAccount(page);
    await expect(page.locator(DOB).getByText("Step 3 of 4")).toBeVisible();
    await expectAccessible(page);
    await pickBirthDate(page);
    await continueDob(page);

    await expect(page.locator(QUESTION).getByText("Step 3 of 4")).toBeVisible();
    // Kept from before the refused attempt. The form's own refusal does not reach the bank, so the
    // same question stays and this answer still fits it; the value is compared again with what the
    // confirmation carried.
    const { answer: right } = await shownQuestion(page);
    await expectAccessible(page);
    // Two characters are refused by the form and nothing is sent.
    await answer(page, "ab");
    await expect(page.locator(QUESTION).getByText(/length should be 3/i)).toBeVisible();
    // Counted after the form's message has appeared, so the press on Continue has already been
    // handled when the absence of a request is checked.
    expect(await bodies(sandbox, "v2/forgot/password/validate/answer")).toHaveLength(0);
    await answer(page, right);

    await expect(page.locator(PASSWORD).getByText("Step 4 of 4")).toBeVisible();
    await expectAccessible(page);
    await setPassword(page);
    await expect(page.locator(PIN).getByText("Step 4 of 4")).toBeVisible();
    await expectAccessible(page);
    await setPin(page);

    await expect(page.locator(SUCCESS).locator("h2", { hasText: "Password Reset Successful" })).toBeVisible();
    await expectAccessible(page);
    // The confirmation gathers what the earlier steps collected, so one body shows that password,
    // date of birth, account number and answer all survived the walk to the PIN step.
    const [pinBody] = await bodies(sandbox, "v2/forgot/password/confirmation");
    expect(pinBody).toMatchObject({ loginPassword: NEW_PASSWORD, passwordType: "MPIN", dob: BIRTH_DATE, accountNumber: ACCOUNT_NUMBER });
    // `toEqual` on a list of one also shows that the refused two-character answer was not carried
    // along.
    expect(pinBody.securityQuestionAnswer).toEqual([{ questionId: expect.any(String), answer: right }]);
    // Secrets stay out of the page's address and history.
    expect(await page.evaluate(() => JSON.stringify(history.state ?? null) + location.href)).not.toContain(NEW_PASSWORD);

    await page.locator(SUCCESS).getByRole("button", { name: "Go to Login" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    // Counts hidden routes too, unlike the step selectors. One route left means that the wizard's
    // pages were removed and not just hidden behind the login.
    await expect(page.locator(".app-route")).toHaveCount(1);
    // No password is passed, so the helper's own default is typed, and the bank must now refuse
    // it. This comes before the successful login, because that one leaves the login screen.
    await submitLogin(page, { username: ACCOUNT_HOLDER });
    await expect(page.getByRole("alertdialog")).toContainText("The username or password you have entered is incorrect.");
    await dismissError(page);
    await login(page, { username: ACCOUNT_HOLDER, password: NEW_PASSWORD });
  });

  test("a customer without an account takes the short road, with no terms when the policy is off, then logs in", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Set before the app is opened, so that the configuration it loads already lacks the policy
    // and the terms page is skipped.
    await sandbox.setState({ appConfig: { enabledFeatures: FEATURES.filter((code) => code !== "FORGOT_PASSWORD_POLICIES") } });
    await toNumberStep(page, appUrl, { terms: false });
    await submitNumber(page, WALLET_USER);
    // The road has three steps once the bank names the customer's type.
    await expect(page.locator(OTP).getByText("Step 2 of 3")).toBeVisible();
    await enterOtp(page, sandbox);
    await expect(page.locator(PASSWORD).getByText("Step 3 of 3")).toBeVisible();
    await setPassword(page);
    await expect(page.locator(SUCCESS)).toBeVisible();
    const validations = await bodies(sandbox, "v2/forgot/password/validate/password");
    const confirmations = await bodies(sandbox, "v2/forgot/password/confirmation");
    // A list of exactly one: the password was checked once. The same value goes under both
    // `password` and `loginPassword`.
    expect(validations).toEqual([
      expect.objectContaining({ password: NEW_PASSWORD, loginPassword: NEW_PASSWORD, userType: "REG_NO_AC_FORGOT_PASSWORD" }),
    ]);
    // The confirmation repeats the fields of the password check. There is no PIN step to add
    // anything, so both requests come from the single press in `setPassword`.
    expect(confirmations).toEqual([{ ...validations[0] }]);
    // The app's version goes with the confirmation (every request carries the device's fields besides).
    const [confirmation] = await sandbox.requests({ path: "v2/forgot/password/confirmation" });
    // This looks at the recorded body itself and not at the result of `bodies`, because the
    // device's fields are what is being checked.
    expect(confirmation.body).toMatchObject({ versionId: "5.0.0" });
    // Neither the account check nor the question list was requested at all, so those steps were
    // left out and not just passed through unseen.
    for (const path of ["v2/forgot/password/validate/account", "v2/security/questions/user/question"])
      expect(await bodies(sandbox, path)).toHaveLength(0);
    await page.locator(SUCCESS).getByRole("button", { name: "Go to Login" }).click();
    // A customer without an account arrives on a different home screen, so the login helper has to
    // be told which one to wait for.
    await login(page, { username: WALLET_USER, password: NEW_PASSWORD, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  });

  test("wrong answers walk the questions until the bank blocks, ending on the dead end with its message", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toNumberStep(page, appUrl);
    await toQuestion(page, sandbox);
    const seen: string[] = [];
    // Two rounds end in an error dialog and stay on the question step; the third wrong answer,
    // after the loop, brings the dead end instead of a dialog and so cannot share the loop's body.
    for (let round = 0; round < 2; round++) {
      seen.push((await shownQuestion(page)).question);
      await answer(page, "not my answer");
      await expect(page.getByRole("alertdialog")).toContainText("The answer is not correct.");
      await dismissError(page);
      // The emptied box shows that the step is ready for another answer before the next round
      // reads the question.
      await expect(page.locator(QUESTION).getByRole("textbox")).toHaveValue("");
    }
    seen.push((await shownQuestion(page)).question);
    // Three questions were read and all three differ, so each wrong answer moved on to another
    // question. Had one come back, the set would hold two.
    expect(new Set(seen).size).toBe(3);
    await answer(page, "not my answer");
    await expect(page.locator(DEAD_END).getByText("Your password recovery is blocked after too many wrong answers.")).toBeVisible();
    await expectAccessible(page);
  });

  test("close → Yes lands on login, and a new run fetches the questions again", async ({ page, appUrl, sandbox }) => {
    await toNumberStep(page, appUrl);
    await toQuestion(page, sandbox);
    await page.locator(QUESTION).getByRole("button", { name: "Close" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    await expect(page.locator(".app-route")).toHaveCount(1);

    await openPreLoginMore(page, FORGOT_PASSWORD);
    await page.locator(TERMS).locator(".activation-terms__buttons button").nth(1).click();
    await toQuestion(page, sandbox);
    // The sandbox's record covers both runs, so two requests mean one for each. A single one would
    // mean that the second run had reused the list of the run that was closed.
    expect(await bodies(sandbox, "v2/security/questions/user/question")).toHaveLength(2);
  });

  test("the SMS path: the phone sends ACT and the code, the OTP follows, and the OTP step has no resend row", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // The SMS setting has to stand before the app loads its configuration. The wait time of 0
    // belongs to the same settings and goes with them in one object.
    await sandbox.setState({
      appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 0 } },
    });
    // `toNumberStep` does not fit here: it expects the number step right after the terms, while
    // this path has a page with "Proceed" in between.
    await openApp(page, appUrl);
    await openPreLoginMore(page, FORGOT_PASSWORD);
    await page.locator(TERMS).locator(".activation-terms__buttons button").nth(1).click();
    await page.getByRole("button", { name: "Proceed" }).click();
    await submitNumber(page, WALLET_USER);
    await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
    // On this path submitting the number does not lead to the OTP by itself. The dialog is
    // confirmed first, and the code is then requested from the same step.
    await page.locator(NUMBER).getByRole("button", { name: "Request code" }).click();
    await expect(page.locator(OTP)).toBeVisible({ timeout: 10_000 });
    const sent = await bodies(sandbox, "v2/forgot/password/otp/send");
    expect(sent).toEqual([
      expect.objectContaining({ username: WALLET_USER, activationToken: expect.any(String), activationCode: expect.any(String) }),
    ]);
    await expect(page.locator(OTP).getByRole("button", { name: "Resend" })).toHaveCount(0);
    await expect(page.locator(OTP).getByText(/request a new one in/)).toHaveCount(0);
    await enterOtp(page, sandbox);
    await expect(page.locator(PASSWORD)).toBeVisible();
    // The OTP check has to tell the bank that the code was obtained by the SMS path.
    expect((await bodies(sandbox, "v2/forgot/password/otp/validation"))[0]).toMatchObject({ smsVerification: true });
  });

  test("with the Nepali calendar, the date of birth is picked in Bikram Sambat and sent without leading zeros", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Adds the feature to the full list before the app opens. `pickBirthDate` is not used in this
    // test, because its year and month are those of July 1988 in the Gregorian calendar.
    await sandbox.setState({ appConfig: { enabledFeatures: [...FEATURES, "NEPALI_DATE_IN_FORGET_PASSWORD"] } });
    await toNumberStep(page, appUrl);
    await submitNumber(page, ACCOUNT_HOLDER);
    await enterOtp(page, sandbox);
    await submitAccount(page);
    await expect(page.locator(DOB)).toBeVisible();
    // Continue without a date: the field's message, nothing sent.
    await page.locator(DOB).getByRole("button", { name: "Continue" }).click();
    await expect(page.locator(DOB).getByText("Date of Birth is required")).toBeVisible();
    await page.locator(DOB).locator('[data-field-code="dob"] button').click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: /, Choose year$/ }).click();
    await dialog.getByRole("group", { name: "Years" }).getByRole("button", { name: "2045", exact: true }).click();
    await dialog.getByRole("group", { name: "Months" }).getByRole("button", { name: "Shrawan" }).click();
    await expectAccessible(page);
    // Shrawan is the fourth month of Bikram Sambat, so the sixth of Shrawan 2045 is written
    // 2045-4-6. Unlike the Gregorian picker's days, the month and day are not padded to two
    // digits.
    await dialog.locator('button[data-day="2045-4-6"]').click();
    await expect(page.locator(DOB).locator('[data-field-code="dob"] button')).toContainText("2045-4-6");
    await page.locator(DOB).getByRole("button", { name: "Continue" }).click();
    await expect(page.locator(QUESTION)).toBeVisible();
    // The list must hold exactly this one body. A request sent by the earlier press on Continue
    // without a date would show up here as a second entry.
    expect(await bodies(sandbox, "v2/forgot/password/validate/details")).toEqual([
      { username: ACCOUNT_HOLDER, activationToken: expect.any(String), accountNumber: ACCOUNT_NUMBER, dob: "2045-4-6" },
    ]);
  });

  test("the combined check: a refused date of birth hands over to the citizenship number with the bank's warning", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    // The bank's setting asks for the date of birth, then the citizenship number when the date fails.
    const initial = JSON.parse(readFileSync("sandbox/fixtures/core/initial-data.json", "utf8")) as {
      data: { dynamicConfig: { paramKey: string; paramValue: unknown }[] };
    };
    // Changes the value of one parameter and leaves the other entries as they were, so the app
    // gets complete initial data with a single setting altered.
    initial.data.dynamicConfig = initial.data.dynamicConfig.map((entry) =>
      entry.paramKey === "FORGOT_PASSWORD_KYC_VERIFICATION_FORM" ? { ...entry, paramValue: "DATE_OF_BIRTH_CITIZENSHIP_ID" } : entry,
    );
    // Here a fault serves as a replacement answer: status 200 with the altered data as its body.
    // It has no `times`, so it keeps answering if the app asks for the data more than once.
    await sandbox.fault({ path: "v2/initial/data", kind: "status", status: 200, body: initial });
    await toNumberStep(page, appUrl);
    await submitNumber(page, ACCOUNT_HOLDER);
    await enterOtp(page, sandbox);
    await submitAccount(page);
    await expect(page.locator(DOB)).toBeVisible();
    // One day after the date on record, so the bank refuses it and the wizard turns to the
    // citizenship number. It is still in July 1988, which `pickBirthDate` needs.
    await pickBirthDate(page, "en", "1988-07-22");
    await continueDob(page);
    const citizen = page.locator(on("FORGOT_PASSWORD_CITIZEN"));
    await expect(citizen.getByRole("alert")).toHaveText("The date of birth does not match our records.");
    await expect(citizen.getByText("Step 3 of 4")).toBeVisible();
    await expectAccessible(page);
    await citizen.getByRole("textbox", { name: "Citizenship Number" }).fill("27-01-72-05566");
    await citizen.getByRole("button", { name: "Continue" }).click();
    await expect(page.locator(QUESTION).locator(".forgot-password-question")).toBeVisible();
    // The first request to this route is the one that carried the refused date.
    const [pinProof] = await bodies(sandbox, "v2/forgot/password/validate/details");
    expect(pinProof).toMatchObject({ dob: "1988-07-22" });
  });
});

test.describe("password recovery in Nepali", () => {
  test("every step of the account holder's road reads in Nepali", async ({ page, appUrl, sandbox }) => {
    test.setTimeout(60_000);
    await presetLook(page, { language: "ne" });
    await openApp(page, appUrl);
    await openPreLoginMore(page, FORGOT_PASSWORD);
    await expect(page.locator(TERMS).getByRole("heading", { name: "पासवर्ड बिर्सनुभयो?" })).toBeVisible();
    await expectAccessible(page);
    await page.locator(TERMS).locator(".activation-terms__buttons button").nth(1).click();
    // The Nepali wording puts the total first: "४ को १" is step 1 of 4.
    await expect(page.locator(NUMBER).getByText("४ को १ चरण")).toBeVisible();
    await submitNumber(page, ACCOUNT_HOLDER);
    await expect(page.locator(OTP).getByText("४ को २ चरण")).toBeVisible();
    await enterOtp(page, sandbox);
    await expect(page.locator(ACCOUNT).getByRole("heading", { name: "खाता विवरण" })).toBeVisible();
    await submitAccount(page);
    await expect(page.locator(DOB).getByText("४ को ३ चरण")).toBeVisible();
    await pickBirthDate(page, "ne");
    await continueDob(page);
    await expect(page.locator(QUESTION).getByRole("heading", { name: "सुरक्षा प्रश्न" })).toBeVisible();
    await expect(page.locator(QUESTION).getByRole("textbox", { name: "उत्तर" })).toBeVisible();
    await expectAccessible(page);
    await answer(page, "not my answer");
    await expect(page.getByRole("alertdialog")).toContainText("उत्तर मिलेन।");
    await dismissError(page);
    // The question is read again after the dialog is closed, because a wrong answer moves on to
    // another question; an answer looked up earlier would belong to the previous one.
    await answer(page, (await shownQuestion(page)).answer);
    await expect(page.locator(PASSWORD).getByText("४ को ४ चरण")).toBeVisible();
    await setPassword(page);
    await setPin(page);
    await expect(page.locator(SUCCESS).locator("h2", { hasText: "पासवर्ड सफलतापूर्वक रिसेट भयो" })).toBeVisible();
    await expectAccessible(page);
  });
});

/**
 * Each kind becomes one test that walks the whole road and meets the same fault on every route in
 * turn.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];

// A reset connection makes the browser send the same request again by itself, so a drop stays on
// every attempt of the tap and is lifted before the next tap.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500, times: kind === "drop" ? undefined : 1 };

async function expectOneTapTo(sandbox: SandboxControl, path: string, kind: Fault["kind"], before: number): Promise<void> {
  // Drops the requests made before the tap: with `before` at 1 and two entries recorded, one is
  // left to judge. The kind is passed on because a dropped connection may be resent by the
  // browser, so one tap can then stand behind several entries.
  expectOneTap(kind, (await bodies(sandbox, path)).slice(before));
}

/**
 * One route under a fault: the tap, then an error dialog and the same step (or, for a delay,
 * the next step), one request for the tap; the fault is lifted and the tap made again.
 */
async function underFault(
  page: Page,
  sandbox: SandboxControl,
  kind: Fault["kind"],
  route: { path: string; step: string; tap: () => Promise<void>; next: string },
): Promise<void> {
  // Taken before the tap; counting later would hide the tap's own request from the check at the
  // end.
  const before = (await bodies(sandbox, route.path)).length;
  await sandbox.fault(faultOn(route.path, kind));
  await route.tap();
  // A delayed answer is still a good one, so the wizard moves on and there is no error to dismiss.
  // Callers therefore skip their second tap for this kind, as the step is already gone. The fault
  // was set for one request and is used up, so it is not cleared here.
  if (kind === "delay") {
    await expect(page.locator(route.next)).toBeVisible({ timeout: 10_000 });
    await expectOneTapTo(sandbox, route.path, kind, before);
    return;
  }
  const dismiss = page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" });
  await expect(dismiss).toBeVisible({ timeout: 15_000 });
  // No one is logged in during recovery, so even an unauthorized answer must appear as an ordinary
  // error and not as an ended session.
  await expect(page.getByText("Your login session has expired")).toHaveCount(0);
  // Lifted before the dialog is closed, and so before the caller taps again. A drop has no limit
  // on its uses and would otherwise hit the next attempt too. This clears the faults of all
  // routes, not just this one.
  await sandbox.clearFaults();
  await dismiss.click();
  await expect(page.locator(route.step)).toBeVisible();
  await expect(page.locator(route.next)).toHaveCount(0);
  await expectOneTapTo(sandbox, route.path, kind, before);
}

test.describe("password recovery: every fault of the routes", () => {
  test.describe.configure({ timeout: 120_000 });
  for (const kind of FAULTS) {
    // Lost, or a 500 that is not the bank's refusal (from in front of the bank): the outcome of
    // the confirmation is not known.
    const unknown = kind === "drop" || kind === "status" || kind === "malformed" || kind === "html";
    // Only worded for the test's title. A `failure` or `unauthorized` answer is a plain refusal,
    // so the confirmation can be tapped again like the other routes; the unknown kinds end the
    // wizard there.
    const outcome =
      kind === "delay"
        ? "a slow answer, then the next step"
        : unknown
          ? "an error dialog and the step stays, but the unanswered confirmation ends the wizard"
          : "an error dialog and the step stays";
    test(`${kind} on each route: ${outcome}, one request per tap`, async ({ page, appUrl, sandbox }) => {
      await toNumberStep(page, appUrl);
      const number = page.locator(NUMBER).getByRole("textbox").first();
      await number.fill(ACCOUNT_HOLDER);
      // Presses the button without typing again, so the second tap also shows that the step kept
      // the number through the error.
      const tapNumber = () => page.locator(NUMBER).locator('[data-field-code="continueButton"] button').click();
      await underFault(page, sandbox, kind, { path: "v2/forgot/password/username/validation", step: NUMBER, tap: tapNumber, next: OTP });
      if (kind !== "delay") await tapNumber();

      await expect(page.locator(OTP)).toBeVisible();
      await underFault(page, sandbox, kind, {
        path: "v2/forgot/password/otp/validation",
        step: OTP,
        // The code is typed afresh on both attempts, unlike the mobile and account numbers, which
        // are filled in once.
        tap: () => enterOtp(page, sandbox),
        next: ACCOUNT,
      });
      if (kind !== "delay") await enterOtp(page, sandbox);

      await expect(page.locator(ACCOUNT)).toBeVisible();
      await page.locator(ACCOUNT).getByRole("textbox").fill(ACCOUNT_NUMBER);
      const tapAccount = () => page.locator(ACCOUNT).getByRole("button", { name: "Continue" }).click();
      await underFault(page, sandbox, kind, { path: "v2/forgot/password/validate/account", step: ACCOUNT, tap: tapAccount, next: DOB });
      if (kind !== "delay") await tapAccount();

      // The question list comes with the next step: a refusal or failure shows the error dialog
      // and a card to try again, never an empty card nor the session-expired screen.
      await expect(page.locator(DOB)).toBeVisible();
      await pickBirthDate(page);
      const questionsPath = "v2/security/questions/user/question";
      const listed = (await bodies(sandbox, questionsPath)).length;
      const details = { path: "v2/forgot/password/validate/details", step: DOB, tap: () => continueDob(page), next: QUESTION };
      if (kind === "delay") {
        // Both delays are in place together: this one on the question list, and the one
        // `underFault` sets on the details route. The tap then passes through both slow answers to
        // the question.
        await sandbox.fault(faultOn(questionsPath, kind));
        await underFault(page, sandbox, kind, details);
      } else {
        await underFault(page, sandbox, kind, details);
        // Set only after `underFault` has finished with the details route, because that call ends
        // by clearing all faults and would have removed this one. The next tap then passes the
        // details check and meets the fault on the list alone.
        await sandbox.fault(faultOn(questionsPath, kind));
        await continueDob(page);
        await expect(page.locator(QUESTION)).toBeVisible();
        const dismiss = page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" });
        await expect(dismiss).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText("Your login session has expired")).toHaveCount(0);
        await sandbox.clearFaults();
        await dismiss.click();
        await expectOneTapTo(sandbox, questionsPath, kind, listed);
        // The step was reached although its list failed, so the list is fetched again from the
        // card here and the date of birth is not submitted a second time.
        await page.locator(QUESTION).getByRole("button", { name: "Try again" }).click();
      }
      await expect(page.locator(QUESTION).locator(".forgot-password-question")).toBeVisible({ timeout: 10_000 });

      // Looks up the question at each call, so the second tap answers whichever question is shown
      // after the error.
      const tapAnswer = async () => answer(page, (await shownQuestion(page)).answer);
      await underFault(page, sandbox, kind, { path: "v2/forgot/password/validate/answer", step: QUESTION, tap: tapAnswer, next: PASSWORD });
      if (kind !== "delay") await tapAnswer();

      await underFault(page, sandbox, kind, {
        path: "v2/forgot/password/validate/password",
        step: PASSWORD,
        tap: () => setPassword(page),
        next: PIN,
      });
      if (kind !== "delay") await setPassword(page);

      // With these kinds the confirmation cannot be repeated from the PIN step, so `underFault`,
      // which expects the step to stay, does not apply. The test ends on the closing page.
      if (unknown) {
        // Whether the bank reset the password and PIN is not known: the closing page, with no success claimed.
        await sandbox.fault(faultOn("v2/forgot/password/confirmation", kind));
        await setPin(page);
        await expectUnconfirmedEnd(page);
        await expectOneKey(sandbox, "v2/forgot/password/confirmation");
        return;
      }
      await underFault(page, sandbox, kind, { path: "v2/forgot/password/confirmation", step: PIN, tap: () => setPin(page), next: SUCCESS });
      if (kind !== "delay") await setPin(page);
      await expect(page.locator(SUCCESS)).toBeVisible();
    });
  }
});

const UNCONFIRMED = {
  en: {
    heading: "Password reset not confirmed",
    text: "We could not confirm that your password was reset. Log in with your new password; if it is refused, start the password reset again.",
  },
  ne: {
    heading: "पासवर्ड रिसेट पुष्टि भएन",
    text: "तपाईंको पासवर्ड रिसेट भएको पुष्टि गर्न सकिएन। नयाँ पासवर्डले लगइन गर्नुहोस्; त्यो अस्वीकार भएमा पासवर्ड रिसेट फेरि सुरु गर्नुहोस्।",
  },
};

/**
 * The closing page after a confirmation whose answer was lost or unreadable: no success claimed,
 * what to do, and the way to the login.
 */
async function expectUnconfirmedEnd(page: Page, language: "en" | "ne" = "en"): Promise<void> {
  // The closing page has the same screen code whether or not the reset was confirmed. Seeing this
  // screen proves nothing by itself; the heading tells the two outcomes apart.
  const end = page.locator(SUCCESS);
  await expect(end.getByRole("heading", { name: UNCONFIRMED[language].heading, level: 2 })).toBeVisible({ timeout: 15_000 });
  await expect(end.getByRole("paragraph")).toHaveText(UNCONFIRMED[language].text);
  // The claims are looked for in both languages whichever one is shown, so a success text left in
  // the other language is caught as well. The heading has already been awaited, so these absences
  // are not checked on an empty page.
  for (const claim of [
    "You can now login to your account",
    "Password Reset Successful",
    "अब तपाईं आफ्नो खातामा लगइन गर्न सक्नुहुन्छ",
    "पासवर्ड सफलतापूर्वक रिसेट भयो",
  ])
    await expect(end.getByText(claim)).toHaveCount(0);
  await expect(page.getByText("Your password recovery has expired")).toHaveCount(0);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
}

/** Every request to `path` is the one tap's, resent with its key. */
async function expectOneKey(sandbox: SandboxControl, path: string): Promise<void> {
  const keys = (await sandbox.requests({ path })).filter((entry) => entry.path === path).map((entry) => entry.headers["idempotency-key"]);
  expect(keys.length).toBeGreaterThan(0);
  // This check matters for the next one: if the header were missing, each key would be undefined
  // and the set would still have size 1. The pattern asks for 36 hexadecimal digits and hyphens,
  // the length of a written UUID.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(new Set(keys).size).toBe(1);
}

// What the closing page says after each kind of answer to the confirmation, and which password
// the bank then takes.
const CONFIRM = "v2/forgot/password/confirmation";
/**
 * `confirmed` is what the page may claim, `reset` what the bank really did. They part in the 503
 * row: `afterHandler` lets the bank's handler run before its answer is replaced, so the password
 * is changed although the page cannot say so. In the first two rows the handler does not run and
 * the old password stays.
 */
const ENDS: { answer: string; fault: Omit<Fault, "path"> | null; confirmed: boolean; reset: boolean }[] = [
  { answer: "an answer that cannot be read", fault: { kind: "malformed", status: 200, times: 1 }, confirmed: false, reset: false },
  { answer: "an answer lost with the connection", fault: { kind: "drop" }, confirmed: false, reset: false },
  {
    answer: "a 503 over the bank's own success",
    fault: { kind: "status", status: 503, body: { success: true, message: "Password reset" }, afterHandler: true, times: 1 },
    confirmed: false,
    reset: true,
  },
  { answer: "the bank's success", fault: null, confirmed: true, reset: true },
];

test.describe("password recovery: the closing page after the confirmation's answer", () => {
  for (const end of ENDS) {
    test(`${end.answer}: ${end.confirmed ? "the success page" : "no success claimed, what to do"}, then the login the bank takes`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await toNumberStep(page, appUrl);
      await submitNumber(page, WALLET_USER);
      await enterOtp(page, sandbox);
      // Set before the password is submitted, because on the wallet user's road that press also
      // sends the confirmation.
      if (end.fault) await sandbox.fault({ path: CONFIRM, ...end.fault });
      await setPassword(page);
      const closing = page.locator(SUCCESS);
      if (end.confirmed) {
        await expect(closing.getByRole("heading", { name: "Password Reset Successful", level: 2 })).toBeVisible();
        await expect(closing.getByRole("paragraph")).toHaveText("You can now login to your account");
        await expect(closing.getByText(UNCONFIRMED.en.heading)).toHaveCount(0);
      } else {
        await expectUnconfirmedEnd(page);
      }
      await sandbox.clearFaults();
      await closing.getByRole("button", { name: "Go to Login" }).click();
      // The login is the proof of what the bank holds, independent of what the closing page said:
      // the new password if the reset took place, the old one if not.
      await login(page, {
        username: WALLET_USER,
        password: end.reset ? NEW_PASSWORD : DEMO_PASSWORD,
        arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER",
      });
    });
  }

  test("an answer that cannot be read, in Nepali: the closing page says so in Nepali", async ({ page, appUrl, sandbox }) => {
    await toNumberStep(page, appUrl, { language: "ne" });
    await submitNumber(page, WALLET_USER);
    await enterOtp(page, sandbox);
    await sandbox.fault({ path: CONFIRM, kind: "malformed", status: 200, times: 1 });
    await setPassword(page);
    await expectUnconfirmedEnd(page, "ne");
    await expectAccessible(page);
  });
});

test.describe("password recovery: a confirmation whose answer is lost after the bank reset", () => {
  test.describe.configure({ timeout: 60_000 });
  // The bank carries out the reset and the connection is dropped afterwards. With `times` at 1
  // only the first answer is lost and a resend gets through; without it each attempt loses its
  // answer.
  const lostAfterReset = (times?: number): Fault => ({ path: "v2/forgot/password/confirmation", kind: "drop", afterHandler: true, times });

  test("once: the browser's resend gets the bank's first answer, the success page, and the new password logs in", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toNumberStep(page, appUrl);
    await submitNumber(page, WALLET_USER);
    await enterOtp(page, sandbox);
    await sandbox.fault(lostAfterReset(1));
    await setPassword(page);
    await expect(page.locator(SUCCESS).locator("h2", { hasText: "Password Reset Successful" })).toBeVisible();
    // More than one request shows that the browser did resend. The shared key checked next is what
    // marks the resend as the same confirmation and not a second reset.
    expect((await sandbox.requests({ path: "v2/forgot/password/confirmation" })).length).toBeGreaterThan(1);
    await expectOneKey(sandbox, "v2/forgot/password/confirmation");
    await page.locator(SUCCESS).getByRole("button", { name: "Go to Login" }).click();
    await login(page, { username: WALLET_USER, password: NEW_PASSWORD, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  });

  test("for good: the closing page claims no success and leads to the login, where the new password and PIN stand", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toNumberStep(page, appUrl);
    await toQuestion(page, sandbox);
    await answer(page, (await shownQuestion(page)).answer);
    await setPassword(page);
    // On the account holder's road the confirmation waits for the PIN, so the fault can be set
    // after the password step.
    await sandbox.fault(lostAfterReset());
    await setPin(page);
    await expectUnconfirmedEnd(page);
    await expectAccessible(page);
    await expectOneKey(sandbox, "v2/forgot/password/confirmation");
    await sandbox.clearFaults();
    await page.locator(SUCCESS).getByRole("button", { name: "Go to Login" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    await expect(page.locator(".app-route")).toHaveCount(1);
    await login(page, { username: ACCOUNT_HOLDER, password: NEW_PASSWORD });
    // The bank reset them once: the new PIN is the one it keeps.
    expect(sandbox.stack.sandbox.state.customer(ACCOUNT_HOLDER).transactionPin).toBe("2468");
  });
});
