// The bank's web-banking portal as a customer opens it: More → Internet Banking asks the bank for
// the portal's address once per session and shows it in the app; a refusal ends in the apology,
// and so does an answer without an address, which is asked for again at the next opening.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  tapTab,
  test,
} from "./fixtures";

const PORTAL = screenOnTop("LUMORA");
const MORE = screenOnTop("ACCOUNT_MORE");
const APOLOGY = "Apologies, but we're currently unable to fulfill your request. Please try again at a later time.";

/**
 * The defaults are the English labels, so a test that has switched the language must pass its own.
 * It waits only for the portal's screen, not for the page inside it, so the tests where no address
 * arrives can use it too.
 */
async function openPortal(page: Page, names = { more: "More", internetBanking: "Internet Banking" }) {
  await tapTab(page, names.more);
  await page.locator(MORE).getByRole("button", { name: names.internetBanking }).click();
  await expect(page.locator(PORTAL)).toBeVisible();
}

/**
 * The count runs over the whole test, so an expected number covers each opening made so far.
 */
const asked = async (sandbox: SandboxControl) => (await sandbox.requests({ path: "v2/lumora/data" })).length;

test("Internet Banking shows the portal's page in the app, asks for its address once, and back returns to More", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await openPortal(page);
  await expect(page.locator(PORTAL).getByRole("heading", { name: "Lumora" })).toBeVisible();
  await expect(page.frameLocator(`${PORTAL} iframe`).getByRole("heading", { name: "Varo Internet Banking" })).toBeVisible();
  // Checked once the framed page's heading is visible: before that, a count of zero could also
  // mean that loading had not begun.
  await expect(page.locator(PORTAL).getByRole("progressbar")).toHaveCount(0);
  await expectAccessible(page);

  await page.locator(PORTAL).getByRole("button", { name: "Back" }).click();
  await expect(page.locator(MORE)).toBeVisible();
  await page.locator(MORE).getByRole("button", { name: "Internet Banking" }).click();
  await expect(page.frameLocator(`${PORTAL} iframe`).getByRole("heading", { name: "Varo Internet Banking" })).toBeVisible();
  // Two openings, one request: the second showed the portal from the address already received.
  expect(await asked(sandbox)).toBe(1);
});

// Each row gives the words for the test's title and the step that spoils the answer. The const
// assertion keeps the rows as pairs, so name is a string and setUp a function instead of a union
// of both. The drop is set for ten requests, so that a repeat of the dropped one does not get
// through and show the portal.
for (const [name, setUp] of [
  ["a refusal", (sandbox) => sandbox.setState({ lumora: "refused" })],
  ["an answer without an address", (sandbox) => sandbox.setState({ lumora: "empty" })],
  ["an unreadable answer", (sandbox) => sandbox.fault({ path: "v2/lumora/data", kind: "malformed" })],
  ["a dropped connection", (sandbox) => sandbox.fault({ path: "v2/lumora/data", kind: "drop", times: 10 })],
] as const satisfies readonly (readonly [string, (sandbox: SandboxControl) => Promise<unknown>])[]) {
  test(`${name} for the portal's address shows the apology, no page, and OK goes back to More`, async ({ page, appUrl, sandbox }) => {
    await openApp(page, appUrl);
    await login(page);
    // This must come before the portal is opened, since opening it sends the request.
    await setUp(sandbox);
    await openPortal(page);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText(APOLOGY);
    // The apology is already up here, so zero frames means none was loaded, not that one is still
    // to come.
    await expect(page.locator(`${PORTAL} iframe`)).toHaveCount(0);
    await expectAccessible(page);
    await dialog.getByRole("button").click();
    await expect(page.locator(MORE)).toBeVisible();
  });
}

test("after an answer without an address the next Internet Banking asks again and opens the portal", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await sandbox.setState({ lumora: "empty" });
  await openPortal(page);
  await expect(page.getByRole("alertdialog")).toContainText(APOLOGY);
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(page.locator(MORE)).toBeVisible();

  // Null ends the empty answer, so the next request gets an address.
  await sandbox.setState({ lumora: null });
  await page.locator(MORE).getByRole("button", { name: "Internet Banking" }).click();
  await expect(page.frameLocator(`${PORTAL} iframe`).getByRole("heading", { name: "Varo Internet Banking" })).toBeVisible();
  // One request got the empty answer and one the address; had the empty answer been kept for the
  // session, this would be 1.
  expect(await asked(sandbox)).toBe(2);
});

test("in Nepali the portal's title is Nepali", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await openPortal(page, { more: "थप", internetBanking: "इन्टरनेट बैंकिङ" });
  await expect(page.locator(PORTAL).getByRole("heading", { name: "लुमोरा" })).toBeVisible();
  // The framed page keeps its English heading; only the app's title around it is in Nepali.
  await expect(page.frameLocator(`${PORTAL} iframe`).getByRole("heading", { name: "Varo Internet Banking" })).toBeVisible();
  await expectAccessible(page);
});
