/*
 * Checks the early payoff of a running loan in a browser against a sandbox server: the settle
 * button asks for a quote, Confirm opens the PIN pad, and the PIN sends the payment that decides
 * the outcome screen. Tests choose the outcome through the seeded loan state or through a fault on
 * the inquiry or confirm route. The request log then shows how many payments went out and under
 * which keys. The central rule is that a payment with an unknown outcome is reported as submitted,
 * not as failed, and is not made twice.
 */
import type { Page } from "@playwright/test";
import type { Fault } from "../sandbox/faults";
import {
  expect,
  expectAccessible,
  LOGIN_SCREEN,
  login,
  openApp,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";
import { expectNoError, LOST_AFTER_THE_BANK_ACTED } from "./support/unconfirmed";

// Paying off the running loan early from the home's loan card: the quote, the PIN and the outcome.

const HOME = screenOnTop("ACCOUNT_HOME");
const QUOTE = screenOnTop("KavrinuSettleNowDetailsView");
const STATUS = screenOnTop("KavrinuSettleNowTransactionStatusView");
/**
 * The inquiry fetches the quote and the confirm pays it. Keeping them apart lets a fault hit one
 * step while the other works normally.
 */
const INQUIRY = "v2/prepay/inquiry";
const CONFIRM = "v2/prepay/confirm";
const loanCard = (page: Page) => page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`);

/**
 * Ends with the tap on the settle button and does not wait for the quote, because some callers
 * expect an error in its place. Callers that need the quote must wait for it themselves.
 */
async function toQuote(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  loan: Record<string, unknown> = {},
  language?: "ne",
  beforeTap: () => Promise<void> = async () => {},
) {
  await sandbox.setState({
    configFixture: "dashboard/config-home.json",
    appConfigOverlay: "loan/home-card.json",
    loan: { stage: "ACTIVE_LOAN", ...loan },
  });
  // A customer with a running loan has seen the loan's introduction before.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await openApp(page, appUrl);
  await login(page);
  if (language) await switchLanguageAfterLogin(page, language);
  // Runs after login and the language switch but before the tap that requests the quote, which is
  // the last moment to place a fault on the inquiry.
  await beforeTap();
  // Found by class instead of by name, so the same line works in both languages.
  await loanCard(page).locator(".kavrinu-loan-dashboard__settle").getByRole("button").click();
}

/**
 * Needs the PIN pad to be open. The digit buttons are addressed by Western digits in both
 * languages; only the closing button's label has to be passed in.
 */
async function enterPin(page: Page, pin: string, done = "Done") {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: done, exact: true }).click();
}

// What Payment Submitted says of a settlement whose outcome is not known, in either language.
const NOT_YET_CONFIRMED = {
  en: "Your loan settlement is not confirmed yet. Please check your loan details and your account statement before you pay again.",
  ne: "तपाईंको ऋण चुक्ता अझै पुष्टि भएको छैन। फेरि भुक्तानी गर्नुअघि आफ्नो ऋण विवरण र खाताको विवरण जाँच गर्नुहोस्।",
} as const;

/**
 * Returns whole requests, not just bodies, in log order; the tests also read the idempotency key
 * from their headers.
 */
const bodiesTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === path);

test("Settle Now shows the quote; a wrong PIN asks again with the same token; 1234 settles and the home offers a new loan", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await toQuote(page, appUrl, sandbox);
  const quote = page.locator(QUOTE);
  // Label and amount sit in neighbouring elements, so their text joins without a space. The
  // figures add up: 18500.0 remaining plus the charge of 185.0 gives 18685.0.
  await expect(quote).toContainText("Total PayableNPR 18685.0");
  await expect(quote).toContainText("Prepayment ChargeNPR 185.0");
  await expect(quote).toContainText("Remaining AmountNPR 18500.0");
  await expectAccessible(page);

  // Leaving the pad sends nothing.
  await quote.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(quote).toBeVisible();
  expect(await bodiesTo(sandbox, CONFIRM)).toHaveLength(0);

  await quote.getByRole("button", { name: "Confirm" }).click();
  await enterPin(page, "9999");
  await expect(page.getByText("Dear Customer, Your transaction PIN is invalid.")).toBeVisible();
  // The pad stays open after a wrong PIN, so the second one is typed without tapping Confirm on
  // the quote again.
  await enterPin(page, "1234");
  const status = page.locator(STATUS);
  await expect(status).toContainText("Loan Settled");
  await expect(status).toContainText("Your loan has been settled in full. Thank you!");
  await expectAccessible(page);
  const confirms = await bodiesTo(sandbox, CONFIRM);
  // Takes the first three field names of each body, so their order counts while further fields are
  // ignored. Two entries in the result also mean exactly two payments were sent.
  expect(confirms.map((r) => Object.keys(r.body as object).slice(0, 3))).toEqual([
    ["loanNumber", "paymentToken", "txnPassword"],
    ["loanNumber", "paymentToken", "txnPassword"],
  ]);
  const sent = confirms.map((r) => r.body as Record<string, string>);
  // Both tries pay the same quote, so the token stays the same. The idempotency key must change,
  // because the second PIN is a new attempt and not a repeat of the refused one.
  expect(sent[1].paymentToken).toBe(sent[0].paymentToken);
  expect([sent[0].txnPassword, sent[1].txnPassword]).toEqual(["9999", "1234"]);
  expect(confirms[0].headers["idempotency-key"]).not.toBe(confirms[1].headers["idempotency-key"]);
  expect((await bodiesTo(sandbox, INQUIRY))[0].headers["idempotency-key"]).toBeTruthy();

  // Back does nothing on the outcome.
  await page.goBack();
  await expect(status).toBeVisible();
  await expect(status.getByRole("button", { name: "View Loan Details" })).toBeVisible();
  await status.getByRole("button", { name: "Go to Dashboard" }).click();
  // The card offering Apply shows that the running loan is gone from the home as well, not just
  // from the outcome screen.
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Apply" })).toBeVisible();
});

test("one try left shows the dialog and stays on the quote", async ({ page, appUrl, sandbox }) => {
  // The settle value in the seeded state selects how the sandbox answers the payment, so no fault
  // is needed here.
  await toQuote(page, appUrl, sandbox, { settle: "tplc" });
  await page.locator(QUOTE).getByRole("button", { name: "Confirm" }).click();
  await enterPin(page, "1234");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("One attempt is left before the PIN is locked.");
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(page.locator(QUOTE)).toContainText("Total PayableNPR 18685.0");
  await expect(page.locator(STATUS)).toHaveCount(0);
});

/**
 * The details flag tells whether the outcome screen offers the loan's details. It is true where
 * the payment is unsettled or lacked balance, and false for a plain failure, which leaves only the
 * way to the dashboard.
 */
const OUTCOMES = [
  {
    settle: "ambiguous",
    title: "Payment Submitted",
    // The server's own words, then the app's: not yet confirmed, and what to check.
    text: `Your settlement is being processed. We will let you know once it is confirmed. ${NOT_YET_CONFIRMED.en}`,
    details: true,
  },
  { settle: "insufficientBalance", title: "Payment Failed", text: "does not have enough balance", details: true },
  { settle: "failure", title: "Payment Failed", text: "We could not settle your loan.", details: false },
];

for (const outcome of OUTCOMES) {
  test(`${outcome.settle} leads to ${outcome.title}`, async ({ page, appUrl, sandbox }) => {
    await toQuote(page, appUrl, sandbox, { settle: outcome.settle });
    await page.locator(QUOTE).getByRole("button", { name: "Confirm" }).click();
    await enterPin(page, "1234");
    const status = page.locator(STATUS);
    await expect(status).toContainText(outcome.title);
    await expect(status).toContainText(outcome.text);
    // Count 0 is asserted as well as count 1, so a details button that wrongly appears after a
    // plain failure is caught.
    await expect(status.getByRole("button", { name: "View Loan Details" })).toHaveCount(outcome.details ? 1 : 0);
    await expect(status.getByRole("button", { name: "Go to Dashboard" })).toBeVisible();
    await expectAccessible(page);
    if (outcome.details) {
      await status.getByRole("button", { name: "View Loan Details" }).click();
      await expect(page.locator(screenOnTop("KavrinuAppliedView"))).toContainText("Total Loan Paid");
      // Opened from a settlement, back leads home.
      await page.goBack();
      await expect(loanCard(page)).toBeVisible();
    }
  });
}

test("in Nepali: the quote and the server's title", async ({ page, appUrl, sandbox }) => {
  await toQuote(page, appUrl, sandbox, {}, "ne");
  const quote = page.locator(QUOTE);
  await expect(quote).toContainText("कारोबार विवरण");
  await quote.getByRole("button").first().waitFor();
  // Confirm is taken as the first button of this class, which avoids its translated label but
  // depends on its position: another such button placed before it would be tapped instead.
  await quote.locator(".base-button").first().click();
  await enterPin(page, "1234", "सम्पन्न");
  await expect(page.locator(STATUS)).toContainText("ऋण चुक्ता भयो");
  await expect(page.locator(STATUS)).toContainText("तपाईंको ऋण पूर्ण रूपमा चुक्ता भयो। धन्यवाद!");
  await expectAccessible(page);
});

const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "drop"];

test.describe("every fault of the quote", () => {
  for (const kind of FAULTS) {
    test(`${kind}: the error screen, never the PIN pad`, async ({ page, appUrl, sandbox }) => {
      // No limit on uses is given, so the fault also meets any repeat of the inquiry, and the
      // quote cannot arrive by a second try.
      await toQuote(page, appUrl, sandbox, {}, undefined, () => sandbox.fault({ path: INQUIRY, kind, status: 500 }));
      const dialog = page.getByRole("alertdialog");
      await expect(dialog.getByRole("button", { name: "Dismiss" })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole("heading", { name: "Enter Transaction PIN" })).toHaveCount(0);
      await dialog.getByRole("button", { name: "Dismiss" }).click();
      await expect(page.locator(QUOTE)).toHaveCount(0);
      // Without a quote there is no token to pay with, so no payment may have been sent.
      expect(await bodiesTo(sandbox, CONFIRM)).toHaveLength(0);
    });
  }

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await toQuote(page, appUrl, sandbox, {}, undefined, () => sandbox.fault({ path: INQUIRY, kind: "unauthorized", times: 1 }));
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  });
});

test.describe("faults of the payment", () => {
  for (const kind of ["drop", "html"] as const) {
    test(`${kind}: Payment Submitted, never settled twice`, async ({ page, appUrl, sandbox }) => {
      await toQuote(page, appUrl, sandbox);
      await expect(page.locator(QUOTE)).toContainText("Total PayableNPR 18685.0");
      // Every try fails: the client's resends of the one tap carry its key.
      await sandbox.fault({ path: CONFIRM, kind, status: 500 });
      await page.locator(QUOTE).getByRole("button", { name: "Confirm" }).click();
      await enterPin(page, "1234");
      await expect(page.locator(STATUS)).toContainText("Payment Submitted", { timeout: 15_000 });
      await expect(page.locator(STATUS)).toContainText(NOT_YET_CONFIRMED.en);
      await expectNoError(page);
      const sent = await bodiesTo(sandbox, CONFIRM);
      // The client may send the payment several times, but three sends under one key still give a
      // set of size 1. A second key would mean a second payment; an empty log would fail too.
      expect(new Set(sent.map((r) => r.headers["idempotency-key"])).size).toBe(1);
    });
  }

  // The loan server's own refusal is a refusal whatever the status it comes under.
  for (const status of [200, 500, 503]) {
    test(`a refusal under ${status}: Payment Failed in the bank's words, nothing settled`, async ({ page, appUrl, sandbox }) => {
      await toQuote(page, appUrl, sandbox);
      await expect(page.locator(QUOTE)).toContainText("Total PayableNPR 18685.0");
      const body = { success: false, code: "E5", message: "Your loan cannot be settled today." };
      // Here the status fault carries a body of its own, which is what makes it a readable refusal
      // from the loan server.
      await sandbox.fault({ path: CONFIRM, kind: "status", status, body, times: 1 });
      await page.locator(QUOTE).getByRole("button", { name: "Confirm" }).click();
      await enterPin(page, "1234");
      await expect(page.locator(STATUS)).toContainText("Payment Failed");
      await expect(page.locator(STATUS)).toContainText(body.message);
      await expect(page.locator(STATUS)).not.toContainText("Payment Submitted");
      // Matches the plain failure in OUTCOMES: nothing was settled, so no loan details are
      // offered.
      await expect(page.locator(STATUS).getByRole("button", { name: "View Loan Details" })).toHaveCount(0);
    });
  }

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await toQuote(page, appUrl, sandbox);
    await expect(page.locator(QUOTE)).toContainText("Total PayableNPR 18685.0");
    // The quote was fetched with a valid session; the session ends only at the payment, after the
    // PIN has been typed.
    await sandbox.fault({ path: CONFIRM, kind: "unauthorized", times: 1 });
    await page.locator(QUOTE).getByRole("button", { name: "Confirm" }).click();
    await enterPin(page, "1234");
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  });
});

