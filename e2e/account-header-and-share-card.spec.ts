// The customer header as the profile screen embeds it through the registry (subscription badge, picture change through
// the camera-or-gallery dialog and the upload), beside the registry's own header that does
// neither, and the primary account's card with its share button; hosted on a test-only screen.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, openScreen, test } from "./fixtures";

const HOST = '.app-route:not([hidden]) [data-screen-code="DEV_ACCOUNTS"]';

async function openHost(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await openScreen(page, "DEV_ACCOUNTS");
  await expect(page.locator(HOST).getByRole("region", { name: "Profile header" })).toContainText("Sita Sharma");
}

/** A small JPEG drawn in the page. */
async function jpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(320, 240);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#1f6feb";
    context.fillRect(0, 0, 320, 240);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, "base64");
}

async function pickFromGallery(page: Page) {
  const profile = page.locator(HOST).getByRole("region", { name: "Profile header" });
  await profile.getByRole("button", { name: "Select Image From" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Image From" });
  await expect(dialog.getByRole("button", { name: "Camera" })).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: await jpeg(page) });
  await page.getByRole("button", { name: "Confirm" }).click();
}

test("the profile's header shows the subscription badge and offers camera or gallery in a dialog that holds the focus; the registry's does neither", async ({
  page,
  appUrl,
}) => {
  await openHost(page, appUrl);
  const host = page.locator(HOST);
  const profile = host.getByRole("region", { name: "Profile header" });
  const registry = host.getByRole("region", { name: "Registry header" });
  await expect(profile.getByText("PREMIUM", { exact: true })).toBeVisible();
  await expect(registry).toContainText("Sita Sharma");
  await expect(registry.getByText("PREMIUM", { exact: true })).toHaveCount(0);
  await expect(registry.getByRole("button")).toHaveCount(0);
  await expectAccessible(page, undefined, HOST);

  await profile.getByRole("button", { name: "Select Image From" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Image From" });
  await expect(dialog.getByRole("button", { name: "Gallery" })).toBeVisible();
  await expectAccessible(page, undefined, '[role="dialog"]');
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
});

test("a picture chosen from the gallery is uploaded, shown in the header and kept; a refused upload keeps the old one", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHost(page, appUrl);
  const profile = page.locator(HOST).getByRole("region", { name: "Profile header" });
  const stored = () => page.evaluate(() => localStorage.getItem("CapacitorStorage.PROFILE_IMAGE"));
  const before = await stored();

  await sandbox.fault({ path: "v2/profile/image", kind: "failure", message: "The picture could not be saved.", times: 1 });
  await pickFromGallery(page);
  await expect(page.getByRole("alertdialog")).toContainText("The picture could not be saved.");
  await page.getByRole("alertdialog").getByRole("button").click();
  expect(await stored()).toBe(before);

  await pickFromGallery(page);
  await expect(page.getByRole("alertdialog")).toContainText("Profile picture updated.");
  // The registry's header on the same screen leaves the outcome to the header that asked.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(profile.locator("img")).toBeVisible();
  await expect.poll(stored).toMatch(/\.jpeg$/);
  expect(await stored()).not.toBe(before);
  // Each pick registered once; the first GET is the login's download of the old picture.
  expect((await sandbox.requests({ path: "v2/profile/image" })).filter((r) => r.method === "POST")).toHaveLength(2);
});

test("the primary account's card shows its holder, badge, type and number, and its share button runs the screen's action", async ({
  page,
  appUrl,
}) => {
  await openHost(page, appUrl);
  const card = page.locator(HOST).getByRole("region", { name: "Share card" }).getByRole("group", { name: "Sita Sharma" });
  await expect(card).toContainText("Primary");
  await expect(card).toContainText("Saving Account");
  await expect(card).toContainText("00101017502345");
  await card.getByRole("button", { name: "Share" }).click();
  await expect(page.locator(HOST).getByRole("status", { name: "Shares" })).toHaveText("1");
  await expectAccessible(page, undefined, HOST);
});
