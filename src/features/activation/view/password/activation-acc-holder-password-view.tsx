/*
 * Has the account holder's login password validated, then carries it to the PIN step inside the
 * wizard record. Submitting stores the password in a ref and sends the request; the listener set
 * up in the effect reads the ref on success and pushes the next screen. The registration is not
 * confirmed here, that happens after the PIN.
 */
import { useEffect, useRef } from "react";
import { activation } from "@/core/api/endpoints/activation";
import { listenStep } from "@/core/flows/verification/step-listener";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { loginPasswordValidationBody } from "@/features/shared/verification/password-validation";
import { LoginPasswordForm } from "@/formbuilder/screens/verification/secure-account-form";
import { activationAccountHolderPassword } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-step-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { ActivationStepFrame, useActivationStep } from "../activation-step";

ensureActivationTexts();

const CODE = "PASSWORD_ACTIVATION_ACCOUNT_HOLDER";

/** Step 4 of 4 for account holders: the login password, checked by the bank and kept for the PIN step. */
export function ActivationAccHolderPasswordView() {
  const { store, navigator, dialogs, record } = useActivationStep(CODE);
  // The confirmed password, read back when the bank accepts it.
  const chosen = useRef("");

  // The effect returns what listenStep returns, so React uses it as the cleanup. The password is
  // deliberately absent from the dependencies: a ref is read at call time, so the listener need
  // not be set up again for it.
  useEffect(
    () =>
      listenStep(store, dialogs, activationAccountHolderPassword, {
        // The password goes into both password and loginPassword, and txnPassword is emptied,
        // since the PIN is chosen on the next screen.
        success: () =>
          pushStep(
            navigator,
            store,
            "PIN_ACTIVATION_ACCOUNT_HOLDER",
            record.copyWith({ passwordType: "GPRS_LOGIN", password: chosen.current, loginPassword: chosen.current, txnPassword: "" }),
          ),
      }),
    [store, dialogs, navigator, record],
  );

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <LoginPasswordForm
          styles={ACTIVATION_TEXT_STYLES}
          onSubmit={(password) => {
            // Stored before the request is sent, because the success listener reads it; in the
            // other order it could pick up an earlier entry or the initial empty string.
            chosen.current = password;
            void activationAccountHolderPassword
              .read(store)
              .send("Password validation", activation.validatePassword, loginPasswordValidationBody(record, password));
          }}
        />
      }
    />
  );
}

export default ActivationAccHolderPasswordView;
