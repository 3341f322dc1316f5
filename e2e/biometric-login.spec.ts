import type { CDPSession, Page } from "@playwright/test";
import { DEMO_CUSTOMERS, DEMO_PASSWORD, expect, expectAccessible, LOGIN_SCREEN, login, openApp, openScreen, test } from "./fixtures";

// Biometric login through Chromium's virtual authenticator (the DevTools WebAuthn domain): a
// platform authenticator with user verification stands in for the fingerprint reader.
// WebAuthn refuses an IP address as the relying party, so the app is opened as localhost.

const onLocalhost = (appUrl: string) => appUrl.replace("//127.0.0.1", "//localhost");

async function virtualAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

/** Every text IndexedDB and localStorage hold, with stored bytes read as text too. */
async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const decoder = new TextDecoder("utf-8", { fatal: false });
    const walk = (value: unknown): void => {
      if (typeof value === "string") texts.push(value);
      else if (value instanceof ArrayBuffer) texts.push(decoder.decode(value));
      else if (ArrayBuffer.isView(value)) texts.push(decoder.decode(value));
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object") Object.values(value).forEach(walk);
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      texts.push(key, localStorage.getItem(key) ?? "");
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<{ keys: unknown[]; values: unknown[] }>((resolve, reject) => {
          const tx = db.transaction(store, "readonly").objectStore(store);
          const keys = tx.getAllKeys();
          const values = tx.getAll();
          values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
          values.onerror = () => reject(values.error);
        });
        walk(all.keys);
        walk(all.values);
      }
      db.close();
    }
    return texts;
  });
}

async function enrol(page: Page): Promise<void> {
  await openScreen(page, "DEV_BIOMETRIC_ENROLMENT");
  await page.getByRole("button", { name: "Enable biometric login" }).click();
  await expect(page.getByRole("status", { name: "Enrolment" })).toHaveText("enrolled");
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

  // A prompt passed after it logs in once: the refused one had sent nothing.
  await cdp.send("WebAuthn.setUserVerified", { authenticatorId: id, isUserVerified: true });
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await fingerprint.click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible({ timeout: 10_000 });
  expect(await promptEnds()).toEqual(["NotAllowedError", "verified"]);
  expect(await sandbox.requests({ path: "v2/app/login" })).toHaveLength(1);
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
