// A transfer by account number as a logged-in customer makes it: to another bank and to the
// own bank, with the routes and codes the chosen bank gives, the PIN, the receipt and home. The
// bank's faults are tried on every transfer's route pair: by account number, ConnectIPS and the
// network's transfer by mobile number.

import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import { FIREWALL_PAGE } from "../sandbox/lost-answers";
import { expect, expectAccessible, login, openApp, presetLook, type SandboxControl, screenOnTop, sentBody, tapTab, test } from "./fixtures";

/**
 * Used to check that the form has left the page after Done, and to read the form's text in the
 * Nepali test.
 */
const SCREEN = '[data-screen-code="ACCOUNT_TRANSFER"]';

/** From home: Send Money, then the hub's entry, then the tab (the first one when none is named). */
async function tapToForm(page: Page, entry: RegExp, code: string, tab?: string) {
  // The patterns accept either language, so the same path serves the English and the Nepali tests.
  await tapTab(page, /^(Send Money|पैसा पठाउनुहोस्)$/);
  await page.locator(screenOnTop("SEND_MONEY")).getByRole("button", { name: entry }).first().click();
  await expect(page.locator(screenOnTop(code)).getByRole("tablist")).toBeVisible();
  if (tab) await page.getByRole("tab", { name: tab }).click();
  // The Continue button is the sign that the form is drawn; callers start filling as soon as this
  // returns.
  await expect(page.getByRole("button", { name: /^(Continue|जारी राख्नुहोस्)$/ })).toBeVisible();
}

/** From home: Send Money, Mobile Transfer, then the scheme's entry (and its tab when one is named). */
async function tapToScheme(page: Page, entry: RegExp, code: string, tab?: string) {
  // One step longer than tapToForm, through the Mobile Transfer entry, and with English labels
  // only. A test in Nepali could not use it as it stands.
  await tapTab(page, "Send Money");
  await page
    .locator(screenOnTop("SEND_MONEY"))
    .getByRole("button", { name: /^Mobile Transfer/ })
    .first()
    .click();
  await page.getByRole("button", { name: entry }).first().click();
  await expect(page.locator(screenOnTop(code))).toBeVisible();
  if (tab) await page.getByRole("tab", { name: tab }).click();
  await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
}

/**
 * The default way in for openTransfer. No tab is named, so the form of the first tab is used.
 */
const toAccountNumberForm = (page: Page) => tapToForm(page, /^(Account Transfer|खाता स्थानान्तरण)/, "ACCOUNT_TRANSFER");

async function openTransfer(page: Page, appUrl: string, _sandbox: SandboxControl, language = "en", reach = toAccountNumberForm) {
  // The language has to be set before the app opens, so that it is in place when the app starts.
  if (language !== "en") await presetLook(page, { language });
  await openApp(page, appUrl);
  // The parameter is a plain string while login is given one of two values: "ne" is passed on and
  // anything else logs in as "en".
  await login(page, { language: language === "ne" ? "ne" : "en" });
  await reach(page);
}

const sent = sentBody;

const PAYING = "00101017502345";

/**
 * Expects a form that is already open. The bank's name goes into a pattern unescaped, so it must
 * hold no characters that are special in a regular expression.
 */
async function chooseBank(page: Page, bank: string) {
  // The pattern is not anchored at its end, so the button can be found again once a bank is
  // chosen. The first test below relies on that when it changes the bank. The apostrophe is the
  // curly one, as on the page.
  await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
  // A row may show the bank's picture before its name.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`${bank}$`) })
    .click();
}

/**
 * Leaves the form filled but not sent. The default amount of 1250.50 is 125_050 paisa, the figure
 * on which the expected debits below are built.
 */
async function fill(page: Page, bank: string, account: string, name: string, amount = "1250.50", remarks = "Rent for Baisakh") {
  await chooseBank(page, bank);
  await page.getByRole("textbox", { name: "Receiver’s Bank Account Number" }).fill(account);
  await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill(name);
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByRole("textbox", { name: "Remarks" }).fill(remarks);
}

