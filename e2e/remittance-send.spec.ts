// Sending a remittance as a customer taps it: Send Money → Remittance, the form built from the
// network's look-ups, the amount limits, the booking with its service charge, the PIN and the
// receipt; a bank deposit to a branch, the receiver's name asked about, a wrong PIN, and the
// faults on both money requests and on a look-up.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, screenOnTop, tapTab, test } from "./fixtures";
import { BOOKING_AND_FINAL_FAULTS, faultOn } from "./support/money-faults";
import { expectOutcome } from "./support/payment-faults";
import {
  balanceOf,
  bodies,
  ENTRY_SHOWN,
  enterPin,
  keysOf,
  openRemittanceMenu,
  PRIMARY as PAYING,
  pinPad,
  posted,
  tapRemittanceMenu,
} from "./support/remittance";

/**
 * Nearly every look-up of a field or button is scoped to this screen, so that a control with the
 * same name on another screen cannot be matched.
 */
const FORM = screenOnTop("DALVOR");
const HOME = screenOnTop("HOME_SCREEN");
const BOOK = "v2/dalvor/book/txn";
const SEND = "v2/dalvor/send/txn";
/**
 * In the order the form must ask for them. The list serves both as the filter on the recorded
 * requests and as the expected result, so a look-up missing, repeated or out of turn fails the
 * test.
 */
const LOOKUPS = ["v2/dalvor/banks", "v2/dalvor/districts", "v2/dalvor/locations"];
const SENT = "Your remittance has been sent.";

/**
 * The sandbox's type is taken from the third parameter of openRemittanceMenu, so the two cannot
 * drift apart. The Continue button is the sign that the form is built, and its name depends on the
 * language, hence the choice.
 */
async function openRemittance(page: Page, appUrl: string, sandbox: Parameters<typeof openRemittanceMenu>[2], language: "en" | "ne" = "en") {
  await openRemittanceMenu(page, appUrl, sandbox, "send", language);
  await expect(page.locator(FORM).getByRole("button", { name: language === "ne" ? "जारी राख्नुहोस्" : "Continue" })).toBeVisible();
}

/**
 * The district is a button that opens a dialog, not a select. An entry's accessible name may have
 * other text before the district, so the pattern ties only the end of the name. The district goes
 * into the pattern unescaped, so pass plain names without special characters.
 */
async function chooseDistrict(page: Page, district: string) {
  await page
    .locator(FORM)
    .getByRole("button", { name: /Payout District/ })
    .click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`${district}$`) })
    .click();
}

/** NPR 15,000 to Sita Gurung, cash pickup at the first Pokhara counter. */
async function fillCashPickup(page: Page, { name = "Sita Gurung", amount = "15000" } = {}) {
  // Needs the payout type left on cash pickup, because Payout Location is hidden for a bank
  // deposit. The name and the amount can be changed by the caller; the other values are the ones
  // that CASH_PICKUP expects.
  const form = page.locator(FORM);
  await form.getByRole("textbox", { name: "Amount" }).fill(amount);
  await form.getByRole("textbox", { name: "Receiver Name" }).fill(name);
  await form.getByRole("textbox", { name: "Receiver Mobile Number" }).fill("9846012345");
  await form.getByRole("textbox", { name: "Receiver City" }).fill("Pokhara");
  await form.getByRole("textbox", { name: "Receiver Address" }).fill("Lakeside-6, Pokhara");
  await chooseDistrict(page, "Kaski");
  await form.getByRole("combobox", { name: "Payout Location" }).selectOption({ label: "Pokhara, Lakeside Counter" });
  await form.getByRole("textbox", { name: "Purpose of Remittance" }).fill("Family support");
}

/**
 * The exact booking body for the default entries. The amount appears twice, in the first of the
 * fields and as payoutAmount. The district goes by its name, the counter by its id: "Pokhara,
 * Lakeside Counter" is sent as PKR-0101. The order of the keys matters as well, because the first
 * test compares it.
 */
const CASH_PICKUP = {
  fromAccount: PAYING,
  receiverCity: "Pokhara",
  receiverAddress: "Lakeside-6, Pokhara",
  payoutDistrictName: "Kaski",
  paymentType: "C",
  payoutLocationId: "PKR-0101",
  purposeOfRemittance: "Family support",
  fields: [
    { paramOrder: "0", label: "Amount", paramValue: "15000", locale: {} },
    { paramOrder: "1", label: "Receiver Name", paramValue: "Sita Gurung", locale: {} },
    { paramOrder: "2", label: "Receiver Mobile", paramValue: "9846012345", locale: {} },
  ],
  payoutAmount: "15000",
};

