import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { useNavigator } from "@/core/router/route-context";
import type { ControllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { SetupState } from "../controller/activation-controllers";
import { finishRegistration, stepRecord } from "../wizard/push-step";
import { listenStep } from "./step-listener";

/** What every step works with: the store, its navigator and dialogs, and the record it was opened with (read once). */
export type ActivationStep = ReturnType<typeof useActivationStep>;

export function useActivationStep(code: string) {
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const [record] = useState(() => stepRecord(store, code) ?? new ActivaitonRequestModel());
  return { store, navigator, dialogs, record };
}

/** The last step: the bank's yes confirms the registration. */
export function useRegistrationFinish(
  { store, dialogs, navigator }: ActivationStep,
  provider: ControllerProvider<StateNotifier<SetupState>, SetupState>,
): void {
  useEffect(
    () => listenStep(store, dialogs, provider, { success: () => finishRegistration(navigator) }),
    [store, dialogs, navigator, provider],
  );
}
