// A bank merchant code whose merchant takes no booking: the booking answers without a booking
// id, and the payment still goes through confirmation and the PIN, sent without one.

import { expect, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { available, enterPin, requests, scanAfterLogin, VOZIVAD_FORM } from "./support/qr-payments";

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: "VZ-BOOKS-LALITPUR/COUNTER-2", name: "vozivad-no-booking" })) });

const BOOK = "v2/qr/payment/book";
const PAY = "v2/qr/payment/pay";

test("a booking answered without a booking id goes on to Verify Details, the PIN and the payment, sent without one", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Read before the scan, so the drop checked at the end covers the whole journey from the look-up
  // to the payment.
  const before = available(sandbox);
  await scanAfterLogin(page, appUrl);
  await expect(page.locator(VOZIVAD_FORM)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Patan Book Corner" })).toBeVisible();
  await page.getByRole("textbox", { name: "Amount" }).fill("750");
  await page.getByRole("textbox", { name: "Remarks" }).fill("two notebooks");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expect(page.locator(".details-row").filter({ hasText: "Merchant" })).toContainText("Patan Book Corner");
  // The booking is read before Pay Now is tapped, which ties it to Continue. toMatchObject lets
  // the body carry further fields.
  const [booked] = (await requests(sandbox, BOOK)).map((entry) => entry.body as Record<string, unknown>);
  expect(booked).toMatchObject({ amount: "750", remarks: "two notebooks" });
  await page.getByRole("button", { name: "Pay Now" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  const payments = (await requests(sandbox, PAY)).map((entry) => entry.body as Record<string, unknown>);
  expect(payments).toHaveLength(1);
  // Looks at the keys, not the value: a bookingId sent as null or as empty text would fail here,
  // though it holds no id either.
  expect(Object.keys(payments[0])).not.toContain("bookingId");
  expect(payments[0]).toMatchObject({ amount: "750", remarks: "two notebooks", txnPassword: "1234" });
  // The balance is counted in hundredths of the amount typed: 750 gives 75,000. The exact
  // difference also shows that nothing was added to the amount.
  expect(available(sandbox)).toBe(before - 75_000);
});
