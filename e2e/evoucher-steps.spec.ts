// The deposit steps of an e-voucher (the cash count, the cheque list, the identification document
// upload), pushed from the test build's host with a chosen amount after the real login.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { FIXTURES_DIR, readFixture } from "../sandbox/server";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  openScreen,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

const HOST = screenOnTop("DEV_EVOUCHER_STEPS");
const CASH = screenOnTop("AMOUNT_DENOMINATION");
const CHEQUES = screenOnTop("CHEQUE_DEPOSIT_EVOUCHER_VIEW");
const UPLOAD = screenOnTop("UPLOAD_EVOUCHER_DOCUMENT_VIEW");
const UPLOAD_PATH = "v2/image/upload/EVOUCHER";

interface Part {
  field: string;
  filename: string;
  size: number;
}

const picture = (name: string) => readFileSync(join(FIXTURES_DIR, "digital-banking/pictures", name));
const smallerLimits = () =>
  readFixture<{ variants: Record<string, object> }>("digital-banking/evoucher-initial-data.json").variants.threeChequesOneMegabyte;

async function openHost(page: Page, appUrl: string, sandbox: SandboxControl, state: Record<string, unknown> = {}) {
  await sandbox.setState(state);
  await openApp(page, appUrl);
  await login(page);
}

async function openStep(page: Page, button: string, depositAmount = "600") {
  await openScreen(page, "DEV_EVOUCHER_STEPS");
  await page.locator(HOST).getByLabel("Deposit amount").fill(depositAmount);
  await page.locator(HOST).getByRole("button", { name: button }).click();
}

const closedWith = (page: Page) => page.locator(HOST).getByRole("status", { name: "Closed with" });
const errorDialog = (page: Page) => page.getByRole("alertdialog");

