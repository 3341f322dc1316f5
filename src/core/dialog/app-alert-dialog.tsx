import { DialogAction, DialogActions, DialogMessage, DialogTitleArea, useOpenDialog } from "./dialog-parts";
import { type DialogText, useDialogText } from "./dialog-text";

export interface AppAlertDialogProps {
  readonly title: DialogText;
  readonly message: DialogText;
  /** The button's text. */
  readonly label: DialogText;
  readonly onPressed: () => void;
}

/** The one-button alert: the button closes the dialog, whatever its guard says, then runs `onPressed`. */
export function AppAlertDialog({ title, message, label, onPressed }: AppAlertDialogProps) {
  const text = useDialogText();
  const { handle } = useOpenDialog();
  return (
    <>
      <DialogTitleArea>{text(title)}</DialogTitleArea>
      <DialogMessage>{text(message)}</DialogMessage>
      <DialogActions>
        <DialogAction
          onPress={() => {
            // A second tap before the dialog has gone must not run the callback again.
            if (!handle.isOpen) return;
            handle.close();
            onPressed();
          }}
        >
          {text(label)}
        </DialogAction>
      </DialogActions>
    </>
  );
}
