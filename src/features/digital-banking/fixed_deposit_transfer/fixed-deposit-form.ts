import type { BankAccount } from "@/core/records/accounts";
import type { FieldInfo } from "@/core/records/app-config";
import type { FixedDepositTenuresList, RequestType } from "@/core/records/deposit-products";
import { FixedDepositTenuresList as TenureChoice } from "@/core/records/deposit-products";
import { DynamicFormKeyValue } from "@/core/records/forms";
import { replaceString } from "@/core/utils/text-helpers";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FormParams } from "@/formbuilder/data/form-params";
import { AMOUNT_PATTERN } from "@/formbuilder/fields/amount-rules";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { FormPlan } from "@/formbuilder/state/form-plan";
import type { EmailStatus, FixedDepositItems } from "./fixed-deposit-items";

export const FIXED_DEPOSIT_FORM = "FDT";

/** The tenure field's code, whichever entry brings it. */
const TENURE = "tenure";
const CHECKBOX = "customDateCheckbox";
const MATURITY = "maturityDate";
/** The custom-date checkbox's value while ticked. */
const TICKED = "Y";
/** Sunday = 1 … Saturday = 7: no deposit matures on a Saturday. */
const SATURDAY = 7;

/** A text of the app's tables, in the language of the moment. */
export type Texts = (key: string, values?: Record<string, string>) => string;

/** Everything the form's fields, plan and request are made from. */
export interface FixedDepositSetup {
  readonly infos: readonly FieldInfo[];
  readonly items: FixedDepositItems;
  readonly email: EmailStatus | null;
  readonly customerName: string;
}

const has = (setup: FixedDepositSetup, tag: string) => setup.infos.some((info) => info.tag === tag);
const infoOf = (setup: FixedDepositSetup, tag: string) => setup.infos.find((info) => info.tag === tag);
/** The code of a configured entry's field: its tag, or "" when the entry is not configured. */
const codeOf = (setup: FixedDepositSetup, tag: string) => (has(setup, tag) ? tag : "");

/** A rate as the rate field shows and sends it: a blank, the rate, a blank and "%". */
export const rateText = (rate: string) => ` ${rate} %`;

// Choice keys stay in the lists' order (a key that reads as a whole number would be sorted first).
const schemeKey = (index: number) => `s${index}`;
const tenureKey = (scheme: number, index: number) => `t${scheme}.${index}`;
const inquiryKey = (index: number) => `i${index}`;
const branchKey = (index: number) => `b${index}`;
const paymentKey = (index: number) => `p${index}`;
const indexOf = (key: string | undefined, prefix: string) => (key?.startsWith(prefix) ? Number(key.slice(prefix.length)) : Number.NaN);

/** A tenure's label: its own, else "{{duration}} Months" of its interval. */
export function tenureLabel(tenure: FixedDepositTenuresList, t: Texts): string {
  if (tenure.intervalLabel !== "") return tenure.intervalLabel;
  return t("core_button_duration_months", { duration: String(tenure.interval ?? "") });
}

function schemeTenures(scheme: RequestType | undefined): FixedDepositTenuresList[] {
  return (scheme?.tenures ?? []).map((tenure) => TenureChoice.fromTenure(tenure));
}

/** The scheme a choice key names. */
function schemeOf(setup: FixedDepositSetup, key: string | undefined): { scheme: RequestType; index: number } | null {
  const schemes = setup.items.requestTypes ?? [];
  const index = indexOf(key, "s");
  return schemes[index] ? { scheme: schemes[index], index } : null;
}

/**
 * Whether the scheme of this position shows its tenures: it has some, and it is not the first
 * scheme of an entry whose first scheme hides them.
 */
export function tenureShownFor(setup: FixedDepositSetup, index: number): boolean {
  const scheme = setup.items.requestTypes?.[index];
  if (!scheme || scheme.tenures.length === 0) return false;
  return !(infoOf(setup, "depositRequestType")?.childVisibilityControl === true && index === 0);
}

/** The tenure chosen now: of the chosen scheme (its first when the choice is of another), or of the inquiry. */
export function chosenTenure(setup: FixedDepositSetup, values: FormValues): FixedDepositTenuresList | null {
  if (has(setup, "depositRequestType")) {
    const chosen = schemeOf(setup, values[codeOf(setup, "depositRequestType")] ?? schemeKey(0));
    if (!chosen || !tenureShownFor(setup, chosen.index)) return null;
    const tenures = schemeTenures(chosen.scheme);
    const key = values[TENURE] ?? "";
    const prefix = `t${chosen.index}.`;
    return tenures[key.startsWith(prefix) ? Number(key.slice(prefix.length)) : 0] ?? tenures[0] ?? null;
  }
  const inquiry = setup.items.tenureInquiry?.tenures ?? [];
  return inquiry[indexOf(values[TENURE] ?? inquiryKey(0), "i")] ?? inquiry[0] ?? null;
}

