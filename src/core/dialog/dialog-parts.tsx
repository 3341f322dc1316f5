/*
 * Supplies the pieces a dialog layout is built from, and the context that tells the layout which
 * dialog it is in. The dialog host provides the handle and navigator around each entry's content,
 * and layouts read them with useOpenDialog to close the dialog or add a back handler. The title
 * and message are Radix parts, so they work only inside a Radix dialog, which takes its accessible
 * name and description from them.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { createContext, type ReactNode, useContext } from "react";
import type { AppNavigator } from "@/core/router/app-navigator";
import { dialogStyles } from "@/core/style/dialog-styles";
import { useRegistryTextStyle } from "@/core/theme/use-theme";
import type { DialogHandle } from "./dialog-stack";

export interface OpenDialogValue {
  readonly handle: DialogHandle;
  readonly navigator: AppNavigator;
}

/**
 * The null default marks a view with no host above it, which useOpenDialog turns into an error.
 */
export const OpenDialogContext = createContext<OpenDialogValue | null>(null);

/** The dialog this view is drawn in; only inside the dialog host. */
export function useOpenDialog(): OpenDialogValue {
  const value = useContext(OpenDialogContext);
  if (!value) throw new Error("A dialog layout is drawn outside the dialog host: open it with openDialog");
  return value;
}

/** The centred title, in the dialog title style, over a thin divider. */
export function DialogTitleArea({ children }: { children: ReactNode }) {
  const style = useRegistryTextStyle(dialogStyles(), "core_theme_dialogTitle");
  return (
    <div className="app-alert-dialog__title-area">
      <Dialog.Title className="app-alert-dialog__title" style={style}>
        {children}
      </Dialog.Title>
      <hr className="app-alert-dialog__divider" />
    </div>
  );
}

export function DialogMessage({ children }: { children: ReactNode }) {
  const style = useRegistryTextStyle(dialogStyles(), "core_theme_dialogDescription");
  return (
    <Dialog.Description className="app-alert-dialog__message" style={style}>
      {children}
    </Dialog.Description>
  );
}

export function DialogActions({ children }: { children: ReactNode }) {
  return <div className="app-alert-dialog__actions">{children}</div>;
}

/**
 * Pressing only runs onPress: closing the dialog, and ignoring a second tap once it is closed, is
 * left to the layout that passes the callback.
 */
export function DialogAction({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  const style = useRegistryTextStyle(dialogStyles(), "core_theme_dialogAction");
  return (
    <button type="button" className="app-alert-dialog__action" style={style} onClick={onPress}>
      {children}
    </button>
  );
}
