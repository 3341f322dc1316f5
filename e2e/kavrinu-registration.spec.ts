/*
 * Drives the app in a browser against a sandbox server to check enrolment in the loan product,
 * from the home's loan card to the change of an unverified address. A test seeds the sandbox's
 * loan state, logs in, taps through the screens, then reads the sandbox's request log to prove
 * what was sent and how often. Faults are set on a route just before the tap they should hit, and
 * lifted before the step is tapped again. The helpers expect a given screen to be on top when
 * called, so their order within a test matters.
 */
import type { Locator, Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

// Enrolment in the loan product from the home's Register card: the introduction, registration
// with an e-mail address, the confirmed screen, the unverified address with resend and change.

const HOME = screenOnTop("ACCOUNT_HOME");
/**
 * These selectors scope the steps below to one screen, so a button of the same name elsewhere in
 * the page is not taken by mistake.
 */
const REGISTRATION = screenOnTop("KAVRINU_REGISTRATION");
const CONFIRMED = screenOnTop("KAVRINU_REGISTRATION_CONFIRMED");
const UNVERIFIED = screenOnTop("KavrinuRegistrationEmailUnverifiedView");
const CHANGE = screenOnTop("KavrinuRegistrationChangeEmailView");
/**
 * The three routes serve both as filters on the sandbox's request log and as the places where
 * faults are set, so they must match the logged path exactly, without a leading slash.
 */
const REGISTER_PATH = "v2/enrollment/registration";
const RESEND_PATH = "v2/enrollment/profile/resend/email";
const CHANGE_PATH = "v2/enrollment/profile/change/email";
/**
 * The registration request is expected to carry this id although no step types it, so it has to
 * agree with what the sandbox hands out.
 */
const REGISTRATION_ID = "KVR-REG-0417-2291";

/**
 * The card is looked up beneath the home selector, so a tap or check through it also waits for the
 * home to be back.
 */
const loanCard = (page: Page) => page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`);

/**
 * The loan argument is spread after the default stage and can therefore replace it: { stage:
 * "NO_LOAN", emailVerified: false } starts with a registered customer, while {} leaves the stage
 * at UNREGISTERED. The sandbox is seeded before the app opens, so the first home already shows the
 * wanted card.
 */
async function logInUnregistered(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}) {
  // An init script runs before the page's own scripts on each load, so the app finds these
  // preferences at its first read. Setting them after openApp could come too late.
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.preferenceKavrinuRegistrationIntro", "N");
    localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N");
  });
  await sandbox.setState({
    configFixture: "dashboard/config-home.json",
    appConfigOverlay: "loan/home-card.json",
    loan: { stage: "UNREGISTERED", ...loan },
  });
  await openApp(page, appUrl);
  await login(page);
}

/**
 * Returns the logged requests of one route, in log order and with headers. Nothing is cleared, so
 * counts add up over a test, and a caller interested in one tap must subtract what was there
 * before.
 */
const sentTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === path);

async function openRegistration(page: Page) {
  // The pattern fixes only the start of the button's name, so it holds whatever state or language
  // the rest of the label is in.
  await loanCard(page)
    .getByRole("button", { name: /^Kavrinu: / })
    .click();
  await expect(page.locator(REGISTRATION).getByRole("textbox", { name: "Email" })).toBeVisible();
}

/**
 * Works on an empty form as well as on one kept after a refusal, since fill replaces the old
 * address. With tick false the box is left as it is, which lets a test send a good address without
 * consent. The labels are English, so the Nepali test does these steps itself.
 */
async function register(page: Page, email: string, tick = true) {
  const screen = page.locator(REGISTRATION);
  await screen.getByRole("textbox", { name: "Email" }).fill(email);
  const box = screen.getByRole("checkbox", { name: "I agree to the terms of use of this service." });
  // A click toggles the box. When the screen is kept after a failed request the box may still be
  // ticked, and clicking it blindly would withdraw the consent on the second try.
  if (tick && !(await box.isChecked())) await box.click();
  // Without exact, Playwright matches names by substring and ignores case, so "Register" would
  // also match a button such as "Register Now".
  await screen.getByRole("button", { name: "Register", exact: true }).click();
}

/**
 * Needs the confirmed screen on top, and an address not yet verified in the sandbox; a verified
 * one leads on to the loan application instead.
 */
async function toUnverified(page: Page) {
  await page.locator(CONFIRMED).getByRole("button", { name: "Apply for Loan" }).click();
  await expect(page.locator(UNVERIFIED)).toBeVisible();
}

test("a new customer reads the introduction, registers, and resends the verification mail from the unverified screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInUnregistered(page, appUrl, sandbox);
  await loanCard(page).getByRole("button", { name: "Learn More" }).click();
  await page.getByRole("dialog", { name: "Instant Loan at your Fingertips!" }).getByRole("button", { name: "Learn More" }).click();
  const pages = page.getByRole("dialog", { name: "Register Now" });
  // The introduction has three pages: two taps on Next, then the last page's button, which bears
  // the same name as the dialog itself.
  await pages.getByRole("button", { name: "Next" }).click();
  await pages.getByRole("button", { name: "Next" }).click();
  await pages.getByRole("button", { name: "Register Now" }).click();

  const screen = page.locator(REGISTRATION);
  // The values come from the customer's profile and are matched as substrings. Taking the first
  // match keeps Playwright's strict mode from failing when a value occurs in more than one
  // definition.
  for (const value of ["Sita Sharma", "00101017502345", "Saving Account", "9841234567", "Baneshwor-10, Kathmandu", "Female"]) {
    await expect(screen.getByRole("definition").filter({ hasText: value }).first()).toBeVisible();
  }
  // Six values are checked above but seven terms are counted, so a row that is added or lost fails
  // here even if its value is not in the list.
  await expect(screen.getByRole("term")).toHaveCount(7);
  await expectAccessible(page);

  // Nothing leaves while the field or the box refuses.
  await screen.getByRole("button", { name: "Register", exact: true }).click();
  await expect(screen.getByRole("alert")).toHaveText("Email is required");
  await screen.getByRole("textbox", { name: "Email" }).fill("sita.sharma");
  await expect(screen.getByRole("alert")).toHaveText("Invalid Email");
  // The address is valid now and the box is still unticked, so the consent message is the one
  // refusal left to see.
  await register(page, "Sita.Sharma@Example.COM.NP", false);
  await expect(page.getByText("You must Agree with the terms of service.")).toBeVisible();
  // Register has been tapped twice by now, once with no address and once without consent, and
  // neither tap may have reached the server.
  expect(await sentTo(sandbox, REGISTER_PATH)).toHaveLength(0);

  await register(page, "sita.loans@example.com.np");
  await expect(page.locator(CONFIRMED)).toContainText("Congratulations");
  const sent = await sentTo(sandbox, REGISTER_PATH);
  // Comparing the whole list proves two things at once: exactly one registration was sent, and its
  // body holds these two fields and no others.
  expect(sent.map(sentBody)).toEqual([{ email: "sita.loans@example.com.np", registrationId: REGISTRATION_ID }]);
  await expectAccessible(page);

  await toUnverified(page);
  await expect(page.locator(UNVERIFIED)).toContainText('"sita.loans@example.com.np"');
  await expectAccessible(page);
  await page.locator(UNVERIFIED).getByRole("button", { name: "Resend Email" }).click();
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText("We have sent the verification email again.");
  await expectAccessible(page);
  await done.getByRole("button").click();
  // Home, where the card now invites to apply.
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Apply" })).toBeVisible();
  // The resend names its field emailAddress where the registration uses email; the two bodies are
  // not interchangeable.
  expect((await sentTo(sandbox, RESEND_PATH)).map(sentBody)).toEqual([{ emailAddress: "sita.loans@example.com.np" }]);
});

test("Later and back on the confirmed screen lead home; an address to verify leads the Apply card to the e-mail screen, and Change Email sends the new address once", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInUnregistered(page, appUrl, sandbox);
  await openRegistration(page);
  await register(page, "sita.loans@example.com.np");
  await page.locator(CONFIRMED).getByRole("button", { name: "Later" }).click();
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Apply" })).toBeVisible();

  await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
  await expect(page.locator(UNVERIFIED)).toContainText('"sita.loans@example.com.np"');
  // Back on this screen goes home, not to where it was opened.
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
  await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
  await page.locator(UNVERIFIED).getByRole("button", { name: "Change Email Address" }).click();

  const change = page.locator(CHANGE);
  await expect(change).toContainText("sita.loans@example.com.np");
  await expectAccessible(page);
  // Tapping with the field still empty checks the form's own refusal. The list of sent bodies at
  // the end would show an extra entry if this tap had gone out.
  await change.getByRole("button", { name: "Verify Email" }).click();
  await expect(change.getByRole("alert")).toHaveText("New Email Address is required");
  await change.getByRole("textbox", { name: "New Email Address" }).fill("sita.new@example.com");
  // The double click stands for an impatient customer. The second click must not send another
  // change, which the single-entry list of sent bodies below proves.
  await change.getByRole("button", { name: "Verify Email" }).dblclick();
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText("Your email address is changed.");
  await done.getByRole("button").click();
  await expect(page.locator(HOME)).toBeVisible();
  const sent = await sentTo(sandbox, CHANGE_PATH);
  expect(sent.map(sentBody)).toEqual([{ emailAddress: "sita.new@example.com" }]);

  // The new address is the one the next check gives.
  await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
  await expect(page.locator(UNVERIFIED)).toContainText('"sita.new@example.com"');
  // Verified meanwhile: the confirmed screen's check leads on to the amount.
  await sandbox.setState({ loan: { emailVerified: true } });
  // The screen already open was reached while the address was unverified, so the test goes home
  // and taps Apply again to have the new state looked up.
  await page.goBack();
  await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
  await expect(page.locator(screenOnTop("KavrinuApplyView"))).toBeVisible();
});

test("a refused registration keeps the customer on the screen with the Nepali message, and the corrected address goes next", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The sandbox is told to refuse registration until the state is changed further down, so the
  // same screen sees first a refusal and then an acceptance.
  await logInUnregistered(page, appUrl, sandbox, { registration: "refused" });
  await switchLanguageAfterLogin(page, "ne");
  await loanCard(page)
    .getByRole("button", { name: /^Kavrinu: / })
    .click();
  const screen = page.locator(REGISTRATION);
  await expect(screen.getByRole("textbox", { name: "इमेल" })).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole("button", { name: "दर्ता गर्नुहोस्", exact: true }).click();
  await expect(screen.getByRole("alert")).toHaveText("इमेल आवश्यक छ");
  await screen.getByRole("textbox", { name: "इमेल" }).fill("sita@example.com.np");
  // The box is clicked once in this test. It stays ticked after the refusal, so the second try
  // only replaces the address; another click here would take the consent away.
  await screen.getByRole("checkbox").click();
  await screen.getByRole("button", { name: "दर्ता गर्नुहोस्", exact: true }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("हामीले तपाईंलाई Kavrinu मा दर्ता गर्न सकेनौं।");
  await refusal.getByRole("button").click();
  await expect(screen).toBeVisible();

  await sandbox.setState({ loan: { registration: "answer" } });
  await screen.getByRole("textbox", { name: "इमेल" }).fill("sita.sharma@example.com.np");
  await screen.getByRole("button", { name: "दर्ता गर्नुहोस्", exact: true }).click();
  await expect(page.locator(CONFIRMED)).toBeVisible();
  await expectAccessible(page);
  // Both tries reached the server, in this order, which shows that the corrected address was sent
  // rather than the refused one repeated.
  expect((await sentTo(sandbox, REGISTER_PATH)).map((r) => sentBody(r).email)).toEqual([
    "sita@example.com.np",
    "sita.sharma@example.com.np",
  ]);
  await toUnverifiedNe(page);
  await expectAccessible(page);
  await page
    .locator(UNVERIFIED)
    .getByRole("button", { name: /इमेल ठेगाना परिवर्तन/ })
    .click();
  await expect(page.locator(CHANGE)).toBeVisible();
  await expectAccessible(page);
});

/**
 * The Nepali counterpart of toUnverified. It also expects the corrected address, so it fits only a
 * test that registered with that one.
 */
async function toUnverifiedNe(page: Page) {
  await page.locator(CONFIRMED).getByRole("button", { name: "ऋणको लागि आवेदन दिनुहोस्" }).click();
  await expect(page.locator(UNVERIFIED)).toContainText('"sita.sharma@example.com.np"');
}

test("the fourth resend in a row shows the server's refusal and the screen stays", async ({ page, appUrl, sandbox }) => {
  // Starting as a registered customer with an unverified address skips registration, so Apply
  // opens the e-mail screen directly.
  await logInUnregistered(page, appUrl, sandbox, { stage: "NO_LOAN", emailVerified: false });
  for (let i = 0; i < 4; i++) {
    await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
    await page.locator(UNVERIFIED).getByRole("button", { name: "Resend Email" }).click();
    const dialog = page.getByRole("alertdialog");
    // Passes 0, 1 and 2 succeed and end on the home, where the next pass begins. Pass 3, the
    // fourth resend, is refused and stays on the e-mail screen.
    if (i < 3) {
      await expect(dialog).toContainText("We have sent the verification email again.");
      await dialog.getByRole("button").click();
      await expect(page.locator(HOME)).toBeVisible();
    } else {
      await expect(dialog).toContainText("You have asked for the verification email too many times.");
      await dialog.getByRole("button").click();
      await expect(page.locator(UNVERIFIED)).toBeVisible();
    }
  }
  // Four requests, not three: the limit is the server's, so the refused resend is sent like the
  // others.
  expect(await sentTo(sandbox, RESEND_PATH)).toHaveLength(4);
});

/**
 * The 401 is not in this list because it ends the session, so the step cannot be tapped again
 * afterwards; it has its own tests below.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "drop"];

// A reset connection makes Chromium send the same request again by itself (several times within
// milliseconds), so a drop stays on every attempt of the tap and is lifted before the next tap,
// and the attempts of one tap share one body and one Idempotency-Key; a delay is a slow answer, after
// which the step goes on.
const faultOn = (path: string, kind: Fault["kind"]): Fault =>
  kind === "delay" ? { path, kind, delayMs: 800, times: 1 } : { path, kind, status: 500, times: kind === "drop" ? undefined : 1 };

/** The requests of one tap: one, or the same one again each time the browser repeated it on a reset connection. */
async function expectOneTap(sandbox: SandboxControl, path: string, kind: Fault["kind"], before: number) {
  // Leaves out the requests logged before the tap. With before at 2 and five entries in the log,
  // the last three are examined.
  const sent = (await sentTo(sandbox, path)).slice(before);
  if (kind === "drop") {
    expect(sent.length).toBeGreaterThanOrEqual(1);
    // Bodies are compared as JSON text because a Set tells objects apart by identity. Three
    // repeats of one request give three entries but a set of size 1; a second, different request
    // would make it 2.
    expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
    expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
  } else {
    expect(sent).toHaveLength(1);
  }
}

/** The notices of an enrolment request whose answer tells nothing, by route. */
const NOT_CONFIRMED: Record<string, string> = {
  [REGISTER_PATH]: "We could not confirm your Kavrinu registration.",
  [RESEND_PATH]: "We could not confirm that the verification email was sent again.",
  [CHANGE_PATH]: "We could not confirm the change of your email address.",
};

/**
 * Taps with a fault on the route. The server's refusal: an error dialog and the screen kept, then
 * the tap again. An answer that tells nothing (a gateway's status or page, broken JSON, a dropped
 * connection): the "Not confirmed" notice, which leads home, whence `reopen` comes back to tap
 * again. Slow: no dialog. Either way on to `next`, the step the answer leads to.
 */
async function tapThroughFault(
  page: Page,
  sandbox: SandboxControl,
  path: string,
  kind: Fault["kind"],
  screen: string,
  tap: () => Promise<void>,
  reopen: () => Promise<void>,
  next: Locator,
) {
  // The count is taken before the fault and the tap, so that requests made earlier in the test are
  // not charged to this tap.
  const before = (await sentTo(sandbox, path)).length;
  await sandbox.fault(faultOn(path, kind));
  await tap();
  // A slow answer is still a good one: the fault is used up after one request and the step has
  // already led on, so there is nothing to dismiss or tap again.
  if (kind === "delay") {
    // The slow request is counted once its answer has led on, not while it is still on its way.
    await expect(next).toBeVisible();
    await expect.poll(async () => (await sentTo(sandbox, path)).length - before).toBe(1);
    return;
  }
  const dismiss = page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" });
  // Only "failure" is an answer from the loan server itself, so the app may call it an error.
  // After the other kinds the outcome is unknown and the notice for the route is expected, so path
  // must be a key of NOT_CONFIRMED.
  if (kind === "failure") await expect(page.getByRole("alertdialog")).toContainText("Error");
  else await expectNotConfirmedNotice(page, NOT_CONFIRMED[path]);
  await expect(dismiss).toBeVisible({ timeout: 15_000 });
  // Cleared only once the dialog is up. A drop has no limit on its number of uses, and lifting it
  // earlier could let one of the browser's repeats of this tap through.
  await sandbox.clearFaults();
  await dismiss.click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  // Must come before the second tap, which adds a request of its own: a status fault would then
  // show two entries instead of one.
  await expectOneTap(sandbox, path, kind, before);
  // After a refusal the form is still there and can be tapped at once. After an unknown outcome
  // the app has gone home, so reopen has to bring back the screen, with whatever input tap relies
  // on.
  if (kind === "failure") await expect(page.locator(screen)).toBeVisible();
  else {
    await expect(page.locator(HOME)).toBeVisible();
    await reopen();
  }
  await tap();
  await expect(next).toBeVisible();
}

test.describe("every fault of the three enrolment routes", () => {
  // One test goes through three faulty steps, and each may wait up to 15 seconds for its dialog's
  // button: 45 seconds before the ordinary steps are counted.
  test.describe.configure({ timeout: 60_000 });
  for (const kind of FAULTS) {
    const outcome =
      kind === "delay"
        ? "a slow answer, then the next step"
        : kind === "failure"
          ? "an error dialog, the screen kept"
          : "not confirmed, then home";
    test(`${kind}: ${outcome}, one request per tap`, async ({ page, appUrl, sandbox }) => {
      await logInUnregistered(page, appUrl, sandbox);
      await openRegistration(page);
      const confirmed = page.locator(CONFIRMED);
      const registering = () => register(page, "sita.loans@example.com.np");
      await tapThroughFault(page, sandbox, REGISTER_PATH, kind, REGISTRATION, registering, () => openRegistration(page), confirmed);

      await toUnverified(page);
      const toUnverifiedFromHome = async () => {
        await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
        await expect(page.locator(UNVERIFIED)).toBeVisible();
      };
      const resend = () => page.locator(UNVERIFIED).getByRole("button", { name: "Resend Email" }).click();
      // The text filter keeps an error dialog from passing as the next step, since both have the
      // same role.
      const success = page.getByRole("alertdialog").filter({ hasText: "Success" });
      await tapThroughFault(page, sandbox, RESEND_PATH, kind, UNVERIFIED, resend, toUnverifiedFromHome, success);
      // Closing the success dialog leads home, which is where toChange has to start.
      await page.getByRole("alertdialog").getByRole("button").click();

      // Also types the address, because verify only taps the button. After a refusal toChange is
      // not run again, so the second tap depends on the screen having kept the typed address.
      const toChange = async () => {
        await toUnverifiedFromHome();
        await page.locator(UNVERIFIED).getByRole("button", { name: "Change Email Address" }).click();
        await page.locator(CHANGE).getByRole("textbox", { name: "New Email Address" }).fill("sita.new@example.com");
      };
      await toChange();
      const verify = () => page.locator(CHANGE).getByRole("button", { name: "Verify Email" }).click();
      await tapThroughFault(page, sandbox, CHANGE_PATH, kind, CHANGE, verify, toChange, success);
    });
  }

  for (const path of [REGISTER_PATH, RESEND_PATH, CHANGE_PATH]) {
    test(`a 401 on ${path} leads to the session-expired screen`, async ({ page, appUrl, sandbox }) => {
      // Only the registration route needs a customer who is not enrolled; for the other two the
      // seeded state replaces the registration steps.
      const registered = path !== REGISTER_PATH;
      await logInUnregistered(page, appUrl, sandbox, registered ? { stage: "NO_LOAN", emailVerified: false } : {});
      if (registered) await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
      else await openRegistration(page);
      if (path === CHANGE_PATH) {
        await page.locator(UNVERIFIED).getByRole("button", { name: "Change Email Address" }).click();
        await page.locator(CHANGE).getByRole("textbox", { name: "New Email Address" }).fill("sita.new@example.com");
      }
      // Set after the screens are open, right before the one tap that should meet it. Being
      // limited to one use, it would let a silent second request succeed, which the count at the
      // end would reveal.
      await sandbox.fault({ path, kind: "unauthorized", times: 1 });
      if (path === REGISTER_PATH) await register(page, "sita.loans@example.com.np");
      else if (path === RESEND_PATH) await page.locator(UNVERIFIED).getByRole("button", { name: "Resend Email" }).click();
      else await page.locator(CHANGE).getByRole("button", { name: "Verify Email" }).click();
      const alert = page.getByRole("alertdialog");
      await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
      // A single dialog: the expired session must not come with the route's own error or notice
      // beside it.
      await expect(alert).toHaveCount(1);
      await alert.getByRole("button", { name: "Ok" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
      expect(await sentTo(sandbox, path)).toHaveLength(1);
    });
  }
});

test.describe("an answer lost after the loan server acted", () => {
  test.describe.configure({ timeout: 60_000 });
  for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`the e-mail change, after ${name}: the notice, then home, where the new address is the one on record`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await logInUnregistered(page, appUrl, sandbox, { stage: "NO_LOAN", emailVerified: false });
      await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
      await page.locator(UNVERIFIED).getByRole("button", { name: "Change Email Address" }).click();
      await page.locator(CHANGE).getByRole("textbox", { name: "New Email Address" }).fill("sita.new@example.com");
      // The pair supplies the kind of fault and its settings; the path is added here, so the same
      // list serves other routes too.
      await sandbox.fault({ path: CHANGE_PATH, ...fault });
      await page.locator(CHANGE).getByRole("button", { name: "Verify Email" }).click();
      await expectNotConfirmedNotice(page, NOT_CONFIRMED[CHANGE_PATH]);
      await expect(page.getByRole("alertdialog")).toContainText("before you change it again.");
      await expectAccessible(page);
      await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
      await expect(page.locator(HOME)).toBeVisible();
      await expect(page.locator(CHANGE)).toHaveCount(0);
      // The browser may repeat a tap lost on a reset connection: with its key, so the change is made once.
      const sent = await sentTo(sandbox, CHANGE_PATH);
      // The number of requests is left open, but they must share one key. The check also fails if
      // nothing was sent, as the set would then be empty.
      expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
      await sandbox.clearFaults();
      await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
      // The app was never told that the change succeeded, so seeing the new address here proves
      // that the server had made it before the answer was lost.
      await expect(page.locator(UNVERIFIED)).toContainText('"sita.new@example.com"');
    });
  }

  test("the resend in Nepali, after a gateway's 504 page: the notice in Nepali, then home", async ({ page, appUrl, sandbox }) => {
    await logInUnregistered(page, appUrl, sandbox, { stage: "NO_LOAN", emailVerified: false });
    await switchLanguageAfterLogin(page, "ne");
    await loanCard(page)
      .getByRole("button", { name: /^Kavrinu: / })
      .click();
    await expect(page.locator(UNVERIFIED)).toBeVisible();
    // Picks the second entry of the shared list by position, so the list's order matters: the
    // test's title names the gateway's 504 page.
    const [, fault] = LOST_AFTER_THE_BANK_ACTED[1];
    await sandbox.fault({ path: RESEND_PATH, ...fault });
    await page.locator(UNVERIFIED).getByRole("button", { name: "इमेल पुन: पठाउनुहोस्" }).click();
    await expectNotConfirmedNotice(page, "प्रमाणीकरण इमेल फेरि पठाइएको पुष्टि गर्न सकिएन।", "ne");
    await expectAccessible(page);
    await page.getByRole("alertdialog").getByRole("button").click();
    await expect(page.locator(HOME)).toBeVisible();
    // The connection is not reset in this case, so the browser has no cause to repeat the request
    // and exactly one is expected.
    expect(await sentTo(sandbox, RESEND_PATH)).toHaveLength(1);
  });
});
