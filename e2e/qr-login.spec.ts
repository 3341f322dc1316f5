// A web login approved with the app: after login the scanner reads "qrlogin://<id>", shows
// the waiting login's device, address and time, and authorises or denies it. No sandbox fault
// is ever shown as a success, and each tap sends one request.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import { expect, expectAccessible, fakeCameraLaunchOptions, screenOnTop, test, writeQrVideo } from "./fixtures";
import { faultOn } from "./support/payment-faults";
import { HOME, requests, scanAfterLogin } from "./support/qr-payments";
import { expectNotConfirmedNotice, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

// Plays a video of one web login code to the browser's fake camera, so the tests below scan the
// same waiting login, QRL-WEB-0001. Each test starts with scanAfterLogin; those that answer go on
// to tap authorise or deny on the card, then compare the phase on screen with the requests the
// sandbox recorded. Faults on the verification are set before the scan, because the scan itself
// sends it, and faults on an answer after it. Playwright ties launchOptions to the worker, so this
// call has to stay at the top level.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: "qrlogin://QRL-WEB-0001", name: "qr-login-web" })) });

const VERIFY = "v2/qr/login/verify";
/**
 * This path is also the beginning of the other two. The deny test expects no entry for it after a
 * verification and a denial, so requests must match the whole path, not a prefix.
 */
const AUTHORIZE = "v2/qr/login";
const DENY = "v2/qr/login/deny";
const DETAILS = screenOnTop("QrLoginAuthorizationDetailsView");

// The scanner's worker loads, the camera starts and a frame is read before the verification: slow on a busy machine.
const SCANNED = { timeout: 20_000 };
const NOT_CONFIRMED = "We could not confirm your answer to this web login.";

/**
 * Looks inside the details screen alone and matches the whole text, so the same words elsewhere on
 * the page, or a longer heading, do not count.
 */
const heading = (page: Page, name: string) => page.locator(DETAILS).getByRole("heading", { name, exact: true });

test("the card shows the waiting login; authorise gives the success phase and Done goes home", async ({ page, appUrl, sandbox }) => {
  await scanAfterLogin(page, appUrl);
  const details = page.locator(DETAILS);
  await expect(heading(page, "Login to Web via QR")).toBeVisible(SCANNED);
  await expect(details).toContainText("Do you want to authorize this login request via web?");
  for (const row of ["Chrome 131 on Windows 11", "103.10.28.141", "2026-12-27 10:42:18"])
    await expect(details.getByText(row)).toBeVisible();
  await expectAccessible(page);
  await details.getByRole("button", { name: "Yes, Authorize Login" }).click();
  await expect(heading(page, "Your web login has been authorized.")).toBeVisible();
  await expect(details.getByText("Chrome 131 on Windows 11")).toBeVisible();
  await expectAccessible(page);
  const [sent] = await requests(sandbox, AUTHORIZE);
  expect(sent.body).toMatchObject({ qrLoginId: "QRL-WEB-0001" });
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  await details.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(page.locator(DETAILS)).toHaveCount(0);
});

test("deny gives the denied phase without the details", async ({ page, appUrl, sandbox }) => {
  await scanAfterLogin(page, appUrl);
  await page.locator(DETAILS).getByRole("button", { name: "No, Deny Login" }).click();
  await expect(heading(page, "The web login has been denied.")).toBeVisible();
  await expect(page.locator(DETAILS).getByText("Chrome 131 on Windows 11")).toHaveCount(0);
  // Counts raw requests, so even a repeat with the same idempotency key would fail here, unlike
  // the fault tests below, which count distinct keys.
  expect(await requests(sandbox, DENY)).toHaveLength(1);
  expect(await requests(sandbox, AUTHORIZE)).toHaveLength(0);
});

test("a refused authorisation gives the expired phase; a failed deny shows the error and the question stays", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await scanAfterLogin(page, appUrl);
  const details = page.locator(DETAILS);
  // The denial is tried first because its failure leaves the question open, and the same card can
  // then take the authorisation. A refused authorisation moves the card on to the expired phase,
  // so it has to come last.
  await sandbox.fault({ path: DENY, kind: "failure", times: 1 });
  await details.getByRole("button", { name: "No, Deny Login" }).click();
  const error = page.getByRole("alertdialog");
  await expect(error).toBeVisible();
  await error.getByRole("button").first().click();
  await expect(heading(page, "Login to Web via QR")).toBeVisible();
  await expect(details.getByText(/denied/)).toHaveCount(0);

  await sandbox.fault({ path: AUTHORIZE, kind: "failure", times: 1 });
  await details.getByRole("button", { name: "Yes, Authorize Login" }).click();
  await expect(details.locator('[data-phase="expired"]')).toBeVisible();
  await expect(details.getByRole("button", { name: "Done" })).toBeVisible();
  await expectAccessible(page);
});