async function enterPin(page: Page, pin: string) {
  // The name must match exactly, or a digit could also find other buttons whose name merely
  // contains it.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Counts requests as they arrived, resends and refused ones included. bookingsMade below counts
 * what the sandbox really booked, so the two can differ under a fault.
 */
const booked = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
/**
 * The amount that can be spent, in paisa: the ledger less what is on hold. The account has to
 * exist in the sandbox, since an unknown one gives NaN and sums made with it stay NaN.
 */
const balanceOf = (sandbox: SandboxControl, account: string) => {
  const found = sandbox.stack.sandbox.state.account(account);
  return found ? found.ledger - found.hold : Number.NaN;
};

test.describe("a transfer by account number", () => {
  // Each row holds what the chosen bank decides: the two paths, the codes in the body, the charge
  // and the masked name. The test's steps are the same for both rows.
  for (const [what, bank, account, name, bookPath, payPath, codes, charge, masked] of [
    [
      "to another bank goes interbank",
      "Nabil Bank Limited",
      "01701017501234",
      "Hari Prasad Koirala",
      "v2/book/interbank/transfer",
      "v2/interbank/transfer",
      { serviceCode: "QNIBT", bankCode: "NABIL", serviceCodeForSaveTransaction: "INTERBANK_TRANSFER" },
      "10.00",
      "H*** P***** K******",
    ],
    [
      "to the own bank goes internal",
      "Varo Bank Limited",
      "00201017520011",
      "Ram Bahadur Thapa",
      "v2/book/internal/fund/transfer",
      "v2/internal/fund/transfer",
      { serviceCode: "ATAT", bankCode: "VARO", serviceCodeForSaveTransaction: "ACCOUNT_TRANSFER" },
      "0.00",
      "R** B****** T****",
    ],
  ] as const) {
    test(`${what}: booked with the form's fields, confirmed, paid with the PIN, received, and Done goes home`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      // An init script runs before the page's own scripts, so the preference is there on the first
      // load. It must therefore be registered before openTransfer opens the app.
      await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
      await openTransfer(page, appUrl, sandbox);
      // Taken after the login and before the booking, as the starting point for the exact debit
      // checked after the payment.
      const before = balanceOf(sandbox, PAYING);
      // Another bank first, then the one of this test: the bank on the form when Continue is pressed decides.
      await chooseBank(page, bank === "Varo Bank Limited" ? "Everest Bank Limited" : "Varo Bank Limited");
      // Chooses the bank a second time. For the Nabil row the own bank was chosen just before, for
      // the Varo row another one, so codes left over from the first choice would show in the
      // booking.
      await fill(page, bank, account, name);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Continue" }).click();

      await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      const rows = page.locator(".details-row");
      // The rows are read once all are drawn: the booking's own rows follow the form's.
      await expect(rows.locator(".details-row__title")).toHaveCount(10);
      // Waits for the charge in the last row, because the plain reads that follow take the rows as
      // they are and do not retry.
      await expect(rows.last().locator(".details-row__value")).toHaveText(charge);
      const captions = await rows.locator(".details-row__title").allTextContents();
      const values = await rows.locator(".details-row__value").allTextContents();
      expect(captions.slice(0, 6)).toEqual([
        "From Account",
        "Receiver Name",
        "Receiver’s Bank",
        "Receiver’s Bank Account Number",
        "Receiver’s Account Name",
        "Amount",
      ]);
      // Seven values for the form's part of the ten rows. The second is the masked name, where
      // each word keeps its first letter, so "Hari Prasad Koirala" reads "H*** P***** K******";
      // the fifth is the name as it was typed.
      expect(values.slice(0, 7)).toEqual([PAYING, masked, bank, account, name, "NPR 1250.50", "Rent for Baisakh"]);
      // The last three rows come from the booking, so they start at index 7, after the seven of
      // the form.
      expect(captions.slice(7)).toEqual(["Transfer Type", "Total Debit", "Service Charge"]);
      expect(values.at(-1)).toBe(charge);
      await expectAccessible(page);

      const [booking] = await booked(sandbox, bookPath);
      const fields = {
        accountNumber: PAYING,
        ...codes,
        payeeAccount: account,
        receiverName: name,
        amount: "1250.50",
        remarks: "Rent for Baisakh",
      };
      // Compares the whole body, so a field too many fails just like a missing one.
      expect(sent(booking)).toEqual(fields);
      expect(booking.headers["idempotency-key"]).toBeTruthy();
      // The route of the bank chosen first must stay unused. A cut-off path is given here, to
      // catch the other route's booking.
      expect(await booked(sandbox, bookPath === "v2/book/interbank/transfer" ? "v2/book/internal" : "v2/book/interbank")).toEqual([]);

      await page.getByRole("button", { name: "Proceed" }).click();
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
      await enterPin(page, "1234");

      await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
      await expect(page.getByText("Fund transferred successfully.")).toBeVisible();
      await expect(page.getByText("TXN-000001")).toBeVisible();
      await expect(page.getByRole("button", { name: "Save Recipient" })).toBeVisible();
      await expectAccessible(page);
      const [payment] = await booked(sandbox, payPath);
      // The id is taken from the payment itself and checked for its prefix, then put back into the
      // expected body, as its full value is not known beforehand.
      const bookingId = sent(payment).bookingId;
      expect(bookingId).toMatch(/^FT-/);
      // The payment repeats the booking's fields and adds just the booking's id and the PIN.
      expect(sent(payment)).toEqual({ ...fields, bookingId, txnPassword: "1234" });
      // Worked in paisa: the charge "10.00" becomes 1000, so the interbank row loses 126_050 and
      // the internal one 125_050. Rounding removes any floating-point remainder from the
      // multiplication.
      expect(balanceOf(sandbox, PAYING)).toBe(before - 125_050 - Math.round(Number(charge) * 100));

      await page.getByRole("button", { name: "Done" }).click();
      // Done has to remove the form and not merely cover it, so that it cannot be reached again;
      // the next check wants one home, not a second one on top.
      await expect(page.locator(SCREEN)).toHaveCount(0);
      await expect(page.locator('[data-screen-code="HOME_SCREEN"]')).toHaveCount(1);
      // The home's balance card shows the balance after the transfer, not the one from the login.
      await expect(page.getByRole("region", { name: "Saving Account" })).toContainText((balanceOf(sandbox, PAYING) / 100).toFixed(2));
    });
  }
});

