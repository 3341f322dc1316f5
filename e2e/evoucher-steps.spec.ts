// The deposit steps of an e-voucher (the cash count, the cheque list, the identification document
// upload), opened by the voucher creation after the real login, as a customer taps.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { FIXTURES_DIR } from "../sandbox/server";
import { expect, expectAccessible, type SandboxControl, sentBody, test } from "./fixtures";
import {
  CASH,
  CHEQUES,
  CREATE_SCREEN,
  continueThroughTerms,
  countThousands,
  creations,
  fillVoucher,
  initialDataVariant,
  openCreateEVoucher,
  UPLOAD,
  type VoucherEntry,
} from "./support/evoucher-create";

const UPLOAD_PATH = "v2/image/upload/EVOUCHER";
const CREATED = "Your eVoucher has been created. Please show its code at the branch.";

/**
 * The fields these tests read of a file in the sandbox's record of an upload. The record is cast
 * to this type and not checked at run time, and size is compared with a picture's length in bytes.
 */
interface Part {
  field: string;
  filename: string;
  size: number;
}

/**
 * The same bytes go to the file chooser and serve as the original size when the upload is
 * measured.
 */
const picture = (name: string) => readFileSync(join(FIXTURES_DIR, "digital-banking/pictures", name));

/** From the first screen through the creation form and its terms to the voucher's first step. */
async function openStep(page: Page, appUrl: string, sandbox: SandboxControl, entry: VoucherEntry, state: Record<string, unknown> = {}) {
  // The sandbox state is handed over with the opening, so the bank's limits are in place before
  // the form is filled. The entry's mode decides where this ends: Cash at the cash count, Cheque
  // at the cheque list.
  await openCreateEVoucher(page, appUrl, sandbox, { state });
  await fillVoucher(page, entry);
  await continueThroughTerms(page);
}

/** The voucher the steps led to, as the bank was sent it, once its success is dismissed. */
async function createdVoucher(page: Page, sandbox: SandboxControl): Promise<Record<string, unknown>> {
  const done = page.getByRole("alertdialog").filter({ hasText: CREATED });
  // The click waits for the success dialog, so the requests are read after the creation was
  // answered. Reading them earlier could find none yet.
  await done.getByRole("button", { name: "Dismiss" }).click();
  const sent = await creations(sandbox);
  expect(sent).toHaveLength(1);
  return sentBody(sent[0]);
}

/**
 * Looks once and does not wait, so call it after the screen that follows is already visible.
 */
const noVoucherSent = async (sandbox: SandboxControl) => expect(await creations(sandbox)).toHaveLength(0);
/**
 * Takes whichever alert dialog is open, so a test has to dismiss one before it checks the next.
 */
const errorDialog = (page: Page) => page.getByRole("alertdialog");

test("the cash count adds the notes and coins, refuses too little, and hands on the enlarged map", async ({ page, appUrl, sandbox }) => {
  await openStep(page, appUrl, sandbox, { mode: "Cash", amount: "1000" });
  const cash = page.locator(CASH);
  await expect(cash.getByRole("heading", { name: "Cash Details" })).toBeVisible();
  await expectAccessible(page);
  await cash.getByRole("button", { name: "Continue" }).click();
  await expect(errorDialog(page)).toContainText("Please enter amount to deposit");
  await errorDialog(page).getByRole("button", { name: "Dismiss" }).click();

  // 500 + 4 × 100 + 99 = 999, one rupee short of the 1000 to deposit, which tests the limit right
  // at its edge.
  await cash.getByLabel("Quantity 500X").fill("1");
  await cash.getByLabel("Quantity 100X").fill("4");
  await cash.getByLabel("Quantity Coins").fill("99");
  await expect(cash.getByRole("row", { name: /^100X/ })).toContainText("400.0");
  await cash.getByRole("button", { name: "Continue" }).click();
  await expect(errorDialog(page)).toContainText("Total cash amount must be more or equal to 1000");
  await errorDialog(page).getByRole("button", { name: "Dismiss" }).click();

  // One more note of 100 makes 500 + 500 + 99 = 1099. That covers the 1000, and the second total
  // shows the 99.0 to be returned.
  await cash.getByLabel("Quantity 100X").fill("5");
  await expect(cash.getByRole("definition").nth(1)).toHaveText("99.0");
  await cash.getByRole("button", { name: "Continue" }).click();
  // In the bank's body cashCount holds the value of the note and amountDenomination how many there
  // are: 100 and 5 stand for five notes of 100, and coins go as 99 pieces of 1. The array must
  // match in length, so notes without a quantity are not sent.
  expect(await createdVoucher(page, sandbox)).toMatchObject({
    depositAmount: "1000",
    depositMode: "CASH",
    totalAmount: "1099.0",
    returnAmount: "99.0",
    cashDeposit: [
      { cashCount: "500", amountDenomination: "1" },
      { cashCount: "100", amountDenomination: "5" },
      { cashCount: "1", amountDenomination: "99" },
    ],
  });
});

