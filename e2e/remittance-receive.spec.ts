// Collecting a remittance as its receiver taps it: Send Money → the remittance entry → Receive,
// the verification by unique PIN and amount, the collector's details with the ID types, the
// booking, the PIN and the receipt; the verification's refusals and checks, and the faults on
// the verification, the booking and the collection.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, type SandboxControl, screenOnTop, test } from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, expectFaultOutcome, faultOn } from "./support/money-faults";
import { balanceOf, bodies, enterPin, openRemittanceMenu, posted } from "./support/remittance";

const VERIFY_SCREEN = screenOnTop("VERIFY_DALVOR");
const COLLECTOR = screenOnTop("DALVOR_COLLECTOR_CONFIRM");
/**
 * These paths serve twice: to read back what the app sent and to aim the faults. If one drifts
 * from the app's real path, the checks that expect no requests would pass without proving
 * anything.
 */
const VERIFY = "v2/dalvor/collector/verify";
const BOOK = "v2/dalvor/collector/book";
const CONFIRM = "v2/dalvor/collector/confirm";
const PAID_IN = "The remittance has been paid into your account.";
/**
 * The remittance's own PIN, which the sandbox accepts together with the amount 18000. It is not
 * the customer's transaction PIN, 1234, which is entered later on the pad.
 */
const UNIQUE_PIN = "DLV-4417-2026";

async function openReceive(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne" = "en") {
  await openRemittanceMenu(page, appUrl, sandbox, "receive", language);
  await expect(page.locator(VERIFY_SCREEN)).toBeVisible();
}

/**
 * The defaults are the pair that the sandbox accepts. fill replaces what a box holds, so this can
 * be called again on a screen that kept its earlier entries, and an empty string clears the box.
 * It does not wait for a result, since callers expect either a message, a refusal or a success.
 */
async function verify(page: Page, amount = "18000", pin = UNIQUE_PIN) {
  const form = page.locator(VERIFY_SCREEN);
  await form.getByRole("textbox", { name: "Amount" }).fill(amount);
  await form.getByRole("textbox", { name: "Unique PIN" }).fill(pin);
  await form.getByRole("button", { name: "Continue" }).click();
}

async function toCollector(page: Page) {
  await verify(page);
  // The filter on the receiver's name tells the success dialog from a refusal, which uses the same
  // role. The collector's screen opens only once this dialog has been closed.
  const success = page.getByRole("alertdialog").filter({ hasText: "is waiting for Hari Bahadur Khadka" });
  await expect(success).toBeVisible();
  await success.getByRole("button").click();
  await expect(page.locator(COLLECTOR).getByRole("button", { name: "Continue" })).toBeVisible();
}

/**
 * The values must stay equal to those in COLLECTION, which the booking and the collection are
 * compared with; change both together.
 */
async function fillCollector(page: Page) {
  const form = page.locator(COLLECTOR);
  await form.getByRole("combobox", { name: "ID Type" }).selectOption({ label: "Passport" });
  await form.getByRole("textbox", { name: "ID Number" }).fill("PA0912345");
  await form.getByRole("textbox", { name: "Issued District" }).fill("Kathmandu");
  await form.getByRole("textbox", { name: "Contact Number" }).fill("9851098765");
  await form.getByRole("textbox", { name: "Father's Name" }).fill("Krishna Bahadur Khadka");
  await form.getByRole("textbox", { name: "Address" }).fill("Baneshwor-10, Kathmandu");
}

/**
 * Continue sends the booking, so reaching Verify Details means that it was accepted. Proceed then
 * opens the pad without sending the collection yet.
 */
async function toPinPad(page: Page) {
  await page.locator(COLLECTOR).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
}

/**
 * The exact body expected of the booking. The first six fields come from the collector's form,
 * pinNo and amount are carried over from the verification screen, and collectorId is not typed
 * anywhere: the app learns it through the verification.
 */
const COLLECTION = {
  idType: "Passport",
  idNumber: "PA0912345",
  issuedDistrict: "Kathmandu",
  mobileNumber: "9851098765",
  fatherName: "Krishna Bahadur Khadka",
  address: "Baneshwor-10, Kathmandu",
  pinNo: UNIQUE_PIN,
  amount: "18000",
  collectorId: "COL-18000-HBK",
};

