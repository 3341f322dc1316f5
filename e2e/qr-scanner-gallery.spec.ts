// The scanner with nothing in view: its page in both themes and languages, the torch, and a
// code read from a gallery picture instead.

import { expect, expectAccessible, fakeCameraLaunchOptions, openApp, presetLook, qrPng, tapCentreButton, test } from "./fixtures";
import { allowCamera, HOME_SCANNER, openHomeScanner, scannerIn, writePlainVideo } from "./support/qr-scanner";

// The video holds no code, so the scanner stays live without a dialog interrupting it, and the
// page can be examined and photographed at rest. This also gives the last test its meaning: a
// dialog there can come only from the picture chosen in the gallery. The themed tests cover the
// scanner after login in English and before login in Nepali.
test.use({ launchOptions: fakeCameraLaunchOptions(writePlainVideo("nothing-in-view")) });

for (const theme of ["themeLight", "themeDark"] as const) {
  test(`the live scanner page after login, ${theme}`, async ({ page, appUrl, context }) => {
    await presetLook(page, { theme });
    await allowCamera(context, appUrl);
    await openHomeScanner(page, appUrl);
    // Waiting for the camera to be on keeps the accessibility check and the screenshot from
    // catching the page while it is still starting.
    await expect(page.locator(`${HOME_SCANNER} [data-camera="on"]`)).toBeVisible();
    await expect(page.locator(HOME_SCANNER).getByText("Scan to Pay on Merchant outlets")).toBeVisible();
    await expect(page.locator(HOME_SCANNER).getByRole("tab", { name: "Scan" })).toHaveAttribute("aria-selected", "true");
    await expectAccessible(page);
    await page.screenshot({ path: `.e2e-tmp/screenshots/qr-scanner-live-en-${theme}.png` });
  });
}

for (const theme of ["themeLight", "themeDark"] as const) {
  test(`the live scanner page before login reads in Nepali, ${theme}`, async ({ page, appUrl, context }) => {
    await presetLook(page, { language: "ne", theme });
    await allowCamera(context, appUrl);
    await openApp(page, appUrl);
    await tapCentreButton(page);
    const scanner = page.locator('[data-screen-code="LOGIN_SCANTO_PAY"]');
    await expect(scanner.locator('[data-camera="on"]')).toBeVisible();
    await expect(scanner.getByText("व्यापारी आउटलेटहरूमा भुक्तानी गर्न स्क्यान गर्नुहोस्")).toBeVisible();
    await expect(scanner.getByRole("button", { name: "टर्च" })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `.e2e-tmp/screenshots/qr-login-scanner-live-ne-${theme}.png` });
  });
}

test("the torch goes off before the gallery opens; a login link from a picture is an invalid code, and the camera is back after the button", async ({
  page,
  appUrl,
  context,
}) => {
  await allowCamera(context, appUrl);
  await openHomeScanner(page, appUrl);
  const scanner = page.locator(HOME_SCANNER);
  await expect(scanner.locator('[data-camera="on"]')).toBeVisible();
  const torch = scanner.getByRole("button", { name: "Torch" });
  await torch.click();
  // Confirms that the torch really was on; without this, the check at the end that it is off would
  // pass even if the first tap had done nothing.
  await expect(torch).toHaveAttribute("aria-pressed", "true");

  // The wait starts before the tap and is awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent("filechooser");
  await scanner.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "login.png", mimeType: "image/png", buffer: await qrPng("qrlogin://7f3a-login-request") });
  await page.getByRole("button", { name: "Confirm" }).click();

  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Invalid QR code");
  // Scanning stays paused while the dialog is open and resumes only with its button, hence the
  // same attribute is checked on both sides of the tap.
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "false");
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "true");
  // The gallery button switched the torch off on its way.
  await expect(torch).toHaveAttribute("aria-pressed", "false");

  // Leaving the gallery without a picture routes nothing and keeps the camera on.
  const again = page.waitForEvent("filechooser");
  await scanner.getByRole("button", { name: "Gallery" }).click();
  // An empty list stands for closing the chooser without a picture. The scanner must neither stay
  // paused nor report an invalid code.
  await (await again).setFiles([]);
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "true");
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});
