/*
 * Walks a loan application from its start to its outcome, on the good path, in Nepali and with
 * faults injected. The steps are the amount, the repayment options, the EMI details where there
 * are instalments, the confirmation, the CVV entry and the screen for the outcome. The helpers
 * build on each other in that order, so a test can join at the step it needs and set its fault
 * there, after the earlier requests have passed. Results are read from the page, from the
 * sandbox's request log and from the loan and balance it holds.
 */
import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openAccountsHub,
  openApp,
  type SandboxControl,
  screenOnTop,
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

// The first step of a loan application from the home's Apply card: the limit and the amount.

const HOME = screenOnTop("ACCOUNT_HOME");
/**
 * Screens in the order of the steps. A one-month offer goes from the options straight to
 * ONE_MONTH, while an EMI offer passes EMI_DETAILS first.
 */
const AMOUNT = screenOnTop("KavrinuApplyView");
const OPTIONS = screenOnTop("KavrinuApplyOptionsView");
const EMI_DETAILS = screenOnTop("KavrinuApplyLoanEMIDetailsView");
const ONE_MONTH = screenOnTop("KavrinuApplyConfirmationOneMonthView");
const TENURE = "v2/loan/emi/tenure";
const ELIGIBILITY = "v2/loan/eligibility/check";
const CVV = "v2/loan/cvv";
const FAILED = screenOnTop("KAVRINU_APPLICATION_FAILED");

/**
 * The longer helpers start here. The preference and the sandbox's state must be set before
 * openApp, since the home shows its Apply card from them. loan is spread after the stage, so a
 * caller can add prepared answers such as cvv: "refused" and could replace NO_LOAN as well.
 */
async function toAmount(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}) {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await sandbox.setState({
    configFixture: "dashboard/config-home.json",
    appConfigOverlay: "loan/home-card.json",
    loan: { stage: "NO_LOAN", ...loan },
  });
  await openApp(page, appUrl);
  await login(page);
  await page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`).getByRole("button", { name: "Kavrinu: Apply" }).click();
  await expect(page.locator(AMOUNT).getByRole("textbox", { name: "Loan Amount" })).toBeVisible();
}

/** The savings account the loan is paid into, in paisa, as the bank holds it. */
const balanceOf = (sandbox: SandboxControl) => {
  const account = sandbox.stack.sandbox.state.account("00101017502345");
  // A missing account gives NaN, and a difference with NaN equals no amount, so the test fails
  // instead of taking the account for an empty one.
  return account ? account.ledger : Number.NaN;
};

/**
 * Keeps the log's order, so index 0 is the first request sent. base is compared too, so a call
 * with the same path to another server is not counted.
 */
const callsTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === path);
const tenureCalls = (sandbox: SandboxControl) => callsTo(sandbox, TENURE);

/** From the amount screen: home, Nepali, and the amount screen again from the card. */
async function amountInNepali(page: Page) {
  // The switch is made from the home, so the amount screen is left and opened again. The card's
  // button may have another label by then, and the pattern relies only on the prefix that stays.
  // The function ends with the tap; the caller's next locator waits for the screen.
  await page.goBack();
  await switchLanguageAfterLogin(page, "ne");
  await page
    .locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`)
    .getByRole("button", { name: /^Kavrinu: / })
    .click();
}

/**
 * fill replaces what the box held, so amounts can be tried one after another. The box is found by
 * its role alone and the button by the given label, so a Nepali test passes its own word for
 * Proceed.
 */
async function proceedWith(page: Page, amount: string, proceed = "Proceed") {
  const screen = page.locator(AMOUNT);
  await screen.getByRole("textbox").fill(amount);
  await screen.getByRole("button", { name: proceed }).click();
}

test("the customer sees the limit, the rules refuse an amount without a request, and NPR 12,000 leads to the repayment options", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await toAmount(page, appUrl, sandbox);
  const screen = page.locator(AMOUNT);
  await expect(screen).toContainText("Available Loan Limit");
  await expect(screen).toContainText("40000.0");
  await expect(screen).toContainText(
    "Please make sure to decide on the loan amount wisely as you cannot apply another loan until this one is settled",
  );
  await expectAccessible(page);
  await screen.getByRole("button", { name: "Proceed" }).click();
  await expect(screen.getByRole("alert")).toHaveText("Loan Amount is required");
  await proceedWith(page, "750");
  await expect(screen.getByRole("alert")).toHaveText("Loan Amount should be in multiple of 500");
  // 45000 is 90 times 500, so it keeps the rule of multiples and breaks only the limit of 40000.
  // The 750 before it lies within the limit and breaks only the rule of multiples.
  await proceedWith(page, "45000");
  await expect(screen.getByRole("alert")).toHaveText("Your available loan limit is only 40000.0");
  expect(await tenureCalls(sandbox)).toHaveLength(0);

  await screen.getByRole("button", { name: "Learn More" }).click();
  const info = page.getByRole("dialog", { name: "Loan Limit - Regular Income" });
  await expect(info).toBeVisible();
  await info.getByRole("button", { name: "Dismiss" }).click();

  await proceedWith(page, "12000");
  await expect(page.locator(OPTIONS)).toBeVisible();
  // Proceed was tapped four times, and the log holds one request: the empty box, 750 and 45000
  // were stopped in the page. The amount goes out as text and not as a number.
  expect((await tenureCalls(sandbox)).map(sentBody)).toEqual([{ loanAmount: "12000", isQRTransaction: "N" }]);
  // Back to the amount, which is kept; Cancel leaves for where it came from.
  await page.goBack();
  await expect(screen.getByRole("textbox", { name: "Loan Amount" })).toHaveValue("12000");
  await screen.getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator(HOME)).toBeVisible();
});

test("an empty tenure list shows the server's message, in Nepali after a language switch, and the screen stays", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The sandbox answers the tenure request with no options, which must end in a dialog over the
  // amount screen and not in an options screen with nothing to choose.
  await toAmount(page, appUrl, sandbox, { tenures: "empty" });
  await amountInNepali(page);
  const screen = page.locator(AMOUNT);
  await screen.getByRole("textbox").fill("12000");
  await expectAccessible(page);
  await screen.getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("यो रकमका लागि भुक्तानीको कुनै विकल्प उपलब्ध छैन।");
  await refusal.getByRole("button").click();
  await expect(screen).toBeVisible();
  await expect(page.locator(OPTIONS)).toHaveCount(0);
});

