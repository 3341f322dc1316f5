// A code whose payment could not be confirmed, scanned again and still in front of the camera once
// its notice is dismissed: the camera reads it on and on, but the notice does not come back, and
// the customer can reach the scanner's other tab and go back to the dashboard.

import { expect, fakeCameraLaunchOptions, tapCentreButton, tapTab, test, writeQrVideo } from "./fixtures";
import { enterPin, FORM, HOME, networkQr, PAYMENT, scanAfterLogin, toPinPad } from "./support/qr-payments";
import { cameraReads, countCameraReads, HOME_SCANNER, scannerIn } from "./support/qr-scanner";
import { expectNotConfirmedNotice, expectTimeoutPage, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-PHARMA-POKHARA"), name: "notice-dismissed-pharmacy" })),
});

// The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
const SCANNED = { timeout: 20_000 };

test("the notice dismissed with the code still in view does not come back, and the page behind it can be used", async ({
  page,
  appUrl,
  sandbox,
}, testInfo) => {
  test.slow();
  await countCameraReads(page);
  const [, lost] = LOST_AFTER_THE_BANK_ACTED[0];
  await scanAfterLogin(page, appUrl);
  await expect(page.locator(FORM)).toBeVisible(SCANNED);
  await toPinPad(page);
  await sandbox.fault({ path: PAYMENT, ...lost });
  await enterPin(page, "1234");
  await expectTimeoutPage(page);
  await sandbox.clearFaults();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toBeVisible();

  await tapCentreButton(page);
  await expectNotConfirmedNotice(page, "The payment of this QR code could not be confirmed");
  await page.screenshot({ path: testInfo.outputPath("scanned-again-notice.png") });
  const notice = page.getByRole("alertdialog");
  await notice.getByRole("button", { name: "Dismiss" }).click();
  await expect(notice).toHaveCount(0);

  // The camera is back and reads the same code again and again: no notice opens for it.
  const scanner = scannerIn(page, HOME_SCANNER);
  await expect(scanner).toHaveAttribute("data-scanning", "true");
  const before = await cameraReads(page);
  await expect
    .poll(() => cameraReads(page), { ...SCANNED, message: "the camera goes on reading the code, and no notice takes it off" })
    .toBeGreaterThan(before + 10);
  await expect(notice).toHaveCount(0);
  await expect(scanner).toHaveAttribute("data-scanning", "true");

  // The page behind: the scanner's Share tab, then the back key to the dashboard.
  await tapTab(page, "Share");
  await expect(page.locator(HOME_SCANNER).getByRole("group", { name: "Sita Sharma" })).toContainText("00101017502345");
  await expect(notice).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.home-screen[data-home-current-page="1"]')).toBeVisible();
});
