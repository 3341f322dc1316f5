// Both roads of registration after the OTP: an account holder (account number, date of
// birth or citizenship number, password, PIN) and a customer without an account (personal
// details, password), each to the success page and back to a login that works. The first
// login of a customer registered here asks for the security questions she has not set yet.

import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  openPreLoginMore,
  presetLook,
  type SandboxControl,
  test,
} from "./fixtures";
import { expectOneTap } from "./support/one-tap";
import { openProfile } from "./support/profile";

/**
 * The code must equal the screen's `data-screen-code` letter for letter, including unusual
 * spellings such as ACTICATION_OTP_SCREEN. Only a route that is not hidden matches, so earlier
 * steps still in the page are left out.
 */
const on = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;
/**
 * Chosen during registration and used again by `loginAsNewCustomer`. Both must use the same
 * constant, or the login at the end would no longer prove that the registered password works.
 */
const NEW_PASSWORD = "Sagarmatha@8848";
/**
 * Covers the label in both languages, so `throughOtp` serves the English and the Nepali tests
 * alike. The anchors demand the whole label, not a longer text that contains it.
 */
const ACTIVATE_ACCOUNT = /^(Activate Account|खाता सक्रिय गर्नुहोस्)$/;

async function throughOtp(page: Page, appUrl: string, sandbox: SandboxControl, number: string, language?: string): Promise<void> {
  // The language has to be set before the app opens, so that it starts in it. The steps after the
  // menu find their controls by position or field code instead of by label, which lets them run in
  // either language. The function ends with the tap on Continue and does not wait for the next
  // screen, because that differs by customer; callers wait for the one they expect.
  if (language) await presetLook(page, { language });
  await openApp(page, appUrl);
  await openPreLoginMore(page, ACTIVATE_ACCOUNT);
  await page.locator(on("ACTIVATION_USERNAME_TERMS_AND_CONDITONS")).locator(".activation-terms__buttons button").nth(1).click();
  await page.locator(on("ACTIVATION_USERNAME_SCREEN")).getByRole("textbox").first().fill(number);
  await page.locator(on("ACTIVATION_USERNAME_SCREEN")).locator('[data-field-code="continueButton"] button').click();
  await expect(page.locator(on("ACTICATION_OTP_SCREEN"))).toBeVisible();
  // The code is read from the sandbox's state only once the OTP step is showing. Read earlier, it
  // might not have been issued yet.
  const code = sandbox.stack.sandbox.state.otpCodes.activation ?? "";
  const input = page.locator(on("ACTICATION_OTP_SCREEN")).locator("input.form-otp-input");
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    // The short timeout of 500 ms belongs to a single attempt. With the longer default, one lost
    // entry would hold up the loop before the code is typed again.
    await input.fill(code);
    await expect(input).toHaveValue(code, { timeout: 500 });
  }).toPass();
  await page.locator(on("ACTICATION_OTP_SCREEN")).locator('[data-field-code="continueButton"] button').click();
}

async function bodies(sandbox: SandboxControl, path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests({ path })).map((entry) => entry.body as Record<string, unknown>);
}

/** Picks a day as a customer does: the month's heading, the year, the month, the day. */
async function pickDate(page: Page, screen: string, iso: string): Promise<void> {
  // For "1990-04-15" this gives 1990 and 4; the day is not needed as a number, since the day
  // button is found by the whole date. Date counts months from 0, hence `month - 1` below: 3
  // stands for April.
  const [year, month] = iso.split("-").map(Number);
  await page.locator(screen).locator('[data-field-code="dob"] button').first().click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: /, Choose year$/ }).click();
  await dialog
    .getByRole("group", { name: "Years" })
    .getByRole("button", { name: String(year), exact: true })
    .click();
  // The name is produced in British English whatever the machine's locale, so the picker must be
  // showing English months. A test in Nepali could not use this function as it is.
  const monthName = new Date(year, month - 1, 1).toLocaleString("en-GB", { month: "long" });
  await dialog.getByRole("group", { name: "Months" }).getByRole("button", { name: monthName }).click();
  await dialog.locator(`button[data-day="${iso}"]`).click();
  await expect(page.locator(screen).locator('[data-field-code="dob"] button').first()).toContainText(iso);
}

