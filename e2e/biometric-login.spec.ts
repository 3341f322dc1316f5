import type { Page } from "@playwright/test";
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, expectAccessible, LOGIN_SCREEN, login, openApp, test } from "./fixtures";
import { exposeOriginStores } from "./support/origin-stores";
import { enrolLoginFromProfile } from "./support/profile";
import { onLocalhost, storedTexts, virtualAuthenticator } from "./support/virtual-authenticator";

// Biometric login through Chromium's virtual authenticator (the DevTools WebAuthn domain): a
// platform authenticator with user verification and a PRF stands in for the fingerprint reader.
// WebAuthn refuses an IP address as the relying party, so the app is opened as localhost.

test.beforeEach(({ page }) => exposeOriginStores(page));

/** Login biometrics switched on from the profile: on, or left off when the prompt keeps nothing. */
async function enrol(page: Page, outcome: "enrolled" | "notVerified" = "enrolled"): Promise<void> {
  await enrolLoginFromProfile(page, outcome === "enrolled" ? "Success" : "Error");
}

/**
 * What a script in the app's page gets from everything the origin stores: each value of
 * IndexedDB tried against each key kept there (AES-GCM, bound to its name as the app binds
 * them, or to nothing), and the texts that opened.
 */
async function openedByPageScript(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys: CryptoKey[] = [];
    const sealed: { name: string; iv: BufferSource; data: BufferSource }[] = [];
    if (!window.__originStores) throw new Error("The page has no store reader");
    for (const all of await window.__originStores()) {
      all.values.forEach((value, i) => {
        if (value instanceof CryptoKey) keys.push(value);
        const entry = value as { iv?: BufferSource; data?: BufferSource } | null;
        if (entry && typeof entry === "object" && entry.iv && entry.data)
          sealed.push({ name: String(all.keys[i]), iv: entry.iv, data: entry.data });
      });
    }
    const opened: string[] = [];
    for (const key of keys) {
      for (const value of sealed) {
        for (const bound of [`secure:${value.name}`, `biometric:${value.name}`, null]) {
          const params: AesGcmParams = { name: "AES-GCM", iv: value.iv };
          if (bound !== null) params.additionalData = new TextEncoder().encode(bound);
          try {
            opened.push(new TextDecoder().decode(await crypto.subtle.decrypt(params, key, value.data)));
          } catch {
            // Not this key.
          }
        }
      }
    }
    return opened;
  });
}

test("biometric enrolment keeps the password sealed, and a tap on the fingerprint logs in", async ({ page, appUrl, sandbox }) => {
  await virtualAuthenticator(page);
  await openApp(page, onLocalhost(appUrl));
  await login(page);
  await enrol(page);

  const stored = await storedTexts(page);
  expect(stored.some((text) => text.includes(DEMO_PASSWORD))).toBe(false);
  expect(stored.some((text) => text.includes("PREFERENCE_LOGIN_PASSWORD"))).toBe(true);

  await openApp(page, onLocalhost(appUrl));
  const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
  await expect(panel.getByRole("tab", { name: "Quick Login" })).toHaveAttribute("aria-selected", "true");
  const fingerprint = panel.getByRole("button", { name: "Tap here to open a prompt for Fingerprint scanner to login into your account." });
  await expect(fingerprint).toBeVisible();
  await expectAccessible(page);

  await sandbox.stack.sandbox.log.splice(0);
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await fingerprint.click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible({ timeout: 10_000 });
  const [call] = await sandbox.requests({ path: "v2/app/login" });
  expect(call.body).toMatchObject({ username: DEMO_CUSTOMERS.accountHolder, password: DEMO_PASSWORD, rememberMeCheckbox: "biometric" });
  expect(call.body).not.toHaveProperty("countryCode");
});

