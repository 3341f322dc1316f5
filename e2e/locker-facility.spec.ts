// A customer asks for a locker at a branch: from the first screen, the real login, the home's
// Branch Services → Locker Facility, the branch, the free lockers with the booking, the
// confirmation with its lien, the terms, the PIN and one request, against the sandbox.

import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";
import { expectRequestTimeoutPage } from "./support/unconfirmed";

/**
 * These four are selector strings, not locators: tests join them with a field selector inside a
 * template, as in chooseBranch, and hand them to expectAccessible as the part of the page to
 * check.
 */
const FORM = screenOnTop("LOCKER_FACILITY");
const LIST = screenOnTop("LockerFacilityLockerDataListView");
const CONFIRM = screenOnTop("LockerFacilityConfirmationView");
const HOME = screenOnTop("HOME_SCREEN");
/**
 * The three calls come in this order: the free lockers of a branch, the booking made from the
 * list, and the final request made after the PIN.
 */
const LOCKERS = "v2/ostra-connect/service/form/data/locker";
const BOOK = "v2/ostra-connect/book/request/locker";
const FINAL = "v2/ostra-connect/request/locker";
const RECEIVED = "Your locker request has been received. Visit the branch with your citizenship to collect the key.";
const LIEN = "A Security Deposit of NPR. 25000 and an Annual Rental Fee of NPR. 3500 shall be kept on lien.";

/**
 * The filter asks for exact equality of the path on top of the sandbox's own selection, so the
 * counts in the tests rest on this one endpoint.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((e) => e.path === path);
/**
 * Keeps the order in which the requests were logged, which the wrong-PIN test relies on when it
 * compares two final requests.
 */
const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));
const terms = (page: Page) => page.getByRole("dialog", { name: /TERMS & CONDITIONS/ });

/**
 * Ends on the branch form with its submit button visible, so a caller can act at once. The
 * configuration is set before the app opens, because the Branch Services region has to be there
 * when the account home is drawn.
 */
async function openLocker(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne" = "en") {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") {
    // The switch comes after the login, so the login itself runs in the starting language; from
    // here on the region, the menu and the button are looked up by their Nepali names.
    await switchLanguageAfterLogin(page, "ne");
    await expect(page.locator(HOME)).toBeVisible();
  }
  await page
    .locator(screenOnTop("ACCOUNT_HOME"))
    .getByRole("region", { name: language === "ne" ? "शाखा सेवा" : "Branch Services" })
    .getByRole("button", { name: language === "ne" ? "लकर सुविधा" : "Locker Facility" })
    .click();
  await expect(page.locator(FORM).getByRole("button", { name: language === "ne" ? "पेश गर्नुहोस्" : "Submit" })).toBeVisible();
}

/**
 * Works on the English form, since it looks for "Submit"; the Nepali test takes the same steps by
 * hand. The branch name is matched exactly, so a longer text that contains it is not tapped.
 */
async function chooseBranch(page: Page, branch: string) {
  await page.locator(`${FORM} [data-field-code="branchCode"] button`).first().click();
  await page.getByRole("dialog").getByText(branch, { exact: true }).click();
  await page.locator(FORM).getByRole("button", { name: "Submit" }).click();
}

/**
 * Waits for the pad's heading before the first digit, which also lets it be called again after a
 * refused PIN. "1234" becomes four taps, 1, 2, 3, 4, and then Done.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/** Lakeside's small locker booked and confirmed, the terms accepted: the PIN pad is next. */
async function toPinPad(page: Page) {
  // No locker is tapped on the way: the list opens with its first one chosen, so Submit books that
  // one.
  await chooseBranch(page, "Lakeside Branch");
  await page.locator(LIST).getByRole("button", { name: "Submit" }).click();
  await page.locator(CONFIRM).getByRole("button", { name: "Submit" }).click();
  await terms(page).getByRole("button", { name: "Accept" }).click();
}