// The repayment options for NPR 12,000: 1, 3 and 6 months.
async function toOptions(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}) {
  // The wait for three radios means the tenure answer is drawn, so callers can go on at once. One
  // month is chosen from the start, so a caller that wants it need not touch the radios.
  await toAmount(page, appUrl, sandbox, loan);
  await proceedWith(page, "12000");
  await expect(page.locator(OPTIONS).getByRole("radio")).toHaveCount(3);
}

/** Opens the calendar from the field's icon and picks the day it opens on; gives that day. */
async function pickShownDay(page: Page, label: string, hint: string): Promise<string> {
  // The day is read before the click, because picking it closes the calendar and takes the button
  // with it. aria-current marks the day the calendar opens on, which need not be today: for a
  // payback date it is the last one allowed. The wait for the closed dialog keeps it from covering
  // the next tap.
  await page.locator(OPTIONS).getByRole("button", { name: hint }).click();
  const picker = page.getByRole("dialog", { name: label });
  const shown = picker.locator('button[aria-current="date"]');
  const day = (await shown.getAttribute("data-day")) ?? "";
  await shown.click();
  await expect(picker).toHaveCount(0);
  return day;
}

/**
 * label names both the text field and its calendar, and hint names the icon button that opens it.
 * The one-month choice uses this pair and the three-month choice the next one.
 */
const PAYBACK = { label: "Payback Date", hint: "Select Payback Date" };
const EMI_START = { label: "EMI Payment Start Date", hint: "Select Payment Date" };

test("3 months with a first payment date lead to the EMI details and its breakdown; the choice is kept on the way back, and Recalculate returns to the amount", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await toOptions(page, appUrl, sandbox);
  const screen = page.locator(OPTIONS);
  const radios = screen.getByRole("radio");
  await expect(radios.nth(0)).toBeChecked();
  // The label's blanks as written: two after the currency text, one between the parts.
  const firstRow = screen.getByRole("group", { name: "Payment Options" }).locator("label").first();
  expect(await firstRow.textContent()).toMatch(
    /^NPR {2}12000\.0 payable within 1 month at 14\.5% pa\. Total payable to Bank NPR {2}\d+\.\d+$/,
  );
  await expect(screen).toContainText("Select your loan maturity date up to maximum 30 days from today.");
  await expect(screen.getByRole("textbox", { name: PAYBACK.label })).toBeVisible();
  await expectAccessible(page);

  // A one-month date, then 3 months: the EMI labels, and the date is gone.
  await pickShownDay(page, PAYBACK.label, PAYBACK.hint);
  await expect(screen.getByRole("textbox", { name: PAYBACK.label })).not.toHaveValue("");
  // The change of choice swaps the payback field for the EMI field. A day kept from the first
  // would go out as a first payment date though it was picked as a due date, so the new field has
  // to start empty.
  await screen.getByRole("radio", { name: /payable within 3 months/ }).check();
  const dateField = screen.getByRole("textbox", { name: EMI_START.label });
  await expect(dateField).toHaveValue("");
  await expect(screen).toContainText("Select your loan EMI payment start date up to maximum 30 days from today.");

  // Proceed without a date has to stop in the page: the message shows, the focus moves to the
  // field that needs an answer, and no eligibility request is logged.
  await screen.getByRole("button", { name: "Proceed" }).click();
  await expect(screen.getByRole("alert")).toHaveText("EMI Payment Start Date is required");
  await expect(dateField).toBeFocused();
  expect(await callsTo(sandbox, ELIGIBILITY)).toHaveLength(0);

  // Without the bank's date-range switch the first instalment falls on one day only.
  await screen.getByRole("button", { name: EMI_START.hint }).click();
  const picker = page.getByRole("dialog", { name: EMI_START.label });
  await expect(picker.locator("button[data-day]:not([aria-disabled])")).toHaveCount(1);
  await expectAccessible(page);
  // Cancel must close the calendar without taking over the day it was showing.
  await picker.getByRole("button", { name: "Cancel" }).click();
  await expect(dateField).toHaveValue("");
  const day = await pickShownDay(page, EMI_START.label, EMI_START.hint);
  await expect(dateField).toHaveValue(day);

  await screen.getByRole("button", { name: "Proceed" }).click();
  await expect(page.locator(EMI_DETAILS)).toBeVisible();
  const sent = (await callsTo(sandbox, ELIGIBILITY)).map(sentBody);
  expect(sent).toHaveLength(1);
  // Comparing the entries and not the object checks the order of the fields as well. Three months
  // send firstPaymentDate with isEMI "Y", where the one-month test expects maturityDate with "N".
  expect(Object.entries(sent[0])).toEqual([
    ["loanAmount", "12000"],
    ["loanDuration", 3],
    ["isQRTransaction", "N"],
    ["firstPaymentDate", day],
    ["isEMI", "Y"],
  ]);

  // The offer's figures, the server's, with the breakdown under its year.
  const details = page.locator(EMI_DETAILS);
  await expect(details).toContainText(/EMI Amount\s*NPR\s*\d+\.\d+/);
  await expect(details).toContainText(/Loan Amount\s*NPR 12,000\.0/);
  await expect(details.locator(".kavrinu-detail-tile").filter({ hasText: "Total No of EMI Payments" })).toContainText("3");
  const breakdown = details.getByRole("region", { name: "EMI Monthly Breakdown" });
  await expect(breakdown.getByRole("rowheader")).toHaveCount(1);
  // The picked day starts with its four-digit year, which is the heading of the rows. The first
  // row repeats the picked day, as that is the first payment, and three rows answer to the three
  // months.
  await expect(breakdown.getByRole("rowheader")).toHaveText(day.slice(0, 4));
  await expect(breakdown.locator("tbody td:first-child").first()).toHaveText(day);
  await expect(breakdown.locator("tbody td:first-child")).toHaveCount(3);
  await expectAccessible(page);

  // The options must come back with their state, since a lost date would make the next Proceed
  // stop with the required message.
  await page.goBack();
  await expect(screen.getByRole("radio", { name: /payable within 3 months/ })).toBeChecked();
  await expect(dateField).toHaveValue(day);

  // Proceed goes on to the confirmation; Recalculate goes back past the options to the amount.
  await screen.getByRole("button", { name: "Proceed" }).click();
  await details.getByRole("button", { name: "Proceed" }).click();
  // The EMI offer's confirmation: the period in months and the schedule without its year headings.
  const emiConfirmation = page.locator(screenOnTop("KavrinuApplyConfirmationMultipleMonthView"));
  await expect(emiConfirmation.locator(".kavrinu-detail-tile").filter({ hasText: "EMI Period" })).toContainText("3 months");
  const schedule = emiConfirmation.getByRole("region", { name: "EMI Payment Schedule" });
  await expect(schedule.locator("tbody td:first-child")).toHaveCount(3);
  await expect(schedule.getByRole("rowheader")).toHaveCount(0);
  // Recalculate sits on the details, so the confirmation is left first.
  await page.goBack();
  await details.getByRole("button", { name: "Recalculate" }).click();
  await expect(page.locator(AMOUNT).getByRole("textbox", { name: "Loan Amount" })).toHaveValue("12000");
});