test("the cheque list hides its add button at the bank's maximum, shows it again after a removal, and sums in paisa", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openStep(
    page,
    appUrl,
    sandbox,
    { mode: "Cheque", amount: "600.60" },
    { initialData: initialDataVariant("threeChequesOneMegabyte") },
  );
  const cheques = page.locator(CHEQUES);
  const add = cheques.getByRole("button", { name: "Add Another Cheque" });
  await expect(cheques.getByRole("heading", { name: "Cheque Details" })).toBeVisible();
  // A single cheque cannot be deleted, so the list never becomes empty this way.
  await expect(cheques.getByRole("button", { name: "Delete" })).toHaveCount(0);
  // Two taps bring the one cheque to three, the maximum this variant sets, and the add button goes
  // away.
  await add.click();
  await add.click();
  await expect(cheques.getByRole("group")).toHaveCount(3);
  await expect(add).toHaveCount(0);
  // The middle one is removed, so the others have to close up. Adding again below restores the
  // three cheques that the amounts need.
  await cheques.getByRole("group", { name: "Cheque 2" }).getByRole("button", { name: "Delete" }).click();
  await expect(cheques.getByRole("group")).toHaveCount(2);
  await expect(add).toBeVisible();
  await add.click();
  await expectAccessible(page);

  for (const [at, amount] of ["100.10", "200.20", "300.30"].entries()) {
    const cheque = cheques.getByRole("group", { name: `Cheque ${at + 1}` });
    // The position, counted from 0, is put inside the number, so the first cheque is 1000401 and
    // the three differ.
    await cheque.getByLabel("Cheque Number").fill(`10004${at}1`);
    await cheque.getByLabel("Drawee Bank").fill("Nabil Bank");
    await cheque.getByLabel("Account Maintaining Branch").fill("Durbarmarg");
    await cheque.getByLabel("Balance", { exact: true }).fill(amount);
  }
  // In paisa this is 10010 + 20020 + 30030 = 60060, shown as 600.6. Adding the decimals as
  // floating point numbers could leave a tiny remainder and miss the amount.
  await expect(cheques.getByRole("definition")).toHaveText("600.6");
  await cheques.getByRole("button", { name: "Continue" }).click();
  const result = await createdVoucher(page, sandbox);
  // The deposit amount goes out as it was typed, with both decimals, while the computed totals
  // carry one.
  expect(result).toMatchObject({ depositAmount: "600.60", totalAmount: "600.6", returnAmount: "0.0" });
  expect(result.chequeDeposit).toHaveLength(3);
  expect((result.chequeDeposit as unknown[])[0]).toEqual({
    chequeNumber: "1000401",
    bankName: "Nabil Bank",
    branchName: "Durbarmarg",
    amount: "100.10",
  });
});

/** Proceed, the picker dialog, the gallery, then the file; the crop screen follows a picture. */
async function pickFromGallery(page: Page, name: string, mimeType: string) {
  await page.locator(UPLOAD).getByRole("button", { name: "Proceed" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Image From" });
  await expect(dialog.getByRole("button", { name: "Camera" })).toBeVisible();
  await expectAccessible(page);
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // the tap sets off.
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: picture(name) });
}

async function confirmCrop(page: Page) {
  await expect(page.getByRole("heading", { name: "Cropper" })).toBeVisible();
  // The frame has to be drawn before Confirm is tapped, as it is what the picture is cut by.
  await expect(page.getByRole("button", { name: /Crop frame/ })).toBeVisible();
  await page.getByRole("button", { name: "Confirm" }).click();
}

