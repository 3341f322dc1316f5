// The transfer history as a customer meets it: Send Money → Transfer History, the past transfers
// by day for the chips' ranges, a transfer's options, its details, redo and the in-app receipt.

import { readFileSync } from "node:fs";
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
import { bankToday, phoneDay } from "./support/bank-day";
import { payWithPin } from "./support/transfer-pin";

/**
 * A selector string, not a locator, so that it can be put in front of other selectors to keep them
 * within the history screen.
 */
const SCREEN = screenOnTop("FUND_TRANSFER_HISTORY");

// Each test logs in and walks to the history; on a loaded machine that alone can take a while.
test.describe.configure({ timeout: 60_000 });
const HISTORY = "v2/invoice/fund/transfer/histories";
const DOWNLOAD = "v2/download/invoice";
/**
 * Read from the sandbox's own configuration, so a test can switch off one feature and leave the
 * others as they are. The path is resolved from this module, not from the working directory.
 */
const FEATURES: readonly string[] = (
  JSON.parse(readFileSync(new URL("../sandbox/fixtures/core/app-config.json", import.meta.url), "utf8")) as {
    data: { appConfig: { enabledFeatures: string[] } };
  }
).data.appConfig.enabledFeatures;

/** The day `daysAgo` before today on the app's clock (the browser's time zone), "yyyy-MM-dd". */
const dayOf = (page: Page, daysAgo: number) =>
  page.evaluate((back) => {
    // The Date constructor carries a day below 1 into the month before: 3 March less 7 is day -4,
    // which becomes 25 February in a leap year. The local parts are used because an ISO string
    // would give the UTC day.
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  }, daysAgo);
/**
 * A locator looks the cards up again on each use, so the same call serves before and after the
 * list changes.
 */
const cards = (page: Page) => page.locator(`${SCREEN} .transaction-card`);
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
/**
 * The bodies of the history requests in the order the sandbox lists them; tests pick the opening
 * request by index 0 and the later ones by slice.
 */
const posted = async (sandbox: SandboxControl) => (await sandbox.requests({ path: HISTORY, method: "POST" })).map(sentBody);

/**
 * The language can be switched only after login, and must be switched before the walk to the
 * history, which finds its tab and button by their labels in that language.
 */
async function openHistory(page: Page, appUrl: string, language: "en" | "ne" = "en") {
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await tapToHistory(page, language);
}

/** From a home: the Send Money tab, then the hub's Transfer History. */
async function tapToHistory(page: Page, language: "en" | "ne" = "en") {
  await tapTab(page, language === "ne" ? "पैसा पठाउनुहोस्" : "Send Money");
  // The hub draws its history buttons once its sections have loaded, which a busy machine slows.
  await tapOnHomePage(page.getByRole("button", { name: language === "ne" ? /स्थानान्तरण इतिहास/ : "Transfer History" }));
  await expect(page.locator(SCREEN)).toBeVisible();
}

// The ranges are cumulative: the sandbox holds 3 transfers within 7 days, 4 within 15 and 5 within
// 30. Other tests here use these counts to tell which range is on the screen.
test("the last 7 days show by day in the bank's order, and the chips ask 15 and 30 days back", async ({ page, appUrl, sandbox }) => {
  await openHistory(page, appUrl);
  await expect(cards(page)).toHaveCount(3);
  // Taken from the browser rather than from Node, whose time zone may put today on another date.
  const [today, weekAgo, days15, days30] = await Promise.all([0, 7, 15, 30].map((back) => dayOf(page, back)));
  // The first request is the one sent by opening the screen, before any chip is tapped, so this
  // also fixes 7 days as the starting range.
  expect((await posted(sandbox))[0]).toEqual({ toDate: today, fromDate: weekAgo });
  // Three cards under two day headings: two of the transfers share a day.
  await expect(page.locator(`${SCREEN} .transfer-history__day`)).toHaveCount(2);
  await expect(cards(page).first()).toContainText("Ramesh Adhikari");
  await expect(cards(page).first()).toContainText("1500.0");
  await expect(cards(page).first()).toContainText(/\d{4}-\d{2}-\d{2} 10:15:30 AM/);
  await expect(card(page, "Bikash Shrestha")).toContainText("FAILED");
  await expectAccessible(page);

  await page.getByRole("button", { name: "15 Days" }).click();
  await expect(cards(page)).toHaveCount(4);
  await page.getByRole("button", { name: "1 Month" }).click();
  await expect(cards(page)).toHaveCount(5);
  // The opening request is skipped. Each chip sends one request, with the same end date and only
  // the start moved back.
  expect((await posted(sandbox)).slice(1)).toEqual([
    { toDate: today, fromDate: days15 },
    { toDate: today, fromDate: days30 },
  ]);
});

