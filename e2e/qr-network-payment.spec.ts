// Paying a shop's static network QR code after login, as a customer does it: the centre button
// opens the scanner, the fake camera shows the code, the look-up opens the payment form, the
// server checks the amount again, then confirmation, PIN, payment, receipt and home.

import { PAYMENT_KEYS } from "../sandbox/routes/qr-payments";
import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import {
  available,
  CHECK,
  enterPin,
  FORM,
  fillTea,
  HOME,
  LOOKUP,
  networkQr,
  PAYMENT,
  PRIMARY,
  requests,
  scanAfterLogin,
  toPinPad,
} from "./support/qr-payments";

// The video shows one static code, whose amount and remarks the customer types in. The tests drive
// the page as a customer would, then read the sandbox's recorded requests and account balance to
// see what was really sent and debited. The first walks the whole path to the lower balance, and
// the others vary it with a wrong PIN, remarks that are too short and the Nepali texts. The exact
// request counts matter as much as the screens, since an extra check or payment would not show on
// the page.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-TEA-THAMEL"), name: "network-QN-TEA-THAMEL" })) });

test.describe("a static tea-shop code in Thamel", () => {
  test("NPR 350 with remarks: look-up, form, check, confirmation, PIN, receipt, home with the balance lower", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Read before the scan, so the debit can be checked as a difference, whatever balance the
    // account starts with.
    const before = available(sandbox);
    await scanAfterLogin(page, appUrl);
    await expect(page.getByRole("heading", { name: "Thamel Chiya Pasal" })).toBeVisible();
    await expect(page.locator(FORM).getByText("From Account")).toBeVisible();
    await fillTea(page);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
    const rows = page.locator(".details-row");
    await expect(rows.filter({ hasText: "Amount" })).toContainText("NPR 350");
    await expect(rows.filter({ hasText: "Remarks" })).toContainText("chiya nasta");
    // The label POS-THAMEL-01 must stay out of the confirmation's rows. The rows asserted just
    // above are already rendered, so a count of zero here cannot pass merely because the card has
    // not been drawn yet.
    await expect(rows.filter({ hasText: "POS-THAMEL-01" })).toHaveCount(0);
    // The whole card, the loan offer's panel with it.
    await expect(page.getByRole("button", { name: "Buy Now Pay Later" })).toBeVisible();
    await expectAccessible(page);
    const [check] = await requests(sandbox, CHECK);
    // The amount travels as the typed text "350", not as "350.00" or a number. toMatchObject
    // ignores further fields in the body, so only the ones listed here are pinned.
    expect(check.body).toMatchObject({
      accountNumber: PRIMARY,
      amount: "350",
      merchantCode: "QN-TEA-THAMEL",
      remarks2: "N/A",
      remarks1: "chiya nasta",
    });

    await page.getByRole("button", { name: "Pay Now" }).click();
    await enterPin(page, "1234");
    await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
    await expect(page.getByText("INV-Q000001")).toBeVisible();
    await expect(page.locator(".details-row").filter({ hasText: "Merchant" })).toContainText("Thamel Chiya Pasal Pvt. Ltd.");
    await expectAccessible(page);

    // Counted before Done is pressed, because login and earlier screens may already have asked for
    // the balance. Only a request beyond this number shows that returning home fetched it anew.
    const balances = (await sandbox.requests({ path: "v2/accounts/balance" })).length;
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.locator(HOME)).toBeVisible();
    await expect(page.locator(FORM)).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests({ path: "v2/accounts/balance" })).length).toBeGreaterThan(balances);
    // The sandbox keeps the balance in hundredths of a rupee: NPR 350 is 350 × 100 = 35,000.
    expect(available(sandbox)).toBe(before - 35_000);

    expect(await requests(sandbox, LOOKUP)).toHaveLength(1);
    expect(await requests(sandbox, CHECK)).toHaveLength(1);
    const payments = await requests(sandbox, PAYMENT);
    expect(payments).toHaveLength(1);
    // Comparing arrays checks order as well as presence: a missing field or two swapped ones fail
    // here, which toMatchObject below would not notice for the order.
    expect(ownKeys(payments[0].body)).toEqual([...PAYMENT_KEYS]);
    expect(payments[0].body).toMatchObject({
      amount: "350",
      merchantCode: "QN-TEA-THAMEL",
      merchantName: "Thamel Chiya Pasal",
      convergentMerchantCode: "QNC-TEA-77001",
      paymentName: "Thamel Chiya Pasal Pvt. Ltd.",
      qrRequestId: "QRV-000001",
      txnNotificationId: "N/A",
      txnPassword: "1234",
    });
  });

  test("a wrong PIN reopens the pad and pays with the same values", async ({ page, appUrl, sandbox }) => {
    await scanAfterLogin(page, appUrl);
    await fillTea(page);
    await toPinPad(page);
    // 9999 is the PIN the sandbox refuses here. The second PIN is entered without pressing Pay Now
    // again, so the pad has to come back by itself after the refusal.
    await enterPin(page, "9999");
    await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
    await enterPin(page, "1234");
    await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
    const sent = (await requests(sandbox, PAYMENT)).map((entry) => entry.body as Record<string, unknown>);
    expect(sent.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
    // The PIN is taken out of both bodies and the rest compared whole, so it is the one field
    // allowed to differ between the attempts. A changed amount, remark or request id would fail
    // the comparison.
    const { txnPassword: _first, ...firstValues } = sent[0];
    const { txnPassword: _second, ...secondValues } = sent[1];
    expect(secondValues).toEqual(firstValues);
    // Trying the PIN again must not go back through the amount check: two payments were sent, but
    // one check.
    expect(await requests(sandbox, CHECK)).toHaveLength(1);
  });

  test("remarks of two characters are refused before anything is sent; Cancel brings the camera back", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await scanAfterLogin(page, appUrl);
    // The amount is valid, so the two-letter remark "ab", one short of the three required, is what
    // stops the form.
    await fillTea(page, "350", "ab");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Remarks length should be 3")).toBeVisible();
    expect(await requests(sandbox, CHECK)).toHaveLength(0);
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.locator(FORM)).toHaveCount(0);
    // The camera is on again and sees the same code: a new look-up opens the form again.
    await expect.poll(async () => (await requests(sandbox, LOOKUP)).length).toBe(2);
    await expect(page.locator(FORM)).toBeVisible();
  });

  test("the form, the confirmation and the receipt in Nepali", async ({ page, appUrl }) => {
    await scanAfterLogin(page, appUrl, "ne");
    await expect(page.locator(FORM)).toBeVisible();
    await expect(page.locator(FORM).getByText("खाता नम्बर")).toBeVisible();
    // Fields and buttons are found by their Nepali accessible names, so a label left in English
    // makes the step itself fail, not just a text assertion.
    await page.getByRole("textbox", { name: "रकम" }).fill("350");
    await page.getByRole("textbox", { name: "कैफियत" }).fill("chiya nasta");
    await expectAccessible(page);
    await page.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
    await expect(page.locator(".details-row").filter({ hasText: "रकम" })).toContainText("NPR 350");
    await expect(page.getByRole("button", { name: "अहिले किन्नुहोस्, पछि तिर्नुहोस्" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "अहिले भुक्तानी गर्नुहोस्" }).click();
    await enterPin(page, "1234");
    await expect(page.getByText("तपाईंको QR भुक्तानी सम्पन्न भयो।")).toBeVisible();
    await expect(page.getByText("कारोबार नम्बर")).toBeVisible();
    await expectAccessible(page);
  });
});

/** The payment body without the fields every request carries, in its order. */
function ownKeys(body: unknown): string[] {
  // Filtering keeps the body's own key order, which the caller compares with PAYMENT_KEYS. With
  // PAYMENT_KEYS a, b and a body of x, b, a, the result is b, a, and the comparison fails on order
  // while x is ignored.
  return Object.keys(body as object).filter((key) => (PAYMENT_KEYS as readonly string[]).includes(key));
}
