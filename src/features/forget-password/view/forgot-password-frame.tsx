import type { ReactNode } from "react";
import { WizardStepFrame } from "@/core/flows/verification/wizard-step-frame";
import { FORGOT_PASSWORD_STEPS } from "../wizard/forgot-password-steps";

/** A step of the recovery in the step frame: "Step n of 4", its title, the close icon. */
export function ForgotPasswordStepFrame({ code, body }: { readonly code: string; readonly body: ReactNode }) {
  return <WizardStepFrame steps={FORGOT_PASSWORD_STEPS} code={code} body={body} />;
}
