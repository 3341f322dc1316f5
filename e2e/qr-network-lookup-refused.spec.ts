// A network QR code whose look-up the server refuses.

import { expect, expectAccessible, fakeCameraLaunchOptions, presetLook, test, writeQrVideo } from "./fixtures";
import { FORM, LOOKUP, networkQr, requests, scanAfterLogin } from "./support/qr-payments";
import { cameraReads, countCameraReads, HOME_SCANNER, scannerIn } from "./support/qr-scanner";

// The fake camera plays a video of one QR code, so a scanner that resumes meets that code again.
// The first test uses this: it counts camera reads and look-up requests to show that scanning goes
// on without the server being asked twice. The second repeats the accessibility checks under the
// dark theme.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-EXPIRED"), name: "network-QN-EXPIRED" })) });

test.describe("a code whose look-up is refused", () => {
  test("shows the server's text; after OK the camera scans again, past the same code still in view", async ({ page, appUrl, sandbox }) => {
    await countCameraReads(page);
    await scanAfterLogin(page, appUrl);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("This QR code has expired.");
    // The dialog and the scanner page beneath it.
    await expectAccessible(page);
    await expectAccessible(page, undefined, '[data-screen-code="QR_SCANNER"]');
    expect(await requests(sandbox, LOOKUP)).toHaveLength(1);
    await dialog.getByRole("button").click();
    await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "true");
    // The baseline is read only once scanning is back on, so growth beyond it comes from new
    // frames: from 40 reads the poll waits for at least 46. Only after those reads does a look-up
    // count still at one mean that the code was seen and passed over.
    const before = await cameraReads(page);
    await expect.poll(() => cameraReads(page), { timeout: 20_000 }).toBeGreaterThan(before + 5);
    expect(await requests(sandbox, LOOKUP)).toHaveLength(1);
    await expect(dialog).toHaveCount(0);
    await expect(page.locator(FORM)).toHaveCount(0);
  });
});

test("in the dark theme the dialog and the scanner page beneath it pass the accessibility check", async ({ page, appUrl }) => {
  await presetLook(page, { theme: "themeDark" });
  await scanAfterLogin(page, appUrl);
  await expect(page.getByRole("alertdialog")).toContainText("This QR code has expired.");
  await expectAccessible(page);
  await expectAccessible(page, undefined, '[data-screen-code="QR_SCANNER"]');
});