test("a wrong PIN shows the notice, reopens the pad, and the next PIN goes with the same booking", async ({ page, appUrl, sandbox }) => {
  await openTransfer(page, appUrl, sandbox);
  await fill(page, "Nabil Bank Limited", "01701017501234", "Hari Prasad Koirala");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  // The pad must be open again before the next digits are typed, without another tap on Proceed.
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await booked(sandbox, "v2/book/interbank/transfer")).toHaveLength(1);
  const payments = (await booked(sandbox, "v2/interbank/transfer")).map(sent);
  // Also shows that the reopened pad starts empty: digits left from the first try would change the
  // second PIN.
  expect(payments.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  // The same id in both payments, with the single booking above, means that the second try does
  // not book the transfer anew.
  expect(payments[1].bookingId).toBe(payments[0].bookingId);
});

/**
 * Reads the sandbox's state, where a resend that is answered from the first booking adds no entry.
 * Before any transfer the sendMoney part may not exist, which counts as 0.
 */
const bookingsMade = (sandbox: SandboxControl) =>
  (sandbox.stack.sandbox.state.data.sendMoney as { bookings: Map<string, unknown> } | undefined)?.bookings.size ?? 0;

/**
 * What the fault tests need to know of one kind of transfer. They run the same steps for each, so
 * a new kind is covered by adding an entry to PAIRS.
 */
interface RoutePair {
  readonly name: string;
  /** The screen the form is on. */
  readonly code: string;
  readonly BOOK: string;
  readonly PAY: string;
  /**
   * Goes from the home to the open form. It may run twice in a test, as after a new login, so it
   * must not depend on an earlier visit.
   */
  readonly reach: (page: Page) => Promise<void>;
  /**
   * Fills the form without pressing Continue, so that a test can plant a fault or double-tap the
   * button itself.
   */
  readonly fillForm: (page: Page) => Promise<void>;
  /** What the transfer takes from the paying account, charge included (paisa). */
  readonly debit: number;
}

/**
 * The first entry has a special part: it alone is tried with the whole list of gateway answers,
 * and the firewall tests at the end use its PAY path. All entries send 1250.50, so a debit above
 * 125_050 is the charge: 126_050 holds 10.00, 125_850 holds 8.00 and 125_550 holds 5.00.
 */