/** The rate field's text for the values: the custom rate of an inquiry with a custom date, else the chosen tenure's. */
export function rateFor(setup: FixedDepositSetup, values: FormValues): string {
  if (!has(setup, "depositRequestType") && has(setup, CHECKBOX) && setup.items.tenureInquiry)
    return rateText(setup.items.tenureInquiry.customInterestRate);
  const tenure = chosenTenure(setup, values);
  return tenure ? rateText(tenure.interestRate) : "";
}

/** The form's steering: the rate field follows the scheme and the tenure. */
export function fixedDepositPlan(setup: FixedDepositSetup): (values: FormValues) => FormPlan {
  const rateCode = codeOf(setup, "interestRate");
  return (values) => {
    if (rateCode === "") return {};
    // The shown text and the value both: the field takes no typing.
    const rate = rateFor(setup, values);
    return { fieldOverrides: { [rateCode]: { value: rate, defaultValue: rate } } };
  };
}

export interface FieldCallbacks {
  /** The tenure field's info button. */
  readonly onTenureInfo: () => void;
  readonly t: Texts;
}

function tenureField(options: Record<string, string>, callbacks: FieldCallbacks, more: Partial<DadorizFormField> = {}): DadorizFormField {
  return formField({
    code: TENURE,
    labelKey: "accounts_locale_tenure",
    type: DadorizFieldType.fieldLimit,
    options,
    defaultIndex: 0,
    // The info button shows the tenure's own sheet, not the transaction limits.
    limitInfoData: { tenure: true },
    onLimitInfoPressed: () => callbacks.onTenureInfo(),
    ...more,
  });
}

function rateField(code: string): DadorizFormField {
  return formField({ code, labelKey: "accounts_locale_interestRate", type: DadorizFieldType.textField, enabled: false });
}

function schemeSection(setup: FixedDepositSetup, callbacks: FieldCallbacks): DadorizFormField[] {
  const schemes = setup.items.requestTypes ?? [];
  const code = codeOf(setup, "depositRequestType");
  const rateCode = codeOf(setup, "interestRate");
  const children = rateCode === "" ? [TENURE] : [TENURE, rateCode];
  const options: Record<string, string> = {};
  const dependentOptions: Record<string, Record<string, string>> = {};
  // "" never names a scheme: it keeps the children's rule in force when no scheme shows tenures.
  const shownWith: Record<string, string[]> = { "": [] };
  schemes.forEach((scheme, index) => {
    options[schemeKey(index)] = scheme.requestType;
    const tenures: Record<string, string> = {};
    schemeTenures(scheme).forEach((tenure, at) => {
      tenures[tenureKey(index, at)] = tenureLabel(tenure, callbacks.t);
    });
    dependentOptions[schemeKey(index)] = tenures;
    if (tenureShownFor(setup, index)) shownWith[schemeKey(index)] = children;
  });
  const fields = [
    formField({
      code,
      labelKey: "accounts_locale_fixed_deposit_scheme",
      type: DadorizFieldType.spinner,
      options,
      defaultIndex: 0,
      childVisibilityFields: children,
      childValueVisibilityFields: shownWith,
    }),
    tenureField(dependentOptions[schemeKey(0)] ?? {}, callbacks, {
      parentFieldCode: code,
      dependentOptions,
      initiallyHidden: !tenureShownFor(setup, 0),
    }),
  ];
  if (rateCode !== "") fields.push(formField({ ...rateField(rateCode), initiallyHidden: !tenureShownFor(setup, 0) }));
  return fields;
}

function inquirySection(setup: FixedDepositSetup, callbacks: FieldCallbacks): DadorizFormField[] {
  const tenures = setup.items.tenureInquiry?.tenures ?? [];
  // One tenure field only: a scheme section brings its own.
  if (tenures.length === 0 || has(setup, "depositRequestType")) return [];
  const options: Record<string, string> = {};
  tenures.forEach((tenure, index) => {
    options[inquiryKey(index)] = tenureLabel(tenure, callbacks.t);
  });
  const fields = [tenureField(options, callbacks)];
  // Without a scheme section the rate shows beside the inquiry's tenures.
  const rateCode = codeOf(setup, "interestRate");
  if (rateCode !== "") fields.push(rateField(rateCode));
  return fields;
}

