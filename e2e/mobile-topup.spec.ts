// Topping up a prepaid mobile as a logged-in customer taps it from the payments tab: the operator
// found from the number, the charge of the amount, a promo code that locks the form until its
// offer ends, a contact's number, booking, confirmation, PIN and payment with the balance moved,
// and every fault the sandbox can put on the charge, the offer, the booking and the payment.

import type { Page } from "@playwright/test";
import type { FaultKind } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";
import { expectOutcome, faultOn, PAYMENT_FAULTS } from "./support/payment-faults";

/**
 * This is a selector string, not a locator, so it can be joined with further CSS as the charge
 * panel does. Limiting searches to the screen on top keeps fields of screens still lying beneath
 * from matching.
 */
const TOPUP = screenOnTop("MBTOPUP");
const HOME = '[data-screen-code="HOME_SCREEN"]';
const PRIMARY = "00101017502345";

/**
 * The onboarding flag is stored by an init script, which must be registered before the app opens
 * to be there when the page's own scripts start.
 */
async function start(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  await login(page);
}

/** The payments tab, the mobile group, its top-up entry. */
async function openTopup(page: Page): Promise<void> {
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Mobile");
  await page
    .locator(screenOnTop("MERCHANT_LIST_PAGE"))
    .getByRole("button", { name: /Mobile Topup/ })
    .click();
  await expect(page.locator(TOPUP).getByRole("heading", { name: "Mobile Topup" })).toBeVisible();
}

const number = (page: Page) => page.locator(TOPUP).getByRole("textbox", { name: "Mobile Number" });
/**
 * The exact name keeps out any field whose label merely contains the word "Amount". It finds a
 * text box only; an operator with fixed amounts shows a combobox under the same name and needs its
 * own locator.
 */
const amount = (page: Page) => page.locator(TOPUP).getByRole("textbox", { name: "Amount", exact: true });
/**
 * The panel exists only while there is a charge to show, so the tests treat its absence, and not
 * an empty panel, as the sign that no charge is known.
 */
const charge = (page: Page) => page.locator(`${TOPUP} .topup-charge`);

/**
 * The operator's line is awaited before the amount is typed because the charge lookup names the
 * operator's merchant code, and that code comes from the number.
 */