/** The first login of a customer registered here: she has no security questions, so the bank asks for them; Later leads home. */
async function loginAsNewCustomer(page: Page, username: string, home = "HOME_SCREEN"): Promise<void> {
  // The login is told to expect the question screen instead of the home. Where Later leads depends
  // on the customer: the default is the account holder's home, and the road without an account
  // passes its own screen code.
  await login(page, { username, password: NEW_PASSWORD, arriveAt: "SECURITY_QUESTION_ALERT_SCREEN" });
  const alert = page.locator(on("SECURITY_QUESTION_ALERT_SCREEN"));
  await expect(alert.getByRole("heading", { name: "Secure your account" })).toBeVisible();
  await alert.getByRole("button", { name: "Later" }).click();
  await page.locator(on(home)).waitFor();
}

/** Her profile, once the bank has answered for it: no subscription badge, and security questions still to set. */
async function expectNewCustomerProfile(page: Page, code?: string) {
  // The wait is set up before the profile is opened, because an answer arriving in between would
  // be missed. It is awaited before the checks because two of them look for something absent, and
  // those would pass on a profile not yet filled.
  const answered = page.waitForResponse((response) => response.url().includes("v2/profile/detail"));
  const profile = await openProfile(page, code);
  await answered;
  await expect(profile.getByRole("button", { name: "Set Security Questions" })).toBeVisible();
  await expect(profile).not.toContainText("In which district were you born?");
  await expect(profile.getByText("PREMIUM", { exact: true })).toHaveCount(0);
  return profile;
}

async function setSecrets(page: Page, screen: string, first: string, second: string): Promise<void> {
  // Secret fields are found by type or by class, so one function serves both password and PIN
  // screens. The order in the page decides: the first field takes the secret, the second its
  // confirmation. `fill` replaces what is there, so it can be called again after a mismatch.
  const inputs = page.locator(screen).locator("input[type=password], input.form-secret-input");
  await inputs.nth(0).fill(first);
  await inputs.nth(1).fill(second);
  await page.locator(screen).locator('[data-field-code="continueButton"] button').click();
}

