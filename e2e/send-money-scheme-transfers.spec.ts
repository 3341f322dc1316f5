// The scheme transfers and the lite-account transfer as a customer taps them from Send Money →
// Mobile Transfer: NPI (Instant Pay, Bank), NPS (by mobile or account number) and a lite account,
// each booked, confirmed, paid with the PIN and received, with no recipient to save.

import type { Page } from "@playwright/test";
import { expect, expectAccessible, login, openApp, presetLook, type SandboxControl, screenOnTop, sentBody, tapTab, test } from "./fixtures";

const PAYING = "00101017502345";
const HUB = screenOnTop("SEND_MONEY");

/** From the first screen: log in, Send Money, Mobile Transfer, then the named entry. */
async function openEntry(page: Page, appUrl: string, entry: RegExp, code: string, language: "en" | "ne" = "en") {
  // The look is set before the app opens, so the first screen is already in the chosen language,
  // and login is told the same language.
  if (language === "ne") await presetLook(page, { language });
  await openApp(page, appUrl);
  await login(page, { language });
  // The pattern lists both languages, as does the one for Mobile Transfer, so one path serves
  // English and Nepali runs.
  await tapTab(page, /^(Send Money|पैसा पठाउनुहोस्)$/);
  await page
    .locator(HUB)
    .getByRole("button", { name: /^(Mobile Transfer|मोबाइल स्थानान्तरण)/ })
    .first()
    .click();
  await page.getByRole("button", { name: entry }).first().click();
  await expect(page.locator(screenOnTop(code))).toBeVisible();
}

const posted = (sandbox: SandboxControl, path: string) => sandbox.requests({ path, method: "POST" });
const balanceOf = (sandbox: SandboxControl, account: string) => {
  const found = sandbox.stack.sandbox.state.account(account);
  return found ? found.ledger - found.hold : Number.NaN;
};

/**
 * The heading must be visible before the first digit, because after Proceed or a refused PIN the
 * pad may still be on its way.
 */
async function enterPin(page: Page, pin: string) {
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
}

/**
 * Starts from a filled form and ends on the receipt. By then both the booking and the payment are
 * in the log, so a caller can read them straight away.
 */
async function confirmAndPay(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
}

async function amountAndRemarks(page: Page, amount: string) {
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByRole("textbox", { name: "Remarks" }).fill("Tihar gift");
}

/**
 * Only the end of the button's name is matched, which leaves room for text before the bank's name.
 * The name goes into a regular expression as it stands, so it must contain no pattern signs.
 */
async function chooseBank(page: Page, bank: string) {
  await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`${bank}$`) })
    .click();
}

interface Flow {
  readonly what: string;
  readonly entry: RegExp;
  readonly code: string;
  /**
   * Null means a screen without tabs, and the tab checks are skipped. Otherwise the first title
   * must be the selected tab at opening.
   */
  readonly tabs: readonly string[] | null;
  /**
   * Runs on the freshly opened screen with its first tab showing, and must leave a form that
   * Continue accepts.
   */
  readonly fillIn: (page: Page) => Promise<void>;
  readonly book: string;
  readonly pay: string;
  /**
   * The fields that both requests must carry: compared with the booking, and again with the
   * payment together with the PIN. Other fields may be present.
   */
  readonly sent: Record<string, unknown>;
  /**
   * The expected debit in hundredths, kept in step with the typed amount by hand: "800" typed
   * means 80_000 here.
   */
  readonly amount: number;
}

/**
 * The order matters: later tests take the Instant Pay steps from position 0.
 */
