import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import type { ControllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { isUnconfirmed } from "./setup-request";
import type { SetupState } from "./setup-state";
import { listenStep } from "./step-listener";
import { finishWizard, stepRecord } from "./wizard-navigation";

/** What every step works with: the store, its navigator and dialogs, and the record it was opened with (read once). */
export type WizardStepPorts = ReturnType<typeof useWizardStep>;

export function useWizardStep(code: string) {
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const [record] = useState(() => stepRecord(store, code) ?? new ActivaitonRequestModel());
  return { store, navigator, dialogs, record };
}

/**
 * The last step: the bank's yes confirms the new credentials and the success page follows; a
 * lost answer leaves the wizard too (the closing page without its success), since sending the
 * confirmation again could only be refused.
 */
export function useWizardFinish(
  { store, dialogs, navigator }: WizardStepPorts,
  provider: ControllerProvider<StateNotifier<SetupState>, SetupState>,
  successCode: string,
): void {
  useEffect(
    () => listenStep(store, dialogs, provider, finishReactions(navigator, store, successCode)),
    [store, dialogs, navigator, provider, successCode],
  );
}

/** The reactions of a step whose requests end with the confirmation. */
export function finishReactions(navigator: AppNavigator, store: AppStore, successCode: string) {
  return {
    success: () => finishWizard(navigator, store, successCode),
    refused: (answer: CustomerAccountSetupApi) => {
      if (!isUnconfirmed(answer)) return false;
      finishWizard(navigator, store, successCode, true);
      return true;
    },
  };
}
