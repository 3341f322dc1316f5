// The set-up steps after a first login on the device, with Chromium's virtual authenticator as
// the fingerprint reader: login biometrics, transaction biometrics (the bank checks the PIN),
// the e-mail address with the current password, the picture and its viewer, then home.

import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  DEMO_CUSTOMERS,
  DEMO_PASSWORD,
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  presetLook,
  type SandboxControl,
  screenOnTop,
  test,
} from "./fixtures";
import { expectOneTap } from "./support/one-tap";
import { exposeOriginStores } from "./support/origin-stores";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";
import { onLocalhost, storedTexts, virtualAuthenticator } from "./support/virtual-authenticator";

/**
 * Browser tests take a customer through the set-up steps that follow a first login: completing
 * them, postponing them, meeting bank faults on them, and reading them in Nepali. Most tests put
 * the customer's state into the sandbox before the login, then follow the level 2 heading of the
 * current step. ROADS and NOT_CONFIRMED share request paths as keys: the first holds the taps that
 * lead to a request, the second the notice and the step expected when its outcome is unknown. The
 * generated tests combine them, so a path must be spelt alike in both. Results are checked on the
 * screen, in the sandbox's request log and in the browser's storage.
 */
const ONBOARDING = screenOnTop("APP_ON_BOARDING");
const VIEWER = '.app-route:not([hidden]) [data-screen-code="OnBoardingImageViewerView"]';
const HOME = screenOnTop("HOME_SCREEN");
const PIN = "1234";

/** A small PNG drawn in the page. */
async function png(page: Page): Promise<Buffer> {
  // The picture is drawn inside the browser, and what evaluate returns is serialised on its way to
  // the test, so the bytes travel as base64 text and become a Buffer on this side.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(120, 120);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#c0392b";
    context.fillRect(0, 0, 120, 120);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
    // Spreading passes each byte as an argument of its own, and engines limit how many a call may
    // take. That is fine for a plain 120 by 120 square, not for a large picture.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, "base64");
}

