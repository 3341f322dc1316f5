import { useContext, useEffect, useRef } from "react";
import { RouteContext } from "@/core/router/route-context";
import { useDialogContext } from "./dialog-stack";
import { type DialogText, DialogTextKeys, localeText } from "./dialog-text";
import { DialogUtil } from "./dialog-util";

export interface ErrorScreenWithDialogProps {
  /** Default: the generic apology. */
  readonly message?: DialogText;
  /** Default: close the screen that shows the error. */
  readonly onPressed?: () => void;
}

/**
 * The body of a screen whose data failed to load: an empty page with the error dialog over
 * it, opened once after the first frame. Dismissing runs `onPressed`, or closes the screen.
 */
export function ErrorScreenWithDialog({ message, onPressed }: ErrorScreenWithDialogProps) {
  const context = useDialogContext();
  const route = useContext(RouteContext);
  // The latest props, so a rebuild changes what the open dialog does without a second dialog.
  const latest = useRef({ message, onPressed, route });
  latest.current = { message, onPressed, route };

  useEffect(() => {
    const { message: text } = latest.current;
    const handle = DialogUtil.showErrorDialog(context, text ?? localeText(DialogTextKeys.errorDialogMessage), () => {
      const { onPressed: pressed, route: host } = latest.current;
      if (pressed) pressed();
      else if (host?.entry) host.navigator.popEntry(host.entry.id);
    });
    // A screen that goes away takes its dialog with it.
    return () => handle.close();
  }, [context]);

  return <div className="app-error-screen" />;
}