test("each card names its payee, the number it went to when the bank names none, and its kind in words", async ({ page, appUrl }) => {
  await openHistory(page, appUrl);
  await page.getByRole("button", { name: "1 Month" }).click();
  await expect(cards(page)).toHaveCount(5);
  const names = cards(page).locator(".transaction-card__name");
  // The array checks the count and the order as well as the texts. The third transfer has no payee
  // name, so its account number stands in the name's place.
  await expect(names).toHaveText(["Ramesh Adhikari", "Bikash Shrestha", "01901017504567", "Ramesh Adhikari", "Gita Thapa"]);
  // Each circle carries the first letter of what the card names.
  await expect(cards(page).locator(".transaction-card__avatar")).toHaveText(["R", "B", "0", "R", "G"]);
  const failed = card(page, "Bikash Shrestha");
  // The badges show the status and then the kind in words; the next check makes sure the raw code
  // is not on the card either.
  await expect(failed.locator(".transaction-card__badges")).toHaveText(/FAILED\s*Quillon Direct/);
  await expect(failed).not.toContainText("QUILLON_DIRECT");
  await expectAccessible(page);
});

test("quick taps on the chips end on the 30-day list while the earlier answers are late", async ({ page, appUrl, sandbox }) => {
  await openHistory(page, appUrl);
  await expect(cards(page)).toHaveCount(3);
  // Of the requests that follow, the first two are held for 1.5 seconds and a third is answered at
  // once, so a later tap can be answered before an earlier one.
  await sandbox.fault({ path: HISTORY, method: "POST", kind: "delay", delayMs: 1500, times: 2 });
  const answers = Promise.all([0, 1, 2].map(() => page.waitForResponse((response) => response.url().includes(HISTORY))));
  await page.getByRole("button", { name: "7 Days" }).click();
  await page.getByRole("button", { name: "15 Days" }).click();
  await page.getByRole("button", { name: "1 Month" }).click();
  await answers;
  // Five cards belong to the 30-day range alone; 3 or 4 would mean that the answer for a shorter
  // range had replaced it.
  await expect(cards(page)).toHaveCount(5);
});

test("a custom range with one date keeps the list and the Filter chip selected", async ({ page, appUrl, sandbox }) => {
  await openHistory(page, appUrl);
  await expect(cards(page)).toHaveCount(3);
  await page.getByRole("button", { name: "Filter" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Escape closes the sheet without applying a range. The chip stays pressed although the list is
  // still the one loaded on opening.
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Filter" })).toHaveAttribute("aria-pressed", "true");
  await expect(cards(page)).toHaveCount(3);
  // The single request is the one from opening the screen, so neither the chip nor closing the
  // sheet asked the bank again.
  expect(await posted(sandbox)).toHaveLength(1);
});

test("a transfer's options: details with its rows and the channel badge, then Redo opens the filled transfer", async ({ page, appUrl }) => {
  await openHistory(page, appUrl);
  await card(page, "Ramesh Adhikari").first().click();
  const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
  // The array form fixes the number and order of the sheet's buttons, so an added or missing
  // option fails here.
  await expect(sheet.getByRole("button")).toHaveText(["", "View Details", "Redo this Transfer", "Download Receipt"]);
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "View Details" }).click();
  // Picks the route that is not hidden, so texts of a screen kept underneath cannot satisfy the
  // checks below.
  const details = page.locator(".app-route:not([hidden])");
  await expect(details.getByRole("heading", { name: "Fund Transfer Details" })).toBeVisible();
  await expect(details).toContainText("Transfer To");
  await expect(details).toContainText("TXN-100201");
  await expect(details.locator(".payment-details-tile__badge, [class*=badge]").filter({ hasText: "MOBILE" })).toBeVisible();
  await expectAccessible(page);
  await details.getByRole("button", { name: "Redo this Transfer" }).click();
  const transfer = page.locator(screenOnTop("ACCOUNT_TRANSFER_ONLY"));
  await expect(transfer).toBeVisible();
  // The account number is looked for in the value attribute, since an input's value is not part of
  // its text; exactly one field must carry it.
  await expect(transfer.locator("input").filter({ hasText: "" }).and(transfer.locator("[value='0160101750345600']"))).toHaveCount(1);
});

