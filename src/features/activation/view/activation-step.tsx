import type { ReactNode } from "react";
import type { SetupState } from "@/core/flows/verification/setup-state";
import { useWizardFinish, type WizardStepPorts } from "@/core/flows/verification/use-wizard-step";
import { WizardStepFrame } from "@/core/flows/verification/wizard-step-frame";
import type { ControllerProvider, StateNotifier } from "@/core/state/controller-provider";
import { ACTIVATION_STEPS } from "../wizard/activation-steps";

export { useWizardStep as useActivationStep } from "@/core/flows/verification/use-wizard-step";
export { WizardCard as ActivationCard } from "@/core/flows/verification/wizard-card";

/** A step of the registration in the step frame: "Step n of 4", its title, the close icon. */
export function ActivationStepFrame({ code, body }: { readonly code: string; readonly body: ReactNode }) {
  return <WizardStepFrame steps={ACTIVATION_STEPS} code={code} body={body} />;
}

/** The last step: the bank's yes confirms the registration. */
export function useRegistrationFinish(step: WizardStepPorts, provider: ControllerProvider<StateNotifier<SetupState>, SetupState>): void {
  useWizardFinish(step, provider, "ACTIVATION_SUCCESS_PAGE");
}

export type { WizardStepPorts as ActivationStep };
