// Buy now, pay later at a supermarket's checkout: the network QR code's confirmation offers a
// small loan, and the loan server's answer leads to the application, the e-mail step, a sheet
// or a refusal. The payment from the account stays possible throughout.

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  LOGIN_SCREEN,
  type SandboxControl,
  screenOnTop,
  sentBody,
  test,
  writeQrVideo,
} from "./fixtures";
import { available, enterPin, FORM, networkQr, PAYMENT, requests, scanAfterLogin } from "./support/qr-payments";

// Browser launch options belong to the worker, so this stands at the top level and applies to the
// whole spec. The video is written while the module loads, and every test here scans the same
// supermarket code from it.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-MART-NAXAL"), name: "network-QN-MART-NAXAL" })) });

/**
 * Selector strings, not locators: each use passes them through page.locator, so they can be shared
 * between tests that each have their own page.
 */
const CONFIRMATION = screenOnTop("TRANSACTION_CONFIRMATION");
const AMOUNT = screenOnTop("KavrinuApplyView");
const OPTIONS = screenOnTop("KavrinuApplyOptionsView");
const ONE_MONTH = screenOnTop("KavrinuApplyConfirmationOneMonthView");
const CVV_ENTRY = screenOnTop("KavrinuApplyTransactionView");
const EMAIL = screenOnTop("KavrinuRegistrationEmailUnverifiedView");
/**
 * Paths carry no leading slash. The same string is compared with the path in the sandbox's request
 * log and given to sandbox.fault, so the two uses have to stay in step.
 */
const CHECK = "v2/emi/eligibility";
const QR_APPLY = "v2/loan/qr/payment";
const PICTURE = "https://pages.varo.test/kavrinu/pay-later.png";
const PAY_LATER = "Buy Now Pay Later";

/**
 * The log keeps growing during a test, so this returns every check sent so far. A test that taps
 * more than once has to compare with an earlier count.
 */
const checks = async (sandbox: SandboxControl) => (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === CHECK);

/** The loan server's picture host, answered here, with the addresses the page asked for. */
async function servePicture(page: Page): Promise<string[]> {
  // The array is returned while still empty and the route handler fills it later, so callers hold
  // on to it and read it after the sheet has opened.
  const asked: string[] = [];
  const png = readFileSync(
    new URL("../src/features/kavrinu/assets/illustrations/illustration_kavrinu_info_background.png", import.meta.url),
  );
  // The scheme is a wildcard on purpose: a plain http request would be recorded too, which is what
  // gives the empty list in the http picture test its meaning.
  await page.route("**://pages.varo.test/kavrinu/**", (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "image/png", body: png });
  });
  return asked;
}

/** From the first screen: log in, scan the supermarket's code, Continue: the confirmation with the panel. */
async function toConfirmation(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}, language = "en") {
  // The loan state goes in before the login, so the answers the app gets from then on already
  // reflect it. With the default empty object the QR amount of 8400 is allowed and the amount
  // screen opens.
  await sandbox.setState({ loan });
  await scanAfterLogin(page, appUrl, language);
  await expect(page.locator(FORM)).toBeVisible();
  // One pattern covers both languages, because the Nepali test comes through here as well. The
  // anchors keep it from matching a longer label that merely contains the word.
  await page
    .locator(FORM)
    .getByRole("button", { name: /^(Continue|जारी राख्नुहोस्)$/ })
    .click();
  // Only the confirmation itself is awaited, not the pay-later panel, since one test arrives here
  // expecting no panel at all.
  await expect(page.locator(CONFIRMATION)).toBeVisible();
}

/**
 * The label is the English one, so the Nepali test builds its own locator. Locators look the
 * element up afresh at each use, so calling this again after a sheet has closed is fine.
 */
const payLater = (page: Page) => page.locator(CONFIRMATION).getByRole("button", { name: PAY_LATER });

