import * as Dialog from "@radix-ui/react-dialog";
import { useText } from "@/core/locale/use-text";
import { CircularProgress } from "./circular-progress";
import { DialogTextKeys } from "./dialog-text";

/** The loading dialog's card: a ring in the primary colour and, 30 px on, "Requesting…". */
export function LoadingDialogView() {
  const t = useText();
  const text = t(DialogTextKeys.requesting);
  return (
    <div className="app-loading-dialog">
      <CircularProgress color="var(--color-primaryColors)" label={text} />
      <Dialog.Title className="app-loading-dialog__text">{text}</Dialog.Title>
    </div>
  );
}
