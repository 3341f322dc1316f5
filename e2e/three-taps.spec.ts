// Three taps in one go on each button that sends money or opens the next step of a money flow:
// one request, one screen. The taps land in one task, before the app can draw what the first
// one started, as a quick finger or a bouncing button gives them.

import type { Locator, Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  fakeCameraLaunchOptions,
  login,
  openAccountsHub,
  openApp,
  type SandboxControl,
  screenOnTop,
  tapPaymentsTile,
  tapTab,
  test,
  writeQrVideo,
} from "./fixtures";
import {
  FORM as APPOINTMENT_FORM,
  LIST as APPOINTMENT_LIST,
  APPOINTMENTS,
  BOOKED,
  fillVisit,
  openAppointments,
} from "./support/appointments";
import {
  continueThroughTerms as acceptCashTerms,
  CONFIRMATION as CASH_CONFIRMATION,
  CASH as CASH_COUNT,
  CASH_REQUEST,
  fillOtherAccount,
  openCashDeposit,
} from "./support/branch-requests";
import { CASH, continueThroughTerms, fillVoucher, openCreateEVoucher } from "./support/evoucher-create";
import { CHECK, FORM, LOOKUP, networkQr, PAYMENT, scanAfterLogin } from "./support/qr-payments";
import { openScheduled } from "./support/schedules";

// The supermarket's code: a network payment of NPR 8,400 whose confirmation also offers to pay later.
test.use({ launchOptions: fakeCameraLaunchOptions(writeQrVideo({ text: networkQr("QN-MART-NAXAL"), name: "three-taps-QN-MART-NAXAL" })) });

/** Three clicks of the control in one task. */
async function tapThrice(control: Locator): Promise<void> {
  // Waits for the control first, because evaluate needs the element only to be in the page and
  // would run the clicks on a hidden one just as well.
  await expect(control).toBeVisible();
  // The clicks go through the DOM because three Playwright clicks would be separate round trips,
  // with time between them for the app to redraw or disable the button. Here each click runs its
  // handlers before the next one starts, but timers, network answers and promise callbacks wait
  // until the whole function returns. A guard that is set only after an await therefore comes too
  // late to stop the second tap.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}

/**
 * Counts POSTs whose path equals the given one. The sandbox's own path option also finds longer
 * paths that begin the same way, so without the second filter a follow-up request below the same
 * path would be counted as a duplicate.
 */
const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);

/** Waits for the screen of `code` on top, then checks the stack holds it once (the screens below stay in the page, hidden). */
async function expectOneScreen(page: Page, code: string): Promise<void> {
  // The wait comes first so that the count is taken once the new screen has arrived. The count
  // then looks through all the app's routes, hidden ones included: a screen opened twice leaves
  // its twin underneath, where a check of the top screen alone would not see it.
  await expect(page.locator(screenOnTop(code))).toBeVisible();
  await expect(page.locator(`.app-route [data-screen-code="${code}"]`)).toHaveCount(1);
}

const PIN_PAD = "Enter Transaction PIN";

/** The PIN typed as a customer does, then Done three times at once. */
async function pinThenDoneThrice(page: Page, pin = "1234"): Promise<void> {
  // Waits for the pad and fails if two headings are exposed at once. A lookup by role skips hidden
  // elements, so this says nothing of a pad lying hidden below.
  await expect(page.getByRole("heading", { name: PIN_PAD })).toHaveCount(1);
  // The digits are ordinary single clicks, one after the other; a digit tapped three times would
  // give a longer PIN. The exact name keeps "1" from matching other buttons that merely contain
  // that digit.
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
  await tapThrice(page.getByRole("button", { name: "Done" }));
}

// ---- the micro-loan ----

const HOME = screenOnTop("ACCOUNT_HOME");
/**
 * Tied to the home screen on top, so a card in a screen left hidden below is not picked up.
 */