/**
 * Continue sends the booking, and Verify Details follows an accepted one, so each successful call
 * adds a booking to the sandbox's record.
 */
async function toConfirmation(page: Page) {
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
}

test("a cash pickup to Sita Gurung in Pokhara: look-ups in order, booking, service charge, PIN, receipt, and the home's balance lower", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  const before = balanceOf(sandbox);
  await openRemittance(page, appUrl, sandbox);
  const form = page.locator(FORM);
  await expect(page.getByRole("heading", { name: "Remit Payment", level: 1 })).toBeVisible();
  // The look-ups went out one after the other, in the form's order (the accounts come from the session's entry).
  const lookups = async () =>
    (await sandbox.requests({ method: "GET" })).map((entry) => entry.path).filter((path) => LOOKUPS.includes(path));
  // Polled because the look-ups are sent one by one while the form is already being drawn; a
  // single read could catch only the first of them.
  await expect.poll(lookups).toEqual(LOOKUPS);
  // Districts by name, counters in the network's order with a repeated id once, cash pickup first.
  await form.getByRole("button", { name: /Payout District/ }).click();
  // An entry's text can run over several lines, and the last one is the district, so "K\nKaski"
  // gives "Kaski". Texts of a single character are dropped, since they name no district.
  const districts = async () =>
    (await page.getByRole("dialog").getByRole("button").allInnerTexts())
      .map((text) => text.trim().split("\n").at(-1))
      .filter((text) => text && text.length > 1);
  await expect.poll(districts).toEqual(expect.arrayContaining(["Banke", "Chitwan", "Jhapa", "Kaski", "Kathmandu", "Morang", "Rupandehi"]));
  // The dialog has to be closed before the form behind it can be used again.
  await page.keyboard.press("Escape");
  await expect(form.getByRole("combobox", { name: "Payout Location" }).locator("option")).toHaveText([
    "Pokhara, Lakeside Counter",
    "Biratnagar, Traffic Chowk Counter",
    "Butwal, Milanchowk Counter",
  ]);
  await expect(form.getByRole("combobox", { name: "Payout Type" })).toHaveValue("C");
  await expect(form.getByRole("combobox", { name: "Bank Name" })).toBeHidden();
  await expectAccessible(page, undefined, FORM);

  await fillCashPickup(page);
  await toConfirmation(page);
  const rows = page.locator(".details-row");
  // The charge of NPR 100.00 shown here is the 10,000 hundredths that the balance check further
  // down takes off in addition to the amount.
  await expect(rows.filter({ hasText: "Service Charge" })).toContainText("NPR 100.00");
  await expect(rows.filter({ hasText: "Payout Location" })).toContainText("Pokhara, Lakeside Counter");
  await expect(rows.filter({ hasText: "Bank Name" })).toHaveCount(0);
  await expectAccessible(page);
  expect(await bodies(sandbox, BOOK)).toEqual([CASH_PICKUP]);
  // toEqual pays no attention to the order of keys, so the order in which the body is written gets
  // its own comparison.
  expect(Object.keys((await bodies(sandbox, BOOK))[0])).toEqual(Object.keys(CASH_PICKUP));

  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(page.getByText("RMT-000001").first()).toBeVisible();
  await expectAccessible(page);
  const [sent] = await bodies(sandbox, SEND);
  expect(sent.bookingId).toMatch(/^RM-/);
  // The send repeats the booking's body and adds the booking id and the PIN. The id's value is
  // taken from the request, and its form, starting with "RM-", is checked on the line before.
  expect(sent).toEqual({ ...CASH_PICKUP, bookingId: sent.bookingId, txnPassword: "1234" });
  // In hundredths: 15,000 × 100 = 1,500,000 for the remittance and 100 × 100 = 10,000 for the
  // charge.
  expect(balanceOf(sandbox)).toBe(before - 1_500_000 - 10_000);

  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(page.locator(FORM)).toHaveCount(0);
  // The expected text is worked out from the sandbox's state after the send, so the home must have
  // fetched the new balance and not kept the one from before.
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText((balanceOf(sandbox) / 100).toFixed(2));
});