async function fillNtc(page: Page, value = "100"): Promise<void> {
  await number(page).fill("9841234567");
  await expect(page.getByText("Direct Topup for Nepal Telecom")).toBeVisible();
  await amount(page).fill(value);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Stops with the booking made and the payment still to come. Callers that depend on the charge
 * wait for its panel before calling this, since Continue uses the charge for the amount.
 */
async function toPinPad(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
}

/**
 * The sandbox keeps money in hundredths, and what the customer can spend is the ledger less the
 * hold. The starting value is 125430.50, from which the expected balances in these tests are
 * worked out.
 */
async function available(sandbox: SandboxControl): Promise<string> {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? ((found.ledger - found.hold) / 100).toFixed(2) : "";
}

const bookings = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/book/payment" });
/**
 * Charge lookups live under the same path, v2/payment/charge, so they are filtered out here.
 * Without the filter, each amount typed would count as a payment and upset the checks of how often
 * money was sent.
 */
const payments = (sandbox: SandboxControl) =>
  sandbox.requests({ path: "v2/payment" }).then((list) => list.filter((entry) => !entry.path.includes("charge")));
const charges = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/payment/charge" });
const keysOf = (entries: { headers: Record<string, unknown> }[]) => new Set(entries.map((e) => e.headers["idempotency-key"]));

/**
 * Opens the dialog and submits the code but does not wait for the answer, because the same helper
 * is used where the offer is refused. The caller decides which result to wait for. Searching
 * inside the dialog keeps the form's own buttons out of the match.
 */
async function applyPromo(page: Page, code = "DASHAIN50"): Promise<void> {
  await page.getByRole("button", { name: "Apply Promo Code" }).click();
  await page.getByRole("dialog").getByRole("textbox", { name: "Promo Code" }).fill(code);
  await page.getByRole("dialog").getByRole("button", { name: "Apply" }).click();
}

test("NPR 100 to an NTC number: the operator, the charge, a promo code, booking, PIN and the home's balance lower", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openTopup(page);
  await expect(page.getByText("Direct Topup for")).toHaveCount(0);
  await expectAccessible(page);
  await fillNtc(page);
  await expect(charge(page).locator(".details-row")).toHaveText([
    /Transaction Amount\s*100\.00/,
    /Charge\s*5\.00/,
    /Total Paying Amount\s*105\.00/,
  ]);
  // Looks at the latest lookup only, since typing may cause earlier ones. The typed "100" is sent
  // as "100.0" here, while the offer request further down sends it as "100".
  expect((await charges(sandbox)).map(sentBody).at(-1)).toEqual({ merchantCode: "NTC_TOPUP", amount: "100.0" });
  await expectAccessible(page);

  await applyPromo(page);
  await expect(page.getByText("Offer Expires In 00:05:00")).toBeVisible();
  // The amount and the number are both locked while the offer runs, as the offer was booked for
  // this operator and this amount; an edit would leave the code attached to a different top-up.
  await expect(amount(page)).toHaveAttribute("readonly", "");
  await expect(number(page)).toHaveAttribute("readonly", "");
  expect(sentBody((await sandbox.requests({ path: "v2/offer/book" })).at(-1)!)).toEqual({
    serviceCode: "NTC_TOPUP",
    amount: "100",
    promoCode: "DASHAIN50",
  });
  await expectAccessible(page);

  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // The amount the customer pays, its charge told as part of it (not as more on top), once each.
  await expect(page.locator(`${screenOnTop("TRANSACTION_CONFIRMATION")} .details-row`)).toHaveText([
    /^Account Number\s*00101017502345$/,
    /^Amount\s*NPR 105\.00$/,
    /^Mobile Number\s*9841234567$/,
    /^Top-up Amount\s*NPR 100\.00$/,
    /^Merchant\s*Nepal Telecom$/,
    /^Service Charge \(included\)\s*5\.00$/,
  ]);
  const [booking] = await bookings(sandbox);
  const sent = sentBody(booking);
  // The Amount field carries what the customer pays, 100.00 plus the 5.00 charge, hence "105.00"
  // and not the typed value. Other properties may be present, since this matches a subset.
  expect(sent).toMatchObject({
    promoCode: "DASHAIN50",
    accountNumber: PRIMARY,
    merchantName: "Nepal Telecom",
    merchantCode: "NTC_TOPUP",
    featureCode: "MOBILE_TOPUP",
    username: "Sita Sharma",
    fields: [
      { paramOrder: "0", label: "Amount", paramValue: "105.00", locale: { label: { en: "Amount", np: "Amount" } } },
      {
        paramOrder: "1",
        label: "Mobile Number",
        paramValue: "9841234567",
        locale: { label: { en: "Mobile Number", np: "Mobile Number" } },
      },
    ],
  });
  // The identifier changes from run to run, so just its presence as a string is checked. It ties
  // the booking to the offer made earlier.
  expect(typeof sent.offerBookingId).toBe("string");
  await expectAccessible(page);

  await page.getByRole("button", { name: "Proceed" }).click();
  // A wrong PIN is tried first so that this long path also proves that the second attempt pays on
  // the same booking; the count of one booking below depends on it.
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  const receipt = page.locator(`${screenOnTop("TRANSACTION_SUCCESS")} .details-row`);
  await expect(receipt.filter({ hasText: /Amount|Charge/ })).toHaveText([
    /^Top-up Amount\s*NPR 100\.00$/,
    /^Service Charge\s*NPR 5\.00$/,
    /^Total Amount\s*NPR 105\.00$/,
  ]);
  await expectAccessible(page);
  expect(await bookings(sandbox)).toHaveLength(1);
  // 125430.50 less 105.00, the top-up and its charge together, leaves 125325.50. The home's
  // balance card must later show the same figure.
  expect(await available(sandbox)).toBe("125325.50");
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toHaveCount(1);
  await expect(page.locator(TOPUP)).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText("125325.50");
});

