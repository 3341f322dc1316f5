import type { ReactNode } from "react";
import "./transaction.css";

/** One caption and value of a transaction page; a badge value is drawn as a badge. */
export interface DetailRow {
  readonly caption: string;
  readonly value: string;
  readonly badge?: boolean;
}

/** The caption/value rows of the confirmation and result pages, in list order. */
export function DetailRows({ rows }: { readonly rows: readonly DetailRow[] }): ReactNode {
  if (rows.length === 0) return null;
  return (
    <dl className="txn-list">
      {rows.map((row, index) => (
        // Rows may repeat; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
        <div className="txn-row" key={index}>
          <dt>{row.caption}</dt>
          <dd>{row.badge ? <span className="txn-badge">{row.value}</span> : row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
