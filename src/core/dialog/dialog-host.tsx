import * as Dialog from "@radix-ui/react-dialog";
import { useAtomValue } from "jotai";
import { memo, useMemo } from "react";
import { Toaster } from "sonner";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { OpenDialogContext } from "./dialog-parts";
import { type DialogEntry, dismissDialog, openDialogsAtom } from "./dialog-stack";
import { ensureDialogTexts } from "./dialog-text";
import * as dialogViews from "./dialog-views";
import { dialogViewsLoaded } from "./dialog-views-loader";
import { ModalSheetHost } from "./modal-sheet-host";
import "./dialog.css";

ensureDialogTexts();
dialogViewsLoaded(dialogViews);

const DialogFrame = memo(function DialogFrame({ entry }: { entry: DialogEntry }) {
  const value = useMemo(() => ({ handle: entry.handle, navigator: entry.navigator }), [entry]);
  const isAlert = entry.frame === "alert";
  // Only the alerts carry a description; the others say so, so no reader looks for one.
  const describedBy = isAlert ? {} : { "aria-describedby": undefined };
  return (
    <Dialog.Root open modal>
      <Dialog.Portal>
        <Dialog.Overlay className="app-dialog-overlay" />
        <Dialog.Content
          className={`app-dialog app-dialog--${entry.frame}`}
          role={isAlert ? "alertdialog" : "dialog"}
          aria-busy={isAlert ? undefined : true}
          data-dialog={entry.name}
          {...describedBy}
          // A tap outside closes only a dismissible dialog.
          onPointerDownOutside={(event) => {
            event.preventDefault();
            if (entry.onDismiss) dismissDialog(entry.handle, entry.onDismiss);
          }}
          onInteractOutside={(event) => event.preventDefault()}
          // Escape is the keyboard's back key: the dialog's own guard decides.
          onEscapeKeyDown={(event) => {
            event.preventDefault();
            entry.navigator.handleBack();
          }}
        >
          <OpenDialogContext.Provider value={value}>{entry.render(entry.handle)}</OpenDialogContext.Provider>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/**
 * Draws the open dialogs and sheets of the Provider's store over the app, the newest on top,
 * and the toasts. The root view mounts it once, inside the Provider, beside the navigator view.
 */
export function DialogHost() {
  const entries = useAtomValue(openDialogsAtom);
  const theme = useAppTheme();
  return (
    <>
      {entries.map((entry) => (
        <DialogFrame key={entry.id} entry={entry} />
      ))}
      <ModalSheetHost />
      <Toaster position="bottom-center" theme={theme.brightness} />
    </>
  );
}
