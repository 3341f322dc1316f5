// The payment history's rules: the days in the order they first appear, their headers, the row
// times, the amounts, and a past payment made again.

import { AppDateUtils } from "@/core/dates/app-date-utils";
import { showReal } from "@/core/records";
import { Menu, type PaymentTransferHistory } from "@/core/records/menu";

export interface HistoryGroups {
  /** The day as "yyyy-MM-dd", or the entry's own text when it cannot be read. */
  readonly date: string;
  readonly histories: readonly PaymentTransferHistory[];
}

/** The entries by day, the days in the order they first appear (no sorting), each in answer order. */
export function groupHistories(entries: readonly PaymentTransferHistory[]): HistoryGroups[] {
  const days = new Map<string, PaymentTransferHistory[]>();
  for (const entry of entries) {
    const day = AppDateUtils.convertDate(entry.transactionDate, "yyyy-MM-dd");
    const list = days.get(day) ?? [];
    list.push(entry);
    days.set(day, list);
  }
  return [...days].map(([date, histories]) => ({ date, histories }));
}

/** A day's header: "Wed, 01 May". */
export const dayHeader = (date: string, language = "en"): string => AppDateUtils.convertDate(date, "EEE, dd MMM", language);

/** A row's time on a 12-hour clock with its marker: "2024-05-01 02:05:09 PM". */
export const rowTime = (transactionDate: string, language = "en"): string =>
  AppDateUtils.convertDate(transactionDate, "yyyy-MM-dd hh:mm:ss a", language);

/** The amount with at least one decimal: 1500 is "1500.0". */
export const amountText = (entry: PaymentTransferHistory): string => showReal(entry.txnAmount);

export const canRepeat = (entry: PaymentTransferHistory): boolean => entry.allowRepayment === "Y";

/** The merchant menu and the prefill of a past payment made again. */
export function repeatOf(entry: PaymentTransferHistory): { menu: Menu; prefill: Record<string, string> } {
  const fields = entry.paymentDetails?.fields ?? [];
  const prefill: Record<string, string> = {};
  for (const field of fields) prefill[String(field.paramOrder)] = field.paramValue;
  const menu = new Menu({
    code: entry.paymentDetails?.merchantCode ?? "",
    responseName: entry.merchantName,
    menuName: entry.merchantName,
    icon: entry.icon,
    tint: entry.tint,
    menuType: "M",
  });
  return { menu, prefill };
}
