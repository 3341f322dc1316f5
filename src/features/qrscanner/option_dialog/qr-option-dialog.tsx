import * as Dialog from "@radix-ui/react-dialog";
import { DialogTitleArea } from "@/core/dialog/dialog-parts";
import { type DialogContext, type DialogHandle, openDialog } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import "./qr-option-dialog.css";

export interface QrOptionActions {
  /** Runs on "Fund Transfer" (the dialog is still open: the action closes it). */
  readonly onFundTransfer: (dialog: DialogHandle) => void;
  /** Runs on "Add to Favourite Accounts". */
  readonly onAddToFavourites: (dialog: DialogHandle) => void;
  /** The back key or a tap outside closed the dialog without a choice. */
  readonly onDismissed: () => void;
}

export function QrOptionDialog({ dialog, actions }: { readonly dialog: DialogHandle; readonly actions: QrOptionActions }) {
  const t = useText();
  // A second tap while the dialog goes must not run the action again.
  const run = (action: (dialog: DialogHandle) => void) => () => {
    if (dialog.isOpen) action(dialog);
  };
  return (
    <>
      <DialogTitleArea>{t(QrLocaleKeys.option)}</DialogTitleArea>
      <Dialog.Description className="visually-hidden">
        {t(QrLocaleKeys.fundTransfer)}, {t(QrLocaleKeys.addToFav)}
      </Dialog.Description>
      <div className="qr-option-dialog__rows">
        <button type="button" className="qr-option-dialog__row" onClick={run(actions.onFundTransfer)}>
          {t(QrLocaleKeys.fundTransfer)}
        </button>
        <button type="button" className="qr-option-dialog__row" onClick={run(actions.onAddToFavourites)}>
          {t(QrLocaleKeys.addToFav)}
        </button>
      </div>
    </>
  );
}

/** What to do with a scanned account: shown over the scanner; dismissible. */
export function showQrOptionDialog(context: DialogContext, actions: QrOptionActions): DialogHandle {
  return openDialog(context, {
    name: "qrOption",
    back: "close",
    frame: "alert",
    onDismiss: actions.onDismissed,
    render: (handle) => <QrOptionDialog dialog={handle} actions={actions} />,
  });
}
