import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { ApiModel } from "@/core/api/api-model";
import type { ApiModelState, ApiRequestController } from "@/core/api/api-request-controller";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { type ControllerProvider, listenController } from "@/core/state/controller-provider";
import { refreshKavrinuDetails } from "../../controller/kavrinu-state-controller";

/**
 * Follows one enrolment request of a screen: the blocking dialog while it runs; on the server's
 * confirmation the loan standing is worked out again and `onConfirmed` runs with the answer;
 * a refusal or failure shows the error dialog with the server's message, and the screen stays.
 */
export function useEnrolmentRequest(
  provider: ControllerProvider<ApiRequestController, ApiModelState>,
  onConfirmed: (answer: ApiModel) => void,
): void {
  const store = useStore();
  const dialogs = useDialogContext();
  const latest = useRef(onConfirmed);
  latest.current = onConfirmed;
  // Read while the screen shows, so the request's controller lives as long as its listener.
  useAtomValue(provider.state);
  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    const stop = listenController(store, provider, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      else if (state.kind === "initial") blocker.dismissDialog();
      else if (state.kind === "success") {
        void refreshKavrinuDetails(store);
        latest.current(state.data);
      } else if (state.kind === "error") {
        const message = (state.data as ApiModel | null)?.messageLocalized(store.get(localeController)) ?? "";
        DialogUtil.showErrorDialog(dialogs, message, () => {});
      }
    });
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store, dialogs, provider]);
}
