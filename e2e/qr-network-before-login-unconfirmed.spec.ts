// An online network code paid from the login screen's Scan to Pay whose answer is lost after the
// bank paid: the time-out page (never an error), one debit, Done back to the login screen, and the
// same code scanned again, after the app is started anew, is not offered for payment as if nothing
// had happened. Paid with its answer shown, the code scanned again is the network's refusal.

import { expect, expectAccessible, fakeCameraLaunchOptions, openApp, tapCentreButton, test, writeQrVideo } from "./fixtures";
import {
  available,
  enterPin,
  LOGIN,
  LOGIN_ONLINE_CARD,
  LOOKUP,
  networkQr,
  PAYMENT,
  REGISTERED_DEVICE,
  requests,
  scanBeforeLogin,
} from "./support/qr-payments";
import { expectNotConfirmedNotice, expectTimeoutPage, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-PHARMA-POKHARA"), name: "network-before-login-pharmacy" })),
});

const AMOUNT = 125_000;
// The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
const SCANNED = { timeout: 20_000 };

for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
  test(`${name} after the bank paid: the time-out page, one debit, the login screen, and the code not offered again`, async ({
    page,
    appUrl,
    sandbox,
  }, testInfo) => {
    const before = available(sandbox);
    await scanBeforeLogin(page, appUrl, REGISTERED_DEVICE);
    const card = page.locator(LOGIN_ONLINE_CARD);
    await expect(card.getByRole("heading", { name: "Transaction Details" })).toBeVisible(SCANNED);
    await card.getByRole("button", { name: "Proceed" }).click();
    await sandbox.fault({ path: PAYMENT, ...fault });
    await enterPin(page, "1234");

    await expectTimeoutPage(page);
    await expectAccessible(page);
    if (testInfo.repeatEachIndex === 0) await page.screenshot({ path: testInfo.outputPath("timeout-page-before-login.png") });
    // The bank acted once: one debit of the amount, from one customer action.
    expect(available(sandbox)).toBe(before - AMOUNT);
    const paid = await requests(sandbox, PAYMENT);
    expect(new Set(paid.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);

    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.locator(LOGIN)).toBeVisible();
    await expect(page.locator(LOGIN_ONLINE_CARD)).toHaveCount(0);

    // The app started anew, then the code scanned again: the notice, no details card to pay from, nothing looked up or sent.
    await sandbox.clearFaults();
    await openApp(page, appUrl);
    await expect(page.locator(LOGIN)).toBeVisible();
    const lookUps = (await requests(sandbox, LOOKUP)).length;
    await tapCentreButton(page);
    await expect(page.getByRole("alertdialog").filter({ hasText: "Not confirmed" })).toBeVisible(SCANNED);
    await expectNotConfirmedNotice(page, "The payment of this QR code could not be confirmed");
    await expectAccessible(page);
    if (testInfo.repeatEachIndex === 0) await page.screenshot({ path: testInfo.outputPath("scanned-again-notice.png") });
    await expect(page.locator(LOGIN_ONLINE_CARD)).toHaveCount(0);
    expect(await requests(sandbox, LOOKUP)).toHaveLength(lookUps);
    expect(await requests(sandbox, PAYMENT)).toHaveLength(paid.length);
    expect(available(sandbox)).toBe(before - AMOUNT);
  });
}

test("paid with its answer shown, then scanned again: the network's refusal before any card, one debit", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  await scanBeforeLogin(page, appUrl, REGISTERED_DEVICE);
  const card = page.locator(LOGIN_ONLINE_CARD);
  await expect(card.getByRole("heading", { name: "Transaction Details" })).toBeVisible(SCANNED);
  await card.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(LOGIN)).toBeVisible();

  const lookUps = (await requests(sandbox, LOOKUP)).length;
  await tapCentreButton(page);
  await expect(page.getByRole("alertdialog")).toContainText("This QR code has already been paid.", SCANNED);
  await expectAccessible(page);
  await expect(page.locator(LOGIN_ONLINE_CARD)).toHaveCount(0);
  expect((await requests(sandbox, LOOKUP)).length).toBeGreaterThan(lookUps);
  expect(await requests(sandbox, PAYMENT)).toHaveLength(1);
  expect(available(sandbox)).toBe(before - AMOUNT);
});
