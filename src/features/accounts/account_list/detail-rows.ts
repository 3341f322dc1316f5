/** One label/value row of an account, deposit or loan detail card. */
export interface DetailRow {
  readonly label: string;
  /** The value as text; empty when the row shows an amount. */
  readonly value: string;
  /** The amount, for rows that show one with its currency. */
  readonly amount: string;
  readonly currency: string;
  readonly success?: boolean;
}

/** What a detail row shows while balances are hidden. */
export const DetailMask = { value: "XXXX", currency: "XX" } as const;

export const textRow = (label: string, value: string, extra: Partial<DetailRow> = {}): DetailRow => ({
  label,
  value,
  amount: "",
  currency: "",
  ...extra,
});

export const amountRow = (label: string, amount: string, currency: string): DetailRow => ({ label, value: "", amount, currency });

/** The row as shown: masked while balances are hidden (an amount keeps its currency mask unless given another). */
export function masked(row: DetailRow, shown: boolean, currencyMask: string = DetailMask.currency): DetailRow {
  if (shown) return row;
  return row.amount !== ""
    ? { ...row, amount: DetailMask.value, currency: currencyMask }
    : { ...row, value: DetailMask.value, success: false };
}

/** A value worth a row: neither empty nor "N/A". */
export const present = (value: string): boolean => value !== "" && value !== "N/A";
