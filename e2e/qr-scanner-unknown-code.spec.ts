// A code the scanner does not know, after login: one dialog, and the camera back after it.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { allowCamera, HOME_SCANNER, openHomeScanner, scannerIn } from "./support/qr-scanner";

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: '{"hello":"namaste"}', name: "unknown-json" })) });

test("after login a JSON object that is no known code gives one Invalid QR code dialog however long it is held in view, and the camera is back after its button", async ({
  page,
  appUrl,
  context,
}) => {
  await allowCamera(context, appUrl);
  await openHomeScanner(page, appUrl);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Invalid QR code", { timeout: 5_000 });
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "false");
  await expectAccessible(page);
  // Held in view for five seconds: still the one dialog.
  await page.waitForTimeout(5_000);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "true");
  await expect(page.locator(`${HOME_SCANNER} [data-camera="on"]`)).toBeVisible();
  // The same code, still in view, is read again once the camera is back.
  await expect(page.getByRole("alertdialog")).toContainText("Invalid QR code", { timeout: 5_000 });
});
