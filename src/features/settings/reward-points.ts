import { historyChipRange } from "@/core/components/to-and-from-date-picker/history-range";
import type { QuillonRewardPointsHistoryData } from "@/core/records/quillon/quillon-reward-points";

export interface RewardRange {
  /** The chip's index, as the bank tells its ranges apart. */
  readonly dateFilter: string;
  readonly fromDate: string;
  readonly toDate: string;
}

/** A fixed chip's range (7, 15 and 30 days back to today); null for the filter chip. */
export function rewardRange(index: number, now: Date = new Date()): RewardRange | null {
  const range = historyChipRange(index, now);
  return range === null ? null : { dateFilter: String(index), ...range };
}

export interface RewardDay {
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly entries: readonly QuillonRewardPointsHistoryData[];
}

/** The date part of a server date-time ("2026-12-20 10:15:00", "2026-12-20T10:15:00"); "" when it has none. */
export function rewardDay(txnDate: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(txnDate.trim());
  return match ? match[1] : "";
}

/** The entries grouped by their day, newest day first; within a day in the server's order. */
export function rewardsByDay(history: readonly QuillonRewardPointsHistoryData[]): RewardDay[] {
  const days = new Map<string, QuillonRewardPointsHistoryData[]>();
  for (const entry of history) {
    const day = rewardDay(entry.txnDate);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  return [...days].sort(([a], [b]) => (a === b ? 0 : a < b ? 1 : -1)).map(([day, entries]) => ({ day, entries }));
}
