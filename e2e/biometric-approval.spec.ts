/*
 * Plays a customer in the browser against the sandbox bank and compares what the page, the
 * authenticator and the bank each saw. The usual path is to add an authenticator, open the app,
 * switch approval on from the profile, fill the payment form up to the pad and then approve or
 * type the PIN. Results are read from three places: the recorded WebAuthn calls, the credentials
 * the authenticator holds and the payment requests the sandbox logged. Init scripts and the
 * authenticator are set up before the app opens, so they are in place when its code first runs.
 */
import type { CDPSession, Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, openScreen, type SandboxControl, test } from "./fixtures";
import { exposeOriginStores } from "./support/origin-stores";
import { enrolPinFromProfile, openProfile } from "./support/profile";
import { expectNoError, expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

// Biometric approval of a payment on the PIN pad, through Chromium's virtual platform
// authenticator: the PIN is sealed under the key the authenticator's PRF gives at a verified
// prompt, and the pad hands it over only after the authenticator verified the user again.

const FORM = '[data-screen-code="DEV_FORM_ENGINE"]';
/**
 * Serves as the digits tapped on the pad, the value expected in the payment request and the text
 * searched for in storage. The later-refusal test splits it by hand into "1" and "234", so a
 * change here must be made there too.
 */
const PIN = "1234";

// WebAuthn refuses an IP address as the relying party, so the app is opened on localhost.
const onLocalhost = (appUrl: string) => appUrl.replace("//127.0.0.1:", "//localhost:");

/**
 * The id means something only within the DevTools session that added the authenticator, so the two
 * are kept together for later commands such as reading credentials or changing the verification
 * result.
 */
interface Authenticator {
  cdp: CDPSession;
  id: string;
}

/**
 * With isUserVerified false the device still has a verifying authenticator, but its prompts end in
 * refusal. That differs from a page with no authenticator at all, which the last group of tests
 * covers by not calling this.
 */
async function addAuthenticator(page: Page, isUserVerified: boolean): Promise<Authenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable", { enableUI: false });
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
      hasPrf: true,
    },
  });
  return { cdp, id: authenticatorId };
}

// The page's WebAuthn calls and how each ended, so a test knows the prompt has answered and why.
async function recordPrompts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app can only
  // ever call the wrapped methods. The list also starts empty with each document, so the sequences
  // expected in the tests hold only as long as the app is not reloaded in between.
  await page.addInitScript(() => {
    const prompts: string[] = [];
    (window as unknown as { __prompts: string[] }).__prompts = prompts;
    const container = navigator.credentials;
    for (const method of ["create", "get"] as const) {
      // The browser's methods need navigator.credentials as their receiver; called unbound they
      // would throw instead of opening a prompt.
      const original = container[method].bind(container);
      container[method] = (options?: CredentialCreationOptions & CredentialRequestOptions) =>
        original(options).then(
          (credential) => {
            // The outcome is pushed before the promise handed to the app settles, so by the time
            // the app reacts the entry is already there. A call that resolves with null counts as
            // "empty", not as verified.
            prompts.push(`${method} ${credential ? "verified" : "empty"}`);
            return credential;
          },
          (error: unknown) => {
            prompts.push(`${method} ${error instanceof DOMException ? error.name : "failed"}`);
            // Thrown again so that the app meets the same failure it would without the recorder;
            // swallowing it would turn a refusal into an undefined credential.
            throw error;
          },
        );
    }
  });
}

const prompts = (page: Page) => page.evaluate(() => (window as unknown as { __prompts: string[] }).__prompts);

/**
 * Asks the authenticator itself, not the page, so it shows what was really created whatever the
 * app believes.
 */
async function credentials(authenticator: Authenticator) {
  const { credentials } = await authenticator.cdp.send("WebAuthn.getCredentials", { authenticatorId: authenticator.id });
  return credentials;
}

/**
 * Logs in and switches approval by biometrics on from the profile with the PIN; whether it
 * stayed on. The home is on top after.
 */
async function enrol(page: Page, pin: string, outcome: "Success" | "Error" = "Success"): Promise<boolean> {
  await login(page);
  await enrolPinFromProfile(page, pin, outcome);
  // Only the start of the switch's name is matched, as the rest names the biometric method. The
  // attribute is read once, without retrying, and before going back, while the profile is still on
  // top.
  const on = (await page.getByRole("switch", { name: /^Approve payments with/ }).getAttribute("aria-checked")) === "true";
  await page.goBack();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible();
  return on;
}

/** From the bill payment form to the PIN pad, as a logged-in customer unless told otherwise. */
async function payToPad(page: Page, { session = true } = {}) {
  await openScreen(page, "DEV_FORM_ENGINE");
  await expect(page.locator(FORM)).toBeVisible();
  // The form's own button starts the session here, so the payment does not depend on an earlier
  // login having left one.
  if (session) await page.getByRole("button", { name: "Start a session" }).click();
  await page.getByRole("textbox", { name: "Customer ID" }).fill("101");
  await page.getByRole("textbox", { name: "Amount" }).fill("500");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
}