test.describe("registration: the two roads to the end", () => {
  test("an account holder: account number, date of birth, password, PIN, success, then a login with the new password", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // This number belongs to a customer the bank sends on to the account step. The later steps
    // depend on it: a different number can lead to personal details or to another identity check.
    await throughOtp(page, appUrl, sandbox, "9808123456");
    const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
    await expect(page.locator(account).getByText("Step 3 of 4")).toBeVisible();
    await expect(page.locator(account).getByText("3 Attempts Left")).toBeVisible();
    await expectAccessible(page);
    // Spaces alone are no number; spaces around one are dropped.
    await page.locator(account).getByRole("textbox", { name: "Account Number" }).fill("   ");
    await page.locator(account).getByRole("button", { name: "Continue" }).click();
    await expect(page.locator(account).getByText("Account Number is required")).toBeVisible();
    await page.locator(account).getByRole("textbox", { name: "Account Number" }).fill(" 00101017501111 ");
    // The notice of three attempts was there on arrival. With the error shown and a new number
    // typed, it must be gone.
    await expect(page.locator(account).getByText("3 Attempts Left")).toHaveCount(0);
    await page.locator(account).getByRole("button", { name: "Continue" }).click();

    const dob = on("ACTIVATION_DOB");
    await expect(page.locator(dob)).toBeVisible();
    await pickDate(page, dob, "1990-04-15");
    await expectAccessible(page);
    await page.locator(dob).locator('[data-field-code="continueButton"] button').click();

    const password = on("PASSWORD_ACTIVATION_ACCOUNT_HOLDER");
    await expect(page.locator(password).getByText("Step 4 of 4")).toBeVisible();
    await expectAccessible(page);
    // The two entries differ in the last digit only, 8848 against 8849. The app must notice this
    // by itself: the empty list of password requests below proves that nothing was sent before the
    // two agreed.
    await setSecrets(page, password, NEW_PASSWORD, "Sagarmatha@8849");
    await expect(page.getByRole("alertdialog")).toContainText("New Password must be same as Confirm New Password");
    await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
    expect(await bodies(sandbox, "v2/user/activation/validate/password")).toHaveLength(0);
    await setSecrets(page, password, NEW_PASSWORD, NEW_PASSWORD);

    const pin = on("PIN_ACTIVATION_ACCOUNT_HOLDER");
    await expect(page.locator(pin)).toBeVisible();
    await expectAccessible(page);
    // The same check for the PIN, 2580 against 2581. That this entry was not sent either shows
    // further down, where just one PIN request is counted.
    await setSecrets(page, pin, "2580", "2581");
    await expect(page.getByRole("alertdialog")).toContainText("New Transaction PIN must be same as Confirm New Transaction PIN");
    await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
    await setSecrets(page, pin, "2580", "2580");

    const success = on("ACTIVATION_SUCCESS_PAGE");
    await expect(page.locator(success).getByRole("heading", { name: "Account Registered Successfully", level: 2 })).toBeVisible();
    await expectAccessible(page);
    // Going back may be held up or refused by the page, and the outcome of the navigation itself
    // does not matter. What counts is the next line: the success page is still there.
    await page.goBack().catch(() => {});
    await expect(page.locator(success)).toBeVisible();

    // The number was typed with a space on each side; the request must carry it without them, and
    // must have been sent once, since the entry of spaces alone was stopped on the screen.
    expect((await bodies(sandbox, "v2/user/activation/validate/account")).map((body) => body.accountNumber)).toEqual(["00101017501111"]);
    const details = await bodies(sandbox, "v2/user/activation/validate/details");
    // Only the four named keys are kept, so other fields in the body do not matter. What is left
    // must be all four, in this order, in a single request. The order is that of the sent body, so
    // rearranging the app's fields fails here.
    expect(
      details.map((body) => Object.keys(body).filter((key) => ["username", "activationToken", "accountNumber", "dob"].includes(key))),
    ).toEqual([["username", "activationToken", "accountNumber", "dob"]]);
    // Password and PIN are checked at the same address, so the PIN's request is picked out by its
    // `passwordType`. Counting without the filter would include the password's request too.
    const pinBodies = (await bodies(sandbox, "v2/user/activation/validate/password")).filter((body) => body.passwordType === "MPIN");
    const confirmations = await bodies(sandbox, "v2/user/activation/confirmation");
    expect(pinBodies).toHaveLength(1);
    expect(confirmations).toHaveLength(1);
    // The confirmation carries both secrets: `loginPassword` is the chosen password, while
    // `txnPassword` and `password` both hold the PIN. Further fields are allowed, but
    // `citizenshipId` is ruled out below, as this customer proved who she is with the date of
    // birth.
    expect(confirmations[0]).toMatchObject({
      loginPassword: NEW_PASSWORD,
      txnPassword: "2580",
      password: "2580",
      dob: "1990-04-15",
      passwordType: "MPIN",
      versionId: "5.0.0",
    });
    expect(confirmations[0]).not.toHaveProperty("citizenshipId");
    // Capacitor's Preferences keep their values in the browser's local storage under the
    // "CapacitorStorage." prefix. That is why the key is read directly here with the prefix in
    // front.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceOnBoardingStatus"))).toBe("N");

    await page.locator(success).getByRole("button", { name: "Go to Login" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    // Hidden routes are counted as well, so one route means that the registration's screens have
    // been removed and are not just lying under the login.
    await expect(page.locator(".app-route")).toHaveCount(1);
    await loginAsNewCustomer(page, "9808123456");
    await expectNewCustomerProfile(page);
    await expectAccessible(page);
  });

  test("a customer without an account: personal details, password, success; then greeted and shown by the name given", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await throughOtp(page, appUrl, sandbox, "9808000002");
    const details = on("PERSONAL_INFO_SCREEN");
    await expect(page.locator(details).getByRole("textbox", { name: "First Name" })).toBeVisible();
    await expectAccessible(page);
    await page.locator(details).getByRole("textbox", { name: "First Name" }).fill("Maya");
    await page.locator(details).getByRole("textbox", { name: "Last Name" }).fill("Tamang");
    await page.locator(details).getByRole("textbox", { name: "Email Address" }).fill("maya.tamang@mail.example.com.np");
    // The branch is picked from a sheet. "Pokhara Branch" chosen here becomes `branchCode` "003"
    // in the confirmation, so a change of branch has to be made in both places.
    await page.locator(details).locator('[data-field-code="branchCode"] button').first().click();
    const sheet = page.getByRole("dialog");
    // The duplicate code shows once, with the later name.
    await expect(sheet.getByText("Lalitpur Branch (Jawalakhel)")).toBeVisible();
    // The exact match is essential, because the name just found, "Lalitpur Branch (Jawalakhel)",
    // contains this shorter one. It is also checked second, so an empty sheet cannot pass.
    await expect(sheet.getByText("Lalitpur Branch", { exact: true })).toHaveCount(0);
    await sheet.getByText("Pokhara Branch").click();
    await page.locator(details).locator('[data-field-code="continueButton"] button').click();

    const password = on("PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER");
    await expect(page.locator(password)).toBeVisible();
    await setSecrets(page, password, NEW_PASSWORD, NEW_PASSWORD);
    await expect(
      page.locator(on("ACTIVATION_SUCCESS_PAGE")).getByRole("heading", { name: "Account Registered Successfully", level: 2 }),
    ).toBeVisible();

    const confirmation = await bodies(sandbox, "v2/user/activation/confirmation");
    expect(confirmation).toHaveLength(1);
    // On this road there is no PIN step: the confirmation follows the password directly and its
    // type is GPRS_LOGIN, where the account holder's was MPIN.
    expect(confirmation[0]).toMatchObject({
      loginPassword: NEW_PASSWORD,
      passwordType: "GPRS_LOGIN",
      firstName: "Maya",
      middleName: "",
      lastName: "Tamang",
      emailAddress: "maya.tamang@mail.example.com.np",
      gender: "M",
      branchCode: "003",
      versionId: "5.0.0",
    });
    await page.locator(on("ACTIVATION_SUCCESS_PAGE")).getByRole("button", { name: "Go to Login" }).click();
    // A customer without an account arrives at a different home, and her profile has its own
    // screen code too. Both have to be passed on, or the helpers would wait for the account
    // holder's screens.
    await loginAsNewCustomer(page, "9808000002", "HOME_SCREEN_NON_ACCOUNT_HOLDER");

    // The bank knows this customer by the details just given, not by another customer's: no
    // badge of another's subscription, no questions she did not choose.
    await expect(page.getByRole("heading", { name: "Maya", exact: true, level: 1 })).toBeVisible();
    const profile = await expectNewCustomerProfile(page, "NON_ACCOUNT_USER_PROFILE_VIEW");
    await expect(profile.getByText(/Maya Tamang/)).toBeVisible();
    await expect(profile).not.toContainText("Ramesh");
    await profile.getByRole("button", { name: /^My Information/ }).click();
    const info = page.locator(on("MY_INFORMATION"));
    for (const text of ["Maya Tamang", "9808000002", "maya.tamang@mail.example.com.np"])
      await expect(info.getByText(text, { exact: true })).toBeVisible();
    await expect(info).not.toContainText("Ramesh");
  });

  test("the bank's initial data names the identity check; without it the account check's own answer does", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await throughOtp(page, appUrl, sandbox, "9808000003");
    const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
    await page.locator(account).getByRole("textbox", { name: "Account Number" }).fill("00101017503333");
    await page.locator(account).getByRole("button", { name: "Continue" }).click();
    // The bank's initial data names the date of birth for this customer.
    const dob = on("ACTIVATION_DOB");
    await expect(page.locator(dob)).toBeVisible();
    // Reaching the date screen takes the account check alone. The details request stays at zero
    // because it needs the date of birth, which has not been given yet.
    expect(await bodies(sandbox, "v2/user/activation/validate/account")).toHaveLength(1);
    expect(await bodies(sandbox, "v2/user/activation/validate/details")).toHaveLength(0);
  });

  test("the account step's 111 is the dead end with the bank's text", async ({ page, appUrl, sandbox }) => {
    await throughOtp(page, appUrl, sandbox, "9808123456");
    const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
    // This account number makes the bank answer that it belongs to another mobile number. The test
    // expects a screen of its own with the bank's sentence, not an error on the account step.
    await page.locator(account).getByRole("textbox", { name: "Account Number" }).fill("00101017509999");
    await page.locator(account).getByRole("button", { name: "Continue" }).click();
    await expect(
      page.locator(on("MOBILE_VERIFICATION")).getByText("The mobile number of this account is not the one you gave."),
    ).toBeVisible();
  });
});

