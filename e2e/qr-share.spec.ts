// The scanner's Share tab after login: the primary account as a QR code, shared as a picture
// ten times the drawn size that reads back to the account's QR text.

import jsQR from "jsqr";
import { PNG } from "pngjs";
import { expect, expectAccessible, fakeCameraLaunchOptions, switchLanguageAfterLogin, test } from "./fixtures";
import { HOME_SCANNER, openHomeScanner, writePlainVideo } from "./support/qr-scanner";
import { catchShares, shares } from "./support/share-sheet";

test.use({ launchOptions: fakeCameraLaunchOptions(writePlainVideo("share-tab-plain")) });

const CAPTURE = `${HOME_SCANNER} [data-testid="qr-capture"]`;

/**
 * Waits for the QR image inside the capture area, so a caller can measure or share it straight
 * away. The names are English, so the Nepali test walks the same steps itself.
 */
async function openShareTab(page: import("@playwright/test").Page, appUrl: string) {
  await openHomeScanner(page, appUrl);
  await page.locator(HOME_SCANNER).getByRole("tab", { name: "Share" }).click();
  await expect(page.locator(CAPTURE).getByRole("img", { name: "Share" })).toBeVisible();
}

test("the tab shows the account and shares a picture ten times the drawn size that reads back to the account's QR text", async ({
  page,
  appUrl,
}) => {
  // Set up before the scanner opens, so the share tapped further down is recorded for shares() to
  // read back.
  await catchShares(page);
  await openShareTab(page, appUrl);
  const tab = page.locator(HOME_SCANNER);
  await expect(tab.getByRole("group", { name: "Sita Sharma" })).toContainText("00101017502345");
  await expect(tab.getByRole("heading", { name: "You will be sharing the following information." })).toBeVisible();
  await expect(tab.getByRole("listitem")).toHaveText(["1. Full Name.", "2. Bank Name.", "3. Bank Account Number."]);
  await expectAccessible(page);
  // offsetWidth and offsetHeight are the laid-out size in whole CSS pixels, which the picture must
  // match exactly times ten: a box of 300 by 360 has to give 3000 by 3600.
  const drawn = await page.locator(CAPTURE).evaluate((node: HTMLElement) => [node.offsetWidth, node.offsetHeight]);
  // Scoped to the account's group, because the scanner's tab and the QR image are named Share as
  // well.
  await tab.getByRole("group", { name: "Sita Sharma" }).getByRole("button", { name: "Share" }).click();
  // Polled, since the share is recorded some time after the tap. A count that settles at two would
  // fail here too.
  await expect.poll(async () => (await shares(page)).length, { timeout: 20_000 }).toBe(1);
  const [file] = (await shares(page))[0].files ?? [];
  expect(file.name).toMatch(/^\d{13}\.png$/);
  const picture = PNG.sync.read(Buffer.from(file.base64, "base64"));
  expect([file.type, picture.width, picture.height]).toEqual(["image/png", drawn[0] * 10, drawn[1] * 10]);
  // jsQR wants RGBA bytes as a clamped array, which is the layout pngjs decodes to. It gives null
  // when it finds no code, and the optional chaining turns that into a failed comparison instead
  // of a thrown error.
  const decoded = jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height);
  // Compared as text, so the order of the keys and the absence of spaces count as well as the
  // values.
  expect(decoded?.data).toBe(
    JSON.stringify({ accountNumber: "00101017502345", accountName: "Sita Sharma", bankCode: "VARO", accountType: "Saving Account" }),
  );
});

test("a refused share shows the toast and the tab stays", async ({ page, appUrl }) => {
  await catchShares(page, true);
  await openShareTab(page, appUrl);
  await page.locator(HOME_SCANNER).getByRole("group", { name: "Sita Sharma" }).getByRole("button", { name: "Share" }).click();
  await expect(page.getByText("Unable to share data please try again")).toBeVisible();
  await expect(page.locator(CAPTURE)).toBeVisible();
});

test("in Nepali the tab speaks Nepali", async ({ page, appUrl }) => {
  await openHomeScanner(page, appUrl);
  // The scanner is already open when the language changes, so this also covers the page redrawing
  // in place.
  await switchLanguageAfterLogin(page, "ne");
  await page.locator(HOME_SCANNER).getByRole("tab", { name: "सेयर गर्नुहोस्" }).click();
  await expect(page.locator(HOME_SCANNER).getByRole("heading", { name: "तपाईले निम्न जानकारी साझा गर्नुहुनेछ।" })).toBeVisible();
  await expect(page.locator(HOME_SCANNER).getByRole("listitem").first()).toHaveText("1. पुरा नाम.");
  await expectAccessible(page);
});
