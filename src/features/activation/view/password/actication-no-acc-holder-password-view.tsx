import { AppConfig } from "@/core/config/app-config";
import { activationNoAccountPasswordController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { noAccountPasswordBodies } from "../../wizard/registration-rules";
import { ActivationStepFrame } from "../activation-step-frame";
import { useActivationStep, useRegistrationFinish } from "../use-activation-step";
import { LoginPasswordForm } from "./activation-acc-holder-password-view";

ensureActivationTexts();

const CODE = "PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER";

/** Step 4 of 4 for customers without an account: the login password, then the registration is confirmed. */
export function ActicationNoAccHolderPasswordView() {
  const step = useActivationStep(CODE);
  const { store, record } = step;

  useRegistrationFinish(step, activationNoAccountPasswordController);

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <LoginPasswordForm
          onSubmit={(password) => {
            const { validation, confirmation } = noAccountPasswordBodies(record, password, AppConfig.appConfigData?.appVersion ?? "");
            void activationNoAccountPasswordController.read(store).validateThenConfirm(validation, confirmation);
          }}
        />
      }
    />
  );
}

export default ActicationNoAccHolderPasswordView;
