// What each sandbox fault on a payment's booking or final request must end in: never a success,
// one booking per tap. Shared by the payment flows' fault tables.

import { expect, type Page } from "@playwright/test";
import type { FaultKind } from "../../sandbox/faults";

export type Outcome = "error" | "success" | "timeout" | "expired";

/** Each kind, with what a fault on the booking and on the payment ends in. */
export const PAYMENT_FAULTS: [FaultKind, Outcome, Outcome][] = [
  // A gateway's error (an empty 500, a page) may come from in front of a bank that acted: on the
  // final request it is told as an answer lost, as a dropped connection is.
  ["status", "error", "timeout"],
  ["failure", "error", "error"],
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

export async function expectOutcome(page: Page, outcome: Outcome): Promise<void> {
  const success = page.getByRole("heading", { name: "Transaction Success", level: 1 });
  switch (outcome) {
    case "success":
      await expect(success).toBeVisible();
      return;
    case "error":
      await expect(page.getByRole("alertdialog")).toBeVisible();
      break;
    case "timeout":
      await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
      break;
    case "expired":
      await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired");
      break;
  }
  await expect(success).toHaveCount(0);
}
