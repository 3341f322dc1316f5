import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { useNavigator } from "@/core/router/route-context";
import { activationAccountNumberController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pushCode, pushStep, stepRecord } from "../../wizard/push-step";
import { accountBody, stepAfterAccount } from "../../wizard/registration-rules";
import { ActivationStepFrame } from "../activation-step-frame";
import { NumberCheckStep } from "../number-check-step";
import { listenStep } from "../step-listener";

ensureActivationTexts();

const CODE = "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN";

/** Step 3 of 4 for account holders: the primary account number; the answer names the identity check. */
export function ActivationAccountNumberScreen() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const [record] = useState(() => stepRecord(store, CODE) ?? new ActivaitonRequestModel());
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
          if (answer.code !== "111") return false;
          pushCode(navigator, "MOBILE_VERIFICATION", answer.messageLocalized(store.get(localeController)));
          return true;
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
