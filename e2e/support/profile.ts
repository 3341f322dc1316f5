import { expect, type Page } from "@playwright/test";
import type { FaultKind } from "../../sandbox/faults";

const onTop = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;

/** From the home, the picture opens the profile (the account holder's unless told). */
export async function openProfile(page: Page, code = "USER_PROFILE_SCREEN") {
  await page.getByRole("button", { name: "My Profile" }).click();
  const profile = page.locator(onTop(code));
  await expect(profile.getByText("My Information")).toBeVisible();
  return profile;
}

/** Taps a profile switch and waits for it to settle in `checked`, past the dialog that tells of it. */
export async function tapBiometricSwitch(page: Page, name: RegExp, checked: boolean, dialog: "Success" | "Error" = "Success") {
  const toggle = page.getByRole("switch", { name });
  await expect(toggle).toBeEnabled();
  await toggle.click();
  const alert = page.getByRole("alertdialog");
  await expect(alert.getByRole("heading", { name: dialog })).toBeVisible();
  await alert.getByRole("button", { name: "Dismiss" }).click();
  await expect(toggle).toHaveAttribute("aria-checked", String(checked));
  await expect(toggle).toBeEnabled();
}

/** Login biometrics on from the profile; the profile is left open. */
export async function enrolLoginFromProfile(page: Page, outcome: "Success" | "Error" = "Success") {
  await openProfile(page);
  await tapBiometricSwitch(page, /^Login with/, outcome === "Success", outcome);
}

/** Transaction biometrics on from the profile: the PIN on the pad, then the prompt; back to the home after. */
export async function enrolPinFromProfile(page: Page, pin: string, outcome: "Success" | "Error" = "Success") {
  await openProfile(page);
  const toggle = page.getByRole("switch", { name: /^Approve payments with/ });
  await expect(toggle).toBeEnabled();
  await toggle.click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert.getByRole("heading", { name: outcome })).toBeVisible();
  await alert.getByRole("button", { name: "Dismiss" }).click();
  await expect(toggle).toHaveAttribute("aria-checked", String(outcome === "Success"));
}

/** What a settings request ends in under each fault: an error, what it asked for shown (a delay), or a lost session's dialog. */
export const SETTINGS_FAULTS: readonly [FaultKind, "error" | "shown" | "expired"][] = [
  ["status", "error"],
  ["failure", "error"],
  ["malformed", "error"],
  ["html", "error"],
  ["delay", "shown"],
  ["unauthorized", "expired"],
  ["drop", "error"],
];
