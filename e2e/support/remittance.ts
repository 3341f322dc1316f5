// The remittance screens' end-to-end helpers: the hub's remittance entry (shown while the bank
// does not list remittance in the hub itself), the requests the sandbox saw, the paying account's
// balance, and the PIN pad as a customer taps it.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, login, openApp, type SandboxControl, screenOnTop, sentBody, switchLanguageAfterLogin, tapTab } from "../fixtures";

const CONFIG = JSON.parse(readFileSync(new URL("../../sandbox/fixtures/core/app-config.json", import.meta.url), "utf8"));
export const ENTRY_SHOWN = {
  appConfig: { enabledFeatures: CONFIG.data.appConfig.enabledFeatures.filter((code: string) => code !== "DALVOR_IN_SEND_MONEY") },
};
export const PRIMARY = "00101017502345";

export const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);
export const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));
/** Requests by distinct idempotency key: one per tap, whatever the browser resent. */
export const keysOf = async (sandbox: SandboxControl, path: string) =>
  new Set((await posted(sandbox, path)).map((entry) => entry.headers["idempotency-key"])).size;
/** The primary account's available balance in paisa, as the sandbox holds it. */
export const balanceOf = (sandbox: SandboxControl) => {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? found.ledger - found.hold : Number.NaN;
};
export const pinPad = (page: Page) => page.getByRole("heading", { name: /Enter Transaction PIN|कारोबार पिन हाल्नुहोस्/ });

export async function enterPin(page: Page, pin: string) {
  await expect(pinPad(page)).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: /^(Done|सम्पन्न)$/ }).click();
}

const MENUS = {
  send: { en: "Dalvor Send Remittance", ne: "डाल्भोर रेमिट्यान्स पठाउनुहोस्" },
  receive: { en: "Receive Receive Remittance", ne: /रेमिट्यान्स प्राप्त/ },
} as const;

/** From the Send Money tab: the hub's remittance entry, then the send or the receive among its menus. */
export async function tapRemittanceMenu(page: Page, which: keyof typeof MENUS, language: "en" | "ne" = "en") {
  await page
    .locator(screenOnTop("SEND_MONEY"))
    .getByRole("button", { name: language === "ne" ? /रेमिट्यान्स पठाउनुहोस्/ : /Send Remittance/ })
    .first()
    .click();
  const name = MENUS[which][language];
  await page.getByRole("button", typeof name === "string" ? { name, exact: true } : { name }).click();
}

/** From the first screen: the login, then Send Money and the remittance menu. */
export async function openRemittanceMenu(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  which: keyof typeof MENUS,
  language: "en" | "ne" = "en",
) {
  await sandbox.setState(ENTRY_SHOWN);
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, language === "ne" ? "पैसा पठाउनुहोस्" : "Send Money");
  await tapRemittanceMenu(page, which, language);
}
