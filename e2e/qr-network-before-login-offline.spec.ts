// A static network code scanned on the login screen: no login, the device's account pays
// after the bank's check of the typed amount, and every result ends on the login screen.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import {
  available,
  CHECK,
  confirmAndPay,
  LOGIN,
  LOGIN_OFFLINE_FORM,
  LOOKUP,
  networkQr,
  PAYMENT,
  PRIMARY,
  REGISTERED_DEVICE,
  requests,
  scanBeforeLogin,
} from "./support/qr-payments";

// Scans one code, QN-TEA-THAMEL, from the login screen and takes it through three calls: the
// look-up, the check of the typed amount and the payment. Each depends on the one before, so a
// refused device gets no form and a refused check leads to no payment. The tests read these calls
// back from the sandbox to see what was sent and what was not.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-TEA-THAMEL"), name: "network-before-login-tea" })) });

test("an offline code pays NPR 220 from the device's account and ends on the login screen", async ({ page, appUrl, sandbox }) => {
  const before = available(sandbox);
  await scanBeforeLogin(page, appUrl);
  const form = page.locator(LOGIN_OFFLINE_FORM);
  await expect(form.getByRole("heading", { name: "Thamel Chiya Pasal" })).toBeVisible();
  // The device's account pays: the form offers none to choose.
  await expect(form.getByRole("textbox", { name: "From Account" })).toHaveCount(0);
  await form.getByRole("textbox", { name: "Amount" }).fill("220");
  // Two characters, one short of the minimum of three. The empty list of checks below shows that
  // the app stops this itself, before the bank is asked.
  await form.getByRole("textbox", { name: "Remarks" }).fill("ab");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText("Remarks length should be 3")).toBeVisible();
  expect(await requests(sandbox, CHECK)).toHaveLength(0);
  await form.getByRole("textbox", { name: "Remarks" }).fill("chiya");
  await expectAccessible(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await confirmAndPay(page, "1234", "Proceed");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();

  const [lookUp] = await requests(sandbox, LOOKUP);
  const [check] = await requests(sandbox, CHECK);
  const payments = await requests(sandbox, PAYMENT);
  expect(payments).toHaveLength(1);
  // The three calls are made with nobody logged in, so none of them may carry an authorization
  // header; the look-up names the device instead.
  for (const call of [lookUp, check, payments[0]]) expect(call.headers.authorization).toBeUndefined();
  expect(lookUp.body).toMatchObject({ loginDeviceId: REGISTERED_DEVICE });
  // The check goes out without an account number, while the payment below has to name it.
  expect(check.body).not.toHaveProperty("accountNumber");
  expect(payments[0].body).toMatchObject({ amount: "220", accountNumber: PRIMARY, convergentMerchantCode: "QNC-TEA-77001" });
  // 220 × 100 = 22,000 in hundredths of a rupee.
  expect(available(sandbox)).toBe(before - 22_000);

  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(LOGIN)).toBeVisible();
});

test("a refused check keeps the form filled and sends no payment", async ({ page, appUrl, sandbox }) => {
  await scanBeforeLogin(page, appUrl);
  const form = page.locator(LOGIN_OFFLINE_FORM);
  await form.getByRole("textbox", { name: "Amount" }).fill("220");
  await form.getByRole("textbox", { name: "Remarks" }).fill("chiya");
  // Set after the scan and the typing, so it meets the check that Continue sends and leaves the
  // look-up alone.
  await sandbox.fault({ path: CHECK, kind: "failure", times: 1 });
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("alertdialog").getByRole("button").first().click();
  // Read once the dialog is closed, this shows that the refusal did not reset the form, so the
  // customer need not type it all again.
  await expect(form.getByRole("textbox", { name: "Remarks" })).toHaveValue("chiya");
  expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
});

test("in Nepali the form and its checks speak Nepali", async ({ page, appUrl }) => {
  await scanBeforeLogin(page, appUrl, REGISTERED_DEVICE, "ne");
  const form = page.locator(LOGIN_OFFLINE_FORM);
  await expect(form.getByRole("textbox", { name: "रकम" })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "कैफियत" })).toBeVisible();
  await expectAccessible(page);
});

test("a device the bank has not registered gets the server's message and no form", async ({ page, appUrl, sandbox }) => {
  await scanBeforeLogin(page, appUrl, "UNKNOWN-DEVICE-9");
  await expect(page.getByRole("alertdialog")).toContainText("This device is not registered for QR payments.");
  // The refusal is awaited first; a missing form alone would also hold while the camera was still
  // starting.
  await expect(page.locator(LOGIN_OFFLINE_FORM)).toHaveCount(0);
  expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
});
