import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type AppStore, perStore } from "@/core/state/app-store";
import { type DialogContext, type DialogHandle, dialogContextOf, openDialog } from "./dialog-stack";
import { BlockerDialogContent } from "./dialog-views-loader";

interface InfoLogger {
  info(message: unknown): void;
}

/**
 * The one blocking progress indicator shown while a request runs: neither a tap nor the
 * back key closes it. It closes by its own handle, so whatever opened above it meanwhile
 * (an error dialog, the session-expired alert) stays.
 */
export class BlockerDialog {
  private shown: DialogHandle | null = null;

  constructor(
    readonly context: DialogContext,
    private readonly logger: InfoLogger = AppLoggerUtils,
  ) {}

  get isShown(): boolean {
    return this.shown?.isOpen === true;
  }

  /** Shows the indicator; while it is shown a second call changes nothing (callers never nest). */
  showDialog(): void {
    this.logger.info("Blocker dialog: show");
    if (this.isShown) return;
    this.shown = openDialog(this.context, { name: "blocker", back: "refuse", frame: "bare", render: () => <BlockerDialogContent /> });
  }

  /** Closes the indicator if it is shown; otherwise nothing. */
  dismissDialog(): void {
    this.logger.info("Blocker dialog: dismiss");
    const shown = this.shown;
    this.shown = null;
    shown?.close();
  }
}

/** Shows the indicator while a request is loading and closes it once it is not. */
export function followLoading(blocker: Pick<BlockerDialog, "showDialog" | "dismissDialog">, loading: boolean): void {
  if (loading) blocker.showDialog();
  else blocker.dismissDialog();
}

/** The one blocking indicator of a store's screens. */
export const blockerOf: (store: AppStore) => BlockerDialog = perStore((store) => new BlockerDialog(dialogContextOf(store)));
