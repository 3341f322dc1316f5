import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";

/** One caption and value of a transaction page; a badge value is drawn as a badge. */
export interface DetailRow {
  readonly caption: string;
  readonly value: string;
  readonly badge?: boolean;
}

/** The caption/value rows of the confirmation and result pages, in list order, duplicates kept. */
export function DetailRows({ rows }: { readonly rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the page's life and may repeat
        <PaymentDetailsTileView key={index} title={row.caption} value={row.value} isBadge={row.badge} />
      ))}
    </>
  );
}
