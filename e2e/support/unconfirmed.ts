// An answer lost after the bank acted, three ways, and what a screen must show for it: the
// time-out page, a page that a secret's change could not be confirmed, or a "Not confirmed"
// notice; never an error, and nothing that sends the same request again.

import type { Page } from "@playwright/test";
import type { Fault } from "../../sandbox/faults";
import { expect } from "../fixtures";

export const FIREWALL_PAGE = "<html><body><h1>403 Forbidden</h1><p>Request blocked.</p></body></html>";

/**
 * The route runs, then its answer is lost: the connection dropped (every attempt: the browser may
 * send the same request once more, with the same key), a gateway's 504 page, a firewall's 403 page.
 */
export const LOST_AFTER_THE_BANK_ACTED: readonly (readonly [string, Omit<Fault, "path">])[] = [
  ["a dropped connection", { kind: "drop", afterHandler: true }],
  ["a gateway's 504 page", { kind: "html", status: 504, afterHandler: true, times: 1 }],
  ["a firewall's 403 page", { kind: "html", status: 403, text: FIREWALL_PAGE, afterHandler: true, times: 1 }],
];

const TEXTS = {
  en: { timeout: "Transaction in progress", notConfirmed: "Not confirmed", error: "Error" },
  ne: { timeout: "कारोबार प्रक्रियामा छ", notConfirmed: "पुष्टि भएन", error: "त्रुटि" },
} as const;

export type Language = keyof typeof TEXTS;

/** No error dialog, and none of the client's lost-answer words under an error's title. */
export async function expectNoError(page: Page, language: Language = "en"): Promise<void> {
  await expect(page.getByRole("alertdialog").getByText(TEXTS[language].error, { exact: true })).toHaveCount(0);
  await expect(page.getByText(/Error Code/)).toHaveCount(0);
}

/** The time-out page, in the customer's language, and nothing of an error. */
export async function expectTimeoutPage(page: Page, language: Language = "en"): Promise<void> {
  await expect(page.getByRole("heading", { name: TEXTS[language].timeout, level: 1 })).toBeVisible();
  await expectNoError(page, language);
}

/** The "Not confirmed" notice, with `message` in it when given, and nothing of an error. */
export async function expectNotConfirmedNotice(page: Page, message?: string | RegExp, language: Language = "en"): Promise<void> {
  const notice = page.getByRole("alertdialog").filter({ hasText: TEXTS[language].notConfirmed });
  await expect(notice).toBeVisible();
  if (message !== undefined) await expect(notice).toContainText(message);
  await expectNoError(page, language);
}
