// The sandbox's fault kinds on a request booked and then sent with the PIN, and what each must
// end in: never a success; one request per tap.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../../sandbox/faults";
import { expect } from "../fixtures";

export type FaultOutcome = "error" | "success" | "timeout" | "expired";

/** Kind, then the outcome on the booking (or check) and on the final request. */
export const BOOKING_AND_FINAL_FAULTS: readonly [FaultKind, FaultOutcome, FaultOutcome][] = [
  // A gateway's error (an empty 500, a page) may come from in front of a bank that acted: on the
  // final request it is told as an answer lost, as a dropped connection is.
  ["status", "error", "timeout"],
  ["failure", "error", "error"],
  // An unreadable final answer may hide a request carried out: the time-out page, never a retry.
  ["malformed", "error", "timeout"],
  ["html", "error", "timeout"],
  ["delay", "success", "success"],
  ["unauthorized", "expired", "expired"],
  ["drop", "error", "timeout"],
];

// A dropped connection makes the browser send the same request once more (same key, so the
// sandbox answers it from the first run): every attempt is dropped, so the answer is lost for good.
export const faultOn = (path: string, kind: FaultKind) => ({
  path,
  kind,
  delayMs: kind === "delay" ? 400 : undefined,
  afterHandler: kind === "drop",
  times: kind === "drop" ? undefined : 1,
});

/**
 * Waits for what a fault must end in on a request whose success is a dialog with `success` in
 * it: that dialog, another dialog (an error), the time-out page or the session-expired dialog;
 * and, but for a success, no success text anywhere.
 */
export async function expectFaultOutcome(page: Page, outcome: FaultOutcome, success: string): Promise<void> {
  const dialog = page.getByRole("alertdialog");
  switch (outcome) {
    case "success":
      await expect(dialog.filter({ hasText: success })).toBeVisible();
      return;
    case "error":
      await expect(dialog).toBeVisible();
      break;
    case "timeout":
      await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
      break;
    case "expired":
      await expect(dialog.filter({ hasText: "Your login session has expired" })).toBeVisible();
      break;
  }
  await expect(page.getByText(success)).toHaveCount(0);
}