const PAIRS: readonly RoutePair[] = [
  {
    name: "by account number",
    code: "ACCOUNT_TRANSFER",
    BOOK: "v2/book/interbank/transfer",
    PAY: "v2/interbank/transfer",
    reach: toAccountNumberForm,
    fillForm: (page) => fill(page, "Nabil Bank Limited", "01701017501234", "Hari Prasad Koirala"),
    debit: 126_050,
  },
  {
    name: "ConnectIPS",
    code: "ACCOUNT_TRANSFER",
    BOOK: "v2/book/ips/transfer",
    PAY: "v2/ips/transfer",
    // The same screen as the transfer by account number, but on its Connect IPS tab, and with
    // routes of its own.
    reach: (page) => tapToForm(page, /^Account Transfer/, "ACCOUNT_TRANSFER", "Connect IPS"),
    fillForm: (page) => fill(page, "Himalayan Bank Limited", "15010012345678", "Gita Kumari Adhikari"),
    debit: 125_850,
  },
  {
    name: "by mobile number",
    code: "SEND_MONEY_OTHER_BANK",
    BOOK: "v2/send/money/book/transfer",
    PAY: "v2/send/money/transfer",
    reach: (page) => tapToForm(page, /^Other Bank/, "SEND_MONEY_OTHER_BANK", "Mobile Number"),
    // The generic fill does not fit here: the receiver is given by a mobile number and no account
    // name is asked for.
    fillForm: async (page) => {
      await page.getByRole("textbox", { name: "Receiver’s Mobile Number" }).fill("9851012345");
      await chooseBank(page, "Sanima Bank Limited");
      await page.getByRole("textbox", { name: "Amount" }).fill("1250.50");
      await page.getByRole("textbox", { name: "Remarks" }).fill("Rent for Baisakh");
    },
    debit: 125_550,
  },
  {
    name: "NPI Instant Pay",
    code: "NPI_TRANSFER",
    BOOK: "v2/book/npi/transfer",
    PAY: "v2/npi/transfer",
    reach: (page) => tapToScheme(page, /^By Account \(NPI\)/, "NPI_TRANSFER"),
    // Neither a bank nor a receiver's name is filled in; the number, the amount and the remarks
    // are enough to continue.
    fillForm: async (page) => {
      await page.getByRole("textbox", { name: "Receiver’s Mobile Number" }).fill("9761234567");
      await page.getByRole("textbox", { name: "Amount" }).fill("1250.50");
      await page.getByRole("textbox", { name: "Remarks" }).fill("Rent for Baisakh");
    },
    debit: 125_050,
  },
  {
    name: "NPS by account number",
    code: "NPS_TRANSFER",
    BOOK: "v2/book/nps/transfer",
    PAY: "v2/nps/transfer",
    reach: (page) => tapToScheme(page, /^By Mobile \(NPS\)/, "NPS_TRANSFER", "Using Recipient's Account Number"),
    // Has the same fields as the transfer by account number once its tab is open, so the shared
    // helper does.
    fillForm: (page) => fill(page, "Siddhartha Bank Limited", "30101017500001", "Anita Gurung"),
    debit: 125_050,
  },
  {
    name: "lite account",
    code: "SEND_MONEY_LITE_ACCOUNT",
    BOOK: "v2/wallet/transfer/book",
    PAY: "v2/wallet/transfer/confirm",
    reach: (page) => tapToScheme(page, /^To a Lite Account/, "SEND_MONEY_LITE_ACCOUNT"),
    fillForm: async (page) => {
      await page.getByRole("textbox", { name: "Receiver’s Lite Account" }).fill("9761234567");
      await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill("Anita Gurung");
      await page.getByRole("textbox", { name: "Amount" }).fill("1250.50");
      await page.getByRole("textbox", { name: "Remarks" }).fill("Rent for Baisakh");
    },
    debit: 125_050,
  },
];

/** What the home reads of the money: its statement and balance. */
const REFRESHED = ["v2/recent/statements", "v2/account/balance"];
const SESSION_EXPIRED = "Your login session has expired. Please log in again to continue.";
/** A gateway's own answers in place of the bank's. */
const GATEWAY_ANSWERS: readonly (readonly [string, Pick<Fault, "kind" | "status" | "body" | "text" | "location">])[] = [
  ["a gateway's 504 page", { kind: "html", status: 504 }],
  ["an empty 502", { kind: "status", status: 502, text: "" }],
  ["a gateway's 504 message", { kind: "status", status: 504, body: { message: "Endpoint request timed out" } }],
  ["a firewall's 403 page", { kind: "html", status: 403, text: "<html><body><h1>403 Forbidden</h1><p>Request blocked.</p></body></html>" }],
  ["a 302 to the bank's maintenance page", { kind: "redirect" }],
  ["a 302 to an address of the bank's that answers 404", { kind: "redirect", location: "/v2/moved/elsewhere" }],
];
/**
 * The page's own heading is the test for success. The level keeps it apart from the same words in
 * a lesser heading.
 */
