// The bank's own merchant code (a plain code the scanner gives to VozivAD while its switch is
// on): validated, booked with its rows on the confirmation, paid with the PIN, the booking
// reused after a wrong PIN; before login the result ends on the login screen; every fault on
// the validation, booking and payment.

import type { FaultKind } from "../sandbox/faults";
import { expect, expectAccessible, fakeCameraLaunchOptions, test, writeQrVideo } from "./fixtures";
import { available, confirmAndPay, enterPin, LOGIN, requests, scanAfterLogin, scanBeforeLogin, VOZIVAD_FORM } from "./support/qr-payments";

test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: "VZ-MOMO-BOUDHA/OUTLET-7", name: "vozivad" })) });

const VALIDATE = "v2/qr/payment/validate";
const BOOK = "v2/qr/payment/book";
const PAY = "v2/qr/payment/pay";

/**
 * Waits for the form first, as the look-up after a scan takes time. fill replaces what the field
 * holds, so the 450 already in it does not end up in front of the new amount.
 */
async function fillMomo(page: Parameters<typeof enterPin>[0], amount = "450") {
  await expect(page.locator(VOZIVAD_FORM)).toBeVisible();
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByRole("textbox", { name: "Remarks" }).fill("momo for two");
}

test("books, shows the booking's rows, pays with the PIN and reuses the booking after a wrong PIN", async ({ page, appUrl, sandbox }) => {
  const before = available(sandbox);
  await scanAfterLogin(page, appUrl);
  await expect(page.getByRole("heading", { name: "Boudha Momo House" })).toBeVisible();
  // The form opens with 450 filled in. The test then types 480, so the debit of 48,000 at the end
  // can come only from the typed amount.
  await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("450");
  await fillMomo(page, "480");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expect(page.locator(".details-row").filter({ hasText: "Merchant" })).toContainText("Boudha Momo House");
  await expect(page.locator(".details-row").filter({ hasText: "Service Charge" })).toContainText("NPR 0.00");
  const [booking] = await requests(sandbox, BOOK);
  // Pins the order of the first four fields as well as their names. Whatever follows them is left
  // open by the slice.
  expect(Object.keys(booking.body as object).slice(0, 4)).toEqual(["accountNumber", "amount", "scanId", "remarks"]);
  await page.getByRole("button", { name: "Pay Now" }).click();
  // After a refused PIN the next one is entered straight away, without a second tap on Pay Now:
  // the PIN entry has to stay ready for it.
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  // Still one booking after two PINs: the second attempt pays the booking that the first one used.
  expect(await requests(sandbox, BOOK)).toHaveLength(1);
  const payments = (await requests(sandbox, PAY)).map((e) => e.body as Record<string, unknown>);
  expect(payments.map((b) => b.txnPassword)).toEqual(["9999", "1234"]);
  // The literal id depends on how the sandbox numbers its bookings, so a change there breaks this
  // line. The next one compares the two payments with each other and holds for any numbering.
  expect(payments[0].bookingId).toBe("VZB-000002");
  expect(payments[1].bookingId).toBe(payments[0].bookingId);
  expect(Object.keys(payments[1]).slice(0, 6)).toEqual(["accountNumber", "amount", "scanId", "remarks", "bookingId", "txnPassword"]);
  // 480 in hundredths, taken once, so the attempt with the wrong PIN moved no money.
  expect(available(sandbox)).toBe(before - 48_000);
});

test("the VozivAD form in Nepali", async ({ page, appUrl }) => {
  await scanAfterLogin(page, appUrl, "ne");
  await expect(page.locator(VOZIVAD_FORM)).toBeVisible();
  await expect(page.getByRole("textbox", { name: "रकम" })).toHaveValue("450");
  await expect(page.getByRole("textbox", { name: "कैफियत" })).toBeVisible();
  await expectAccessible(page);
});

test("before login: the device's account, the booking, the payment, and the login screen at the end", async ({ page, appUrl, sandbox }) => {
  await scanBeforeLogin(page, appUrl);
  await expect(page.locator(VOZIVAD_FORM)).toBeVisible();
  // Without a login there is no choice of account: the field is shown but cannot be changed.
  await expect(page.getByRole("textbox", { name: "From Account" })).toBeDisabled();
  await fillMomo(page);
  await page.getByRole("button", { name: "Continue" }).click();
  // The button named here is Proceed, where the tests after login tap Pay Now.
  await confirmAndPay(page, "1234", "Proceed");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(LOGIN)).toBeVisible();
  expect(await requests(sandbox, PAY)).toHaveLength(1);
});

