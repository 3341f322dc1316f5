// An answer lost after the bank acted, three ways, and what a screen must show for it: the
// time-out page, a page that a secret's change could not be confirmed, or a "Not confirmed"
// notice; never an error, and nothing that sends the same request again.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, screenOnTop } from "../fixtures";

export { FIREWALL_PAGE, LOST_AFTER_THE_BANK_ACTED } from "../../sandbox/lost-answers";

const TEXTS = {
  en: { timeout: "Transaction in progress", notConfirmed: "Not confirmed", error: "Error" },
  ne: { timeout: "कारोबार प्रक्रियामा छ", notConfirmed: "पुष्टि भएन", error: "त्रुटि" },
} as const;

export type Language = keyof typeof TEXTS;

const coreTable = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../src/core/locale/core-texts.${language}.json`, import.meta.url), "utf8"));
const english = coreTable("en");
const nepali = coreTable("ne");

/** The time-out page of a request that moves no money: its heading and what it says to do, and the words of money it must not say. */
const REQUEST_TIMEOUT = {
  en: {
    title: english.core_locale_request_timeout_title,
    reason: english.core_locale_request_timeout_reason_description,
    money: /money|paid twice|payee/i,
  },
  ne: {
    title: nepali.core_locale_request_timeout_title,
    reason: nepali.core_locale_request_timeout_reason_description,
    money: /रकम|भुक्तानी/,
  },
} as const;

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

/** The time-out page of a change that moves no money (a card's action, a scheme, a link): it speaks of the request, never of money. */
export async function expectRequestTimeoutPage(page: Page, language: Language = "en"): Promise<void> {
  const words = REQUEST_TIMEOUT[language];
  await expect(page.getByRole("heading", { name: words.title, level: 1 })).toBeVisible();
  const shown = page.locator(screenOnTop("TRANSACTION_FAILURE"));
  await expect(shown).toContainText(words.reason);
  await expect(shown).not.toContainText(words.money);
  await expectNoError(page, language);
}

/** The "Not confirmed" notice, with `message` in it when given, and nothing of an error. */
export async function expectNotConfirmedNotice(page: Page, message?: string | RegExp, language: Language = "en"): Promise<void> {
  const notice = page.getByRole("alertdialog").filter({ hasText: TEXTS[language].notConfirmed });
  await expect(notice).toBeVisible();
  if (message !== undefined) await expect(notice).toContainText(message);
  await expectNoError(page, language);
}
