// The payment history as a customer meets it: Payments → Payment History, the past payments by
// day, the range chips, a payment's options, its details, paying it again, and its receipt
// (the bank's PDF, an error body, or the receipt drawn in the app).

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
  tapOnHomePage,
  tapTab,
  test,
} from "./fixtures";

const SCREEN = screenOnTop("PAYMENT_HISTORY_SCREEN");
const HISTORIES = "v2/invoice/payment/histories";
const DOWNLOAD = "v2/download/invoice";

const rows = (page: Page) => page.locator(`${SCREEN} .payment-history-row`);
const headers = (page: Page) => page.locator(`${SCREEN} .payment-history__header`);
const row = (page: Page, merchant: string) => rows(page).filter({ hasText: merchant });
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path.endsWith(path));

/** The day `days` back from today in Kathmandu, "yyyy-MM-dd". */
const dayBack = (days: number) => new Date(Date.now() - days * 86_400_000 + 5.75 * 3_600_000).toISOString().slice(0, 10);

async function openHistory(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Payment History" }));
  await expect(page.locator(SCREEN)).toBeVisible();
}

async function options(page: Page, merchant: string) {
  await row(page, merchant).getByRole("button").click();
  const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
  await expect(sheet).toBeVisible();
  return sheet;
}

test("the last 7 days by day, in the order the bank sent them; 15 days and 1 month add the older ones", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHistory(page, appUrl);
  await expect(rows(page)).toHaveCount(3);
  // Yesterday's two payments came apart in the answer, yet share one day.
  await expect(headers(page)).toHaveCount(2);
  await expect(page.locator(`${SCREEN} .payment-history__day`).first().locator(".payment-history-row__merchant")).toHaveText([
    "Nepal Electricity Authority",
    "Kathmandu Upatyaka Khanepani Limited",
  ]);
  await expect(row(page, "Nepal Electricity Authority")).toContainText("2340.0");
  await expect(row(page, "Nepal Electricity Authority")).toContainText(/\d{4}-\d{2}-\d{2} 02:05:09 PM/);
  const [first] = await posted(sandbox, HISTORIES);
  expect(sentBody(first)).toEqual({ toDate: dayBack(0), fromDate: dayBack(7) });
  await expectAccessible(page);

  await page.getByRole("button", { name: "15 Days" }).click();
  await expect(rows(page)).toHaveCount(4);
  await page.getByRole("button", { name: "1 Month" }).click();
  await expect(rows(page)).toHaveCount(5);
  expect(sentBody((await posted(sandbox, HISTORIES))[2])).toEqual({ toDate: dayBack(0), fromDate: dayBack(30) });
});

test("quick taps on the chips end on the last chip's list, whatever answers last", async ({ page, appUrl, sandbox }) => {
  await openHistory(page, appUrl);
  await expect(rows(page)).toHaveCount(3);
  await sandbox.fault({ path: HISTORIES, kind: "delay", delayMs: 1_500, times: 1 });
  const slow = page.waitForResponse(
    (response) => response.url().includes(HISTORIES) && (response.request().postData() ?? "").includes(dayBack(30)),
  );
  await page.getByRole("button", { name: "1 Month" }).click();
  await page.getByRole("button", { name: "7 Days" }).click();
  await expect(rows(page)).toHaveCount(3);
  await slow;
  await expect(page.getByRole("button", { name: "7 Days" })).toHaveAttribute("aria-pressed", "true");
  await expect(rows(page)).toHaveCount(3);
  await expect(row(page, "Pokhara Khanepani")).toHaveCount(0);
});

test("details show the receipt rows with the channel as a badge, and redo opens the merchant form filled", async ({ page, appUrl }) => {
  await openHistory(page, appUrl);
  const sheet = await options(page, "Nepal Electricity Authority");
  await expect(sheet.getByRole("button", { name: "Redo this Payment" })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "View Details" }).click();
  const details = page.locator(screenOnTop("PaymentHistoryDetailsView"));
  await expect(details.getByRole("heading", { name: "Payment Details", level: 1 })).toBeVisible();
  await expect(details).toContainText("Payment For");
  await expect(details).toContainText("NPR 2340.00");
  await expect(details).toContainText("MOBILE");
  await expectAccessible(page);
  await details.getByRole("button", { name: "Redo this Payment" }).click();
  const form = page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE"));
  await expect(form.getByRole("textbox", { name: "Customer ID" })).toHaveValue("012345");
  await expect(form.getByRole("combobox", { name: "Counter" })).toHaveValue("LTP");
  await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("2340");

  // The details stay below the form, and the list below them.
  await page.goBack();
  await expect(page.locator(screenOnTop("PaymentHistoryDetailsView"))).toBeVisible();
  await page.goBack();
  await expect(row(page, "Kathmandu Upatyaka Khanepani Limited")).toBeVisible();
  // Neither "N" nor an absent flag offers the repeat.
  for (const merchant of ["Kathmandu Upatyaka Khanepani Limited", "WorldLink Communications"]) {
    const other = await options(page, merchant);
    await expect(other.getByRole("button", { name: "Redo this Payment" })).toHaveCount(0);
    await other.getByRole("button", { name: "Close" }).click();
  }
});

