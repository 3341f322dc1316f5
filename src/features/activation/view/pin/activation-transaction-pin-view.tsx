import { AppConfig } from "@/core/config/app-config";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { pinFields } from "@/formbuilder/screens/verification/password-fields";
import { SecureAccountForm } from "@/formbuilder/screens/verification/secure-account-form";
import { ACTIVATION_CONFIRM_ROUTES, activationAccountHolderPinController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pinBody } from "../../wizard/registration-rules";
import { ActivationStepFrame, useActivationStep, useRegistrationFinish } from "../activation-step";

ensureActivationTexts();

const CODE = "PIN_ACTIVATION_ACCOUNT_HOLDER";

/** Step 4 of 4 for account holders: the transaction PIN; its confirmation completes the registration. */
export function ActivationTransactionPinView() {
  const t = useText();
  const step = useActivationStep(CODE);
  const { store, record } = step;
  const picture = useIllustrationPath("illustration_security");

  useRegistrationFinish(step, activationAccountHolderPinController);

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <SecureAccountForm
          fields={() => pinFields(t, picture)}
          pair={["txnPassword", "confirmTxnPassword"]}
          mismatchKey="login_locale_newAndConfirmPinDifferent"
          passwordType={PasswordType.transaction}
          onSubmit={(values) => {
            const body = pinBody(record, String(values.txnPassword ?? ""), AppConfig.appConfigData?.appVersion ?? "");
            void activationAccountHolderPinController.read(store).validateThenConfirm(ACTIVATION_CONFIRM_ROUTES, body, body);
          }}
        />
      }
    />
  );
}

export default ActivationTransactionPinView;
