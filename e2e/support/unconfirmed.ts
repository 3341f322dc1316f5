// An answer lost after the bank acted, three ways, and what a screen must show for it: the
// time-out page, a page that a secret's change could not be confirmed, or a "Not confirmed"
// notice; never an error, and nothing that sends the same request again.

import type { Page } from "@playwright/test";
import { expect } from "../fixtures";

export { FIREWALL_PAGE, LOST_AFTER_THE_BANK_ACTED } from "../../sandbox/lost-answers";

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