test("in Nepali the card speaks Nepali", async ({ page, appUrl }) => {
  await scanAfterLogin(page, appUrl, "ne");
  await expect(heading(page, "QR मार्फत वेबमा लगइन गर्नुहोस्")).toBeVisible(SCANNED);
  await expect(page.locator(DETAILS).getByRole("button", { name: "हो, लगइन अधिकृत गर्नुहोस्" })).toBeVisible();
  await expect(page.locator(DETAILS).getByRole("heading", { name: "लगइन प्रमाणिकरण" })).toBeVisible();
  await expectAccessible(page);
});

const KINDS: FaultKind[] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
test.describe("faults on the verification, the authorisation and the denial", () => {
  for (const kind of KINDS) {
    test(`${kind} on the verification: ${kind === "delay" ? "the card after the wait" : "an error and no card"}`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await sandbox.fault(faultOn(VERIFY, kind));
      await scanAfterLogin(page, appUrl);
      if (kind === "delay") await expect(heading(page, "Login to Web via QR")).toBeVisible(SCANNED);
      else {
        // The dialog is awaited first, since a count of zero details screens would also hold
        // before the code had been read.
        await expect(page.getByRole("alertdialog")).toBeVisible(SCANNED);
        await expect(page.locator(DETAILS)).toHaveCount(0);
      }
      expect((await requests(sandbox, VERIFY)).length).toBeGreaterThan(0);
    });

    // Each row ties a path to its button and to the heading that claims success. With seven kinds
    // this gives fourteen tests, beside the seven on the verification.
    for (const [path, button, done] of [
      [AUTHORIZE, "Yes, Authorize Login", "Your web login has been authorized."],
      [DENY, "No, Deny Login", "The web login has been denied."],
    ] as const) {
      test(`${kind} on ${path}: never told it was done unless it was, one request per tap`, async ({ page, appUrl, sandbox }) => {
        await scanAfterLogin(page, appUrl);
        await expect(heading(page, "Login to Web via QR")).toBeVisible(SCANNED);
        await sandbox.fault(faultOn(path, kind));
        await page.locator(DETAILS).getByRole("button", { name: button }).click();
        if (kind === "delay") await expect(heading(page, done)).toBeVisible();
        else if (kind === "unauthorized") {
          await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible();
        } else if (kind !== "failure") {
          // A gateway's 500, an unreadable answer or a lost one tells nothing of what the bank did.
          await expectNotConfirmedNotice(page, NOT_CONFIRMED);
          await expect(page.locator(DETAILS).locator('[data-phase="unconfirmed"]')).toBeVisible();
        } else if (path === AUTHORIZE) await expect(page.locator(DETAILS).locator('[data-phase="expired"]')).toBeVisible();
        else await expect(page.getByRole("alertdialog")).toBeVisible();
        // Runs after the expected outcome has appeared; checked earlier, a count of zero would
        // pass simply because no answer had come back yet.
        if (kind !== "delay") await expect(heading(page, done)).toHaveCount(0);
        // Repeats that carry the same key collapse into one, so a resend of one tap passes while a
        // second key fails. No request at all gives size 0 and fails as well.
        expect(new Set((await requests(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      });
    }
  }
});

test.describe("an answer lost after the bank acted", () => {
  for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
    for (const [path, button] of [
      [AUTHORIZE, "Yes, Authorize Login"],
      [DENY, "No, Deny Login"],
    ] as const) {
      test(`${name} on ${path}: not confirmed, never an error, nothing to send it again, Done goes home`, async ({
        page,
        appUrl,
        sandbox,
      }, testInfo) => {
        await scanAfterLogin(page, appUrl);
        const details = page.locator(DETAILS);
        await expect(heading(page, "Login to Web via QR")).toBeVisible(SCANNED);
        await sandbox.fault({ path, ...fault });
        await details.getByRole("button", { name: button }).click();
        await expectNotConfirmedNotice(page, NOT_CONFIRMED);
        await expectAccessible(page);
        // Pictures are taken for the authorisation in the first round of --repeat-each, so further
        // rounds and the denial add none.
        if (path === AUTHORIZE && testInfo.repeatEachIndex === 0) {
          await page.screenshot({ path: testInfo.outputPath("qr-login-not-confirmed.png") });
        }
        // The bank acted once, for one tap.
        expect(new Set((await requests(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
        // There is no first() here: Playwright's strict mode makes the click fail if the notice
        // has more than one button, so adding a retry button to it would break the test.
        await page.getByRole("alertdialog").getByRole("button").click();
        await expect(heading(page, "Not confirmed")).toBeVisible();
        await expect(details).toContainText(NOT_CONFIRMED);
        await expect(details.getByText("Chrome 131 on Windows 11")).toBeVisible();
        // One pattern covers both answer buttons. Neither may remain, since the bank has already
        // acted and a further tap would be a new request.
        await expect(details.getByRole("button", { name: /Authorize Login|Deny Login/ })).toHaveCount(0);
        await expectAccessible(page);
        if (path === AUTHORIZE && testInfo.repeatEachIndex === 0) {
          await page.screenshot({ path: testInfo.outputPath("qr-login-not-confirmed-page.png") });
        }
        await details.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(HOME)).toBeVisible();
      });
    }
  }
});
