/*
 * Runs the scanner screen against a fake camera whose video shows a known QR code, and checks live
 * scanning, reading a picked picture and the overlay's drawing. One payload, built as the module
 * loads, feeds the video, the gallery picture and the expected texts, so a result must match it
 * character for character. The gallery tests share one path: open the screen, pick an in-memory
 * picture, confirm the crop, then read the result or the toast.
 */
import type { Page } from "@playwright/test";
import { crc16, tlv } from "../sandbox/merchant-qr";
import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  openApp,
  openScreen,
  presetLook,
  qrPng,
  switchLanguageBeforeLogin,
  test,
  writeQrVideo,
} from "./fixtures";

// A NepalQR merchant code as a shop prints it, checksum included.
const EMV = [
  tlv("00", "01"),
  tlv("01", "12"),
  tlv("29", `${tlv("00", "np.com.nepalpay")}${tlv("01", "9800012352")}`),
  tlv("52", "5812"),
  tlv("53", "524"),
  tlv("54", "100"),
  tlv("58", "NP"),
  tlv("59", "Himalayan Momo"),
  tlv("60", "Kathmandu"),
  "6304",
].join("");
/**
 * The checksum is taken over the text including the closing "6304", the checksum field's own tag
 * and length, so that prefix must be in place before crc16 runs.
 */
const PAYLOAD = EMV + crc16(EMV);

// Launch options belong to the browser, not to a page, so this stands at the top level and the
// gallery tests run with the same camera picture too.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: PAYLOAD, name: "nepal-qr" })) });

const SCREEN = "DEV_QR_CAMERA";

async function openCamera(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await openScreen(page, SCREEN);
  await expect(page.getByRole("heading", { name: "QR camera test" })).toBeVisible();
}

/** A picture without a code: colour bands drawn in the page. */
async function plainPng(page: Page): Promise<Buffer> {
  // The browser draws and encodes the PNG. The result of evaluate has to be serialisable, so the
  // bytes travel back as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(320, 240);
    const context = canvas.getContext("2d")!;
    const gradient = context.createLinearGradient(0, 0, 320, 240);
    gradient.addColorStop(0, "#1f6feb");
    gradient.addColorStop(1, "#f2cc60");
    context.fillStyle = gradient;
    context.fillRect(0, 0, 320, 240);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
    let text = "";
    // Spreading the whole array could exceed the engine's limit on call arguments, so it goes in
    // slices of 32,768 bytes. 70,000 bytes would take three: 32,768, 32,768 and 4,464.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, "base64");
}

/**
 * Only the confirm button's label varies with the language; the other two labels are matched in
 * English in the Nepali test as well.
 */
async function pickFromGallery(page: Page, picture: Buffer, confirm = "Confirm") {
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan from gallery" }).click();
  await (await chooser).setFiles({ name: "picked.png", mimeType: "image/png", buffer: picture });
  await expect(page.getByRole("heading", { name: "Cropper" })).toBeVisible();
  await page.getByRole("button", { name: confirm }).click();
}

test("the camera hands over the exact text of the code it sees within 3 s, decoded by a worker file of our own origin", async ({
  page,
  appUrl,
}) => {
  const workers: string[] = [];
  // Attached before the app opens, so workers started during loading are recorded too.
  page.on("worker", (worker) => workers.push(worker.url()));
  await openApp(page, appUrl);
  const opened = Date.now();
  await openScreen(page, SCREEN);
  await expect(page.getByRole("status", { name: "Scanned text" })).toHaveText(PAYLOAD, { timeout: 3_000 });
  // The timeout above covers only the wait for the text, while this also counts opening the
  // screen. Opening in 1 s and scanning in 2.5 s would pass there and fail here.
  expect(Date.now() - opened).toBeLessThan(3_000);
  await expect(page.locator('[data-camera="on"]')).toBeVisible();
  // Chromium here has no QR BarcodeDetector, so qr-scanner's worker decodes, loaded as a file.
  expect(workers.length).toBeGreaterThan(0);
  // The anchored pattern rejects blob: and foreign URLs, for each worker the page started.
  for (const url of workers) expect(url).toMatch(new RegExp(`^${appUrl}/qr-scanner-worker-[\\d.]+\\.js$`));

  // Off releases the camera and shows the plain background; on again scans again.
  await page.getByRole("button", { name: "Camera off" }).click();
  await expect(page.locator('[data-camera="off"]')).toBeVisible();
  // Switching off must remove the video element, not just hide it.
  expect(await page.locator("video").count()).toBe(0);
  await page.getByRole("button", { name: "Camera on" }).click();
  await expect(page.locator('[data-camera="on"]')).toBeVisible();

  await expectAccessible(page);
});