test("Hari Bahadur Khadka's NPR 18,000: verified, the collector's details, booked, the PIN, paid in, and the receipt", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Read before anything is opened, so that the difference at the end covers the whole flow.
  const before = balanceOf(sandbox);
  await openReceive(page, appUrl, sandbox);
  await expect(page.getByRole("heading", { name: "Dalvor Verification", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, VERIFY_SCREEN);
  await toCollector(page);
  // The first verification carries the two entries and nothing else; there is no collector id to
  // send yet.
  expect(await bodies(sandbox, VERIFY)).toEqual([{ amount: "18000", pinNo: UNIQUE_PIN }]);
  await expect(page.getByRole("heading", { name: "Receive Payment", level: 1 })).toBeVisible();
  // The ID types in the server's order, a repeated one once.
  await expect(page.locator(COLLECTOR).getByRole("combobox", { name: "ID Type" }).locator("option")).toHaveText([
    "Citizenship",
    "Passport",
    "Driving Licence",
  ]);
  await expectAccessible(page, undefined, COLLECTOR);
  await fillCollector(page);
  await page.locator(COLLECTOR).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await expectAccessible(page);
  // The booking is already out while the details are being shown, before any PIN is asked for.
  expect(await bodies(sandbox, BOOK)).toEqual([COLLECTION]);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await expect(page.getByText(PAID_IN)).toBeVisible();
  await expect(page.getByText("Hari Bahadur Khadka").first()).toBeVisible();
  const [confirmed] = await bodies(sandbox, CONFIRM);
  // The collection repeats the whole booking body and adds the booking's id and the PIN. The id is
  // copied from the request itself, so this line pins down all the other fields.
  expect(confirmed).toEqual({ ...COLLECTION, bookingId: confirmed.bookingId, txnPassword: "1234" });
  // The state counts in hundredths, so NPR 18,000 raises the balance by 18,000 × 100 = 1,800,000.
  expect(balanceOf(sandbox)).toBe(before + 1_800_000);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator('.app-route:not([hidden]) [data-screen-code="HOME_SCREEN"]')).toBeVisible();
});

test.describe("the verification's checks", () => {
  // Each row breaks one rule while the other entry stays valid: an empty amount, one below 1,
  // three decimals, nine digits, and an empty PIN. The message therefore points to the rule under
  // test.
  for (const [amount, pin, message] of [
    ["", UNIQUE_PIN, "Amount is required"],
    ["0", UNIQUE_PIN, "Amount should not be less than 1"],
    ["100.123", UNIQUE_PIN, "Invalid Amount"],
    ["123456789", UNIQUE_PIN, "Invalid Amount"],
    ["18000", "", "Unique PIN is required"],
  ] as const) {
    test(`"${amount}" and "${pin}": ${message}, nothing sent`, async ({ page, appUrl, sandbox }) => {
      await openReceive(page, appUrl, sandbox);
      await verify(page, amount, pin);
      await expect(page.locator(VERIFY_SCREEN).getByText(message)).toBeVisible();
      // Checked after the message is visible, so the form has already reacted to the tap and a
      // request would have had its chance to go out.
      expect(await posted(sandbox, VERIFY)).toHaveLength(0);
    });
  }

  test("a PIN of 21 characters is refused, 20 go", async ({ page, appUrl, sandbox }) => {
    await openReceive(page, appUrl, sandbox);
    await verify(page, "18000", "A".repeat(21));
    await expect(page.locator(VERIFY_SCREEN).getByRole("textbox", { name: "Unique PIN" })).toHaveAttribute("aria-invalid", "true");
    expect(await posted(sandbox, VERIFY)).toHaveLength(0);
    // Twenty characters pass the form's own check, and the refusal now comes from the sandbox,
    // which knows no such PIN. The count of one below shows that only this second try was sent.
    await verify(page, "18000", "A".repeat(20));
    await expect(page.getByRole("alertdialog")).toContainText("No remittance matches this unique PIN and amount.");
    expect(await posted(sandbox, VERIFY)).toHaveLength(1);
  });

  test("a refusal keeps the entries; after a success and back, a changed amount verifies without the old collector id", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openReceive(page, appUrl, sandbox);
    await verify(page, "17000");
    const refusal = page.getByRole("alertdialog").filter({ hasText: "No remittance matches" });
    await refusal.getByRole("button").click();
    await expect(page.locator(VERIFY_SCREEN).getByRole("textbox", { name: "Amount" })).toHaveValue("17000");
    // Only the amount is replaced. The unique PIN is still in its box from the refused try, which
    // is part of what this test proves.
    await page.locator(VERIFY_SCREEN).getByRole("textbox", { name: "Amount" }).fill("18000");
    await page.locator(VERIFY_SCREEN).getByRole("button", { name: "Continue" }).click();
    await page.getByRole("alertdialog").getByRole("button").click();
    await expect(page.locator(COLLECTOR)).toBeVisible();
    await page.locator(COLLECTOR).getByRole("button", { name: "Back" }).click();
    // The same entries again carry the collector id; changed ones do not.
    await page.locator(VERIFY_SCREEN).getByRole("button", { name: "Continue" }).click();
    await page.getByRole("alertdialog").getByRole("button").click();
    await page.locator(COLLECTOR).getByRole("button", { name: "Back" }).click();
    // The same sum written differently counts as a change: "18000.00" does not match the verified
    // "18000", so the collector id is left out.
    await verify(page, "18000.00");
    const sent = await bodies(sandbox, VERIFY);
    // Four verifications in order: 17000 refused, 18000 accepted for the first time, 18000 again
    // unchanged, then "18000.00". Only the third repeats verified entries, so only it carries the
    // id.
    expect(sent.map((body) => body.collectorId)).toEqual([undefined, undefined, "COL-18000-HBK", undefined]);
  });
});