/**
 * One entry for each logged payment request, in order, so comparing with [PIN] checks both that
 * exactly one was sent and which PIN it carried.
 */
const payments = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: "v2/payment" })).map((entry) => (entry.body as { txnPassword?: unknown }).txnPassword);

/** Every text the page's origin keeps in localStorage and IndexedDB, binary values read as text too. */
async function storedTexts(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source text, so it cannot use anything from this
  // module; its helpers have to be declared inside it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, v: unknown) => {
        // Plain JSON would hide bytes: an ArrayBuffer becomes {} and a Uint8Array becomes
        // {"0":49,"1":50,...}. With one character per byte, the bytes 49, 50, 51, 52 read as
        // "1234", so a PIN kept as unsealed binary would be found. A view is read through its
        // offset and length, so only its own part of the buffer counts.
        if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
          const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
          return String.fromCharCode(...bytes);
        }
        return v;
      }) ?? String(value);
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      texts.push(`${key}=${localStorage.getItem(key)}`);
    }
    // Fails loudly, because skipping IndexedDB here would let every "nothing stored" check pass
    // without having looked.
    if (!window.__originStores) throw new Error("The page has no store reader");
    for (const { database, store, values } of await window.__originStores()) {
      // The database/store prefix is what the tests match to tell whether the vault holds a value.
      texts.push(...values.map((value) => `${database}/${store}: ${asText(value)}`));
    }
    return texts;
  });
}

test.beforeEach(async ({ page, sandbox }) => {
  // The test screen's session token, which the sandbox's payment routes check.
  await sandbox.setState({ tokens: ["e2e-session-token"] });
  // The onboarding screen has been seen on this device, so Done after a payment goes home.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  // Both this and the store reader have to be registered before a test opens the app, since init
  // scripts do not reach a document that is already loaded.
  await recordPrompts(page);
  await exposeOriginStores(page);
});

test("a PIN sealed through a new device credential pays after a verified biometric, each time by signing with it", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const authenticator = await addAuthenticator(page, true);
  await openApp(page, onLocalhost(appUrl));
  expect(await enrol(page, PIN)).toBe(true);
  expect(await prompts(page)).toEqual(["create verified"]);

  const stored = await storedTexts(page);
  // Shows first that something was sealed; otherwise the search for the PIN on the next line would
  // also pass on an empty vault.
  expect(stored.some((text) => text.startsWith("biometricVault/values"))).toBe(true);
  expect(stored.filter((text) => text.includes(PIN))).toEqual([]);

  await payToPad(page);
  const biometric = page.getByRole("button", { name: "Use Biometrics" });
  await expect(biometric).toBeVisible();
  await expectAccessible(page);
  await biometric.click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await payments(sandbox)).toEqual([PIN]);
  expect(await credentials(authenticator)).toHaveLength(1);
  expect(await prompts(page)).toEqual(["create verified", "get verified"]);

  await page.getByRole("button", { name: "Done" }).click();
  // The count includes hidden screens, so exactly one home may exist: Done must return to it and
  // not stack a second one.
  await expect(page.locator('[data-screen-code="HOME_SCREEN"]')).toHaveCount(1);

  await payToPad(page);
  await page.getByRole("button", { name: "Use Biometrics" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await payments(sandbox)).toEqual([PIN, PIN]);
  const [credential] = await credentials(authenticator);
  // The authenticator raises this counter when it signs, so after two payments a count above 1
  // shows the same credential signed again instead of a kept PIN being reused without it.
  expect(credential.signCount).toBeGreaterThan(1);
  expect(await prompts(page)).toEqual(["create verified", "get verified", "get verified"]);
  expect((await storedTexts(page)).filter((text) => text.includes(PIN))).toEqual([]);
});

