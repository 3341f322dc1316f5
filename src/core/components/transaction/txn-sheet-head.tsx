import * as Dialog from "@radix-ui/react-dialog";
import type { ReactNode } from "react";
import { useText } from "@/core/locale";
import { TransactionTextKeys } from "./transaction-texts";
import "./transaction.css";

/** A transaction sheet's head: its title (the dialog's name) and the close button with `glyph` on it. */
export function TxnSheetHead({
  title,
  onClose,
  glyph,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly glyph: ReactNode;
}) {
  const t = useText();
  return (
    <div className="txn-sheet-head">
      <Dialog.Title asChild>
        <h2>{title}</h2>
      </Dialog.Title>
      <button type="button" className="txn-icon-button" aria-label={t(TransactionTextKeys.close)} onClick={onClose}>
        {glyph}
      </button>
    </div>
  );
}
