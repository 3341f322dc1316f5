/*
 * Drives the customer's profile and settings in a browser against the sandbox bank, and checks
 * both what the page shows and which requests the bank recorded. Tests log in first, and many then
 * go through the profile's menu rows to the screen they are about. In the fault tests a fault is
 * set just before the tap that should meet it, expectRead or expectWrite turns the expected
 * outcome into what must be on screen, and the recorded requests go to expectOneTap. The order
 * matters: earlier reads of the same path must be in before a fault is set or requests are
 * counted.
 */
import type { Page } from "@playwright/test";
import {
  chooseLanguage,
  DEMO_CUSTOMERS,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  test,
} from "./fixtures";
import { faultOn } from "./support/money-faults";
import { expectOneTap } from "./support/one-tap";
import { exposeOriginStores } from "./support/origin-stores";
import { openProfile, SETTINGS_FAULTS, tapBiometricSwitch } from "./support/profile";
import { expectNoError, expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";
import { onLocalhost, storedTexts, virtualAuthenticator } from "./support/virtual-authenticator";

/**
 * Limits a search to the screen on top, so a button of the same name on a screen underneath is not
 * matched.
 */
const onTop = (page: Page, code: string) => page.locator(screenOnTop(code));

/** Taps a menu row of the screen on top by its title. */
async function tapMenu(page: Page, screen: string, name: string) {
  // The name is anchored at its start only, because a row's accessible name may go on after its
  // title. It goes into the pattern unescaped, so a title with special characters would need
  // escaping first. Taking the first match avoids an error when two rows begin alike.
  await onTop(page, screen)
    .getByRole("button", { name: new RegExp(`^${name}`) })
    .first()
    .click();
}

test("the home's picture opens the account holder's profile, and My Information shows the bank's details", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The answers come at once when the bank asks for no PIN first.
  await sandbox.setState({ profileImage: "none", initialData: { requireMpinToViewSecurityAnswer: "N" } });
  // Opened after the state is set, so the app's first reads already get the changed answers.
  await openApp(page, appUrl);
  await login(page);
  const profile = await openProfile(page);
  await expect(profile.getByText("Sita Sharma", { exact: true })).toBeVisible();
  // The customer header with the subscription badge, whose picture offers a new one.
  const head = profile.getByRole("group", { name: "Sita Sharma" });
  // With no profile image in the state, the picture falls back to initials: Sita Sharma gives SS.
  await expect(head.getByRole("button", { name: "Select Image From" }).getByText("SS", { exact: true })).toBeVisible();
  await expect(head.getByText("PREMIUM", { exact: true })).toBeVisible();
  for (const name of ["Change Password", "Change Transaction PIN", "Personalise Splash", "Logout"])
    await expect(profile.getByRole("button", { name: new RegExp(`^${name}`) })).toBeVisible();
  // The bank lists the language chooser in two groups: the profile shows it once.
  await expect(profile.getByRole("button", { name: /^Language/ })).toHaveCount(1);
  // Chosen questions show without their answers; the points of the last 7 days.
  await expect(profile.getByText("In which district were you born?")).toBeVisible();
  // The same answer is expected on the screen of chosen questions further down, so its absence
  // here shows that the profile withholds it, not that the bank lacks it.
  await expect(profile.getByText("Kaski")).toHaveCount(0);
  await expect(profile.getByText("1,240 points available")).toBeVisible();
  // Chromium here has no platform authenticator: no biometric switches.
  await expect(profile.getByRole("switch")).toHaveCount(0);
  await expectAccessible(page);

  await tapMenu(page, "USER_PROFILE_SCREEN", "My Information");
  const info = onTop(page, "MY_INFORMATION");
  // The texts are matched exactly, so each value must stand alone in its element and not merely
  // appear inside a longer text.
  for (const text of [
    "Sita Sharma",
    "9841234567",
    "sita.sharma@example.com.np",
    "Not verified",
    "Kathmandu Main Branch",
    "Baneshwor-10, Kathmandu",
  ])
    await expect(info.getByText(text, { exact: true })).toBeVisible();
  await expectAccessible(page);

  // The next row belongs to the profile, and tapMenu looks only at the screen on top, so My
  // Information has to be left first.
  await page.goBack();
  await tapMenu(page, "USER_PROFILE_SCREEN", "View your chosen security questions");
  const answers = onTop(page, "VIEW_SELECTED_SECURITY_QUESTION");
  await expect(answers.getByText("Kaski")).toBeVisible();
  await expect(answers.getByText("Machhapuchhre")).toBeVisible();
  await expectAccessible(page);
});

