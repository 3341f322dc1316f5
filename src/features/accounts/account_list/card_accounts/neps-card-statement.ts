import { AppDateUtils, rangeToday } from "@/core/dates/app-date-utils";
import type { StatementList } from "@/core/records/statements";

/** One day of a card statement. */
export interface NepsCardStatementDetails {
  /** "yyyy-MM-dd" */
  readonly date: string;
  readonly statements: readonly StatementList[];
}

const dayOf = (text: string) => AppDateUtils.convertDate(text, "yyyy-MM-dd");

/** The lines by day, days in order of first appearance and lines in the server's order within them. */
export function groupByDay(lines: readonly StatementList[]): NepsCardStatementDetails[] {
  const days = new Map<string, StatementList[]>();
  for (const line of lines) {
    const day = dayOf(line.txnDate);
    const list = days.get(day) ?? [];
    list.push(line);
    days.set(day, list);
  }
  return [...days].map(([date, statements]) => ({ date, statements }));
}

const SPANS = [604_800, 1_296_000, 2_592_000];
const ymd = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, "0")}-${String(at.getDate()).padStart(2, "0")}`;

/** The range of a chip: today back 7, 15 or 30 days. */
export function rangeOfChip(index: number, now: Date = new Date()): { fromDate: string; toDate: string } {
  const today = rangeToday(now);
  return { toDate: ymd(today), fromDate: ymd(new Date(today.getTime() - (SPANS[index] ?? SPANS[0]) * 1000)) };
}

/** Whole days from one date to the other. */
export function rangeDays(fromDate: string, toDate: string): number {
  return Math.trunc((AppDateUtils.parseDate(toDate).getTime() - AppDateUtils.parseDate(fromDate).getTime()) / 86_400_000);
}
