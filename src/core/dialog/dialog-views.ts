// The content views of the dialogs the dialog service and the blocker open. They use the dialog
// library's parts, so they load with the dialog host, not with every screen that may open one.
export { AppAlertDialog } from "./app-alert-dialog";
export { AppAlertDialogMultiButton } from "./app-alert-dialog-multi-button";
export { BlockerIndicator } from "./blocker-indicator";
export { LoadingDialogView } from "./loading-dialog-view";
