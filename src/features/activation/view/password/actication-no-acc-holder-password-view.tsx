import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { AppConfig } from "@/core/config/app-config";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { useNavigator } from "@/core/router/route-context";
import { resetOnBoarding } from "@/core/start-up/reset-on-boarding";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { activationNoAccountPasswordController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pushCode, stepRecord } from "../../wizard/push-step";
import { noAccountPasswordBodies } from "../../wizard/registration-rules";
import { ActivationStepFrame } from "../activation-step-frame";
import { listenStep } from "../step-listener";
import { SecurePasswordHeading } from "./activation-acc-holder-password-view";
import { passwordFields } from "./password-fields";
import { SecureAccountForm } from "./secure-account-form";

ensureActivationTexts();

const CODE = "PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER";

/** Step 4 of 4 for customers without an account: the login password, then the registration is confirmed. */
export function ActicationNoAccHolderPasswordView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const [record] = useState(() => stepRecord(store, CODE) ?? new ActivaitonRequestModel());

  useEffect(
    () =>
      listenStep(store, dialogs, activationNoAccountPasswordController, {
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
          fields={() => passwordFields(t)}
          pair={["newPassword", "confirmNewPassword"]}
          mismatchKey="login_locale_newAndConfirmPasswordDifferent"
          passwordType={PasswordType.login}
          heading={<SecurePasswordHeading />}
          onSubmit={(values) => {
            const { validation, confirmation } = noAccountPasswordBodies(
              record,
              String(values.confirmNewPassword ?? ""),
              AppConfig.appConfigData?.appVersion ?? "",
            );
            void activationNoAccountPasswordController.read(store).validateThenConfirm(validation, confirmation);
          }}
        />
      }
    />
  );
}

export default ActicationNoAccHolderPasswordView;