const success = (page: Page) => page.getByRole("heading", { name: "Transaction Success", level: 1 });

for (const { name, code, BOOK, PAY, reach, fillForm, debit } of PAIRS) {
  test.describe(`${name}: faults of the bank on the booking`, () => {
    // Only the drop runs the bank's handler first, so there the booking exists although its answer
    // is lost. In the other cases the fault stands in for the bank's answer.
    for (const [kind, extra] of [
      ["status", { status: 503 }],
      ["failure", { message: "The interbank network is not answering." }],
      ["malformed", {}],
      ["html", {}],
      ["drop", { afterHandler: true, times: 1 }],
    ] as const) {
      test(`${kind}: an error is shown, no PIN pad opens, and nothing is paid`, async ({ page, appUrl, sandbox }) => {
        await openTransfer(page, appUrl, sandbox, "en", reach);
        // Must be in place before Continue, which is what sends the booking.
        await sandbox.fault({ path: BOOK, kind, ...extra });
        const before = balanceOf(sandbox, PAYING);
        await toConfirmationOf(page, fillForm);
        const dialog = page.getByRole("alertdialog");
        // Its own branch, because the fault works once: a resend by the browser may be answered,
        // and the confirmation is then as right an end as the error.
        if (kind === "drop") {
          // The booking was made but its answer lost: every resend carries the same key and books nothing more.
          await expect(dialog.or(page.getByRole("heading", { name: "Verify Details" }))).toBeVisible();
          const keys = (await booked(sandbox, BOOK)).map((entry) => entry.headers["idempotency-key"]);
          expect(new Set(keys).size).toBe(1);
          // However many requests arrived, the shared key must have led to one booking.
          expect(bookingsMade(sandbox)).toBe(1);
        } else {
          await expect(dialog).toBeVisible();
          if (kind === "failure") await expect(dialog).toContainText("The interbank network is not answering.");
          await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
          await dialog.getByRole("button").first().click();
          // After the error is closed the form still holds what was typed, so the customer can try
          // again without filling it in anew.
          await expect(page.getByRole("textbox", { name: "Amount" })).toHaveValue("1250.50");
        }
        await expect(success(page)).toHaveCount(0);
        // These last checks hold for the lost answer too: a booking alone, made or not, moves no
        // money.
        expect(await booked(sandbox, PAY)).toEqual([]);
        expect(balanceOf(sandbox, PAYING)).toBe(before);
      });
    }

    test("delay: a second tap while it runs adds no request", async ({ page, appUrl, sandbox }) => {
      await openTransfer(page, appUrl, sandbox, "en", reach);
      await fillForm(page);
      await sandbox.fault({ path: BOOK, kind: "delay", delayMs: 600 });
      // The delay of 600 ms keeps the first request open while the second tap lands. With a quick
      // answer the form might already be gone and the test would prove nothing.
      await page.getByRole("button", { name: "Continue" }).dblclick();
      await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      expect(await booked(sandbox, BOOK)).toHaveLength(1);
      expect(bookingsMade(sandbox)).toBe(1);
    });

    test("unauthorized: the session-expired screen; after a new login the transfer books again", async ({ page, appUrl, sandbox }) => {
      await openTransfer(page, appUrl, sandbox, "en", reach);
      // Limited to one request, so that the booking after the new login gets a normal answer.
      await sandbox.fault({ path: BOOK, kind: "unauthorized", times: 1 });
      await toConfirmationOf(page, fillForm);
      const alert = page.getByRole("alertdialog");
      await expect(alert).toContainText(SESSION_EXPIRED);
      await expect(page.locator(screenOnTop(code))).toHaveCount(0);
      await alert.getByRole("button", { name: "Ok" }).click();
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);

      await login(page);
      // The way to the form is walked again and the form filled again, since the expired session
      // closed the screen.
      await reach(page);
      await toConfirmationOf(page, fillForm);
      await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
      // One booking after two attempts: the unauthorized one left none behind.
      expect(bookingsMade(sandbox)).toBe(1);
    });
  });

  test.describe(`${name}: faults of the bank on the final request`, () => {
    for (const [kind, extra] of [
      ["status", { status: 500, body: { success: false, message: "Internal error" } }],
      ["failure", { message: "The receiving bank refused the transfer." }],
      ["malformed", {}],
      ["html", {}],
    ] as const) {
      test(`${kind}: not shown as success, and no money moves`, async ({ page, appUrl, sandbox }) => {
        await openTransfer(page, appUrl, sandbox, "en", reach);
        const before = balanceOf(sandbox, PAYING);
        await toConfirmationOf(page, fillForm);
        await page.getByRole("button", { name: "Proceed" }).click();
        // Planted once the confirmation has been passed and before the PIN, as Done on the pad is
        // what sends the payment.
        await sandbox.fault({ path: PAY, kind, ...extra });
        await enterPin(page, "1234");
        // Either end is accepted, an error or the in-progress page, because both avoid claiming a
        // success. Only a plain refusal by the bank must show its own words in a dialog.
        const shown = page.getByRole("alertdialog").or(page.getByRole("heading", { name: "Transaction in progress", level: 1 }));
        await expect(shown).toBeVisible();
        if (kind === "failure") await expect(page.getByRole("alertdialog")).toContainText("The receiving bank refused the transfer.");
        await expect(success(page)).toHaveCount(0);
        // The app may not try the payment again by itself after such an answer.
        expect(await booked(sandbox, PAY)).toHaveLength(1);
        expect(balanceOf(sandbox, PAYING)).toBe(before);
      });
    }

    // The count decides which end is possible: with one drop a resend can still get through, with
    // ten the line stays down for the resends too.
    for (const [what, times] of [
      ["a lost answer: any resend carries the same key and gets the first answer", 1],
      ["a connection that stays down: the time-out page with the check-status text", 10],
    ] as const) {
      test(`drop, ${what}; the money moves once`, async ({ page, appUrl, sandbox }) => {
        await openTransfer(page, appUrl, sandbox, "en", reach);
        const before = balanceOf(sandbox, PAYING);
        await toConfirmationOf(page, fillForm);
        await page.getByRole("button", { name: "Proceed" }).click();
        // The handler runs before the connection is cut, so the money has already moved when the
        // answer is lost.
        await sandbox.fault({ path: PAY, kind: "drop", afterHandler: true, times });
        await enterPin(page, "1234");
        const timeout = page.getByRole("heading", { name: "Transaction in progress", level: 1 });
        if (times > 1) {
          await expect(timeout).toBeVisible();
          await expect(page.getByText("We could not confirm this transaction in time.")).toBeVisible();
          await expect(success(page)).toHaveCount(0);
          await expectAccessible(page);
        } else {
          // Whether the browser resends a dropped request is its own choice; either end is honest.
          await expect(timeout.or(success(page))).toBeVisible();
        }
        // Resends are allowed, but they must share one key, by which the bank can tell them from a
        // new payment.
        const keys = (await booked(sandbox, PAY)).map((entry) => entry.headers["idempotency-key"]);
        expect(new Set(keys).size).toBe(1);
        // The full debit, charge included, exactly once. A resend that paid again would take it
        // twice.
        expect(balanceOf(sandbox, PAYING)).toBe(before - debit);
      });
    }

    // A gateway's error in front of a bank that has paid: the outcome cannot be told, so the
    // customer is told "in progress", never offered the same transfer again as if it had failed.
    for (const [what, fault] of name === PAIRS[0].name ? GATEWAY_ANSWERS : GATEWAY_ANSWERS.slice(0, 1)) {
      // The first pair runs the six answers of the list, the others only its first, the 504 page.
      test(`${what} after the bank paid: in progress, never the form again, one debit`, async ({ page, appUrl, sandbox }) => {
        await openTransfer(page, appUrl, sandbox, "en", reach);
        const before = balanceOf(sandbox, PAYING);
        await toConfirmationOf(page, fillForm);
        await page.getByRole("button", { name: "Proceed" }).click();
        await sandbox.fault({ path: PAY, ...fault, afterHandler: true, times: 1 });
        await enterPin(page, "1234");
        await expect(page.getByRole("heading", { name: "Transaction in progress", level: 1 })).toBeVisible();
        await expect(page.getByText(/Error Code/)).toHaveCount(0);
        await expect(page.getByRole("alertdialog")).toHaveCount(0);
        // The form must not be left with its button: a second transfer from there would be a new
        // payment beside the one already made.
        await expect(page.getByRole("button", { name: "Continue" })).toHaveCount(0);
        await expectAccessible(page);
        const payments = await booked(sandbox, PAY);
        expect(payments).toHaveLength(1);
        expect(balanceOf(sandbox, PAYING)).toBe(before - debit);

        // The money may have moved: leaving the page reads the balances and the statement again.
        const doneAt = Date.now();
        await page.getByRole("button", { name: "Done" }).click();
        await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
        // Collects the distinct paths requested since Done was tapped, and keeps the two of
        // REFRESHED. The time limit leaves out the reads of the same paths made when the home
        // first opened.
        const readAgain = async () =>
          [...new Set((await sandbox.requests()).filter((r) => r.time >= doneAt).map((r) => r.path))].filter((path) =>
            REFRESHED.includes(path),
          );
        // Polled, because the home can be visible before its reads have gone out. Both sides are
        // sorted, as the order of the two reads does not matter, and REFRESHED is copied first
        // since sort works in place.
        await expect.poll(async () => (await readAgain()).sort()).toEqual([...REFRESHED].sort());
        // Leaving the page may read again but not pay again.
        expect(await booked(sandbox, PAY)).toHaveLength(1);
        expect(balanceOf(sandbox, PAYING)).toBe(before - debit);
      });
    }

    test("delay: one final request, then the receipt", async ({ page, appUrl, sandbox }) => {
      await openTransfer(page, appUrl, sandbox, "en", reach);
      await toConfirmationOf(page, fillForm);
      await page.getByRole("button", { name: "Proceed" }).click();
      await sandbox.fault({ path: PAY, kind: "delay", delayMs: 600 });
      // The digits are typed here and not by enterPin, which would press Done once; this test
      // needs the double tap on it.
      for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
      await page.getByRole("button", { name: "Done" }).dblclick();
      await expect(success(page)).toBeVisible();
      expect(await booked(sandbox, PAY)).toHaveLength(1);
    });

    test("unauthorized: the session-expired screen, and no money moves", async ({ page, appUrl, sandbox }) => {
      await openTransfer(page, appUrl, sandbox, "en", reach);
      const before = balanceOf(sandbox, PAYING);
      await toConfirmationOf(page, fillForm);
      await page.getByRole("button", { name: "Proceed" }).click();
      await sandbox.fault({ path: PAY, kind: "unauthorized", times: 1 });
      await enterPin(page, "1234");
      // Unlike the gateway's errors above, this answer is known to mean that the bank did not act,
      // so the customer is sent to log in and not told to wait.
      await expect(page.getByRole("alertdialog")).toContainText(SESSION_EXPIRED);
      await expect(success(page)).toHaveCount(0);
      expect(balanceOf(sandbox, PAYING)).toBe(before);
    });
  });
}

