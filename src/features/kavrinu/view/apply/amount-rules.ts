import { showReal } from "@/core/records";
import { replaceString } from "@/core/utils/text-helpers";

export interface AmountLimits {
  /** The account's limit; -1 when the server gave none. */
  readonly eligibleLoanAmount: number;
  readonly minimumLoanAmount: number;
  /** Set for an amount that comes with a QR payment: that payment's loan limit, as the server wrote it. */
  readonly qrEligibleLoanAmount?: string;
}

/**
 * The amount field's rules in their order, over the trimmed text: required, at least 1, then a
 * multiple of 500 within the limit and not below the minimum. An amount from a QR payment is
 * not a multiple of anything: it is held to that payment's limit and to the minimum only.
 */
export function amountError(input: string, limits: AmountLimits, t: (key: string) => string): string | null {
  const text = input.trim();
  if (text === "") return replaceString(t("core_locale_is_required_field_validation"), { fieldName: t("kavrinu_locale_loan_amount") });
  const amount = Number(text);
  if (!(amount >= 1)) return t("kavrinu_locale_amount_should_not_be_less_than_1");
  if (limits.qrEligibleLoanAmount !== undefined) {
    const limit = Number(limits.qrEligibleLoanAmount.replaceAll(",", ""));
    if (Number.isFinite(limit) && amount > limit)
      return `${t("kavrinu_v2_message_amount_cannot_be_maximum")} ${limits.qrEligibleLoanAmount}`;
    if (amount < limits.minimumLoanAmount) return t("kavrinu_v2_message_amount_cannot_be_minimum");
    return null;
  }
  if (amount % 500 !== 0) return t("kavrinu_locale_amount_should_be_in_multiple_of_500");
  if (amount > limits.eligibleLoanAmount) {
    return replaceString(t("kavrinu_locale_your_available_loan_limit_is_only"), { loanAmount: showReal(limits.eligibleLoanAmount) });
  }
  if (amount < limits.minimumLoanAmount) {
    return replaceString(t("kavrinu_locale_loan_amount_must_not_be_less_than"), { loanAmount: showReal(limits.minimumLoanAmount) });
  }
  return null;
}

/** As many characters as the limit's whole part has (a limit of 25000 allows 5; none given, -1, allows 2). */
export function amountMaxLength(eligibleLoanAmount: number): number {
  return String(Math.trunc(eligibleLoanAmount)).length;
}
