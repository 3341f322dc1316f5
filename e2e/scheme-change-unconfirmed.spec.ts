// A scheme change whose answer is lost after the bank took it, as a customer taps: from the first
// screen, the login, Branch Services → Scheme Change, the form, the confirmation and the terms,
// then the bank's time-out page (never an error), with nothing in front of her that sends the
// change again; the bank filed it once, and Done goes home.

import type { Page } from "@playwright/test";
import { branchRequests } from "../sandbox/routes/cash-deposit-and-schemes";
import { expect, expectAccessible, type SandboxControl, screenOnTop, test } from "./fixtures";
import {
  chooseScheme,
  keysOf,
  openBranchMenu,
  SCHEME_CONFIRM,
  SCHEME_DONE,
  SCHEME_FORM,
  SCHEME_REQUEST,
  SCHEME_TERMS,
} from "./support/branch-requests";
import { expectRequestTimeoutPage, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

const TIMEOUT = screenOnTop("TRANSACTION_FAILURE");
const HOME = screenOnTop("HOME_SCREEN");

const WORDS = {
  en: {
    continue: "Continue",
    confirm: "Confirm",
    accept: "Accept",
    done: "Done",
    description: "We could not confirm your request in time. It may still have gone through.",
  },
  ne: {
    continue: "जारी राख्नुहोस्",
    confirm: "पुष्टि गर्नुहोस्",
    accept: "स्वीकार गर्नुहोस्",
    done: "सम्पन्न",
    description: "तपाईंको अनुरोध समयमै पुष्टि गर्न सकिएन। यो पूरा भइसकेको हुन सक्छ।",
  },
} as const;

/** The page on top is the time-out page alone: its one button is Done, and nothing of the form or a result shows. */
async function expectNothingToSendAgain(page: Page, language: keyof typeof WORDS): Promise<void> {
  const timeout = page.locator(TIMEOUT);
  await expect(timeout).toContainText(WORDS[language].description);
  await expect(timeout.getByRole("button")).toHaveText([WORDS[language].done]);
  await expect(page.locator(SCHEME_FORM)).toHaveCount(0);
  await expect(page.getByRole("button", { name: WORDS[language].continue, exact: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: WORDS[language].accept, exact: true })).toHaveCount(0);
  await expect(page.locator(SCHEME_DONE)).toHaveCount(0);
}

/** The bank filed one change, from one tap's key (a dropped request may come twice from the browser, with that key). */
async function expectFiledOnce(sandbox: SandboxControl): Promise<void> {
  expect(branchRequests.of(sandbox.stack.sandbox.state.holder).schemeChanges).toHaveLength(1);
  expect(new Set(await keysOf(sandbox, SCHEME_REQUEST)).size).toBe(1);
}

async function doneGoesHome(page: Page, sandbox: SandboxControl, language: keyof typeof WORDS): Promise<void> {
  const sent = (await keysOf(sandbox, SCHEME_REQUEST)).length;
  await page.locator(TIMEOUT).getByRole("button", { name: WORDS[language].done, exact: true }).click();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(page.locator(TIMEOUT)).toHaveCount(0);
  expect(await keysOf(sandbox, SCHEME_REQUEST)).toHaveLength(sent);
  expect(branchRequests.of(sandbox.stack.sandbox.state.holder).schemeChanges).toHaveLength(1);
}

for (const [name, fault] of LOST_AFTER_THE_BANK_ACTED) {
  test(`${name} after the bank took the change: the time-out page, no error, nothing to send again, one change filed; Done goes home`, async ({
    page,
    appUrl,
    sandbox,
  }, testInfo) => {
    await openBranchMenu(page, appUrl, sandbox, "scheme");
    await chooseScheme(page);
    await page.locator(SCHEME_CONFIRM).getByRole("button", { name: "Confirm" }).click();
    await sandbox.fault({ path: SCHEME_REQUEST, ...fault });
    await page.locator(SCHEME_TERMS).getByRole("button", { name: "Accept" }).click();

    await expectRequestTimeoutPage(page);
    await expectNothingToSendAgain(page, "en");
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath("scheme-change-timeout-en.png") });
    await expectFiledOnce(sandbox);
    await doneGoesHome(page, sandbox, "en");
  });
}

test("in Nepali after a language switch, a gateway's page after the bank took the change: the time-out page in Nepali; Done goes home", async ({
  page,
  appUrl,
  sandbox,
}, testInfo) => {
  const [, gateway] = LOST_AFTER_THE_BANK_ACTED[1];
  await openBranchMenu(page, appUrl, sandbox, "scheme", { language: "ne" });
  // The first scheme shows until another is picked.
  await page.locator(SCHEME_FORM).getByRole("button", { name: WORDS.ne.continue, exact: true }).click();
  await page.locator(SCHEME_CONFIRM).getByRole("button", { name: WORDS.ne.confirm, exact: true }).click();
  // The bank's terms in her language, not its English.
  await expect(page.locator(SCHEME_TERMS).getByRole("heading", { name: "योजना परिवर्तन" })).toBeVisible();
  await expect(page.locator(SCHEME_TERMS)).not.toContainText("Scheme change");
  await sandbox.fault({ path: SCHEME_REQUEST, ...gateway });
  await page.locator(SCHEME_TERMS).getByRole("button", { name: WORDS.ne.accept, exact: true }).click();

  await expectRequestTimeoutPage(page, "ne");
  await expectNothingToSendAgain(page, "ne");
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath("scheme-change-timeout-ne.png") });
  await expectFiledOnce(sandbox);
  await doneGoesHome(page, sandbox, "ne");
});
