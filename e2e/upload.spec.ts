// The profile picture as a customer changes it: the last set-up step after a first login on
// the device (no picture on file), the file chooser, the crop screen, the viewer, then the
// two-step upload; the new picture shows on the home and on the profile's head.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, type SandboxControl, screenOnTop, test } from "./fixtures";
import { openProfile } from "./support/profile";

const ONBOARDING = screenOnTop("APP_ON_BOARDING");
const VIEWER = screenOnTop("OnBoardingImageViewerView");
const HOME = screenOnTop("HOME_SCREEN");
const CROP = '[data-screen="CropScreen"]';

interface Part {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/** A first login with no picture at the bank: the set-up offers the picture (the only step this device takes). */
async function openPictureStep(page: Page, appUrl: string, sandbox: SandboxControl) {
  await sandbox.setState({ profileImage: "none" });
  await openApp(page, appUrl);
  await login(page, { firstLoginOnDevice: true, arriveAt: "APP_ON_BOARDING" });
  await expect(page.locator(ONBOARDING).getByRole("heading", { name: "Upload Your Picture", level: 2 })).toBeVisible();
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

/** From the gallery button of the step to the crop screen, which offers the shapes (the step fixes none). */
async function chooseAndCrop(page: Page, file: Buffer, name: string) {
  const chooser = page.waitForEvent("filechooser");
  await page.locator(ONBOARDING).getByRole("button", { name: "Select from my Gallery" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: file });
  const crop = page.locator(CROP);
  await expect(crop.getByRole("heading", { name: "Cropper" })).toBeVisible();
  await expect(crop.getByRole("button", { name: /Crop frame/ })).toBeVisible();
  await expect(crop.getByRole("radiogroup")).toBeVisible();
}

/** The viewer's "Take me to my Dashboard": the upload, then the home with the picture kept. */
async function uploadToHome(page: Page, timeout?: number) {
  await expect(page.locator(VIEWER).getByRole("heading", { name: "Looks Great!" })).toBeVisible();
  await page.locator(VIEWER).getByRole("button", { name: "Take me to my Dashboard" }).click();
  await expect(page.locator(HOME)).toBeVisible({ timeout });
  await expect(page.locator(`${HOME} .dashboard-toolbar__profile img`).first()).toBeVisible();
}

test("a picture chosen in the file input is cropped, uploaded, then registered by its stored name", async ({ page, appUrl, sandbox }) => {
  await openPictureStep(page, appUrl, sandbox);
  await expectAccessible(page);
  await chooseAndCrop(page, await picture(page, 1200, 900, false), "holiday.jpg");
  await expectAccessible(page, undefined, CROP);
  await page.locator(CROP).getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator(`${VIEWER} .on-boarding-card__avatar`)).toBeVisible();
  await expectAccessible(page);
  await uploadToHome(page);
  await expectAccessible(page);

  const [upload] = await sandbox.requests({ path: "v2/image/upload/single/PROFILE_IMAGE" });
  const parts = (upload.body as { files: Part[] }).files;
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({ field: "files", contentType: "image/*" });
  // Cropped, well under the bank's 2 MB: sent as cropped.
  expect(parts[0].filename).toMatch(/^image_cropper_\d+\.jpg$/);
  expect(parts[0].size).toBeLessThan(2 * 1_048_576);
  const [registered] = (await sandbox.requests({ path: "v2/profile/image" })).filter((entry) => entry.method === "POST");
  expect(registered.body).toMatchObject({ fileName: `PROFILE_IMAGE_0001_${parts[0].filename}` });
  expect(registered.id).toBeGreaterThan(upload.id);

  // The profile's head shows the new picture too.
  const profile = await openProfile(page);
  await expect(profile.getByRole("group", { name: "Sita Sharma" }).locator("img")).toBeVisible();
  await expectAccessible(page);
});

test("a picture over the bank's limit is compressed before it is sent", async ({ page, appUrl, sandbox }) => {
  // Drawing the noise and compressing it take a while on a busy machine.
  test.setTimeout(60_000);
  await openPictureStep(page, appUrl, sandbox);
  await chooseAndCrop(page, await picture(page, 2400, 2400, true), "scan.jpg");
  await page.locator(CROP).getByRole("button", { name: "Confirm" }).click();
  await uploadToHome(page, 15_000);
  const [upload] = await sandbox.requests({ path: "v2/image/upload/single/PROFILE_IMAGE" });
  const [part] = (upload.body as { files: Part[] }).files;
  expect(part.filename).toMatch(/^image_cropper_\d+_target\.jpg$/);
  expect(part.size).toBeLessThan(2 * 1_048_576);
  const [registered] = (await sandbox.requests({ path: "v2/profile/image" })).filter((entry) => entry.method === "POST");
  expect(registered.body).toMatchObject({ fileName: `PROFILE_IMAGE_0001_${part.filename}` });
});

test("backing out of the crop screen sends nothing", async ({ page, appUrl, sandbox }) => {
  await openPictureStep(page, appUrl, sandbox);
  await chooseAndCrop(page, await picture(page, 800, 600, false), "holiday.jpg");
  await page.locator(CROP).getByRole("button", { name: "Back" }).click();
  // No picture came back: the viewer shows the step's illustration, not a picture of the customer's.
  await expect(page.locator(VIEWER).getByRole("heading", { name: "Looks Great!" })).toBeVisible();
  await expect(page.locator(CROP)).toHaveCount(0);
  await expect(page.locator(`${VIEWER} .on-boarding-card__avatar`)).toHaveCount(0);
  expect(await sandbox.requests({ path: "v2/image/upload" })).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.PROFILE_IMAGE") ?? "")).toBe("");
});

test("a crop whose caller fixes the shape offers no other shapes", async ({ page, appUrl }) => {
  // The personalised splash asks for a portrait picture: the profile's row, then the gallery.
  await openApp(page, appUrl);
  await login(page);
  const profile = await openProfile(page);
  await profile.getByRole("button", { name: /^Personalise Splash/ }).click();
  await expect(page.getByRole("heading", { name: "Personalise Splash Screen" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: /Tap here to upload/ }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "family.jpg", mimeType: "image/jpeg", buffer: await picture(page, 900, 1200, false) });
  const crop = page.locator(CROP);
  await expect(crop.getByRole("heading", { name: "Cropper" })).toBeVisible();
  await expect(crop.getByRole("button", { name: /Crop frame/ })).toBeVisible();
  await expect(crop.getByRole("radiogroup")).toHaveCount(0);
  await expectAccessible(page, undefined, CROP);
});