/**
 * Returns right after the tap without waiting for the confirmation, which under a fault on the
 * booking does not come. Callers wait for the end they expect.
 */
async function toConfirmationOf(page: Page, fillForm: RoutePair["fillForm"]) {
  await fillForm(page);
  await page.getByRole("button", { name: "Continue" }).click();
}

test("in Nepali every label, message and button of the form is Nepali", async ({ page, appUrl, sandbox }) => {
  await openTransfer(page, appUrl, sandbox, "ne");
  await expect(page.getByRole("heading", { name: "खाता स्थानान्तरण" })).toBeVisible();
  // The first match is taken, as a label's text may stand more than once on the page.
  for (const label of ["खाता नम्बर", "प्रापकको बैंक खाता नम्बर", "प्रापकको खाताको नाम", "रकम", "कैफियत"]) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole("button", { name: /प्रापकको बैंक/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "रद्द गर्नुहोस्" })).toBeVisible();
  await expectAccessible(page);
  // Pressed on an empty form on purpose, to bring up the required-field messages.
  await page.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  // The required-field messages come in Nepali too.
  await expect(page.locator(".form-field-error").first()).toBeVisible();
  const messages = await page.locator(".form-field-error").allTextContents();
  // Without this the loop below would pass on an empty list.
  expect(messages.length).toBeGreaterThan(0);
  // The range is the Unicode block for Devanagari; one such letter in each message is enough.
  for (const message of messages) expect(message).toMatch(/[\u0900-\u097f]/);
  const text = await page.locator(SCREEN).innerText();
  // Only the form's own words are ruled out, not English in general, since names from the bank may
  // stay in Latin letters.
  expect(text).not.toMatch(/Receiver|Amount|Remarks|Continue|Cancel|From Account/);
});