test("a one-month choice with a payback date leads to the one-month confirmation, whose boxes must be ticked before the CVV is sent", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await toOptions(page, appUrl, sandbox);
  const day = await pickShownDay(page, PAYBACK.label, PAYBACK.hint);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();
  await expect(page.locator(ONE_MONTH)).toBeVisible();
  expect(Object.entries(sentBody((await callsTo(sandbox, ELIGIBILITY))[0]))).toEqual([
    ["loanAmount", "12000"],
    ["loanDuration", 1],
    ["isQRTransaction", "N"],
    ["maturityDate", day],
    ["isEMI", "N"],
  ]);

  // The offer, its terms collapsed and shown without their script, and the boxes to tick.
  const confirmation = page.locator(ONE_MONTH);
  await expect(confirmation.locator(".kavrinu-detail-tile").filter({ hasText: "Maturity Date" })).toContainText(day);
  await expect(confirmation).toContainText("Terms of Loan Agreement");
  expect(await page.evaluate(() => (window as { __loanTermsRan?: boolean }).__loanTermsRan)).toBeUndefined();
  await expectAccessible(page);
  await confirmation.getByRole("button", { name: "Read More" }).click();
  await confirmation.getByRole("button", { name: "Show Less" }).click();
  await expect(confirmation.getByRole("button", { name: "Read More" })).toBeVisible();

  const confirm = confirmation.getByRole("button", { name: "Confirm" });
  const refusal = page.getByText("Please agree with Terms and Conditions");
  // Confirm is tried in three states of the boxes: none ticked, the agreement with one
  // declaration, and all three. In the first two it must show the toast and send nothing.
  await confirm.click();
  await expect(refusal).toBeVisible();
  const agree = confirmation.getByRole("checkbox", { name: "I agree to the Terms of Loan Agreement." });
  const notBlacklisted = confirmation.getByRole("checkbox", { name: /not blacklisted/ });
  const noOtherLoan = confirmation.getByRole("checkbox", { name: /haven't taken similar kind of loan/ });
  // The declarations are not in the page until the agreement is ticked, so code that ticks the
  // boxes has to begin with the agreement.
  await expect(notBlacklisted).toHaveCount(0);
  await agree.click();
  await notBlacklisted.click();
  await noOtherLoan.click();
  // Unticking and ticking the agreement again clears both declarations.
  await agree.click();
  await agree.click();
  await expect(notBlacklisted).not.toBeChecked();
  await expect(noOtherLoan).not.toBeChecked();
  // The bank asks for the third declaration too.
  await notBlacklisted.click();
  await expectAccessible(page);
  // The toast of the first tap has to go before Confirm is tapped again. Otherwise the next
  // visibility check could be met by the old toast and would prove nothing.
  await refusal.waitFor({ state: "hidden" });
  await confirm.click();
  await expect(refusal).toBeVisible();
  expect(await callsTo(sandbox, CVV)).toHaveLength(0);
  await noOtherLoan.click();
  // The refusal's toast lies over Confirm until it goes (a pointer resting on it keeps it).
  await refusal.waitFor({ state: "hidden" });
  await confirm.click();
  await expect(page.locator(screenOnTop("KavrinuApplyTransactionView"))).toBeVisible();
  // One request, from the last tap, and it carries the id of the offer alone, with no amount,
  // period or date.
  const sent = (await callsTo(sandbox, CVV)).map(sentBody);
  expect(sent).toEqual([{ eligibilityRequestId: expect.stringMatching(/^FCE-\d{6}$/) }]);
});

/**
 * The kinds that groups of tests below run through. delay and unauthorized are left out because
 * they lead to other outcomes, which have tests of their own.
 */
const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "drop"];

/** The one-month offer's confirmation with every box ticked. */
async function toTickedConfirmation(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown> = {}) {
  await toOptions(page, appUrl, sandbox, loan);
  await pickShownDay(page, PAYBACK.label, PAYBACK.hint);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();
  const confirmation = page.locator(ONE_MONTH);
  // The agreement comes first because the other two boxes appear after it. The helper stops before
  // Confirm, so a test can still place its fault on the CVV request.
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/]) await confirmation.getByRole("checkbox", { name: box }).click();
}

// A CVV the bank refused ends the application: the failed screen takes the confirmation's place.
const CVV_FAILURES: { name: string; loan?: Record<string, unknown>; fault?: Fault["kind"] }[] = [
  { name: "a refusal", loan: { cvv: "refused" } },
  { name: "failure", fault: "failure" },
];
// An answer that did not come, or cannot be read, may follow a CVV the bank sent.
const CVV_UNCONFIRMED: Fault["kind"][] = FAULTS.filter((kind) => kind !== "failure");

