import type { Page } from "@playwright/test";
import { expect, openApp, openScreen, type SandboxControl, test } from "./fixtures";

// The profile picture is changed from the shared-services test screen of the test build
// (VITE_TEST_SCREENS=true): file input, crop screen, then the two-step upload.

interface Part {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

async function openTestScreen(page: Page, appUrl: string, sandbox: SandboxControl) {
  // The test screen's session carries a token the sandbox knows, as one the login issued would be.
  await sandbox.setState({ tokens: ["e2e-session-token"] });
  await openApp(page, appUrl);
  await openScreen(page, "DEV_SHARED_SERVICES");
  await expect(page.getByRole("heading", { name: "Shared services test" })).toBeVisible();
  await page.getByRole("button", { name: "Start a session" }).click();
  await expect(page.getByRole("status", { name: "Events" })).toContainText("session started");
}

/** A JPEG drawn in the page: smooth colour bands, or noise (which JPEG cannot make small). */
async function picture(page: Page, width: number, height: number, noisy: boolean): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([width, height, noisy]) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d")!;
      if (noisy) {
        const pixels = context.createImageData(width, height);
        for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = (i % 4 === 3 ? 255 : Math.random() * 256) | 0;
        context.putImageData(pixels, 0, 0);
      } else {
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, "#1f6feb");
        gradient.addColorStop(1, "#f2cc60");
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
      }
      const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height, noisy] as const,
  );
  return Buffer.from(base64, "base64");
}

async function chooseAndCrop(page: Page, file: Buffer, name: string) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Change profile picture" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: file });
  await expect(page.getByRole("heading", { name: "Cropper" })).toBeVisible();
  // The caller fixed a square: no other shapes are offered.
  await expect(page.getByRole("radiogroup")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /Crop frame/ })).toBeVisible();
}

test("a picture chosen in the file input is cropped, uploaded, then registered by its stored name", async ({ page, appUrl, sandbox }) => {
  await openTestScreen(page, appUrl, sandbox);
  await chooseAndCrop(page, await picture(page, 1200, 900, false), "holiday.jpg");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status", { name: "Upload" })).toHaveText("uploaded: Profile picture updated.");

  const [upload] = await sandbox.requests({ path: "v2/image/upload/single/PROFILE_IMAGE" });
  const parts = (upload.body as { files: Part[] }).files;
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({ field: "files", contentType: "image/*" });
  // Cropped to the square, well under the bank's 2 MB: sent as cropped.
  expect(parts[0].filename).toMatch(/^image_cropper_\d+\.jpg$/);
  expect(parts[0].size).toBeLessThan(2 * 1_048_576);
  const [registered] = await sandbox.requests({ path: "v2/profile/image" });
  expect(registered.body).toMatchObject({ fileName: `PROFILE_IMAGE_0001_${parts[0].filename}` });
  expect(registered.id).toBeGreaterThan(upload.id);
});

test("a picture over the bank's limit is compressed before it is sent", async ({ page, appUrl, sandbox }) => {
  await openTestScreen(page, appUrl, sandbox);
  await chooseAndCrop(page, await picture(page, 2400, 2400, true), "scan.jpg");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("status", { name: "Upload" })).toHaveText("uploaded: Profile picture updated.", { timeout: 15_000 });
  const [upload] = await sandbox.requests({ path: "v2/image/upload/single/PROFILE_IMAGE" });
  const [part] = (upload.body as { files: Part[] }).files;
  expect(part.filename).toMatch(/^image_cropper_\d+_target\.jpg$/);
  expect(part.size).toBeLessThan(2 * 1_048_576);
  const [registered] = await sandbox.requests({ path: "v2/profile/image" });
  expect(registered.body).toMatchObject({ fileName: `PROFILE_IMAGE_0001_${part.filename}` });
});

test("backing out of the crop screen sends nothing", async ({ page, appUrl, sandbox }) => {
  await openTestScreen(page, appUrl, sandbox);
  await chooseAndCrop(page, await picture(page, 800, 600, false), "holiday.jpg");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("status", { name: "Events" })).toContainText("no picture");
  expect(await sandbox.requests({ path: "v2/image/upload" })).toEqual([]);
});
