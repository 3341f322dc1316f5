import type { ReactNode } from "react";
import { WizardStepFrame } from "@/core/flows/verification/wizard-step-frame";
import { forgotPasswordSteps } from "../wizard/forgot-password-steps";

/** A step of the recovery in the step frame: "Step n of m" of the user's road, its title, the close icon. */
export function ForgotPasswordStepFrame({
  code,
  body,
  userType = "",
}: {
  readonly code: string;
  readonly body: ReactNode;
  /** The user type the bank named: its road decides the count. */
  readonly userType?: string;
}) {
  return <WizardStepFrame steps={forgotPasswordSteps(userType)} code={code} body={body} />;
}
