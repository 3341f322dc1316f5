/*
 * Checks which card the loan page shows for a customer's standing with the loan product, and where
 * the card's buttons lead. A test describes the standing as a loan record; openLoanPage gives it
 * to the sandbox, logs in and walks through the accounts hub to the page. The expectations are
 * then read from one card element, whose content changes with the stage. One test changes the
 * sandbox again while the page is open, because its next tap asks the server afresh.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openAccountsHub,
  openApp,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

// The loan page of the accounts section: the customer's header and one card by the customer's
// standing with the loan product, reached from the accounts hub.

const PAGE = screenOnTop("KAVRINU_ACCOUNTS_LIST");
const stateCard = (page: Page) => page.locator(`${PAGE} .kavrinu-accounts__card`);
const pastLoans = (page: Page) => stateCard(page).getByRole("button", { name: "Past Loan History" });

/**
 * The order matters: the stored preferences and the sandbox's state must be in place before the
 * app opens and logs in. state is spread last, so a test can add fields or replace the fixture and
 * even the loan.
 */
async function openLoanPage(page: Page, appUrl: string, sandbox: SandboxControl, loan: Record<string, unknown>, state = {}) {
  // Runs before the app's scripts on every load, so both intro preferences read N from the start
  // and the hub's button can lead straight to the list.
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.preferenceKavrinuRegistrationIntro", "N");
    localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N");
  });
  await sandbox.setState({ configFixture: "dashboard/config-home.json", loan, ...state });
  await openApp(page, appUrl);
  await login(page);
  const hub = await openAccountsHub(page);
  await hub.getByRole("button", { name: /^Kavrinu/ }).click();
  await expect(page.locator(PAGE).getByRole("heading", { name: "Kavrinu", level: 1 })).toBeVisible();
}

/**
 * Counts over the whole log, which can already hold checks from earlier steps, so a test compares
 * a reading before its tap with one after it. base is compared too, because the path alone does
 * not say which server was asked.
 */
const enrolmentChecks = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === "v2/enrollment/account/verification").length;

test("an unregistered customer is invited to register, without the past-loan link whatever the history says", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // The record has a loan history, with which the NO_LOAN and NOT_APPLICABLE tests do show the
  // link. Its absence here therefore comes from the stage.
  await openLoanPage(page, appUrl, sandbox, { stage: "UNREGISTERED", hasLoanHistory: true });
  await expect(page.locator(PAGE)).toContainText("Sita Sharma");
  await expect(stateCard(page)).toContainText("Instant Loan at your Fingertips!");
  await expect(stateCard(page)).toContainText("Register now to apply for short term loan instantly");
  await expect(pastLoans(page)).toHaveCount(0);
  await expectAccessible(page);
  await stateCard(page).getByRole("button", { name: "Register Now" }).click();
  await expect(page.locator(screenOnTop("KAVRINU_REGISTRATION")).getByRole("textbox", { name: "Email" })).toBeVisible();
});

test("Apply Now asks the server again: an unverified address leads to the e-mail screen, a refusal shows its message and stays", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLoanPage(page, appUrl, sandbox, { stage: "NO_LOAN", emailVerified: false, hasLoanHistory: true });
  await expect(stateCard(page)).toContainText("Apply now for a short term loan and get loan in real time");
  await expect(pastLoans(page)).toBeVisible();
  await expectAccessible(page);

  const before = await enrolmentChecks(sandbox);
  await stateCard(page).getByRole("button", { name: "Apply Now" }).click();
  await expect(page.locator(screenOnTop("KavrinuRegistrationEmailUnverifiedView"))).toContainText('"sita.sharma@example.com.np"');
  expect(await enrolmentChecks(sandbox)).toBe(before + 1);
  // Back from the e-mail screen leads to the first screen after login.
  await page.goBack();
  await expect(page.locator(screenOnTop("ACCOUNT_HOME"))).toBeVisible();

  await openAccountsHub(page).then((hub) => hub.getByRole("button", { name: /^Kavrinu/ }).click());
  await sandbox.setState({ loan: { enrolment: "refused" } });
  await stateCard(page).getByRole("button", { name: "Apply Now" }).click();
  const refusal = page.getByRole("alertdialog");
  await expect(refusal).toContainText("We could not verify your account for Kavrinu.");
  await refusal.getByRole("button").click();
  await expect(page.locator(PAGE)).toBeVisible();

  // The refusal left the page open, so the same button is tapped again with no reload. The outcome
  // changes because the tap uses the server's present answer and not what the page loaded.
  await sandbox.setState({ loan: { enrolment: "answer", emailVerified: true } });
  await stateCard(page).getByRole("button", { name: "Apply Now" }).click();
  await expect(page.locator(screenOnTop("KavrinuApplyView"))).toBeVisible();
});

