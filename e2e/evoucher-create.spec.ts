// Creating a deposit voucher from the eVoucher list, as a customer taps from the first screen:
// the form, the terms, the cash count or the cheque list, the document when the amount asks for
// it, the request; back on the list the new voucher shows pending and can be cancelled.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { nepalDay } from "../sandbox/routes/digital-banking";
import { FIXTURES_DIR } from "../sandbox/server";
import { expect, expectAccessible, type SandboxControl, sentBody, test } from "./fixtures";
import {
  CASH,
  CHEQUES,
  CREATE_PATH,
  CREATE_SCREEN,
  continueThroughTerms,
  countThousands,
  creations,
  fillVoucher,
  initialDataVariant,
  LIST_SCREEN,
  openCreateEVoucher,
  UPLOAD,
} from "./support/evoucher-create";
import { expectFaultOutcome, faultOn } from "./support/money-faults";

const LIST = "v2/evoucher/list";
/** The form's keys in the body, in order, before the steps' own. */
const FORM_KEYS = [
  "accountNumber",
  "payTo",
  "accountName",
  "branchCode",
  "currencyCode",
  "depositAmount",
  "depositMode",
  "depositDate",
  "depositedBy",
  "mobileNumber",
  "source",
  "purpose",
];
const CREATED = "Your eVoucher has been created. Please show its code at the branch.";
const picture = (name: string) => readFileSync(join(FIXTURES_DIR, "digital-banking/pictures", name));

/**
 * Cards of the Cash page only, so that the first one is the newest cash voucher and no cheque
 * voucher gets in between.
 */
const cashCards = (page: Page) =>
  page.locator(LIST_SCREEN).getByRole("tabpanel", { name: "Cash", exact: true }).locator("[data-voucher-code]");

/** The document step: Proceed, the gallery, the picture, the crop confirmed. */
async function uploadDocument(page: Page) {
  await page.locator(UPLOAD).getByRole("button", { name: "Proceed" }).click();
  // The wait starts before the tap that opens the chooser and is awaited only after it. Awaited
  // here it would never end; started after the tap, it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Select Image From" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "citizenship-small.png", mimeType: "image/png", buffer: picture("citizenship-small.png") });
  await expect(page.getByRole("heading", { name: "Cropper" })).toBeVisible();
  // Confirm is the last tap of the document step: the request follows it with no further Continue.
  await page.getByRole("button", { name: "Confirm" }).click();
}

const createdBodies = async (sandbox: SandboxControl) => (await creations(sandbox)).map(sentBody);

test("a cash voucher of NPR 125,000 goes through terms, notes, document and request, then shows pending on the list and cancels", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // With this variant 125,000 is enough to ask for a document, so the upload screen comes between
  // the cash count and the request.
  await openCreateEVoucher(page, appUrl, sandbox, { state: { initialData: initialDataVariant("uploadFromOneLakh") } });
  const form = page.locator(CREATE_SCREEN);
  await expect(form.getByRole("heading", { name: "Create eVoucher", level: 1 })).toBeVisible();
  await expect(form.getByLabel("Account Holder's Name")).toHaveValue("Sita Sharma");
  await expectAccessible(page, undefined, CREATE_SCREEN);
  await fillVoucher(page, { mode: "Cash", amount: "125000" });
  await continueThroughTerms(page);
  await expect(page.locator(CASH).getByRole("heading", { name: "Cash Details" })).toBeVisible();
  // 125 notes of 1,000 make up the form's 125,000 exactly, so returnAmount is 0.0 below. The
  // helper also goes on to the next step, as the upload screen is awaited right after it.
  await countThousands(page, 125);
  await expect(page.locator(UPLOAD).getByRole("heading", { name: "Upload Image" })).toBeVisible();
  await uploadDocument(page);
  const done = page.getByRole("alertdialog").filter({ hasText: CREATED });
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "Dismiss" }).click();

  await expect(page.locator(LIST_SCREEN)).toBeVisible();
  await expect(cashCards(page).first()).toContainText("NPR.125,000");
  await expect(cashCards(page).first()).toContainText("PENDING");
  const [body] = await createdBodies(sandbox);
  // The order of the keys is checked here because toMatchObject below does not look at it. The
  // steps' keys follow the form's, and fileNames is there only when a document was uploaded.
  expect(Object.keys(body)).toEqual([...FORM_KEYS, "totalAmount", "returnAmount", "cashDeposit", "fileNames"]);
  // depositAmount goes as typed, while the totals carry one decimal: 125000 and 125000.0. In
  // cashDeposit, cashCount holds the value of the note and amountDenomination the number of notes,
  // so 1000 and 125 stand for 125 × 1,000 = 125,000.
  expect(body).toMatchObject({
    accountNumber: "00101017502345",
    payTo: "SELF",
    accountName: "Sita Sharma",
    branchCode: "001",
    currencyCode: "NPR",
    depositAmount: "125000",
    depositMode: "CASH",
    depositDate: nepalDay(0),
    depositedBy: "Sarita Pokharel",
    mobileNumber: "9841234567",
    source: "Salary",
    purpose: "Savings",
    totalAmount: "125000.0",
    returnAmount: "0.0",
    cashDeposit: [{ cashCount: "1000", amountDenomination: "125" }],
  });
  // One picture gives one name. Only its beginning is fixed, so it is matched by a pattern and
  // stays out of the comparison above.
  expect(body.fileNames).toEqual([expect.stringMatching(/^EVOUCHER_\d{4}_/)]);
  const ranges = (await sandbox.requests({ path: LIST })).map(sentBody);
  // The last range asked for is the one read after the creation. It runs from seven days back to
  // today in Nepal, and today is the new voucher's deposit date.
  expect(ranges.at(-1)).toEqual({ toDate: nepalDay(0), fromDate: nepalDay(7) });

  const code = await cashCards(page).first().getAttribute("data-voucher-code");
  await page
    .locator(LIST_SCREEN)
    .getByRole("button", { name: `Cancel ${code}` })
    .click();
  // The menu entry is plain Cancel; the exact match keeps the card's own button, Cancel with a
  // code, from fitting too.
  await page.locator(LIST_SCREEN).getByRole("button", { name: "Cancel", exact: true }).click();
  const question = page.getByRole("alertdialog").filter({ hasText: "Do you want to cancel this eVoucher?" });
  await question.getByRole("button", { name: "Yes" }).click();
  const cancelled = page.getByRole("alertdialog").filter({ hasText: "Your eVoucher has been cancelled." });
  await cancelled.getByRole("button").click();
  // Looked up by its code over the whole screen. Unlike a stopped eCash, a cancelled voucher stays
  // on the list, with its new status.
  await expect(page.locator(LIST_SCREEN).locator(`[data-voucher-code="${code}"]`)).toContainText("CANCELLED");
});

