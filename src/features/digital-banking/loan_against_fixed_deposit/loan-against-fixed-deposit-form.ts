import type { FixedDepositAccountsInquiry, FixedDepositAccountsInquiryData } from "@/core/records/accounts";
import type { AppStore } from "@/core/state/app-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { disclaimerField } from "../configured_form/service-fields";

export const LOAN_AGAINST_FIXED_DEPOSIT_FORM = "LOAN_AGAINST_FIXED_DEPOSIT";

/** A rate with at least one decimal, as the bank reads it back: 11 → "11.0", 10.75 → "10.75". */
export function loanRateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/**
 * The inquiry's terms, or null when there are none to lend on: a refusal, no data, or no loan
 * limit (the bank sends none as -1, and no amount of at least 1 could then be asked for).
 */
export function loanTermsOf(answer: FixedDepositAccountsInquiry): FixedDepositAccountsInquiryData | null {
  const data = answer.success ? answer.data : null;
  if (!data || !(data.maxLoanAmount >= 1)) return null;
  return data;
}

/**
 * The form for one deposit: its number (sent, not shown), the final rate shown as it is sent,
 * the amount from 1 up to the deposit's limit, the disclaimer when the bank has one, the buttons.
 */
export function loanAgainstFixedDepositFields(
  store: AppStore,
  accountNumber: string,
  terms: FixedDepositAccountsInquiryData,
): DadorizFormField[] {
  const fields = [
    formField({ code: "accountNumber", type: DadorizFieldType.hidden, defaultValue: accountNumber, excludeFromConfirmation: true }),
    formField({
      code: "finalRate",
      labelKey: "accounts_locale_finalRate",
      type: DadorizFieldType.textField,
      isRequired: true,
      enabled: false,
      defaultValue: loanRateText(terms.finalRate),
    }),
    formField({
      code: "amount",
      labelKey: "accounts_locale_amount",
      type: DadorizFieldType.numberfield,
      isRequired: true,
      textInputType: "number",
      minAmount: 1,
      maxAmount: terms.maxLoanAmount,
    }),
  ];
  const disclaimer = disclaimerField(store, LOAN_AGAINST_FIXED_DEPOSIT_FORM);
  if (disclaimer) fields.push(disclaimer);
  return [...fields, dadorizContinueButton(), dadorizCancelButton()];
}