test("the offer's end takes the promo code off the view and off the booking", async ({ page, appUrl, sandbox }) => {
  // The fake clock goes in before the app loads, so timers the page starts are under the test's
  // control. The minute of the offer can then be run through without waiting for it.
  await page.clock.install();
  await start(page, appUrl);
  await openTopup(page);
  await fillNtc(page);
  await expect(charge(page)).toBeVisible();
  // A one-minute offer: the session outlives it.
  await applyPromo(page, "FLASH1");
  await expect(page.getByText("Offer Expires In 00:01:00")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText("Offer Expires In 00:00:59")).toBeVisible();
  // One second has already passed, so 59 more bring the countdown to 00:00:00. Reaching zero does
  // not yet end the offer: it takes one further second, 61 in all, before the Apply button
  // returns.
  await page.clock.runFor(59_000);
  await expect(page.getByText("Offer Expires In 00:00:00")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByRole("button", { name: "Apply Promo Code" })).toBeVisible();
  await expect(amount(page)).not.toHaveAttribute("readonly", "");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  const sent = sentBody((await bookings(sandbox))[0]);
  // The offer ran out before Continue, so neither its code nor its identifier may go along. An
  // offer identifier left behind would bind the booking to an expired offer.
  expect(sent).not.toHaveProperty("promoCode");
  expect(sent).not.toHaveProperty("offerBookingId");
});

test("a fixed-amount operator prices its first amount; chips add up; an unknown number blocks Continue", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openTopup(page);
  await number(page).fill("9801234567");
  await expect(page.getByText("Direct Topup for Ncell")).toBeVisible();
  const choices = page.locator(TOPUP).getByRole("combobox", { name: "Amount" });
  await expect(choices.locator("option")).toHaveText(["50.0", "100.0", "200.0", "500.0"]);
  // Nothing has been selected yet: the first option, 50.0, counts as the chosen amount and is
  // priced straight away.
  await expect(charge(page)).toContainText("50.00");
  await choices.selectOption("200.0");
  await expect(charge(page).locator(".details-row").last()).toContainText("200.00");
  await expectAccessible(page);

  // A new number brings a different operator, and the amount field turns from a list of choices
  // back into a text box with chips.
  await number(page).fill("9841234567");
  await page.locator(TOPUP).getByRole("button", { name: "500" }).click();
  await page.locator(TOPUP).getByRole("button", { name: "100" }).click();
  // The chips add to the amount instead of replacing it: 500 and then 100 give 600.0.
  await expect(amount(page)).toHaveValue("600.0");
  await amount(page).fill("5");
  await expect(page.getByText("Amount should not be less than 10.0")).toBeVisible();
  await amount(page).fill("6000");
  await expect(page.getByText("Value should be less than 5000.0")).toBeVisible();
  // An amount below the operator's minimum of 10.0 is refused on the form, so no charge lookup for
  // 5.0 may reach the bank. The comparison is against whole amounts, so "305.0" or "125.0" would
  // not be mistaken for it.
  expect((await charges(sandbox)).map((entry) => sentBody(entry).amount)).not.toContain("5.0");

  // No operator answers to this number, so the operator line must vanish rather than keep naming
  // the previous one, and Continue must stop at the message without booking.
  await number(page).fill("9881234567");
  await expect(page.getByText("Direct Topup for")).toHaveCount(0);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Invalid Mobile Number")).toBeVisible();
  expect(await bookings(sandbox)).toHaveLength(0);
});

test("a contact picked from the address book fills the number, the own-number button the customer's", async ({ page, appUrl }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "contacts", {
      value: {
        select: async () => [
          { name: ["Sita Sharma"], tel: ["+977 984-1234567"] },
          { name: ["Ram Thapa"], tel: ["9801112233", "+977-9812345678"] },
        ],
      },
    });
  });
  await start(page, appUrl);
  await openTopup(page);
  await page.locator(TOPUP).getByRole("button", { name: "CHOOSE A CONTACT" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: "Sita Sharma" })).toBeVisible();
  await expectAccessible(page);
  // This contact has two numbers, so picking the name leads to a second choice. The country code
  // and dash are then removed: "+977-9812345678" arrives in the field as "9812345678", which is
  // also what lets the operator be found.
  await dialog.getByRole("button", { name: "Ram Thapa" }).first().click();
  await expect(dialog.getByText("CHOOSE PHONE NUMBER")).toBeVisible();
  await dialog.getByRole("button", { name: "+977-9812345678" }).click();
  await expect(number(page)).toHaveValue("9812345678");
  await expect(page.getByText("Direct Topup for Ncell")).toBeVisible();

  await page.locator(TOPUP).getByRole("button", { name: "My Number" }).click();
  await expect(number(page)).toHaveValue("9841234567");
  await expect(page.getByText("Direct Topup for Nepal Telecom")).toBeVisible();
});