test("the receipt downloads as a PDF, an error body says it could not, and without an id the receipt is drawn in the app", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHistory(page, appUrl);
  const download = page.waitForEvent("download");
  await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  expect(sentBody((await posted(sandbox, DOWNLOAD))[0])).toEqual({ invoiceId: "INV-H000101" });

  await (await options(page, "Kathmandu Upatyaka Khanepani Limited")).getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Unable to download receipt");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  expect(await posted(sandbox, DOWNLOAD)).toHaveLength(2);

  await (await options(page, "WorldLink Communications")).getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.locator(screenOnTop("TRANSACTION_INVOICE_LOCAL_VIEW"))).toContainText("WorldLink Communications");
  expect(await posted(sandbox, DOWNLOAD)).toHaveLength(2);
});

test("with the bank's receipt download off, the receipt is drawn in the app", async ({ page, appUrl, sandbox }) => {
  await sandbox.setState({ appConfigOverlay: "payments/config-no-invoice-download.json" });
  await openHistory(page, appUrl);
  await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.locator(screenOnTop("TRANSACTION_INVOICE_LOCAL_VIEW"))).toContainText("Nepal Electricity Authority");
  expect(await posted(sandbox, DOWNLOAD)).toHaveLength(0);
});

for (const kind of ["status", "failure", "malformed", "html", "drop"] as FaultKind[]) {
  test(`a ${kind} fault on the history shows the failure, never "no payments"`, async ({ page, appUrl, sandbox }) => {
    await sandbox.fault({ path: HISTORIES, kind, status: 500, times: 20 });
    await openHistory(page, appUrl);
    await expect(page.locator(`${SCREEN} [role="alert"]`)).toBeVisible();
    await expect(page.getByText("No Payment History Found")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });
}

test("faults on the receipt: no file, the message, one download per tap; a slow one still arrives; 401 ends the session", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHistory(page, appUrl);
  for (const [index, kind] of (["status", "failure", "malformed", "html", "drop"] as FaultKind[]).entries()) {
    await sandbox.fault({ path: DOWNLOAD, kind, status: 500, times: kind === "drop" ? 10 : 1 });
    await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("Unable to download receipt");
    await page.getByRole("alertdialog").getByRole("button").first().click();
    // One request per tap; the browser resends a dropped one by itself.
    const sent = (await posted(sandbox, DOWNLOAD)).length;
    if (kind === "drop") expect(sent).toBeGreaterThanOrEqual(index + 1);
    else expect(sent).toBe(index + 1);
  }
  await sandbox.clearFaults();
  await sandbox.fault({ path: DOWNLOAD, kind: "delay", delayMs: 1_000, times: 1 });
  const download = page.waitForEvent("download");
  await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  await sandbox.fault({ path: DOWNLOAD, kind: "unauthorized", times: 1 });
  await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.getByRole("alertdialog").filter({ hasText: "Your login session has expired" })).toBeVisible();
});

test("a history refused as unauthorized leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Payments");
  await sandbox.fault({ path: HISTORIES, kind: "unauthorized", times: 1 });
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Payment History" }));
  await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
});

test("in Nepali the chips read in Nepali although Send Money was never opened, and the sheet and details follow", async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await switchLanguageAfterLogin(page, "ne");
  await tapTab(page, "भुक्तानी");
  await page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "भुक्तानी इतिहास" }).click();
  for (const chip of ["७ दिन", "१५ दिन", "१ महिना", "फिल्टर"]) await expect(page.getByRole("button", { name: chip })).toBeVisible();
  await expect(page.getByText(/sendMoney_locale/)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  await expectAccessible(page);
  await row(page, "Nepal Electricity Authority").getByRole("button").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page);
});
