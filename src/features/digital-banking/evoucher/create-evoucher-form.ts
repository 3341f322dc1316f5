import type { BankAccount } from "@/core/records/accounts";
import type { BranchLocationList } from "@/core/records/branches";
import { DepositMode, type EVoucherOptionsModel, type UtilityDataModel } from "@/core/records/deposit-voucher";
import type { DynamicConfig } from "@/core/records/initial-data";
import { toValidDouble } from "@/core/utils/text-helpers";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

export const PayTo = { self: "SELF", other: "OTHER" } as const;
/** The choice of a source or purpose that asks for the customer's own words. */
export const OTHERS = "OTHERS";

/** Depositors' mobile numbers as the bank takes them. */
export const DEPOSITOR_MOBILE_PATTERN = "[9]([8|7|6]{1})([4|6]{1}|[0|1|2|8]|[5])[0-9]{7}";

const UPLOAD_LIMIT_KEY = "EVOUCHER_DOCUMENT_UPLOAD_LIMIT_AMOUNT";

/** A look-up the form cannot be built without failed or came back empty. */
export class VoucherLookupRefused extends Error {
  constructor(readonly lookup: string) {
    super(`The voucher form's ${lookup} could not be had`);
  }
}

/** Options of a drop-down in the order shown: key, shown text. */
export type Choices = readonly (readonly [key: string, text: string])[];

/** What the form is built from: every look-up's answer, read. */
export interface CreateEVoucherSetup {
  readonly accounts: readonly BankAccount[];
  readonly branches: Choices;
  readonly currencies: Choices;
  readonly sources: Choices;
  readonly purposes: Choices;
  readonly customerName: string;
  /** Today, "yyyy-MM-dd". */
  readonly today: string;
}

/** The branches by code in list order; a repeated code keeps the first name it came with. */
export function branchChoices(answer: BranchLocationList): Choices {
  const branches = answer.success ? (answer.data?.branches ?? []) : [];
  const names = new Map<string, string>();
  for (const branch of branches) if (!names.has(branch.branchCode)) names.set(branch.branchCode, branch.branchName);
  if (names.size === 0) throw new VoucherLookupRefused("branches");
  return [...names];
}

export function currencyChoices(answer: UtilityDataModel): Choices {
  const codes = answer.success ? (answer.data?.currencyCodes ?? []) : [];
  if (codes.length === 0) throw new VoucherLookupRefused("currencies");
  return codes.map((currency) => [currency.code, currency.code] as const);
}

/**
 * The sources (or purposes) by label, then "Others". The bank's own "Others" entry (any case)
 * becomes that choice, so it asks for the customer's words and is not offered twice. The answer
 * is refused without sources, even for the purposes: an empty purpose list offers only "Others".
 */
export function sourcePurposeChoices(answer: EVoucherOptionsModel, list: "source" | "purpose", othersText: string): Choices {
  const data = answer.success ? answer.data : null;
  if (!data || data.source.length === 0) throw new VoucherLookupRefused("sources and purposes");
  const choices = new Map<string, string>();
  for (const { label } of data[list]) {
    const key = label.trim().toUpperCase() === OTHERS ? OTHERS : label;
    if (!choices.has(key)) choices.set(key, label);
  }
  if (!choices.has(OTHERS)) choices.set(OTHERS, othersText);
  return [...choices];
}

/** The amount from which a document is asked for; -1 when no entry names it (or the data could not be read). */
export function uploadLimit(dynamicConfig: readonly DynamicConfig[] | null | undefined): number {
  const entry = (dynamicConfig ?? []).find((item) => item.paramKey.includes(UPLOAD_LIMIT_KEY));
  return entry ? toValidDouble(String(entry.paramValue ?? "")) : -1;
}

/**
 * Whether the identity document is asked for: cash by the amount to deposit, cheques by their
 * total, each from the limit up. Without a configured limit (-1) no document is asked for.
 */
export function needsDocument(params: Readonly<Record<string, unknown>>, limit: number): boolean {
  if (limit === -1) return false;
  const amount = params.depositMode === DepositMode.cash ? params.depositAmount : params.totalAmount;
  return toValidDouble(typeof amount === "string" ? amount : String(amount ?? "")) >= limit;
}

const asOptions = (choices: Choices) => Object.fromEntries(choices);
const orderOf = (choices: Choices) => choices.map(([key]) => key);

/** A required drop-down of `choices`, shown in their order. */
export function dropDown(code: string, labelKey: string, choices: Choices, extra: Partial<DadorizFormField> = {}): DadorizFormField {
  return formField({
    code,
    labelKey,
    type: DadorizFieldType.spinner,
    options: asOptions(choices),
    optionOrder: orderOf(choices),
    isRequired: true,
    ...extra,
  });
}

