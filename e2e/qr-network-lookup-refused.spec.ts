// A network QR code whose look-up the server refuses.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { FORM, LOOKUP, networkQr, requests, scanAfterLogin } from "./support/qr-payments";

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-EXPIRED"), name: "network-QN-EXPIRED" })) });

test.describe("a code whose look-up is refused", () => {
  test("shows the server's text, and the camera scans again after OK", async ({ page, appUrl, sandbox }) => {
    await scanAfterLogin(page, appUrl);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("This QR code has expired.");
    // The scanner page under it is the scanner's own; the dialog is this flow's.
    await expectAccessible(page, undefined, '[role="alertdialog"]');
    expect(await requests(sandbox, LOOKUP)).toHaveLength(1);
    await dialog.getByRole("button").click();
    await expect.poll(async () => (await requests(sandbox, LOOKUP)).length).toBe(2);
    await expect(page.locator(FORM)).toHaveCount(0);
  });
});
