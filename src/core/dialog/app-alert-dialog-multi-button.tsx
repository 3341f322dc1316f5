import { useEffect, useRef } from "react";
import { DialogAction, DialogActions, DialogMessage, DialogTitleArea, useOpenDialog } from "./dialog-parts";
import type { DialogHandle } from "./dialog-stack";
import { type DialogText, useDialogText } from "./dialog-text";

/** A button callback of the two-button dialogs; it gets the dialog, which it closes itself. */
export type DialogButtonCallback = (dialog: DialogHandle) => void;

export interface AppAlertDialogMultiButtonProps {
  readonly title: DialogText;
  readonly message: DialogText;
  readonly successLabel: DialogText;
  readonly errorLabel: DialogText;
  readonly onSuccess: DialogButtonCallback;
  readonly onError: DialogButtonCallback;
}

function TwoButtonLayout({
  title,
  message,
  successLabel,
  errorLabel,
  onSuccess,
  onError,
  guardRefuses,
}: Omit<AppAlertDialogMultiButtonProps, "onError"> & { onError?: DialogButtonCallback; guardRefuses: boolean }) {
  const text = useDialogText();
  const { handle } = useOpenDialog();
  const press = (callback: DialogButtonCallback | undefined) => () => {
    if (!handle.isOpen) return;
    // The dialog closes here only when its back guard lets it; otherwise the callback decides.
    if (handle.allowsBack && !guardRefuses) handle.close();
    callback?.(handle);
  };
  return (
    <>
      <DialogTitleArea>{text(title)}</DialogTitleArea>
      <DialogMessage>{text(message)}</DialogMessage>
      <DialogActions>
        <DialogAction onPress={press(onError)}>{text(errorLabel)}</DialogAction>
        <DialogAction onPress={press(onSuccess)}>{text(successLabel)}</DialogAction>
      </DialogActions>
    </>
  );
}

/** The two-button alert: the cancel side (`errorLabel`) first, then `successLabel`. */
export function AppAlertDialogMultiButton(props: AppAlertDialogMultiButtonProps) {
  return <TwoButtonLayout {...props} guardRefuses={false} />;
}

export interface MultiButtonBlockerDialogProps extends Omit<AppAlertDialogMultiButtonProps, "onError"> {
  readonly onError?: DialogButtonCallback;
  /**
   * The answer the back key gives (the question's "No"); it closes the dialog itself.
   * Without it the back key does nothing, for the few dialogs that must be answered by a tap.
   */
  readonly onBack?: DialogButtonCallback;
}

/** The two-button alert with a back guard of its own, however it was opened: it answers `onBack`, or refuses. */
export function MultiButtonBlockerDialog(props: MultiButtonBlockerDialogProps) {
  const { navigator, handle } = useOpenDialog();
  const onBack = useRef(props.onBack);
  onBack.current = props.onBack;
  useEffect(
    () =>
      navigator.addBackHandler(null, () => {
        if (handle.isOpen) onBack.current?.(handle);
        return true;
      }),
    [navigator, handle],
  );
  return <TwoButtonLayout {...props} guardRefuses />;
}