test("a bank deposit to a Nabil Bank branch sends the branch's location id and name, and no counter", async ({ page, appUrl, sandbox }) => {
  await openRemittance(page, appUrl, sandbox);
  const form = page.locator(FORM);
  await form.getByRole("combobox", { name: "Payout Type" }).selectOption({ label: "Bank Deposit" });
  await expect(form.getByRole("combobox", { name: "Payout Location" })).toBeHidden();
  const bank = form.getByRole("combobox", { name: "Bank Name" });
  await expect(bank.locator("option")).toHaveText(["Himalayan Bank Limited", "Kumari Bank Limited", "Nabil Bank Limited"]);
  // The first bank is chosen from the start, and its branches are already offered without a tap.
  await expect(bank).toHaveValue("Himalayan Bank Limited");
  const branch = form.getByRole("combobox", { name: "Bank Branch" });
  await expect(branch.locator("option")).toHaveText(["Butwal", "Thamel"]);
  await bank.selectOption({ label: "Nabil Bank Limited" });
  // The branch list follows the bank, so the bank has to be chosen first: "Pokhara" is not among
  // the branches offered for Himalayan Bank.
  await expect(branch.locator("option")).toHaveText(["Biratnagar", "Kamaladi", "Pokhara"]);
  await branch.selectOption({ label: "Pokhara" });
  await form.getByRole("textbox", { name: "To Account" }).fill("01701017507788");
  await fillCashPickupFieldsButPayout(page);
  await toConfirmation(page);
  await expect(page.locator(".details-row").filter({ hasText: "Bank Branch" })).toContainText("Pokhara");
  const [booking] = await bodies(sandbox, BOOK);
  // For a deposit the payout location is the branch's id, NABIL-PKR-04, where a cash pickup has
  // the counter's. bankCode carries the bank's name as shown in the list, and bankBranch the
  // branch's name. The comparison is exact, so any extra field fails it.
  expect(booking).toEqual({
    fromAccount: PAYING,
    receiverCity: "Pokhara",
    receiverAddress: "Lakeside-6, Pokhara",
    payoutDistrictName: "Kaski",
    paymentType: "B",
    payoutLocationId: "NABIL-PKR-04",
    bankCode: "Nabil Bank Limited",
    bankBranch: "Pokhara",
    toAccount: "01701017507788",
    purposeOfRemittance: "Family support",
    fields: CASH_PICKUP.fields,
    payoutAmount: "15000",
  });
});

/**
 * The same entries as fillCashPickup with its defaults, less Payout Location, which is hidden for
 * a bank deposit and could not be chosen. The callers set the payout type, the bank and the
 * account themselves.
 */
async function fillCashPickupFieldsButPayout(page: Page) {
  const form = page.locator(FORM);
  await form.getByRole("textbox", { name: "Amount" }).fill("15000");
  await form.getByRole("textbox", { name: "Receiver Name" }).fill("Sita Gurung");
  await form.getByRole("textbox", { name: "Receiver Mobile Number" }).fill("9846012345");
  await form.getByRole("textbox", { name: "Receiver City" }).fill("Pokhara");
  await form.getByRole("textbox", { name: "Receiver Address" }).fill("Lakeside-6, Pokhara");
  await chooseDistrict(page, "Kaski");
  await form.getByRole("textbox", { name: "Purpose of Remittance" }).fill("Family support");
}

test("a bank without branches offers none, and Continue stops at the branch", async ({ page, appUrl, sandbox }) => {
  await openRemittance(page, appUrl, sandbox);
  const form = page.locator(FORM);
  await form.getByRole("combobox", { name: "Payout Type" }).selectOption({ label: "Bank Deposit" });
  await form.getByRole("combobox", { name: "Bank Name" }).selectOption({ label: "Kumari Bank Limited" });
  await expect(form.getByRole("combobox", { name: "Bank Branch" }).locator("option")).toHaveCount(0);
  await form.getByRole("textbox", { name: "To Account" }).fill("01701017507788");
  // Everything else is filled in, so the missing branch is the only thing left that can stop
  // Continue.
  await fillCashPickupFieldsButPayout(page);
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(form.getByText("Bank Branch is required")).toBeVisible();
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
});

