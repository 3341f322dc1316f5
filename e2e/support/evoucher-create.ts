// The e-voucher creation reached as a customer taps: login, the home's More Services, eVoucher,
// then Create eVoucher; the form filled, Continue and the terms accepted.

import type { Page } from "@playwright/test";
import { readFixture } from "../../sandbox/server";
import { expect, login, openApp, openDashboardMenu, type SandboxControl, screenOnTop, switchLanguageAfterLogin } from "../fixtures";

export const LIST_SCREEN = screenOnTop("EVOUCHER");
export const CREATE_SCREEN = screenOnTop("CREATE_EVOUCHER");
export const CASH = screenOnTop("AMOUNT_DENOMINATION");
export const CHEQUES = screenOnTop("CHEQUE_DEPOSIT_EVOUCHER_VIEW");
export const UPLOAD = screenOnTop("UPLOAD_EVOUCHER_DOCUMENT_VIEW");
export const CREATE_PATH = "v2/evoucher";

/** The creation requests the sandbox saw (the list's and the cancel's paths begin alike). */
export const creations = async (sandbox: SandboxControl) =>
  (await sandbox.requests({ path: CREATE_PATH, method: "POST" })).filter((entry) => entry.path.endsWith(CREATE_PATH));

/** An initial-data variant of `sandbox/fixtures/digital-banking/evoucher-initial-data.json`. */
export const initialDataVariant = (name: "threeChequesOneMegabyte" | "uploadFromOneLakh" | "noUploadLimit") =>
  readFixture<{ variants: Record<string, object> }>("digital-banking/evoucher-initial-data.json").variants[name];

/** From the first screen to the creation form, its fields shown. */
export async function openCreateEVoucher(
  page: Page,
  appUrl: string,
  sandbox: SandboxControl,
  options: { state?: Record<string, unknown>; language?: "en" | "ne" } = {},
): Promise<void> {
  await sandbox.setState({ appConfig: { dashboardViews: ["DASHBOARD_MORE_SERVICES"] }, ...options.state });
  await openApp(page, appUrl);
  await login(page);
  const nepali = options.language === "ne";
  if (nepali) await switchLanguageAfterLogin(page, "ne");
  await openDashboardMenu(page, nepali ? "ई-भौचर" : "eVoucher");
  await page
    .locator(LIST_SCREEN)
    .getByRole("button", { name: nepali ? "ई-भौचर बनाउनुहोस्" : "Create eVoucher" })
    .click();
  await expect(page.locator(CREATE_SCREEN).getByRole("button", { name: nepali ? "जारी राख्नुहोस्" : "Continue" })).toBeVisible();
}

export interface VoucherEntry {
  readonly mode: "Cash" | "Cheque";
  readonly amount: string;
  readonly branch?: string;
  readonly depositedBy?: string;
  readonly mobileNumber?: string;
}

// The form's labels and the mode's options in each language.
const WORDS = {
  en: {
    branch: "Account Maintaining Branch",
    currency: "Currency",
    amount: "Amount",
    mode: "Mode of Deposit",
    depositedBy: "Deposited By",
    mobile: "Depositor's Mobile Number",
    source: "Source of Fund",
    purpose: "Purpose of Deposit",
    Cash: "Cash",
    Cheque: "Cheque",
  },
  ne: {
    branch: "खाता रहेको शाखा",
    currency: "मुद्रा",
    amount: "रकम",
    mode: "निक्षेपको माध्यम",
    depositedBy: "जम्मा गर्ने",
    mobile: "जम्मा गर्नेको मोबाइल नम्बर",
    source: "रकमको स्रोत",
    purpose: "निक्षेपको उद्देश्य",
    Cash: "नगद",
    Cheque: "चेक",
  },
} as const;

/** Fills what every voucher needs (the customer's own account, NPR, Salary for Savings). */
export async function fillVoucher(page: Page, entry: VoucherEntry, language: "en" | "ne" = "en"): Promise<void> {
  const form = page.locator(CREATE_SCREEN);
  const words = WORDS[language];
  await form.getByRole("combobox", { name: words.branch }).selectOption({ label: entry.branch ?? "Kathmandu Main Branch" });
  await form.getByRole("combobox", { name: words.currency }).selectOption({ label: "NPR" });
  await form.getByRole("textbox", { name: words.amount, exact: true }).fill(entry.amount);
  await form.getByRole("combobox", { name: words.mode }).selectOption({ label: words[entry.mode] });
  await form.getByRole("textbox", { name: words.depositedBy, exact: true }).fill(entry.depositedBy ?? "Sarita Pokharel");
  await form.getByRole("textbox", { name: words.mobile }).fill(entry.mobileNumber ?? "9841234567");
  await form.getByRole("combobox", { name: words.source }).selectOption({ label: "Salary" });
  await form.getByRole("combobox", { name: words.purpose }).selectOption({ label: "Savings" });
}

/** Continue, then the terms accepted: the cash or cheque step is next. */
export async function continueThroughTerms(page: Page, language: "en" | "ne" = "en"): Promise<void> {
  const accept = language === "ne" ? "स्वीकार गर्नुहोस्" : "Accept";
  await page
    .locator(CREATE_SCREEN)
    .getByRole("button", { name: /^(Continue|जारी राख्नुहोस्)$/ })
    .click();
  const terms = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: accept }) });
  await terms.getByRole("button", { name: accept }).click();
  await expect(terms).toHaveCount(0);
}

/** The cash count of an amount in thousand-rupee notes. */
export async function countThousands(page: Page, notes: number, language: "en" | "ne" = "en"): Promise<void> {
  const cash = page.locator(CASH);
  await cash.getByRole("textbox").first().fill(String(notes));
  await cash.getByRole("button", { name: language === "ne" ? "जारी राख्नुहोस्" : "Continue" }).click();
}