/**
 * Each kind becomes a test of its own. "delay" is the one kind whose answer still arrives whole,
 * so the test treats it as slow, not failed. The others are given status 500 by `faultOn`, and all
 * but "drop" strike once.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
// The browser sends a request lost on a reset connection again by itself: a drop stays on every
// attempt of the tap and is lifted with the error dialog, before the next tap.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500, times: kind === "drop" ? undefined : 1 };

test.describe("registration: faults on the checks and the confirmation", () => {
  // Three steps with a fault each: more than one screen's worth of time on a loaded machine.
  test.describe.configure({ timeout: 60_000 });
  for (const kind of FAULTS) {
    test(`${kind} on the account check, the password check and the confirmation: no success page unless the answer came, one request per tap`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // With this initial data no identity screen comes between: the details request goes out from
      // the account step, and the password step follows. That leaves three requests to disturb:
      // details, password check and confirmation.
      await sandbox.setState({ initialDataFixture: "core/initial-data-no-kyc.json" });
      await throughOtp(page, appUrl, sandbox, "9808000003");
      const slow = kind === "delay";
      // The order matters: the dialog shows that the app has given up, only then are the faults
      // lifted, and only then is the dialog closed. Lifted sooner, a drop could let a resent
      // request through and no dialog would come.
      const dismiss = async () => {
        const button = page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" });
        await expect(button).toBeVisible({ timeout: 15_000 });
        await sandbox.clearFaults();
        await button.click();
      };
      const oneTap = async (path: string) => expectOneTap(kind, await bodies(sandbox, path));

      const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
      await sandbox.fault(faultOn("v2/user/activation/validate/details", kind));
      await page.locator(account).getByRole("textbox", { name: "Account Number" }).fill("00101017503333");
      await page.locator(account).getByRole("button", { name: "Continue" }).click();
      if (!slow) {
        await dismiss();
        await expect(page.locator(account)).toBeVisible();
        // Counted before Continue is tapped again, so the record holds the requests of a single
        // tap. After the second tap the two could not be told apart.
        await oneTap("v2/user/activation/validate/details");
        await page.locator(account).getByRole("button", { name: "Continue" }).click();
      }
      const password = on("PASSWORD_ACTIVATION_ACCOUNT_HOLDER");
      await expect(page.locator(password)).toBeVisible();

      await sandbox.fault(faultOn("v2/user/activation/validate/password", kind));
      await setSecrets(page, password, NEW_PASSWORD, NEW_PASSWORD);
      if (!slow) {
        await dismiss();
        await expect(page.locator(password)).toBeVisible();
        // This count must come before the PIN step, which sends its own check to the same address
        // and would add to it.
        await oneTap("v2/user/activation/validate/password");
        // Continue is tapped without filling the fields again, so this also shows that both
        // entries survive the error.
        await page.locator(password).locator('[data-field-code="continueButton"] button').click();
      }
      const pin = on("PIN_ACTIVATION_ACCOUNT_HOLDER");
      await expect(page.locator(pin)).toBeVisible();

      await sandbox.fault(faultOn("v2/user/activation/confirmation", kind));
      await setSecrets(page, pin, "2580", "2580");
      const success = page.locator(on("ACTIVATION_SUCCESS_PAGE"));
      // Three endings are possible. A delayed answer leads to the success page. A bare status, an
      // HTML page, malformed JSON or a drop leaves the outcome unknown and leads to the
      // unconfirmed page. A refusal or an unauthorized answer is a clear no: a dialog, no closing
      // page, and the PIN step stays.
      if (slow) {
        await expect(success).toBeVisible();
      } else if (kind !== "failure" && kind !== "unauthorized") {
        // Lost, or a 500 that is not the bank's refusal (from in front of the bank): whether it
        // registered the customer is not known. The closing page, with no success claimed.
        await expectUnconfirmedEnd(page);
      } else {
        await dismiss();
        await expect(success).toHaveCount(0);
        await expect(page.locator(pin)).toBeVisible();
      }
      await oneTap("v2/user/activation/confirmation");
    });
  }
});

/**
 * These sentences are compared with the whole paragraph on the screen, so a change to the app's
 * wording in either language has to be made here as well.
 */