test("a wallet user's profile shows its own groups and no PIN", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  // This customer lands on a different home, so login must be told which screen to wait for, and
  // the profile below has its own screen code too.
  await login(page, { username: DEMO_CUSTOMERS.walletUser, arriveAt: "HOME_SCREEN_NON_ACCOUNT_HOLDER" });
  const profile = await openProfile(page, "NON_ACCOUNT_USER_PROFILE_VIEW");
  await expect(profile.getByRole("button", { name: /^Change Password/ })).toBeVisible();
  await expect(profile.getByRole("button", { name: /^Logout/ })).toBeVisible();
  // Checked after the rows above have become visible. On a profile not yet drawn, a count of 0
  // would pass without proving anything.
  await expect(profile.getByRole("button", { name: /^Change Transaction PIN/ })).toHaveCount(0);
  await expect(profile.getByRole("button", { name: /^Personalise Splash/ })).toBeVisible();
  await expect(profile.getByRole("button", { name: /^Language/ })).toHaveCount(1);
  await expect(profile.getByText(/points available/)).toHaveCount(0);
  await expectAccessible(page);
});

test("a password change from the profile sends one request, goes back to the profile, and the new password logs in", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await openProfile(page);
  await tapMenu(page, "USER_PROFILE_SCREEN", "Change Password");
  const screen = onTop(page, "CP");
  // Labels match by substring unless exact is set: "New Password" alone would also find "Confirm
  // New Password" and the fill would fail on two fields.
  await screen.getByLabel("Current Password", { exact: true }).fill(DEMO_PASSWORD);
  await screen.getByLabel("New Password", { exact: true }).fill("Pokhara@2082");
  await screen.getByLabel("Confirm New Password", { exact: true }).fill("Pokhara@2082");
  await expectAccessible(page);
  await screen.getByRole("button", { name: "Proceed" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("Your login password has been changed.")).toBeVisible();
  const sent = await sandbox.requests({ path: "v2/request/change/password" });
  // Comparing the whole list proves the number of requests as well as the contents: a second
  // change request would add an element and fail.
  expect(sent.map(sentBody)).toEqual([{ oldPassword: DEMO_PASSWORD, newPassword: "Pokhara@2082", confirmNewPassword: "Pokhara@2082" }]);
  // The session's own token, not a held login's.
  expect(sent[0].headers.authorization).toMatch(/^Bearer sb-/);
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(onTop(page, "USER_PROFILE_SCREEN")).toBeVisible();

  await tapMenu(page, "USER_PROFILE_SCREEN", "Logout");
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  // Logging in with the new password proves that the bank really changed it, beyond what the
  // success dialog says.
  await login(page, { password: "Pokhara@2082" });
});