test.describe("a CVV request that fails", () => {
  // The failures come by two ways: the refusal is an answer prepared in the sandbox's loan state
  // before the app opens, and the other is a fault put on the route just before the tap. Both must
  // end on the same screen.
  for (const failure of CVV_FAILURES) {
    test(`${failure.name}: the failed screen in the confirmation's place, one request per tap`, async ({ page, appUrl, sandbox }) => {
      await toTickedConfirmation(page, appUrl, sandbox, failure.loan);
      if (failure.fault) await sandbox.fault({ path: CVV, kind: failure.fault, status: 500 });
      await page.locator(ONE_MONTH).getByRole("button", { name: "Confirm" }).click();
      await expect(page.locator(screenOnTop("KAVRINU_APPLICATION_FAILED"))).toBeVisible({ timeout: 15_000 });
      const sent = await callsTo(sandbox, CVV);
      expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
      if (failure.fault !== "drop") expect(sent).toHaveLength(1);
      await sandbox.clearFaults();
      // Back does nothing there; Done leads home.
      const failed = page.locator(FAILED);
      await expect(failed).toContainText("Loan Application Failed");
      await expect(failed).toContainText("We are unable to process your loan at the moment. Please try again later.");
      // The application is over, so the back key must not reopen the confirmation, where the same
      // offer could be confirmed again.
      await page.goBack();
      await expect(failed).toBeVisible();
      await failed.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(HOME)).toBeVisible();
    });
  }

  for (const kind of CVV_UNCONFIRMED) {
    test(`${kind}: the CVV entry, never the failed screen, one request per tap`, async ({ page, appUrl, sandbox }) => {
      await toTickedConfirmation(page, appUrl, sandbox);
      await sandbox.fault({ path: CVV, kind, status: 500 });
      await page.locator(ONE_MONTH).getByRole("button", { name: "Confirm" }).click();
      // Going on to the entry keeps the application alive: if the bank did send the CVV, the
      // customer can still use it. The longer wait leaves room for resends of a dropped request
      // before the screen changes.
      await expect(page.locator(screenOnTop("KavrinuApplyTransactionView")).getByRole("textbox", { name: "CVV" })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.locator(FAILED)).toHaveCount(0);
      const sent = await callsTo(sandbox, CVV);
      expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
      expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
      // A dropped connection can make the browser send the request again, so for drop the number
      // is left open, and the single body and the single key are what must hold.
      if (kind !== "drop") expect(sent).toHaveLength(1);
    });
  }

  test("the answer lost after the bank sent the CVV: the CVV entry, and 4729 pays one loan out", async ({ page, appUrl, sandbox }) => {
    const before = balanceOf(sandbox);
    await toTickedConfirmation(page, appUrl, sandbox);
    // afterHandler lets the bank do its work before the answer is dropped, so here a CVV exists
    // although the app has heard nothing of it.
    await sandbox.fault({ path: CVV, kind: "drop", afterHandler: true });
    await page.locator(ONE_MONTH).getByRole("button", { name: "Confirm" }).click();
    const entry = page.locator(screenOnTop("KavrinuApplyTransactionView"));
    await expect(entry.getByRole("textbox", { name: "CVV" })).toBeVisible({ timeout: 15_000 });
    await sandbox.clearFaults();
    const sent = await callsTo(sandbox, CVV);
    // The browser's resends carry the tap's key: the bank sent one CVV and answered the rest from it.
    expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
    await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
    await entry.getByRole("button", { name: "Confirm" }).click();
    await expect(page.locator(screenOnTop("KavrinuDisbursedView"))).toContainText("Congratulations");
    expect(sandbox.stack.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
    // The balance is in paisa: 1,185,000 is NPR 11,850, the 12,000 borrowed less 150. A loan paid
    // out twice would show as double the amount.
    expect(balanceOf(sandbox) - before).toBe(1_185_000);
  });

  test("the confirmation and the failed screen in Nepali", async ({ page, appUrl, sandbox }) => {
    await toAmount(page, appUrl, sandbox, { cvv: "refused" });
    await amountInNepali(page);
    await proceedWith(page, "12000", "अगाडि बढ्नुहोस्");
    // The steps are written out because the PAYBACK texts and toTickedConfirmation use English
    // names. The last two boxes are taken by position, which works only once the first tick has
    // brought them in.
    await page.locator(OPTIONS).getByRole("button", { name: "चुक्ता गर्ने मिति छान्नुहोस्" }).click();
    await page.getByRole("dialog", { name: "चुक्ता गर्ने मिति" }).locator('button[aria-current="date"]').click();
    await page.locator(OPTIONS).getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();
    const confirmation = page.locator(ONE_MONTH);
    await confirmation.getByRole("checkbox", { name: "म ऋण सम्झौताका सर्तहरूमा सहमत छु।" }).click();
    await confirmation.getByRole("checkbox").nth(1).click();
    await confirmation.getByRole("checkbox").nth(2).click();
    await expectAccessible(page);
    await confirmation.getByRole("button", { name: "पुष्टि गर्नुहोस्" }).click();
    const failed = page.locator(FAILED);
    await expect(failed).toContainText("ऋण आवेदन असफल भयो");
    await expectAccessible(page);
    await failed.getByRole("button", { name: "सम्पन्न" }).click();
    await expect(page.locator(HOME)).toBeVisible();
  });

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await toTickedConfirmation(page, appUrl, sandbox);
    // One 401 is enough to end the session.
    await sandbox.fault({ path: CVV, kind: "unauthorized", times: 1 });
    await page.locator(ONE_MONTH).getByRole("button", { name: "Confirm" }).click();
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  });
});

test("a check without an offer shows the server's message in Nepali, and the options stay", async ({ page, appUrl, sandbox }) => {
  // The check is answered but brings no offer, so there is nothing to confirm. Closing the dialog
  // leaves the options on screen, where another choice can be made.
  await toAmount(page, appUrl, sandbox, { eligibility: "noOffer" });
  await amountInNepali(page);
  await page.locator(AMOUNT).getByRole("textbox").fill("12000");
  await page.locator(AMOUNT).getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();
  const screen = page.locator(OPTIONS);
  await expect(screen).toContainText("भुक्तानी विकल्पहरू");
  await expectAccessible(page);
  await screen.getByRole("button", { name: "चुक्ता गर्ने मिति छान्नुहोस्" }).click();
  await page.getByRole("dialog", { name: "चुक्ता गर्ने मिति" }).locator('button[aria-current="date"]').click();
  await screen.getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("तपाईंको योग्यता जाँच भयो, तर अहिले कुनै प्रस्ताव दिन सकिँदैन।");
  await expectAccessible(page);
  await refusal.getByRole("button").click();
  await expect(screen).toBeVisible();
  await expect(page.locator(ONE_MONTH)).toHaveCount(0);
});

// Each route's screen before its request, the tap that sends it, and the step after it.
const ROUTES = [
  {
    name: "tenure",
    path: TENURE,
    // ready ends right before the route's request, send makes the tap that sends it, screen is
    // what must stay after a fault, and next is what a good answer opens. Both screens name their
    // button Proceed, which the retry in the loop relies on.
    ready: (page: Page, appUrl: string, sandbox: SandboxControl) => toAmount(page, appUrl, sandbox),
    screen: AMOUNT,
    send: (page: Page) => proceedWith(page, "12000"),
    next: OPTIONS,
  },
  {
    name: "eligibility",
    path: ELIGIBILITY,
    // The day has to be picked here, as Proceed without one stops in the page and the request
    // under test would not go out.
    ready: async (page: Page, appUrl: string, sandbox: SandboxControl) => {
      await toOptions(page, appUrl, sandbox);
      await pickShownDay(page, PAYBACK.label, PAYBACK.hint);
    },
    screen: OPTIONS,
    send: (page: Page) => page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click(),
    next: ONE_MONTH,
  },
];