test("a cheque voucher of two cheques goes through the cheque list and, under the limit, straight to the request", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCreateEVoucher(page, appUrl, sandbox);
  await fillVoucher(page, { mode: "Cheque", amount: "30000", branch: "Lalitpur Branch" });
  await continueThroughTerms(page);
  const cheques = page.locator(CHEQUES);
  await cheques.getByRole("button", { name: "Add Another Cheque" }).click();
  // The index counts from 0 and the groups from 1. The two amounts add up to the voucher's 30,000,
  // and the index also makes the cheque numbers differ: 2000401 and 2000411.
  for (const [at, amount] of ["10000", "20000"].entries()) {
    const cheque = cheques.getByRole("group", { name: `Cheque ${at + 1}` });
    await cheque.getByLabel("Cheque Number").fill(`20004${at}1`);
    await cheque.getByLabel("Drawee Bank").fill("Nabil Bank");
    await cheque.getByLabel("Account Maintaining Branch").fill("Durbarmarg");
    await cheque.getByLabel("Balance", { exact: true }).fill(amount);
  }
  await cheques.getByRole("button", { name: "Continue" }).click();
  // 30,000 does not reach the limit in the sandbox's usual initial data, so the success message
  // comes straight after the cheques. An upload screen in between would make this wait fail.
  await page.getByRole("alertdialog").filter({ hasText: CREATED }).getByRole("button", { name: "Dismiss" }).click();
  await page.locator(LIST_SCREEN).getByRole("tab", { name: "Cheque" }).click();
  await expect(
    page.locator(LIST_SCREEN).getByRole("tabpanel", { name: "Cheque", exact: true }).locator("[data-voucher-code]").first(),
  ).toContainText("NPR.30,000");
  const [body] = await createdBodies(sandbox);
  // Here chequeDeposit comes before the two totals, whereas a cash voucher has cashDeposit after
  // them.
  expect(Object.keys(body)).toEqual([...FORM_KEYS, "chequeDeposit", "totalAmount", "returnAmount"]);
  expect(body).toMatchObject({ branchCode: "002", depositMode: "CHEQUE", totalAmount: "30000.0" });
  expect(body.chequeDeposit).toHaveLength(2);
});