test("a script in the app's page cannot open the kept password: no stored key opens it, and the authenticator asks the user", async ({
  page,
  appUrl,
}) => {
  const { cdp, id } = await virtualAuthenticator(page);
  await openApp(page, onLocalhost(appUrl));
  await login(page);
  await enrol(page);

  const opened = await openedByPageScript(page);
  // The probe works: the secure store's own key opens what it keeps, such as the last user name.
  expect(opened).toContain(DEMO_CUSTOMERS.accountHolder);
  expect(opened.filter((text) => text.includes(DEMO_PASSWORD))).toEqual([]);

  // The script's own prompt, which the user does not pass (a real phone shows it), gives nothing.
  await cdp.send("WebAuthn.setUserVerified", { authenticatorId: id, isUserVerified: false });
  const asked = await page.evaluate(async () => {
    // The credential the app made is named in its preferences; its id is no secret.
    const id = localStorage.getItem("CapacitorStorage.webAuthnPrfCredentialId") ?? "";
    const raw = Uint8Array.from(atob(id.replaceAll("-", "+").replaceAll("_", "/")), (c) => c.charCodeAt(0));
    try {
      await navigator.credentials.get({
        publicKey: {
          challenge: new Uint8Array(32),
          allowCredentials: [{ type: "public-key", id: raw, transports: ["internal"] }],
          userVerification: "required",
          extensions: { prf: { eval: { first: new TextEncoder().encode("Varo Harbor biometric secrets v1") } } },
        },
      });
      return id === "" ? "no credential" : "answered";
    } catch (error) {
      return error instanceof DOMException ? error.name : "failed";
    }
  });
  expect(asked).toBe("NotAllowedError");
});

test("a device whose authenticator has no PRF keeps no password and offers no biometric login", async ({ page, appUrl }) => {
  await virtualAuthenticator(page, { hasPrf: false });
  await openApp(page, onLocalhost(appUrl));
  await login(page);
  await enrol(page, "notVerified");
  expect((await storedTexts(page)).some((text) => text.includes(DEMO_PASSWORD) || text === "PREFERENCE_LOGIN_PASSWORD")).toBe(false);

  await openApp(page, onLocalhost(appUrl));
  const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
  await expect(panel.getByRole("textbox", { name: "Mobile Number" })).toBeVisible();
  await expect(panel.getByRole("tab", { name: "Quick Login" })).toHaveCount(0);
});

test("a prompt the user does not pass starts no login", async ({ page, appUrl, sandbox }) => {
  const { cdp, id } = await virtualAuthenticator(page);
  await openApp(page, onLocalhost(appUrl));
  await login(page);
  await enrol(page);
  await openApp(page, onLocalhost(appUrl));

  await cdp.send("WebAuthn.setUserVerified", { authenticatorId: id, isUserVerified: false });
  await sandbox.stack.sandbox.log.splice(0);
  // How each of the page's prompts ended, so the test knows when the refusal has come.
  await page.evaluate(() => {
    const ends: string[] = [];
    (window as unknown as { __promptEnds: string[] }).__promptEnds = ends;
    const original = navigator.credentials.get.bind(navigator.credentials);
    navigator.credentials.get = (options?: CredentialRequestOptions) =>
      original(options).then(
        (credential) => {
          ends.push("verified");
          return credential;
        },
        (error: unknown) => {
          ends.push(error instanceof DOMException ? error.name : "failed");
          throw error;
        },
      );
  });
  const promptEnds = () => page.evaluate(() => (window as unknown as { __promptEnds: string[] }).__promptEnds);
  const fingerprint = page.locator(LOGIN_SCREEN).getByRole("button", { name: /Fingerprint scanner/ });
  await fingerprint.click();
  await expect.poll(promptEnds).toEqual(["NotAllowedError"]);
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  expect(await sandbox.requests({ path: "v2/app/login" })).toEqual([]);
});

test("a biometric login the server refuses deletes the kept credentials and leaves only the password form", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await virtualAuthenticator(page);
  await openApp(page, onLocalhost(appUrl));
  await login(page);
  await enrol(page);
  await openApp(page, onLocalhost(appUrl));

  await sandbox.fault({ path: "v2/app/login", kind: "status", status: 200, body: { success: false, invalidLogin: true }, times: 1 });
  await page
    .locator(LOGIN_SCREEN)
    .getByRole("button", { name: /Fingerprint scanner/ })
    .click();
  const alert = page.getByRole("alertdialog", { name: "Error" });
  await expect(alert).toContainText("The username or password you have entered is incorrect.");
  await alert.getByRole("button", { name: "Dismiss" }).click();

  const panel = page.locator(`${LOGIN_SCREEN} [data-screen-code="LOGIN_PANEL"]`);
  await expect(panel.getByRole("tab")).toHaveCount(0);
  await expect(panel.getByRole("textbox", { name: "Mobile Number" })).toBeVisible();
  await expect.poll(async () => (await storedTexts(page)).some((text) => text === "PREFERENCE_LOGIN_PASSWORD")).toBe(false);

  await openApp(page, onLocalhost(appUrl));
  await expect(page.locator(LOGIN_SCREEN).getByRole("tab", { name: "Quick Login" })).toHaveCount(0);
});
