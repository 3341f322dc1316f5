/*
 * Configures the shared DobStep for this wizard: the same validation endpoint as the citizenship
 * step, its own controller, and a table of the screens that may follow.
 */
import { activation } from "@/core/api/endpoints/activation";
import { DobStep } from "@/features/shared/verification/dob-step";
import { activationDobController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { ActivationStepFrame } from "../activation-step";

ensureActivationTexts();

/**
 * Both values are codes from ACTIVATION_STEPS. Being a module constant, the table keeps one
 * identity across renders.
 */
const NEXT = { accepted: "PASSWORD_ACTIVATION_ACCOUNT_HOLDER", citizenship: "ACTIVATION_CITIZEN" } as const;

/** Step 3 of 4: the date of birth, compared with the bank's records. */
export function ActivationDOBView() {
  return (
    <DobStep
      code="ACTIVATION_DOB"
      Frame={ActivationStepFrame}
      styles={ACTIVATION_TEXT_STYLES}
      controller={activationDobController}
      endpoint={activation.validateAccountDetails}
      next={NEXT}
      deadEndDescription="empty"
    />
  );
}

export default ActivationDOBView;
