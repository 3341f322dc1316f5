/*
 * Opens a dialog that lists label and value pairs under a title. The caller brings finished texts,
 * so nothing is formatted or looked up here.
 */
import { TxnSheetHead } from "@/core/components/transaction/txn-sheet-head";
import { type DialogContext, openDialog } from "@/core/dialog/dialog-stack";
import "@/core/components/transaction/transaction.css";

/** The chosen tenure's bounds, duration and rate, in a sheet its close button or the back key closes. */
export function showTenureInfoSheet(context: DialogContext, info: { title: string; rows: readonly [string, string][] }): void {
  openDialog(context, {
    name: "tenureInfo",
    back: "close",
    frame: "sheet",
    // The same handle closes the sheet from its head. Each label doubles as the React key of its
    // row, so labels within one call must differ.
    render: (handle) => (
      <div className="txn-sheet">
        <TxnSheetHead title={info.title} onClose={() => handle.close()} />
        <dl className="txn-sheet-body" style={{ margin: 0, paddingBottom: 16 }}>
          {info.rows.map(([label, value]) => (
            <div className="txn-limit-block txn-limit-row" key={label}>
              <dt style={{ width: "50%" }}>{label}</dt>
              <dd style={{ margin: 0 }}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    ),
  });
}