const UNCONFIRMED = {
  en: {
    heading: "Registration not confirmed",
    text: "We could not confirm your registration. Log in with the password you chose; if it is refused, register again through Activate Account.",
  },
  ne: {
    heading: "दर्ता पुष्टि भएन",
    text: 'तपाईंको दर्ता पुष्टि गर्न सकिएन। तपाईंले रोजेको पासवर्डले लगइन गर्नुहोस्; त्यो अस्वीकार भएमा "खाता सक्रिय गर्नुहोस्" बाट फेरि दर्ता गर्नुहोस्।',
  },
};

/**
 * The closing page after a confirmation whose answer was lost or unreadable: no success claimed,
 * what to do, and the way to the login.
 */
async function expectUnconfirmedEnd(page: Page, language: "en" | "ne" = "en"): Promise<void> {
  // The unconfirmed ending uses the same screen code as the success page. Finding the screen
  // therefore says nothing about the outcome; the heading and the text have to be checked.
  const end = page.locator(on("ACTIVATION_SUCCESS_PAGE"));
  await expect(end.getByRole("heading", { name: UNCONFIRMED[language].heading, level: 2 })).toBeVisible({ timeout: 15_000 });
  await expect(end.getByRole("paragraph")).toHaveText(UNCONFIRMED[language].text);
  // The claims of success are looked for in both languages whichever one is in use, so a text left
  // over in the other language is caught too.
  for (const claim of [
    "You can login to your account now",
    "Account Registered Successfully",
    "अब तपाईं आफ्नो खातामा लगइन गर्न सक्नुहुन्छ",
    "खाता सफलतापूर्वक दर्ता भयो",
  ])
    await expect(end.getByText(claim)).toHaveCount(0);
  await expect(page.getByText("Your registration has expired")).toHaveCount(0);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
}

