// A dynamic NepalQR code (its amount fixed by the code) paid after login from the scanner, in
// English and in Nepali, and every fault on its validation and payment.

import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, type FaultOutcome, faultOn } from "./support/money-faults";
import { available, confirmAndPay, enterPin, merchantQr, NEPAL_FORM, requests, scanAfterLogin } from "./support/qr-payments";

// Scans one code, NQ-JAVA-DURBARMARG, whose amount of NPR 1,200 the app shows but does not let the
// customer change. The tests follow it from validation through the form and the confirmation to
// the PIN and the payment, and compare the balance before and after where a payment is made. The
// fault tests take each kind twice, breaking the validation in one run and the payment in the
// other.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: merchantQr("29", "NQ-JAVA-DURBARMARG"), name: "nepal-dynamic" })) });

const VALIDATE = "v2/nqr/validate";
const PAY = "v2/nqr/payment";

test("NPR 1,200 of a dynamic code pays with the amount read-only; the body carries the validation id and the device", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  await scanAfterLogin(page, appUrl);
  await expect(page.getByRole("heading", { name: "Himalayan Java, Durbarmarg" })).toBeVisible();
  const amount = page.getByRole("textbox", { name: "Amount" });
  await expect(amount).toHaveValue("1200.0");
  await expect(amount).toBeDisabled();
  await page.getByRole("textbox", { name: "Remarks" }).fill("coffee and cake");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(".details-row").filter({ hasText: "Amount" })).toContainText("NPR 1200.0");
  await confirmAndPay(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  const [payment] = await requests(sandbox, PAY);
  const body = payment.body as Record<string, unknown>;
  // toEqual on the sliced array fixes the order of the first six keys as well as their names; keys
  // after the sixth are left open.
  expect(Object.keys(body).slice(0, 6)).toEqual(["accountNumber", "amount", "loginDeviceId", "qrValidationId", "remarks", "txnPassword"]);
  expect(body).toMatchObject({ amount: "1200.0", remarks: "coffee and cake", qrValidationId: "NQV-000001" });
  // The device named in the body has to be the same one that the request's header names.
  expect(body.loginDeviceId).toBe(payment.headers.logindeviceid);
  // Balances are in hundredths of a rupee: 1,200 × 100 = 120,000.
  expect(available(sandbox)).toBe(before - 120_000);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible();
});

test("the NepalQR form and confirmation in Nepali", async ({ page, appUrl }) => {
  await scanAfterLogin(page, appUrl, "ne");
  await expect(page.locator(NEPAL_FORM)).toBeVisible();
  await expect(page.getByRole("textbox", { name: "रकम" })).toHaveValue("1200.0");
  await page.getByRole("textbox", { name: "कैफियत" }).fill("coffee");
  await expectAccessible(page);
  await page.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  await expect(page.locator(".details-row").filter({ hasText: "कैफियत" })).toContainText("coffee");
  await page.getByRole("button", { name: "अहिले भुक्तानी गर्नुहोस्" }).click();
  // Stops at the PIN prompt, so no PIN is entered here. first() is needed because strict mode
  // would fail if more than one heading matched.
  await expect(page.getByRole("heading", { name: "कारोबार पिन हाल्नुहोस्" }).first()).toBeVisible();
});

type Outcome = FaultOutcome;
const FAULTS = BOOKING_AND_FINAL_FAULTS;

const STEPS = ["validation", "payment"] as const;

test.describe("faults on the NepalQR validation and payment", () => {
  for (const step of STEPS) {
    for (const row of FAULTS) {
      const [kind] = row;
      // Each row holds the kind, then one outcome per step in the order of STEPS. For validation
      // indexOf gives 0, so row[1] is read; for payment it gives 1, so row[2]. Reordering STEPS
      // without the table would swap the outcomes, and the cast would keep the compiler from
      // noticing.
      const outcome = row[STEPS.indexOf(step) + 1] as Outcome;
      test(`${kind} on the ${step}: ${outcome}; never a success, one payment per tap`, async ({ page, appUrl, sandbox }) => {
        const before = available(sandbox);
        const success = page.getByRole("heading", { name: "Transaction Success", level: 1 });
        if (step === "validation") await sandbox.fault(faultOn(VALIDATE, kind));
        await scanAfterLogin(page, appUrl);
        if (step === "validation") {
          if (outcome === "success") await expect(page.locator(NEPAL_FORM)).toBeVisible();
          else {
            // The pattern /./ accepts any non-empty message, as the wording is fixed just for an
            // expired session.
            await expect(page.getByRole("alertdialog")).toContainText(outcome === "expired" ? "Your login session has expired" : /./);
            await expect(page.locator(NEPAL_FORM)).toHaveCount(0);
          }
          // Even a validation that succeeds sends no payment by itself, so zero holds for each
          // outcome, and the test ends before the payment half.
          expect(await requests(sandbox, PAY)).toHaveLength(0);
          return;
        }
        await page.getByRole("textbox", { name: "Remarks" }).fill("coffee");
        await page.getByRole("button", { name: "Continue" }).click();
        await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
        await sandbox.fault(faultOn(PAY, kind));
        await page.getByRole("button", { name: "Pay Now" }).click();
        await enterPin(page, "1234");
        if (outcome === "success") await expect(success).toBeVisible();
        else if (outcome === "timeout")
          await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
        else if (outcome === "expired") await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired");
        else await expect(page.getByRole("alertdialog")).toBeVisible();
        if (outcome !== "success") await expect(success).toHaveCount(0);
        expect(new Set((await requests(sandbox, PAY)).map((e) => e.headers["idempotency-key"])).size).toBe(1);
        // Judged by kind, not by outcome: with a delayed or dropped answer the money has still
        // moved, so the balance falls by 120,000 even where no success is shown. For the other
        // kinds it must be exactly what it was.
        expect(available(sandbox)).toBe(kind === "delay" || kind === "drop" ? before - 120_000 : before);
      });
    }
  }
});
