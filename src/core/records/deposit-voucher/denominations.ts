import { CashDeposit } from "./deposit-voucher";

/** The row of coins: its count is the coins' amount, typed directly. */
export const COINS_ROW = "Coins";

/** The rows of a cash count, largest note first, the coins last. */
export const DENOMINATION_ROWS = ["1000X", "500X", "100X", "50X", "20X", "10X", "5X", "2X", "1X", COINS_ROW] as const;
export type DenominationRow = (typeof DENOMINATION_ROWS)[number];

/** A row's face value in rupees: the label without its "X"; the coins count rupee by rupee. */
export function faceValue(row: DenominationRow): number {
  return row === COINS_ROW ? 1 : Number(row.slice(0, -1));
}

/**
 * The one meaning of a denomination record, for every caller: the face value in `cashCount`,
 * the quantity in `amountDenomination`.
 */
export function cashDepositOf(row: DenominationRow, quantity: string): CashDeposit {
  return new CashDeposit({ cashCount: String(faceValue(row)), amountDenomination: quantity });
}

/** The note rows a record may stand for ("1" is the 1X notes or the coins: the same rupees). */
export function rowsOf(deposit: CashDeposit): DenominationRow[] {
  return DENOMINATION_ROWS.filter((row) => String(faceValue(row)) === deposit.cashCount);
}
