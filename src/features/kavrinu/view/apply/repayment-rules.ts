import { format } from "date-fns";
import { toValidInt } from "@/core/utils/text-helpers";
import type { KavrinuEMITenure } from "../../records";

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
