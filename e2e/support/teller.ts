// The teller withdrawal's end-to-end helpers: the counters' codes (the sandbox's own), the way
// from the home's scanner to the form, and the steps as a customer taps them.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, type SandboxControl, screenOnTop, sentBody } from "../fixtures";

export { balanceOf, enterPin, PRIMARY as PAYING } from "./remittance";

/**
 * The path is resolved against this module's own URL, so the working directory doesn't matter. The
 * file is read once while the module loads, so a missing or malformed file fails each spec that
 * imports these helpers before a test runs.
 */
const CODES = JSON.parse(readFileSync(new URL("../../sandbox/fixtures/remittance/teller-codes.json", import.meta.url), "utf8"));
export const OWN_TELLER: Record<string, string> = CODES.own;
export const OTHER_TELLER: Record<string, string> = CODES.other;

export const TELLER_FORM = screenOnTop("TellerCashWithdrawalView");
export const TELLER = "v2/payment/teller";
export const CHARGE_FILE = "appconfig.json";
export const COLLECT = "Please collect your cash at the counter.";

/**
 * The exact comparison keeps other paths out of the count, whatever the sandbox's own path filter
 * lets through.
 */
export const tellerPosts = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: TELLER, method: "POST" })).filter((entry) => entry.path === TELLER);
export const tellerBodies = async (sandbox: SandboxControl) => (await tellerPosts(sandbox)).map((entry) => sentBody(entry));
export const chargeRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: CHARGE_FILE, method: "GET" })).filter((entry) => entry.path === CHARGE_FILE);

/**
 * Waits up to 15 seconds because the form opens only after the camera has read the code. The
 * amount is typed in rupees, and tapping Continue is left to the caller.
 */
export async function fillWithdrawal(page: Page, amount = "5000") {
  await expect(page.locator(TELLER_FORM).getByRole("button", { name: "Continue" })).toBeVisible({ timeout: 15_000 });
  await page.locator(TELLER_FORM).getByRole("textbox", { name: "Amount" }).fill(amount);
}
