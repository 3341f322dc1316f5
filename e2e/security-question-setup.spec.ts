// The set-up of security questions a new customer is asked for at her first login: the pickers
// start with no question chosen, each offers only the questions the others have not taken, and
// three chosen and answered are saved on the first Save; a question left unchosen is asked for.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openPreLoginMore,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageBeforeLogin,
  test,
} from "./fixtures";
import { expectNoError, expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const SET_UP = "SETUP_SECURITY_QUESTIONS";
const ALERT = "SECURITY_QUESTION_ALERT_SCREEN";
/**
 * Serves both to read the recorded requests and to plant the fault, so the two cannot drift apart.
 */
const ANSWER_PATH = "v2/security/questions/answer";
const NEW_PASSWORD = "Sagarmatha@8848";
// A demo customer the bank asks for security questions at every login until she has set them.
const ASKED_FOR_QUESTIONS = "9841000006";

/**
 * The order matters twice. A picker's sheet must list its questions in this order, and the
 * position plus one is the questionId expected in the request: QUESTIONS[1] is sent as 2,
 * QUESTIONS[4] as 5. The Nepali tests use these same English texts.
 */
const QUESTIONS = [
  "What is the name of your first school?",
  "In which district were you born?",
  "What is your mother's maiden name?",
  "What was the name of your first pet?",
  "Which is your favourite Himalayan peak?",
];

/**
 * Both languages carry the same keys, so a helper takes either set and finds the same controls.
 * The strings have to equal what the screens show, because buttons, dialogs and pickers are
 * located by them.
 */
const WORDS = {
  en: {
    alert: "Secure your account",
    setUpNow: "Set Up Now",
    picker: "Security Question",
    placeholder: "Choose a question",
    answer: "Answer",
    save: "Save",
    dismiss: "Dismiss",
    saved: "Your security questions have been saved.",
    notChosen: "Please choose a question for each answer.",
  },
  ne: {
    alert: "आफ्नो खाता सुरक्षित गर्नुहोस्",
    setUpNow: "अहिले राख्नुहोस्",
    picker: "सुरक्षा प्रश्न",
    placeholder: "प्रश्न छान्नुहोस्",
    answer: "उत्तर",
    save: "सुरक्षित गर्नुहोस्",
    dismiss: "बन्द गर्नुहोस्",
    saved: "तपाईंका सुरक्षा प्रश्नहरू सुरक्षित भए।",
    notChosen: "कृपया हरेक उत्तरका लागि प्रश्न छान्नुहोस्।",
  },
} as const;
type Words = (typeof WORDS)[keyof typeof WORDS];

const setUp = (page: Page) => page.locator(screenOnTop(SET_UP));
/**
 * A picker's accessible name is its caption followed by its value, such as "Security Question
 * Choose a question". Matching only the start finds it both before and after a question is chosen.
 */
const pickers = (page: Page, words: Words) => setUp(page).getByRole("button", { name: new RegExp(`^${words.picker}`) });

/** Registers 9808000002, a customer without an account, as the README tells: terms, number, code, details, password. */
async function registerWithoutAccount(page: Page, sandbox: SandboxControl): Promise<void> {
  await openPreLoginMore(page, "Activate Account");
  // Index 1 is the second button of the terms, as nth counts from zero.
  await page.locator(screenOnTop("ACTIVATION_USERNAME_TERMS_AND_CONDITONS")).locator(".activation-terms__buttons button").nth(1).click();
  const username = page.locator(screenOnTop("ACTIVATION_USERNAME_SCREEN"));
  await username.getByRole("textbox").first().fill("9808000002");
  await username.getByRole("button", { name: "Continue" }).click();
  const otp = page.locator(screenOnTop("ACTICATION_OTP_SCREEN"));
  await expect(otp).toBeVisible();
  // Read from the sandbox's own state once the code screen shows, by which time the code has been
  // issued; the page itself is not asked for it.
  const code = sandbox.stack.sandbox.state.otpCodes.activation ?? "";
  const input = otp.locator("input.form-otp-input");
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    await input.fill(code);
    // The short limit ends a failed try after half a second, so the enclosing retry can type the
    // code again soon.
    await expect(input).toHaveValue(code, { timeout: 500 });
  }).toPass();
  await otp.getByRole("button", { name: "Continue" }).click();
  const details = page.locator(screenOnTop("PERSONAL_INFO_SCREEN"));
  await details.getByRole("textbox", { name: "First Name" }).fill("Maya");
  await details.getByRole("textbox", { name: "Last Name" }).fill("Tamang");
  await details.getByRole("textbox", { name: "Email Address" }).fill("maya.tamang@mail.example.com.np");
  await details.locator('[data-field-code="branchCode"] button').first().click();
  // Looked for on the page and not within the details screen, since the list of branches opens as
  // a dialog.
  await page.getByRole("dialog").getByText("Pokhara Branch").click();
  await details.getByRole("button", { name: "Continue" }).click();
  const password = page.locator(screenOnTop("PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER"));
  // Two selectors, so that the fields are found by either their type or their class. The first two
  // matches are the password and its repetition, and both get the same text.
  const secrets = password.locator("input[type=password], input.form-secret-input");
  await secrets.nth(0).fill(NEW_PASSWORD);
  await secrets.nth(1).fill(NEW_PASSWORD);
  await password.getByRole("button", { name: "Continue" }).click();
  const success = page.locator(screenOnTop("ACTIVATION_SUCCESS_PAGE"));
  // The helper ends at the login without logging in; the caller does that with the same number and
  // NEW_PASSWORD.
  await success.getByRole("button", { name: "Go to Login" }).click();
}