test("the panel shows on the confirmation; one tap sends the scanned amount and opens the read-only amount screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await toConfirmation(page, appUrl, sandbox);
  await expect(payLater(page)).toBeVisible();
  await expect(page.locator(CONFIRMATION).locator(".details-row").filter({ hasText: "Amount" })).toContainText("8400");
  await expectAccessible(page);
  await payLater(page).click();
  const amount = page.locator(AMOUNT).getByRole("textbox", { name: "Loan Amount" });
  await expect(amount).toHaveValue("8400");
  await expect(amount).toHaveAttribute("readonly", "");
  await expect(page.locator(AMOUNT)).toContainText("20000");
  // Read once the amount screen shows its value, so the tap's request is already in the log.
  const sent = await checks(sandbox);
  expect(sent).toHaveLength(1);
  // Comparing the first two entries as a list checks their order as well as their values, which an
  // object comparison would not. The amount travels as the string "8400", not as a number.
  expect(Object.entries(sentBody(sent[0])).slice(0, 2)).toEqual([
    ["loanAmount", "8400"],
    ["isQRTransaction", "Y"],
  ]);
});

/** Opens the calendar of the one-month option and picks the day it opens on. */
async function pickPaybackDay(page: Page): Promise<void> {
  await page.locator(OPTIONS).getByRole("button", { name: "Select Payback Date" }).click();
  const picker = page.getByRole("dialog", { name: "Payback Date" });
  // The day is found by its aria-current mark instead of a label, so the helper works on whatever
  // date the tests run.
  await picker.locator('button[aria-current="date"]').click();
  // The dialog must be gone before the caller presses Proceed on the screen beneath it.
  await expect(picker).toHaveCount(0);
}

test("the QR loan end to end: options, confirmation and CVV 4729 pay the supermarket from the loan, and the home shows it running", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Taken before anything is paid; the last assertion compares with it.
  const before = available(sandbox);
  // An init script reaches only documents loaded after it is registered, so this has to come
  // before toConfirmation opens the app.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  // Also set ahead of toConfirmation, which makes its own setState call with just the loan. The
  // home card checked at the end depends on this configuration still holding after that call.
  await sandbox.setState({ configFixture: "dashboard/config-home.json", appConfigOverlay: "loan/home-card.json" });
  await toConfirmation(page, appUrl, sandbox);
  await payLater(page).click();
  await page.locator(AMOUNT).getByRole("button", { name: "Proceed" }).click();
  // The options arrive after the screen does; the first radio button shows that they are there
  // before the calendar is opened.
  await expect(page.locator(OPTIONS).getByRole("radio").first()).toBeVisible();
  await pickPaybackDay(page);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();
  const confirmation = page.locator(ONE_MONTH);
  await expect(confirmation).toContainText("Bhatbhateni Supermarket, Naxal");
  // Short fragments of each label are matched, so the three boxes are found without repeating
  // their full wording.
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/]) await confirmation.getByRole("checkbox", { name: box }).click();
  await confirmation.getByRole("button", { name: "Confirm" }).click();
  const entry = page.locator(CVV_ENTRY);
  await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
  await entry.getByRole("button", { name: "Confirm" }).click();
  const disbursed = page.locator(screenOnTop("KavrinuDisbursedView"));
  await expect(disbursed).toContainText("Congratulations");

  const applies = (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === QR_APPLY);
  expect(applies).toHaveLength(1);
  const body = sentBody(applies[0]);
  // Extra fields are allowed here, but the types count: loanDuration is the number 1 while amount
  // is the string "8400". merchantCode equals the code written into the camera's video, so this
  // follows the scan through to the loan request.
  expect(body).toMatchObject({
    isQRTransaction: "Y",
    cvv: "4729",
    isEMI: "N",
    loanDuration: 1,
    amount: "8400",
    merchantCode: "QN-MART-NAXAL",
    convergentMerchantCode: "QNC-MART-77009",
    quillonMerchantName: "Bhatbhateni Supermarket, Naxal",
    remark2: "N/A",
  });
  // Needs its own assertion, because toMatchObject passes over fields it was not told about.
  expect(body).not.toHaveProperty("txnPassword");
  // Only its presence matters here; the lost-answer test checks that resends share one key.
  expect(applies[0].headers["idempotency-key"]).toBeTruthy();
  expect(await requests(sandbox, PAYMENT)).toHaveLength(0);

  await disbursed.getByRole("button", { name: "Done" }).click();
  const home = page.locator(screenOnTop("ACCOUNT_HOME"));
  await expect(home.locator('[data-dashboard-view="DASHBOARD_KAVRINU"]')).toContainText(/ACTIVE/);
  // The loan paid the merchant: nothing left or reached the account.
  expect(available(sandbox)).toBe(before);
});