async function typePin(page: Page, pin: string): Promise<void> {
  // The exact match keeps a digit from also finding buttons whose names merely contain it. A
  // repeated digit is tapped again: "9999" is four taps on 9, then Done.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * The locator is looked up afresh whenever it is used, and the search stays inside the onboarding
 * screen, so a heading elsewhere cannot stand in for the step.
 */
const step = (page: Page, heading: string | RegExp) => page.locator(ONBOARDING).getByRole("heading", { name: heading, level: 2 });

// This runs ahead of the test's own openApp, so the page is prepared before the app loads.
test.beforeEach(({ page }) => exposeOriginStores(page));

test("a first login walks through every set-up step to a home with the new picture", async ({ page, appUrl, sandbox }) => {
  // The walk covers four steps, two refusals and a second login in one test, hence a time limit of
  // its own.
  test.setTimeout(60_000);
  await virtualAuthenticator(page);
  // With no address and no picture on the account, the walk gets to Email Setup and Upload Your
  // Picture after the two biometric steps.
  await sandbox.setState({ userDetails: { emailAddress: "", emailVerified: "N" }, profileImage: "none" });
  // WebAuthn wants a secure context and a domain name rather than an IP address; localhost meets
  // both.
  await openApp(page, onLocalhost(appUrl));
  await login(page, { firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });

  // Login biometrics.
  await expect(step(page, "Login Setup")).toBeVisible();
  await expectAccessible(page);
  // Going back must not leave the step. goBack may reject when no page load follows, so its error
  // is dropped and the heading check on the next line decides.
  await page.goBack().catch(() => {});
  await expect(step(page, "Login Setup")).toBeVisible();
  await page.locator(ONBOARDING).getByRole("button", { name: "Setup Now" }).click();

  // Transaction biometrics: a wrong PIN reopens the pad with the bank's message.
  await expect(step(page, /Transaction Setup|Fingerprint/)).toBeVisible();
  await expectAccessible(page);
  await page.locator(ONBOARDING).getByRole("button", { name: "Setup Now" }).click();
  await typePin(page, "9999");
  await expect(page.getByText("The transaction PIN you entered is incorrect.")).toBeVisible();
  // The pad is open again after the refusal, so the right PIN is typed without another tap on
  // "Setup Now".
  await typePin(page, PIN);

  // E-mail: a wrong password shows the bank's message; the sheet opens empty again.
  await expect(step(page, "Email Setup")).toBeVisible();
  await expectAccessible(page);
  const address = page.locator(ONBOARDING).getByRole("textbox", { name: "Email Address" });
  await address.fill("ramesh.thapa@example.com.np");
  await page.locator(ONBOARDING).getByRole("button", { name: "Continue" }).click();
  // One locator serves both openings of the sheet, since it is resolved at each use and not tied
  // to the element first found.
  const sheet = page.getByRole("dialog", { name: "Current Password" });
  await expect(sheet.getByRole("button", { name: "Use Fingerprint" })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByLabel("Current Password").fill("Wrong@2024");
  await sheet.getByRole("button", { name: "Continue" }).click();
  const refused = page.getByRole("alertdialog");
  await expect(refused).toContainText("The password you entered is incorrect.");
  await refused.getByRole("button", { name: "Dismiss" }).click();
  // The address is not typed again: it has to survive the refused password, and the request
  // checked further down must still carry it.
  await page.locator(ONBOARDING).getByRole("button", { name: "Continue" }).click();
  await expect(sheet.getByLabel("Current Password")).toHaveValue("");
  await sheet.getByLabel("Current Password").fill(DEMO_PASSWORD);
  await sheet.getByRole("button", { name: "Continue" }).click();
  // The accepted change leads on to the picture: the request is in by then.
  await expect(step(page, "Upload Your Picture")).toBeVisible();
  // The log holds two requests in the order sent, the one with the wrong password and then the
  // accepted one. The empty place before the comma skips the first.
  const [, accepted] = await sandbox.requests({ path: "v2/settings/change/email" });
  expect(accepted.body).toMatchObject({ email: "ramesh.thapa@example.com.np", password: DEMO_PASSWORD });

  // The picture, through the file chooser and the crop screen, then the viewer.
  await expectAccessible(page);
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and hang until the time limit.
  const chooser = page.waitForEvent("filechooser");
  await page.locator(ONBOARDING).getByRole("button", { name: "Select from my Gallery" }).click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: await png(page) });
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator(VIEWER).getByRole("heading", { name: "Looks Great!" })).toBeVisible();
  await expectAccessible(page);
  await page.locator(VIEWER).getByRole("button", { name: "Take me to my Dashboard" }).click();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(page.locator(`${HOME} .dashboard-toolbar__profile img`).first()).toBeVisible();

  // What is kept: the secrets only sealed.
  const stored = await storedTexts(page);
  expect(stored.some((text) => text.includes(DEMO_PASSWORD))).toBe(false);
  // The PIN is looked for as a whole text or in quotes, because four digits can turn up by chance
  // in longer data: {"pin":"1234"} is caught, 91234567 is not.
  expect(stored.some((text) => text === PIN || text.includes(`"${PIN}"`))).toBe(false);
  // The sealed entry must exist, otherwise the two checks above would also pass if nothing had
  // been saved at all.
  expect(stored.some((text) => text.includes("PREFERENCE_TXN_PASSWORD"))).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceTxnBiometricEnabled"))).toBe("true");

  // The next login skips onboarding, by fingerprint.
  await openApp(page, onLocalhost(appUrl));
  await page.getByRole("button", { name: /Fingerprint scanner/ }).click();
  await expect(page.locator(HOME)).toBeVisible({ timeout: 10_000 });
});

test("with nothing set in the sandbox, the wallet user's first login on a browser offers the e-mail and the picture, then home", async ({
  page,
  appUrl,
}) => {
  // No virtual authenticator and no localhost address here: the first step to show is Email Setup,
  // without the two biometric steps before it.
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });
  await expect(step(page, "Email Setup")).toBeVisible();
  await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
  await expect(step(page, "Upload Your Picture")).toBeVisible();
  await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
  await expect(page.locator(screenOnTop("HOME_SCREEN_NON_ACCOUNT_HOLDER"))).toBeVisible();
});

