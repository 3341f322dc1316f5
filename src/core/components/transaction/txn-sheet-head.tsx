import * as Dialog from "@radix-ui/react-dialog";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useText } from "@/core/locale";
import { TransactionTextKeys } from "./transaction-texts";
import "./transaction.css";

/** A transaction sheet's head: its title (the dialog's name) and the close button. */
export function TxnSheetHead({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const t = useText();
  return (
    <div className="txn-sheet-head">
      <Dialog.Title asChild>
        <h2>{title}</h2>
      </Dialog.Title>
      <SheetCloseButton label={t(TransactionTextKeys.close)} onClose={onClose} />
    </div>
  );
}
