import { format } from "date-fns";
import { rangeToday } from "@/core/dates/app-date-utils";
import type { StatementList } from "@/core/records/statements";
import type { FullStatementDetails } from "../../controller/full-statement-controller";

/** The body of a statement, shown or downloaded: one account and one period. */
export interface StatementRequestBody {
  readonly toDate: string;
  readonly fromDate: string;
  readonly accountNumber: string;
  readonly [key: string]: string;
}

const SECOND = 1000;
/** The range chips' periods, in seconds back from now: 7 days, 15 days, 30 days (not a calendar month). */
export const CHIP_SECONDS = [604_800, 1_296_000, 2_592_000] as const;

export function wireDate(at: Date): string {
  return format(at, "yyyy-MM-dd");
}

/** The period of range chip 0, 1 or 2; null for the filter chip. */
export function chipPeriod(index: number, now: Date = new Date()): { fromDate: string; toDate: string } | null {
  const seconds = CHIP_SECONDS[index];
  if (seconds === undefined) return null;
  const today = rangeToday(now);
  return { fromDate: wireDate(new Date(today.getTime() - seconds * SECOND)), toDate: wireDate(today) };
}

function utcDay(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day) ? null : day;
}

/** Whole days from one "yyyy-MM-dd" to another (fractions dropped); null when either is not a date. */
export function wholeDaysBetween(fromDate: string, toDate: string): number | null {
  const from = utcDay(fromDate);
  const to = utcDay(toDate);
  if (from === null || to === null) return null;
  return Math.trunc((to - from) / 86_400_000);
}

/**
 * The longest custom period in days: the initial data's, else the login response's; a missing
 * or negative value is "not configured", never "refuse everything". Null: no limit.
 */
export function statementDaysLimit(initialDataDays: number, loginDays: number): number | null {
  if (initialDataDays >= 0) return initialDataDays;
  if (loginDays >= 0) return loginDays;
  return null;
}

/** Whether a custom period may be fetched under the limit. */
export function periodAllowed(fromDate: string, toDate: string, limit: number | null): boolean {
  const days = wholeDaysBetween(fromDate, toDate);
  if (days === null) return false;
  return limit === null || days <= limit;
}

/** One row of the long statement list: the period's balances, a day's heading, or a line of that day. */
export type StatementRow =
  | { readonly kind: "balances"; readonly openingBalance: string; readonly closingBalance: string }
  | { readonly kind: "day"; readonly date: string }
  | { readonly kind: "line"; readonly line: StatementList; readonly first: boolean; readonly last: boolean };

/** The rows of a statement: the first day's balances once above all days, then each day's heading and lines. */
export function statementRows(days: readonly FullStatementDetails[]): StatementRow[] {
  const first = days[0];
  if (!first) return [];
  const rows: StatementRow[] = [{ kind: "balances", openingBalance: first.openingBalance, closingBalance: first.closingBalance }];
  for (const day of days) {
    rows.push({ kind: "day", date: day.date });
    day.statements.forEach((line, index) => {
      rows.push({ kind: "line", line, first: index === 0, last: index === day.statements.length - 1 });
    });
  }
  return rows;
}