/**
 * What the customer sees after a fault. For "error" it is an alert dialog with any text, for
 * "expired" the dialog about the login session, for "timeout" the Transaction in progress page,
 * and for "success" the step's normal next page.
 */
type Outcome = "error" | "success" | "timeout" | "expired";
const FAULTS: [FaultKind, Outcome, Outcome, Outcome][] = [
  // kind, validation, booking, payment (a gateway's 500 on it may hide a payment made)
  ["status", "error", "error", "timeout"],
  ["failure", "error", "error", "error"],
  ["malformed", "error", "error", "timeout"],
  ["html", "error", "error", "timeout"],
  ["delay", "success", "success", "success"],
  ["unauthorized", "expired", "expired", "expired"],
  ["drop", "error", "error", "timeout"],
];
/**
 * Builds the fault for one path. A delay of 400 ms is short enough for the app to wait out, hence
 * its "success" column. With drop the request is handled and then its answer is lost, so the work
 * is done although the app hears nothing; the balance check at the end relies on this.
 */
const faultOn = (path: string, kind: FaultKind) => ({
  path,
  kind,
  delayMs: kind === "delay" ? 400 : undefined,
  afterHandler: kind === "drop",
  times: kind === "drop" ? undefined : 1,
});
/**
 * The order must match the outcome columns of FAULTS, because the position of a step here picks
 * its column there.
 */
const STEPS = ["validation", "booking", "payment"] as const;

test.describe("faults on the VozivAD validation, booking and payment", () => {
  // Three steps by seven faults make 21 tests, and in each of them a single step is faulted while
  // those before it run normally.
  for (const step of STEPS) {
    for (const row of FAULTS) {
      const [kind] = row;
      // The 1 skips the kind in front. For "status" on the payment, indexOf gives 2 and row[3] is
      // "timeout". The cast is needed because a computed index could also point at the kind as far
      // as the type checker knows.
      const outcome = row[STEPS.indexOf(step) + 1] as Outcome;
      test(`${kind} on the ${step}: ${outcome}; one booking and one payment per tap`, async ({ page, appUrl, sandbox }) => {
        const before = available(sandbox);
        const success = page.getByRole("heading", { name: "Transaction Success", level: 1 });
        // Waits for the sign of failure first and looks for the success heading after it. The
        // other way round, the check for no heading would pass at once, before the page had
        // reacted.
        const failed = async () => {
          if (outcome === "timeout") await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
          else if (outcome === "expired") await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired");
          else await expect(page.getByRole("alertdialog")).toBeVisible();
          await expect(success).toHaveCount(0);
        };
        // Has to be in place before the scan, since the look-up starts from the scan itself with
        // no tap in between.
        if (step === "validation") await sandbox.fault(faultOn(VALIDATE, kind));
        await scanAfterLogin(page, appUrl);
        if (step === "validation") {
          if (outcome === "success") await expect(page.locator(VOZIVAD_FORM)).toBeVisible();
          else await failed();
          // Holds for the delayed look-up too: the form is open by then, but nothing is booked
          // until Continue is tapped.
          expect(await requests(sandbox, BOOK)).toHaveLength(0);
          return;
        }
        await fillMomo(page);
        if (step === "booking") await sandbox.fault(faultOn(BOOK, kind));
        await page.getByRole("button", { name: "Continue" }).click();
        if (step === "booking") {
          if (outcome === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
          else await failed();
          // Counts distinct keys, not requests: a request repeated under the same key is still one
          // booking, while a second key would mean a second one. Zero fails as well, so the
          // request must have gone out.
          expect(new Set((await requests(sandbox, BOOK)).map((e) => e.headers["idempotency-key"])).size).toBe(1);
          expect(await requests(sandbox, PAY)).toHaveLength(0);
          return;
        }
        await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
        await sandbox.fault(faultOn(PAY, kind));
        await page.getByRole("button", { name: "Pay Now" }).click();
        await enterPin(page, "1234");
        if (outcome === "success") await expect(success).toBeVisible();
        else await failed();
        // The same rule as for the booking, and it matters more here, since a second key could
        // mean the customer pays twice.
        expect(new Set((await requests(sandbox, PAY)).map((e) => e.headers["idempotency-key"])).size).toBe(1);
        // A delayed payment goes through, and a dropped one was made before its answer was lost,
        // so both take 450, or 45,000 in hundredths. For drop the page says in progress while the
        // money has already moved. The other kinds leave the balance as it was.
        expect(available(sandbox)).toBe(kind === "delay" || kind === "drop" ? before - 45_000 : before);
      });
    }
  }
});
