// Helpers of the scanner's end-to-end tests: each test file shows one code to the fake camera.

import type { BrowserContext, Page } from "@playwright/test";
import { expect, login, openApp, tapCentreButton } from "../fixtures";
import { writeVideoFile, y4m } from "./qr-video";

/** The home's scanner page while the home is on top. */
export const HOME_SCANNER = '.app-route:not([hidden]) [data-home-page="2"]';
export const FRAME = ".qr-scanner-frame";

export async function allowCamera(context: BrowserContext, appUrl: string) {
  await context.grantPermissions(["camera"], { origin: appUrl });
}

/** Logs in and taps the home's centre button, which brings the scanner page. */
export async function openHomeScanner(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapCentreButton(page);
  // A quick camera can read its code and open that code's screen before this looks: that counts too.
  const scannerOrItsScreen = '.home-screen[data-home-current-page="2"], .app-route:not([hidden]):not(:has(.home-screen))';
  await expect(page.locator(scannerOrItsScreen).filter({ visible: true }).first()).toBeVisible();
}

export const scannerIn = (page: Page, scope: string) => page.locator(`${scope} ${FRAME}`);

/** Each code the camera reads gives a short vibration: counted, so a test knows the camera has read the code again. */
export async function countCameraReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { cameraReads: number };
    counted.cameraReads = 0;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: () => {
        counted.cameraReads += 1;
        return true;
      },
    });
  });
}

/** How many codes the camera has read so far. */
export const cameraReads = (page: Page) => page.evaluate(() => (window as unknown as { cameraReads: number }).cameraReads);

/** A camera picture without any code: a plain grey frame, written once per worker process. */
export function writePlainVideo(name: string, width = 640, height = 480): string {
  return writeVideoFile(name, y4m(new Uint8Array(width * height).fill(128), width, height, 4, 15));
}