function interestPaymentField(setup: FixedDepositSetup, info: FieldInfo): DadorizFormField | null {
  const payments = setup.items.interestPayments;
  if (!payments) return null;
  const options: Record<string, string> = {};
  if (info.isDynamic)
    payments.forEach((payment, index) => {
      options[paymentKey(index)] = payment.name;
    });
  else Object.assign(options, info.options);
  return formField({
    code: info.tag,
    labelKey: "accounts_locale_interestPayment",
    type: DadorizFieldType.spinner,
    options,
    placeHolder: info.placeHolder,
    // The placeholder is never the first value.
    defaultIndex: 0,
    isRequired: true,
  });
}

function branchField(setup: FixedDepositSetup, code: string): DadorizFormField | null {
  const branches = setup.items.branches;
  if (!branches) return null;
  const options: Record<string, string> = {};
  branches.forEach((branch, index) => {
    options[branchKey(index)] = branch.name;
  });
  return formField({ code, labelKey: "accounts_locale_branch", type: DadorizFieldType.spinner, options, defaultIndex: 0 });
}

/** The field (or fields) of one configured entry; none for a tag without a view. */
function fieldsOf(setup: FixedDepositSetup, info: FieldInfo, callbacks: FieldCallbacks): DadorizFormField[] {
  const one = (field: DadorizFormField | null) => (field ? [field] : []);
  switch (info.tag) {
    case "accountNumber": {
      const accounts = [...setup.items.accounts];
      return [
        formField({
          code: info.tag,
          labelKey: "digitalBanking_locale_account_number",
          type: DadorizFieldType.account,
          accounts,
          selectedAccount: accounts.find((account) => account.isPrimary) ?? accounts[0],
          isRequired: true,
        }),
      ];
    }
    case "accountName":
      return [
        formField({
          code: "accountName",
          labelKey: "accounts_locale_acc_name",
          type: DadorizFieldType.textField,
          defaultValue: setup.customerName,
          enabled: false,
        }),
      ];
    case "amount":
      return [
        formField({
          code: info.tag,
          labelKey: "accounts_locale_amount",
          type: DadorizFieldType.amountWithoutFieldLimit,
          isRequired: true,
          regex: AMOUNT_PATTERN,
          textInputType: "decimal",
          amountPayableCardKey: "sendMoney",
        }),
      ];
    case "depositRequestType":
      return setup.items.requestTypes ? schemeSection(setup, callbacks) : [];
    case "tenure":
      return inquirySection(setup, callbacks);
    case "branchId":
      return one(branchField(setup, info.tag));
    case "interestPaymentType":
      return one(interestPaymentField(setup, info));
    case "email":
    case "emailAddress": {
      // One e-mail field, where its first entry stands.
      if (!setup.email || setup.infos.find((entry) => entry.tag === "email" || entry.tag === "emailAddress") !== info) return [];
      return [
        formField({
          code: has(setup, "email") ? "email" : "emailAddress",
          labelKey: "dashboard_locale_emailAddress",
          type: DadorizFieldType.textField,
          defaultValue: setup.email.address,
          textInputType: "email",
          enabled: !setup.email.verified,
        }),
      ];
    }
    case CHECKBOX:
      return [
        formField({
          code: CHECKBOX,
          type: DadorizFieldType.checkBox,
          checkBoxItems: { [TICKED]: "digitalBanking_locale_use_custom_date_instead" },
          childVisibilityFields: [MATURITY],
          childValueVisibilityFields: { [TICKED]: [MATURITY] },
        }),
      ];
    case "remarks":
      return [formField({ code: "remarks", labelKey: "sendMoney_locale_remarks", type: DadorizFieldType.textField, isRequired: true })];
    case MATURITY:
      return [
        formField({
          code: MATURITY,
          labelKey: "digitalBanking_locale_maturity_date",
          type: DadorizFieldType.dateTextField,
          isRequired: true,
          // From tomorrow, never on a Saturday; shown from the start unless a checkbox asks for it.
          enableDaysAfter: 1,
          maxDate: "3000-01-01",
          disabledDays: [SATURDAY],
          initiallyHidden: has(setup, CHECKBOX),
        }),
      ];
    default:
      return [];
  }
}

/** The form's fields in configured order, then Continue and Cancel. */
export function fixedDepositFields(setup: FixedDepositSetup, callbacks: FieldCallbacks): DadorizFormField[] {
  return [...setup.infos.flatMap((info) => fieldsOf(setup, info, callbacks)), dadorizContinueButton(), dadorizCancelButton()];
}

// ---- the request ----

export interface FixedDepositRequest {
  readonly params: FormParams;
  readonly rows: DynamicFormKeyValue[];
}