test("login biometrics switch on at a verified prompt, log in, and switch off with the secret gone", async ({ page, appUrl }) => {
  // The store helper and the virtual authenticator are both put in place before the app opens, so
  // they are there when its code first runs.
  await exposeOriginStores(page);
  await virtualAuthenticator(page);
  // WebAuthn accepts localhost as a relying party but not a bare IP address, so the app is opened
  // through its localhost address.
  await openApp(page, onLocalhost(appUrl));
  await login(page);
  await openProfile(page);
  await expectAccessible(page);
  await tapBiometricSwitch(page, /^Login with/, true);
  // Comparing the filtered list with an empty one, instead of checking a count, makes a failure
  // print the stored text that holds the password.
  expect((await storedTexts(page)).filter((text) => text.includes(DEMO_PASSWORD))).toEqual([]);

  await tapMenu(page, "USER_PROFILE_SCREEN", "Logout");
  const loginScreen = page.locator(LOGIN_SCREEN);
  // The quick login must be offered and already selected after the logout, since the next step
  // taps its biometric button without choosing a tab.
  await expect(loginScreen.getByRole("tab", { name: "Quick Login" })).toHaveAttribute("aria-selected", "true");
  await loginScreen
    .getByRole("button", { name: /fingerprint|biometric/i })
    .first()
    .click();
  // No password is typed on this way in, so reaching the home shows that the biometric login alone
  // was enough.
  await onTop(page, "HOME_SCREEN").waitFor();

  await openProfile(page);
  await tapBiometricSwitch(page, /^Login with/, false);
  await tapMenu(page, "USER_PROFILE_SCREEN", "Logout");
  // After the switch is turned off the tab itself must be gone, which leaves the ordinary login
  // panel as the way in.
  await expect(page.locator(LOGIN_SCREEN).getByRole("tab", { name: "Quick Login" })).toHaveCount(0);
  await expect(page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`)).toBeVisible();
});

// The empty state keeps the sandbox's defaults, an address not yet verified, so the card asks to
// verify. An empty address asks for the set-up, and a verified one, marked null here, shows no
// card.
for (const [state, card] of [
  [{}, "verify"],
  [{ userDetails: { emailAddress: "" } }, "setup"],
  [{ userDetails: { emailVerified: "Y" } }, null],
] as const) {
  test(`the home's e-mail card with ${JSON.stringify(state)} asks to ${card ?? "do nothing"}`, async ({ page, appUrl, sandbox }) => {
    await sandbox.setState(state);
    await openApp(page, appUrl);
    await login(page);
    const home = onTop(page, "HOME_SCREEN");
    // The card draws once the details have answered: the quick links come after it either way.
    await expect(
      home.getByRole("heading", { name: "Quick Links" }).or(home.locator('[data-dashboard-view="DASHBOARD_QUICK_LINKS"]')).first(),
    ).toBeVisible();
    // Waits until the details have been asked for at least once, so that an empty card is not
    // accepted before the app has even requested them.
    await expect.poll(async () => (await sandbox.requests({ path: "v2/token" })).length).toBeGreaterThan(0);
    const cardOf = home.locator("[data-email-card]");
    if (card === null) {
      // The card's container stays on the home when there is nothing to ask, so the check is for
      // an empty container and not a missing one.
      await expect(home.locator('[data-dashboard-view="EmailSetupOrVerifyCardView"]')).toBeEmpty();
      return;
    }
    await expect(cardOf).toHaveAttribute("data-email-card", card);
    await expectAccessible(page);
    await cardOf.getByRole("button", { name: "Set Up Email" }).click();
    await expect(onTop(page, "OnBoardingEmailSetupView").getByRole("textbox", { name: "Email Address" })).toBeVisible();
    await page.getByRole("button", { name: "I'll do it later" }).click();
    // Putting the set-up off changes nothing at the bank, so the card has to be there again to ask
    // another time.
    await expect(home.locator("[data-email-card]")).toBeVisible();
  });
}

/**
 * The index counts from 0 and picks both the question button and the answer field, so the two must
 * appear in the same order. A button must also keep a name starting with "Security Question" once
 * a question is chosen: otherwise index 1 would move on to the third row.
 */
async function chooseQuestion(page: Page, index: number, question: string, answer: string) {
  const form = onTop(page, "SETUP_SECURITY_QUESTIONS");
  await form
    .getByRole("button", { name: /^Security Question/ })
    .nth(index)
    .click();
  await page.getByRole("dialog", { name: "Security Question" }).getByRole("button", { name: question }).click();
  await form.getByRole("textbox", { name: "Answer" }).nth(index).fill(answer);
}

