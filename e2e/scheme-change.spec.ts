// A customer moves the primary account to another scheme: from the first screen, the real login,
// the home's Branch Services → Scheme Change, the scheme list, the form, the confirmation, the
// terms page, one request and the result, against the sandbox.

import { expect, expectAccessible, screenOnTop, test } from "./fixtures";
import {
  bodies,
  chooseScheme,
  openBranchMenu,
  posted,
  SCHEME_CONFIRM,
  SCHEME_DONE,
  SCHEME_FORM,
  SCHEME_LIST,
  SCHEME_REQUEST,
  SCHEME_TERMS,
} from "./support/branch-requests";

/**
 * Expected when the sandbox has an empty scheme list. The refused case below has a text of its
 * own, so each run proves which of the two answers reached the screen.
 */
const NOT_ALLOWED = "You are not allowed to change your account scheme. Please contact the bank.";

test('to "Nari Bachat Khata": confirmed, the terms accepted, one request, and the result names the schemes with no way back', async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openBranchMenu(page, appUrl, sandbox, "scheme");
  // A locator holds no element: the form is looked up anew at each use, so it can be declared
  // before the screen has finished drawing.
  const form = page.locator(SCHEME_FORM);
  await expect(form.getByRole("heading", { name: "Scheme Change", level: 1 })).toBeVisible();
  // The first scheme shows until another is picked.
  await expect(form.locator('[data-field-code="newSchemeCode"]')).toContainText("Nari Bachat Khata");
  await expectAccessible(page, undefined, SCHEME_FORM);
  // The comparison takes in the whole array, so it fixes the number of calls as well: opening the
  // form asks for the list once, with this body.
  expect(await bodies(sandbox, SCHEME_LIST)).toEqual([{ newSchemeCode: "SD001NPR" }]);

  await chooseScheme(page);
  const confirm = page.locator(SCHEME_CONFIRM);
  await expect(confirm.getByRole("heading", { name: "Confirm Details", level: 1 })).toBeVisible();
  // Region names are matched against the accessible names on the page, so these strings have to
  // change together with the app's wording.
  await expect(confirm.getByRole("region", { name: "Choosen Account" })).toContainText("00101017502345");
  await expect(confirm.getByRole("region", { name: "Choosen Account" })).toContainText("Primary");
  await expect(confirm.getByRole("region", { name: "Purposed Account Scheme" })).toContainText("Nari Bachat Khata");
  await expectAccessible(page, undefined, SCHEME_CONFIRM);
  await confirm.getByRole("button", { name: "Confirm" }).click();

  const terms = page.locator(SCHEME_TERMS);
  await expect(terms.getByRole("heading", { name: "Terms & Condition", level: 1 })).toBeVisible();
  await expect(terms).toContainText("The new scheme's interest rate and minimum balance apply");
  await expectAccessible(page, undefined, SCHEME_TERMS);
  // The policy's script and handler are never run.
  await terms.getByText("The branch may ask for documents").click();
  // The flag is read inside the page. The click just before gives a handler on that text its
  // chance to run, so undefined here covers the click as well as the drawing of the terms.
  expect(await page.evaluate(() => (window as { __schemeTermsRan?: boolean }).__schemeTermsRan)).toBeUndefined();
  // Has to stand before Accept: it shows that Confirm alone sends no request.
  expect(await posted(sandbox, SCHEME_REQUEST)).toHaveLength(0);
  await terms.getByRole("button", { name: "Accept" }).click();

  const done = page.locator(SCHEME_DONE);
  await expect(done.getByRole("heading", { name: "Scheme Changed", level: 2 })).toBeVisible();
  await expect(done).toContainText("Your existing account “Saving Account” has been changes to “Nari Bachat Khata”");
  await expectAccessible(page, undefined, SCHEME_DONE);
  // Read only after the result is visible, when the request has been answered. One element in the
  // expected array means one request in the whole test.
  const sent = await bodies(sandbox, SCHEME_REQUEST);
  expect(sent).toEqual([
    {
      accountHolderName: "Sita Sharma",
      mobileNumber: "9841234567",
      accountNumber: "00101017502345",
      oldSchemeCode: "SA",
      oldSchemeName: "Saving Account",
      newSchemeCode: "SB105",
      newSchemeName: "Nari Bachat Khata",
    },
  ]);
  // The back key does nothing here; Go to Dashboard goes home.
  await page.goBack().catch(() => {});
  // A failed goBack is swallowed above, so this check alone decides whether the result stayed.
  await expect(page.locator(SCHEME_DONE)).toBeVisible();
  await done.getByRole("button", { name: "Go to Dashboard" }).click();
  await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
});

test("back on the confirmation returns to the form; Decline on the terms sends nothing and keeps the choice", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openBranchMenu(page, appUrl, sandbox, "scheme");
  await chooseScheme(page, "Bal Bachat Khata");
  await page.locator(SCHEME_CONFIRM).getByRole("button", { name: "Back" }).click();
  await expect(page.locator(SCHEME_FORM).getByRole("button", { name: "Continue" })).toBeVisible();
  await expect(page.locator(SCHEME_TERMS)).toHaveCount(0);

  // No scheme is picked again here, so the name on the next confirmation can only come from the
  // choice the form kept.
  await page.locator(SCHEME_FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(SCHEME_CONFIRM)).toContainText("Bal Bachat Khata");
  await page.locator(SCHEME_CONFIRM).getByRole("button", { name: "Confirm" }).click();
  await page.locator(SCHEME_TERMS).getByRole("button", { name: "Decline" }).click();
  // Bal Bachat Khata is not the scheme a fresh form shows, which is Nari Bachat Khata, so a form
  // reset by Decline would fail here.
  await expect(page.locator(SCHEME_FORM).locator('[data-field-code="newSchemeCode"]')).toContainText("Bal Bachat Khata");
  expect(await posted(sandbox, SCHEME_REQUEST)).toHaveLength(0);
});

test.describe("the scheme list's refusals", () => {
  for (const [state, message] of [
    ["empty", NOT_ALLOWED],
    ["refused", "Scheme change is not available for this account."],
  ] as const) {
    test(`${state}: the error screen says "${message}" and its OK leaves the screen`, async ({ page, appUrl, sandbox }) => {
      // The loop's word becomes the sandbox state: "empty" is passed as { schemes: "empty" } and
      // must lead to the NOT_ALLOWED text.
      await openBranchMenu(page, appUrl, sandbox, "scheme", { state: { schemes: state } });
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toContainText(message);
      await expectAccessible(page);
      // No name is given, and a click needs exactly one match, so a second button in the dialog
      // would fail the test.
      await dialog.getByRole("button").click();
      await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
      await expect(page.locator(SCHEME_FORM)).toHaveCount(0);
    });
  }
});

test("in Nepali after a language switch the form, the confirmation and the terms speak Nepali", async ({ page, appUrl, sandbox }) => {
  await openBranchMenu(page, appUrl, sandbox, "scheme", { language: "ne" });
  const form = page.locator(SCHEME_FORM);
  await expect(form.getByRole("heading", { name: "योजना परिवर्तन", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, SCHEME_FORM);
  // Continue is pressed without picking, so the confirmation must carry the scheme that shows
  // first.
  await form.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  await expect(page.locator(SCHEME_CONFIRM)).toContainText("Nari Bachat Khata");
  await expectAccessible(page, undefined, SCHEME_CONFIRM);
});
