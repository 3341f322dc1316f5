/** One label/value row of an account, deposit or loan detail card. */
export interface DetailRow {
  readonly label: string;
  /** The value as text; empty when the row shows an amount. */
  readonly value: string;
  /** The amount, for rows that show one with its currency. */
  readonly amount: string;
  readonly currency: string;
  readonly success?: boolean;
  /** What stands for the currency while balances are hidden; "XX" unless given. */
  readonly currencyMask?: string;
  /** Shown also while balances are hidden. */
  readonly alwaysShown?: boolean;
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

/** The row as shown: masked while balances are hidden, unless it is always shown. */
export function masked(row: DetailRow, shown: boolean): DetailRow {
  if (shown || row.alwaysShown) return row;
  return row.amount !== ""
    ? { ...row, amount: DetailMask.value, currency: row.currencyMask ?? DetailMask.currency }
    : { ...row, value: DetailMask.value, success: false };
}

/** A value worth a row: neither empty nor "N/A". */
export const present = (value: string): boolean => value !== "" && value !== "N/A";
