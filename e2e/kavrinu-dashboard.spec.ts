/*
 * Checks what the home shows for the loan product in different customer states and where its
 * buttons lead. A test puts the sandbox into a loan state first, then opens the app and logs in,
 * so the home's first load already answers for that state. Assertions read the screen and, where
 * the number of server calls matters, the sandbox's request log. The one-time introduction depends
 * on a key in the browser's local storage, which some tests preset to keep the dialog away.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  expectAccessible,
  login,
  openApp,
  pullToRefreshList,
  type SandboxControl,
  screenOnTop,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

// The loan product on the home: the invitation to register or apply, the running loan's card,
// or nothing.

const HOME = screenOnTop("ACCOUNT_HOME");
/**
 * A locator is looked up again at each use, so this one still works after a reload or a trip to
 * another screen.
 */
const loanCard = (page: Page) => page.locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`);
const introduction = (page: Page) => page.getByRole("dialog", { name: "Instant Loan at your Fingertips!" });

/**
 * The loan is sent as given, with no default stage. The overlay picks the app configuration; only
 * the test with the loan accounts feature off replaces it.
 */
async function logInAt(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  loan: Record<string, unknown>,
  overlay = "loan/home-card.json",
) {
  await sandbox.setState({ configFixture: "dashboard/config-home.json", appConfigOverlay: overlay, loan });
  await openApp(page, appUrl);
  await login(page);
}

/**
 * A running total of the checks logged so far. Tests either compare two readings or, with the
 * feature off, rely on an empty log at the start.
 */
const enrolmentChecks = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === "v2/enrollment/account/verification").length;

test("a registered customer without a loan sees the Apply card and its introduction once; Apply asks the loan server again", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInAt(page, appUrl, sandbox, { stage: "NO_LOAN" });
  await expect(introduction(page)).toBeVisible();
  await expect(introduction(page)).toContainText("Register Now to apply for an instant loan");
  await expectAccessible(page);
  // Back does not close it; Dismiss does.
  await page.keyboard.press("Escape");
  await expect(introduction(page)).toBeVisible();
  await introduction(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(introduction(page)).toHaveCount(0);
  const apply = loanCard(page).getByRole("button", { name: "Kavrinu: Apply" });
  await expect(apply).toBeVisible();
  await expectAccessible(page);

  // Read once the card is shown, so checks made while the home loaded are in the baseline. If it
  // reads 1 here, the tap must bring it to 3.
  const before = await enrolmentChecks(sandbox);
  await apply.click();
  // The count below is read once, without retrying, so the amount field is awaited first.
  await expect(page.locator(screenOnTop("KavrinuApplyView")).getByRole("textbox", { name: "Loan Amount" })).toBeVisible();
  // The tap's own check, then the amount screen's, which loads the check with the loan's limits.
  expect(await enrolmentChecks(sandbox)).toBe(before + 2);

  // The introduction belongs to the device: not again after a reload and a new login.
  await page.reload();
  await page.locator('[data-screen-code="LOGIN_CONTAINER"]').waitFor();
  await login(page);
  // The button is awaited before the absence check, because a count of zero would pass at once on
  // a home still loading.
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Apply" })).toBeVisible();
  await expect(introduction(page)).toHaveCount(0);
});

test("the information icon opens the apply introduction with the mobile number; its Apply Now runs the check, which leads an unverified address to the e-mail screen", async ({
  page,
  appUrl,
  sandbox,
}) => {
  // Init scripts run before the page's own scripts, so this must be registered before logInAt
  // opens the app. With "N" stored, the introduction waits for the icon's tap.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await logInAt(page, appUrl, sandbox, { stage: "NO_LOAN", emailVerified: false });
  await loanCard(page).getByRole("button", { name: "Learn More" }).click();
  await expect(introduction(page)).toBeVisible();
  // The card and the dialog both have a Learn More button, so the two clicks are scoped to their
  // containers.
  await introduction(page).getByRole("button", { name: "Learn More" }).click();
  await expect(introduction(page)).toHaveCount(0);
  const pages = page.getByRole("dialog", { name: "Apply Now" });
  await expect(pages.getByRole("region", { name: "1 Register" })).toContainText("REGISTER");
  await expect(pages.getByRole("region", { name: "1 Register" })).toContainText("Already Registered");
  await expect(pages.getByRole("region", { name: "1 Register" })).toContainText("with the number 9841234567");
  await expectAccessible(page);
  // Back is refused; Next moves on, and the last page has only the final button and Dismiss.
  await page.keyboard.press("Escape");
  await expect(pages).toBeVisible();
  await pages.getByRole("button", { name: "Next" }).click();
  await pages.getByRole("button", { name: "Next" }).click();
  await expect(pages.getByRole("button", { name: "Next" })).toHaveCount(0);
  await expect(pages.getByRole("region", { name: "3 Settle" })).toContainText("Settle your loan without hassle in EMI.");
  // One more check is expected here, not two as for a verified customer: the flow ends on the
  // e-mail screen and does not reach the amount screen with its own check.
  const before = await enrolmentChecks(sandbox);
  await pages.getByRole("button", { name: "Apply Now" }).click();
  await expect(pages).toHaveCount(0);
  await expect(page.locator(screenOnTop("KavrinuRegistrationEmailUnverifiedView"))).toContainText("sita.sharma@example.com.np");
  expect(await enrolmentChecks(sandbox)).toBe(before + 1);
});

test("the one-time introduction's Learn More opens the registration pages without a number; Dismiss leaves them", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInAt(page, appUrl, sandbox, { stage: "UNREGISTERED" });
  await introduction(page).getByRole("button", { name: "Learn More" }).click();
  const pages = page.getByRole("dialog", { name: "Register Now" });
  await expect(pages.getByRole("region", { name: "1 Register" })).toContainText("Registration is just a click away!");
  await pages.getByRole("button", { name: "Dismiss" }).click();
  await expect(pages).toHaveCount(0);
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Register" })).toBeVisible();
});

test("an unregistered customer sees the Register card, in Nepali after a language switch", async ({ page, appUrl, sandbox }) => {
  await logInAt(page, appUrl, sandbox, { stage: "UNREGISTERED" });
  await introduction(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Register" })).toBeVisible();
  await switchLanguageAfterLogin(page, "ne");
  await expect(loanCard(page).getByRole("button", { name: /^Kavrinu: दर्ता/ })).toBeVisible();
  await expectAccessible(page);
});

// The const assertion keeps a row as a fixed pair; without it, name and state would both be typed
// as a union of string and object.
for (const [name, state] of [
  ["a customer the product does not apply to", { loan: { stage: "NOT_APPLICABLE" } }],
  ["a refused enrolment check", { loan: { enrolment: "refused" } }],
  ["a stage the app does not know (the initial state)", { loan: { stage: "PENDING_REVIEW" } }],
  ["the product switched off by the bank", { loan: { stage: "NO_LOAN" }, initialData: { enableBrassel: "N" } }],
] as const) {
  test(`${name}: the loan card takes no room`, async ({ page, appUrl, sandbox }) => {
    // This call brings in initialData, which logInAt cannot pass. The last row therefore depends
    // on initialData surviving the second setState inside logInAt.
    await sandbox.setState(state);
    await logInAt(page, appUrl, sandbox, state.loan);
    await expect(page.locator(`${HOME} [data-dashboard-view="RecentStatementContainerView"]`)).toBeVisible();
    await expect(loanCard(page)).toHaveCount(1);
    // The element stays in the page but has no height. boundingBox gives null for an invisible
    // element, counted as 0 here, and it does not wait for the layout, hence the poll.
    await expect.poll(async () => (await loanCard(page).boundingBox())?.height ?? 0).toBe(0);
    await expect(introduction(page)).toHaveCount(0);
  });
}

test("with the loan accounts feature off the card still asks for itself, while a pull asks nothing", async ({ page, appUrl, sandbox }) => {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.preferenceKavrinuNoLoanIntro", "N"));
  await logInAt(page, appUrl, sandbox, { stage: "NO_LOAN" }, "loan/home-card-product-off.json");
  await expect(loanCard(page).getByRole("button", { name: "Kavrinu: Apply" })).toBeVisible();
  expect(await enrolmentChecks(sandbox)).toBe(1);
  await pullToRefreshList(page.locator(`${HOME} .pull-to-refresh`));
  expect(await enrolmentChecks(sandbox)).toBe(1);
});

test("a running EMI loan shows its figures and Settle Now; the eye hides every amount; the card opens the loan", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInAt(page, appUrl, sandbox, { stage: "ACTIVE_LOAN" });
  const card = loanCard(page).locator('[data-loan-card="emiDashboard"]');
  await expect(card).toContainText("ACTIVE");
  // Text of neighbouring elements is joined without a space, so label and amount are matched as
  // one string.
  await expect(card).toContainText("Outstanding AmountNPR 18,500.0");
  await expect(card).toContainText("EMI AmountNPR 3,250.0");
  // The date is matched by its shape only, while the days left are fixed at 5, so the test does
  // not depend on the day it runs.
  await expect(card).toContainText(/Next Due Date : \d{4}-\d{2}-\d{2}/);
  await expect(card.locator('[data-loan-field="days"]')).toHaveText("5");
  await expect(card.getByRole("button", { name: "Settle Now" })).toBeVisible();
  await expectAccessible(page);

  await page.locator(HOME).getByRole("switch", { name: "Your Balance" }).first().click();
  await expect(card).not.toContainText("18,500.0");
  await expect(card).not.toContainText("ACTIVE");
  await expect(card.locator('[data-loan-field="nextDueDate"]')).toHaveText("Next Due Date : XXXX XXXX XXXX");
  await expect(card.locator('[data-loan-field="days"]')).toHaveText("XXXX");

  // The button still works with the amounts hidden. The payable 18685.0 is the outstanding
  // 18,500.0 plus 185.0, the prepayment charge that the records spec reads after settling the same
  // loan.
  await card.getByRole("button", { name: "Settle Now" }).click();
  await expect(page.locator(screenOnTop("KavrinuSettleNowDetailsView"))).toContainText("Total PayableNPR 18685.0");
  await page.goBack();
  await card.getByRole("button", { name: "My Loan via Kavrinu" }).click();
  await expect(page.locator(screenOnTop("KavrinuAppliedView"))).toBeVisible();
});

test("an overdue loan shows the overdue presentation, and a loan that cannot be settled early has no Settle Now", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await logInAt(page, appUrl, sandbox, { stage: "OVERDUE_LOAN", prePayEligible: false });
  const card = loanCard(page).locator('[data-loan-card="emiDashboard"]');
  await expect(card).toContainText("OVERDUE");
  await expect(card).toContainText("Overdue Amount");
  await expect(card.locator('[data-loan-field="days"]')).toHaveText("4");
  // The card's texts were awaited above, so the missing button is not just a card still being
  // drawn.
  await expect(card.getByRole("button", { name: "Settle Now" })).toHaveCount(0);
  await expectAccessible(page);
});

test("a running one-month loan shows its own card", async ({ page, appUrl, sandbox }) => {
  await logInAt(page, appUrl, sandbox, { stage: "ACTIVE_LOAN", loanKind: "oneMonth" });
  const card = loanCard(page).locator('[data-loan-card="oneMonthDashboard"]');
  await expect(card).toContainText("ACTIVE");
  await expect(card).toContainText("15,000.0");
  await expect(card.getByRole("button", { name: "Settle Now" })).toBeVisible();
  await expectAccessible(page);
});
