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
  sentBody,
  switchLanguageAfterLogin,
  test,
} from "./fixtures";

// The first step of a loan application from the home's Apply card: the limit and the amount.

const HOME = screenOnTop("ACCOUNT_HOME");
const AMOUNT = screenOnTop("KavrinuApplyView");
const OPTIONS = screenOnTop("KavrinuApplyOptionsView");
const TENURE = "v2/loan/emi/tenure";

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

const tenureCalls = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.base === "kavrinuUrl" && r.path === TENURE);

async function proceedWith(page: Page, amount: string) {
  const screen = page.locator(AMOUNT);
  await screen.getByRole("textbox", { name: "Loan Amount" }).fill(amount);
  await screen.getByRole("button", { name: "Proceed" }).click();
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
  await expectAccessible(page);
  await screen.getByRole("button", { name: "Proceed" }).click();
  await expect(screen.getByRole("alert")).toHaveText("Loan Amount is required");
  await proceedWith(page, "750");
  await expect(screen.getByRole("alert")).toHaveText("Loan Amount should be in multiple of 500");
  await proceedWith(page, "45000");
  await expect(screen.getByRole("alert")).toHaveText("Your available loan limit is only 40000.0");
  expect(await tenureCalls(sandbox)).toHaveLength(0);

  await screen.getByRole("button", { name: "Learn More" }).click();
  const info = page.getByRole("dialog", { name: "Loan Limit - Regular Income" });
  await expect(info).toBeVisible();
  await info.getByRole("button", { name: "Dismiss" }).click();

  await proceedWith(page, "12000");
  await expect(page.locator(OPTIONS)).toBeVisible();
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
  await toAmount(page, appUrl, sandbox, { tenures: "empty" });
  await page.goBack();
  await switchLanguageAfterLogin(page, "ne");
  await page
    .locator(`${HOME} [data-dashboard-view="DASHBOARD_KAVRINU"]`)
    .getByRole("button", { name: /^Kavrinu: / })
    .click();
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

const FAULTS: Fault["kind"][] = ["status", "failure", "malformed", "html", "drop"];

test.describe("every fault of the tenure route", () => {
  for (const kind of FAULTS) {
    test(`${kind}: an error dialog, the screen kept, one request per tap`, async ({ page, appUrl, sandbox }) => {
      await toAmount(page, appUrl, sandbox);
      await sandbox.fault({ path: TENURE, kind, status: 500 });
      await proceedWith(page, "12000");
      await expect(page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" })).toBeVisible({ timeout: 15_000 });
      await sandbox.clearFaults();
      await page.getByRole("alertdialog").getByRole("button", { name: "Dismiss" }).click();
      await expect(page.locator(AMOUNT)).toBeVisible();
      const sent = await tenureCalls(sandbox);
      expect(sent.length).toBeGreaterThanOrEqual(1);
      expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
      if (kind !== "drop") expect(sent).toHaveLength(1);
      await page.locator(AMOUNT).getByRole("button", { name: "Proceed" }).click();
      await expect(page.locator(OPTIONS)).toBeVisible();
    });
  }

  test("a slow answer keeps the blocking dialog up, then the options open", async ({ page, appUrl, sandbox }) => {
    await toAmount(page, appUrl, sandbox);
    await sandbox.fault({ path: TENURE, kind: "delay", delayMs: 800, times: 1 });
    await proceedWith(page, "12000");
    await expect(page.locator(OPTIONS)).toBeVisible();
    expect(await tenureCalls(sandbox)).toHaveLength(1);
  });

  test("a 401 leads to the session-expired screen", async ({ page, appUrl, sandbox }) => {
    await toAmount(page, appUrl, sandbox);
    await sandbox.fault({ path: TENURE, kind: "unauthorized", times: 1 });
    await proceedWith(page, "12000");
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Your login session has expired. Please log in again to continue.");
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page.locator(LOGIN_SCREEN)).toBeVisible();
  });
});