/** On the alert after the login: Set Up Now, and the set-up with its three empty pickers. */
async function openSetUpFromAlert(page: Page, words: Words): Promise<void> {
  await expect(page.locator(screenOnTop(ALERT)).getByRole("heading", { name: words.alert })).toBeVisible();
  await page.getByRole("button", { name: words.setUpNow }).click();
  await expect(setUp(page).getByRole("textbox", { name: words.answer })).toHaveCount(3);
  await expect(pickers(page, words)).toHaveCount(3);
  // The full name is compared, caption and placeholder together, so a picker that came with a
  // question already chosen would fail here.
  for (const index of [0, 1, 2]) await expect(pickers(page, words).nth(index)).toHaveAccessibleName(`${words.picker} ${words.placeholder}`);
}

/** Opens a picker's sheet, checks what it offers, and chooses one. */
async function choose(page: Page, words: Words, index: number, offered: readonly string[], question: string): Promise<void> {
  await pickers(page, words).nth(index).click();
  const sheet = page.getByRole("dialog", { name: words.picker });
  // Given an array, toHaveText checks the number of rows, their order and their texts. A question
  // taken by another picker, or one missing from the offer, therefore fails. The spread makes a
  // mutable copy of the readonly list for the call.
  await expect(sheet.locator(".field-sheet-row-title")).toHaveText([...offered]);
  await sheet.getByRole("button", { name: question }).click();
  // The sheet must be gone before the picker is read, which also shows that one tap on a question
  // both chooses and closes.
  await expect(sheet).toHaveCount(0);
  await expect(pickers(page, words).nth(index)).toHaveAccessibleName(`${words.picker} ${question}`);
}

/**
 * The index ties the text box to the picker at the same place. Filling it needs no chosen
 * question, which the unchosen-question test relies on.
 */
const answer = (page: Page, words: Words, index: number, text: string) =>
  setUp(page).getByRole("textbox", { name: words.answer }).nth(index).fill(text);

/**
 * Gives one entry for each recorded request, so a comparison with an array checks the count too:
 * [] means none was sent, [THREE_ANSWERS] exactly one.
 */
