/*
 * Looks the screen's code up in the wizard's step list and hands the translated step line, total
 * and title to the activation container around the given body. The container also receives the
 * action that leaves the wizard.
 */
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import { leaveWizard } from "./wizard-navigation";
import { findWizardStep, type WizardStep } from "./wizard-steps";
import "./wizard-steps.css";

export interface WizardStepFrameProps {
  readonly steps: readonly WizardStep[];
  readonly code: string;
  readonly body: ReactNode;
}

/** A step of a wizard in the step frame: "Step n of 4", its title, the close icon. */
export function WizardStepFrame({ steps, code, body }: WizardStepFrameProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  // Throws while rendering when the code is not in the list, so a caller has to pass the list that
  // holds its own screen.
  const entry = findWizardStep(steps, code);
  return (
    <ActivationContainerWidget
      screenCode={code}
      step={{
        step: t(entry.stepKey ?? ""),
        totalSteps: t(entry.totalKey ?? ""),
        pageTitle: t(entry.titleKey ?? ""),
        leave: () => leaveWizard(navigator, store),
      }}
      body={body}
    />
  );
}