test("a small locker at Lakeside: the free lockers, one booking, the lien on the confirmation, terms, PIN, one request, then home", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLocker(page, appUrl, sandbox);
  await expect(page.locator(FORM).getByRole("heading", { name: "Locker Facility", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, FORM);
  // The branches in name order, the first shown to start with.
  await expect(page.locator(`${FORM} [data-field-code="branchCode"]`)).toContainText("Kathmandu Main Branch");

  await chooseBranch(page, "Lakeside Branch");
  const list = page.locator(LIST);
  await expect(list.getByRole("heading", { name: "Choose Locker Option", level: 1 })).toBeVisible();
  // The first locker is chosen; its amounts show as the bank sent them.
  await expect(list.getByRole("radio", { name: "Locker S-12" })).toBeChecked();
  // Checked beside S-12 to show that the two radios are not both on at the start.
  await expect(list.getByRole("radio", { name: "Locker M-07" })).not.toBeChecked();
  await expect(list).toContainText("Size: Small");
  // Playwright folds runs of whitespace in both texts before comparing, so the two blanks also
  // match a single one.
  await expect(list).toContainText("NPR  3500");
  await expect(list).toContainText("NPR  25000");
  await expectAccessible(page, undefined, LIST);
  await list.getByRole("button", { name: "Submit" }).click();

  const confirm = page.locator(CONFIRM);
  await expect(confirm.getByRole("heading", { name: "Confirm Details", level: 1 })).toBeVisible();
  await expect(confirm).toContainText("Locker S-12");
  // The sentence repeats the amounts the list showed for S-12, deposit 25000 and rent 3500, so it
  // ties the confirmation to the chosen locker.
  await expect(confirm).toContainText(LIEN);
  await expectAccessible(page, undefined, CONFIRM);
  await confirm.getByRole("button", { name: "Submit" }).click();
  await expect(terms(page).getByText("The security deposit and the annual rent are kept on lien in your account.")).toBeVisible();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  await enterPin(page, "1234");
  const done = page.getByRole("alertdialog");
  await expect(done).toContainText(RECEIVED);
  await expectAccessible(page);
  await done.getByRole("button").click();
  await expect(page.locator(HOME)).toBeVisible();

  // Comparing with a list of one body checks the content and the number of calls together: a
  // second lookup would fail here.
  expect(await bodies(sandbox, LOCKERS)).toEqual([{ branchCode: "004" }]);
  // The booking names just the service; the branch and the locker travel later, in the final
  // request.
  expect(await bodies(sandbox, BOOK)).toEqual([{ code: "LOCKER_FACILITY" }]);
  const finals = await bodies(sandbox, FINAL);
  expect(finals).toHaveLength(1);
  // toEqual on an object ignores the order of its keys, so the order of the fields is checked here
  // on its own, as an array.
  expect(Object.keys(finals[0])).toEqual(["branchCode", "lockerId", "txnPassword", "accountHolderName", "accountNumber", "mobileNumber"]);
  // The name, account and mobile number are not entered on any of the locker screens; the branch,
  // the locker and the PIN are what the steps above chose.
  expect(finals[0]).toEqual({
    branchCode: "004",
    lockerId: "LK-004-S12",
    txnPassword: "1234",
    accountHolderName: "Sita Sharma",
    accountNumber: "00101017502345",
    mobileNumber: "9841234567",
  });
});

test("back on the confirmation returns to the form; a wrong PIN opens the pad again; the medium locker goes", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLocker(page, appUrl, sandbox);
  await chooseBranch(page, "New Road Branch");
  // Taps the label's text rather than the radio, and the next line proves that this selects it.
  await page.locator(LIST).getByText("Locker M-21").click();
  await expect(page.locator(LIST).getByRole("radio", { name: "Locker M-21" })).toBeChecked();
  await page.locator(LIST).getByRole("button", { name: "Submit" }).click();
  // 50000 and 7500 differ from the small locker's 25000 and 3500, so a confirmation that ignored
  // the choice would fail.
  await expect(page.locator(CONFIRM)).toContainText("A Security Deposit of NPR. 50000 and an Annual Rental Fee of NPR. 7500");
  // Back skips the list and lands on the branch form; neither the terms nor the final request may
  // have come up by then.
  await page.locator(CONFIRM).getByRole("button", { name: "Back" }).click();
  await expect(page.locator(FORM).getByRole("button", { name: "Submit" })).toBeVisible();
  await expect(terms(page)).toHaveCount(0);
  expect(await posted(sandbox, FINAL)).toHaveLength(0);

  // The branch is not chosen again: the form still holds New Road, as LK-005-M21 in the final
  // requests shows. The locker is tapped anew, because the list is opened afresh.
  await page.locator(FORM).getByRole("button", { name: "Submit" }).click();
  await page.locator(LIST).getByText("Locker M-21").click();
  await page.locator(LIST).getByRole("button", { name: "Submit" }).click();
  await page.locator(CONFIRM).getByRole("button", { name: "Submit" }).click();
  await terms(page).getByRole("button", { name: "Accept" }).click();
  // 9999 is refused by the sandbox after the request was sent, so this attempt counts as a final
  // request of its own.
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText(RECEIVED);
  const finals = await bodies(sandbox, FINAL);
  // Both attempts name the same locker and differ just in the PIN, so the retry kept the
  // customer's choice.
  expect(finals.map((body) => [body.lockerId, body.txnPassword])).toEqual([
    ["LK-005-M21", "9999"],
    ["LK-005-M21", "1234"],
  ]);
  // Two bookings for two Submits on the list, one before Back and one after it. The second PIN
  // sends another final request but books nothing more.
  expect(await posted(sandbox, BOOK)).toHaveLength(2);
});

