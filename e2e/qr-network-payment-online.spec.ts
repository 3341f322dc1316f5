// An online network QR code (made for one payment): its amount and remarks are the code's, and
// no second check is made. It is paid once: scanned again after its payment, the network refuses
// it; scanned again after a payment whose answer was lost, even once the app is started anew, the
// notice that the payment could not be confirmed, and no form.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, fakeCameraLaunchOptions, login, openApp, tapCentreButton, test, writeQrVideo } from "./fixtures";
import {
  available,
  CHECK,
  enterPin,
  FORM,
  HOME,
  LOOKUP,
  networkQr,
  PAYMENT,
  requests,
  scanAfterLogin,
  toPinPad,
} from "./support/qr-payments";
import { expectNotConfirmedNotice, expectTimeoutPage, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const AMOUNT = 125_000;
// The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
const SCANNED = { timeout: 20_000 };

/** From the form of the scanned code: confirmation, PIN, payment. */
async function pay(page: Page): Promise<void> {
  await expect(page.locator(FORM)).toBeVisible(SCANNED);
  await toPinPad(page);
  await enterPin(page, "1234");
}

test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-PHARMA-POKHARA"), name: "network-QN-PHARMA-POKHARA" })),
});

test.describe("an online pharmacy code in Pokhara", () => {
  test("shows the code's amount and remarks read-only and pays without a second check", async ({ page, appUrl, sandbox }) => {
    const before = available(sandbox);
    await scanAfterLogin(page, appUrl);
    await expect(page.getByRole("heading", { name: "Pokhara Pharmacy" })).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("1250.00");
    await expect(page.getByRole("textbox", { name: "Amount" })).toBeDisabled();
    await expect(page.getByRole("textbox", { name: "Remarks" })).toHaveValue("Medicine bill 4471");
    await expect(page.getByRole("textbox", { name: "Remarks" })).toBeDisabled();
    await expectAccessible(page);
    await toPinPad(page);
    await enterPin(page, "1234");
    await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
    expect(await requests(sandbox, CHECK)).toHaveLength(0);
    const [payment] = await requests(sandbox, PAYMENT);
    expect(payment.body).toMatchObject({ amount: "1250.00", convergentMerchantCode: "QN-PHARMA-POKHARA", qrRequestId: "QRL-PHARMA-0001" });
    expect(available(sandbox)).toBe(before - 125_000);
  });
});

test.describe("the pharmacy's code paid once", () => {
  test("paid with its answer shown, then scanned again: the network's refusal before any form, one debit", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const before = available(sandbox);
    await scanAfterLogin(page, appUrl);
    await pay(page);
    await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.locator(HOME)).toBeVisible();

    await tapCentreButton(page);
    await expect(page.getByRole("alertdialog")).toContainText("This QR code has already been paid.", SCANNED);
    await expectAccessible(page);
    await expect(page.locator(FORM)).toHaveCount(0);
    expect(await requests(sandbox, LOOKUP)).toHaveLength(2);
    expect(await requests(sandbox, PAYMENT)).toHaveLength(1);
    expect(available(sandbox)).toBe(before - AMOUNT);
  });

  for (const [lost, fault] of LOST_AFTER_THE_BANK_ACTED) {
    test(`${lost} after the bank paid, the app started anew and the code scanned again: the notice, no form, one debit`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // Two logins and two scans, each read by the camera.
      test.slow();
      const before = available(sandbox);
      await scanAfterLogin(page, appUrl);
      await expect(page.locator(FORM)).toBeVisible(SCANNED);
      await toPinPad(page);
      await sandbox.fault({ path: PAYMENT, ...fault });
      await enterPin(page, "1234");
      await expectTimeoutPage(page);
      expect(available(sandbox)).toBe(before - AMOUNT);
      const paid = await requests(sandbox, PAYMENT);
      expect(new Set(paid.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);

      await sandbox.clearFaults();
      await openApp(page, appUrl);
      await login(page);
      const lookUps = (await requests(sandbox, LOOKUP)).length;
      await tapCentreButton(page);
      await expect(page.getByRole("alertdialog").filter({ hasText: "Not confirmed" })).toBeVisible(SCANNED);
      await expectNotConfirmedNotice(page, "The payment of this QR code could not be confirmed");
      await expectAccessible(page);
      await expect(page.locator(FORM)).toHaveCount(0);
      expect(await requests(sandbox, LOOKUP)).toHaveLength(lookUps);
      expect(await requests(sandbox, PAYMENT)).toHaveLength(paid.length);
      expect(available(sandbox)).toBe(before - AMOUNT);
    });
  }
});
