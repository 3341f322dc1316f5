/*
 * Collects the login password of a customer without an account and starts the closing
 * validate-and-confirm exchange. Submitting builds two bodies from the step's record and gives
 * them to the controller; the outcome does not return to the submit handler. It arrives through
 * useRegistrationFinish, which watches the same controller.
 */
import { appConfigOf } from "@/core/config/app-config";
import { LoginPasswordForm } from "@/formbuilder/screens/verification/secure-account-form";
import { ACTIVATION_CONFIRM_ROUTES, activationNoAccountPasswordController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { noAccountPasswordBodies } from "../../wizard/registration-rules";
import { ActivationStepFrame, useActivationStep, useRegistrationFinish } from "../activation-step";

ensureActivationTexts();

const CODE = "PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER";

/** Step 4 of 4 for customers without an account: the login password, then the registration is confirmed. */
export function ActicationNoAccHolderPasswordView() {
  const step = useActivationStep(CODE);
  const { store, record } = step;

  // Must be given the controller that onSubmit uses; with another one, a confirmed registration
  // would not open the success page.
  useRegistrationFinish(step, activationNoAccountPasswordController);

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <LoginPasswordForm
          styles={ACTIVATION_TEXT_STYLES}
          onSubmit={(password) => {
            // Validation and confirmation have separate bodies here, unlike the PIN step. The app
            // version falls back to an empty string while no config data is loaded.
            const { validation, confirmation } = noAccountPasswordBodies(
              record,
              password,
              appConfigOf(store).appConfigData?.appVersion ?? "",
            );
            void activationNoAccountPasswordController.read(store).validateThenConfirm(ACTIVATION_CONFIRM_ROUTES, validation, confirmation);
          }}
        />
      }
    />
  );
}

export default ActicationNoAccHolderPasswordView;