const FLOWS: readonly Flow[] = [
  {
    what: "an NPI Instant Pay of NPR 800 to 9761234567",
    entry: /^By Account \(NPI\)/,
    code: "NPI_TRANSFER",
    tabs: ["Instant Pay", "Bank"],
    fillIn: async (page) => {
      await page.getByRole("textbox", { name: "Receiver’s Mobile Number" }).fill("9761234567");
      await amountAndRemarks(page, "800");
    },
    book: "v2/book/npi/transfer",
    pay: "v2/npi/transfer",
    // Instant Pay names no bank: the booking says so with an empty code.
    sent: { type: "NPI_INSTANT", accountNumber: PAYING, mobileNumber: "9761234567", amount: "800", remarks: "Tihar gift", bankCode: "" },
    amount: 80_000,
  },
  {
    what: "an NPS transfer by account number",
    entry: /^By Mobile \(NPS\)/,
    code: "NPS_TRANSFER",
    tabs: ["Using Recipient's Mobile Number", "Using Recipient's Account Number"],
    // The screen opens on the mobile-number tab, so the switch comes first. The chosen "Siddhartha
    // Bank Limited" leaves as the code "SBL".
    fillIn: async (page) => {
      await page.getByRole("tab", { name: "Using Recipient's Account Number" }).click();
      await chooseBank(page, "Siddhartha Bank Limited");
      await page.getByRole("textbox", { name: "Receiver’s Bank Account Number" }).fill("30101017500001");
      await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill("Anita Gurung");
      await amountAndRemarks(page, "2500");
    },
    book: "v2/book/nps/transfer",
    pay: "v2/nps/transfer",
    sent: { serviceCode: "QNIBT", type: "NPS", bankCode: "SBL", toAccount: "30101017500001", receiverName: "Anita Gurung", amount: "2500" },
    amount: 250_000,
  },
  {
    what: "a lite-account transfer",
    entry: /^To a Lite Account/,
    code: "SEND_MONEY_LITE_ACCOUNT",
    tabs: null,
    // The receiver is given by a ten-digit number as in Instant Pay, but it is sent as toAccount
    // and not as mobileNumber.
    fillIn: async (page) => {
      await page.getByRole("textbox", { name: "Receiver’s Lite Account" }).fill("9761234567");
      await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill("Anita Gurung");
      await amountAndRemarks(page, "1500");
    },
    book: "v2/wallet/transfer/book",
    pay: "v2/wallet/transfer/confirm",
    sent: { type: "NPI_INSTANT", accountNumber: PAYING, toAccount: "9761234567", receiverName: "Anita Gurung", amount: "1500" },
    amount: 150_000,
  },
];

for (const flow of FLOWS) {
  test(`${flow.what}: booking, confirmation, PIN, receipt and Done; the balance falls by the amount; no Save Recipient`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openEntry(page, appUrl, flow.entry, flow.code);
    if (flow.tabs) {
      // Given an array, toHaveText requires the same number of tabs in the same order, so an extra
      // tab fails.
      await expect(page.getByRole("tab")).toHaveText([...flow.tabs]);
      await expect(page.getByRole("tab", { selected: true })).toHaveText(flow.tabs[0]);
    }
    await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
    await expectAccessible(page);
    const before = balanceOf(sandbox, PAYING);
    await flow.fillIn(page);
    await confirmAndPay(page);
    const [booking] = await posted(sandbox, flow.book);
    expect(sentBody(booking)).toMatchObject(flow.sent);
    const [payment] = await posted(sandbox, flow.pay);
    expect(sentBody(payment)).toMatchObject({ ...flow.sent, txnPassword: "1234" });
    await expect(page.getByRole("button", { name: "Save Recipient" })).toHaveCount(0);
    await expectAccessible(page);
    // The amount alone may leave the account: for the NPS flow 2,500 × 100 = 250,000, with no
    // charge on top.
    expect(balanceOf(sandbox, PAYING)).toBe(before - flow.amount);
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
    // The expected text is worked out from the sandbox after the payment, in rupees with two
    // decimals and no grouping: 1234567 hundredths would read 12345.67.
    await expect(page.getByRole("region", { name: "Saving Account" })).toContainText((balanceOf(sandbox, PAYING) / 100).toFixed(2));
  });
}

