import { historyDate } from "@/core/components/to-and-from-date-picker/history-range";
import { rangeToday } from "@/core/dates/app-date-utils";
import type { DepositMode, EVoucherListData, EVoucherModel } from "@/core/records/deposit-voucher";
import type { ColorKeys } from "@/core/style/color-keys";

export interface VoucherRange {
  readonly fromDate: string;
  readonly toDate: string;
}

/** The three fixed chips' reach back from today, in seconds: 7 days, 15 days, 1 month (30 days). */
export const CHIP_SECONDS = [604_800, 1_296_000, 2_592_000] as const;

/** A fixed chip's range, today included; null for the filter chip. */
export function chipRange(index: number, now: Date = new Date()): VoucherRange | null {
  const seconds = CHIP_SECONDS[index];
  if (seconds === undefined) return null;
  const today = rangeToday(now);
  return { fromDate: historyDate(new Date(today.getTime() - seconds * 1000)), toDate: historyDate(today) };
}

/** The vouchers of an answer; an unsuccessful answer or one without data fails (it is not an empty list). */
export function listedVouchers(model: EVoucherModel): readonly EVoucherListData[] {
  if (!model.success || model.data === null) throw new Error("The voucher list was not given");
  return model.data.responses;
}

/** One tab's vouchers, in the server's order: the mode must match exactly. */
export function vouchersOfTab(vouchers: readonly EVoucherListData[], mode: DepositMode): EVoucherListData[] {
  return vouchers.filter((voucher) => voucher.depositMode === mode);
}

/** The badge's colour: deposited in the primary colour, cancelled in the error colour, any other in the warning one. */
export function voucherBadgeColor(status: string): ColorKeys {
  if (status === "DEPOSITED") return "primaryColors";
  if (status === "CANCELLED") return "errorColors";
  return "warningColors";
}

/** Only a pending voucher that has an id can be cancelled. */
export function offersCancel(voucher: EVoucherListData): boolean {
  return voucher.status === "PENDING" && voucher.id !== -1;
}
