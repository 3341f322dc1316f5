// Data packs as a logged-in customer taps them from the payments tab: the operator's groups as
// tabs, the details sheet that the back key leaves open, and a pack bought with the form
// engine's booking, confirmation, PIN and payment; a failed list asked for again, and every
// fault the sandbox can put on the list, the booking and the payment.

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
 * The account the bookings name as payer, and the one whose balance the sandbox is asked for after
 * a payment.
 */
const PRIMARY = "00101017502345";
const LIST = screenOnTop("DATA_PACK_LIST");
const FORM = screenOnTop("DATA_PACK_REQUEST_FORM_SCREEN");
const HOME = '[data-screen-code="HOME_SCREEN"]';
const NCELL_LIST = "v2/data/package/ncell";

async function start(page: Page, appUrl: string): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the preference is in
  // storage when the app first reads it. Registered after openApp, it would miss that first load.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  await login(page);
}

/** The payments tab, the Mobile group, one operator's data packs. */
async function openPacks(page: Page, operator: "NTC Data Pack" | "Ncell Data Pack"): Promise<void> {
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Mobile");
  await page
    .locator(screenOnTop("MERCHANT_LIST_PAGE"))
    .getByRole("button", { name: new RegExp(operator) })
    .click();
}

/**
 * A string name matches as a case-insensitive substring, so the pack's title alone finds its card,
 * whatever else the card's accessible name holds.
 */
const card = (page: Page, name: string) => page.locator(LIST).getByRole("listitem", { name });

/**
 * Expects the list to be on top with the tab selected that holds the pack, since a card under
 * another tab is not found. It returns right after Continue without waiting for a result, which
 * lets a caller check either a refusal on the form or the confirmation.
 */
async function buy(page: Page, name: string, mobile: string): Promise<void> {
  await card(page, name)
    .getByRole("button", { name: /Buy Now/ })
    .click();
  await page.locator(FORM).getByRole("textbox", { name: "Mobile Number" }).fill(mobile);
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  // Without exact, a digit would also match any button that merely has it in its name. There is no
  // wait for the pad here: the first click waits until its digit button can be tapped.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Ledger and hold are kept in hundredths of a rupee. The result is what can be spent, as the text
 * the home shows: 12528050 with nothing on hold becomes "125280.50".
 */
async function available(sandbox: SandboxControl): Promise<string> {
  const found = sandbox.stack.sandbox.state.account(PRIMARY);
  return found ? ((found.ledger - found.hold) / 100).toFixed(2) : "";
}

const bookings = (sandbox: SandboxControl) => sandbox.requests({ path: "v2/book/payment" });
/**
 * Requests with "charge" in their path are dropped, so that they do not count as payments when a
 * test demands exactly one or none.
 */
const payments = (sandbox: SandboxControl) =>
  sandbox.requests({ path: "v2/payment" }).then((list) => list.filter((entry) => !entry.path.includes("charge")));
/**
 * A request sent again under the same idempotency key collapses into one entry, so a size of 1
 * means one logical request however often it travelled. It also proves that at least one was sent,
 * because an empty list gives 0.
 */
const keysOf = (entries: { headers: Record<string, unknown> }[]) => new Set(entries.map((e) => e.headers["idempotency-key"]));

test("an Ncell pack bought for an Ncell number: the tabs, the sheet, the number rule, booking, PIN and the home's balance lower", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await openPacks(page, "Ncell Data Pack");
  await expect(page.locator(LIST).getByRole("heading", { name: "Choose Data pack" })).toBeVisible();
  // Given an array, toHaveText checks the number of tabs and their order as well as their words.
  await expect(page.locator(LIST).getByRole("tab")).toHaveText(["Daily", "Monthly", "Night"]);
  // The pack without a price is not offered.
  await expect(page.locator(LIST).getByRole("listitem")).toHaveText([/2 GB Daily\s*2 GB for 24 hours\s*NPR\.?\s*150\.0/]);
  await expect(page.getByText("Social Pack")).toHaveCount(0);
  await expect(page.getByText("-1.0")).toHaveCount(0);
  await expectAccessible(page);

  await page.locator(LIST).getByRole("tab", { name: "Night" }).click();
  // The Night tab stands although it lists nothing, so a group is not hidden for being empty.
  await expect(page.locator(LIST).getByRole("listitem")).toHaveCount(0);
  await page.locator(LIST).getByRole("tab", { name: "Monthly" }).click();
  await expect(page.locator(LIST).getByRole("tab", { name: "Monthly" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator(LIST).getByRole("listitem")).toHaveText([/30 GB Monthly/]);

  await card(page, "30 GB Monthly")
    .getByRole("button", { name: /View More/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "30 GB Monthly" });
  await expect(sheet).toContainText("30 GB for 30 days");
  await expectAccessible(page);
  // Neither the back key nor a tap in the corner, outside the sheet, may close it or leave the
  // list. The catch keeps a rejected goBack from ending the test, as the two checks that follow
  // are what decides.
  await page.goBack().catch(() => {});
  await page.mouse.click(8, 8);
  await expect(sheet).toBeVisible();
  await expect(page.locator(LIST)).toBeVisible();
  await sheet.getByRole("button", { name: "Ok" }).click();
  await expect(sheet).toHaveCount(0);

  // Monthly is still the selected tab, and the daily pack's card can be found only under its own.
  await page.locator(LIST).getByRole("tab", { name: "Daily" }).click();
  // The empty number is deliberate: Continue has to stop at the required-field message, with the
  // pack's description still on the form.
  await buy(page, "2 GB Daily", "");
  await expect(page.locator(FORM).getByText("Mobile Number is required")).toBeVisible();
  await expect(page.locator(FORM).getByText("2 GB for 24 hours")).toBeVisible();
  await expectAccessible(page);
  const number = page.locator(FORM).getByRole("textbox", { name: "Mobile Number" });
  // An NTC number is refused for an Ncell pack.
  await number.fill("9841234567");
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(FORM).getByText("Invalid Mobile Number")).toBeVisible();
  // Two taps on Continue so far, one with no number and one with an NTC number, and no booking
  // reached the sandbox: the form refuses both on the device.
  expect(await bookings(sandbox)).toHaveLength(0);
  // The field holds ten digits at most.
  await number.fill("98012345678");
  // Eleven digits went in and the last one, 8, is cut off. What remains is a valid Ncell number,
  // so the next Continue goes through.
  await expect(number).toHaveValue("9801234567");
  await page.locator(FORM).getByRole("button", { name: "Continue" }).click();

  const rows = page.locator(`${screenOnTop("TRANSACTION_CONFIRMATION")} .details-row`);
  await expect(rows.filter({ hasText: "Amount" })).toContainText("150.0");
  await expect(rows.filter({ hasText: "Package Id" })).toContainText("NC-D-2GB");
  await expect(rows.filter({ hasText: "Mobile Number" })).toContainText("9801234567");
  // The merchant code travels in the booking's body, as checked below, but is not shown to the
  // customer.
  await expect(rows.filter({ hasText: "Merchant Code" })).toHaveCount(0);
  const [booking] = await bookings(sandbox);
  // toMatchObject lets the body carry further keys, but the fields array must have exactly these
  // three entries in this order. The amount goes as the text "150.0", not as a number.
  expect(sentBody(booking)).toMatchObject({
    accountNumber: PRIMARY,
    merchantCode: "NCELL_DATA",
    serviceCode: "NCELL_DATA",
    fields: [
      { paramOrder: "0", label: "Amount", paramValue: "150.0" },
      { paramOrder: "1", label: "Package Id", paramValue: "NC-D-2GB" },
      { paramOrder: "2", label: "Mobile Number", paramValue: "9801234567" },
    ],
  });
  await page.getByRole("button", { name: "Proceed" }).click();
  // A refused PIN leaves the payment open, and the pad takes the right one straight after. The
  // single booking counted below shows that the second try does not book again.
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await bookings(sandbox)).toHaveLength(1);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(HOME)).toHaveCount(1);
  // The account starts at 125430.50, and the pack costs 150.00, which leaves 125280.50. The
  // sandbox's own figure is checked first, then the home's, so a stale balance on the screen is
  // told apart from a wrong debit.
  expect(await available(sandbox)).toBe("125280.50");
  await expect(page.getByRole("region", { name: "Saving Account" })).toContainText("125280.50");
});