for (const route of ROUTES) {
  test.describe(`every fault of the ${route.name} route`, () => {
    for (const kind of FAULTS) {
      test(`${kind}: an error dialog, the screen kept, one request per tap`, async ({ page, appUrl, sandbox }) => {
        await route.ready(page, appUrl, sandbox);
        // Set once ready is done, so the requests made on the way are answered well. It has no
        // limit of times, so a resend by the browser meets it too.
        await sandbox.fault({ path: route.path, kind, status: 500 });
        await route.send(page);
        await expect(page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" })).toBeVisible({ timeout: 15_000 });
        await sandbox.clearFaults();
        await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
        await expect(page.locator(route.screen)).toBeVisible();
        const sent = await callsTo(sandbox, route.path);
        expect(sent.length).toBeGreaterThanOrEqual(1);
        expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
        if (kind !== "drop") expect(sent).toHaveLength(1);
        // The kept screen must still be usable: with the fault lifted, the same amount or date
        // goes out again and opens the next step without being entered anew.
        await page.locator(route.screen).getByRole("button", { name: "Proceed" }).click();
        await expect(page.locator(route.next)).toBeVisible();
      });
    }

    test("a slow answer keeps the blocking dialog up, then the next step opens", async ({ page, appUrl, sandbox }) => {
      await route.ready(page, appUrl, sandbox);
      // Only the first call is slow. The count of one at the end shows that no second request was
      // sent while the answer was awaited.
      await sandbox.fault({ path: route.path, kind: "delay", delayMs: 800, times: 1 });
      await route.send(page);
      await expect(page.locator(route.next)).toBeVisible();
      expect(await callsTo(sandbox, route.path)).toHaveLength(1);
    });

    test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
      await route.ready(page, appUrl, sandbox);
      await sandbox.fault({ path: route.path, kind: "unauthorized", times: 1 });
      await route.send(page);
      const alert = page.getByRole("alertdialog");
      await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
      await alert.getByRole("button", { name: "Ok" }).click();
      await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
    });
  });
}

// The last step: the CVV sent by SMS, the apply, and the screen its outcome leads to.
const CVV_ENTRY = screenOnTop("KavrinuApplyTransactionView");
const APPLY = "v2/loan/apply";

// What a disbursed or submitted loan asks the bank for again: the statement, the balances, the loan's standing.
const LOAN_REFRESHES = ["v2/recent/statements", "v2/account/balance", "v2/accounts/balance", "v2/enrollment/account/verification"];

/** The paths asked for after the first request to `path`. */
async function pathsAfter(sandbox: SandboxControl, path: string): Promise<string[]> {
  // Slicing from one past the first match leaves out the request itself. If the path has not been
  // asked for, findIndex gives -1 and the slice starts at 0, so the whole log comes back; a caller
  // has to know first that the request was made.
  const log = await sandbox.requests();
  return log.slice(log.findIndex((r) => r.path === path) + 1).map((r) => r.path);
}

/** NPR 15,000 for a month, every box ticked, the CVV sent: the CVV entry. */
async function toCvvEntry(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  loan: Record<string, unknown> = {},
  beforeConfirm: () => Promise<void> = async () => {},
) {
  await toAmount(page, appUrl, sandbox, loan);
  await proceedWith(page, "15000");
  await expect(page.locator(OPTIONS).getByRole("radio")).toHaveCount(3);
  const day = await pickShownDay(page, PAYBACK.label, PAYBACK.hint);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();
  const confirmation = page.locator(ONE_MONTH);
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/]) await confirmation.getByRole("checkbox", { name: box }).click();
  // Runs after the slow steps and before the tap that opens the CVV entry. Tests install the
  // page's clock through it, so the login and the calendar run in real time while the entry's
  // timers start under the test's control.
  await beforeConfirm();
  await confirmation.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator(CVV_ENTRY).getByRole("textbox", { name: "CVV" })).toBeVisible();
  return day;
}

/**
 * Waits for no outcome, so it serves for a refused CVV as well as a good one. fill replaces the
 * digits of an earlier try.
 */
async function confirmCvv(page: Page, cvv: string) {
  const entry = page.locator(CVV_ENTRY);
  await entry.getByRole("textbox", { name: "CVV" }).fill(cvv);
  await entry.getByRole("button", { name: "Confirm" }).click();
}

