// The payment history as a customer meets it: Payments → Payment History, the past payments by
// day, the range chips, a payment's options, its details, paying it again, and its receipt
// (the bank's PDF, an error body, or the receipt drawn in the app). A top-up, a bill or a saved
// payment paid in the app is in a later session's history, under today.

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
  tapPaymentsTile,
  tapTab,
  test,
} from "./fixtures";

/**
 * Kept as a plain selector string, so it can be located directly or put in front of a class name
 * to search only inside the screen on top.
 */
const SCREEN = screenOnTop("PAYMENT_HISTORY_SCREEN");
/**
 * Written without a leading slash because it serves three matches: the sandbox's fault and request
 * filters, `endsWith` in `posted`, and `includes` on a full response URL.
 */
const HISTORIES = "v2/invoice/payment/histories";
const DOWNLOAD = "v2/download/invoice";

/**
 * A locator is looked up again at each use, so the same call reads the new list after a chip is
 * tapped.
 */
const rows = (page: Page) => page.locator(`${SCREEN} .payment-history-row`);
const headers = (page: Page) => page.locator(`${SCREEN} .payment-history__header`);
/**
 * The merchant name matches as a substring of the whole row. Clicking through it needs exactly one
 * matching row, because Playwright refuses an action on a locator that finds several.
 */
const row = (page: Page, merchant: string) => rows(page).filter({ hasText: merchant });
/**
 * Filtering on the path's end keeps requests to other paths out of the result. The tests rely on
 * that when they count entries or pick them by position, such as `[0]`, `[2]` or `at(-1)`.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path.endsWith(path));

/** The day `days` back from today in Kathmandu, "yyyy-MM-dd". */
const dayBack = (days: number) => new Date(Date.now() - days * 86_400_000 + 5.75 * 3_600_000).toISOString().slice(0, 10);

/**
 * Opens the app and logs in each time, so a test can call it again for a later session. Faults and
 * sandbox state that should affect the first load must be set before the call. It returns once the
 * screen is visible, not once rows have loaded, which lets the fault tests use it too; callers
 * wait for the rows themselves.
 */
async function openHistory(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await login(page);
  await tapTab(page, "Payments");
  await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Payment History" }));
  await expect(page.locator(SCREEN)).toBeVisible();
}

/**
 * Opens the sheet through the row's only button and returns it once it is visible, so a later
 * check that some action is absent runs against an open sheet. It finds the sheet by its English
 * title and therefore works only in the English app.
 */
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
  // The first day group must hold both of yesterday's payments, in the order of the answer and not
  // sorted by name.
  await expect(page.locator(`${SCREEN} .payment-history__day`).first().locator(".payment-history-row__merchant")).toHaveText([
    "Nepal Electricity Authority",
    "Kathmandu Upatyaka Khanepani Limited",
  ]);
  await expect(row(page, "Nepal Electricity Authority")).toContainText("2340.0");
  // The date moves with the day of the run, so only its shape is checked. The time is fixed and
  // must read in the 12-hour form with seconds.
  await expect(row(page, "Nepal Electricity Authority")).toContainText(/\d{4}-\d{2}-\d{2} 02:05:09 PM/);
  const [first] = await posted(sandbox, HISTORIES);
  // `toEqual` also fails on an extra field in the body. `dayBack` adds 5.75 hours before cutting
  // the UTC date: at 20:00 UTC on 1 March it is 01:45 on 2 March in Kathmandu, so `dayBack(0)`
  // gives 2 March and `dayBack(7)` the date seven days earlier.
  expect(sentBody(first)).toEqual({ toDate: dayBack(0), fromDate: dayBack(7) });
  await expectAccessible(page);

  await page.getByRole("button", { name: "15 Days" }).click();
  await expect(rows(page)).toHaveCount(4);
  await page.getByRole("button", { name: "1 Month" }).click();
  await expect(rows(page)).toHaveCount(5);
  // Index 2 is the third request: the first load, then 15 Days, then 1 Month. Waiting for five
  // rows first makes sure it has been sent and answered.
  expect(sentBody((await posted(sandbox, HISTORIES))[2])).toEqual({ toDate: dayBack(0), fromDate: dayBack(30) });
});