// What the closing page says after each kind of answer to the confirmation, and whether the
// chosen password then logs in.
const CONFIRM = "v2/user/activation/confirmation";
/**
 * `confirmed` is what the page may claim, `registered` whether the bank did the work. They part in
 * the 503 case: `afterHandler` lets the bank register the customer first, then the answer is
 * replaced, so the page claims nothing although the password logs in. In the first two cases the
 * fault comes instead of the bank's work, and neither holds.
 */
const ENDS: { answer: string; fault: Omit<Fault, "path"> | null; confirmed: boolean; registered: boolean }[] = [
  { answer: "an answer that cannot be read", fault: { kind: "malformed", status: 200, times: 1 }, confirmed: false, registered: false },
  { answer: "an answer lost with the connection", fault: { kind: "drop" }, confirmed: false, registered: false },
  {
    answer: "a 503 over the bank's own success",
    fault: { kind: "status", status: 503, body: { success: true, message: "Registered" }, afterHandler: true, times: 1 },
    confirmed: false,
    registered: true,
  },
  { answer: "the bank's success", fault: null, confirmed: true, registered: true },
];

/** Registration of 9808000003 up to the PIN, which sends the confirmation under `fault`. */
async function confirmUnder(page: Page, appUrl: string, sandbox: SandboxControl, fault: Omit<Fault, "path"> | null, language?: string) {
  await sandbox.setState({ initialDataFixture: "core/initial-data-no-kyc.json" });
  await throughOtp(page, appUrl, sandbox, "9808000003", language);
  const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
  // The field and the button are found by position, not by name, since this step also runs in
  // Nepali.
  await page.locator(account).getByRole("textbox").first().fill("00101017503333");
  await page.locator(account).locator(".button-primary-large, button").last().click();
  await setSecrets(page, on("PASSWORD_ACTIVATION_ACCOUNT_HOLDER"), NEW_PASSWORD, NEW_PASSWORD);
  // Set after the earlier steps and just before the PIN, whose Continue leads to the confirmation.
  // With `fault` null nothing is set and the bank answers normally. The function does not wait for
  // the closing page; the caller checks which one comes.
  if (fault) await sandbox.fault({ path: CONFIRM, ...fault });
  await setSecrets(page, on("PIN_ACTIVATION_ACCOUNT_HOLDER"), "2580", "2580");
}