const loanCard = (page: Page) => page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`);
/**
 * Loan requests are told apart by their base as well as their path, and are counted whatever their
 * method, unlike those of posted.
 */
const loanPosts = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((entry) => entry.base === "kavrinuUrl" && entry.path === path);

/**
 * The order matters: the sandbox must hold the configuration and the loan stage before the app
 * loads and asks for them, and an init script takes effect only at the next page load, so both
 * come before openApp.
 */
async function toLoanHome(page: Page, appUrl: string, sandbox: SandboxControl, stage: string): Promise<void> {
  await sandbox.setState({ configFixture: "dashboard/config-home.json", appConfigOverlay: "loan/home-card.json", loan: { stage } });
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await openApp(page, appUrl);
  await login(page);
}

/**
 * From the amount screen: the amount's Proceed, a payback day, the options' Proceed, the boxes,
 * Confirm and the CVV entry's Confirm, each tapped three times at once.
 */
async function applyTappingThrice(page: Page, sandbox: SandboxControl, applyPath: string): Promise<void> {
  // Each step follows the same order: tap three times, wait for the next screen, then count the
  // requests. The count is read once and not retried, so taken before the screen it could see
  // zero. The final path is a parameter because the two callers end differently, one with
  // v2/loan/apply and the other with v2/loan/qr/payment.
  const amount = page.locator(screenOnTop("KavrinuApplyView"));
  await tapThrice(amount.getByRole("button", { name: "Proceed" }));
  await expectOneScreen(page, "KavrinuApplyOptionsView");
  expect(await loanPosts(sandbox, "v2/loan/emi/tenure")).toHaveLength(1);

  const options = page.locator(screenOnTop("KavrinuApplyOptionsView"));
  await options.getByRole("button", { name: "Select Payback Date" }).click();
  // Picks the day that the calendar itself marks as the current date, so the test holds no fixed
  // day that would one day fall out of range.
  await page.getByRole("dialog", { name: "Payback Date" }).locator('button[aria-current="date"]').click();
  await tapThrice(options.getByRole("button", { name: "Proceed" }));
  await expectOneScreen(page, "KavrinuApplyConfirmationOneMonthView");
  expect(await loanPosts(sandbox, "v2/loan/eligibility/check")).toHaveLength(1);

  const confirmation = page.locator(screenOnTop("KavrinuApplyConfirmationOneMonthView"));
  // The boxes are clicked once each, since a further click would clear a ticked box again. They
  // are found by a part of their wording, which leaves the rest of each sentence free to change.
  for (const box of [/I agree/, /not blacklisted/, /haven't taken/]) await confirmation.getByRole("checkbox", { name: box }).click();
  await tapThrice(confirmation.getByRole("button", { name: "Confirm" }));
  await expectOneScreen(page, "KavrinuApplyTransactionView");
  // One CVV asked for: a second request for the offer would be refused and end the application.
  expect(await loanPosts(sandbox, "v2/loan/cvv")).toHaveLength(1);

  const entry = page.locator(screenOnTop("KavrinuApplyTransactionView"));
  await entry.getByRole("textbox", { name: "CVV" }).fill("4729");
  await tapThrice(entry.getByRole("button", { name: "Confirm" }));
  // The success screen is awaited before the last two checks. By then the paying request has been
  // recorded, and a failure message raised by a second one has had a chance to appear beside it.
  await expect(page.locator(screenOnTop("KavrinuDisbursedView"))).toContainText("Congratulations");
  expect(await loanPosts(sandbox, applyPath)).toHaveLength(1);
  await expect(page.getByText("Loan Application Failed")).toHaveCount(0);
}

test.describe("the micro-loan", () => {
  test("a one-month loan: each step's button tapped thrice asks once, and one loan is paid out", async ({ page, appUrl, sandbox }) => {
    await toLoanHome(page, appUrl, sandbox, "NO_LOAN");
    await loanCard(page).getByRole("button", { name: "Kavrinu: Apply" }).click();
    await page.locator(screenOnTop("KavrinuApplyView")).getByRole("textbox", { name: "Loan Amount" }).fill("15000");
    await applyTappingThrice(page, sandbox, "v2/loan/apply");
    // Reads the sandbox's own record rather than the screen, so the loan must really have moved
    // from NO_LOAN to ACTIVE_LOAN. The non-null mark holds because toLoanHome has put a loan into
    // the state.
    expect(sandbox.stack.sandbox.state.holder.loan!.stage).toBe("ACTIVE_LOAN");
  });

  test("buy now, pay later: the panel, each step's button and Confirm tapped thrice ask once, and one loan pays the supermarket", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    await scanAfterLogin(page, appUrl);
    // The longer wait leaves time for the camera to start and the code to be read from the video.
    await expect(page.locator(FORM)).toBeVisible({ timeout: 20_000 });
    // Tapped once here, because this test is about the loan; the same button is tapped three times
    // in the network QR flow below.
    await page.locator(FORM).getByRole("button", { name: "Continue" }).click();
    const confirmation = page.locator(screenOnTop("TRANSACTION_CONFIRMATION"));
    await tapThrice(confirmation.getByRole("button", { name: "Buy Now Pay Later" }));
    await expectOneScreen(page, "KavrinuApplyView");
    expect(await loanPosts(sandbox, "v2/emi/eligibility")).toHaveLength(1);
    await applyTappingThrice(page, sandbox, "v2/loan/qr/payment");
    // The loan pays the shop through its own path, so the ordinary QR payment must stay at zero.
    // One request there would mean that the customer paid as well as borrowed.
    expect(await posted(sandbox, PAYMENT)).toHaveLength(0);
  });

  test("Settle Now on the home's loan card tapped thrice opens one quote; its Confirm and the PIN's Done settle once", async ({
    page,
    appUrl,
    sandbox,
  }) => {
    // Starts with a running loan, as the card's Settle Now needs one to settle.
    await toLoanHome(page, appUrl, sandbox, "ACTIVE_LOAN");
    await tapThrice(loanCard(page).locator(".kavrinu-loan-dashboard__settle").getByRole("button", { name: "Settle Now" }));
    await expectOneScreen(page, "KavrinuSettleNowDetailsView");
    const quote = page.locator(screenOnTop("KavrinuSettleNowDetailsView"));
    // The caption and the figure run together without a blank because the text of neighbouring
    // elements is joined as it stands.
    await expect(quote).toContainText("Total PayableNPR 18685.0");
    expect(await loanPosts(sandbox, "v2/prepay/inquiry")).toHaveLength(1);
    // Confirm opens the PIN pad and sends no settlement yet. The three taps must leave one pad,
    // which pinThenDoneThrice checks before it types.
    await tapThrice(quote.getByRole("button", { name: "Confirm" }));
    await pinThenDoneThrice(page);
    await expect(page.locator(screenOnTop("KavrinuSettleNowTransactionStatusView"))).toContainText("Loan Settled");
    expect(await loanPosts(sandbox, "v2/prepay/confirm")).toHaveLength(1);
    await expectAccessible(page);
  });
});

// ---- the other money flows ----

/** The booking, the confirmation's button that opens the PIN pad, and the payment, as most forms have them. */
async function bookConfirmPay(page: Page, sandbox: SandboxControl, book: string, pay: string, proceed: string | RegExp): Promise<void> {
  // Works for forms whose Continue books and leads to Verify Details. For a mobile top-up, three
  // taps on Continue must leave one POST to v2/book/payment, and three on the PIN's Done one POST
  // to v2/payment. The buttons are looked up in the whole page, which works because a lookup by
  // role passes over the screens hidden below.
  await tapThrice(page.getByRole("button", { name: "Continue" }));
  await expect(page.getByRole("heading", { name: "Verify Details" })).toBeVisible();
  // Counted after the confirmation is shown, since the count is not retried and the booking must
  // have been answered by then.
  expect(await posted(sandbox, book)).toHaveLength(1);
  await tapThrice(page.getByRole("button", { name: proceed }));
  await pinThenDoneThrice(page);
  await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
  expect(await posted(sandbox, pay)).toHaveLength(1);
}

async function startLoggedIn(page: Page, appUrl: string): Promise<void> {
  // Must be added before openApp, as the flag has to be in storage when the app starts.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceOnBoardingStatus", "Y"));
  await openApp(page, appUrl);
  await login(page);
}

/**
 * An entry logs in, fills its own form and makes its own counts, so flows share no state and can
 * run in any order. The name becomes part of the test's title and must therefore differ from the
 * others: Playwright refuses two tests with the same title in a file.
 */
const FLOWS: { name: string; run: (page: Page, appUrl: string, sandbox: SandboxControl) => Promise<void> }[] = [
  {
    name: "an account transfer within the bank",
    run: async (page, appUrl, sandbox) => {
      await startLoggedIn(page, appUrl);
      await tapTab(page, "Send Money");
      await page
        .locator(screenOnTop("SEND_MONEY"))
        .getByRole("button", { name: /^Account Transfer/ })
        .first()
        .click();
      // The label holds a typographic apostrophe. A plain one in this pattern or in the text box
      // names below would match nothing.
      await page.getByRole("button", { name: /Receiver’s Bank/ }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /Varo Bank Limited$/ })
        .click();
      await page.getByRole("textbox", { name: "Receiver’s Bank Account Number" }).fill("00201017520011");
      await page.getByRole("textbox", { name: "Receiver’s Account Name" }).fill("Ram Bahadur Thapa");
      await page.getByRole("textbox", { name: "Amount" }).fill("1250.50");
      await page.getByRole("textbox", { name: "Remarks" }).fill("Rent for Baisakh");
      await bookConfirmPay(page, sandbox, "v2/book/internal/fund/transfer", "v2/internal/fund/transfer", "Proceed");
    },
  },
  {
    name: "making another account the primary one",
    run: async (page, appUrl, sandbox) => {
      await startLoggedIn(page, appUrl);
      const hub = await openAccountsHub(page);
      await hub
        .getByRole("button", { name: /^Accounts/ })
        .first()
        .click();
      await page
        .locator(screenOnTop("BANK_ACCOUNTS_LIST"))
        .getByRole("button", { name: /00102017509876/ })
        .click();
      // This button sends the change itself, with no booking or PIN between, so the three taps
      // fall directly on the request that counts.
      await tapThrice(page.locator(screenOnTop("BANK_ACCOUNT_DETAIL")).getByRole("button", { name: /Set as Primary/ }));
      // The bank is asked once its change has had time to settle.
      await expect(page.getByRole("alertdialog")).toContainText("Your primary account has been changed.", { timeout: 15_000 });
      // Closing the message must leave no other behind. A second change would bring a second
      // message, which the count of dialogs two lines on would find.
      await page.getByRole("alertdialog").getByRole("button").click();
      await expect(page.locator(screenOnTop("BANK_ACCOUNT_DETAIL")).getByRole("button", { name: /Set as Primary/ })).toHaveCount(0);
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      // Counted last, after the message and the redrawn screen, so that a late duplicate has had
      // the most time to arrive.
      expect(await posted(sandbox, "v2/account/change/primary/account")).toHaveLength(1);
    },
  },
  {
    name: "a mobile top-up",
    run: async (page, appUrl, sandbox) => {
      await startLoggedIn(page, appUrl);
      await tapTab(page, "Payments");
      await tapPaymentsTile(page, "quick", "Mobile");
      await page
        .locator(screenOnTop("MERCHANT_LIST_PAGE"))
        .getByRole("button", { name: /Mobile Topup/ })
        .click();
      const topup = page.locator(screenOnTop("MBTOPUP"));
      await topup.getByRole("textbox", { name: "Mobile Number" }).fill("9841234567");
      // Waits until the number has been matched to its operator before the amount is entered.
      await expect(page.getByText("Direct Topup for Nepal Telecom")).toBeVisible();
      await topup.getByRole("textbox", { name: "Amount", exact: true }).fill("100");
      // Waits for the charge that goes with the amount of 100, so that Continue is not tapped
      // while the form is still working it out.
      await expect(page.locator(`${screenOnTop("MBTOPUP")} .topup-charge`)).toContainText("5");
      await bookConfirmPay(page, sandbox, "v2/book/payment", "v2/payment", "Proceed");
    },
  },
  {
    name: "an electricity bill",
    run: async (page, appUrl, sandbox) => {
      await startLoggedIn(page, appUrl);
      await tapTab(page, "Payments");
      await tapPaymentsTile(page, "quick", "Electricity");
      await expect(page.locator('[data-screen-code="MERCHANT_PAYMENT_PAGE"]')).toBeVisible();
      await page.getByRole("textbox", { name: "Customer ID" }).fill("012345");
      await page.getByRole("combobox", { name: "Counter" }).selectOption("LTP");
      await page.getByRole("textbox", { name: "Amount" }).fill("2340");
      await bookConfirmPay(page, sandbox, "v2/book/payment", "v2/payment", "Proceed");
    },
  },
  {
    name: "a network QR payment",
    run: async (page, appUrl, sandbox) => {
      await scanAfterLogin(page, appUrl);
      await expect(page.locator(FORM)).toBeVisible({ timeout: 20_000 });
      await tapThrice(page.locator(FORM).getByRole("button", { name: "Continue" }));
      await expectOneScreen(page, "TRANSACTION_CONFIRMATION");
      // Continue sets off two requests here, the lookup of the code and the check. Both are
      // counted, since a guard around one of them would still let the other repeat.
      expect(await posted(sandbox, LOOKUP)).toHaveLength(1);
      expect(await posted(sandbox, CHECK)).toHaveLength(1);
      await tapThrice(page.locator(screenOnTop("TRANSACTION_CONFIRMATION")).getByRole("button", { name: "Pay Now" }));
      await pinThenDoneThrice(page);
      await expect(page.getByRole("heading", { name: "Transaction Success", level: 1 })).toBeVisible();
      expect(await posted(sandbox, PAYMENT)).toHaveLength(1);
    },
  },
  {
    name: "an e-voucher",
    run: async (page, appUrl, sandbox) => {
      await openCreateEVoucher(page, appUrl, sandbox);
      // The voucher's amount and its cash count are entered on different screens, with the terms
      // between them; the request goes out from the last one.
      await fillVoucher(page, { mode: "Cash", amount: "5000" });
      await continueThroughTerms(page);
      await page.locator(CASH).getByRole("textbox").first().fill("5");
      await tapThrice(page.locator(CASH).getByRole("button", { name: "Continue" }));
      // Picks the dialog by its text, so that another alert on the page cannot pass for the
      // success message.
      await expect(page.getByRole("alertdialog").filter({ hasText: "Your eVoucher has been created." })).toBeVisible();
      expect(await posted(sandbox, "v2/evoucher")).toHaveLength(1);
    },
  },
  {
    name: "a cash deposit into another account",
    run: async (page, appUrl, sandbox) => {
      await openCashDeposit(page, appUrl, sandbox);
      await fillOtherAccount(page);
      // The branch requests' own helper, imported under another name because the e-voucher module
      // exports one called continueThroughTerms too.
      await acceptCashTerms(page);
      const cash = page.locator(CASH_COUNT);
      // The notes come to 47 × 1000 + 1 × 500 = 47,500.
      await cash.getByLabel("Quantity 1000X").fill("47");
      await cash.getByLabel("Quantity 500X").fill("1");
      await tapThrice(cash.getByRole("button", { name: "Continue" }));
      await expectOneScreen(page, "TRANSACTION_CONFIRMATION");
      // There is no PIN in this flow: Proceed on the confirmation sends the request, so the three
      // taps belong here as well as on Continue.
      await tapThrice(page.locator(CASH_CONFIRMATION).getByRole("button", { name: "Proceed" }));
      await expect(page.getByText("Your cash deposit has been booked.")).toBeVisible();
      expect(await posted(sandbox, CASH_REQUEST)).toHaveLength(1);
    },
  },
  {
    name: "a branch appointment",
    run: async (page, appUrl, sandbox) => {
      await openAppointments(page, appUrl);
      await page.locator(APPOINTMENT_LIST).getByRole("button", { name: "Schedule Appointment" }).click();
      await fillVisit(page);
      // One click is enough, as Continue only opens the terms; Accept is what sends the
      // appointment.
      await page.locator(APPOINTMENT_FORM).getByRole("button", { name: "Continue" }).click();
      await tapThrice(page.getByRole("dialog", { name: "TERMS & CONDITIONS" }).getByRole("button", { name: "Accept" }));
      await expect(page.getByRole("alertdialog").filter({ hasText: BOOKED })).toBeVisible();
      expect(await posted(sandbox, APPOINTMENTS)).toHaveLength(1);
    },
  },
  {
    name: "a scheduled transfer's delete",
    run: async (page, appUrl, sandbox) => {
      await openScheduled(page, appUrl);
      await page.getByRole("button", { name: "More: School fee" }).click();
      await page.getByRole("menuitem", { name: "Delete" }).click();
      // Yes leads to the PIN pad, and the delete makes two requests, a booking and then the change
      // of status. Both are counted at the end, since either could be doubled by its own button.
      await tapThrice(page.getByRole("alertdialog").getByRole("button", { name: "Yes" }));
      await pinThenDoneThrice(page);
      await expect(page.getByRole("alertdialog")).toContainText("Schedule deleted successfully.");
      expect(await posted(sandbox, "v2/book/schedule/payment/update/status")).toHaveLength(1);
      expect(await posted(sandbox, "v2/schedule/payment/update/status")).toHaveLength(1);
    },
  },
];

test.describe("the other money flows", () => {
  // The loop runs while the file is being loaded, so each flow becomes a test of its own with a
  // fresh page, and one failing flow does not stop the rest.
  for (const flow of FLOWS) {
    test(`${flow.name}: each sending button tapped thrice sends one request`, async ({ page, appUrl, sandbox }) => {
      await flow.run(page, appUrl, sandbox);
    });
  }
});
