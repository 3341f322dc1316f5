import { format, isValid, parse } from "date-fns";
import { rangeToday } from "@/core/dates/app-date-utils";
import type { BankAccount } from "@/core/records/accounts";
import type { CustomerActivityType } from "@/core/records/login";
import { autoDisposedState } from "@/core/state/auto-disposed-state";

/** The date form on the wire and in the fields. */
export const HISTORY_DATE_FORMAT = "yyyy-MM-dd";

const DAY_MS = 86_400_000;

/** What the filter sheet closes with on Apply. */
export interface HistoryData {
  readonly toDate: string;
  readonly fromDate: string;
  /** "" when the account choice was not shown or offered nothing. */
  readonly accountNumber: string;
  /** "" for all activity types. */
  readonly customerActivityTypeId: string;
}

export function historyDate(date: Date): string {
  return format(date, HISTORY_DATE_FORMAT);
}

/** A "yyyy-MM-dd" text as a local date; null when it is not one. */
export function parseHistoryDate(text: string): Date | null {
  const date = parse(text, HISTORY_DATE_FORMAT, new Date(0));
  return isValid(date) && historyDate(date) === text ? date : null;
}

/** The last day a history range reaches: the bank's today when Nepal's calendar is ahead of the phone's. */
export function historyToday(now: Date = new Date()): string {
  return historyDate(rangeToday(now));
}

/** The range of one of the three fixed chips (7, 15 and 30 days back to today); null for the filter chip. */
export function historyChipRange(index: number, now: Date = new Date()): { fromDate: string; toDate: string } | null {
  const days = [7, 15, 30][index];
  if (days === undefined) return null;
  const today = rangeToday(now);
  return { fromDate: historyDate(new Date(today.getTime() - days * DAY_MS)), toDate: historyDate(today) };
}

/** The sheet's start date: the caller's, else 30 days back. */
export function selectedFromDate(fromDate: string | undefined, now: Date = new Date()): Date {
  const given = fromDate ? parseHistoryDate(fromDate) : null;
  return given ?? new Date(rangeToday(now).getTime() - 30 * DAY_MS);
}

/** The sheet's end date: the caller's, else today. */
export function selectedToDate(toDate: string | undefined, now: Date = new Date()): Date {
  const given = toDate ? parseHistoryDate(toDate) : null;
  return given ?? rangeToday(now);
}

/** Whether Apply may close the sheet: both dates readable and the start not after the end. */
export function rangeAccepted(fromDate: string, toDate: string): boolean {
  const from = parseHistoryDate(fromDate);
  const to = parseHistoryDate(toDate);
  return from !== null && to !== null && from.getTime() <= to.getTime();
}

export interface Choice {
  readonly label: string;
  readonly value: string;
}

/** "All" first, then one choice per distinct id in order of first appearance, named by its last entry. */
export function activityTypeChoices(types: readonly CustomerActivityType[]): Choice[] {
  const byId = new Map<string, string>();
  for (const type of types) byId.set(String(type.id), type.customerActivityType);
  return [{ label: "All", value: "" }, ...[...byId].map(([value, label]) => ({ label, value }))];
}

/** The account shown: the one chosen before, else the caller's when listed, else the first (or ""). */
export function chosenAccount(chosen: string, preselected: string, accounts: readonly BankAccount[]): string {
  if (chosen !== "") return chosen;
  if (preselected !== "" && accounts.some((account) => account.accountNumber === preselected)) return preselected;
  return accounts[0]?.accountNumber ?? "";
}

/** The history screens' first range: the last 7 days. */
export const fromDateProvider = autoDisposedState("fromDateProvider", () => historyDate(new Date(rangeToday().getTime() - 7 * DAY_MS)));
export const toDateProvider = autoDisposedState("toDateProvider", () => historyToday());
export const selectedActivityIDProvider = autoDisposedState("selectedActivityIDProvider", () => "");