test("after a login without security questions the alert sets them up: the answers are posted once and the home follows", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page, { username: "9841000006", arriveAt: "SECURITY_QUESTION_ALERT_SCREEN" });
  await expect(page.getByRole("heading", { name: "Secure your account" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Set Up Now" }).click();
  // Three answer fields show that the form is complete before the indexes 0 to 2 are used on it.
  await expect(onTop(page, "SETUP_SECURITY_QUESTIONS").getByRole("textbox", { name: "Answer" })).toHaveCount(3);
  await chooseQuestion(page, 0, "In which district were you born?", "Kaski");
  await chooseQuestion(page, 1, "What was the name of your first pet?", "Bhote");
  await chooseQuestion(page, 2, "Which is your favourite Himalayan peak?", "Machhapuchhre");
  await expectAccessible(page);
  // Three different questions: saved on the first Save.
  await page.getByRole("button", { name: "Save" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("Your security questions have been saved.")).toBeVisible();
  const sent = await sandbox.requests({ path: "v2/security/questions/answer" });
  // The outer list has one element, so the answers went out in a single request. The ids 2, 4 and
  // 5 are the bank's numbers for the questions, not the positions 0, 1 and 2 of the rows.
  expect(sent.map((entry) => sentBody(entry).securityQuestionAnswer)).toEqual([
    [
      { questionId: 2, answer: "Kaski" },
      { questionId: 4, answer: "Bhote" },
      { questionId: 5, answer: "Machhapuchhre" },
    ],
  ]);
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await onTop(page, "HOME_SCREEN").waitFor();
});

test("the reward points list by chip, grouped by day", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await openProfile(page);
  await tapMenu(page, "USER_PROFILE_SCREEN", "View reward history");
  const screen = onTop(page, "QUILLON_REWARDS_DETAILS");
  const rewards = screen.locator(".settings-reward");
  // The counts grow as the range widens: 3 rewards when the screen opens, 4 for 15 days and 5 for
  // a month. A chip that did not load its own range would leave the number unchanged.
  await expect(rewards).toHaveCount(3);
  await expect(screen.getByText("QFX Cinemas, Labim Mall")).toBeVisible();
  await expect(screen.getByText("24 points")).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole("button", { name: "15 Days" }).click();
  await expect(rewards).toHaveCount(4);
  await screen.getByRole("button", { name: "1 Month" }).click();
  await expect(rewards).toHaveCount(5);
  await expect(screen.getByText("Daraz Nepal")).toBeVisible();
  const filters = (await sandbox.requests({ path: "v2/quillon/reward" })).map((entry) => sentBody(entry).dateFilter);
  // Opening the screen sends "0", the 15-day chip "1" and the month chip "2". Only the last three
  // are compared, so earlier reads of the same path do not disturb the check.
  expect(filters.slice(-3)).toEqual(["0", "1", "2"]);
  await screen.getByRole("button", { name: "About reward points" }).click();
  await expect(page.getByRole("alertdialog").getByText(/You earn Quillon reward points/)).toBeVisible();
});

test("the profile and its screens speak Nepali after a language switch", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  // The language chooser of the profile's security settings.
  await openProfile(page);
  await tapMenu(page, "USER_PROFILE_SCREEN", "Language");
  await chooseLanguage(page, "ne");
  // The same profile is looked at again without a new login, so the switch has to reach a screen
  // that is already open.
  const profile = onTop(page, "USER_PROFILE_SCREEN");
  await expect(profile.getByRole("heading", { name: "सुरक्षा सेटिङ" })).toBeVisible();
  // Either form of the number is accepted, with Nepali or with Latin digits, since the check is
  // about the words around it.
  await expect(profile.getByText("१,२४० अंक उपलब्ध").or(profile.getByText("1,240 अंक उपलब्ध"))).toBeVisible();
  await expect(profile.getByRole("button", { name: /^स्प्ल्यास मिलाउनुहोस्/ })).toBeVisible();
  await expect(profile.getByRole("button", { name: /^भाषा/ })).toHaveCount(1);
  await expectAccessible(page);
  await profile.getByRole("button", { name: /^मेरो जानकारी/ }).click();
  await expect(onTop(page, "MY_INFORMATION").getByText("पूरा नाम")).toBeVisible();
  await expectAccessible(page);
});

