import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { AppConfig } from "@/core/config/app-config";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { useNavigator } from "@/core/router/route-context";
import { resetOnBoarding } from "@/core/start-up/reset-on-boarding";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { activationAccountHolderPinController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pushCode, stepRecord } from "../../wizard/push-step";
import { pinBody } from "../../wizard/registration-rules";
import { ActivationStepFrame } from "../activation-step-frame";
import { pinFields } from "../password/password-fields";
import { SecureAccountForm } from "../password/secure-account-form";
import { listenStep } from "../step-listener";

ensureActivationTexts();

const CODE = "PIN_ACTIVATION_ACCOUNT_HOLDER";

/** Step 4 of 4 for account holders: the transaction PIN; its confirmation completes the registration. */
export function ActivationTransactionPinView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const picture = useIllustrationPath("illustration_security");
  const [record] = useState(() => stepRecord(store, CODE) ?? new ActivaitonRequestModel());

  useEffect(
    () =>
      listenStep(store, dialogs, activationAccountHolderPinController, {
        success: () => {
          void resetOnBoarding().catch((error: unknown) => AppLoggerUtils.error(error));
          pushCode(navigator, "ACTIVATION_SUCCESS_PAGE");
        },
      }),
    [store, dialogs, navigator],
  );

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
            void activationAccountHolderPinController.read(store).validateThenConfirm(body, body);
          }}
        />
      }
    />
  );
}

export default ActivationTransactionPinView;