test.describe("an answer lost after the bank settled", () => {
  // Taken by position from the shared list, so reordering that list changes which fault these two
  // tests cover; the name goes into their titles.
  const [name, fault] = LOST_AFTER_THE_BANK_ACTED[1];
  const WORDS = {
    en: { title: "Payment Submitted", done: "Done", details: "View Loan Details", home: "Go to Dashboard" },
    ne: { title: "भुक्तानी पेश भयो", done: "सम्पन्न", details: "ऋण विवरण हेर्नुहोस्", home: "ड्यासबोर्डमा जानुहोस्" },
  } as const;
  for (const language of ["en", "ne"] as const) {
    test(`in ${language === "en" ? "English" : "Nepali"}, after ${name}: Payment Submitted says the settlement is not yet confirmed; settled once`, async ({
      page,
      appUrl,
      sandbox,
    }) => {
      const words = WORDS[language];
      // English is the app's starting language here, and toQuote accepts only "ne" or nothing, so
      // "en" is passed as undefined.
      await toQuote(page, appUrl, sandbox, {}, language === "ne" ? "ne" : undefined);
      const quote = page.locator(QUOTE);
      await expect(quote.locator(".base-button").first()).toBeVisible();
      await sandbox.fault({ path: CONFIRM, ...fault });
      await quote.locator(".base-button").first().click();
      await enterPin(page, "1234", words.done);
      const status = page.locator(STATUS);
      await expect(status.getByRole("heading", { name: words.title })).toBeVisible();
      await expect(status).toContainText(NOT_YET_CONFIRMED[language]);
      await expectNoError(page, language);
      await expectAccessible(page);
      // Nothing here pays again: the loan's details and the dashboard only.
      await expect(status.getByRole("button")).toHaveText([words.details, words.home]);
      expect(await bodiesTo(sandbox, CONFIRM)).toHaveLength(1);
      // Reads the sandbox's own state instead of the screen. The loan began as ACTIVE_LOAN, so
      // NO_LOAN proves the settlement went through although the app could only call it
      // unconfirmed.
      expect(sandbox.stack.sandbox.state.holder.loan!.stage).toBe("NO_LOAN");
    });
  }
});