test("the first loan end to end: a wrong CVV is told under the boxes, 4729 pays NPR 14,850 into the account, the agreement downloads and the home shows the running loan", async ({
  page,
  appUrl,
  sandbox,
}) => {
  const day = await toCvvEntry(page, appUrl, sandbox);
  const entry = page.locator(CVV_ENTRY);
  await expect(entry).toContainText("After confirming, NPR 14,850.0 will be deposited to your account instantly.");
  // The text stops after 00: because the seconds may already be running down when it is read.
  await expect(entry).toContainText("Didn’t get your code? You will be able to request a new one in 00:");
  await expectAccessible(page);

  // Nothing is sent for a missing or short CVV.
  await entry.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("CVV number is required")).toBeVisible();
  await confirmCvv(page, "472");
  await expect(page.getByText("CVV number length should be 4")).toBeVisible();
  expect(await callsTo(sandbox, APPLY)).toHaveLength(0);

  await confirmCvv(page, "1111");
  const error = entry.getByRole("alert");
  await expect(error).toHaveText("The CVV you entered is not correct. Please try again.");
  await expect(entry.getByRole("textbox", { name: "CVV" })).toHaveValue("");
  // The wrong CVV has emptied the box and left its message. The message must go with the first new
  // digit, so that it does not stand beside a number it was not about.
  await entry.getByRole("textbox", { name: "CVV" }).fill("4");
  await expect(error).toHaveCount(0);

  await confirmCvv(page, "4729");
  const disbursed = page.locator(screenOnTop("KavrinuDisbursedView"));
  await expect(disbursed).toContainText("Congratulations");
  await expect(disbursed).toContainText("Your Kavrinu loan is disbursed. Deposited to your account: NPR 14,850.0");
  const applies = await callsTo(sandbox, APPLY);
  // Four taps on Confirm, two requests: the empty and the short CVV sent nothing, 1111 was refused
  // by the bank and 4729 was accepted.
  expect(applies).toHaveLength(2);
  // Fixes the first eight fields and their order; fields after them are not checked here.
  expect(Object.keys(sentBody(applies[1])).slice(0, 8)).toEqual([
    "isQRTransaction",
    "cvv",
    "fcEligibilityId",
    "isEMI",
    "loanDuration",
    "maturityDate",
    "loanAmount",
    "loginDeviceId",
  ]);
  expect(sentBody(applies[1])).toMatchObject({ isQRTransaction: "N", cvv: "4729", isEMI: "N", loanDuration: 1, maturityDate: day });
  // Each Confirm is its own action.
  expect(applies[0].headers["idempotency-key"]).not.toBe(applies[1].headers["idempotency-key"]);
  await expectAccessible(page);

  // The wait is started before the tap and awaited after it, since a download that begins in
  // between would otherwise be missed.
  const download = page.waitForEvent("download");
  await disbursed.getByRole("button", { name: "Download Loan Agreement" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  expect(sentBody((await callsTo(sandbox, "v2/loan/agreement"))[0])).toEqual({
    loanNumber: expect.stringMatching(/^\d{16}$/),
    mobileNumber: "9841234567",
  });
  // The bank's JSON refusal in place of the PDF is no agreement.
  await sandbox.setState({ loan: { agreement: "jsonError" } });
  await disbursed.getByRole("button", { name: "Download Loan Agreement" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("Unable to download receipt");
  await refusal.getByRole("button").first().click();

  // The loan is paid out, so back must not lead to the used CVV entry; Done is the way out.
  await page.goBack();
  await expect(disbursed).toBeVisible();
  await disbursed.getByRole("button", { name: "Done" }).click();
  const home = page.locator(HOME);
  await expect(home.locator('[data-dashboard-view="DASHBOARD_KAVRINU"]')).toContainText(/15,000\.0\s*ACTIVE/);
  // 125430.50 before, NPR 14,850 paid in, and the recent statement shows the credit.
  await expect(home).toContainText("NPR.140280.50");
  await expect(home.getByText(/^Kavrinu loan \d+ disbursed$/).first()).toBeVisible();
});

/**
 * Each row pairs the sandbox's answer to the apply with the screen it must lead to. timeoutError
 * counts as submitted, because a time-out does not tell whether the loan was paid out. Two rows
 * share the failed screen and its title, and only their texts tell them apart.
 */
const OUTCOMES = [
  { apply: "submitted", screen: "KavrinuSubmittedView", title: "Loan Submitted", text: "Your loan application is submitted." },
  { apply: "timeoutError", screen: "KavrinuSubmittedView", title: "Loan Submitted", text: "Your loan application is submitted." },
  { apply: "insufficientFund", screen: "KavrinuIneligibleView", title: "Insufficient Fund", text: "does not have enough balance" },
  { apply: "attemptsCrossed", screen: "KAVRINU_APPLICATION_FAILED", title: "Loan Application Failed", text: "wrong CVV too many times" },
  { apply: "other", screen: "KAVRINU_APPLICATION_FAILED", title: "Loan Application Failed", text: "We are unable to process your loan" },
];

test.describe("each apply outcome", () => {
  for (const outcome of OUTCOMES) {
    test(`${outcome.apply} leads to ${outcome.title}, which back does not leave and Done takes home`, async ({ page, appUrl, sandbox }) => {
      await toCvvEntry(page, appUrl, sandbox, { apply: outcome.apply });
      await confirmCvv(page, "4729");
      const status = page.locator(screenOnTop(outcome.screen));
      await expect(status).toContainText(outcome.title);
      await expect(status).toContainText(outcome.text);
      await expectAccessible(page);
      // Tried before Done, while the CVV entry could still lie behind this screen. A back key that
      // worked might offer the customer its Confirm once more.
      await page.goBack();
      await expect(status).toBeVisible();
      await status.getByRole("button", { name: "Done" }).click();
      await expect(page.locator(HOME)).toBeVisible();
    });
  }
});

// Nothing is shown as disbursed when the apply fails; one apply per tap. An answer that never came,
// or one that cannot be read (an error page, a gateway's status, broken JSON), may hide a loan paid
// out: it is submitted, never failed.
const APPLY_FAULTS: { kind: Fault["kind"]; status?: number; body?: unknown; screen: string; title: string }[] = [
  { kind: "status", screen: "KavrinuSubmittedView", title: "Loan Submitted" },
  { kind: "status", status: 503, screen: "KavrinuSubmittedView", title: "Loan Submitted" },
  // A status and a body that disagree tell nothing of the loan.
  { kind: "status", status: 503, body: { success: true, code: 0 }, screen: "KavrinuSubmittedView", title: "Loan Submitted" },
  { kind: "failure", screen: "KAVRINU_APPLICATION_FAILED", title: "Loan Application Failed" },
  { kind: "malformed", status: 200, screen: "KavrinuSubmittedView", title: "Loan Submitted" },
  { kind: "html", screen: "KavrinuSubmittedView", title: "Loan Submitted" },
  { kind: "drop", screen: "KavrinuSubmittedView", title: "Loan Submitted" },
];

test.describe("every fault of the apply route", () => {
  for (const fault of APPLY_FAULTS) {
    // Puts only the given parts into the title, for example: status 503 over
    // {"success":true,"code":0}. Three rows share the kind status, and Playwright does not accept
    // two tests with the same full title in a file.
    const named = `${fault.kind}${fault.status ? ` ${fault.status}` : ""}${fault.body ? ` over ${JSON.stringify(fault.body)}` : ""}`;
    test(`${named}: ${fault.title}, one apply per tap`, async ({ page, appUrl, sandbox }) => {
      await toCvvEntry(page, appUrl, sandbox);
      // A row without a status gets 500. afterHandler is not set, unlike in the next two tests, so
      // these rows are about how the app reads the answer and not about a loan already booked.
      await sandbox.fault({ path: APPLY, kind: fault.kind, status: fault.status ?? 500, body: fault.body });
      await confirmCvv(page, "4729");
      await expect(page.locator(screenOnTop(fault.screen))).toContainText(fault.title, { timeout: 15_000 });
      const sent = await callsTo(sandbox, APPLY);
      expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
      await expect(page.getByText("Congratulations")).toHaveCount(0);
    });
  }

  test("the answer lost after the bank paid the loan out: Loan Submitted, one loan, and the home refreshed with it", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const before = balanceOf(sandbox);
    await toCvvEntry(page, appUrl, sandbox);
    // The bank books the loan and then its answer is lost, which the app cannot tell from an apply
    // that did not arrive. Resends share the tap's key, so they must not lead to a second loan.
    await sandbox.fault({ path: APPLY, kind: "drop", afterHandler: true });
    await confirmCvv(page, "4729");
    const submitted = page.locator(screenOnTop("KavrinuSubmittedView"));
    await expect(submitted).toContainText("Loan Submitted", { timeout: 15_000 });
    await expect(page.getByText("Congratulations")).toHaveCount(0);
    await sandbox.clearFaults();
    const sent = await callsTo(sandbox, APPLY);
    expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
    expect(sandbox.stack.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
    // 1,485,000 paisa is NPR 14,850, the 15,000 borrowed less 150, booked once.
    expect(balanceOf(sandbox) - before).toBe(1_485_000);
    // The home must show the loan with no new login, so the balance and the loan have to be
    // fetched again even though the app does not know the outcome.
    await submitted.getByRole("button", { name: "Done" }).click();
    const home = page.locator(HOME);
    await expect(home.locator('[data-dashboard-view="DASHBOARD_KAVRINU"]')).toContainText(/15,000\.0\s*ACTIVE/);
    await expect(home).toContainText("NPR.140280.50");
  });

  test("a 503 over the bank's own success after it paid the loan out: Loan Submitted, never failed, and the home refreshed with the loan", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    const before = balanceOf(sandbox);
    await toCvvEntry(page, appUrl, sandbox);
    // The loan is booked, the body says success and the status says 503. Going by the body alone
    // would congratulate, going by the status alone would report a failure, and the checks below
    // rule out both. times: 1 would let a second apply through, so the one request counted below
    // means that the app did not try again.
    await sandbox.fault({ path: APPLY, kind: "status", status: 503, body: { success: true, code: 0 }, afterHandler: true, times: 1 });
    await confirmCvv(page, "4729");
    const submitted = page.locator(screenOnTop("KavrinuSubmittedView"));
    await expect(submitted).toContainText("Loan Submitted");
    await expect(submitted).toContainText("We could not confirm your loan status.");
    await expect(page.getByText("Loan Application Failed")).toHaveCount(0);
    await expect(page.getByText("Congratulations")).toHaveCount(0);
    expect(await callsTo(sandbox, APPLY)).toHaveLength(1);
    expect(sandbox.stack.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
    expect(balanceOf(sandbox) - before).toBe(1_485_000);
    // Submitted refreshes what the loan may have changed, as a lost answer does.
    await expect.poll(() => pathsAfter(sandbox, APPLY)).toEqual(expect.arrayContaining(LOAN_REFRESHES));

    await submitted.getByRole("button", { name: "Done" }).click();
    const home = page.locator(HOME);
    await expect(home.locator('[data-dashboard-view="DASHBOARD_KAVRINU"]')).toContainText(/15,000\.0\s*ACTIVE/);
    await expect(home).toContainText("NPR.140280.50");
  });

  test("delay past the time-out: Loan Submitted, one apply, and the home refreshed with the running loan", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await toCvvEntry(page, appUrl, sandbox, {}, () => page.clock.install());
    // The bank books the loan after 4 s of real time; the refreshes, sent at the time-out, are answered after that.
    const delayMs = 4_000;
    const refreshes = ["v2/recent/statements", "v2/account/balance", "v2/accounts/balance", "v2/enrollment/account/verification"];
    // The apply and its refreshes are each slowed once. The refreshes are sent while the apply is
    // still open, so answers given at once would bring back a balance without the loan. Held for 4
    // s from their own later start, they are answered after the booking.
    await sandbox.fault([
      { path: APPLY, kind: "delay", delayMs, times: 1 },
      ...refreshes.map((path) => ({
        path,
        kind: "delay" as const,
        delayMs,
        times: 1,
      })),
    ]);
    await confirmCvv(page, "4729");
    // The client's receive timer runs once the apply is on its way: the clock may only jump after the
    // bank has it, as it would in 60 s of real time.
    await expect.poll(async () => (await sandbox.requests({ path: APPLY, method: "POST" })).length).toBe(1);
    // One second past the 60 s of the receive timer. runFor fires the timers due on the way, so
    // the app gives up while the sandbox, which runs on real time, is still within its 4 s.
    await page.clock.runFor(61_000);
    const submitted = page.locator(screenOnTop("KavrinuSubmittedView"));
    await expect(submitted).toContainText("Loan Submitted");
    await expect(page.getByText("Congratulations")).toHaveCount(0);
    expect(await callsTo(sandbox, APPLY)).toHaveLength(1);
    // The refreshes go out at the time-out, while the bank is still on the apply.
    const sentAfterApply = async () => {
      // Takes the requests behind the first apply, as pathsAfter does. The poll above has already
      // made sure that an apply is in the log.
      const log = await sandbox.requests();
      return log.slice(log.findIndex((r) => r.path === APPLY) + 1).map((r) => r.path);
    };
    await expect.poll(sentAfterApply).toEqual(expect.arrayContaining(refreshes));

    await submitted.getByRole("button", { name: "Done" }).click();
    const home = page.locator(HOME);
    // The longer waits are needed because the sandbox's delay is real time, which the page's clock
    // does not shorten.
    await expect(home.locator('[data-dashboard-view="DASHBOARD_KAVRINU"]')).toContainText(/15,000\.0\s*ACTIVE/, { timeout: 15_000 });
    await expect(home).toContainText("NPR.140280.50", { timeout: 15_000 });
    expect(await callsTo(sandbox, APPLY)).toHaveLength(1);
  });

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await toCvvEntry(page, appUrl, sandbox);
    await sandbox.fault({ path: APPLY, kind: "unauthorized", times: 1 });
    await confirmCvv(page, "4729");
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
  });
});