test("in Nepali the confirmation names the receiver in Nepali", async ({ page, appUrl, sandbox }) => {
  await openTransfer(page, appUrl, sandbox, "ne");
  await page.getByRole("button", { name: /प्रापकको बैंक/ }).click();
  await page.getByRole("button", { name: "Nabil Bank Limited", exact: true }).click();
  await page.getByRole("textbox", { name: "प्रापकको बैंक खाता नम्बर" }).fill("01701017501234");
  await page.getByRole("textbox", { name: "प्रापकको खाताको नाम" }).fill("Hari Prasad Koirala");
  await page.getByRole("textbox", { name: "रकम" }).fill("1250.50");
  await page.getByRole("textbox", { name: "कैफियत" }).fill("Rent for Baisakh");
  await page.getByRole("button", { name: "जारी राख्नुहोस्" }).click();
  await expect(page.getByRole("heading", { name: "विवरण प्रमाणित गर्नुहोस्" })).toBeVisible();
  // Waits for the second row, so the rows are drawn before the captions are read at once below
  // without a retry.
  await expect(page.locator(".details-row .details-row__title").nth(1)).toHaveText("प्राप्तकर्ताको नाम");
  const captions = await page.locator(".details-row .details-row__title").allTextContents();
  expect(captions.join("\n")).not.toMatch(/Receiver/);
});

