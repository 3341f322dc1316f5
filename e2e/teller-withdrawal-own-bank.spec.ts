// A cash withdrawal at one of the bank's own tellers, scanned from the home: the form with the
// teller's branch locked, no charge looked up, confirmation, PIN and the receipt; back from the
// form turns the camera on again.

import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  login,
  openApp,
  stackedScreens,
  switchLanguageAfterLogin,
  tapCentreButton,
  test,
  writeQrVideo,
} from "./fixtures";
import { allowCamera, openHomeScanner } from "./support/qr-scanner";
import {
  balanceOf,
  COLLECT,
  chargeRequests,
  enterPin,
  fillWithdrawal,
  OWN_TELLER,
  PAYING,
  TELLER_FORM,
  tellerBodies,
} from "./support/teller";

// Written while the file loads, because the browser takes the video as a launch argument. The
// tests here therefore share one code.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: JSON.stringify(OWN_TELLER), name: "teller-own" })) });

test("the own bank's teller: the branch locked, no charge asked, the PIN, the receipt, and the balance lower by the amount", async ({
  page,
  appUrl,
  context,
  sandbox,
}) => {
  await allowCamera(context, appUrl);
  const before = balanceOf(sandbox);
  await openHomeScanner(page, appUrl);
  const form = page.locator(TELLER_FORM);
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("heading", { name: "Cash Withdrawal", level: 1 })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Branch" })).toHaveValue("New Road");
  // Having the right value is not enough: the branch comes from the scanned code, and the customer
  // must not be able to change it.
  await expect(form.getByRole("textbox", { name: "Branch" })).not.toBeEditable();
  await expect(form.getByRole("textbox", { name: "Bank Name" })).toHaveValue("Varo Bank Limited");
  await expect(form.getByRole("textbox", { name: "Remarks" })).toHaveValue("QR Cash Withdrawal");
  await expectAccessible(page, undefined, TELLER_FORM);

  // Remarks shorter than three characters stop Continue.
  await fillWithdrawal(page);
  // "ok" has two characters, one below the limit. The amount is already filled in, so the remarks
  // are what holds the form back.
  await form.getByRole("textbox", { name: "Remarks" }).fill("ok");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toHaveCount(0);
  // The original text is put back because the request body below is compared with it word for
  // word.
  await form.getByRole("textbox", { name: "Remarks" }).fill("QR Cash Withdrawal");
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // Looked for once the confirmation's heading is visible, so the missing row isn't just a page
  // that has yet to open.
  await expect(page.locator(".details-row").filter({ hasText: "Charge" })).toHaveCount(0);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByText(COLLECT)).toBeVisible();
  await expectAccessible(page);

  // Checked after the receipt, so it covers the whole withdrawal and not only the form.
  expect(await chargeRequests(sandbox)).toHaveLength(0);
  // The comparison is exact, so a `charge` field in the body would fail it, as would a second
  // request.
  expect(await tellerBodies(sandbox)).toEqual([
    {
      accountNumber: PAYING,
      amount: "5000",
      bankName: "Varo Bank Limited",
      bankBranch: "New Road",
      remarks: "QR Cash Withdrawal",
      bankCode: "VARO",
      accountToken: OWN_TELLER.accountToken,
      txnPassword: "1234",
    },
  ]);
  // In paisa: 5,000 rupees are 500,000, with nothing added for a charge.
  expect(balanceOf(sandbox)).toBe(before - 500_000);
});

test("back from the withdrawal form turns the camera on again", async ({ page, appUrl, context }) => {
  await allowCamera(context, appUrl);
  await openHomeScanner(page, appUrl);
  await expect(page.locator(TELLER_FORM)).toBeVisible({ timeout: 15_000 });
  // The fake camera loops its video, so the same code is still in view after Back. The poll then
  // counts this form in the stack of screens: a second copy on top of the first would give 2 and
  // fail.
  await page.locator(TELLER_FORM).getByRole("button", { name: "Back" }).click();
  // The camera is on again and reads the counter's code once more: the form opens anew, alone on the home.
  await expect
    .poll(async () => (await stackedScreens(page)).filter((code) => code === "TellerCashWithdrawalView").length, { timeout: 10_000 })
    .toBe(1);
  await expect(page.locator(TELLER_FORM)).toBeVisible();
});

// The steps are spelled out instead of using `openHomeScanner`, because the language must be
// switched between the login and the tap that brings the scanner.
test("in Nepali after a language switch the withdrawal speaks Nepali and passes the accessibility check", async ({
  page,
  appUrl,
  context,
}) => {
  await allowCamera(context, appUrl);
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await tapCentreButton(page);
  const form = page.locator(TELLER_FORM);
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("heading", { name: "नगद झिकाइ", level: 1 })).toBeVisible();
  // The field is found by its Nepali label, but its value stays as the teller's code gives it,
  // untranslated.
  await expect(form.getByRole("textbox", { name: "शाखा" })).toHaveValue("New Road");
  await expectAccessible(page, undefined, TELLER_FORM);
});
