// The customer header: the registry's own on the accounts hub, which shows neither badge nor picture change; the
// profile's, with the subscription badge and the picture change (the camera-or-gallery dialog and the upload), over
// the home whose accounts hub keeps the registry's own beneath; and the primary account's card with its share button
// on the scanner's Share tab.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openAccountsHub, openApp, screenOnTop, test } from "./fixtures";
import { openProfile } from "./support/profile";
import { HOME_SCANNER, openHomeScanner } from "./support/qr-scanner";
import { catchShares, shares } from "./support/share-sheet";

const PROFILE = screenOnTop("USER_PROFILE_SCREEN");

/** Logs in and opens the profile from the home's picture; its customer header. */
async function openProfileHeader(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await openProfile(page);
  const header = page.locator(PROFILE).getByRole("group", { name: "Sita Sharma" });
  await expect(header).toContainText("9841234567");
  return header;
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
  const profile = page.locator(PROFILE).getByRole("group", { name: "Sita Sharma" });
  await profile.getByRole("button", { name: "Select Image From" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Image From" });
  await expect(dialog.getByRole("button", { name: "Camera" })).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: await jpeg(page) });
  await page.getByRole("button", { name: "Confirm" }).click();
}

test("the accounts hub's header shows the customer without the subscription badge or a picture to tap", async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await login(page);
  const hub = await openAccountsHub(page);
  const header = hub.getByRole("group", { name: "Sita Sharma" });
  await expect(header).toContainText("9841234567");
  await expect(header.getByText("PREMIUM", { exact: true })).toHaveCount(0);
  await expect(header.getByRole("button")).toHaveCount(0);
  await expectAccessible(page, undefined, '.app-route:not([hidden]) [data-screen-code="MY_ACCOUNTS"]');
});

test("the header with the picture change shows the subscription badge and offers camera or gallery in a dialog that holds the focus", async ({
  page,
  appUrl,
}) => {
  const profile = await openProfileHeader(page, appUrl);
  await expect(profile.getByText("PREMIUM", { exact: true })).toBeVisible();
  await expectAccessible(page, undefined, PROFILE);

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
  const profile = await openProfileHeader(page, appUrl);
  const stored = () => page.evaluate(() => localStorage.getItem("CapacitorStorage.PROFILE_IMAGE"));
  const before = await stored();

  // The refusal is the upload's: the login's download of the old picture shares the path, by GET.
  await sandbox.fault({ path: "v2/profile/image", method: "POST", kind: "failure", message: "The picture could not be saved.", times: 1 });
  await pickFromGallery(page);
  await expect(page.getByRole("alertdialog")).toContainText("The picture could not be saved.");
  await page.getByRole("alertdialog").getByRole("button").click();
  expect(await stored()).toBe(before);

  await pickFromGallery(page);
  await expect(page.getByRole("alertdialog")).toContainText("Profile picture updated.");
  // The accounts hub's header beneath the profile leaves the outcome to the header that asked.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(profile.locator("img")).toBeVisible();
  await expect.poll(stored).toMatch(/\.jpeg$/);
  expect(await stored()).not.toBe(before);
  // Each pick registered once; the first GET is the login's download of the old picture.
  expect((await sandbox.requests({ path: "v2/profile/image" })).filter((r) => r.method === "POST")).toHaveLength(2);
});

test("the Share tab's card shows the primary account's holder, badge, type and number, and its share button shares the tab's picture", async ({
  page,
  appUrl,
}) => {
  await catchShares(page);
  await openHomeScanner(page, appUrl);
  const tab = page.locator(HOME_SCANNER);
  await tab.getByRole("tab", { name: "Share" }).click();
  const card = tab.getByRole("group", { name: "Sita Sharma" });
  await expect(card).toContainText("Primary");
  await expect(card).toContainText("Saving Account");
  await expect(card).toContainText("00101017502345");
  await expectAccessible(page);
  await card.getByRole("button", { name: "Share" }).click();
  await expect.poll(async () => (await shares(page)).length, { timeout: 20_000 }).toBe(1);
  expect((await shares(page))[0].files?.map((file) => file.type)).toEqual(["image/png"]);
});