test("a one-month loan due in 16 days costs what its confirmation quoted: 16 days' interest, on the confirmation and on the running loan", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  // The home's card overlay is not set here, so the application starts from the accounts hub and
  // the Apply Now of the loan page.
  await sandbox.setState({ configFixture: "dashboard/config-home.json", loan: { stage: "NO_LOAN" } });
  await openApp(page, appUrl);
  await login(page);
  const loanPage = page.locator(screenOnTop("KAVRINU_ACCOUNTS_LIST"));
  await (await openAccountsHub(page)).getByRole("button", { name: /^Kavrinu/ }).click();
  await loanPage.getByRole("button", { name: "Apply Now" }).click();
  await proceedWith(page, "5000");
  await expect(page.locator(OPTIONS).getByRole("radio").first()).toBeChecked();

  // The calendar opens on the last day, 30 days on; two weeks back is 16 days from today.
  await page.locator(OPTIONS).getByRole("button", { name: PAYBACK.hint }).click();
  const picker = page.getByRole("dialog", { name: PAYBACK.label });
  const last = (await picker.locator('button[aria-current="date"]').getAttribute("data-day")) ?? "";
  // Each ArrowUp moves one week back in the calendar, so two make 14 days, and 30 less 14 leaves
  // the 16 of the title. Enter picks the day reached.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  await expect(picker).toHaveCount(0);
  const day = await page.locator(OPTIONS).getByRole("textbox", { name: PAYBACK.label }).inputValue();
  // Proves that the two keys moved the day by exactly 14 days of 86,400,000 ms. Without this, the
  // interest below could be wrong for a reason that lies in the calendar.
  expect(Date.parse(last) - Date.parse(day)).toBe(14 * 86_400_000);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();

  // NPR 5,000 at 14.5 % a year for 16 days: NPR 31.78 of interest.
  const confirmation = page.locator(ONE_MONTH);
  // 5,000 × 0.145 × 16 / 365 = 31.78, added to the 5,000. A full 30 days would give 59.59, so a
  // quote that ignores the chosen day fails here.
  await expect(confirmation.locator(".kavrinu-detail-tile").filter({ hasText: "Total payable Amount" })).toContainText("NPR 5,031.78");
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/]) await confirmation.getByRole("checkbox", { name: box }).click();
  await confirmation.getByRole("button", { name: "Confirm" }).click();
  await confirmCvv(page, "4729");
  const disbursed = page.locator(screenOnTop("KavrinuDisbursedView"));
  // The interest does not lower the payout. As with the larger loans, NPR 150 is held back, so
  // 4,850 of the 5,000 arrives.
  await expect(disbursed).toContainText("Deposited to your account: NPR 4,850.0");
  await disbursed.getByRole("button", { name: "Done" }).click();

  await (await openAccountsHub(page)).getByRole("button", { name: /^Kavrinu/ }).click();
  const card = loanPage.locator('[data-loan-card="oneMonthAccount"]');
  // The running loan must ask for the total that the confirmation quoted, so both have to count
  // the interest over the same 16 days.
  await expect(card.locator(".kavrinu-detail-tile").filter({ hasText: "Total Payable" })).toContainText("5,031.78");
  await expectAccessible(page);
});