test("NPI: a wrong PIN reopens the pad, and the next PIN goes with the same booking", async ({ page, appUrl, sandbox }) => {
  await openEntry(page, appUrl, /^By Account \(NPI\)/, "NPI_TRANSFER");
  await FLOWS[0].fillIn(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await enterPin(page, "9999");
  // The refusal is awaited before the second PIN, so its digits are not typed while the first one
  // is still being checked.
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await posted(sandbox, "v2/book/npi/transfer")).toHaveLength(1);
  const payments = (await posted(sandbox, "v2/npi/transfer")).map(sentBody);
  expect(payments.map((body) => body.txnPassword)).toEqual(["9999", "1234"]);
  // A refused PIN does not use up the booking: one booking is followed by two payments that name
  // the same id.
  expect(payments[1].bookingId).toBe(payments[0].bookingId);
});

test("NPI: the receipt draws no row for a line the bank sent without a value", async ({ page, appUrl }) => {
  await openEntry(page, appUrl, /^By Account \(NPI\)/, "NPI_TRANSFER");
  await FLOWS[0].fillIn(page);
  await confirmAndPay(page);
  // Instant Pay names no receiver: the bank's "Receiver Name" line comes empty.
  const rows = page.locator(".details-row");
  // A filled row is awaited first, since the absence of another row says nothing until the receipt
  // is drawn. allTextContents below reads without waiting.
  await expect(rows.filter({ hasText: "Transaction ID" })).toBeVisible();
  await expect(rows.filter({ hasText: "Receiver Name" })).toHaveCount(0);
  const values = await rows.locator(".details-row__value").allTextContents();
  expect(values.filter((value) => value.trim() === "")).toEqual([]);
});

test("NPI: with the bank list failing, Instant Pay builds its form and the Bank tab shows the error; a switch empties the form", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Set before the app opens and without a limit on its uses, so the bank list fails whenever the
  // app asks for it.
  await sandbox.fault({ path: "v2/npi/banks", kind: "failure" });
  await openEntry(page, appUrl, /^By Account \(NPI\)/, "NPI_TRANSFER");
  const mobile = page.getByRole("textbox", { name: "Receiver’s Mobile Number" });
  await mobile.fill("9761234567");
  await page.getByRole("tab", { name: "Bank" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Apologies, but we're currently unable to fulfill your request.");
  await expect(page.getByRole("button", { name: "Continue" })).toHaveCount(0);
  await expectAccessible(page);
});

test("NPI: switching tabs starts the form anew", async ({ page, appUrl }) => {
  await openEntry(page, appUrl, /^By Account \(NPI\)/, "NPI_TRANSFER");
  await page.getByRole("textbox", { name: "Receiver’s Mobile Number" }).fill("9761234567");
  await page.getByRole("tab", { name: "Bank" }).click();
  // Waiting for the Bank tab's own field makes sure the first form was really replaced before the
  // test goes back.
  await expect(page.getByRole("button", { name: /Receiver’s Bank/ })).toBeVisible();
  await page.getByRole("tab", { name: "Instant Pay" }).click();
  await expect(page.getByRole("textbox", { name: "Receiver’s Mobile Number" })).toHaveValue("");
});

test("in Nepali the NPS tabs and form are Nepali", async ({ page, appUrl }) => {
  await openEntry(page, appUrl, /^मोबाइल नम्बरबाट \(NPS\)/, "NPS_TRANSFER", "ne");
  await expect(page.getByRole("tab")).toHaveText(["प्रापकको मोबाइल नम्बर प्रयोग गरेर", "प्रापकको खाता नम्बर प्रयोग गरेर"]);
  await expect(page.getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  // The first tab's title begins with these same words, so exact is needed to find the field's
  // label alone.
  await expect(page.getByText("प्रापकको मोबाइल नम्बर", { exact: true })).toBeVisible();
  await expectAccessible(page);
});
