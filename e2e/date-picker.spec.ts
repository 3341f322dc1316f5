// The calendar of the date of birth, reached as a new customer does (More, Activate Account,
// the mobile number, its OTP, the account number), in both themes and languages: it reads in
// the customer's language, passes the accessibility check in each of its views, and takes a
// birthday decades back in a few taps.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, openApp, presetLook, type SandboxControl, test } from "./fixtures";
import { contrastOf } from "./support/contrast";

const on = (code: string) => `.app-route:not([hidden]) [data-screen-code="${code}"]`;

const WORDS = {
  en: {
    more: "More",
    chooseYear: "Choose year",
    years: "Years",
    months: "Months",
    april: "April",
    year: "1990",
    title: "April 1990",
    day: "Sunday, 15 April 1990",
  },
  ne: {
    more: "थप",
    chooseYear: "वर्ष छान्नुहोस्",
    years: "वर्षहरू",
    months: "महिनाहरू",
    april: "अप्रिल",
    year: "१९९०",
    title: "१९९० अप्रिल",
    day: "१९९० अप्रिल १५, आइतबार",
  },
} as const;

const continueButton = (page: Page, code: string) => page.locator(on(code)).getByRole("button", { name: /^(Continue|जारी राख्नुहोस्)$/ });

/** From the first screen to the date-of-birth step of an account holder's registration, by taps. */
async function toDateOfBirth(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne"): Promise<void> {
  await openApp(page, appUrl);
  await page.getByRole("tab", { name: WORDS[language].more }).click();
  await page.locator('[data-screen-code="LOGIN_MORE"] [data-menu-code="ACTIVATION_USERNAME_TERMS_AND_CONDITONS"]').click();
  await page.locator(on("ACTIVATION_USERNAME_TERMS_AND_CONDITONS")).locator(".activation-terms__buttons button").nth(1).click();
  const number = page.locator(on("ACTIVATION_USERNAME_SCREEN")).getByRole("textbox").first();
  await number.fill("9808123456");
  await page.locator(on("ACTIVATION_USERNAME_SCREEN")).locator('[data-field-code="continueButton"] button').click();
  const otp = page.locator(on("ACTICATION_OTP_SCREEN")).locator("input.form-otp-input");
  await expect(otp).toBeVisible();
  const code = sandbox.stack.sandbox.state.otpCodes.activation ?? "";
  // The form may still be settling in as the step shows: type again until the code stands.
  await expect(async () => {
    await otp.fill(code);
    await expect(otp).toHaveValue(code, { timeout: 500 });
  }).toPass();
  await page.locator(on("ACTICATION_OTP_SCREEN")).locator('[data-field-code="continueButton"] button').click();
  const account = page.locator(on("PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN")).getByRole("textbox").first();
  await account.fill("00101017501111");
  await continueButton(page, "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN").click();
  await expect(page.locator(on("ACTIVATION_DOB")).locator('[data-field-code="dob"] .form-picker-text')).toBeVisible();
}

for (const language of ["en", "ne"] as const) {
  for (const theme of ["themeLight", "themeDark"]) {
    test(`the date of birth is picked by year, month and day (${language}, ${theme})`, async ({ page, appUrl, sandbox }) => {
      const words = WORDS[language];
      await presetLook(page, { language, theme });
      await toDateOfBirth(page, appUrl, sandbox, language);
      const field = page.locator(on("ACTIVATION_DOB")).locator('[data-field-code="dob"]');
      // The hint is small text: 4.5:1 at least.
      expect(await contrastOf(field.locator(".form-picker-text"))).toBeGreaterThanOrEqual(4.5);

      await field.getByRole("button").first().click();
      const dialog = page.getByRole("dialog");
      const heading = dialog.getByRole("button", { name: new RegExp(`, ${words.chooseYear}$`) });
      await expect(heading).toBeVisible();
      // No English month or weekday on a Nepali calendar.
      if (language === "ne") await expect(dialog.locator(".field-calendar")).not.toContainText(/[A-Za-z]/);
      await expectAccessible(page, undefined, '[role="dialog"]');

      await heading.click();
      const years = dialog.getByRole("group", { name: words.years });
      await expect(years).toBeVisible();
      await expectAccessible(page, undefined, '[role="dialog"]');
      await years.getByRole("button", { name: words.year, exact: true }).click();

      const months = dialog.getByRole("group", { name: words.months });
      await expect(months).toBeVisible();
      await expectAccessible(page, undefined, '[role="dialog"]');
      await months.getByRole("button", { name: words.april }).click();

      await expect(dialog.getByRole("table", { name: words.title })).toBeVisible();
      await dialog.getByRole("button", { name: words.day }).click();
      await expect(dialog).toHaveCount(0);
      await expect(field.getByRole("button").first()).toContainText("1990-04-15");
    });
  }
}