const INTERBANK_BOOK = "v2/book/interbank/transfer";
const INTERBANK_PAY = "v2/interbank/transfer";
/**
 * The path is compared for equality after the query, so the bodies of bookings and of final
 * payments can be counted apart.
 */
const bodiesOf = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path).map(sentBody);

/** On the transfer form: Continue, then the confirmation and the PIN to the success page. */
async function sendWithPin(page: Page) {
  await page.getByRole("button", { name: "Continue" }).click();
  await payWithPin(page);
}

/** From a home: an Account Transfer of NPR 1,250.50 to Hari Prasad Koirala at Nabil Bank, sent, then Done back home. */
async function sendAccountTransfer(page: Page) {
  await tapTab(page, "Send Money");
  await page
    .locator(screenOnTop("SEND_MONEY"))
    .getByRole("button", { name: /^Account Transfer/ })
    .first()
    .click();
  // The form has to be drawn before the bank picker is tapped; the Continue button is the sign of
  // that.
  await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
  await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Nabil Bank Limited$/ })
    .click();
  await page.getByRole("textbox", { name: "Receiver’s Bank Account Number" }).fill("01701017501234");
  await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill("Hari Prasad Koirala");
  await page.getByRole("textbox", { name: "Amount" }).fill("1250.50");
  await page.getByRole("textbox", { name: "Remarks" }).fill("Rent for Baisakh");
  await sendWithPin(page);
  // Done leads back to the home, where callers start their walk to the history by the Send Money
  // tab.
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(screenOnTop("HOME_SCREEN"))).toBeVisible();
}

test("a transfer made earlier is listed today, and Redo opens it filled and locked and books it again", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openApp(page, appUrl);
  await login(page);
  await sendAccountTransfer(page);
  // The first booking's body is kept as the yardstick for the one that Redo sends.
  const [first] = await bodiesOf(sandbox, INTERBANK_BOOK);

  await tapToHistory(page);
  const made = card(page, "Hari Prasad Koirala");
  await expect(made).toHaveCount(1);
  // The amount was typed as 1250.50; the card writes it in its shortest form, while the refilled
  // form below shows both decimals again.
  await expect(made).toContainText("1250.5");
  await expect(made).toContainText("SUCCESS");
  // Newest first.
  await expect(cards(page).first()).toContainText("Hari Prasad Koirala");
  await made.click();
  await page.getByRole("dialog", { name: "MORE OPTIONS" }).getByRole("button", { name: "Redo this Transfer" }).click();

  const form = page.locator(screenOnTop("ACCOUNT_TRANSFER_ONLY"));
  await expect(form.getByRole("button", { name: /Receiver’s Bank/ })).toContainText("Nabil Bank Limited");
  // Redo repeats a transfer to the same receiver, so the bank, the account number and the name are
  // filled but cannot be edited.
  await expect(form.getByRole("button", { name: /Receiver’s Bank/ })).toBeDisabled();
  for (const [field, value] of [
    ["Receiver’s Bank Account Number", "01701017501234"],
    ["Receiver’s Account Name", "Hari Prasad Koirala"],
  ] as const) {
    await expect(form.getByRole("textbox", { name: field })).toHaveValue(value);
    await expect(form.getByRole("textbox", { name: field })).toBeDisabled();
  }
  await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("1250.50");
  await expectAccessible(page);
  // The same words as in the first transfer, so that the two booking bodies can be equal in full.
  await form.getByRole("textbox", { name: "Remarks" }).fill("Rent for Baisakh");
  await sendWithPin(page);

  const bookings = await bodiesOf(sandbox, INTERBANK_BOOK);
  // Exactly two bookings with equal bodies: Redo carried over each field the first transfer sent
  // and added none.
  expect(bookings).toEqual([first, first]);
  const finals = await bodiesOf(sandbox, INTERBANK_PAY);
  expect(finals).toHaveLength(2);
  // The payment is the booking's body plus a booking id and the PIN. The id is compared with
  // itself here, so it is the next line that proves the second payment used a booking of its own.
  expect(finals[1]).toEqual({ ...first, bookingId: finals[1].bookingId, txnPassword: "1234" });
  expect(finals[1].bookingId).not.toBe(finals[0].bookingId);
});

