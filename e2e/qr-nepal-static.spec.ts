// A static NepalQR code: the customer types the amount. After login it pays from a chosen
// account; from the login screen's scanner it pays from the account bound to the device and
// every result ends on the login screen.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import {
  available,
  confirmAndPay,
  LOGIN,
  merchantQr,
  NEPAL_FORM,
  PRIMARY,
  requests,
  scanAfterLogin,
  scanBeforeLogin,
} from "./support/qr-payments";

// Scans one code, NQ-FRUITS-PASHUPATI, that brings no amount, so the form opens with an empty
// field to fill. The tests enter from both sides, through scanAfterLogin and scanBeforeLogin, and
// check the balance after a payment or the absence of one after a refusal. Before login the
// account is fixed on the form and the payment carries no authorization header.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: merchantQr("29", "NQ-FRUITS-PASHUPATI"), name: "nepal-static" })) });

const PAY = "v2/nqr/payment";

test("a static code takes a typed amount after login", async ({ page, appUrl, sandbox }) => {
  const before = available(sandbox);
  await scanAfterLogin(page, appUrl);
  await expect(page.getByRole("heading", { name: "Pashupati Fruits Pasal" })).toBeVisible();
  const amount = page.getByRole("textbox", { name: "Amount" });
  await expect(amount).toHaveValue("");
  await expect(amount).toBeEnabled();
  // Continue with an empty amount has to keep the form open, since the steps after it fill the
  // same field.
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Amount is required")).toBeVisible();
  await amount.fill("275.50");
  await page.getByRole("textbox", { name: "Remarks" }).fill("apples");
  await page.getByRole("button", { name: "Continue" }).click();
  await confirmAndPay(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // 275.50 in hundredths of a rupee is 27,550, so decimals lost on the way would show here.
  expect(available(sandbox)).toBe(before - 27_550);
});

test("before login the device's account pays, read-only, and the result ends on the login screen", async ({ page, appUrl, sandbox }) => {
  const before = available(sandbox);
  await scanBeforeLogin(page, appUrl);
  await expect(page.locator(NEPAL_FORM)).toBeVisible();
  const account = page.getByRole("textbox", { name: "From Account" });
  await expect(account).toHaveValue(PRIMARY);
  await expect(account).toBeDisabled();
  await page.getByRole("textbox", { name: "Amount" }).fill("150");
  await page.getByRole("textbox", { name: "Remarks" }).fill("bananas");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  // The confirmation before login is given "Proceed" as a third argument, which the test after
  // login leaves out.
  await confirmAndPay(page, "1234", "Proceed");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  const [payment] = await requests(sandbox, PAY);
  // Nobody is logged in, so the payment must go out without a token, and the body names the paying
  // account.
  expect(payment.headers.authorization).toBeUndefined();
  expect(payment.body).toMatchObject({ accountNumber: PRIMARY, amount: "150" });
  expect(available(sandbox)).toBe(before - 15_000);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(LOGIN)).toBeVisible();
});

test("a device the bank does not know is refused before login", async ({ page, appUrl, sandbox }) => {
  await scanBeforeLogin(page, appUrl, "UNKNOWN-DEVICE-9");
  // Waiting for the refusal first gives the two checks below their meaning: no form and no payment
  // would also be true before the code was read.
  await expect(page.getByRole("alertdialog")).toContainText("This device is not registered for QR payments.");
  await expect(page.locator(NEPAL_FORM)).toHaveCount(0);
  expect(await requests(sandbox, PAY)).toHaveLength(0);
});
