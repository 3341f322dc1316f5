// The network QR payments' end-to-end helpers: the code a shop shows, the way from the first
// screen to the scanner, and the steps of the payment as a customer taps them.

import type { Page } from "@playwright/test";
import {
  expect,
  login,
  openApp,
  type SandboxControl,
  switchLanguageAfterLogin,
  switchLanguageBeforeLogin,
  tapCentreButton,
} from "../fixtures";

// The codes are the sandbox's own, so the README's merchant pictures and the tests show the same codes.
export { merchantQr, networkQr } from "../../sandbox/merchant-qr";

export const PRIMARY = "00101017502345";
export const LOOKUP = "convergent/mobile/convergentQrVerification";
export const CHECK = "convergent/mobile/payment/verification";
export const PAYMENT = "convergent/mobile/payment";
export const FORM = '.app-route:not([hidden]) [data-screen-code="DashBoardQuillonScanToPAYView"]';
export const HOME = '.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]';

export const requests = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);

/** The primary account's available balance in paisa, as the sandbox holds it. */
export const available = (sandbox: SandboxControl) => {
  const account = sandbox.stack.sandbox.state.account(PRIMARY);
  return account ? account.ledger - account.hold : Number.NaN;
};

/** From the first screen: log in, then the centre button's scanner, which sees the code. */
export async function scanAfterLogin(page: Page, appUrl: string, language = "en"): Promise<void> {
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") {
    await switchLanguageAfterLogin(page, "ne");
    await expect(page.locator(HOME)).toBeVisible();
  }
  await tapCentreButton(page);
}

export async function enterPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByRole("heading", { name: /Enter Transaction PIN|कारोबार पिन हाल्नुहोस्/ })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: /^(Done|सम्पन्न)$/ }).click();
}

export async function fillTea(page: Page, amount = "350", remarks = "chiya nasta"): Promise<void> {
  // The scanner's worker loads, the camera starts and a frame is read before the look-up: slow on a busy machine.
  await expect(page.locator(FORM)).toBeVisible({ timeout: 20_000 });
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByRole("textbox", { name: "Remarks" }).fill(remarks);
}

export async function toPinPad(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Pay Now" }).click();
}

/** The form of a scanned national or bank merchant code. */
export const NEPAL_FORM = '.app-route:not([hidden]) [data-screen-code="NepalQrPaymentView"]';
export const VOZIVAD_FORM = '.app-route:not([hidden]) [data-screen-code="VozivAdPaymentView"]';
export const LOGIN = '.app-route:not([hidden]) [data-screen-code="LOGIN_CONTAINER"]';

/** A device the sandbox registers for payments before login, bound to the primary account. */
export const REGISTERED_DEVICE = "VARO-DEVICE-0001";

/** From the first screen, without logging in (in Nepali after a switch): the login screen's centre button opens its scanner. */
export async function scanBeforeLogin(page: Page, appUrl: string, deviceId = REGISTERED_DEVICE, language = "en"): Promise<void> {
  await page.addInitScript((id) => localStorage.setItem("CapacitorStorage.deviceInstallationId", id), deviceId);
  await openApp(page, appUrl);
  if (language === "ne") await switchLanguageBeforeLogin(page, "ne");
  await tapCentreButton(page);
}

/** Confirmation then PIN, the confirmation's button named as it is for the customer's state. */
export async function confirmAndPay(page: Page, pin: string, button: string | RegExp = /^(Pay Now|Proceed)$/): Promise<void> {
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: button }).click();
  await enterPin(page, pin);
}

/** The screens a network code scanned on the login screen opens. */
export const LOGIN_OFFLINE_FORM = '.app-route:not([hidden]) [data-screen-code="LoginQuillonScanToPAYView"]';
export const LOGIN_ONLINE_CARD = '.app-route:not([hidden]) [data-screen-code="OnlineLoginQuillonScanToPAYView"]';
