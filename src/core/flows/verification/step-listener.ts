import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { AppNavigator } from "@/core/router/app-navigator";
import { type ControllerProvider, listenController, type StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { SetupState } from "./setup-state";
import { pushCode } from "./wizard-navigation";

export interface StepReactions {
  success(answer: CustomerAccountSetupApi): void;
  /** A refusal the step routes itself; false shows the error dialog. */
  refused?(answer: CustomerAccountSetupApi): boolean;
}

/** The listener every step follows: the blocking dialog while loading, the error dialog, then the step's own success. */
export function listenStep(
  store: AppStore,
  dialogs: DialogContext,
  provider: ControllerProvider<StateNotifier<SetupState>, SetupState>,
  reactions: StepReactions,
): () => void {
  const blocker = new BlockerDialog(dialogs);
  const stop = listenController(store, provider, (state) => {
    switch (state.kind) {
      case "initial":
        return;
      case "loading":
        followLoading(blocker, state.loading);
        return;
      case "success":
        reactions.success(state.data);
        return;
      case "error": {
        const answer = state.data instanceof CustomerAccountSetupApi ? state.data : null;
        if (answer && reactions.refused?.(answer)) return;
        DialogUtil.showErrorDialog(dialogs, answer?.messageLocalized(store.get(localeController)) ?? "", () => {});
        return;
      }
    }
  });
  return () => {
    stop();
    blocker.dismissDialog();
  };
}

/** A refusal coded "111" sends the customer to verify by mobile, with the bank's message; true when it did. */
export function toMobileVerificationWhenBarred(store: AppStore, navigator: AppNavigator, answer: CustomerAccountSetupApi): boolean {
  if (answer.code !== "111") return false;
  pushCode(navigator, "MOBILE_VERIFICATION", answer.messageLocalized(store.get(localeController)));
  return true;
}