test("NTC's packs, a pack without a short description, and the list kept for the session", async ({ page, appUrl, sandbox }) => {
  await start(page, appUrl);
  await openPacks(page, "NTC Data Pack");
  await expect(page.locator(LIST).getByRole("tab")).toHaveText(["Daily", "Weekly", "Night"]);
  // The pattern is anchored at the start and allows only white space between name and price, so a
  // description, or a placeholder for a missing one, would fail it.
  await expect(card(page, "300 MB Daily")).toHaveText(/^300 MB Daily\s*NPR\.?\s*50\.0/);
  await page.goBack();
  await page
    .locator(screenOnTop("MERCHANT_LIST_PAGE"))
    .getByRole("button", { name: /NTC Data Pack/ })
    .click();
  await expect(page.locator(LIST).getByRole("tab")).toHaveCount(3);
  // The list was opened twice but requested once: the second opening is served from what the
  // session kept.
  expect(await sandbox.requests({ path: "v2/data/package/ntc" })).toHaveLength(1);
  await buy(page, "300 MB Daily", "9741234567");
  await expect(page.locator(`${screenOnTop("TRANSACTION_CONFIRMATION")} .details-row`).filter({ hasText: "Amount" })).toContainText("50.0");
});

test("in Nepali after a switch: the list, the sheet and the form", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openPacks(page, "Ncell Data Pack");
  await switchLanguageAfterLogin(page, "ne");
  await expect(page.locator(LIST).getByRole("heading", { name: "डाटा प्याक छान्नुहोस्" })).toBeVisible();
  await expect(card(page, "2 GB Daily").getByRole("button", { name: /थप हेर्नुहोस्/ })).toBeVisible();
  await expectAccessible(page);
  await card(page, "2 GB Daily")
    .getByRole("button", { name: /अहिले खरिद गर/ })
    .click();
  await expect(page.locator(FORM).getByRole("heading", { name: "डाटा प्याक विवरणहरू" })).toBeVisible();
  await expect(page.locator(FORM).getByRole("textbox", { name: "मोबाइल नम्बर" })).toBeVisible();
  await expectAccessible(page);
});