test("Other's account and holder, and Others' own words, go in place of the choices; a value typed before a switch stays out", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openCreateEVoucher(page, appUrl, sandbox, { state: { initialData: initialDataVariant("noUploadLimit") } });
  const form = page.locator(CREATE_SCREEN);
  // Two million is far above the amount that asked for a document in the first test, so it is the
  // missing limit, not a small amount, that leaves the upload out.
  await fillVoucher(page, { mode: "Cash", amount: "2000000" });
  const payTo = form.getByRole("combobox", { name: "Pay To" });
  // fillVoucher has left the form on the customer's own account. Switching to Other afterwards
  // must drop that account and its holder's name from the body.
  await payTo.selectOption({ label: "Other" });
  await expect(form.getByLabel("Account Holder's Name")).toHaveCount(1);
  await form.getByRole("textbox", { name: "Account Number" }).fill("00201017509999");
  await form.getByRole("combobox", { name: "Source of Fund" }).selectOption({ label: "Others" });
  await form.getByRole("textbox", { name: "Specify Source of Fund" }).fill("Sale of land");
  await form.getByRole("combobox", { name: "Purpose of Deposit" }).selectOption({ label: "Others" });
  await form.getByRole("textbox", { name: "Specify Purpose of Deposit" }).fill("Wedding");
  // Going back to a listed choice hides the field that Wedding was typed in. The body must carry
  // Savings and nothing of the hidden text.
  await form.getByRole("combobox", { name: "Purpose of Deposit" }).selectOption({ label: "Savings" });
  await expect(form.getByRole("textbox", { name: "Specify Purpose of Deposit" })).toHaveCount(0);
  await continueThroughTerms(page);
  // No limit configured: no document, whatever the amount.
  await countThousands(page, 2000);
  await page.getByRole("alertdialog").filter({ hasText: CREATED }).getByRole("button", { name: "Dismiss" }).click();
  const [body] = await createdBodies(sandbox);
  expect(Object.keys(body)).toEqual([...FORM_KEYS, "totalAmount", "returnAmount", "cashDeposit"]);
  // accountName is null rather than left out, so the twelve form keys stay the same for both kinds
  // of account. The typed source takes the place of the choice and gets no key of its own.
  expect(body).toMatchObject({
    accountNumber: "00201017509999",
    payTo: "OTHER",
    accountName: null,
    source: "Sale of land",
    purpose: "Savings",
  });
});

test.describe("faults on the creation request", () => {
  // An unreadable or lost answer, or a gateway's error (an empty 500, a page), may hide a voucher
  // made: the time-out page, never an error to try again.
  for (const [kind, outcome] of [
    ["status", "timeout"],
    ["failure", "error"],
    ["malformed", "timeout"],
    ["html", "timeout"],
    ["delay", "success"],
    ["unauthorized", "expired"],
    ["drop", "timeout"],
  ] as const) {
    test(`${kind}: ${outcome === "success" ? "created once" : outcome === "timeout" ? "in progress" : "nothing shown as created, the form kept"}, one request per tap`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await openCreateEVoucher(page, appUrl, sandbox);
      await fillVoucher(page, { mode: "Cash", amount: "5000" });
      await continueThroughTerms(page);
      // The fault has to be in place before the cash count, because 5,000 needs no document and
      // the count itself sends the request.
      await sandbox.fault({ ...faultOn(CREATE_PATH, kind), method: "POST" });
      await countThousands(page, 5);
      await expectFaultOutcome(page, outcome, CREATED);
      const keys = new Set((await creations(sandbox)).map((entry) => entry.headers["idempotency-key"]));
      // One key, however many times the request was sent: a resend with the same key still belongs
      // to the same tap, and no request at all would give 0.
      expect(keys.size).toBe(1);
      if (outcome === "error") {
        await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
        // After a refusal the customer goes on from the form, so what was typed has to be there
        // once the message is closed.
        await expect(page.locator(CREATE_SCREEN).getByRole("textbox", { name: "Deposited By" })).toHaveValue("Sarita Pokharel");
      }
    });
  }

  test("a voucher made whose answer is lost for good: in progress, then the list shows it once", async ({ page, appUrl, sandbox }) => {
    await openCreateEVoucher(page, appUrl, sandbox);
    // The name marks this voucher, so that it can be told from the others on the list.
    await fillVoucher(page, { mode: "Cash", amount: "5000", depositedBy: "Hari Thapa" });
    await continueThroughTerms(page);
    await sandbox.fault({ ...faultOn(CREATE_PATH, "drop"), method: "POST" });
    await countThousands(page, 5);
    await expectFaultOutcome(page, "timeout", CREATED);
    await expectAccessible(page);
    // The connection is back (the list's route begins like the creation's, so it was dropped too).
    await sandbox.clearFaults();
    await page.getByRole("button", { name: "Done" }).click();
    // Back on the list over the range that covers the new voucher: the one the bank made.
    await expect(page.locator(LIST_SCREEN)).toBeVisible();
    // One card, not two: the sendings share one key, and the bank has made one voucher from them.
    await expect(cashCards(page).filter({ hasText: "Hari Thapa" })).toHaveCount(1);
    await expect(cashCards(page).filter({ hasText: "Hari Thapa" })).toContainText("PENDING");
    const sent = await creations(sandbox);
    expect(new Set(sent.map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });
});

test("in Nepali after a language switch the form speaks Nepali and passes the accessibility check", async ({ page, appUrl, sandbox }) => {
  await openCreateEVoucher(page, appUrl, sandbox, { language: "ne" });
  const form = page.locator(CREATE_SCREEN);
  await expect(form.getByRole("heading", { name: "ई-भौचर बनाउनुहोस्", level: 1 })).toBeVisible();
  // Found by its Nepali label, so the fields have to be translated and not just the heading.
  await expect(form.getByRole("combobox", { name: "निक्षेपको माध्यम" })).toBeVisible();
  await expectAccessible(page, undefined, CREATE_SCREEN);
});