/** From the confirmation's panel to the CVV entry of a one-month QR loan, every box ticked and the CVV sent. */
async function toQrCvvEntry(page: Page) {
  await payLater(page).click();
  await page.locator(AMOUNT).getByRole("button", { name: "Proceed" }).click();
  await expect(page.locator(OPTIONS).getByRole("radio").first()).toBeVisible();
  await pickPaybackDay(page);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();
  const confirmation = page.locator(ONE_MONTH);
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/]) await confirmation.getByRole("checkbox", { name: box }).click();
  await confirmation.getByRole("button", { name: "Confirm" }).click();
  // The helper ends with the CVV field ready and leaves the final Confirm to the caller, which can
  // therefore set a fault on QR_APPLY first and have it meet that request.
  await expect(page.locator(CVV_ENTRY).getByRole("textbox", { name: "CVV" })).toBeVisible();
}

// The const assertion keeps the three strings as literal types, so kind can be passed on as a
// fault kind instead of widening to string.
for (const kind of ["malformed", "html", "status"] as const) {
  test(`a QR apply answered by ${kind === "status" ? "a gateway's 503" : kind}: Loan Submitted, never failed`, async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toConfirmation(page, appUrl, sandbox);
    await toQrCvvEntry(page);
    // The malformed case comes with a 200, so the status looks fine and just the body is unusable;
    // html and status come with a 503. In all three the page cannot tell whether the loan was
    // made.
    await sandbox.fault({ path: QR_APPLY, kind, status: kind === "malformed" ? 200 : 503, times: 1 });
    const entry = page.locator(CVV_ENTRY);
    await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
    await entry.getByRole("button", { name: "Confirm" }).click();
    await expect(page.locator(screenOnTop("KavrinuSubmittedView"))).toContainText("Loan Submitted");
    // An absence check passes at once on a page that has not answered yet, so it comes after the
    // submitted screen has appeared.
    await expect(page.getByText("Loan Application Failed")).toHaveCount(0);
    // An answer did arrive, however unusable, so the app must not send the apply a second time.
    expect((await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === QR_APPLY)).toHaveLength(1);
  });
}

test("the QR apply's answer lost after the bank paid the supermarket: Loan Submitted, one loan, nothing from the account", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  // A function, because the count is read again after the flow. It looks directly into the
  // sandbox's state, so it shows what the bank holds whatever the page was told.
  const loans = () => sandbox.stack.sandbox.state.holder.loan!.loanNumbers.size;
  const loansBefore = loans();
  await toConfirmation(page, appUrl, sandbox);
  await toQrCvvEntry(page);
  // With afterHandler the bank processes the loan first and the answer is lost afterwards. No
  // times limit is given, so the browser's resends meet the fault too, until clearFaults.
  await sandbox.fault({ path: QR_APPLY, kind: "drop", afterHandler: true });
  const entry = page.locator(CVV_ENTRY);
  await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
  await entry.getByRole("button", { name: "Confirm" }).click();
  // The longer timeout leaves room for the browser's resends to fail before the page gives up on
  // an answer.
  await expect(page.locator(screenOnTop("KavrinuSubmittedView"))).toContainText("Loan Submitted", { timeout: 15_000 });
  await sandbox.clearFaults();
  const applies = (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === QR_APPLY);
  // The browser's resends carry the tap's key: the bank made one loan and answered the rest from it.
  expect(new Set(applies.map((r) => r.headers["idempotency-key"])).size).toBe(1);
  // Exactly one more than before: zero would mean the handler never ran, two that a resend was
  // taken for a new loan.
  expect(loans()).toBe(loansBefore + 1);
  expect(sandbox.stack.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
  expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
  expect(available(sandbox)).toBe(before);
});

