import type { BankAccount } from "@/core/records/accounts";
import type { DynamicFormDataApi } from "@/core/records/forms";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { type Choices, DEPOSITOR_MOBILE_PATTERN, dropDown, text } from "../evoucher/create-evoucher-form";

export type { Choices };

export const CASH_DEPOSIT = "CASH_DEPOSIT";
export const DepositTo = { self: "SELF", other: "OTHER" } as const;
export const DepositBy = { self: "depositedBySelf", other: "depositedByOther" } as const;
/** The shown text of the source or purpose that asks for the customer's own words. */
export const OTHERS_TEXT = "Others";

/** A branch-service look-up's options, value → label in the bank's order; a repeated value keeps its later label. */
export function lookupChoices(answer: DynamicFormDataApi, lookup: string): Choices {
  if (answer.success !== true) throw new Error(`The cash-deposit form's ${lookup} could not be had`);
  const choices = new Map<string, string>();
  for (const option of answer.data.options) choices.set(option.value, option.label);
  // A drop-down without options could never be filled in: the form is not offered.
  if (choices.size === 0) throw new Error(`The cash-deposit form's ${lookup} could not be had`);
  return [...choices];
}

/** The value of the first option shown exactly as "Others"; "" when there is none (no specify field then). */
export function othersValue(choices: Choices): string {
  return choices.find(([, text]) => text === OTHERS_TEXT)?.[0] ?? "";
}

/** What the form is built from. */
export interface CashDepositSetup {
  /** The payable accounts marked primary. */
  readonly accounts: readonly BankAccount[];
  readonly customerName: string;
  /** The login's user name: the mobile number the bank knows the customer by. */
  readonly mobileNumber: string;
  readonly currencies: Choices;
  readonly branches: Choices;
  readonly sources: Choices;
  readonly purposes: Choices;
  /** The e-mail field, filled (and locked) from the customer's details when the bank has a verified one. */
  readonly email: DadorizFormField;
  /** The app's name, in the has-account question. */
  readonly bankTitle: string;
}

/** The payable accounts marked primary, in the bank's order. */
export const primaryAccounts = (payable: readonly BankAccount[]): BankAccount[] => payable.filter((account) => account.isPrimary);

const SELF_FIELDS = ["accountNumber", "accountHolderName", "mobileNumber"];
const RECEIVER_FIELDS = ["depositAccountNumber", "depositAccountHolderName", "depositAccountHolderMobileNumber"];
const DEPOSITOR_ACCOUNT_FIELDS = ["condAccountNumber", "condAccountName", "condPhone"];
const DEPOSITOR_FIELDS = ["depositorByName", "depositorMobileNumber"];

const chosenValue = (values: Readonly<FormParams>, code: string): string => {
  const value = values[code];
  return typeof value === "string" ? value.trim() : "";
};

/**
 * The fields shown for the choices in `values`: the account the cash goes into, the specify
 * fields of an "Others" source or purpose, and who brings the cash. The depositor's fields
 * follow the has-account answer whenever that question is shown.
 */
export function shownCashDepositFields(values: Readonly<FormParams>, setup: Pick<CashDepositSetup, "sources" | "purposes">): Set<string> {
  const shown = new Set([
    "depositTo",
    "currency",
    "branch",
    "amount",
    "email",
    "sourceOfFund",
    "purposeOfDeposit",
    "isAccountHolderPresent",
  ]);
  const add = (codes: readonly string[]) => {
    for (const code of codes) shown.add(code);
  };
  const to = chosenValue(values, "depositTo");
  if (to === DepositTo.self) add(SELF_FIELDS);
  if (to === DepositTo.other) add(RECEIVER_FIELDS);
  const others = (code: string, choices: Choices) => othersValue(choices) !== "" && chosenValue(values, code) === othersValue(choices);
  if (others("sourceOfFund", setup.sources)) shown.add("sourceOfFundInput");
  if (others("purposeOfDeposit", setup.purposes)) shown.add("purposeOfDepositInput");
  if (chosenValue(values, "isAccountHolderPresent") === DepositBy.other) {
    shown.add("hasAccountInBank");
    const hasAccount = chosenValue(values, "hasAccountInBank");
    if (hasAccount === "Y") add(DEPOSITOR_ACCOUNT_FIELDS);
    if (hasAccount === "N") add(DEPOSITOR_FIELDS);
  }
  return shown;
}

const phone = (code: string, labelKey: string, extra: Partial<DadorizFormField> = {}) =>
  formField({
    code,
    labelKey,
    type: DadorizFieldType.phone,
    textInputType: "phone",
    regex: DEPOSITOR_MOBILE_PATTERN,
    isRequired: true,
    ...extra,
  });

/**
 * The form, in its fixed order. "Deposit By" shows only the has-account question; the question
 * shows its own children, and shows none while it is hidden itself, so the depositor's fields
 * always agree with the answer shown.
 */