const FORM = screenOnTop("MERCHANT_PAYMENT_PAGE");

/** Continue, Proceed, the PIN, then Done on the receipt: back at home. */
async function confirmAndPay(page: Page) {
  // Starts from a filled form. "Done" is pressed twice, once to submit the PIN and once to leave
  // the receipt; waiting for the success heading in between keeps the second press from landing on
  // the PIN pad.
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Proceed" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  // Without `exact`, the name "1" would match every button with a 1 somewhere in its name.
  for (const digit of "1234") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
}

/** The payments tab's quick group of one merchant, or one of its merchants. */
async function openQuick(page: Page, group: string, merchant?: RegExp) {
  // Leave `merchant` out for a group that opens its form directly, as Electricity does. Pass it
  // when the group opens a merchant list first, as Mobile does.
  await tapTab(page, "Payments");
  await tapPaymentsTile(page, "quick", group);
  if (merchant) await page.locator(screenOnTop("MERCHANT_LIST_PAGE")).getByRole("button", { name: merchant }).click();
}

/**
 * `amount` is the text expected in the history row, and the details figure is derived from it.
 * `repeatable` says whether the sheet must offer the redo. Each `pay` starts on the home screen
 * after login and ends there again through `confirmAndPay`.
 */
const PAID: { what: string; merchant: string; amount: string; repeatable: boolean; pay(page: Page): Promise<void> }[] = [
  {
    what: "an NTC top-up of NPR 100",
    merchant: "Nepal Telecom",
    amount: "100.0",
    repeatable: false,
    async pay(page) {
      await openQuick(page, "Mobile", /Mobile Topup/);
      const topup = page.locator(screenOnTop("MBTOPUP"));
      await topup.getByRole("textbox", { name: "Mobile Number" }).fill("9841234567");
      // This text appears for the number just entered and names the merchant under which the
      // history must later list the payment.
      await expect(page.getByText("Direct Topup for Nepal Telecom")).toBeVisible();
      await topup.getByRole("textbox", { name: "Amount", exact: true }).fill("100");
      // The charge line reads 105.00 for an amount of 100, while the history row is expected with
      // 100.0, the amount that was typed.
      await expect(topup.locator(".topup-charge")).toContainText("105.00");
      await confirmAndPay(page);
    },
  },
  {
    what: "the electricity bill of NPR 1,500",
    merchant: "Nepal Electricity Authority",
    amount: "1500.0",
    repeatable: true,
    async pay(page) {
      await openQuick(page, "Electricity");
      await page.locator(FORM).getByRole("textbox", { name: "Customer ID" }).fill("012345");
      // Selected by the option's value, the same value the redo test later expects back in this
      // field.
      await page.locator(FORM).getByRole("combobox", { name: "Counter" }).selectOption("LTP");
      await page.locator(FORM).getByRole("textbox", { name: "Amount" }).fill("1500");
      await confirmAndPay(page);
    },
  },
  {
    what: "the saved payment Pani ko bill",
    merchant: "Kathmandu Upatyaka Khanepani Limited",
    amount: "850.0",
    repeatable: true,
    async pay(page) {
      await tapTab(page, "Payments");
      await tapOnHomePage(page.locator(screenOnTop("ACCOUNT_PAYMENTS")).getByRole("button", { name: "Saved/Scheduled Payments" }));
      // Clicks the entry's own open control and not the entry as a whole, after narrowing the list
      // to the one with this name.
      await page
        .locator(`${screenOnTop("MORE_SAVED_SCHEDULED_PAYMENT")} .saved-payment`)
        .filter({ hasText: "Pani ko bill" })
        .locator(".saved-payment__open")
        .click();
      // The amount comes from the saved payment and is not typed here. Waiting for it makes sure
      // the form is filled before Continue is pressed.
      await expect(page.locator(FORM).getByRole("textbox", { name: "Amount" })).toHaveValue("850");
      await confirmAndPay(page);
    },
  },
];