test("in Nepali after a switch: the title, the operator block and the charge panel", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openTopup(page);
  // The switch happens with the form open, so the fields below must be found by their Nepali
  // names; the helpers that look for English labels no longer match.
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.locator(TOPUP).getByRole("heading", { name: "मोबाइल टपअप" })).toBeVisible();
  await page.locator(TOPUP).getByRole("textbox", { name: "मोबाइल नम्बर" }).fill("9841234567");
  await expect(page.locator(TOPUP).getByText("नेपाल टेलिकम", { exact: true })).toBeVisible();
  await page.locator(TOPUP).getByRole("textbox", { name: "रकम", exact: true }).fill("100");
  await expect(charge(page)).toContainText("कुल भुक्तानी रकम");
  await expectAccessible(page);
});

/** Types an amount and waits until its charge lookup has been answered, or has failed. */
async function amountSettled(page: Page, value: string): Promise<void> {
  // Recognises the lookup for one particular amount. The quotes around the value matter: a search
  // for "30.0" with them does not match a request for "130.0".
  const asked = (request: { url(): string; postData(): string | null }) =>
    request.url().includes("v2/payment/charge") && (request.postData() ?? "").includes(`"${value}.0"`);
  // Both waits start before the amount is typed, so a quick answer cannot slip by unnoticed. A
  // dropped connection ends in requestfailed and an ordinary answer in requestfinished, so
  // whichever comes first settles it.
  const settled = Promise.race([
    page.waitForEvent("requestfinished", { predicate: asked }),
    page.waitForEvent("requestfailed", { predicate: asked }),
  ]);
  await amount(page).fill(value);
  await settled;
}

test("charge faults: nothing stale is shown or sent, and a late answer for an earlier amount never shows", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openTopup(page);
  await number(page).fill("9841234567");
  for (const [index, kind] of (["status", "failure", "malformed", "html", "drop"] as FaultKind[]).entries()) {
    await test.step(kind, async () => {
      await sandbox.fault({ path: "v2/payment/charge", kind, afterHandler: kind === "drop" });
      // Each fault gets its own amount, 120 to 124, so that each one causes a new lookup and the
      // wait cannot be satisfied by the request of an earlier step.
      await amountSettled(page, String(120 + index));
      await expect(page.getByText(`${120 + index}.00`)).toHaveCount(0);
      await expect(charge(page)).toHaveCount(0);
      // The fault was set without a limit on its uses, so it has to be cleared before the next
      // kind is tried.
      await sandbox.clearFaults();
    });
  }
  // The first amount's answer comes late, after the second's.
  await sandbox.fault({ path: "v2/payment/charge", kind: "delay", delayMs: 1500, times: 1 });
  // Deliberately not awaited: the lookup for 30 is held back for 1.5 seconds, and the second
  // amount has to be typed in the meantime.
  const late = amountSettled(page, "30");
  // The first lookup must reach the bank first, so that it is the one held back.
  await expect.poll(async () => (await charges(sandbox)).some((entry) => sentBody(entry).amount === "30.0")).toBe(true);
  await amount(page).fill("300");
  await expect(amount(page)).toHaveValue("300");
  await expect(charge(page)).toContainText("305.00");
  // Only after the held answer has arrived does the repeated check mean something. With the 5.00
  // charge, a stale answer would turn the total from 305.00 into 35.00.
  await late;
  await expect(charge(page)).toContainText("305.00");
  await expect(charge(page)).not.toContainText("35.00");
  // A charge that fails on Continue books nothing.
  await sandbox.fault({ path: "v2/payment/charge", kind: "failure" });
  await amount(page).fill("450");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("We could not process your request now. Try Later!");
  expect(await bookings(sandbox)).toHaveLength(0);
});