test("a QR apply answered 503 over the bank's own success after it paid the supermarket: Loan Submitted, never failed, and the loan's standing asked for again", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  const loans = () => sandbox.stack.sandbox.state.holder.loan!.loanNumbers.size;
  const loansBefore = loans();
  await toConfirmation(page, appUrl, sandbox);
  await toQrCvvEntry(page);
  // The bank makes the loan, then the answer goes out as a 503 whose body still claims success.
  // Status and body contradict each other, so the page may report neither a failure nor a
  // completed loan; the two absence checks below cover both.
  await sandbox.fault({ path: QR_APPLY, kind: "status", status: 503, body: { success: true, code: 0 }, afterHandler: true, times: 1 });
  const entry = page.locator(CVV_ENTRY);
  await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
  await entry.getByRole("button", { name: "Confirm" }).click();
  const submitted = page.locator(screenOnTop("KavrinuSubmittedView"));
  await expect(submitted).toContainText("Loan Submitted");
  await expect(submitted).toContainText("We could not confirm your loan status.");
  await expect(page.getByText("Loan Application Failed")).toHaveCount(0);
  await expect(page.getByText("Congratulations")).toHaveCount(0);
  const log = await sandbox.requests();
  expect(log.filter((r) => r.base === "kavrinuUrl" && r.path === QR_APPLY)).toHaveLength(1);
  expect(loans()).toBe(loansBefore + 1);
  expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
  expect(available(sandbox)).toBe(before);
  // As for a lost answer: the statement, the balances and the loan's standing are asked for again.
  const after = async () => {
    const sent = await sandbox.requests();
    // Keeps what was logged after the first apply: with the apply at index 9, the paths from index
    // 10 on. Were there no apply, findIndex would give -1 and the whole log would count, but the
    // length check above has ruled that out.
    return sent.slice(sent.findIndex((r) => r.path === QR_APPLY) + 1).map((r) => r.path);
  };
  // Polled because these requests may follow the submitted screen. arrayContaining accepts them in
  // any order and with others in between.
  await expect
    .poll(after)
    .toEqual(
      expect.arrayContaining(["v2/recent/statements", "v2/account/balance", "v2/accounts/balance", "v2/enrollment/account/verification"]),
    );
  await submitted.getByRole("button", { name: "Done" }).click();
  await expect(page.locator(screenOnTop("ACCOUNT_HOME"))).toBeVisible();
});

test("a QR amount above the payment's loan limit is refused on the amount screen, with nothing sent", async ({ page, appUrl, sandbox }) => {
  // The limit of 5000 lies below the scanned 8400, yet the eligibility check still lets the
  // customer through to the amount screen. The refusal comes on Proceed, and its alert names the
  // limit.
  await toConfirmation(page, appUrl, sandbox, { payLaterLimit: 5000 });
  await payLater(page).click();
  const screen = page.locator(AMOUNT);
  await expect(screen.getByRole("textbox", { name: "Loan Amount" })).toHaveValue("8400");
  await screen.getByRole("button", { name: "Proceed" }).click();
  await expect(screen.getByRole("alert")).toContainText("5000");
  // The eligibility check has been sent by now; what must be absent is the tenure request that
  // would follow Proceed. The alert is awaited first, so the click has been handled.
  expect((await sandbox.requests()).filter((r) => r.path === "v2/loan/emi/tenure")).toHaveLength(0);
});

test("an address still to verify opens the e-mail screen with the answer's address", async ({ page, appUrl, sandbox }) => {
  await toConfirmation(page, appUrl, sandbox, { payLater: "emailUnverified" });
  await payLater(page).click();
  await expect(page.locator(EMAIL)).toContainText("sita.sharma@example.com.np");
});