test("the cash count adds the notes and coins, refuses too little, and closes with the enlarged map", async ({ page, appUrl, sandbox }) => {
  await openHost(page, appUrl, sandbox);
  await openStep(page, "Open the cash count", "1,000");
  const cash = page.locator(CASH);
  await expect(cash.getByRole("heading", { name: "Cash Details" })).toBeVisible();
  await expectAccessible(page);
  await cash.getByRole("button", { name: "Continue" }).click();
  await expect(errorDialog(page)).toContainText("Please enter amount to deposit");
  await errorDialog(page).getByRole("button", { name: "Dismiss" }).click();

  await cash.getByLabel("Quantity 500X").fill("1");
  await cash.getByLabel("Quantity 100X").fill("4");
  await cash.getByLabel("Quantity Coins").fill("99");
  await expect(cash.getByRole("row", { name: /^100X/ })).toContainText("400.0");
  await cash.getByRole("button", { name: "Continue" }).click();
  await expect(errorDialog(page)).toContainText("Total cash amount must be more or equal to 1,000");
  await errorDialog(page).getByRole("button", { name: "Dismiss" }).click();

  await cash.getByLabel("Quantity 100X").fill("5");
  await expect(cash.getByRole("definition").nth(1)).toHaveText("99.0");
  await cash.getByRole("button", { name: "Continue" }).click();
  await expect(closedWith(page)).not.toBeEmpty();
  expect(JSON.parse((await closedWith(page).textContent()) ?? "")).toEqual({
    depositAmount: "1,000",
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
  await openHost(page, appUrl, sandbox, { initialData: smallerLimits() });
  await openStep(page, "Open the cheque list", "600.60");
  const cheques = page.locator(CHEQUES);
  const add = cheques.getByRole("button", { name: "Add Another Cheque" });
  await expect(cheques.getByRole("heading", { name: "Cheque Details" })).toBeVisible();
  await expect(cheques.getByRole("button", { name: "Delete" })).toHaveCount(0);
  await add.click();
  await add.click();
  await expect(cheques.getByRole("group")).toHaveCount(3);
  await expect(add).toHaveCount(0);
  await cheques.getByRole("group", { name: "Cheque 2" }).getByRole("button", { name: "Delete" }).click();
  await expect(cheques.getByRole("group")).toHaveCount(2);
  await expect(add).toBeVisible();
  await add.click();
  await expectAccessible(page);

  for (const [at, amount] of ["100.10", "200.20", "300.30"].entries()) {
    const cheque = cheques.getByRole("group", { name: `Cheque ${at + 1}` });
    await cheque.getByLabel("Cheque Number").fill(`10004${at}1`);
    await cheque.getByLabel("Drawee Bank").fill("Nabil Bank");
    await cheque.getByLabel("Account Maintaining Branch").fill("Durbarmarg");
    await cheque.getByLabel("Balance", { exact: true }).fill(amount);
  }
  await expect(cheques.getByRole("definition")).toHaveText("600.6");
  await cheques.getByRole("button", { name: "Continue" }).click();
  await expect(closedWith(page)).not.toBeEmpty();
  const result = JSON.parse((await closedWith(page).textContent()) ?? "");
  expect(result).toMatchObject({ depositAmount: "600.60", totalAmount: "600.6", returnAmount: "0.0" });
  expect(result.chequeDeposit).toHaveLength(3);
  expect(result.chequeDeposit[0]).toEqual({ chequeNumber: "1000401", bankName: "Nabil Bank", branchName: "Durbarmarg", amount: "100.10" });
});

/** Proceed, the picker dialog, the gallery, then the file; the crop screen follows a picture. */
async function pickFromGallery(page: Page, name: string, mimeType: string) {
  await page.locator(UPLOAD).getByRole("button", { name: "Proceed" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Image From" });
  await expect(dialog.getByRole("button", { name: "Camera" })).toBeVisible();
  await expectAccessible(page);
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: picture(name) });
}

async function confirmCrop(page: Page) {
  await expect(page.getByRole("heading", { name: "Cropper" })).toBeVisible();
  await expect(page.getByRole("button", { name: /Crop frame/ })).toBeVisible();
  await page.getByRole("button", { name: "Confirm" }).click();
}

test("the document over the 1 MB limit reaches the bank smaller, named with _target, and the step closes with its stored name", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHost(page, appUrl, sandbox, { initialData: smallerLimits() });
  await openStep(page, "Open the document upload");
  await expect(page.locator(UPLOAD).getByRole("heading", { name: "Upload Image" })).toBeVisible();
  await expectAccessible(page);
  await pickFromGallery(page, "citizenship-large.jpg", "image/jpeg");
  await confirmCrop(page);
  await expect(closedWith(page)).not.toBeEmpty();

  const [upload] = await sandbox.requests({ path: UPLOAD_PATH });
  const parts = (upload.body as { files: Part[] }).files;
  expect(parts).toHaveLength(1);
  expect(parts[0].field).toBe("files");
  expect(parts[0].filename).toMatch(/^image_cropper_\d+_target\.jpg$/);
  expect(parts[0].size).toBeLessThan(picture("citizenship-large.jpg").length);
  expect(JSON.parse((await closedWith(page).textContent()) ?? "")).toEqual({
    depositAmount: "600",
    depositMode: "CASH",
    fileNames: [`EVOUCHER_0001_${parts[0].filename}`],
  });
});

test("a PDF named .png is refused before any request; a refused upload shows the bank's words and the step stays, closing with nothing on back", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHost(page, appUrl, sandbox, { refusedUploads: ["EVOUCHER"] });
  await openStep(page, "Open the document upload");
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
  expect(await sandbox.requests({ path: UPLOAD_PATH })).toHaveLength(1);

  await page.goBack();
  await expect(closedWith(page)).toHaveText("closed with nothing");
});

test("in Nepali after a language switch the three steps speak Nepali", async ({ page, appUrl, sandbox }) => {
  await openHost(page, appUrl, sandbox);
  await switchLanguageAfterLogin(page, "ne");
  for (const [button, screen, title] of [
    ["Open the cash count", CASH, "नगद विवरण"],
    ["Open the cheque list", CHEQUES, "चेक विवरण"],
    ["Open the document upload", UPLOAD, "कागजात अपलोड गर्नुहोस्"],
  ] as const) {
    await openStep(page, button);
    await expect(page.locator(screen).getByRole("heading", { name: title })).toBeVisible();
    await expect(page.locator(screen).getByRole("button", { name: screen === UPLOAD ? "अगाडि बढ्नुहोस्" : "जारी राख्नुहोस्" })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(closedWith(page)).toHaveText("closed with nothing");
    await page.goBack();
  }
});