test("offer faults: the code is not applied and the form stays usable", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  await openTopup(page);
  await fillNtc(page);
  await expect(charge(page)).toBeVisible();
  for (const kind of ["status", "failure", "malformed", "html", "drop", "delay"] as FaultKind[]) {
    await test.step(kind, async () => {
      // A drop takes effect after the offer has been handled, so the sandbox may hold an offer the
      // form never hears of. The delay is short, 400 milliseconds, and is the one kind here that
      // still ends in an applied code.
      await sandbox.fault({ path: "v2/offer/book", kind, delayMs: kind === "delay" ? 400 : undefined, afterHandler: kind === "drop" });
      await applyPromo(page);
      if (kind === "delay") {
        await expect(page.getByText("Offer Expires In 00:05:00")).toBeVisible();
        // A delayed offer does apply, so it is cancelled by hand to bring the form back to the
        // state the next step expects. The search is limited to the form's promo area so that no
        // other Cancel button is pressed.
        await page.locator(`${TOPUP} .form-promo`).getByRole("button", { name: "Cancel" }).click();
      } else {
        await expect(page.getByRole("alertdialog")).toBeVisible();
        await expect(page.getByText(/Offer Expires In/)).toHaveCount(0);
        await page.getByRole("alertdialog").getByRole("button").first().click();
      }
      await sandbox.clearFaults();
      await expect(page.getByRole("button", { name: "Apply Promo Code" })).toBeVisible();
      // The amount being editable again shows that the lock went with the offer; a form left
      // locked would make the next fault start from the wrong state.
      await expect(amount(page)).not.toHaveAttribute("readonly", "");
    });
  }
});

test.describe("faults on the booking", () => {
  for (const [kind, outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await openTopup(page);
      await fillNtc(page, "500");
      // Waiting for 500 plus the 5.00 charge ensures that the lookup is finished before the fault
      // is set and Continue is pressed, so the booking is the step under test.
      await expect(charge(page)).toContainText("505.00");
      await sandbox.fault(faultOn("v2/book/payment", kind));
      await page.getByRole("button", { name: "Continue" }).click();
      if (outcome === "success") {
        await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
        await page.getByRole("button", { name: "Proceed" }).click();
        await enterPin(page, "1234");
      }
      await expectOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(await payments(sandbox)).toHaveLength(outcome === "success" ? 1 : 0);
    });
  }
});

test.describe("faults on the payment", () => {
  // The empty place in the pattern skips the booking outcome and takes the one for a fault on the
  // payment.
  for (const [kind, , outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, paid at most once`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await openTopup(page);
      await fillNtc(page, "500");
      await expect(charge(page)).toContainText("505.00");
      await toPinPad(page);
      await sandbox.fault(faultOn("v2/payment", kind));
      await enterPin(page, "1234");
      await expectOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(keysOf(await payments(sandbox)).size).toBe(1);
      const moved = kind === "delay" || kind === "drop";
      // A payment that ran takes the charge as well: 125430.50 less 505.00 is 124925.50. For the
      // other kinds the balance must not have moved at all.
      expect(await available(sandbox)).toBe(moved ? "124925.50" : "125430.50");
      if (outcome === "timeout") await expectAccessible(page);
    });
  }
});

test('a payment answered "-10" shows the time-out page', async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  await openTopup(page);
  await fillNtc(page, "500");
  await expect(charge(page)).toContainText("505.00");
  await toPinPad(page);
  // Here the time-out is told by the bank in an ordinary failure answer with the code "-10", with
  // no slow or lost connection involved. It must lead to the same page as a real time-out, and not
  // to the usual failure message.
  await sandbox.fault({ path: "v2/payment", kind: "failure", code: "-10", message: "Timed out", times: 1 });
  await enterPin(page, "1234");
  await expectOutcome(page, "timeout");
});
