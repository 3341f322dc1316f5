import { addDays, format } from "date-fns";
import { atom } from "jotai";
import type { BankAccount } from "@/core/records/accounts";
import { MOBILE_NUMBER_PATTERN } from "@/core/utils/mobile-number";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormValues } from "@/formbuilder/data/field-values";
import type { FormParams } from "@/formbuilder/data/form-params";
import { AMOUNT_PATTERN } from "@/formbuilder/fields/amount-rules";
import { readDate } from "@/formbuilder/fields/dates/english-date-picker";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { FieldOverride, FormPlan } from "@/formbuilder/state/form-plan";

/** Counts the issues of this app run: the sent list asks again at each one. */
export const chequesIssued = atom(0);

/** Whom a cheque is for; the name is what the bank is sent. */
export const PayTo = { SELF: "SELF", OTHERS: "OTHERS" } as const;

/** What the issue form is built from. */
export interface ECashIssueSetup {
  readonly accounts: readonly BankAccount[];
  /** Days from the issue date to the expiry; -1 when the bank gave none. */
  readonly expiryDays: number;
  readonly customerName: string;
  /** The user name typed at login: the customer's mobile number. */
  readonly userName: string;
}

/** The expiry of an issue date ("yyyy-MM-dd"), the days added to the date; "" without a date or without days. */
export function expiryDate(issueDate: string, days: number): string {
  const issued = readDate(issueDate);
  if (!issued || days < 1) return "";
  return format(addDays(issued, days), "yyyy-MM-dd");
}

/** The form's fields: account, payee choice, payee, amount with chips, issue and expiry dates, then the buttons. */
export function eCashIssueFields(setup: ECashIssueSetup, t: (key: string) => string): DadorizFormField[] {
  const accounts = [...setup.accounts];
  return [
    formField({
      code: "accountNumber",
      labelKey: "core_label_from_account",
      type: DadorizFieldType.account,
      accounts,
      selectedAccount: accounts.find((account) => account.isPrimary) ?? accounts[0],
      isRequired: true,
    }),
    formField({
      code: "payTo",
      labelKey: "sendMoney_locale_pay_from",
      type: DadorizFieldType.radio,
      options: { [PayTo.OTHERS]: t("sendMoney_locale_others"), [PayTo.SELF]: t("sendMoney_locale_self") },
      defaultValue: PayTo.OTHERS,
      horizontalLayout: true,
    }),
    formField({ code: "payeeName", labelKey: "sendMoney_locale_payee_name", type: DadorizFieldType.textField, isRequired: true }),
    formField({
      code: "payeeMobileNumber",
      labelKey: "sendMoney_locale_payee_mobile_number",
      type: DadorizFieldType.textField,
      textInputType: "phone",
      regex: MOBILE_NUMBER_PATTERN,
      isRequired: true,
    }),
    formField({
      code: "amount",
      labelKey: "payments_locale_amount",
      type: DadorizFieldType.amountWithoutFieldLimit,
      regex: AMOUNT_PATTERN,
      textInputType: "decimal",
      amountPayableCardKey: "Merchant",
      // "Amount should not be less than 1": the eCash form names the field in its message.
      belowOneMessageKey: "core_locale_field_should_not_less_than_1",
      isRequired: true,
    }),
    formField({
      code: "issueDate",
      labelKey: "sendMoney_locale_eCash_issue_date",
      placeHolderKey: "sendMoney_locale_issue_date",
      type: DadorizFieldType.dateTextField,
      isRequired: true,
      // From today, never a Saturday (a Saturday opens on the Sunday).
      disablePastDates: true,
      maxDate: "3000-01-01",
      disabledDays: [7],
    }),
    formField({
      code: "expiryDate",
      labelKey: "sendMoney_locale_eCash_expiry_date",
      placeHolderKey: "sendMoney_locale_expiry_date",
      type: DadorizFieldType.textField,
      enabled: false,
    }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** Self fills and locks the payee with the customer; the expiry follows the issue date. */
export function eCashIssuePlan(setup: ECashIssueSetup): (values: FormValues) => FormPlan {
  return (values) => {
    const expiry = expiryDate(values.issueDate ?? "", setup.expiryDays);
    const overrides: Record<string, FieldOverride> = { expiryDate: { value: expiry, defaultValue: expiry } };
    if (values.payTo === PayTo.SELF) {
      overrides.payeeName = { value: setup.customerName, defaultValue: setup.customerName, enabled: false };
      overrides.payeeMobileNumber = { value: setup.userName, defaultValue: setup.userName, enabled: false };
    }
    return { fieldOverrides: overrides };
  };
}

/**
 * The booking body, made afresh from the collected values at every Continue: the account, whom
 * for, the payee's number, amount and dates, the trimmed payee name last. Null when no expiry
 * can be had (the bank gave no days): no cheque is booked then.
 */
export function eCashBookingBody(setup: ECashIssueSetup, values: Readonly<FormParams>): FormParams | null {
  const text = (code: string) => (typeof values[code] === "string" ? (values[code] as string).trim() : "");
  const self = text("payTo") === PayTo.SELF;
  const expiry = expiryDate(text("issueDate"), setup.expiryDays);
  if (expiry === "") return null;
  return {
    accountNumber: text("accountNumber"),
    payTo: self ? PayTo.SELF : PayTo.OTHERS,
    payeeMobileNumber: self ? setup.userName : text("payeeMobileNumber"),
    amount: text("amount"),
    issueDate: text("issueDate"),
    expiryDate: expiry,
    payeeName: (self ? setup.customerName : text("payeeName")).trim(),
  };
}
