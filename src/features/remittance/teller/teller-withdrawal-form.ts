// The teller cash withdrawal, apart from its screen: the short form, the charge of a withdrawal
// at another bank's teller from the network's slabs, and what goes to the bank.

import type { BankAccount } from "@/core/records/accounts";
import { DynamicFormKeyValue } from "@/core/records/forms";
import type { IBFTCharge } from "@/core/records/teller";
import { toValidDouble } from "@/core/utils/text-helpers";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { AMOUNT_PATTERN, REMARKS_MIN_LENGTH } from "@/formbuilder/fields/amount-rules";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

/** What the scanned teller code names (the scanner's reading of it). */
export interface TellerCode {
  readonly accountToken: string;
  readonly bankCode: string;
  readonly branchName: string;
  readonly bankName?: string;
}

export const TELLER_REMARKS = "QR Cash Withdrawal";

/** The form: paying account, amount, the teller's bank (where shown) and branch locked, remarks. */
export function tellerWithdrawalFields(accounts: readonly BankAccount[], teller: TellerCode, showBankName: boolean): DadorizFormField[] {
  const list = [...accounts];
  const fields = [
    formField({
      code: "accountNumber",
      labelKey: "digitalBanking_locale_account_number",
      type: DadorizFieldType.account,
      accounts: list,
      selectedAccount: list[0] ?? null,
      isRequired: true,
    }),
    formField({
      code: "amount",
      labelKey: "sendMoney_locale_amount",
      type: DadorizFieldType.amountWithoutFieldLimit,
      regex: AMOUNT_PATTERN,
      textInputType: "decimal",
      isRequired: true,
    }),
  ];
  if (showBankName && (teller.bankName ?? "") !== "")
    fields.push(
      formField({
        code: "bankName",
        labelKey: "sendMoney_locale_bankName",
        defaultValue: teller.bankName,
        enabled: false,
        isRequired: true,
      }),
    );
  fields.push(
    formField({
      code: "bankBranch",
      labelKey: "accounts_locale_branch",
      defaultValue: teller.branchName,
      enabled: false,
      isRequired: true,
    }),
    formField({
      code: "remarks",
      labelKey: "sendMoney_locale_remarks",
      defaultValue: TELLER_REMARKS,
      minLength: REMARKS_MIN_LENGTH,
      isRequired: true,
    }),
    dadorizContinueButton(),
    dadorizCancelButton(),
  );
  return fields;
}

/**
 * The charge of an amount: the first slab, in the file's order, with lower ≤ amount ≤ upper
 * (so an amount on a shared boundary takes the lower slab's charge and is never free); a slab
 * without an upper limit never matches; an amount beyond every slab is charged 0.
 */
export function chargeFor(slabs: readonly IBFTCharge[], amountText: string): number {
  const amount = toValidDouble(amountText);
  const slab = slabs.find((item) => item.upperLimit !== -1 && item.lowerLimit <= amount && amount <= item.upperLimit);
  return slab ? slab.charge : 0;
}

/** A charge as it is sent: a decimal with at least one fractional digit (25 → "25.0"). */
export function chargeText(charge: number): string {
  return Number.isInteger(charge) ? `${charge}.0` : String(charge);
}

/** The collected values with the teller's bank code and account token over them. */
export function tellerBody(params: Readonly<FormParams>, teller: TellerCode): FormParams {
  return { ...params, bankCode: teller.bankCode, accountToken: teller.accountToken };
}

const text = (params: Readonly<FormParams>, key: string) => (typeof params[key] === "string" ? (params[key] as string) : "");

/** The rows a withdrawal at another bank is confirmed with: what the customer pays, the charge among it. */
export function chargedRows(body: Readonly<FormParams>): DynamicFormKeyValue[] {
  return (
    [
      ["Account Number", "accountNumber"],
      ["Branch", "bankBranch"],
      ["Amount", "amount"],
      ["Charge", "charge"],
      ["Remarks", "remarks"],
    ] as const
  ).map(([key, code]) => new DynamicFormKeyValue({ label: "", key, value: text(body, code) }));
}
