// The root loads `DialogHost` (./dialog-host) on its own, after the first paint; it is not re-exported here.
export { AppAlertDialog, type AppAlertDialogProps } from "./app-alert-dialog";
export {
  AppAlertDialogMultiButton,
  type AppAlertDialogMultiButtonProps,
  type DialogButtonCallback,
  MultiButtonBlockerDialog,
  type MultiButtonBlockerDialogProps,
} from "./app-alert-dialog-multi-button";
export { BlockerDialog, blockerOf } from "./blocker-dialog";
export { useOpenDialog } from "./dialog-parts";
export {
  closeAllDialogs,
  type DialogBackBehaviour,
  type DialogContext,
  type DialogFrameKind,
  type DialogHandle,
  type DialogSpec,
  dialogContextOf,
  openDialog,
  openDialogsAtom,
  useDialogContext,
} from "./dialog-stack";
export { type DialogText, DialogTextKeys, type LocaleText, localeText } from "./dialog-text";
export { type AlertOptions, type AppSettingsOptions, DialogUtil, DialogUtilService, type TwoButtonOptions } from "./dialog-util";
export { ErrorScreenWithDialog, type ErrorScreenWithDialogProps } from "./error-screen-with-dialog";