test("a customer the product does not apply to reads the notice without a button, with the past-loan link for a history", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLoanPage(page, appUrl, sandbox, { stage: "NOT_APPLICABLE", hasLoanHistory: true });
  await expect(stateCard(page)).toContainText("Currently, you are not eligible to apply for a short term loan.");
  await expect(stateCard(page).getByRole("button", { name: /Apply|Register/ })).toHaveCount(0);
  await pastLoans(page).click();
  await expect(page.locator(screenOnTop("KavrinuPastLoanHistoryView"))).toBeVisible();
});

// Three causes with one outcome. The third item of a row goes into the sandbox's state beside the
// loan: the second row has the stage that elsewhere offers Apply Now, and enableBrassel set to N
// turns it into the notice. as const keeps each row a tuple, so loan and state keep their own
// types.
for (const [name, loan, state] of [
  ["a refused enrolment check", { enrolment: "refused" }, {}],
  ["the product switched off by the bank", { stage: "NO_LOAN" }, { initialData: { enableBrassel: "N" } }],
  ["a running loan without its figures", { stage: "ACTIVE_LOAN", dashboard: "noData" }, {}],
] as const) {
  test(`${name}: the not-available notice`, async ({ page, appUrl, sandbox }) => {
    await openLoanPage(page, appUrl, sandbox, loan, state);
    await expect(stateCard(page)).toContainText("Kavrinu Not Available");
    await expect(stateCard(page)).toContainText("There is no Kavrinu available for your account.");
    await expectAccessible(page);
  });
}

test("a stage the app does not know keeps the progress indicator", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox, { stage: "PENDING_REVIEW" });
  await expect(stateCard(page).getByRole("progressbar")).toBeVisible();
});

test("a running loan shows its account card with the virtual card: the CVV stays hidden until its own tap, the eye hides every amount", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await openLoanPage(page, appUrl, sandbox, { stage: "ACTIVE_LOAN", hasLoanHistory: true });
  const emi = stateCard(page).locator('[data-loan-card="emiAccount"]');
  await expect(emi.locator('[data-card-face="dark"]')).toBeVisible();
  await expect(emi.locator('[data-card-field="loanNumber"]')).toHaveText("7810 0010 2457 8016");
  await expect(emi.locator('[data-card-field="cvv"]')).toHaveText("XXXX");
  // With a history its menus are the three operations.
  await expect(emi).toContainText("EMI Amount3,250.0");
  await expect(emi.getByRole("group", { name: "Loan operations" }).getByRole("button")).toHaveCount(3);
  await expectAccessible(page);

  await emi.getByRole("switch", { name: "Show CVV" }).click();
  await expect(emi.locator('[data-card-field="cvv"]')).toHaveText("318");
  await emi.getByRole("switch", { name: "Show amounts" }).click();
  // The text of each field is compared whole, so no digit or letter of the real value may be left
  // beside the mask.
  for (const [field, hidden] of [
    ["loanNumber", "XXXX XXXX XXXX XXXX"],
    ["validFrom", "XX/XX/XX"],
    ["validThru", "XX/XX/XX"],
    ["cvv", "XXXX"],
    ["customerName", "XXXX XXXX"],
  ]) {
    await expect(emi.locator(`[data-card-field="${field}"]`)).toHaveText(hidden);
  }
  await expect(emi).not.toContainText("18,500.0");
  // With the amounts hidden the CVV's own switch leaves the page, so the CVV cannot be uncovered
  // while the rest is masked.
  await expect(emi.getByRole("switch", { name: "Show CVV" })).toHaveCount(0);
  // Shown again, the CVV stays hidden until its own tap.
  await emi.getByRole("switch", { name: "Show amounts" }).click();
  await expect(emi.locator('[data-card-field="loanNumber"]')).toHaveText("7810 0010 2457 8016");
  await expect(emi.locator('[data-card-field="cvv"]')).toHaveText("XXXX");
});

test("a running one-month loan shows its own account card", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox, { stage: "ACTIVE_LOAN", loanKind: "oneMonth" });
  await expect(stateCard(page).locator('[data-loan-card="oneMonthAccount"]')).toContainText("15,000.0");
});

test("the loan page in Nepali", async ({ page, appUrl, sandbox }) => {
  await openLoanPage(page, appUrl, sandbox, { stage: "NO_LOAN" });
  // openLoanPage finds the hub's button and the title by their English names, so the first visit
  // is made in English and the language is switched after it.
  await page.goBack();
  await switchLanguageAfterLogin(page, "ne");
  const hub = await openAccountsHubNe(page);
  await hub.getByRole("button", { name: /^कभ्रिनु/ }).click();
  await expect(stateCard(page).getByRole("button", { name: "अहिले आवेदन दिनुहोस्" })).toBeVisible();
  await expectAccessible(page);
});

async function openAccountsHubNe(page: Page) {
  // Scrolling the pager to its left edge depends on no label, so it works in Nepali. The
  // :not([hidden]) part picks the route on show. Nothing waits for the hub here; the caller's
  // first tap on the returned locator does.
  await page.locator(".app-route:not([hidden]) .home-pager").evaluate((pager) => pager.scrollTo({ left: 0 }));
  return page.locator(screenOnTop("MY_ACCOUNTS"));
}