// Behind a firewall's page after the bank paid, the money has left: the time-out page may not
// promise it back, and reads in the customer's language from its title to its button.
for (const { language, labels, title, done } of [
  {
    language: "en",
    labels: { account: "Receiver’s Bank Account Number", name: "Receiver’s Account Name", amount: "Amount", remarks: "Remarks" },
    title: "Transaction in progress",
    done: "Done",
  },
  {
    language: "ne",
    labels: { account: "प्रापकको बैंक खाता नम्बर", name: "प्रापकको खाताको नाम", amount: "रकम", remarks: "कैफियत" },
    title: "कारोबार प्रक्रियामा छ",
    done: "सम्पन्न",
  },
] as const) {
  test(`a transfer behind a firewall's 403 page after the bank paid: the time-out page in ${language} promises no reversal`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openTransfer(page, appUrl, sandbox, language);
    const before = balanceOf(sandbox, PAYING);
    await page.getByRole("button", { name: /Receiver’s Bank|प्रापकको बैंक/ }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /Nabil Bank Limited$/ })
      .click();
    await page.getByRole("textbox", { name: labels.account }).fill("01701017501234");
    await page.getByRole("textbox", { name: labels.name }).fill("Hari Prasad Koirala");
    await page.getByRole("textbox", { name: labels.amount }).fill("1001");
    await page.getByRole("textbox", { name: labels.remarks }).fill("Rent for Baisakh");
    await page.getByRole("button", { name: /^(Continue|जारी राख्नुहोस्)$/ }).click();
    await page.getByRole("button", { name: /^(Proceed|अगाडि बढ्नुहोस्)$/ }).click();
    // The bank handles the payment and the firewall's page then replaces its answer, so the app
    // sees a refusal for money that has left.
    await sandbox.fault({ path: PAIRS[0].PAY, kind: "html", status: 403, text: FIREWALL_PAGE, afterHandler: true, times: 1 });
    for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
    await page.getByRole("button", { name: /^(Done|सम्पन्न)$/ }).click();

    // The texts are read within this screen alone, so wording elsewhere on the page cannot affect
    // the patterns below.
    const shown = page.locator(screenOnTop("TRANSACTION_FAILURE"));
    await expect(shown.getByRole("heading", { name: title, level: 1 })).toBeVisible();
    await expect(shown.getByRole("button", { name: done })).toBeVisible();
    const text = await shown.innerText();
    // Stems and case are left open, so "revers" catches "reversed" and "reversal" alike; the last
    // word is the Nepali for a return.
    expect(text).not.toMatch(/revers|returned|refund|फिर्ता/i);
    // The bank's texts in Nepali, or the app's own: no English sentence on the Nepali page.
    if (language === "ne") expect(text).not.toMatch(/[A-Za-z]{3,}/);
    else expect(text).toMatch(/check your statement/i);
    await expectAccessible(page);
    expect(await booked(sandbox, PAIRS[0].PAY)).toHaveLength(1);
    // The exact debit is left to the tests above; here it matters only that money left, which is
    // why the page may not promise it back.
    expect(balanceOf(sandbox, PAYING)).toBeLessThan(before);
  });
}
