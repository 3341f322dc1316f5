import { useEffect, useRef } from "react";
import { listenStep, toMobileVerificationWhenBarred } from "@/core/flows/verification/step-listener";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { NumberCheckStep } from "@/formbuilder/screens/verification/number-check-step";
import { activationAccountNumberController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { ACTIVATION_TEXT_STYLES } from "../../styles/activation-styles";
import { accountBody, stepAfterAccount } from "../../wizard/registration-rules";
import { ActivationStepFrame, useActivationStep } from "../activation-step";

ensureActivationTexts();

const CODE = "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN";

/** Step 3 of 4 for account holders: the primary account number; the answer names the identity check. */
export function ActivationAccountNumberScreen() {
  const t = useText();
  const { store, navigator, dialogs, record } = useActivationStep(CODE);
  const request = useRef<Record<string, unknown>>({});

  useEffect(
    () =>
      listenStep(store, dialogs, activationAccountNumberController, {
        success: (answer) => {
          const next = record.copyWith({
            accountNumber: String(request.current.accountNumber ?? ""),
            kycValue: answer.kycValue,
            txnPassword: "",
          });
          pushStep(navigator, store, stepAfterAccount(next.kycValue), next);
        },
        refused: (answer) => {
          AppLoggerUtils.error(`Account number refused (${answer.code}): ${answer.responseMessage}`);
          return toMobileVerificationWhenBarred(store, navigator, answer);
        },
      }),
    [store, dialogs, navigator, record],
  );

  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <NumberCheckStep
          illustration="illustration_form"
          info={t("core_locale_enter_primary_account_number")}
          placeholderKey="core_locale_enter_account_number"
          fieldNameKey="core_locale_label_account_number"
          attemptLeft={record.attemptLeft}
          styles={ACTIVATION_TEXT_STYLES}
          onContinue={(accountNumber) => {
            const body = accountBody(record, accountNumber);
            void activationAccountNumberController.read(store).validateAccountDetails(body);
            Object.assign(request.current, body);
          }}
        />
      }
    />
  );
}

export default ActivationAccountNumberScreen;