test("a running loan's sheet shows the picture and Dismiss; Dismiss and back leave the confirmation as it was", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The route has to be in place before the sheet opens, or the picture's request would go to the
  // real network.
  const asked = await servePicture(page);
  await toConfirmation(page, appUrl, sandbox, { payLater: "runningLoan" });
  await payLater(page).click();
  const sheet = page.getByRole("dialog", { name: "One loan at a time" });
  await expect(sheet).toContainText("You already have a running Kavrinu loan. Repay it to pay later again.");
  const picture = sheet.locator("img");
  await expect(picture).toHaveAttribute("src", PICTURE);
  // A broken image also reports complete, so the natural width is what proves that the picture was
  // decoded. Loading takes time, hence the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Equality with a one-element list means the picture was requested exactly once, at the https
  // address.
  expect(asked).toEqual([PICTURE]);
  // Given a list, toHaveText checks the number of buttons and their order too, so an extra
  // Register button would fail here.
  await expect(sheet.getByRole("button")).toHaveText(["Dismiss"]);
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Dismiss" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(payLater(page)).toBeVisible();
  // Back closes it as Dismiss does: the confirmation stays.
  await payLater(page).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(payLater(page)).toBeVisible();
});

test("an unregistered customer's sheet has Dismiss and Register; an http picture is not loaded; Register opens the loan registration", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const asked = await servePicture(page);
  await toConfirmation(page, appUrl, sandbox, { payLater: "unregistered", payLaterPicture: "http" });
  await payLater(page).click();
  const sheet = page.getByRole("dialog", { name: "Register for Kavrinu" });
  await expect(sheet).toContainText("Register for Kavrinu micro-loans to pay for your shopping later.");
  await expect(sheet.getByRole("button")).toHaveText(["Dismiss", "Register"]);
  await expect(sheet.locator("img")).toHaveCount(0);
  // The missing img alone would not show that nothing was fetched; the empty list does, because
  // the route also matches http addresses.
  expect(asked).toEqual([]);
  await sheet.getByRole("button", { name: "Register" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator(screenOnTop("KAVRINU_REGISTRATION"))).toBeVisible();
});

test("a broken picture leaves the sheet without it", async ({ page, appUrl, sandbox }) => {
  // Answers the picture's address with a 404 in place of servePicture, so the image fails to load
  // while the sheet's text is unaffected.
  await page.route("**://pages.varo.test/kavrinu/**", (route) => route.fulfill({ status: 404, body: "" }));
  await toConfirmation(page, appUrl, sandbox, { payLater: "runningLoan" });
  await payLater(page).click();
  const sheet = page.getByRole("dialog", { name: "One loan at a time" });
  await expect(sheet).toContainText("You already have a running Kavrinu loan.");
  // This assertion retries, which gives the image time to fail and be removed.
  await expect(sheet.locator("img")).toHaveCount(0);
});

test("a refusal shows the server's message; closing it leaves the confirmation, and Pay Now with PIN 1234 pays from the account", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const before = available(sandbox);
  await toConfirmation(page, appUrl, sandbox, { payLater: "refused" });
  await payLater(page).click();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("This payment cannot be financed with a Kavrinu loan.");
  // No name is given, so the dialog must have exactly one button; a second would make the locator
  // ambiguous and the click fail.
  await alert.getByRole("button").click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator(CONFIRMATION)).toBeVisible();
  await page.locator(CONFIRMATION).getByRole("button", { name: "Pay Now" }).click();
  await enterPin(page, "1234");
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await requests(sandbox, PAYMENT)).toHaveLength(1);
  // The balance is counted in hundredths: 8400 on the screen is 8400 × 100 = 840,000 here.
  expect(available(sandbox)).toBe(before - 840_000);
});