// A check changes nothing at the bank, but an answer that tells nothing is not taken for a yes:
// nothing is sealed and no prompt opens; the customer is told to try again later.
for (const [what, fault] of LOST_AFTER_THE_BANK_ACTED) {
  test(`a PIN check under ${what} after the bank checked it is not confirmed, and switches nothing on`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const authenticator = await addAuthenticator(page, true);
    await openApp(page, onLocalhost(appUrl));
    await login(page);
    await openProfile(page);
    // Set only once the profile is open, so that the fault meets the check started by the switch
    // and not anything sent earlier.
    await sandbox.fault({ path: "v2/request/mpin/verification", ...fault });
    const toggle = page.getByRole("switch", { name: /^Approve payments with/ });
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
    // Names match by substring unless exact is set, so "1" could otherwise match any button with a
    // 1 in its name.
    for (const digit of PIN) await page.getByRole("button", { name: digit, exact: true }).click();
    await page.getByRole("button", { name: "Done" }).click();
    await expectNotConfirmedNotice(
      page,
      /We could not confirm your transaction PIN, so approving payments with .+ is not switched on\. Please try again later\./,
    );
    await expect(page.getByRole("alertdialog").getByRole("button")).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole("alertdialog").getByRole("button").click();
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await expect(toggle).toBeEnabled();
    // The pad was not asked again, and nothing was sealed.
    await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
    const checks = await sandbox.requests({ path: "v2/request/mpin/verification" });
    // Counts distinct keys, not requests: a request repeated under the same key still gives 1,
    // while a second attempt with its own key would give 2 and no request at all would give 0.
    expect(new Set(checks.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    expect(await prompts(page)).toEqual([]);
    expect(await credentials(authenticator)).toEqual([]);
    expect((await storedTexts(page)).filter((text) => text.startsWith("biometricVault/values"))).toEqual([]);
    await expectNoError(page);
  });
}

test("a refused prompt at enrolment seals nothing, and the pad offers no biometric", async ({ page, appUrl, sandbox }) => {
  const authenticator = await addAuthenticator(page, false);
  await openApp(page, onLocalhost(appUrl));
  expect(await enrol(page, PIN, "Error")).toBe(false);
  expect(await prompts(page)).toEqual(["create NotAllowedError"]);
  expect(await credentials(authenticator)).toEqual([]);
  expect((await storedTexts(page)).filter((text) => text.startsWith("biometricVault/values"))).toEqual([]);

  await payToPad(page);
  for (const digit of PIN) await page.getByRole("button", { name: digit, exact: true }).click();
  // Nothing was kept, so the shortcut never shows: the PIN typed is the way to pay.
  await expect(page.getByRole("button", { name: "Use Biometrics" })).toHaveCount(0);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await payments(sandbox)).toEqual([PIN]);
  // The list is the same as after enrolment, so paying with the typed PIN opened no further
  // prompt.
  expect(await prompts(page)).toEqual(["create NotAllowedError"]);
});

test("a refused biometric on a later prompt sends nothing and leaves the pad to the typed PIN", async ({ page, appUrl, sandbox }) => {
  const authenticator = await addAuthenticator(page, true);
  await openApp(page, onLocalhost(appUrl));
  expect(await enrol(page, PIN)).toBe(true);
  await payToPad(page);
  await page.getByRole("button", { name: "Use Biometrics" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator('[data-screen-code="HOME_SCREEN"]')).toHaveCount(1);
  // Changes the answer of the existing authenticator, so the credential and the sealed PIN stay in
  // place and only the next prompt is refused.
  await authenticator.cdp.send("WebAuthn.setUserVerified", { authenticatorId: authenticator.id, isUserVerified: false });
  const before = await payments(sandbox);

  await payToPad(page);
  // One digit goes in before the prompt to show that a refusal leaves the entry alone: "1" and the
  // later "234" must add up to 1234 for the payment to succeed.
  await page.getByRole("button", { name: "1", exact: true }).click();
  await page.getByRole("button", { name: "Use Biometrics" }).click();
  // The click returns before the prompt has ended, so the refusal is awaited here; checking the
  // payments sooner could pass simply because nothing had happened yet.
  await expect.poll(() => prompts(page)).toEqual(["create verified", "get verified", "get NotAllowedError"]);
  expect(await payments(sandbox)).toEqual(before);
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of "234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // The earlier payment is in the list already, so the refused attempt added nothing and the typed
  // PIN exactly one, making two.
  expect(await payments(sandbox)).toEqual([...before, PIN]);
});

test.describe("the pad offers no biometric approval", () => {
  for (const [when, { authenticator, enrolled, session }] of [
    ["when nothing is enrolled", { authenticator: true, enrolled: false, session: true }],
    ["when the device cannot verify its user, even with a PIN enrolled", { authenticator: false, enrolled: true, session: true }],
  ] as const) {
    test(when, async ({ page, appUrl, sandbox }) => {
      if (authenticator) await addAuthenticator(page, true);
      await openApp(page, onLocalhost(appUrl));
      await login(page);
      if (enrolled) {
        // A device that cannot verify its user is offered no switch at all.
        const profile = await openProfile(page);
        // Waits for the profile to be drawn, as a count of zero switches would also be true of a
        // screen that has not rendered yet.
        await expect(profile.getByRole("button", { name: /^Logout/ })).toBeVisible();
        await expect(profile.getByRole("switch")).toHaveCount(0);
        await page.goBack();
      }
      await payToPad(page, { session });
      // The pad looks the shortcut up as it opens: once that has answered, it offers none.
      await expect(page.locator('[data-screen-code="NUMERIC_DIAL_PAD"] [data-biometric-shortcut]')).toHaveAttribute(
        "data-biometric-shortcut",
        "off",
      );
      await expect(page.getByRole("button", { name: "Use Biometrics" })).toHaveCount(0);
      // Opening the pad must not raise a prompt by itself: the lookup has answered by now and no
      // WebAuthn call was made.
      expect(await prompts(page)).toEqual([]);
      for (const digit of PIN) await page.getByRole("button", { name: digit, exact: true }).click();
      await page.getByRole("button", { name: "Done" }).click();
      await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
      expect(await payments(sandbox)).toEqual([PIN]);
    });
  }
});