test("the document over the 1 MB limit reaches the bank smaller, named with _target, and the voucher carries its stored name", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // That variant asks for a document from NPR 1,000,000.
  await openStep(
    page,
    appUrl,
    sandbox,
    { mode: "Cash", amount: "1000000" },
    { initialData: initialDataVariant("threeChequesOneMegabyte") },
  );
  // 1000 × 1000 = 1,000,000, exactly the voucher's amount, so the count is accepted and the
  // document step follows.
  await countThousands(page, 1000);
  await expect(page.locator(UPLOAD).getByRole("heading", { name: "Upload Image" })).toBeVisible();
  await expectAccessible(page);
  await pickFromGallery(page, "citizenship-large.jpg", "image/jpeg");
  await confirmCrop(page);
  const voucher = await createdVoucher(page, sandbox);

  const [upload] = await sandbox.requests({ path: UPLOAD_PATH });
  const parts = (upload.body as { files: Part[] }).files;
  expect(parts).toHaveLength(1);
  expect(parts[0].field).toBe("files");
  // The file goes out under a name made by the app, not the one it was picked with, and the digits
  // vary from run to run.
  expect(parts[0].filename).toMatch(/^image_cropper_\d+_target\.jpg$/);
  expect(parts[0].size).toBeLessThan(picture("citizenship-large.jpg").length);
  // The voucher must carry the name the bank stored, which is the sent name behind a prefix:
  // image_cropper_17_target.jpg becomes EVOUCHER_0001_image_cropper_17_target.jpg.
  expect(voucher.fileNames).toEqual([`EVOUCHER_0001_${parts[0].filename}`]);
});

test("a PDF named .png is refused before any request; a refused upload shows the bank's words and the step stays; back sends no voucher", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openStep(
    page,
    appUrl,
    sandbox,
    { mode: "Cash", amount: "100000" },
    { initialData: initialDataVariant("uploadFromOneLakh"), refusedUploads: ["EVOUCHER"] },
  );
  await countThousands(page, 100);
  // Both the name and the type given here claim a PNG, so the refusal has to come from the content
  // of the file.
  await pickFromGallery(page, "statement-renamed.png", "image/png");
  await expect(errorDialog(page)).toContainText("Please Upload Image");
  await expect(page.getByRole("heading", { name: "Cropper" })).toHaveCount(0);
  await errorDialog(page).getByRole("button", { name: "Dismiss" }).click();
  expect(await sandbox.requests({ path: UPLOAD_PATH })).toHaveLength(0);

  await pickFromGallery(page, "citizenship-small.png", "image/png");
  await confirmCrop(page);
  await expect(errorDialog(page)).toContainText("The document could not be accepted. Please upload a clear picture of it.");
  await errorDialog(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(page.locator(UPLOAD).getByRole("heading", { name: "Upload Image" })).toBeVisible();
  // One request in all: the second picture's. The refused upload is not sent again by itself.
  expect(await sandbox.requests({ path: UPLOAD_PATH })).toHaveLength(1);

  // Back from the upload leads to the creation form and skips the cash count that came before it.
  await page.goBack();
  await expect(page.locator(CREATE_SCREEN).getByRole("button", { name: "Continue" })).toBeVisible();
  await noVoucherSent(sandbox);
});

test("in Nepali after a language switch the three steps speak Nepali", async ({ page, appUrl, sandbox }) => {
  await openCreateEVoucher(page, appUrl, sandbox, { state: { initialData: initialDataVariant("uploadFromOneLakh") }, language: "ne" });
  const stepIsNepali = async (screen: string, title: string, button: string) => {
    await expect(page.locator(screen).getByRole("heading", { name: title })).toBeVisible();
    await expect(page.locator(screen).getByRole("button", { name: button })).toBeVisible();
    await expectAccessible(page);
  };
  await fillVoucher(page, { mode: "Cheque", amount: "100000" }, "ne");
  await continueThroughTerms(page, "ne");
  await stepIsNepali(CHEQUES, "चेक विवरण", "जारी राख्नुहोस्");
  await page.goBack();

  // Only the mode is changed: the form kept its amount on the way back, so the terms can be
  // accepted again without filling it in anew.
  await page.locator(CREATE_SCREEN).getByRole("combobox", { name: "निक्षेपको माध्यम" }).selectOption({ label: "नगद" });
  await continueThroughTerms(page, "ne");
  await stepIsNepali(CASH, "नगद विवरण", "जारी राख्नुहोस्");
  // 100 × 1000 covers the amount of 100000, which is also enough for this variant to ask for a
  // document.
  await countThousands(page, 100, "ne");
  await stepIsNepali(UPLOAD, "कागजात अपलोड गर्नुहोस्", "अगाडि बढ्नुहोस्");
  await page.goBack();
  await expect(page.locator(CREATE_SCREEN).getByRole("button", { name: "जारी राख्नुहोस्" })).toBeVisible();
  await noVoucherSent(sandbox);
});