test("the gallery page reads the code of a picked picture", async ({ page, appUrl }) => {
  await openCamera(page, appUrl);
  await pickFromGallery(page, await qrPng(PAYLOAD));
  await expect(page.getByTestId("qr-gallery-result")).toHaveAttribute("data-done", "true");
  await expect(page.getByRole("status", { name: "Gallery result" })).toHaveText(PAYLOAD);
});

test("a picture without a code shows the toast and gives an empty result; cancelling gives one without a toast", async ({
  page,
  appUrl,
}) => {
  await openCamera(page, appUrl);
  await pickFromGallery(page, await plainPng(page));
  await expect(page.getByText("Scan Failed: Found nothing to scan")).toBeVisible();
  await expect(page.getByTestId("qr-gallery-result")).toHaveAttribute("data-done", "true");
  // An empty text alone would not show that a read took place, so data-done is awaited first.
  await expect(page.getByRole("status", { name: "Gallery result" })).toHaveText("");

  // The first toast has to be gone, or the final count of 0 would be disturbed by it.
  await page.getByText("Scan Failed: Found nothing to scan").waitFor({ state: "detached", timeout: 10_000 });
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan from gallery" }).click();
  // An empty file list stands for a cancelled chooser.
  await (await chooser).setFiles([]);
  await expect(page.getByTestId("qr-gallery-result")).toHaveAttribute("data-done", "true");
  await expect(page.getByText("Scan Failed: Found nothing to scan")).toHaveCount(0);
});

test("the toast reads in Nepali after a language switch", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await switchLanguageBeforeLogin(page, "ne");
  await openScreen(page, SCREEN);
  // The Nepali hint shows that the switch has reached this screen before the toast is tested.
  await expect(page.getByText("व्यापारी आउटलेटहरूमा भुक्तानी गर्न स्क्यान गर्नुहोस्")).toBeVisible();
  await pickFromGallery(page, await plainPng(page), "पुष्टि गर्नुहोस्");
  await expect(page.getByText("स्क्यान गर्न सकिएन: स्क्यान गर्न केहि पनि फेला परेन")).toBeVisible();
});

for (const theme of ["themeLight", "themeDark"] as const) {
  test(`the overlay over the live camera at a phone's size, ${theme}`, async ({ page, appUrl }) => {
    // The theme is set before the app opens, so the screen is drawn with it from the start.
    await presetLook(page, { theme });
    await openCamera(page, appUrl);
    await expect(page.getByRole("status", { name: "Scanned text" })).toHaveText(PAYLOAD);
    const overlay = page.getByTestId("qr-scanner-overlay");
    await expect(overlay).toBeVisible();
    // The clear square: half the width less the stroke, in the middle of the layer.
    const box = (await overlay.boundingBox())!;
    const centre = await overlay.evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext("2d")!;
      const ratio = canvas.width / canvas.clientWidth;
      // Positions are in CSS pixels and scaled to the canvas's own pixels; data[3] is the alpha.
      // At a width of 390 the square's left edge lies near 97.5, so the samples fall at 100.5 and
      // 94.5, 3 pixels either side.
      const alpha = (x: number, y: number) => context.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data[3];
      const w = canvas.clientWidth;
      const h = canvas.clientHeight;
      return {
        middle: alpha(w / 2, h / 2),
        outside: alpha(10, 10),
        justInside: alpha(w / 4 + 3, h / 2),
        justOutside: alpha(w / 4 - 3, h / 2),
      };
    });
    expect(box.width).toBe(390);
    // Alpha 0 leaves the camera picture fully visible; 0xd8 is 216 of 255, about 85% opaque. Both
    // themes must give the same values.
    expect(centre).toEqual({ middle: 0, outside: 0xd8, justInside: 0, justOutside: 0xd8 });
    await page.screenshot({ path: `.e2e-tmp/screenshots/qr-overlay-${theme}.png` });
  });
}