/**
 * Kinds that end in the same error dialog. A delay and a 401 lead elsewhere and have tests of
 * their own below.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "drop"];

test.describe("every fault of the pay-later check", () => {
  for (const kind of FAULTS) {
    test(`${kind}: the indicator closes, the error dialog, the payment untouched, one request per tap`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      await toConfirmation(page, appUrl, sandbox);
      // Set without a times limit, so a resend of a dropped request fails as well. It stays until
      // clearFaults, which has to run before the second tap.
      await sandbox.fault({ path: CHECK, kind, status: 500 });
      await payLater(page).click();
      const alert = page.getByRole("alertdialog");
      await expect(alert).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-dialog="blocker"]')).toHaveCount(0);
      // The browser itself sends a dropped request again: still one tap's request, the same body each time.
      const sent = await checks(sandbox);
      // A drop may leave several entries in the log, so their bodies are compared instead of
      // counted. A set of size 1 also rules out an empty log.
      if (kind === "drop") expect(new Set(sent.map((r) => JSON.stringify(sentBody(r)))).size).toBe(1);
      else expect(sent).toHaveLength(1);
      // The baseline for the second tap: 1 for most kinds, possibly more after a drop. If the
      // browser sent the dropped request three times, the log must hold 4 in the end.
      const firstTap = sent.length;
      await sandbox.clearFaults();
      await alert.getByRole("button").click();
      await expect(page.locator(CONFIRMATION)).toBeVisible();
      expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
      // The next tap is a request of its own, and now the server allows it.
      await payLater(page).click();
      await expect(page.locator(AMOUNT).getByRole("textbox", { name: "Loan Amount" })).toHaveValue("8400");
      expect(await checks(sandbox)).toHaveLength(firstTap + 1);
    });
  }

  test("a slow answer keeps the blocking indicator up, then the amount screen opens", async ({ page, appUrl, sandbox }) => {
    await toConfirmation(page, appUrl, sandbox);
    // The 1.5 seconds give the next assertion time to see the indicator, which a quick answer
    // might close before it was looked at.
    await sandbox.fault({ path: CHECK, kind: "delay", delayMs: 1500, times: 1 });
    await payLater(page).click();
    await expect(page.locator('[data-dialog="blocker"]')).toBeVisible();
    await expect(page.locator(AMOUNT).getByRole("textbox", { name: "Loan Amount" })).toHaveValue("8400");
    await expect(page.locator('[data-dialog="blocker"]')).toHaveCount(0);
    // Waiting must not cause a second check while the first is still under way.
    expect(await checks(sandbox)).toHaveLength(1);
  });

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await toConfirmation(page, appUrl, sandbox);
    await sandbox.fault({ path: CHECK, kind: "unauthorized", times: 1 });
    await payLater(page).click();
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    expect(await requests(sandbox, PAYMENT)).toHaveLength(0);
  });
});

test("no offer, no room: with EMI loans off or a customer not EMI-eligible the confirmation has no panel", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await toConfirmation(page, appUrl, sandbox, { emiEligible: false });
  await expect(page.locator(CONFIRMATION).getByRole("button", { name: "Pay Now" })).toBeVisible();
  // The offer's last question has been answered by now.
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.base === "kavrinuUrl" && r.path === "v2/enrollment/account/verification"))
    .toBe(true);
  // The class is checked besides the button because it does not depend on the label: a panel with
  // other wording would still be found.
  await expect(page.locator(CONFIRMATION).locator(".kavrinu-pay-later")).toHaveCount(0);
  await expect(payLater(page)).toHaveCount(0);
});

test("the panel and the sheet in Nepali", async ({ page, appUrl, sandbox }) => {
  await servePicture(page);
  await toConfirmation(page, appUrl, sandbox, { payLater: "unregistered" }, "ne");
  // toConfirmation was given "ne", so the button carries its Nepali label. The sheet below is
  // still looked up by an English title, while its message and buttons are in Nepali.
  const button = page.locator(CONFIRMATION).getByRole("button", { name: "अहिले किन्नुहोस्, पछि तिर्नुहोस्" });
  await expect(button).toBeVisible();
  await expectAccessible(page);
  await button.click();
  const sheet = page.getByRole("dialog", { name: "Register for Kavrinu" });
  await expect(sheet).toContainText("किनमेलको भुक्तानी पछि गर्न Kavrinu साना ऋणमा दर्ता गर्नुहोस्।");
  await expect(sheet.getByRole("button")).toHaveText(["बन्द गर्नुहोस्", "दर्ता गर्नुहोस्"]);
  await expectAccessible(page);
});
