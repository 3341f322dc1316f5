import { format } from "date-fns";
import { showReal } from "@/core/records";
import type { KavrinuApplyLoanRequest } from "@/core/records/kavrinu";

type Texts = (key: string) => string;

export type ConfirmationKind = "oneMonth" | "multipleMonth";

export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

export interface QrParties {
  /** The scanned code's merchant. */
  readonly merchantName: string;
  /** The bank of the login. */
  readonly bankName: string;
}

/** "yyyy-MM-dd" as "MMM dd, yyyy"; a text that is no such date stays as it is. */
export function paymentStartDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return text;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) || date.getDate() !== Number(match[3]) ? text : format(date, "MMM dd, yyyy");
}

/**
 * The offer's details in their groups, as the server wrote them: amounts get the offer's
 * currency code in front; the QR group only for a QR application.
 */
export function detailGroups(
  kind: ConfirmationKind,
  application: KavrinuApplyLoanRequest,
  qr: QrParties | null,
  t: Texts,
  now: Date,
): DetailRow[][] {
  const answer = application.kavrinuApplyLoanEligibilityDetails;
  const offer = answer.thirdPartyLoanDetails;
  const currency = (amount: string) => `${offer?.currencyCode ?? ""} ${amount}`;
  const row = (key: string, value: string): DetailRow => ({ label: t(key), value });
  const paidTo = qr ? [row("kavrinu_locale_payment_to", qr.merchantName), row("kavrinu_locale_loan_payment_by", qr.bankName)] : [];
  if (kind === "oneMonth") {
    return [
      [
        row("kavrinu_locale_loan_amount", currency(offer?.eligibleLoanAmount ?? "")),
        row("kavrinu_locale_loan_administration_fee", currency(offer?.processingFee ?? "")),
        row("kavrinu_locale_your_account_deposit", currency(offer?.depositAmount ?? "")),
        row("kavrinu_locale_interest_rate", offer?.interestRateRemarks ?? ""),
      ],
      [
        row("kavrinu_locale_maturity_date", offer?.maturityDate ?? ""),
        row("kavrinu_locale_total_payable_amount", currency(offer?.totalPayableAmount ?? "")),
      ],
      ...(qr ? [paidTo] : []),
      [row("kavrinu_locale_late_fees", offer?.lateFeeRemarks ?? "")],
    ];
  }
  return [
    [
      row("kavrinu_locale_loan_apply_date", format(now, "dd-MM-yyyy")),
      row("kavrinu_locale_loan_amount", currency(offer?.eligibleLoanAmount ?? "")),
      row("kavrinu_locale_loan_administration_fee", currency(offer?.processingFee ?? "")),
      row("kavrinu_locale_interest_rate", offer?.interestRateRemarks ?? ""),
      // "months" stays English in every language, as the bank writes it.
      row("kavrinu_locale_emi_period", `${application.kavrinuSelectedEMIPeriod.loanTenure} months`),
      row("kavrinu_locale_emi_payment_start_date", paymentStartDate(application.selectedDate)),
    ],
    [
      row("kavrinu_locale_emi_amount", currency(showReal(answer.monthlyEMI))),
      row("kavrinu_locale_total_interest", currency(showReal(answer.totalInterestAmount))),
      row("kavrinu_locale_total_payment", currency(offer?.totalPayableAmount ?? "")),
    ],
    ...(qr ? [[...paidTo, row("kavrinu_locale_provision", t("kavrinu_locale_as_your_loan_emi_liability"))]] : []),
    [row("kavrinu_locale_penalty_interest_rate", answer.penaltyInterestRate), row("kavrinu_locale_late_fees", offer?.lateFeeRemarks ?? "")],
  ];
}

export interface Boxes {
  readonly agreed: boolean;
  readonly notBlacklisted: boolean;
  readonly noOtherLoan: boolean;
}

export const NO_BOXES: Boxes = { agreed: false, notBlacklisted: false, noOtherLoan: false };

/** A tap on a box's row; the agreement, ticked or unticked, clears both declarations. */
export function tapBox(boxes: Boxes, box: keyof Boxes): Boxes {
  if (box === "agreed") return { agreed: !boxes.agreed, notBlacklisted: false, noOtherLoan: false };
  return { ...boxes, [box]: !boxes[box] };
}

/** Whether Confirm may ask for the CVV: the agreement, the declaration, and the third one when the bank asks for it. */
export function mayConfirm(boxes: Boxes, additionalDeclaration: boolean): boolean {
  return boxes.agreed && boxes.notBlacklisted && (!additionalDeclaration || boxes.noOtherLoan);
}
