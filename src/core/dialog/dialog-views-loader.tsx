import { use } from "react";
import type { AppAlertDialogProps } from "./app-alert-dialog";
import type { AppAlertDialogMultiButtonProps } from "./app-alert-dialog-multi-button";

type DialogViews = typeof import("./dialog-views");

let views: DialogViews | null = null;
let loading: Promise<DialogViews> | null = null;

/** Loads the dialogs' content views. */
export function loadDialogViews(): Promise<DialogViews> {
  if (loading === null) {
    const started = import("./dialog-views").then((module) => {
      views = module;
      return module;
    });
    // A failed load (the network gone) is tried again with the next dialog.
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

/** The host imports the views itself, so inside it a dialog draws at once. */
export function dialogViewsLoaded(module: DialogViews): void {
  views = module;
}

function useDialogViews(): DialogViews {
  return views ?? use(loadDialogViews());
}

// The views the dialog service and the blocker open, by way of their module: drawn at once once
// it is there, else waiting for it like any lazy view.

export function AlertDialogView(props: AppAlertDialogProps) {
  const { AppAlertDialog } = useDialogViews();
  return <AppAlertDialog {...props} />;
}

export function MultiButtonDialogView(props: AppAlertDialogMultiButtonProps) {
  const { AppAlertDialogMultiButton } = useDialogViews();
  return <AppAlertDialogMultiButton {...props} />;
}

export function LoadingDialogContent() {
  const { LoadingDialogView } = useDialogViews();
  return <LoadingDialogView />;
}

export function BlockerDialogContent() {
  const { BlockerIndicator } = useDialogViews();
  return <BlockerIndicator />;
}
