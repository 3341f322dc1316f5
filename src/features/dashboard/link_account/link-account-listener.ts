import type { Atom } from "jotai";
import { ApiModel, isUnconfirmedAnswer } from "@/core/api/api-model";
import type { AppState } from "@/core/api/app-state";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

interface Localized {
  messageLocalized(languageCode: string): string;
}

// An error without an answer of the bank's shows an empty text.
const messageOf = (answer: unknown, language: string): string =>
  typeof (answer as Partial<Localized> | null)?.messageLocalized === "function" ? (answer as Localized).messageLocalized(language) : "";

// An answer that leaves open whether the bank acted (the step's controller makes it so).
const leftOpen = (answer: unknown): boolean => answer instanceof ApiModel && isUnconfirmedAnswer(answer);

export interface LinkStepReactions<T> {
  success(answer: T): void;
  /** After the error dialog is closed. */
  afterError?(): void;
  /**
   * A request that acts whose outcome is not known: told this way in place of the error dialog.
   * A step without it shows such an answer as any error.
   */
  unconfirmed?(): void;
}

/**
 * What every step does with its controller: the progress dialog while loading, the bank's
 * message in an error dialog (or the step's own telling of an outcome not known), then the
 * step's own success. The returned function stops it.
 */
export function listenLinkStep<T extends Localized>(
  store: AppStore,
  dialogs: DialogContext,
  provider: { state: Atom<AppState<T>> },
  reactions: LinkStepReactions<T>,
  blocker: BlockerDialog = new BlockerDialog(dialogs),
): () => void {
  const stop = listenController(store, provider, (state) => {
    switch (state.kind) {
      case "initial":
        blocker.dismissDialog();
        return;
      case "loading":
        followLoading(blocker, state.loading);
        return;
      case "success":
        reactions.success(state.data);
        return;
      case "error":
        if (reactions.unconfirmed && leftOpen(state.data)) {
          reactions.unconfirmed();
          return;
        }
        DialogUtil.showErrorDialog(dialogs, messageOf(state.data, store.get(localeController)), () => reactions.afterError?.());
        return;
    }
  });
  return () => {
    stop();
    blocker.dismissDialog();
  };
}