test("a branch without lockers shows its dialog; a refusal shows the generic text; neither opens the list", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLocker(page, appUrl, sandbox);
  await chooseBranch(page, "Pokhara Branch");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("No Lockers available on selected branch");
  await expectAccessible(page);
  await dialog.getByRole("button").click();
  await expect(page.locator(LIST)).toHaveCount(0);

  // Set after the first dialog is closed, with Pokhara still chosen: the same Submit now gives the
  // generic text, so an empty answer and a refusal are told apart.
  await sandbox.setState({ refuseLockers: true });
  await page.locator(FORM).getByRole("button", { name: "Submit" }).click();
  await expect(dialog).toContainText("We are unable to process your request at the moment. Please try again later!");
  await expect(page.locator(LIST)).toHaveCount(0);
  // The booking belongs to the list's Submit, and the list did not open in either case.
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
});

test("a branch list that fails shows the error screen, and the next opening asks for it again", async ({ page, appUrl, sandbox }) => {
  // The steps of openLocker are written out here, since that helper waits for the branch form,
  // which must not come up while the fault lasts.
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] } });
  // Every call of the list fails until lifted, whether this screen or an earlier one asks first.
  await sandbox.fault({ path: "v2/branches", kind: "status" });
  await openApp(page, appUrl);
  await login(page);
  const menu = page
    .locator(screenOnTop("ACCOUNT_HOME"))
    .getByRole("region", { name: "Branch Services" })
    .getByRole("button", { name: "Locker Facility" });
  await menu.click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Apologies, but we're currently unable to fulfill your request. Please try again at a later time.");
  await dialog.getByRole("button").click();
  // Closing the error leaves the customer at home instead of on a form without branches.
  await expect(page.locator(HOME)).toBeVisible();
  await sandbox.clearFaults();
  // The locator is looked up anew at each use, so it still finds the menu after the return. The
  // form now filling shows that the failed answer was not kept.
  await menu.click();
  await expect(page.locator(FORM).getByRole("button", { name: "Submit" })).toBeVisible();
  await expect(page.locator(`${FORM} [data-field-code="branchCode"]`)).toContainText("Kathmandu Main Branch");
});