test("list faults: the error, never an empty list, a second opening asks again, and 401 ends the session", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await start(page, appUrl);
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", "Mobile");
  // Taps the operator from the merchant list, so each round of the loop has to end there.
  // Dismissing the error does that, because it closes the pack list too.
  const open = () =>
    page
      .locator(screenOnTop("MERCHANT_LIST_PAGE"))
      .getByRole("button", { name: /Ncell Data Pack/ })
      .click();
  for (const kind of ["status", "failure", "malformed", "html", "drop"] as FaultKind[]) {
    await test.step(kind, async () => {
      // A drop is set after the handler and without a count, the other kinds strike once.
      // clearFaults at the end of the round removes what is left, so that the next kind is tested
      // alone.
      await sandbox.fault({ path: NCELL_LIST, kind, afterHandler: kind === "drop", times: kind === "drop" ? undefined : 1 });
      await open();
      await expect(page.getByRole("alertdialog")).toBeVisible();
      await expect(page.locator(LIST).getByRole("tab")).toHaveCount(0);
      await page.getByRole("alertdialog").getByRole("button").first().click();
      await expect(page.locator(LIST)).toHaveCount(0);
      await sandbox.clearFaults();
    });
  }
  // A slow answer is still a good one. It comes after five failed openings, so it also shows that
  // no failure was kept as the session's list.
  await sandbox.fault({ path: NCELL_LIST, kind: "delay", delayMs: 400, times: 1 });
  await open();
  await expect(page.locator(LIST).getByRole("tab")).toHaveText(["Daily", "Monthly", "Night"]);
  await page.goBack();
  // Answered from the session's list now: a fault on the route changes nothing.
  await sandbox.fault({ path: NCELL_LIST, kind: "unauthorized", times: 1 });
  await open();
  await expect(page.locator(LIST).getByRole("tab")).toHaveCount(3);
  await page.goBack();
  // The second back once the first has landed on the merchant list.
  await expect(page.locator(screenOnTop("MERCHANT_LIST_PAGE"))).toBeVisible();
  // The unauthorized fault was never used up, since the list came from the session. It has to go
  // before the next step sets its own.
  await sandbox.clearFaults();
  await page.goBack();
  await tapPaymentsTile(page, "quick", "Mobile");
  // NTC's list has not been opened in this test, so nothing is kept for it and the request really
  // goes out to meet the 401.
  await sandbox.fault({ path: "v2/data/package/ntc", kind: "unauthorized", times: 1 });
  await page
    .locator(screenOnTop("MERCHANT_LIST_PAGE"))
    .getByRole("button", { name: /NTC Data Pack/ })
    .click();
  await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired");
});

async function toBooking(page: Page): Promise<void> {
  await openPacks(page, "Ncell Data Pack");
  await buy(page, "2 GB Daily", "9801234567");
}

test.describe("faults on the pack's booking", () => {
  // The second entry of each row is the outcome when the fault hits the booking; the third, used
  // further down, is the one for the payment.
  for (const [kind, outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, one booking per tap`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await openPacks(page, "Ncell Data Pack");
      // Set once the pack list is open and before Continue sends the booking, so the login and the
      // list load undisturbed.
      await sandbox.fault(faultOn("v2/book/payment", kind));
      await buy(page, "2 GB Daily", "9801234567");
      // Only a booking that succeeds reaches the confirmation, so only then is there something to
      // proceed with and a PIN to enter. In the other cases no payment may follow.
      if (outcome === "success") {
        await page.getByRole("button", { name: "Proceed" }).click();
        await enterPin(page, "1234");
      }
      await expectOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(await payments(sandbox)).toHaveLength(outcome === "success" ? 1 : 0);
    });
  }
});

test.describe("faults on the pack's payment", () => {
  for (const [kind, , outcome] of PAYMENT_FAULTS) {
    test(`${kind}: ${outcome}, paid at most once`, async ({ page, appUrl, sandbox }) => {
      await start(page, appUrl);
      await toBooking(page);
      await page.getByRole("button", { name: "Proceed" }).click();
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
      // Placed when the PIN pad is already up, so what the earlier steps request is out of its
      // reach and the payment itself is hit.
      await sandbox.fault(faultOn("v2/payment", kind));
      await enterPin(page, "1234");
      await expectOutcome(page, outcome);
      expect(keysOf(await bookings(sandbox)).size).toBe(1);
      expect(keysOf(await payments(sandbox)).size).toBe(1);
      // A delayed answer and one dropped on its way back both come from a payment that ran, so
      // 150.00 is gone. With the other kinds the balance stays at 125430.50.
      const moved = kind === "delay" || kind === "drop";
      expect(await available(sandbox)).toBe(moved ? "125280.50" : "125430.50");
    });
  }
});