function isShown(setup: FixedDepositSetup, field: DadorizFormField, values: FormValues): boolean {
  if (field.code === TENURE || (field.code === codeOf(setup, "interestRate") && has(setup, "depositRequestType"))) {
    if (!has(setup, "depositRequestType")) return true;
    const chosen = schemeOf(setup, values[codeOf(setup, "depositRequestType")]);
    return chosen !== null && tenureShownFor(setup, chosen.index);
  }
  if (field.code === MATURITY && has(setup, CHECKBOX)) return values[CHECKBOX] === TICKED;
  return true;
}

/**
 * The body and the confirmation rows of one Continue, made afresh from the collected values:
 * "Pay From" and the paying account first, then each shown field in form order, the choices
 * sent by their ids (the branch by its code) and shown by their names. Buttons, hidden and
 * empty fields send nothing.
 */
export function fixedDepositRequest(
  setup: FixedDepositSetup,
  fields: readonly DadorizFormField[],
  values: Readonly<FormParams>,
  t: Texts,
): FixedDepositRequest {
  const text = (code: string) => (typeof values[code] === "string" ? (values[code] as string).trim() : "");
  const shownValues = Object.fromEntries(Object.entries(values).filter(([, v]) => typeof v === "string")) as FormValues;
  const accountCode = codeOf(setup, "accountNumber");
  const account: BankAccount | undefined = setup.items.accounts.find((a) => a.accountNumber === text(accountCode));
  const params: FormParams = {};
  const rows: DynamicFormKeyValue[] = [];
  const row = (key: string, value: string) => rows.push(new DynamicFormKeyValue({ label: "", key: t(key), value }));

  row("sendMoney_locale_pay_from", account?.accountNumber ?? text(accountCode));
  if (accountCode !== "" && account) params[accountCode] = account.accountNumber;

  for (const field of fields) {
    const code = field.code;
    if (field.type === DadorizFieldType.button || code === accountCode || Object.hasOwn(params, code)) continue;
    if (!isShown(setup, field, shownValues)) continue;
    const value = text(code);
    if (code === TENURE) {
      const tenure = chosenTenure(setup, shownValues);
      if (!tenure) continue;
      params[code] = tenure.id;
      row("accounts_locale_tenure", tenureLabel(tenure, t));
    } else if (code === codeOf(setup, "depositRequestType")) {
      const chosen = schemeOf(setup, value);
      if (!chosen) continue;
      params[code] = chosen.scheme.id;
      row("sendMoney_locale_deposit_request_type", chosen.scheme.requestType);
    } else if (code === codeOf(setup, "branchId")) {
      const branch = setup.items.branches?.[indexOf(value, "b")];
      if (!branch) continue;
      params[code] = branch.code;
      row("sendMoney_locale_bank_branch", branch.name);
    } else if (code === codeOf(setup, "interestPaymentType")) {
      if (value === "" || !Object.hasOwn(field.options, value)) continue;
      const dynamic = infoOf(setup, "interestPaymentType")?.isDynamic === true;
      params[code] = dynamic ? field.options[value] : value;
      row("accounts_locale_interestPayment", field.options[value]);
    } else if (code === codeOf(setup, "interestRate")) {
      const rate = rateFor(setup, shownValues);
      if (rate === "") continue;
      params[code] = rate;
      row("accounts_locale_interestRate", rate);
    } else {
      if (value === "") continue;
      params[code] = value;
      if (code === codeOf(setup, "amount")) row("sendMoney_locale_amount", `${account?.currencyCode ?? ""} ${value}`.trim());
      else if (code === "remarks") row("sendMoney_locale_remarks", value);
      else if (code === MATURITY) row("accounts_locale_fdMaturityDate", value);
    }
  }
  return { params, rows };
}

/** The tenure sheet's rows for the tenure chosen now. */
export function tenureInfoRows(tenure: FixedDepositTenuresList, t: Texts): { title: string; rows: [string, string][] } {
  const label = tenureLabel(tenure, t);
  const npr = (amount: unknown) => `${t("core_npr")}${String(amount ?? "")}`;
  return {
    title: `${t("accounts_locale_tenureInfo")} - ${label}`,
    rows: [
      [t("core_locale_minimum_amount"), npr(tenure.minAmount)],
      [t("core_locale_maximum_amount"), npr(tenure.maxAmount)],
      [t("core_locale_duration_tenure"), label],
      [t("core_locale_interest_rate"), tenure.interest !== "" ? tenure.interest : `${tenure.interestRate} %`],
    ],
  };
}

/** A text through the app's tables with its placeholders filled. */
export function textsOf(lookup: (key: string) => string): Texts {
  return (key, values) => (values ? replaceString(lookup(key), values) : lookup(key));
}