for (const paid of PAID) {
  test(`${paid.what} paid in the app is in a later session's history under today, with its details and receipt`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await openApp(page, appUrl);
    await login(page);
    await paid.pay(page);
    // Takes the first request whose path ends in exactly this. If the flow never posted a payment
    // the value is undefined, and the test stops at the next line and not later at a missing
    // history row.
    const [payment] = (await sandbox.requests({ path: "v2/payment", method: "POST" })).filter((entry) => entry.path.endsWith("v2/payment"));
    expect(payment).toBeDefined();

    // The app opened again later, and a new login.
    await openHistory(page, appUrl);
    // Three payments are in the default seven days from the start, and the new one makes four.
    await expect(rows(page)).toHaveCount(4);
    // The newest day comes first. One row in it shows that the payment got a day of its own and
    // did not join yesterday's two.
    const today = page.locator(`${SCREEN} .payment-history__day`).first();
    await expect(today.locator(".payment-history-row")).toHaveCount(1);
    // Searched within today only, because the electricity and water merchants also have a row
    // under yesterday.
    const made = today.locator(".payment-history-row").filter({ hasText: paid.merchant });
    await expect(made).toContainText(paid.amount);
    // The backslashes are doubled because the pattern is built from a template string, where a
    // single one would be lost before `RegExp` sees it.
    await expect(made).toContainText(new RegExp(`${dayBack(0)} \\d{2}:\\d{2}:\\d{2} [AP]M`));
    await expectAccessible(page);

    await made.getByRole("button").click();
    const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
    // The count must be one or zero to match the table, so a redo offered for the top-up fails
    // just as a missing one for a bill does.
    await expect(sheet.getByRole("button", { name: "Redo this Payment" })).toHaveCount(paid.repeatable ? 1 : 0);
    await sheet.getByRole("button", { name: "View Details" }).click();
    const details = page.locator(screenOnTop("PaymentHistoryDetailsView"));
    await expect(details).toContainText("INV-P000001");
    // The list and the details format the amount differently: "1500.0" in the row becomes "NPR
    // 1500.00" here.
    await expect(details).toContainText(`NPR ${Number(paid.amount).toFixed(2)}`);
    await expectAccessible(page);
    await page.goBack();

    // The wait is registered before the tap, since an event that fires earlier would be missed.
    // `sheet` can be reused below because it is looked up again when the row's button reopens it.
    const download = page.waitForEvent("download");
    await made.getByRole("button").click();
    await sheet.getByRole("button", { name: "Download Receipt" }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    // The last download request must carry the same invoice id that the details showed.
    expect(sentBody((await posted(sandbox, DOWNLOAD)).at(-1)!)).toEqual({ invoiceId: "INV-P000001" });
  });
}