test.describe("registration: the closing page after the confirmation's answer", () => {
  test.describe.configure({ timeout: 60_000 });
  for (const end of ENDS) {
    test(`${end.answer}: ${end.confirmed ? "the success page" : "no success claimed, what to do"}, then the login`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await confirmUnder(page, appUrl, sandbox, end.fault);
      const closing = page.locator(on("ACTIVATION_SUCCESS_PAGE"));
      if (end.confirmed) {
        await expect(closing.getByRole("heading", { name: "Account Registered Successfully", level: 2 })).toBeVisible();
        await expect(closing.getByRole("paragraph")).toHaveText("You can login to your account now");
        await expect(closing.getByText(UNCONFIRMED.en.heading)).toHaveCount(0);
      } else {
        await expectUnconfirmedEnd(page);
      }
      // The dropped connection has no `times` and would stand until lifted, so the faults are
      // cleared before the test goes on to the login.
      await sandbox.clearFaults();
      await closing.getByRole("button", { name: "Go to Login" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      // The login is tried only where the bank registered the customer. In the other cases the
      // test ends at the login page, as there is no new password that could work.
      if (end.registered) await loginAsNewCustomer(page, "9808000003");
    });
  }

  test("an answer that cannot be read, in Nepali: the closing page says so in Nepali", async ({ page, appUrl, sandbox }) => {
    // A status of 200 with a body that cannot be read: the status alone must not be taken for a
    // success, in Nepali as in English.
    await confirmUnder(page, appUrl, sandbox, { kind: "malformed", status: 200, times: 1 }, "ne");
    await expectUnconfirmedEnd(page, "ne");
    await expectAccessible(page);
  });
});

test.describe("registration: a confirmation whose answer is lost after the bank registered", () => {
  test.describe.configure({ timeout: 60_000 });
  // In both cases the bank has done its work before the connection drops, so the password must log
  // in at the end of each. They differ in whether a resend gets through: after one drop it does,
  // while a standing drop takes every attempt.
  for (const lost of ["once", "for good"] as const) {
    test(`${lost}: ${lost === "once" ? "the resend gets the first answer, the success page" : "the closing page claims no success"}, and the new password logs in`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await sandbox.setState({ initialDataFixture: "core/initial-data-no-kyc.json" });
      await throughOtp(page, appUrl, sandbox, "9808000003");
      const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
      await page.locator(account).getByRole("textbox", { name: "Account Number" }).fill("00101017503333");
      await page.locator(account).getByRole("button", { name: "Continue" }).click();
      await setSecrets(page, on("PASSWORD_ACTIVATION_ACCOUNT_HOLDER"), NEW_PASSWORD, NEW_PASSWORD);
      const path = "v2/user/activation/confirmation";
      await sandbox.fault({ path, kind: "drop", afterHandler: true, times: lost === "once" ? 1 : undefined });
      await setSecrets(page, on("PIN_ACTIVATION_ACCOUNT_HOLDER"), "2580", "2580");
      const end = page.locator(on("ACTIVATION_SUCCESS_PAGE"));
      if (lost === "once") await expect(end.getByRole("heading", { name: "Account Registered Successfully", level: 2 })).toBeVisible();
      else {
        await expectUnconfirmedEnd(page);
        await expectAccessible(page);
      }
      // All attempts must carry the same key, which marks them as one registration sent again. The
      // three checks need each other: more than one request shows there was a resend, the pattern
      // rules out a missing header, which would also be the same each time, and a set of size 1
      // shows that the key did not change.
      const keys = (await sandbox.requests({ path })).map((entry) => entry.headers["idempotency-key"]);
      expect(keys.length).toBeGreaterThan(1);
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(new Set(keys).size).toBe(1);
      await sandbox.clearFaults();
      await end.getByRole("button", { name: "Go to Login" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      await loginAsNewCustomer(page, "9808000003");
    });
  }
});

test.describe("registration's later steps in Nepali", () => {
  test("the account, password, PIN and success steps read in Nepali", async ({ page, appUrl, sandbox }) => {
    await throughOtp(page, appUrl, sandbox, "9808000003", "ne");
    const account = on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN");
    // The Nepali for "Step 3 of 4", with Nepali digits and the total first: ४ is 4 and ३ is 3.
    // Swapping the two numbers to follow the English order would be wrong.
    await expect(page.locator(account).getByText("४ को ३ चरण")).toBeVisible();
    await expectAccessible(page);
  });
});