const postedAnswers = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: ANSWER_PATH })).map((entry) => sentBody(entry).securityQuestionAnswer);

/** Three questions chosen, each picker offering what the others left, and answered. */
async function chooseThree(page: Page, words: Words): Promise<void> {
  // The first picker sees all five and takes QUESTIONS[1]. The second is then offered indexes 0,
  // 2, 3 and 4 and takes 3, which leaves 0, 2 and 4 for the third.
  await choose(page, words, 0, QUESTIONS, QUESTIONS[1]);
  await answer(page, words, 0, "Kaski");
  await choose(page, words, 1, [QUESTIONS[0], QUESTIONS[2], QUESTIONS[3], QUESTIONS[4]], QUESTIONS[3]);
  await answer(page, words, 1, "Bhote");
  await choose(page, words, 2, [QUESTIONS[0], QUESTIONS[2], QUESTIONS[4]], QUESTIONS[4]);
  await answer(page, words, 2, "Machhapuchhre");
}

/**
 * What chooseThree must produce, in the order of the pickers: indexes 1, 3 and 4 become the ids 2,
 * 4 and 5.
 */
const THREE_ANSWERS = [
  { questionId: 2, answer: "Kaski" },
  { questionId: 4, answer: "Bhote" },
  { questionId: 5, answer: "Machhapuchhre" },
];

/** Save, the bank's word that they are saved, and the home after it. */
async function saveOnce(page: Page, sandbox: SandboxControl, words: Words, home: string): Promise<void> {
  await setUp(page).getByRole("button", { name: words.save }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText(words.saved)).toBeVisible();
  // Counts from the start of the test, so an earlier Save that had sent something would show up
  // here as a second entry.
  expect(await postedAnswers(sandbox)).toEqual([THREE_ANSWERS]);
  await dialog.getByRole("button", { name: words.dismiss }).click();
  await page.locator(screenOnTop(home)).waitFor();
}

test("a customer who has just registered sets her three security questions on the first Save", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await registerWithoutAccount(page, sandbox);
  // The login is told to arrive at the alert, because this customer does not reach her home before
  // it.
  await login(page, { username: "9808000002", password: NEW_PASSWORD, arriveAt: ALERT });
  await openSetUpFromAlert(page, WORDS.en);
  await expectAccessible(page);
  await chooseThree(page, WORDS.en);
  // A change of mind gives the question back to the others: the second picker may take it now.
  await choose(page, WORDS.en, 0, [QUESTIONS[0], QUESTIONS[1], QUESTIONS[2]], QUESTIONS[0]);
  // The first picker has just moved from QUESTIONS[1] to QUESTIONS[0]. The second is now offered
  // 1, given back, 2, still free, and 3, its own present choice; 0 and 4 are held by the others.
  await choose(page, WORDS.en, 1, [QUESTIONS[1], QUESTIONS[2], QUESTIONS[3]], QUESTIONS[1]);
  await expectAccessible(page);
  await setUp(page).getByRole("button", { name: "Save" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("Your security questions have been saved.")).toBeVisible();
  // Only the questions were changed, so the answers typed earlier must still be in place: "Kaski"
  // now goes with id 1 and "Bhote" with id 2.
  expect(await postedAnswers(sandbox)).toEqual([
    [
      { questionId: 1, answer: "Kaski" },
      { questionId: 2, answer: "Bhote" },
      { questionId: 5, answer: "Machhapuchhre" },
    ],
  ]);
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  // This customer registered without an account, so her home is a different screen from the one
  // the other tests wait for.
  await page.locator(screenOnTop("HOME_SCREEN_NON_ACCOUNT_HOLDER")).waitFor();
});