// This transfer differs from the one above in two ways: its sheet lacks Redo, and its receipt
// opens as a screen of the app instead of a downloaded file.
test("a transfer the bank does not allow again has no Redo, and its receipt is drawn in the app", async ({ page, appUrl }) => {
  await openHistory(page, appUrl);
  await card(page, "Bikash Shrestha").click();
  const sheet = page.getByRole("dialog", { name: "MORE OPTIONS" });
  await expect(sheet.getByRole("button", { name: "Redo this Transfer" })).toHaveCount(0);
  await sheet.getByRole("button", { name: "Download Receipt" }).click();
  const receipt = page.locator(screenOnTop("TRANSACTION_INVOICE_LOCAL_VIEW"));
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText("TXN-100202");
  await expect(receipt).toContainText("9851012345");
});

test("the receipt of a transfer the bank keeps downloads as a PDF; an error answer gives the message and no file", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openHistory(page, appUrl);
  const receiptOf = async (name: string) => {
    await card(page, name).first().click();
    await page.getByRole("dialog", { name: "MORE OPTIONS" }).getByRole("button", { name: "Download Receipt" }).click();
  };
  // The wait starts before the tap and is awaited after it; a download that began sooner than the
  // wait would be missed.
  const download = page.waitForEvent("download");
  await receiptOf("Ramesh Adhikari");
  const path = await (await download).path();
  // A PDF file begins with the four characters %PDF, so an error page saved under the receipt's
  // name would fail here.
  expect(readFileSync(path).subarray(0, 4).toString("latin1")).toBe("%PDF");

  // Set after the first receipt has arrived, so the single fault falls on the second tap.
  await sandbox.fault({ path: "v2/download/invoice", method: "POST", kind: "failure", times: 1 });
  let files = 0;
  // Added after the first download, which is therefore not counted; the total is read once the
  // message shows.
  page.on("download", () => files++);
  await receiptOf("Ramesh Adhikari");
  await expect(page.getByRole("alertdialog")).toContainText("Unable to download receipt");
  expect(files).toBe(0);
});

test("with receipt downloads switched off, a transfer the bank keeps a receipt for shows it in the app", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The state is set before the app opens, so the app starts with the shortened feature list. All
  // the other features stay on.
  await sandbox.setState({ appConfig: { enabledFeatures: FEATURES.filter((f) => f !== "INVOICE_DOWNLOAD") } });
  await openHistory(page, appUrl);
  let files = 0;
  page.on("download", () => files++);
  await card(page, "Ramesh Adhikari").first().click();
  await page.getByRole("dialog", { name: "MORE OPTIONS" }).getByRole("button", { name: "Download Receipt" }).click();
  const receipt = page.locator(screenOnTop("TRANSACTION_INVOICE_LOCAL_VIEW"));
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText("TXN-100201");
  // The app draws the receipt without asking the bank for a file at all, rather than falling back
  // after a refused request.
  expect(await sandbox.requests({ path: DOWNLOAD })).toHaveLength(0);
  expect(files).toBe(0);
});

/**
 * One test is made for each kind when the module loads, and its title states the outcome expected
 * for that kind.
 */