test("in Nepali after a language switch the branch form, the list and the confirmation speak Nepali", async ({ page, appUrl, sandbox }) => {
  await openLocker(page, appUrl, sandbox, "ne");
  await expect(page.locator(FORM).getByRole("heading", { name: "लकर सुविधा", level: 1 })).toBeVisible();
  await expect(page.locator(FORM).getByText("शाखाबाट लिनुहोस्", { exact: true })).toBeVisible();
  await expectAccessible(page, undefined, FORM);
  await page.locator(`${FORM} [data-field-code="branchCode"] button`).first().click();
  // Branch names come from the bank's data and stay in English, as does the size "Small" in the
  // list below.
  await page.getByRole("dialog").getByText("Lakeside Branch", { exact: true }).click();
  await page.locator(FORM).getByRole("button", { name: "पेश गर्नुहोस्" }).click();
  await expect(page.locator(LIST).getByRole("heading", { name: "लकरको विकल्प छान्नुहोस्", level: 1 })).toBeVisible();
  await expect(page.locator(LIST)).toContainText("आकार: Small");
  await expectAccessible(page, undefined, LIST);
  await page.locator(LIST).getByRole("button", { name: "पेश गर्नुहोस्" }).click();
  await expect(page.locator(CONFIRM)).toContainText("रु. 25000 धरौटी रकम र रु. 3500 वार्षिक भाडा रोक्का राखिनेछ।");
  await expectAccessible(page, undefined, CONFIRM);
});

test.describe("faults on the locker's booking and request", () => {
  // Each row gives a kind of fault and the outcome expected on the booking and on the final
  // request, and makes two tests.
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}, no PIN pad after a failure, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await openLocker(page, appUrl, sandbox);
      await chooseBranch(page, "Lakeside Branch");
      // Set once the list is open, so the steps before it run undisturbed and the fault meets the
      // booking.
      await sandbox.fault(faultOn(BOOK, kind));
      await page.locator(LIST).getByRole("button", { name: "Submit" }).click();
      // dispatchEvent skips Playwright's checks that a button can be clicked, so a second tap
      // arrives while the first booking is still waiting. It must not lead to a second call.
      if (kind === "delay") await page.locator(`${LIST} .locker-submit button`).dispatchEvent("click");
      if (onBooking === "success") await expect(page.locator(CONFIRM)).toBeVisible();
      else await expectFaultOutcome(page, onBooking, RECEIVED);
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      // A dropped connection may leave more than one logged post, but they must share one
      // idempotency key, so the bank can see them as one booking. For the other kinds exactly one
      // post is expected.
      const keys = (await posted(sandbox, BOOK)).map((entry) => entry.headers["idempotency-key"]);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
      // After a plain error the list stays open, so the customer can try again from there.
      if (onBooking === "error") await expect(page.locator(LIST)).toBeVisible();
      expect(await posted(sandbox, FINAL)).toHaveLength(0);
    });

    test(`${kind} on the request: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
      await openLocker(page, appUrl, sandbox);
      await toPinPad(page);
      // Set with the PIN pad next, after the booking has gone through, and before the PIN sends
      // the final request.
      await sandbox.fault(faultOn(FINAL, kind));
      await enterPin(page, "1234");
      if (onFinal === "timeout") {
        // A locker is asked for, no money moves: the page speaks of the request.
        await expectRequestTimeoutPage(page);
        await expect(page.getByText(RECEIVED)).toHaveCount(0);
      } else await expectFaultOutcome(page, onFinal, RECEIVED);
      // The same rule as on the booking: one key in all, and one post unless the connection was
      // dropped.
      const keys = (await posted(sandbox, FINAL)).map((entry) => entry.headers["idempotency-key"]);
      expect(new Set(keys).size).toBe(1);
      if (kind !== "drop") expect(keys).toHaveLength(1);
    });
  }
});