/** A required text field. */
export const text = (code: string, labelKey: string, extra: Partial<DadorizFormField> = {}) =>
  formField({ code, labelKey, type: DadorizFieldType.textField, isRequired: true, ...extra });

/** The eighteen fields in order; the pay-to, source and purpose choices show their own fields. */
export function createEVoucherFields(setup: CreateEVoucherSetup, t: (key: string) => string): DadorizFormField[] {
  const accounts = [...setup.accounts];
  return [
    formField({
      code: "accountNumber",
      labelKey: "accounts_locale_fromAccount",
      type: DadorizFieldType.account,
      accounts,
      selectedAccount: accounts[0],
      isRequired: true,
    }),
    dropDown(
      "payTo",
      "dashboard_locale_pay_to",
      [
        [PayTo.self, t("sendMoney_locale_self")],
        [PayTo.other, t("digitalBanking_locale_pay_to_other")],
      ],
      {
        defaultIndex: 0,
        childVisibilityFields: ["accountName", "accountNumberOthers", "accountNameOthers"],
        childValueVisibilityFields: { [PayTo.self]: ["accountName"], [PayTo.other]: ["accountNumberOthers", "accountNameOthers"] },
      },
    ),
    text("accountName", "accounts_locale_accountHolderName", {
      defaultValue: setup.customerName,
      value: setup.customerName,
      enabled: false,
    }),
    text("accountNumberOthers", "dashboard_locale_account_number", { initiallyHidden: true }),
    text("accountNameOthers", "accounts_locale_accountHolderName", { isRequired: false, initiallyHidden: true }),
    dropDown("branchCode", "dashboard_locale_account_maintaining_branch", setup.branches),
    dropDown("currencyCode", "dashboard_locale_currency", setup.currencies),
    formField({
      code: "depositAmount",
      labelKey: "accounts_locale_amount",
      type: DadorizFieldType.number,
      textInputType: "decimal",
      minAmount: 1,
      isRequired: true,
    }),
    dropDown("depositMode", "accounts_locale_mode_of_deposit", [
      [DepositMode.cash, t("dashboard_locale_cash")],
      [DepositMode.cheque, t("dashboard_locale_cheque")],
    ]),
    formField({
      code: "depositDate",
      labelKey: "accounts_locale_depositDate",
      type: DadorizFieldType.dateTextField,
      defaultValue: setup.today,
      value: setup.today,
      disablePastDates: true,
      isRequired: true,
    }),
    text("depositedBy", "accounts_locale_deposited_by"),
    formField({
      code: "mobileNumber",
      labelKey: "accounts_locale_depositors_mobile_number",
      type: DadorizFieldType.phone,
      textInputType: "phone",
      regex: DEPOSITOR_MOBILE_PATTERN,
      isRequired: true,
    }),
    dropDown("source", "accounts_locale_source_of_fund", setup.sources, {
      childVisibilityFields: ["sourceOfFundInput"],
      childValueVisibilityFields: { [OTHERS]: ["sourceOfFundInput"] },
    }),
    text("sourceOfFundInput", "accounts_locale_specify_source_of_fund", { initiallyHidden: true }),
    dropDown("purpose", "accounts_locale_purpose_of_deposit", setup.purposes, {
      childVisibilityFields: ["purposeOfDepositInput"],
      childValueVisibilityFields: { [OTHERS]: ["purposeOfDepositInput"] },
    }),
    text("purposeOfDepositInput", "accounts_locale_specify_purpose_of_deposit", { initiallyHidden: true }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

const typedIn = (values: Readonly<FormParams>, code: string): string => {
  const value = values[code];
  return typeof value === "string" ? value.trim() : "";
};

/**
 * The voucher's body from the collected values, the shown fields only: for "OTHER" the typed
 * account and holder (null without a name), for "SELF" the chosen account and the customer's
 * name; an "Others" source or purpose carries the typed words. A value typed into a field that
 * a later choice hid stays out.
 */
export function createEVoucherBody(values: Readonly<FormParams>, customerName: string): Record<string, unknown> {
  const other = typedIn(values, "payTo") === PayTo.other;
  const chosen = (code: string, typed: string) => (typedIn(values, code) === OTHERS ? typedIn(values, typed) : typedIn(values, code));
  const body: Record<string, unknown> = {
    accountNumber: other ? typedIn(values, "accountNumberOthers") : typedIn(values, "accountNumber"),
    payTo: other ? PayTo.other : PayTo.self,
    accountName: other ? typedIn(values, "accountNameOthers") || null : customerName,
  };
  for (const code of ["branchCode", "currencyCode", "depositAmount", "depositMode", "depositDate", "depositedBy", "mobileNumber"]) {
    body[code] = typedIn(values, code);
  }
  body.source = chosen("source", "sourceOfFundInput");
  body.purpose = chosen("purpose", "purposeOfDepositInput");
  return body;
}