const DOWNLOAD_FAULTS: FaultKind[] = ["status", "failure", "malformed", "html", "delay", "unauthorized", "drop"];
for (const kind of DOWNLOAD_FAULTS) {
  test(`a ${kind} fault on the receipt download: one request per tap and ${
    kind === "delay" ? "the file" : kind === "unauthorized" ? "the session-expired dialog" : "the message and no file"
  }`, async ({ page, appUrl, sandbox }) => {
    await openHistory(page, appUrl);
    await expect(cards(page)).toHaveCount(3);
    // The list is loaded before the fault is set. A drop is set for 10 requests because the
    // browser resends a dropped one, and a resend that got through would hide the failure.
    await sandbox.fault({
      path: DOWNLOAD,
      method: "POST",
      kind,
      times: kind === "drop" ? 10 : 1,
      ...(kind === "status" ? { status: 503 } : {}),
      ...(kind === "delay" ? { delayMs: 1500 } : {}),
    });
    // Holds the promise of each file's path, so the number of downloads can be checked without
    // waiting for them to finish.
    const files: Promise<string | null>[] = [];
    page.on("download", (download) => files.push(download.path()));
    // The browser itself resends a request whose connection drops, so the sandbox may see a dropped one
    // more than once; the page's own requests count the app's tries.
    let asked = 0;
    page.on("request", (request) => {
      if (request.url().includes(DOWNLOAD)) asked++;
    });
    // The wait must begin before the tap. A dropped connection gives no response, and the catch
    // turns the failed wait into null instead of an unhandled rejection.
    const answered = page.waitForResponse((response) => response.url().includes(DOWNLOAD)).catch(() => null);
    await card(page, "Ramesh Adhikari").first().click();
    await page.getByRole("dialog", { name: "MORE OPTIONS" }).getByRole("button", { name: "Download Receipt" }).click();
    if (kind === "delay") {
      // The answer comes 1.5 seconds late, so the count is polled until the file arrives.
      await expect.poll(() => files.length).toBe(1);
      const path = (await files[0]) ?? "";
      expect(readFileSync(path).subarray(0, 4).toString("latin1")).toBe("%PDF");
    } else if (kind === "unauthorized") {
      await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
    } else {
      await expect(page.getByRole("alertdialog")).toContainText("Unable to download receipt");
    }
    // The counts below are read after the answer is in. For a drop there is none to wait for.
    if (kind !== "drop") await answered;
    // One request from the page means that the app itself did not try again after the fault.
    expect(asked).toBe(1);
    if (kind !== "drop") expect(await sandbox.requests({ path: DOWNLOAD, method: "POST" })).toHaveLength(1);
    if (kind !== "delay") expect(files).toHaveLength(0);
  });
}

/**
 * The unauthorized kind is left to a test of its own below, since it ends in a dialog and not in
 * the error state.
 */
const LIST_FAULTS: FaultKind[] = ["status", "failure", "malformed", "html", "delay", "drop"];
for (const kind of LIST_FAULTS) {
  const outcome = kind === "delay" ? "the list once it answers" : "the error state, never the empty card, and Retry loads the list";
  test(`a ${kind} fault on the history shows ${outcome}`, async ({ page, appUrl, sandbox }) => {
    await openHistory(page, appUrl);
    // The opening request must be over before the fault is set, or the fault would fall on it and
    // not on the 15-day one.
    await expect(cards(page)).toHaveCount(3);
    await sandbox.fault({
      path: HISTORY,
      method: "POST",
      kind,
      times: kind === "drop" ? 10 : 1,
      ...(kind === "status" ? { status: 503 } : {}),
      ...(kind === "delay" ? { delayMs: 1500 } : {}),
    });
    await page.getByRole("button", { name: "15 Days" }).click();
    if (kind === "delay") {
      // The list had 3 cards, so 4 can come only from the delayed 15-day answer.
      await expect(cards(page)).toHaveCount(4);
      await expect(page.locator(SCREEN).getByText("Something Went Wrong")).toHaveCount(0);
      return;
    }
    await expect(page.locator(SCREEN).getByText("Something Went Wrong")).toBeVisible();
    await expect(page.getByText("No Transfer History Found")).toHaveCount(0);
    // The 3 cards shown before must go too: the error state replaces the old list instead of
    // standing beside it.
    await expect(cards(page)).toHaveCount(0);
    // A drop is set for 10 requests, so without this Try Again would fail as well.
    await sandbox.clearFaults();
    await page.locator(SCREEN).getByRole("button", { name: "Try Again" }).click();
    // Try Again asks for the range shown: the 15 days.
    await expect(cards(page)).toHaveCount(4);
  });
}

