import { format } from "date-fns";
import { showReal } from "@/core/records";
import type { KavrinuEMITenure } from "@/core/records/kavrinu";
import { replaceString, toValidInt } from "@/core/utils/text-helpers";

const DAY_MS = 24 * 60 * 60 * 1000;
const EMI_START_WINDOW_DAYS = 30;

export interface DateBounds {
  /** "yyyy-MM-dd" in the device's time zone. */
  readonly first: string;
  readonly shown: string;
  readonly last: string;
}

const daysFrom = (now: Date, days: number) => format(new Date(now.getTime() + days * DAY_MS), "yyyy-MM-dd");

/**
 * The dates the picker offers, from `now` (a day is 24 hours): a one-month loan falls due from
 * tomorrow to the end of the credit period; an EMI loan starts within 30 days with the range
 * feature, else exactly 30 days on.
 */
export function dateBounds(loanDuration: number, creditPeriod: string, emiDateRange: boolean, now: Date): DateBounds {
  if (loanDuration === 1) {
    const days = toValidInt(creditPeriod);
    return { first: daysFrom(now, 1), shown: daysFrom(now, days), last: daysFrom(now, days) };
  }
  if (emiDateRange) return { first: daysFrom(now, 1), shown: daysFrom(now, 1), last: daysFrom(now, EMI_START_WINDOW_DAYS) };
  const fixed = daysFrom(now, EMI_START_WINDOW_DAYS);
  return { first: fixed, shown: fixed, last: fixed };
}

/** The options to show: a one-month loan only with a credit period of a day or more, so its last day never comes before its first. */
export function offeredTenures(tenures: readonly KavrinuEMITenure[], creditPeriod: string): readonly KavrinuEMITenure[] {
  return toValidInt(creditPeriod) >= 1 ? tenures : tenures.filter((tenure) => tenure.loanTenure !== 1);
}

type Texts = (key: string) => string;

export interface OptionPart {
  readonly name: "amount" | "terms" | "totalLabel" | "total";
  readonly text: string;
  /** Amounts stand out; the words between them are the tenure's note. */
  readonly kind: "amount" | "info";
}

/**
 * An option's label, its parts one blank apart: the amount, how long and at what rate, and the
 * total payable. The currency text keeps its own trailing blank and gets one more.
 */
export function tenureOptionParts(tenure: KavrinuEMITenure, t: Texts): readonly OptionPart[] {
  const months = t(tenure.loanTenure === 1 ? "kavrinu_locale_tenure_month" : "kavrinu_locale_tenure_months");
  const terms = replaceString(t("kavrinu_locale_tenure_info_payable_with"), {
    loanTenure: String(tenure.loanTenure),
    months,
    interestRate: showReal(tenure.interestRate),
  });
  return [
    { name: "amount", text: `${t("core_npr")} ${showReal(tenure.loanAmount)}`, kind: "amount" },
    { name: "terms", text: terms, kind: "info" },
    { name: "totalLabel", text: t("kavrinu_locale_tenure_info_total_payable_to_bank"), kind: "info" },
    { name: "total", text: `${t("core_npr")} ${showReal(tenure.totalPayableAmountOnMaturity)}`, kind: "amount" },
  ];
}

/** The date field's label, hint and note: a payback date for one month, a first instalment otherwise. */
export function dateFieldTexts(loanDuration: number, creditPeriod: string, t: Texts): { label: string; hint: string; below: string } {
  if (loanDuration === 1) {
    return {
      label: t("kavrinu_locale_payment_emi_payback_date"),
      hint: t("kavrinu_locale_payback_date_hint_text"),
      below: replaceString(t("kavrinu_locale_select_loan_maturity_date_description"), { creditPeriod }),
    };
  }
  return {
    label: t("kavrinu_locale_payment_emi_start_date"),
    hint: t("kavrinu_locale_payment_date_hint_text"),
    below: t("kavrinu_locale_payment_emi_start_date_description"),
  };
}

/** A date is required; the message names the EMI start date for either kind of loan. */
export function dateError(text: string, t: Texts): string | null {
  if (text.trim() !== "") return null;
  return replaceString(t("core_locale_is_required_field_validation"), { fieldName: t("kavrinu_locale_payment_emi_start_date") });
}
