/*
 * Configures the shared CitizenshipStep for this wizard. The step gets the endpoint it validates
 * against, the controller that carries the request, and the screen code that follows, which is the
 * account holder's password step. No state is kept here.
 */
import { activation } from "@/core/api/endpoints/activation";
import { CitizenshipStep } from "@/formbuilder/screens/verification/identity-steps";
import { activationCitizenshipNumberController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { ActivationStepFrame } from "../activation-step";

// A module-level call, so it has run before the component can render.
ensureActivationTexts();

const CODE = "ACTIVATION_CITIZEN";

/** Step 3 of 4, the identity check by citizenship number, with the account number given before. */
export function ActivationCitizenShipIdView() {
  return (
    <CitizenshipStep
      code={CODE}
      frame={(body) => <ActivationStepFrame code={CODE} body={body} />}
      styles={ACTIVATION_TEXT_STYLES}
      controller={activationCitizenshipNumberController}
      route={activation.validateAccountDetails}
      nextCode="PASSWORD_ACTIVATION_ACCOUNT_HOLDER"
    />
  );
}

export default ActivationCitizenShipIdView;
