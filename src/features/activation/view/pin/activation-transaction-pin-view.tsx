/*
 * Takes the transaction PIN and completes the account holder's registration. The record opened
 * with this step already carries the login password from the step before, and pinBody combines it
 * with the PIN and app version. The controller validates and then confirms, and
 * useRegistrationFinish reacts to its result.
 */
import { appConfigOf } from "@/core/config/app-config";
import { TransactionPinForm } from "@/formbuilder/screens/verification/secure-account-form";
import { ACTIVATION_CONFIRM_ROUTES, activationAccountHolderPinController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { pinBody } from "../../wizard/registration-rules";
import { ActivationStepFrame, useActivationStep, useRegistrationFinish } from "../activation-step";

ensureActivationTexts();

const CODE = "PIN_ACTIVATION_ACCOUNT_HOLDER";

/** Step 4 of 4 for account holders: the transaction PIN; its confirmation completes the registration. */
export function ActivationTransactionPinView() {
  const step = useActivationStep(CODE);
  const { store, record } = step;

  useRegistrationFinish(step, activationAccountHolderPinController);

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <TransactionPinForm
          onSubmit={(pin) => {
            const body = pinBody(record, pin, appConfigOf(store).appConfigData?.appVersion ?? "");
            // One body serves both requests. The promise is not awaited, because the result is
            // picked up by the listener registered above on this same controller.
            void activationAccountHolderPinController.read(store).validateThenConfirm(ACTIVATION_CONFIRM_ROUTES, body, body);
          }}
        />
      }
    />
  );
}

export default ActivationTransactionPinView;
