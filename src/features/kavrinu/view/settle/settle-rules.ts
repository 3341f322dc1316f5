// What the settle-now screens show, kept out of the views.

import { showReal } from "@/core/records";
import type { KavrinuSettleData } from "@/core/records/kavrinu";
import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";
import type { KavrinuIconKey } from "../../utils/kavrinu-icon-factory";

/** An amount of the quote: the currency code, a blank and the shortest decimal text (1500 → "NPR 1500.0"). */
export const settleAmountText = (currencyCode: string, amount: number): string => `${currencyCode} ${showReal(amount)}`;

/** The quote's rows, then the loan's present figures. */
export function quoteRows(quote: KavrinuSettleData): {
  readonly transaction: readonly (readonly [KavrinuTextKey, string])[];
  readonly loan: readonly (readonly [KavrinuTextKey, string])[];
} {
  const amount = (value: number) => settleAmountText(quote.currencyCode, value);
  const loan = quote.currentLoanDetails;
  return {
    transaction: [
      ["kavrinu_locale_principal_amount", amount(quote.principalAmount)],
      ["kavrinu_locale_prepayment_charge", amount(quote.prePayCharge)],
      ["kavrinu_locale_total_interest", amount(quote.interestAmount)],
      ["kavrinu_locale_late_fees", amount(quote.lateFee)],
      ["kavrinu_locale_penalty_interest", amount(quote.penaltyInterest)],
      ["kavrinu_locale_overdue_interest", amount(quote.overdueInterest)],
      ["kavrinu_locale_total_payable", amount(quote.totalAmount)],
      ["kavrinu_locale_registration_account_number", quote.accountNumber],
    ],
    loan: loan
      ? [
          ["kavrinu_locale_loan_apply_date", loan.loanApplyDate],
          ["kavrinu_locale_loan_amount", amount(loan.loanAmount)],
          ["kavrinu_locale_loan_administration_fee", amount(loan.loanAdministrationFee)],
          ["kavrinu_locale_paid_amount", amount(loan.paidAmount)],
          ["kavrinu_locale_remaining_amount", amount(loan.remainingAmount)],
        ]
      : [],
  };
}

export interface SettleOutcome {
  readonly icon: KavrinuIconKey;
  readonly titleKey: KavrinuTextKey;
  readonly hideViewDetailsButton: boolean;
  /** The running loan's details; otherwise the settled loan's past details. */
  readonly routeToActiveDetails: boolean;
  /** Money may have moved: the loan's standing, balances and statements are fetched again. */
  readonly refreshes: boolean;
  /** The app's own sentence after the server's message: a payment not known to have gone through says so. */
  readonly saysKey?: KavrinuTextKey;
}

/** Where each outcome of the payment leads. */
export const SETTLE_OUTCOMES = {
  success: {
    icon: "kavrinu_icons_loan_settle_successful",
    titleKey: "kavrinu_locale_congratulations",
    hideViewDetailsButton: false,
    routeToActiveDetails: false,
    refreshes: true,
  },
  ambiguous: {
    icon: "kavrinu_icons_loan_settle_submitted",
    titleKey: "kavrinu_locale_payment_submitted",
    hideViewDetailsButton: false,
    routeToActiveDetails: true,
    refreshes: true,
    saysKey: "kavrinu_locale_settlement_not_confirmed",
  },
  insufficientBalance: {
    icon: "kavrinu_icons_loan_settle_failed",
    titleKey: "kavrinu_locale_payment_failed",
    hideViewDetailsButton: false,
    routeToActiveDetails: true,
    refreshes: false,
  },
  error: {
    icon: "kavrinu_icons_loan_settle_failed",
    titleKey: "kavrinu_locale_payment_failed",
    hideViewDetailsButton: true,
    routeToActiveDetails: true,
    refreshes: false,
  },
} as const satisfies Record<string, SettleOutcome>;

/** The outcome page's words: the server's message, if any, then the outcome's own sentence, if any. */
export function outcomeMessage(outcome: SettleOutcome, said: string, text: (key: KavrinuTextKey) => string): string {
  return [said, outcome.saysKey ? text(outcome.saysKey) : ""].filter((part) => part !== "").join(" ");
}
