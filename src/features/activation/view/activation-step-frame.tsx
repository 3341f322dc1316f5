/*
 * Wraps a step's body in the common container, with the step number, total and title found by
 * screen code. The code selects an entry from the wizard's step table, the entry's keys are
 * translated, and closing goes through leaveWizard.
 */
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { ActivationContainerWidget } from "@/core/view/activation-container-widget";
import { activationStep } from "../wizard/activation-steps";
import { leaveWizard } from "../wizard/leave-wizard";
import "./activation.css";

/** A step of the wizard in the step frame: "Step n of 4", its title, the close icon. */
export function ActivationStepFrame({ code, body }: { readonly code: string; readonly body: ReactNode }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const entry = activationStep(code);
  return (
    <ActivationContainerWidget
      screenCode={code}
      step={{
        step: t(entry.stepKey ?? ""),
        totalSteps: t(entry.totalKey ?? ""),
        pageTitle: t(entry.titleKey ?? ""),
        // Leaving needs the store as well as the navigator, which is why both hooks are read here.
        leave: () => leaveWizard(navigator, store),
      }}
      body={body}
    />
  );
}