test.describe("the amount against the bank's limits", () => {
  // Each amount lies 0.01 outside a limit. The messages write the limits with one decimal and
  // without a separator.
  for (const [amount, message] of [
    ["499.99", "Amount should be greater than 500.0"],
    ["100000.01", "Amount cannot be greater than 100000.0"],
  ] as const) {
    test(`NPR ${amount} for cash pickup: "${message}", each Continue, and nothing booked`, async ({ page, appUrl, sandbox }) => {
      await openRemittance(page, appUrl, sandbox);
      await fillCashPickup(page, { amount });
      // The second turn shows that the dialog returns at the next tap and is not shown just once.
      // Waiting for the count of zero keeps the second turn from matching the first dialog.
      for (let tap = 0; tap < 2; tap++) {
        await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
        const dialog = page.getByRole("alertdialog").filter({ hasText: message });
        await expect(dialog).toBeVisible();
        await dialog.getByRole("button").click();
        await expect(dialog).toHaveCount(0);
      }
      expect(await posted(sandbox, BOOK)).toHaveLength(0);
      await expect(page.locator(FORM).getByRole("textbox", { name: "Amount" })).toHaveValue(amount);
    });
  }

  test("NPR 100,000 (the maximum written with a separator) is booked", async ({ page, appUrl, sandbox }) => {
    await openRemittance(page, appUrl, sandbox);
    // Exactly the maximum, which is still allowed; 100000.01 above is refused. If the separator in
    // the limit were misread, as 100 for instance, this amount would be turned away.
    await fillCashPickup(page, { amount: "100000" });
    await toConfirmation(page);
    expect((await bodies(sandbox, BOOK)).map((body) => body.payoutAmount)).toEqual(["100000"]);
  });
});

test("another name for a known receiver asks Confirm Transfer: Yes sends once more, after the PIN, with the name check passed over", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openRemittance(page, appUrl, sandbox);
  await fillCashPickup(page, { name: "Sita Thapa" });
  await toConfirmation(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  // The question comes as the answer to the first send, after the PIN, so by then one booking and
  // one send are already recorded.
  const question = page.getByRole("alertdialog").filter({ hasText: "is registered to Sita Gurung" });
  await expect(question).toContainText("Confirm Transfer");
  await question.getByRole("button", { name: "Yes" }).click();
  // The PIN sent first is not kept: the pad asks for it again, without a notice.
  await expect(pinPad(page)).toBeVisible();
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toHaveCount(0);
  await enterPin(page, "1234");
  await expect(page.getByText(SENT)).toBeVisible();
  const sends = await bodies(sandbox, SEND);
  // The first send does not mention the check at all, and "Y" appears only after the customer has
  // said Yes. Both go on the same booking, as the next two lines prove.
  expect(sends.map((body) => body.overrideNameValidation)).toEqual([undefined, "Y"]);
  expect(new Set(sends.map((body) => body.bookingId)).size).toBe(1);
  expect(await posted(sandbox, BOOK)).toHaveLength(1);
});