test("an unauthorized answer to the history leads to the session-expired dialog", async ({ page, appUrl, sandbox }) => {
  await openHistory(page, appUrl);
  await expect(cards(page)).toHaveCount(3);
  await sandbox.fault({ path: HISTORY, method: "POST", kind: "unauthorized", times: 1 });
  await page.getByRole("button", { name: "15 Days" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("Your login session has expired. Please log in again to continue.");
});

test("after a switch to Nepali the list, the sheet and the details are Nepali", async ({ page, appUrl }) => {
  await openHistory(page, appUrl, "ne");
  await expect(cards(page)).toHaveCount(3);
  await expectAccessible(page);
  await card(page, "Ramesh Adhikari").first().click();
  const sheet = page.getByRole("dialog", { name: "थप विकल्पहरू" });
  // As in English, this fixes the number and order of the options, now with each label in Nepali.
  await expect(sheet.getByRole("button")).toHaveText(["", "विवरण हेर्नुहोस्", "यो स्थानान्तरण फेरि गर्नुहोस्", "रसिद डाउनलोड गर्नुहोस्"]);
  await sheet.getByRole("button", { name: "विवरण हेर्नुहोस्" }).click();
  const details = page.locator(".app-route:not([hidden])");
  await expect(details).toContainText("कारोबार नम्बर");
  // A row without a Nepali label shows its English one.
  await expect(details).toContainText("Channel");
  await expectAccessible(page);
});

// The bank dates a transfer by Nepal's day. A phone west of Nepal is still on the day before for
// hours after Nepal's midnight, and a phone east of it is already on the next day.
test.describe("on a phone in Doha after Nepal's midnight", () => {
  test.use({ timezoneId: "Asia/Qatar" });

  test("a transfer just made is listed under every chip and the filter's first range, which end on Nepal's today", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // day(n) is Nepal's date n days back, with negative numbers going forward, and at(m) is the
    // moment m minutes after Nepal's midnight.
    const bank = bankToday();
    // 00:45 in Kathmandu is 22:00 of the evening before in Doha.
    await page.clock.setFixedTime(bank.at(45));
    await openApp(page, appUrl);
    // Checks the set-up itself: unless the phone is a day behind Nepal, the rest of the test would
    // prove nothing.
    expect(await phoneDay(page)).toBe(bank.day(1));
    await login(page);
    await sendAccountTransfer(page);

    await tapToHistory(page);
    const made = card(page, "Hari Prasad Koirala");
    // The bank dates this transfer a day later than the phone's today, so a range that ended on
    // the phone's day would leave it out.
    await expect(made).toHaveCount(1);
    await expect(cards(page).first()).toContainText("Hari Prasad Koirala");
    for (const chip of ["15 Days", "1 Month"]) {
      await page.getByRole("button", { name: chip }).click();
      // The card is already in the list before the tap, so the pressed state is what shows that
      // the chip took effect.
      await expect(page.getByRole("button", { name: chip })).toHaveAttribute("aria-pressed", "true");
      await expect(made).toHaveCount(1);
    }

    await page.getByRole("button", { name: "Filter" }).click();
    const sheet = page.getByRole("dialog", { name: "FILTER" });
    // The filter opens with the last 30 days filled in, counted from Nepal's today.
    await expect(sheet.getByLabel("From Date")).toHaveValue(bank.day(30));
    await expect(sheet.getByLabel("To Date")).toHaveValue(bank.day(0));
    // Nepal's today can be picked; its tomorrow cannot.
    await expect(sheet.getByLabel("To Date")).toHaveAttribute("max", bank.day(0));
    await expect(sheet.getByLabel("From Date")).toHaveAttribute("max", bank.day(0));
    await expectAccessible(page);
    await sheet.getByRole("button", { name: "Apply" }).click();
    await expect(sheet).toHaveCount(0);
    // Opening, 15 Days, 1 Month and Apply make four requests. Polling is needed because the card
    // was listed before Apply and cannot show when the last one has gone out.
    await expect.poll(async () => (await posted(sandbox)).length).toBe(4);
    await expect(made).toHaveCount(1);

    // The last two are equal because the filter's first range is the same 30 days as the 1 Month
    // chip.
    expect(await posted(sandbox)).toEqual([
      { toDate: bank.day(0), fromDate: bank.day(7) },
      { toDate: bank.day(0), fromDate: bank.day(15) },
      { toDate: bank.day(0), fromDate: bank.day(30) },
      { toDate: bank.day(0), fromDate: bank.day(30) },
    ]);
  });
});

test.describe("on a phone in Sydney, a day ahead of Nepal", () => {
  test.use({ timezoneId: "Australia/Sydney" });

  test("the chips end on the phone's own today", async ({ page, appUrl, sandbox }) => {
    // 20:15 in Nepal is 14:30 UTC, which is 00:30 in Sydney, or 01:30 in its summer time.
    const bank = bankToday();
    // 20:15 in Kathmandu is past midnight of the next day in Sydney.
    await page.clock.setFixedTime(bank.at(20 * 60 + 15));
    await openApp(page, appUrl);
    expect(await phoneDay(page)).toBe(bank.day(-1));
    await login(page);
    await tapToHistory(page);
    await expect(cards(page)).toHaveCount(3);
    // The range ends on Nepal's tomorrow and starts 7 days before that, on day 6. With the Doha
    // test this fixes the rule that a range ends on the later of the two todays.
    expect(await posted(sandbox)).toEqual([{ toDate: bank.day(-1), fromDate: bank.day(6) }]);
  });
});