// Reads fail to the error view with Retry (a lost session to its dialog); a delay still answers.

const fault = faultOn;

/** The faults under which a change's answer tells nothing of what the bank did. */
const UNCONFIRMED: ReadonlySet<string> = new Set(["status", "malformed", "html", "drop"]);

/** A change under a fault: its success dialog only when the bank still answered, else another dialog and no success anywhere. */
async function expectWrite(page: Page, outcome: "error" | "shown" | "expired", done: string) {
  // An expired session and an error share the last branch: some dialog must open, and its wording
  // is not checked here. The dialog is awaited before the success text is ruled out, because
  // before the answer that text would be absent anyway.
  const dialog = page.getByRole("alertdialog");
  if (outcome === "shown") {
    await expect(dialog.getByText(done)).toBeVisible();
    return;
  }
  await expect(dialog).toBeVisible();
  await expect(page.getByText(done)).toHaveCount(0);
}

/**
 * Tells the three endings of a read apart. The expired dialog is sought on the whole page because
 * it is not part of the screen, while the content and the Retry button must belong to the screen
 * named by the caller.
 */
async function expectRead(page: Page, screen: string, outcome: "error" | "shown" | "expired", shown: string) {
  const top = onTop(page, screen);
  if (outcome === "expired") {
    await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible();
    return;
  }
  if (outcome === "shown") {
    await expect(top.getByText(shown).first()).toBeVisible();
    return;
  }
  await expect(top.getByRole("alert").getByRole("button", { name: "Retry" })).toBeVisible();
  // The Retry view must replace the content, so an error shown next to the expected data also
  // fails.
  await expect(top.getByText(shown)).toHaveCount(0);
}

/**
 * Here before is the number of requests already recorded, so with 2 before and 3 now the result
 * holds one body. A request without a body becomes null and still counts as an entry.
 */
const bodiesSince = async (sandbox: SandboxControl, path: string, before: number) =>
  (await sandbox.requests({ path })).slice(before).map((entry) => entry.body ?? null);