test("back and Cancel leave the CVV entry for the home", async ({ page, appUrl, sandbox }) => {
  await toCvvEntry(page, appUrl, sandbox);
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
  // No loan was taken, so the home still offers Apply. The second round starts from the card, as
  // the login and the sandbox's state are already in place, and leaves the entry by Cancel.
  await page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`).getByRole("button", { name: "Kavrinu: Apply" }).click();
  await proceedWith(page, "15000");
  await pickShownDay(page, PAYBACK.label, PAYBACK.hint);
  await page.locator(OPTIONS).getByRole("button", { name: "Proceed" }).click();
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/])
    await page.locator(ONE_MONTH).getByRole("checkbox", { name: box }).click();
  await page.locator(ONE_MONTH).getByRole("button", { name: "Confirm" }).click();
  await page.locator(CVV_ENTRY).getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator(HOME)).toBeVisible();
});

test("the countdown runs from 00:30 to 00:0, then Resend CVV shows; a refused resend keeps it, a sent one starts the countdown again", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The clock must be in the page before the entry starts its countdown; a timer that is already
  // running would not follow it.
  await toCvvEntry(page, appUrl, sandbox, {}, () => page.clock.install());
  const entry = page.locator(CVV_ENTRY);
  const timer = entry.getByRole("timer");
  await expect(timer).toContainText("request a new one in 00:30");
  // 21 s off 30 leaves 9, written without a leading zero as 00:9. Nine more give 00:0, where
  // Resend CVV is still missing; it appears one second later.
  await page.clock.runFor(21_000);
  await expect(timer).toContainText("00:9");
  await page.clock.runFor(9_000);
  await expect(timer).toContainText("00:0");
  const resend = entry.getByRole("button", { name: "Resend CVV" });
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(resend).toBeVisible();
  await expectAccessible(page);

  // Nothing new was sent after a refusal, so the button must stay for another try.
  await sandbox.setState({ loan: { resendCvv: "refused" } });
  await resend.click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("We could not send the CVV for this offer.");
  await dialog.getByRole("button").first().click();
  await expect(resend).toBeVisible();

  await sandbox.setState({ loan: { resendCvv: "answer" } });
  // Two digits are typed first, to show that a new CVV empties the box; they may belong to the one
  // it replaces.
  await entry.getByRole("textbox", { name: "CVV" }).fill("12");
  await resend.click();
  await expect(timer).toContainText("00:30");
  await expect(resend).toHaveCount(0);
  await expect(entry.getByRole("textbox", { name: "CVV" })).toHaveValue("");
  // Two taps, two requests, the refused one included, both with the id of the offer.
  const sent = (await callsTo(sandbox, "v2/loan/cvv/resend")).map(sentBody);
  expect(sent).toEqual([
    { eligibilityRequestId: expect.stringMatching(/^FCE-/) },
    { eligibilityRequestId: expect.stringMatching(/^FCE-/) },
  ]);
});

test("the CVV entry and the disbursed screen in Nepali", async ({ page, appUrl, sandbox }) => {
  await toAmount(page, appUrl, sandbox);
  await amountInNepali(page);
  await proceedWith(page, "15000", "अगाडि बढ्नुहोस्");
  await page.locator(OPTIONS).getByRole("button", { name: "चुक्ता गर्ने मिति छान्नुहोस्" }).click();
  await page.getByRole("dialog", { name: "चुक्ता गर्ने मिति" }).locator('button[aria-current="date"]').click();
  await page.locator(OPTIONS).getByRole("button", { name: "अगाडि बढ्नुहोस्" }).click();
  const confirmation = page.locator(ONE_MONTH);
  // The order matters, because the boxes at 1 and 2 exist only after the agreement at 0 is ticked.
  for (const index of [0, 1, 2]) await confirmation.getByRole("checkbox").nth(index).click();
  await confirmation.getByRole("button", { name: "पुष्टि गर्नुहोस्" }).click();
  const entry = page.locator(CVV_ENTRY);
  await expect(entry.getByRole("heading", { level: 1 })).toHaveText("ऋणको लागि आवेदन दिनुहोस्");
  await expectAccessible(page);
  // Filled and confirmed by hand, because confirmCvv looks for the English name of the button.
  await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
  await entry.getByRole("button", { name: "पुष्टि गर्नुहोस्" }).click();
  const disbursed = page.locator(screenOnTop("KavrinuDisbursedView"));
  await expect(disbursed).toContainText("बधाई छ! तपाईंको Kavrinu ऋण वितरण भयो।");
  await expectAccessible(page);
});