test("the e-mail address the wallet user sets at her first login is hers: the holder's home, after her, shows the holder's own", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await login(page, { username: DEMO_CUSTOMERS.walletUser, firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });
  await expect(step(page, "Email Setup")).toBeVisible();
  // This address differs from the holder's, so on the holder's home it can be told apart if it was
  // kept for the wrong customer.
  await page.locator(ONBOARDING).getByRole("textbox", { name: "Email Address" }).fill("ramesh.thapa@example.com.np");
  await page.locator(ONBOARDING).getByRole("button", { name: "Continue" }).click();
  const sheet = page.getByRole("dialog", { name: "Current Password" });
  await sheet.getByLabel("Current Password").fill(DEMO_PASSWORD);
  await sheet.getByRole("button", { name: "Continue" }).click();
  await expect(step(page, "Upload Your Picture")).toBeVisible();
  await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
  const walletHome = page.locator(screenOnTop("HOME_SCREEN_NON_ACCOUNT_HOLDER"));
  await expect(walletHome).toBeVisible();

  // She logs out by the More tab; the holder logs in on the same browser.
  await page.getByRole("tab", { name: "More" }).click();
  await page.locator(screenOnTop("NON_ACCOUNT_MORE")).getByRole("button", { name: "Log out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  // The login screen is awaited before the second login, so that it does not start while the
  // logout is still under way.
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  await login(page);
  const card = page.locator(HOME).locator("[data-email-card]");
  await expect(card).toHaveAttribute("data-email-card", "verify");
  // Her own address is checked before the absence of the other one, so the negative check below
  // runs on a card that is already filled.
  await expect(card).toContainText("sita.sharma@example.com.np");
  await expect(page.locator(HOME)).not.toContainText("ramesh.thapa@example.com.np");
  await expectAccessible(page);
});

test('"I\'ll do it later" on each step moves on and keeps nothing', async ({ page, appUrl, sandbox }) => {
  await virtualAuthenticator(page);
  await sandbox.setState({ userDetails: { emailAddress: "" }, profileImage: "none" });
  await openApp(page, onLocalhost(appUrl));
  await login(page, { firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });
  // The list follows the order of the steps. Each tap has to bring up the next heading, so a step
  // that is left out or comes in another place fails.
  for (const heading of ["Login Setup", /Transaction Setup|Fingerprint/, "Email Setup", "Upload Your Picture"]) {
    await expect(step(page, heading)).toBeVisible();
    await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
  }
  await expect(page.locator(HOME)).toBeVisible();
  // An empty log shows that postponing asks nothing of the bank, neither a PIN check nor a change
  // of address.
  expect(await sandbox.requests({ path: "v2/request/mpin/verification" })).toEqual([]);
  expect(await sandbox.requests({ path: "v2/settings/change/email" })).toEqual([]);
  const stored = await storedTexts(page);
  // The names of the entries are searched for, not the secrets: a sealed password would not be
  // readable, but its entry would still give it away.
  expect(stored.some((text) => text.includes("PREFERENCE_LOGIN_PASSWORD") || text.includes("PREFERENCE_TXN_PASSWORD"))).toBe(false);
});

/**
 * These seven kinds are crossed with the three paths of ROADS, which makes 21 tests.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
const SESSION_EXPIRED = "Your login session has expired. Please log in again to continue.";

// A reset connection makes the browser send the same request again by itself, so one tap's
// dropped answer may be asked for a few times, always with the same key and body.
async function expectOneTapTo(sandbox: SandboxControl, path: string, kind: Fault["kind"]): Promise<void> {
  // The second filter keeps POST requests whose path ends in the given one, so a GET on the same
  // path, such as one that reads the picture, is not taken for a tap.
  const sent = (await sandbox.requests({ path })).filter((entry) => entry.method === "POST" && entry.path.endsWith(path));
  expectOneTap(
    kind,
    sent.map((entry) => ({ key: entry.headers["idempotency-key"], body: entry.body })),
  );
}

/** From the first login to the step whose request the fault is on, and its tap. */
const ROADS = {
  "v2/request/mpin/verification": async (page: Page) => {
    // One postponement passes Login Setup; the road then stops right after the PIN is entered,
    // since what follows depends on the fault.
    await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
    await expect(step(page, /Transaction Setup|Fingerprint/)).toBeVisible();
    await page.locator(ONBOARDING).getByRole("button", { name: "Setup Now" }).click();
    await typePin(page, PIN);
  },
  "v2/settings/change/email": async (page: Page) => {
    // Two postponements pass both biometric steps, so a fault on the address is met with no
    // biometrics set up.
    for (let i = 0; i < 2; i++) await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
    await expect(step(page, "Email Setup")).toBeVisible();
    await page.locator(ONBOARDING).getByRole("textbox", { name: "Email Address" }).fill("ramesh.thapa@example.com.np");
    await page.locator(ONBOARDING).getByRole("button", { name: "Continue" }).click();
    const sheet = page.getByRole("dialog", { name: "Current Password" });
    await sheet.getByLabel("Current Password").fill(DEMO_PASSWORD);
    await sheet.getByRole("button", { name: "Continue" }).click();
  },
  "v2/profile/image": async (page: Page) => {
    // Three postponements lead to the picture, one for each step before it.
    for (let i = 0; i < 3; i++) await page.locator(ONBOARDING).getByRole("button", { name: "I'll do it later" }).click();
    await expect(step(page, "Upload Your Picture")).toBeVisible();
    const chooser = page.waitForEvent("filechooser");
    await page.locator(ONBOARDING).getByRole("button", { name: "Select from my Gallery" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: await png(page) });
    await page.getByRole("button", { name: "Confirm" }).click();
    // The road ends in the viewer, which is also where a failed upload has to leave the customer.
    await page.locator(VIEWER).getByRole("button", { name: "Take me to my Dashboard" }).click();
  },
} as const;

// The PIN check and the e-mail change act at the bank: an answer that tells nothing is not a refusal.
const NOT_CONFIRMED = {
  "v2/request/mpin/verification": {
    notice: "We could not confirm your transaction PIN, so biometric approval is not set up. You can set it up later in Settings.",
    next: "Email Setup",
  },
  "v2/settings/change/email": {
    notice: "We could not confirm your new email address. It may have been saved: you can check it in your profile later.",
    next: "Upload Your Picture",
  },
} as const;

test.describe("faults of the bank on the onboarding's requests", () => {
  for (const [path, road] of Object.entries(ROADS)) {
    for (const kind of FAULTS) {
      test(`${kind} on ${path}`, async ({ page, appUrl, sandbox }) => {
        await virtualAuthenticator(page);
        await sandbox.setState({ userDetails: { emailAddress: "" }, profileImage: "none" });
        await openApp(page, onLocalhost(appUrl));
        await login(page, { firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });
        // The fault is set once this step shows, so the requests of the login are over and cannot
        // use it up.
        await expect(step(page, "Login Setup")).toBeVisible();
        // A fault strikes once, except for "drop". The browser repeats a dropped request by
        // itself, and with a single drop the repeat would get through and the step would succeed,
        // so that fault stays until it is cleared.
        await sandbox.fault(
          kind === "delay"
            ? { path, method: "POST", kind, delayMs: 800, times: 1 }
            : { path, method: "POST", kind, status: 500, ...(kind === "drop" ? {} : { times: 1 }) },
        );
        await road(page);
        // The order of the branches matters: an expired session and a slow answer look the same on
        // each path, so they are dealt with before the cases that depend on the path.
        if (kind === "unauthorized") {
          await expect(page.getByRole("alertdialog")).toContainText(SESSION_EXPIRED);
          await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
          await expect(page.locator(screenOnTop("LOGIN_CONTAINER"))).toBeVisible();
        } else if (kind === "delay") {
          // A slow answer, then the step goes on.
          if (path === "v2/request/mpin/verification") await expect(step(page, "Email Setup")).toBeVisible();
          else if (path === "v2/settings/change/email") await expect(step(page, "Upload Your Picture")).toBeVisible();
          else await expect(page.locator(HOME)).toBeVisible();
        } else if (path in NOT_CONFIRMED && kind !== "failure") {
          // Nothing tells whether the bank acted: the notice, nothing set up, and the onboarding goes on.
          await expectNotConfirmedNotice(page, NOT_CONFIRMED[path as keyof typeof NOT_CONFIRMED].notice);
          // A drop is still in force at this point, so it is lifted before the customer goes on.
          await sandbox.clearFaults();
          await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
          await expect(step(page, NOT_CONFIRMED[path as keyof typeof NOT_CONFIRMED].next)).toBeVisible();
          // The check is for anything but "true", because the entry is null when it was never
          // written.
          expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceTxnBiometricEnabled"))).not.toBe("true");
        } else if (path === "v2/request/mpin/verification") {
          // The bank's refusal: the pad opens again with a message; nothing is kept.
          await expect(page.getByRole("button", { name: "Done" })).toBeVisible();
          // For the PIN, "failure" is the one kind that gets this far: it is a plain refusal,
          // while "status", "malformed", "html" and "drop" leave the outcome open and were handled
          // above.
          await sandbox.clearFaults();
          // Going back closes the pad and uncovers the step beneath it. As in the first test, the
          // heading that follows is what counts, not the result of goBack.
          await page.goBack().catch(() => {});
          await expect(step(page, /Transaction Setup|Fingerprint/)).toBeVisible();
          expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceTxnBiometricEnabled"))).not.toBe("true");
        } else {
          // Two cases meet here: a refused change of address, and the picture with any fault other
          // than "delay" or "unauthorized". The wait is longer because a dropped upload may be
          // repeated by the browser before the alert comes.
          await expect(page.getByRole("alertdialog")).toBeVisible({ timeout: 15_000 });
          await sandbox.clearFaults();
          await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
          if (path === "v2/settings/change/email") await expect(step(page, "Email Setup")).toBeVisible();
          else {
            // After a failed upload the viewer stays open, while a refused address leads back to
            // its own step.
            await expect(page.locator(VIEWER)).toBeVisible();
            // An entry that was never written and one that was emptied count alike: both become
            // the empty string.
            expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.PROFILE_IMAGE") ?? "")).toBe("");
          }
        }
        // This comes last, so a request sent again after the alert was dismissed would be counted
        // too. A delayed answer is left out, as that step simply succeeds.
        if (kind !== "delay") await expectOneTapTo(sandbox, path, kind);
      });
    }
  }
});

test("every onboarding screen in Nepali", async ({ page, appUrl, sandbox }) => {
  await virtualAuthenticator(page);
  await sandbox.setState({ userDetails: { emailAddress: "" }, profileImage: "none" });
  // The language is set before the app opens, so the login and the steps are in Nepali from the
  // first screen on.
  await presetLook(page, { language: "ne" });
  await openApp(page, onLocalhost(appUrl));
  await login(page, { firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING", language: "ne" });
  // The one locator is used for three steps, as it finds the button of whichever step is showing.
  const later = page.locator(ONBOARDING).getByRole("button", { name: "म पछि गर्छु" });
  // These three steps are postponed. The fourth is carried out with a picture, since the viewer
  // cannot be reached by postponing.
  for (const heading of ["लगइन सेटअप", "लेनदेन फिंगरप्रिन्टसंग सेटअप गर्नुहोस्", "इमेल सेटअप"]) {
    await expect(step(page, heading)).toBeVisible();
    await expectAccessible(page);
    await later.click();
  }
  await expect(step(page, "आफ्नो फोटो अपलोड गर्नुहोस्")).toBeVisible();
  await expectAccessible(page);
  const chooser = page.waitForEvent("filechooser");
  await page.locator(ONBOARDING).getByRole("button", { name: "मेरो ग्यालरीबाट छान्नुहोस्" }).click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: await png(page) });
  await page.getByRole("button", { name: "पुष्टि गर्नुहोस्" }).click();
  await expect(page.locator(VIEWER).getByRole("heading", { name: "राम्रो देखियो!" })).toBeVisible();
  await expectAccessible(page);
  await page.locator(VIEWER).getByRole("button", { name: "मलाई ड्यासबोर्डमा लैजानुहोस्" }).click();
  await expect(page.locator(HOME)).toBeVisible();
});

test.describe("an answer lost after the bank acted", () => {
  // One way of losing the answer is picked from the shared list, and both its name and its fault
  // are used for the two tests below.
  const [name, fault] = LOST_AFTER_THE_BANK_ACTED[2];
  // The loop runs over NOT_CONFIRMED and not ROADS, so the picture has no test here: it has no
  // notice for an unknown outcome.
  for (const [path, told] of Object.entries(NOT_CONFIRMED)) {
    test(`on ${path}, after ${name}: the notice, nothing enabled, and the onboarding goes on`, async ({ page, appUrl, sandbox }) => {
      await virtualAuthenticator(page);
      await sandbox.setState({ userDetails: { emailAddress: "" }, profileImage: "none" });
      await openApp(page, onLocalhost(appUrl));
      await login(page, { firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });
      await expect(step(page, "Login Setup")).toBeVisible();
      // The fault is spread over the path and method, so the shared list decides how the answer is
      // lost and this test decides which request it hits.
      await sandbox.fault({ path, method: "POST", ...fault });
      await ROADS[path as keyof typeof ROADS](page);
      await expectNotConfirmedNotice(page, told.notice);
      await expectAccessible(page);
      await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
      await expect(step(page, told.next)).toBeVisible();
      // The bank did act here, yet the app cannot know it, so biometric approval must not be
      // marked as enabled.
      expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.preferenceTxnBiometricEnabled"))).not.toBe("true");
      // Exactly one request is allowed: neither the notice nor its dismissal may send the PIN or
      // the address a second time.
      expect((await sandbox.requests({ path })).filter((entry) => entry.path.endsWith(path))).toHaveLength(1);
    });
  }
});
