import { type Atom, useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { AppState } from "@/core/api/app-state";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { listenController } from "@/core/state/controller-provider";

interface Localized {
  messageLocalized(languageCode: string): string;
}

/**
 * A step's request as the screen follows it while shown: the blocking dialog while it runs, the
 * server's message in an error dialog (unless the step has its own `onError`), and `onSuccess`
 * with the answer. Watching the state keeps the controller alive as long as the screen.
 */
export function useApplyStep<T, E extends Localized>(
  controller: { state: Atom<AppState<T, E>> },
  onSuccess: (data: T) => void,
  onError?: (data: E | null) => void,
): void {
  const store = useStore();
  const dialogs = useDialogContext();
  const latest = useRef({ onSuccess, onError });
  latest.current = { onSuccess, onError };
  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    const stop = listenController(store, controller, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      else if (state.kind === "error") {
        const { onError } = latest.current;
        if (onError) onError(state.data);
        else DialogUtil.showErrorDialog(dialogs, state.data?.messageLocalized(store.get(localeController)) ?? "", () => {});
      } else if (state.kind === "success") latest.current.onSuccess(state.data);
    });
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store, dialogs, controller]);
  useAtomValue(controller.state);
}
