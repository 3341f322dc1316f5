// A code the scanner does not know, after login: one dialog, and the camera back after it.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { allowCamera, cameraReads, countCameraReads, HOME_SCANNER, openHomeScanner, scannerIn } from "./support/qr-scanner";

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: '{"hello":"namaste"}', name: "unknown-json" })) });

test("after login a JSON object that is no known code gives one Invalid QR code dialog however long it is held in view; after its button the camera is back and the code, still in view, brings it no more", async ({
  page,
  appUrl,
  context,
}) => {
  await allowCamera(context, appUrl);
  await countCameraReads(page);
  await page.clock.install();
  await openHomeScanner(page, appUrl);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Invalid QR code", { timeout: 5_000 });
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "false");
  await expectAccessible(page);
  // Held in view for five seconds: still the one dialog.
  await page.clock.runFor(5_000);
  await expect(dialog).toHaveCount(1);
  // The code is still in view, so the camera may be on for a moment only: record every state it takes.
  await page.evaluate((scope) => {
    const seen: string[] = [];
    (window as unknown as { cameraStates: string[] }).cameraStates = seen;
    const root = document.querySelector(scope);
    if (!root) throw new Error("no scanner page");
    new MutationObserver(() => {
      const layer = root.querySelector("[data-camera]");
      if (layer) seen.push(layer.getAttribute("data-camera") ?? "");
    }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-camera"] });
  }, HOME_SCANNER);
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  // The camera is back and goes on reading the same code: no dialog takes it off again.
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "true");
  const before = await cameraReads(page);
  await expect.poll(() => cameraReads(page), { timeout: 20_000 }).toBeGreaterThan(before + 5);
  await expect(dialog).toHaveCount(0);
  await expect(scannerIn(page, HOME_SCANNER)).toHaveAttribute("data-scanning", "true");
  const states = await page.evaluate(() => (window as unknown as { cameraStates: string[] }).cameraStates);
  expect(states).toContain("on");
});