test.describe("faults of the bank", () => {
  // Each pair of a fault and its expected outcome gives four tests: the two reads of the profile,
  // the password change, the security answers and the list of questions.
  for (const [kind, outcome] of SETTINGS_FAULTS) {
    test(`My Information and the rewards under "${kind}"`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await login(page);
      await openProfile(page);
      // The home reads the same details as it opens; once that read is in, the one-time fault is My Information's.
      await expect.poll(async () => (await sandbox.requests({ path: "v2/token" })).length).toBeGreaterThan(0);
      await sandbox.fault(fault("v2/token", kind));
      // Counted after the home's read is in and before the tap, so the slice starts with the
      // request that My Information sends.
      const before = (await sandbox.requests({ path: "v2/token" })).length;
      await tapMenu(page, "USER_PROFILE_SCREEN", "My Information");
      await expectRead(page, "MY_INFORMATION", outcome, "Baneshwor-10, Kathmandu");
      expectOneTap(kind, await bodiesSince(sandbox, "v2/token", before));
      // The session is over at this point, so neither going back to the profile nor opening the
      // rewards could still work.
      if (outcome === "expired") return;
      if (outcome === "error") {
        // Retry has to meet a healthy bank: the faults are cleared first, so the second read shows
        // whether the screen recovers.
        await sandbox.clearFaults();
        await onTop(page, "MY_INFORMATION").getByRole("button", { name: "Retry" }).click();
        await expect(onTop(page, "MY_INFORMATION").getByText("Baneshwor-10, Kathmandu")).toBeVisible();
      }
      await page.goBack();
      // The points on the profile show that its own read has been answered, so the fault set next
      // is left for the reward history.
      await expect(onTop(page, "USER_PROFILE_SCREEN").getByText("1,240 points available")).toBeVisible();
      await sandbox.fault(fault("v2/quillon/reward", kind));
      const rewardsBefore = (await sandbox.requests({ path: "v2/quillon/reward" })).length;
      await tapMenu(page, "USER_PROFILE_SCREEN", "View reward history");
      await expectRead(page, "QUILLON_REWARDS_DETAILS", outcome, "QFX Cinemas, Labim Mall");
      expectOneTap(kind, await bodiesSince(sandbox, "v2/quillon/reward", rewardsBefore));
    });

    test(`a password change from the profile under "${kind}"`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await login(page);
      await openProfile(page);
      await tapMenu(page, "USER_PROFILE_SCREEN", "Change Password");
      const screen = onTop(page, "CP");
      await screen.getByLabel("Current Password", { exact: true }).fill(DEMO_PASSWORD);
      await screen.getByLabel("New Password", { exact: true }).fill("Pokhara@2082");
      await screen.getByLabel("Confirm New Password", { exact: true }).fill("Pokhara@2082");
      // Set after the login and once the form is filled, so nothing before the tap on Proceed can
      // use it up.
      await sandbox.fault(fault("v2/request/change/password", kind));
      await screen.getByRole("button", { name: "Proceed" }).click();
      // An answer that is not the bank's own refusal may hide a change made: never an error, but its page.
      if (outcome === "error" && kind !== "failure") {
        await expect(onTop(page, "TRANSACTION_FAILURE").getByText("We could not confirm that your password was changed.")).toBeVisible();
        await expectNoError(page);
        await expect(page.getByText("Your login password has been changed.")).toHaveCount(0);
      } else await expectWrite(page, outcome, "Your login password has been changed.");
      // Counting starts at 0 because nothing earlier in this test changes a password.
      expectOneTap(kind, await bodiesSince(sandbox, "v2/request/change/password", 0));
    });

    test(`the security answers under "${kind}"`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await login(page, { username: "9841000006", arriveAt: "SECURITY_QUESTION_ALERT_SCREEN" });
      await page.getByRole("button", { name: "Set Up Now" }).click();
      await chooseQuestion(page, 0, "In which district were you born?", "Kaski");
      await chooseQuestion(page, 1, "What was the name of your first pet?", "Bhote");
      await chooseQuestion(page, 2, "Which is your favourite Himalayan peak?", "Machhapuchhre");
      // The three questions must already be loaded and chosen by now, so the fault falls on the
      // save and not on the way to it.
      await sandbox.fault(fault("v2/security/questions/answer", kind));
      await page.getByRole("button", { name: "Save" }).click();
      // Only the bank's own refusal is an error: an answer that tells nothing may hide a save.
      if (UNCONFIRMED.has(kind)) await expectNotConfirmedNotice(page, "We could not confirm that your security questions were saved.");
      else await expectWrite(page, outcome, "Your security questions have been saved.");
      expectOneTap(kind, await bodiesSince(sandbox, "v2/security/questions/answer", 0));
    });

    test(`the set-up's questions under "${kind}"`, async ({ page, appUrl, sandbox }) => {
      await openApp(page, appUrl);
      await login(page, { username: "9841000006", arriveAt: "SECURITY_QUESTION_ALERT_SCREEN" });
      // This path is also the beginning of the one the answers are posted to, so the method ties
      // the fault to reading the list.
      await sandbox.fault({ ...fault("v2/security/questions", kind), method: "GET" });
      await page.getByRole("button", { name: "Set Up Now" }).click();
      // The label of the answer fields stands for the loaded form: it appears when the questions
      // arrive and must be missing beside a Retry.
      await expectRead(page, "SETUP_SECURITY_QUESTIONS", outcome, "Answer");
      // A read has no body to compare, so each request is turned into null and the list carries
      // just their number.
      expectOneTap(
        kind,
        (await sandbox.requests({ path: "v2/security/questions", method: "GET" })).map(() => null),
      );
    });
  }
});

