// An online network QR code whose payment the network refused with a receipt: the receipt under
// "Transaction Failed", nothing debited, and the code, scanned again, is offered to pay again.

import { expect, expectAccessible, fakeCameraLaunchOptions, tapCentreButton, test, writeQrVideo } from "./fixtures";
import { available, enterPin, FORM, HOME, LOOKUP, networkQr, PAYMENT, requests, scanAfterLogin, toPinPad } from "./support/qr-payments";

// The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
const SCANNED = { timeout: 20_000 };

test.use({
  launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-BOOKS-RECEIPT"), name: "network-QN-BOOKS-RECEIPT" })),
});

test("refused with a receipt, then scanned again: its payment form, not 'already paid', and nothing debited", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Two scans, each read by the camera.
  test.slow();
  const before = available(sandbox);
  await scanAfterLogin(page, appUrl);
  await expect(page.locator(FORM)).toBeVisible(SCANNED);
  await expect(page.getByRole("heading", { name: "Bhaktapur Book House" })).toBeVisible();
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Failed", level: 1 })).toBeVisible();
  await expect(page.getByText("The payment could not be completed with the merchant.")).toBeVisible();
  await expect(page.getByText("INV-Q000001")).toBeVisible();
  expect(available(sandbox)).toBe(before);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toBeVisible();

  await tapCentreButton(page);
  await expect(page.locator(FORM)).toBeVisible(SCANNED);
  await expect(page.getByRole("heading", { name: "Bhaktapur Book House" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("780.00");
  await expect(page.getByText("This QR code has already been paid.")).toHaveCount(0);
  await expectAccessible(page);
  expect(await requests(sandbox, LOOKUP)).toHaveLength(2);
  expect(await requests(sandbox, PAYMENT)).toHaveLength(1);
  expect(available(sandbox)).toBe(before);
});