test("in Nepali, a customer asked for her questions chooses three and saves them on the first Save", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await login(page, { username: ASKED_FOR_QUESTIONS, arriveAt: ALERT, language: "ne" });
  await openSetUpFromAlert(page, WORDS.ne);
  await expect(setUp(page).getByText("सम्झन सकिने ३ वटा प्रश्न र उत्तर छान्नुहोस्।", { exact: false })).toBeVisible();
  await expectAccessible(page);
  await chooseThree(page, WORDS.ne);
  await expectAccessible(page);
  await saveOnce(page, sandbox, WORDS.ne, "HOME_SCREEN");
});

test.describe("a question left unchosen is asked for at Save, and nothing is sent", () => {
  for (const language of ["en", "ne"] as const) {
    test(`in ${language === "en" ? "English" : "Nepali"}`, async ({ page, appUrl, sandbox }) => {
      const words = WORDS[language];
      await openApp(page, appUrl);
      if (language === "ne") await switchLanguageBeforeLogin(page, "ne");
      await login(page, { username: ASKED_FOR_QUESTIONS, arriveAt: ALERT, language });
      await openSetUpFromAlert(page, words);
      await choose(page, words, 0, QUESTIONS, QUESTIONS[1]);
      await answer(page, words, 0, "Kaski");
      // The second answer is typed while its picker is still empty; the missing question is then
      // the only reason for Save to be refused.
      await answer(page, words, 1, "Bhote");
      // Only QUESTIONS[1] is taken at this point, so the third picker offers four questions where
      // chooseThree finds three.
      await choose(page, words, 2, [QUESTIONS[0], QUESTIONS[2], QUESTIONS[3], QUESTIONS[4]], QUESTIONS[4]);
      await answer(page, words, 2, "Machhapuchhre");
      await setUp(page).getByRole("button", { name: words.save }).click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog.getByText(words.notChosen)).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole("button", { name: words.dismiss }).click();
      expect(await postedAnswers(sandbox)).toEqual([]);

      // The form must have survived the refusal: the offer still leaves out 1 and 4. "Bhote" is
      // not typed again, so the check in saveOnce also proves that the answer was kept.
      await choose(page, words, 1, [QUESTIONS[0], QUESTIONS[2], QUESTIONS[3]], QUESTIONS[3]);
      await saveOnce(page, sandbox, words, "HOME_SCREEN");
    });
  }
});

// They may have been saved: the notice, never an error, and the home once it is closed, not the
// filled form with its Save; one request, whatever the browser resent.
for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
  test(`answers saved under ${what} after the bank took them are not confirmed, and the home follows`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page, { username: ASKED_FOR_QUESTIONS, arriveAt: ALERT });
    await openSetUpFromAlert(page, WORDS.en);
    await chooseThree(page, WORDS.en);
    // Planted after the form is filled and just before Save, so that the fault meets the saving
    // request.
    await sandbox.fault({ path: ANSWER_PATH, ...fault });
    await setUp(page).getByRole("button", { name: WORDS.en.save }).click();
    await expectNotConfirmedNotice(page, "We could not confirm that your security questions were saved.");
    // A single button leaves the customer nothing to do but close the notice; an offer to save
    // again would be a second one.
    await expect(page.getByRole("alertdialog").getByRole("button")).toHaveCount(1);
    await expect(page.getByText(WORDS.en.saved)).toHaveCount(0);
    await expectAccessible(page);
    const sent = await sandbox.requests({ path: ANSWER_PATH });
    // A resend by the browser repeats the key, so two requests with one key still give a set of
    // size 1. A second save with a new key would give 2, and no request at all 0.
    expect(new Set(sent.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    expect(sent.map((entry) => sentBody(entry).securityQuestionAnswer)[0]).toEqual(THREE_ANSWERS);
    await page.getByRole("alertdialog").getByRole("button", { name: WORDS.en.dismiss }).click();
    await page.locator(screenOnTop("HOME_SCREEN")).waitFor();
    // The set-up must be gone, or she could save the same answers a second time.
    await expect(setUp(page)).toHaveCount(0);
    await expectNoError(page);
  });
}
