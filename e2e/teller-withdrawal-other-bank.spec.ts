// A cash withdrawal at another bank's teller (Global IME Bank, Putalisadak): the charge from the
// network's public file, fetched without the bank's headers, confirmed among the rows and sent;
// with the file down nothing is sent; and the faults on the withdrawal request.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";
import { allowCamera, openHomeScanner } from "./support/qr-scanner";
import {
  balanceOf,
  CHARGE_FILE,
  COLLECT,
  chargeRequests,
  enterPin,
  fillWithdrawal,
  OTHER_TELLER,
  PAYING,
  TELLER,
  TELLER_FORM,
  tellerBodies,
  tellerPosts,
} from "./support/teller";

// The camera's picture is a launch argument of the browser, so it must exist before the browser
// starts: the video is written while this file loads, and each test here scans the same code.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: JSON.stringify(OTHER_TELLER), name: "teller-other" })) });

/**
 * Nothing is tapped after the scanner opens: reading the code is what brings the form. The camera
 * must be allowed first, and the longer wait leaves time for the video to be read.
 */
async function openWithdrawal(page: Page, appUrl: string, context: Parameters<typeof allowCamera>[0]) {
  await allowCamera(context, appUrl);
  await openHomeScanner(page, appUrl);
  await expect(page.locator(TELLER_FORM)).toBeVisible({ timeout: 15_000 });
}

/**
 * Stops before any digit is entered, so a test can still set a fault between the confirmation and
 * the request that the PIN sends. It doesn't wait for the pad itself, because `enterPin` does.
 */
async function toPinPad(page: Page) {
  await page.locator(TELLER_FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
}

test("NPR 5,000 at Global IME Bank's teller: the charge NPR 25 from the public file, confirmed, sent and taken with the amount", async ({
  page,
  appUrl,
  context,
  sandbox,
}) => {
  // Taken before the scan, as the final check compares against this figure.
  const before = balanceOf(sandbox);
  await openWithdrawal(page, appUrl, context);
  await expect(page.locator(TELLER_FORM).getByRole("textbox", { name: "Bank Name" })).toHaveValue("Global IME Bank Limited");
  await expect(page.locator(TELLER_FORM).getByRole("textbox", { name: "Branch" })).toHaveValue("Putalisadak");
  await fillWithdrawal(page);
  await page.locator(TELLER_FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const rows = page.locator(".details-row");
  await expect(rows.locator(".details-row__title")).toHaveText(["Account Number", "Branch", "Amount", "Charge", "Remarks"]);
  // The amount appears as typed, while the charge carries one decimal, "25.0". The request body
  // below must hold the same two texts.
  await expect(rows.locator(".details-row__value")).toHaveText([PAYING, "Putalisadak", "5000", "25.0", "QR Cash Withdrawal"]);
  await expectAccessible(page);

  // The public file went as a plain request: no token, no bank headers, no device fields.
  const [file] = await chargeRequests(sandbox);
  // Had the file never been fetched, `file` would be undefined and this line would throw, so it
  // also proves that the lookup happened.
  expect(file.headers.authorization).toBeUndefined();
  // Comparing the filtered names with an empty list makes a failure print the headers that should
  // not be there.
  expect(Object.keys(file.headers).filter((name) => /device|token|idempotency/i.test(name))).toEqual([]);
  expect(file.headers.host).toMatch(/^localhost:/);

  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByText(COLLECT)).toBeVisible();
  // Comparing the whole list checks the count as well: a second request would fail here even with
  // an identical body.
  expect(await tellerBodies(sandbox)).toEqual([
    {
      accountNumber: PAYING,
      amount: "5000",
      bankName: "Global IME Bank Limited",
      bankBranch: "Putalisadak",
      remarks: "QR Cash Withdrawal",
      bankCode: "GLBBNPKA",
      accountToken: OTHER_TELLER.accountToken,
      charge: "25.0",
      txnPassword: "1234",
    },
  ]);
  // The balance is in paisa: 5,000 rupees are 500,000 and the charge of 25 rupees is 2,500, so the
  // account ends 502,500 lower.
  expect(balanceOf(sandbox)).toBe(before - 500_000 - 2_500);
});

for (const kind of ["status", "malformed", "drop"] as const) {
  test(`with the charge file down (${kind}) the screen shows its error and sends nothing`, async ({ page, appUrl, context, sandbox }) => {
    await openWithdrawal(page, appUrl, context);
    // Set before Continue, so the lookup meets the fault. Only the drop passes no `times`: a
    // browser may resend a request whose connection was lost, so a single drop need not reach the
    // screen as a failure.
    await sandbox.fault({ path: CHARGE_FILE, kind, times: kind === "drop" ? undefined : 1 });
    await fillWithdrawal(page);
    await page.locator(TELLER_FORM).getByRole("button", { name: "Continue" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toBeVisible();
    // Checked only once the dialog is up; before that, a missing heading would prove nothing.
    await expect(page.getByRole("heading", { name: "Verify Details" })).toHaveCount(0);
    await dialog.getByRole("button").click();
    // Counted after the dialog is closed, so it also covers a request that closing it might have
    // sent.
    expect(await tellerPosts(sandbox)).toHaveLength(0);
  });
}

// The route answers the lookup inside the browser with a charge of 1 where the network's is 25 for
// this amount. The customer still gets through confirmation and PIN, so the refusal comes only
// after the PIN is entered.
test("a charge the bank does not agree with is refused, and no money moves", async ({ page, appUrl, context, sandbox }) => {
  const before = balanceOf(sandbox);
  await openWithdrawal(page, appUrl, context);
  // A file that says something else than the network's own: the client's charge is not the bank's.
  await page.route(`**/${CHARGE_FILE}`, (route) =>
    route.fulfill({ json: { success: true, ibftCharges: [{ lowerLimit: 0, upperLimit: 100000, charge: 1 }] } }),
  );
  await fillWithdrawal(page);
  await toPinPad(page);
  await enterPin(page, "1234");
  await expect(page.getByRole("alertdialog")).toContainText("does not match the network's");
  expect(balanceOf(sandbox)).toBe(before);
});

test.describe("faults on the withdrawal request", () => {
  // The middle entry of each tuple is skipped; the last one names the outcome expected of a final
  // request such as this.
  for (const [kind, , onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind}: ${onFinal}, sent once`, async ({ page, appUrl, context, sandbox }) => {
      await openWithdrawal(page, appUrl, context);
      await fillWithdrawal(page);
      await toPinPad(page);
      // Set as late as possible, with only the PIN left to enter, so the fault is in place when
      // the withdrawal is sent.
      await sandbox.fault(faultOn(TELLER, kind));
      await enterPin(page, "1234");
      if (onFinal === "success") await expect(page.getByText(COLLECT)).toBeVisible();
      else await expectFaultOutcome(page, onFinal, COLLECT);
      // Counts distinct keys, not requests: a resend under the same key still gives 1, a second
      // withdrawal under a new key gives 2, and no request at all gives 0.
      expect(new Set((await tellerPosts(sandbox)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    });
  }
});