test.describe("a password change while login biometrics keep the old password", () => {
  // The quotation marks in this sentence are typographic ones, and the text is compared as it
  // stands, so plain quotes would not match.
  const OFF = "“Login with Fingerprint” is now off. Turn it on again in My Profile to use it.";
  // Both cases end with the password changed at the bank, so the biometrics hold an outdated one
  // and must go off whether or not the answer arrived.
  for (const answer of ["answered", "lost after the bank changed it"] as const) {
    test(`${answer}: the profile's switch shows off, and the change says so`, async ({ page, appUrl, sandbox }) => {
      await virtualAuthenticator(page);
      await openApp(page, onLocalhost(appUrl));
      await login(page);
      await openProfile(page);
      // The switch has to be on first: the shorter form and the note about the biometrics below
      // both depend on it.
      await tapBiometricSwitch(page, /^Login with Fingerprint/, true);

      await tapMenu(page, "USER_PROFILE_SCREEN", "Change Password");
      const screen = onTop(page, "CP");
      // The biometrics keep the current password: the form asks only for the new one, the sheet for the current.
      await expect(screen.getByLabel("Current Password", { exact: true })).toHaveCount(0);
      await screen.getByLabel("New Password", { exact: true }).fill("Pokhara@2082");
      await screen.getByLabel("Confirm New Password", { exact: true }).fill("Pokhara@2082");
      // Index 0 takes the first pair and index 1 its fault. In the answered case nothing is set
      // and the bank replies normally.
      if (answer !== "answered") await sandbox.fault({ path: "v2/request/change/password", ...LOST_AFTER_THE_BANK_ACTED[0][1] });
      await screen.getByRole("button", { name: "Proceed" }).click();
      // The fingerprint supplies the current password that the form left out, so the change goes
      // on from this sheet and not straight from Proceed.
      await page.getByRole("button", { name: "Use Fingerprint" }).click();

      if (answer === "answered") {
        const dialog = page.getByRole("alertdialog");
        await expect(dialog).toContainText("Your login password has been changed.");
        // The note has to be in the same dialog as the success message, so the customer learns
        // both before closing it.
        await expect(dialog).toContainText(OFF);
        await dialog.getByRole("button", { name: "Dismiss" }).click();
      } else {
        const notConfirmed = onTop(page, "TRANSACTION_FAILURE");
        await expect(notConfirmed.getByRole("heading", { name: "Password change not confirmed", level: 1 })).toBeVisible();
        await expect(notConfirmed).toContainText(OFF);
        await expectNoError(page);
        await expectAccessible(page);
        // Closing this page leads to the same profile as dismissing the dialog in the other case,
        // so the checks below serve both.
        await notConfirmed.getByRole("button", { name: "Done" }).click();
      }
      // The profile underneath was shown all along: its switch tells what is kept now.
      const profile = onTop(page, "USER_PROFILE_SCREEN");
      await expect(profile).toBeVisible();
      await expect(profile.getByRole("switch", { name: /^Login with Fingerprint/ })).toHaveAttribute("aria-checked", "false");
      // Off must not mean unavailable: the message tells the customer to turn the switch on again,
      // so it has to stay usable.
      await expect(profile.getByRole("switch", { name: /^Login with Fingerprint/ })).toBeEnabled();
      // Distinct keys are counted, not requests: one change resent by the browser under the same
      // key is still 1, while a second change would make it 2.
      expect(new Set((await sandbox.requests({ path: "v2/request/change/password" })).map((e) => e.headers["idempotency-key"])).size).toBe(
        1,
      );
    });
  }
});