test("a wrong PIN reopens the pad and the collection goes on the same booking", async ({ page, appUrl, sandbox }) => {
  await openReceive(page, appUrl, sandbox);
  await toCollector(page);
  await fillCollector(page);
  await toPinPad(page);
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  // The pad comes back by itself, so the second PIN is entered without passing Continue and
  // Proceed again. That would book a second time, and the count below allows one booking.
  await enterPin(page, "1234");
  await expect(page.getByText(PAID_IN)).toBeVisible();
  expect(await posted(sandbox, BOOK)).toHaveLength(1);
});

test("a failing ID-type look-up shows the error screen, whose dialog closes it", async ({ page, appUrl, sandbox }) => {
  await openReceive(page, appUrl, sandbox);
  // The look-up belongs to the collector's screen, so the fault is set before the verification
  // that leads there. The verification itself succeeds, and its dialog has to be closed first.
  await sandbox.fault({ path: "v2/dalvor/beneficiary/type", kind: "failure", times: 1 });
  await verify(page);
  await page.getByRole("alertdialog").filter({ hasText: "is waiting for" }).getByRole("button").click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button").click();
  await expect(page.locator(COLLECTOR)).toHaveCount(0);
  await expect(page.locator(VERIFY_SCREEN)).toBeVisible();
});

test("in Nepali after a language switch both screens speak Nepali and pass the accessibility check", async ({ page, appUrl, sandbox }) => {
  await openReceive(page, appUrl, sandbox, "ne");
  await expect(page.getByRole("heading", { name: "डल्भोर प्रमाणीकरण", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, VERIFY_SCREEN);
  // verify() finds its boxes by their English names, so the steps are written out here with the
  // Nepali ones.
  const form = page.locator(VERIFY_SCREEN);
  await form.getByRole("textbox", { name: "रकम" }).fill("18000");
  await form.getByRole("textbox", { name: "अद्वितीय पिन" }).fill(UNIQUE_PIN);
  await form.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  await page.getByRole("alertdialog").getByRole("button").click();
  await expect(page.getByRole("heading", { name: "भुक्तानी प्राप्त गर्नुहोस्", level: 1 })).toBeVisible();
  await expectAccessible(page, undefined, COLLECTOR);
});

test.describe("faults", () => {
  // Each row gives a kind of fault, the outcome expected on a booking, and the outcome expected on
  // the final money request. The verification moves no money and borrows the booking's column.
  for (const [kind, onBooking, onFinal] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the verification: ${onBooking === "success" ? "verified" : onBooking}, one request`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openReceive(page, appUrl, sandbox);
      await sandbox.fault(faultOn(VERIFY, kind));
      await verify(page);
      if (onBooking === "success") await expect(page.getByRole("alertdialog").filter({ hasText: "is waiting for" })).toBeVisible();
      else await expectFaultOutcome(page, onBooking === "expired" ? "expired" : "error", "is waiting for");
      expect(await posted(sandbox, BOOK)).toHaveLength(0);
    });

    test(`${kind} on the booking: ${onBooking}, no PIN pad after a failure`, async ({ page, appUrl, sandbox }) => {
      await openReceive(page, appUrl, sandbox);
      await toCollector(page);
      await fillCollector(page);
      await sandbox.fault(faultOn(BOOK, kind));
      // toPinPad is not used, since it insists on Verify Details, which a failed booking must not
      // reach.
      await page.locator(COLLECTOR).getByRole("button", { name: "Continue" }).click();
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      else {
        await expectFaultOutcome(page, onBooking, PAID_IN);
        await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      }
      // Resends under one idempotency key are allowed, while a second booking under a new key
      // would make the set larger than one.
      expect(new Set((await posted(sandbox, BOOK)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
      expect(await posted(sandbox, CONFIRM)).toHaveLength(0);
    });

    test(`${kind} on the collection: ${onFinal}, sent once`, async ({ page, appUrl, sandbox }) => {
      await openReceive(page, appUrl, sandbox);
      await toCollector(page);
      await fillCollector(page);
      await toPinPad(page);
      // Set with the pad already open, so the booking went through untouched and the fault meets
      // the collection alone.
      await sandbox.fault(faultOn(CONFIRM, kind));
      await enterPin(page, "1234");
      if (onFinal === "success") await expect(page.getByText(PAID_IN)).toBeVisible();
      else await expectFaultOutcome(page, onFinal, PAID_IN);
      expect(new Set((await posted(sandbox, CONFIRM)).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    });
  }
});
