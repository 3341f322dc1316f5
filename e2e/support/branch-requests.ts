// The cash-deposit pre-booking and the scheme change reached as a customer taps: login, the
// home's service grid, Branch Services, then the menu; the forms filled and their steps run.

import type { Page } from "@playwright/test";
import { expect, login, openApp, type SandboxControl, screenOnTop, sentBody, switchLanguageAfterLogin } from "../fixtures";

export const CASH_FORM = screenOnTop("CASH_DEPOSIT");
export const CASH = screenOnTop("AMOUNT_DENOMINATION");
export const CONFIRMATION = screenOnTop("TRANSACTION_CONFIRMATION");
export const SCHEME_FORM = screenOnTop("SCHEME_TRANSFER");
export const SCHEME_CONFIRM = screenOnTop("SchemeChangeConfirmationView");
export const SCHEME_TERMS = screenOnTop("ChooseSchemeTermsAndConditionView");
export const SCHEME_DONE = screenOnTop("SchemeChangeSuccessView");
export const CASH_REQUEST = "v2/ostra-connect/service/request/cash-deposit";
export const SCHEME_LIST = "v2/ostra-connect/service/form/data/scheme";
export const SCHEME_REQUEST = "v2/ostra-connect/service/request/scheme";
export const BOOKED = "Your cash deposit has been booked. Show the branch counter your mobile number.";
export const SCHEME_RECEIVED = "Your scheme change request has been received.";

export const posted = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests({ path, method: "POST" })).filter((entry) => entry.path === path);
export const bodies = async (sandbox: SandboxControl, path: string) => (await posted(sandbox, path)).map((entry) => sentBody(entry));
export const keysOf = async (sandbox: SandboxControl, path: string) =>
  (await posted(sandbox, path)).map((entry) => entry.headers["idempotency-key"]);

const MENUS = {
  en: { group: "Branch Services", cash: "Cash Deposit", scheme: "Scheme Change" },
  ne: { group: "शाखा सेवा", cash: "नगद जम्मा", scheme: "योजना परिवर्तन" },
} as const;

/** From the first screen, logged in, to Branch Services → the menu; `state` is set before the app opens. */
export async function openBranchMenu(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  menu: "cash" | "scheme",
  options: { language?: "en" | "ne"; state?: Record<string, unknown> } = {},
): Promise<void> {
  const language = options.language ?? "en";
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] }, ...options.state });
  await openApp(page, appUrl);
  await login(page);
  if (language === "ne") await switchLanguageAfterLogin(page, "ne");
  await page
    .locator(screenOnTop("ACCOUNT_HOME"))
    .getByRole("region", { name: MENUS[language].group })
    .getByRole("button", { name: MENUS[language][menu] })
    .click();
}

/** The cash-deposit form, shown. */
export async function openCashDeposit(page: Page, appUrl: string, sandbox: SandboxControl, language: "en" | "ne" = "en") {
  await openBranchMenu(page, appUrl, sandbox, "cash", { language });
  await expect(page.locator(CASH_FORM).getByRole("button", { name: language === "ne" ? "जारी राख्नुहोस्" : "Continue" })).toBeVisible();
}

const combo = (page: Page, name: string) => page.locator(CASH_FORM).getByRole("combobox", { name, exact: true });
const box = (page: Page, name: string) => page.locator(CASH_FORM).getByRole("textbox", { name, exact: true });

/** NPR 47,500 at Lalitpur from a salary for savings into Ramesh Adhikari's account, brought by the customer. */
export async function fillOtherAccount(page: Page): Promise<void> {
  await combo(page, "Deposit To").selectOption({ label: "Other" });
  await box(page, "Receiver's Account Number").fill("01901234567890");
  await box(page, "Receiver's Account Holder Name").fill("Ramesh Adhikari");
  await box(page, "Receiver's Mobile Number").fill("9841098765");
  await fillCommon(page);
}

export async function fillCommon(page: Page, amount = "47500"): Promise<void> {
  await combo(page, "Currency").selectOption({ label: "NPR" });
  await page.locator(`${CASH_FORM} [data-field-code="branch"] button`).first().click();
  await page.getByRole("dialog").getByText("Lalitpur Branch (Pulchowk)", { exact: true }).click();
  await box(page, "Deposit Amount").fill(amount);
  await box(page, "Email Address").fill("sita.sharma@example.com.np");
  await combo(page, "Source of Fund").selectOption({ label: "Salary" });
  await combo(page, "Purpose of Deposit").selectOption({ label: "Savings" });
}

/** Continue and the terms accepted: the cash count is next. */
export async function continueThroughTerms(page: Page): Promise<void> {
  await page.locator(CASH_FORM).getByRole("button", { name: "Continue" }).click();
  const terms = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Accept" }) });
  await terms.getByRole("button", { name: "Accept" }).click();
  await expect(terms).toHaveCount(0);
}

/** 47 thousand-rupee notes and one of 500, then Continue: the confirmation is next. */
export async function countCash(page: Page): Promise<void> {
  const cash = page.locator(CASH);
  await cash.getByLabel("Quantity 1000X").fill("47");
  await cash.getByLabel("Quantity 500X").fill("1");
  await cash.getByRole("button", { name: "Continue" }).click();
}

/** The whole road to the request: filled, terms, cash, and Proceed on the confirmation. */
export async function sendOtherAccountDeposit(page: Page): Promise<void> {
  await fillOtherAccount(page);
  await continueThroughTerms(page);
  await countCash(page);
  await page.locator(CONFIRMATION).getByRole("button", { name: "Proceed" }).click();
}

/** The scheme form with "Nari Bachat Khata" chosen, Continue tapped: the confirmation is next. */
export async function chooseScheme(page: Page, scheme = "Nari Bachat Khata"): Promise<void> {
  const form = page.locator(SCHEME_FORM);
  await form.locator('[data-field-code="newSchemeCode"] button').first().click();
  await page.getByRole("dialog").getByText(scheme, { exact: true }).click();
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page.locator(SCHEME_CONFIRM)).toBeVisible();
}