export function cashDepositFields(setup: CashDepositSetup, t: (key: string) => string): DadorizFormField[] {
  const accounts = [...setup.accounts];
  const hidden = { initiallyHidden: true };
  const underQuestion = { ...hidden, parentFieldCode: "hasAccountInBank" };
  return [
    dropDown(
      "depositTo",
      "digitalBanking_locale_deposit_to",
      [
        [DepositTo.self, t("sendMoney_locale_self")],
        [DepositTo.other, t("digitalBanking_locale_pay_to_other")],
      ],
      {
        childVisibilityFields: [...SELF_FIELDS, ...RECEIVER_FIELDS],
        childValueVisibilityFields: { [DepositTo.self]: SELF_FIELDS, [DepositTo.other]: RECEIVER_FIELDS },
      },
    ),
    formField({
      code: "accountNumber",
      labelKey: "digitalBanking_locale_account",
      type: DadorizFieldType.account,
      accounts,
      selectedAccount: accounts[0] ?? null,
      isRequired: true,
    }),
    text("accountHolderName", "digitalBanking_locale_account_holder_name", {
      defaultValue: setup.customerName,
      value: setup.customerName,
      enabled: false,
    }),
    text("mobileNumber", "digitalBanking_locale_mobile_number", {
      defaultValue: setup.mobileNumber,
      value: setup.mobileNumber,
      enabled: false,
    }),
    text("depositAccountNumber", "digitalBanking_locale_receiver_account_number", hidden),
    text("depositAccountHolderName", "digitalBanking_locale_receiver_account_name", hidden),
    phone("depositAccountHolderMobileNumber", "digitalBanking_locale_receiver_account_mobile_number", hidden),
    dropDown("currency", "digitalBanking_locale_currency", setup.currencies),
    dropDown("branch", "digitalBanking_locale_preferred_branch", setup.branches, { type: DadorizFieldType.spinnerSearch }),
    formField({
      code: "amount",
      labelKey: "digitalBanking_locale_deposit_amount",
      currencyFieldCode: "currency",
      type: DadorizFieldType.number,
      textInputType: "number",
      regex: "^([0-9]*)$",
      validatorMessageKey: "core_locale_amount_not_contain_decimal_values",
      isRequired: true,
    }),
    formField({ ...setup.email, code: "email", labelKey: "dashboard_locale_emailAddress" }),
    dropDown("sourceOfFund", "digitalBanking_locale_source_of_fund", setup.sources, {
      childVisibilityFields: ["sourceOfFundInput"],
      childValueVisibilityFields: { [othersValue(setup.sources)]: ["sourceOfFundInput"] },
    }),
    text("sourceOfFundInput", "digitalBanking_locale_specify_source_of_fund", hidden),
    dropDown("purposeOfDeposit", "digitalBanking_locale_purpose_of_deposit", setup.purposes, {
      childVisibilityFields: ["purposeOfDepositInput"],
      childValueVisibilityFields: { [othersValue(setup.purposes)]: ["purposeOfDepositInput"] },
    }),
    text("purposeOfDepositInput", "digitalBanking_locale_specify_purpose_of_deposit", hidden),
    dropDown(
      "isAccountHolderPresent",
      "digitalBanking_locale_deposit_by",
      [
        [DepositBy.self, t("sendMoney_locale_self")],
        [DepositBy.other, t("digitalBanking_locale_pay_to_other")],
      ],
      {
        childVisibilityFields: ["hasAccountInBank", ...DEPOSITOR_ACCOUNT_FIELDS, ...DEPOSITOR_FIELDS],
        childValueVisibilityFields: { [DepositBy.other]: ["hasAccountInBank"] },
      },
    ),
    dropDown(
      "hasAccountInBank",
      "digitalBanking_locale_is_bank_user",
      [
        ["Y", t("core_locale_yes")],
        ["N", t("core_locale_no")],
      ],
      {
        ...hidden,
        // Chosen from the start, so its fields follow the answer it shows from the moment it is shown.
        defaultIndex: 0,
        replacements: { BANK: setup.bankTitle },
        childVisibilityFields: [...DEPOSITOR_ACCOUNT_FIELDS, ...DEPOSITOR_FIELDS],
        childValueVisibilityFields: { Y: DEPOSITOR_ACCOUNT_FIELDS, N: DEPOSITOR_FIELDS },
      },
    ),
    text("condAccountNumber", "digitalBanking_locale_depositor_account_number", underQuestion),
    text("condAccountName", "digitalBanking_locale_depositor_account_name", underQuestion),
    phone("condPhone", "digitalBanking_locale_depositor_account_mobile_number", underQuestion),
    text("depositorByName", "digitalBanking_locale_depositor_name", underQuestion),
    phone("depositorMobileNumber", "digitalBanking_locale_depositor_mobile_number", underQuestion),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}