test("No on Confirm Transfer returns to the form, which books afresh at the next Continue", async ({ page, appUrl, sandbox }) => {
  const before = balanceOf(sandbox);
  await openRemittance(page, appUrl, sandbox);
  await fillCashPickup(page, { name: "Sita Thapa" });
  await toConfirmation(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await page.getByRole("alertdialog").filter({ hasText: "is registered to Sita Gurung" }).getByRole("button", { name: "No" }).click();
  await expect(page.locator(FORM).getByRole("button", { name: "Continue" })).toBeVisible();
  expect(await posted(sandbox, SEND)).toHaveLength(1);
  expect(balanceOf(sandbox)).toBe(before);
  // Nothing is filled in again, so the form has kept its entries. The booking that was declined is
  // not reused, which gives the second one counted below.
  await toConfirmation(page);
  expect(await posted(sandbox, BOOK)).toHaveLength(2);
});

test("a wrong PIN reopens the pad with the invalid-PIN text and the send goes on the same booking", async ({ page, appUrl, sandbox }) => {
  await openRemittance(page, appUrl, sandbox);
  await fillCashPickup(page);
  await toConfirmation(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  // The pad is already open again, so the new PIN is typed directly, without another Proceed.
  await enterPin(page, "1234");
  await expect(page.getByText(SENT)).toBeVisible();
  const sends = await bodies(sandbox, SEND);
  expect(sends.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  expect(sends[1].bookingId).toBe(sends[0].bookingId);
  expect(await posted(sandbox, BOOK)).toHaveLength(1);
});

test("a refusal that carries a receipt shows it under Transaction Failed, and money stays", async ({ page, appUrl, sandbox }) => {
  const before = balanceOf(sandbox);
  await openRemittance(page, appUrl, sandbox);
  // This test counts on the sandbox answering the amount 6666 with a refusal that carries a
  // receipt. Another amount would not serve in its place.
  await fillCashPickup(page, { amount: "6666" });
  await toConfirmation(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Failed", level: 1 })).toBeVisible();
  await expect(page.getByText("The payout counter refused the remittance.")).toBeVisible();
  expect(balanceOf(sandbox)).toBe(before);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toBeVisible();
});

test("a failing look-up shows the error screen, whose dialog closes the form", async ({ page, appUrl, sandbox }) => {
  // openRemittance is not used because the fault has to be set between the login and the tap that
  // opens the form, and because it waits for a Continue button that this form never gets to show.
  await sandbox.setState(ENTRY_SHOWN);
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Send Money");
  await sandbox.fault({ path: "v2/dalvor/districts", kind: "failure", times: 1 });
  await tapRemittanceMenu(page, "send");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button").click();
  await expect(page.locator(FORM)).toHaveCount(0);
  expect(await posted(sandbox, BOOK)).toHaveLength(0);
});

test("in Nepali after a language switch the form speaks Nepali and passes the accessibility check", async ({ page, appUrl, sandbox }) => {
  await openRemittance(page, appUrl, sandbox, "ne");
  const form = page.locator(FORM);
  await expect(page.getByRole("heading", { name: "रेमिट भुक्तानी", level: 1 })).toBeVisible();
  await expect(form.getByText("प्रापकको नाम")).toBeVisible();
  await expectAccessible(page, undefined, FORM);
});

test.describe("faults on the booking and the send", () => {
  for (const [kind, onBooking, onSend] of BOOKING_AND_FINAL_FAULTS) {
    test(`${kind} on the booking: ${onBooking}, one booking per tap, no PIN pad after a failure`, async ({ page, appUrl, sandbox }) => {
      await openRemittance(page, appUrl, sandbox);
      await fillCashPickup(page);
      await sandbox.fault(faultOn(BOOK, kind));
      // An element handle stays with this one button. The second tap can then be dispatched
      // straight to it while the booking runs, without the wait for a visible and enabled button
      // that a locator's click would make.
      const continueButton = await page.locator(FORM).getByRole("button", { name: "Continue" }).elementHandle();
      await continueButton?.click();
      // A second tap while the booking runs adds nothing.
      if (kind === "delay") await continueButton?.dispatchEvent("click");
      if (onBooking === "success") await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      else await expectOutcome(page, onBooking);
      if (onBooking !== "success") await expect(pinPad(page)).toHaveCount(0);
      // Counts distinct idempotency keys, so the extra tap under a delay must not have started a
      // booking of its own.
      expect(await keysOf(sandbox, BOOK)).toBe(1);
      expect(await posted(sandbox, SEND)).toHaveLength(0);
    });

    test(`${kind} on the send: ${onSend}, sent once`, async ({ page, appUrl, sandbox }) => {
      const before = balanceOf(sandbox);
      await openRemittance(page, appUrl, sandbox);
      await fillCashPickup(page);
      await toConfirmation(page);
      await page.getByRole("button", { name: "Proceed" }).click();
      // Set after Proceed, when the booking is done, so that only the send meets the fault.
      await sandbox.fault(faultOn(SEND, kind));
      await enterPin(page, "1234");
      await expectOutcome(page, onSend);
      expect(await keysOf(sandbox, SEND)).toBe(1);
      // A delayed or dropped answer comes from a sandbox that has carried out the send, so the
      // money is gone even where the customer saw no confirmation: 1,500,000 + 10,000 = 1,510,000
      // hundredths. With the other kinds the balance has to stay as it was.
      const moved = kind === "delay" || kind === "drop";
      expect(balanceOf(sandbox)).toBe(moved ? before - 1_510_000 : before);
      if (onSend === "timeout") await expectAccessible(page);
    });
  }
});

test("after a 401 on the send and a new login, the next send books again", async ({ page, appUrl, sandbox }) => {
  await openRemittance(page, appUrl, sandbox);
  await fillCashPickup(page);
  await toConfirmation(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await sandbox.fault(faultOn(SEND, "unauthorized"));
  await enterPin(page, "1234");
  const expired = page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" });
  await expect(expired).toBeVisible();
  await expired.getByRole("button").click();
  // The expired session leads back to the login form, and the remittance form is opened anew from
  // the tab, so every entry has to be filled in again.
  await login(page);
  await tapTab(page, "Send Money");
  await tapRemittanceMenu(page, "send");
  await fillCashPickup(page);
  await toConfirmation(page);
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByText(SENT)).toBeVisible();
  expect(await posted(sandbox, BOOK)).toHaveLength(2);
  const sends = await bodies(sandbox, SEND);
  // The first send is the one refused with the 401 and the second belongs to the new login.
  // Different ids show that the booking from the ended session was not picked up again.
  expect(sends[1].bookingId).not.toBe(sends[0].bookingId);
});