test("quick taps on the chips end on the last chip's list, whatever answers last", async ({ page, appUrl, sandbox }) => {
  await openHistory(page, appUrl);
  await expect(rows(page)).toHaveCount(3);
  // Set after the first load so that its single use falls on the next history request, the one for
  // 1 Month. The later 7 Days request is then answered first.
  await sandbox.fault({ path: HISTORIES, kind: "delay", delayMs: 1_500, times: 1 });
  // Registered before the taps. The start date 30 days back tells the delayed answer from the
  // seven-day one, which goes to the same address.
  const slow = page.waitForResponse(
    (response) => response.url().includes(HISTORIES) && (response.request().postData() ?? "").includes(dayBack(30)),
  );
  await page.getByRole("button", { name: "1 Month" }).click();
  await page.getByRole("button", { name: "7 Days" }).click();
  await expect(rows(page)).toHaveCount(3);
  // The three rows above may be seen before the delayed answer arrives. The checks are repeated
  // after it, which is when a late answer could replace the list.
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
  // Here the redo starts from the details and not from the sheet, where its presence was checked
  // above.
  await details.getByRole("button", { name: "Redo this Payment" }).click();
  const form = page.locator(screenOnTop("MERCHANT_PAYMENT_PAGE"));
  await expect(form.getByRole("textbox", { name: "Customer ID" })).toHaveValue("012345");
  await expect(form.getByRole("combobox", { name: "Counter" })).toHaveValue("LTP");
  // The form takes the bare number: 2340.0 in the list and NPR 2340.00 in the details become 2340
  // in the field.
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
    // Every row's sheet has the same title, so this one must be closed before the next merchant's
    // sheet can be told from it.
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
  // The request for this merchant's receipt is answered with an error body, which must end in a
  // message and not in a saved file.
  await expect(page.getByRole("alertdialog")).toContainText("Unable to download receipt");
  await page.getByRole("alertdialog").getByRole("button").first().click();
  // One request for the PDF and one for the refused receipt.
  expect(await posted(sandbox, DOWNLOAD)).toHaveLength(2);

  await (await options(page, "WorldLink Communications")).getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.locator(screenOnTop("TRANSACTION_INVOICE_LOCAL_VIEW"))).toContainText("WorldLink Communications");
  // Still two: without an invoice id nothing is asked of the bank. The count is read after the
  // drawn receipt is visible, so the tap has already taken effect.
  expect(await posted(sandbox, DOWNLOAD)).toHaveLength(2);
});

test("with the bank's receipt download off, the receipt is drawn in the app", async ({ page, appUrl, sandbox }) => {
  // Set before the app opens, so the session starts with this configuration. The merchant used
  // below does have an invoice id, so it is the setting and not a missing id that leads to the
  // drawn receipt.
  await sandbox.setState({ appConfigOverlay: "payments/config-no-invoice-download.json" });
  await openHistory(page, appUrl);
  await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
  await expect(page.locator(screenOnTop("TRANSACTION_INVOICE_LOCAL_VIEW"))).toContainText("Nepal Electricity Authority");
  expect(await posted(sandbox, DOWNLOAD)).toHaveLength(0);
});

for (const kind of ["status", "failure", "malformed", "html", "drop"] as FaultKind[]) {
  test(`a ${kind} fault on the history shows the failure, never "no payments"`, async ({ page, appUrl, sandbox }) => {
    // Twenty uses leave room for repeated requests, so that a retry does not get a good answer and
    // hide the failure.
    await sandbox.fault({ path: HISTORIES, kind, status: 500, times: 20 });
    await openHistory(page, appUrl);
    // Waiting for the alert first matters: the two zero counts below would also hold while the
    // list is still loading.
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
    // A dropped request is sent again by the browser, so one use would let the resend succeed; ten
    // keep the failure in place. The other kinds need only one.
    await sandbox.fault({ path: DOWNLOAD, kind, status: 500, times: kind === "drop" ? 10 : 1 });
    await (await options(page, "Nepal Electricity Authority")).getByRole("button", { name: "Download Receipt" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("Unable to download receipt");
    await page.getByRole("alertdialog").getByRole("button").first().click();
    // One request per tap; the browser resends a dropped one by itself.
    const sent = (await posted(sandbox, DOWNLOAD)).length;
    // The request log grows over the whole loop, so the third tap expects three entries. Drop
    // stands last in the list because its resends would upset the exact counts of any kind after
    // it.
    if (kind === "drop") expect(sent).toBeGreaterThanOrEqual(index + 1);
    else expect(sent).toBe(index + 1);
  }
  // Uses of the drop fault may be left over and would hit the next download, so they are removed
  // before the delay is set.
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
  // The steps of `openHistory` are spelled out here so the fault can be set between the login and
  // the tap that sends the request.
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
  // A text missing in this language would show up as its key, so no such key may be visible
  // anywhere on the page.
  await expect(page.getByText(/sendMoney_locale/)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  await expectAccessible(page);
  // Opened by hand because `options` waits for the English sheet title. The merchant's name stays
  // in English, so the row can still be found by it.
  await row(page, "Nepal Electricity Authority").getByRole("button").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page);
});
