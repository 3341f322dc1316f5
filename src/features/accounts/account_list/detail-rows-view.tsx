import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { colorVar } from "@/core/style/css-color";
import type { DetailRow } from "./detail-rows";

/** The rows of a details card, label on the left, value or amount on the right. */
export function DetailRowsView({ rows, label }: { readonly rows: readonly DetailRow[]; readonly label?: string }) {
  return (
    <section className="accounts-details" aria-label={label}>
      {keyed(rows).map(([key, row]) =>
        row.success ? (
          <div key={key} style={{ color: colorVar("successColors") }} className="accounts-details__success">
            <PaymentDetailsTileView title={row.label} value={row.value} />
          </div>
        ) : (
          <PaymentDetailsTileView key={key} title={row.label} value={row.value} amount={row.amount} currency={row.currency} />
        ),
      )}
    </section>
  );
}

// A label may stand twice (a loan's two expiry dates): the second of a kind counts on.
function keyed(rows: readonly DetailRow[]): [string, DetailRow][] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const count = (seen.get(row.label) ?? 0) + 1;
    seen.set(row.label, count);
    return [`${row.label}#${count}`, row];
  });
}
