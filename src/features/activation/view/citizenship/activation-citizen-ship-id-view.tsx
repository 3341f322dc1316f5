import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { useNavigator } from "@/core/router/route-context";
import { activationCitizenshipNumberController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pushCode, pushStep, stepRecord } from "../../wizard/push-step";
import { ActivationStepFrame } from "../activation-step-frame";
import { NumberCheckStep } from "../number-check-step";
import { listenStep } from "../step-listener";

ensureActivationTexts();

const CODE = "ACTIVATION_CITIZEN";

/** Step 3 of 4, the identity check by citizenship number, with the account number given before. */
export function ActivationCitizenShipIdView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const warningPicture = useIllustrationPath("illustration_warning");
  const [record] = useState(() => stepRecord(store, CODE) ?? new ActivaitonRequestModel());
  const request = useRef<Record<string, unknown>>({});

  useEffect(
    () =>
      listenStep(store, dialogs, activationCitizenshipNumberController, {
        success: () => {
          const next = record.copyWith({ citizenId: String(request.current.citizenshipId ?? ""), txnPassword: "" });
          pushStep(navigator, store, "PASSWORD_ACTIVATION_ACCOUNT_HOLDER", next);
        },
        refused: (answer) => {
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
          illustration="illustration_customer_identity"
          infoPicture={warningPicture}
          info={t("core_locale_citizenship_info")}
          warning={record.warningMessage}
          placeholderKey="core_locale_enter_citizenship_number"
          fieldNameKey="core_locale_citizenship_number"
          attemptLeft={record.attemptLeft}
          onContinue={(citizenshipId) => {
            const body = {
              username: record.username,
              activationToken: record.activationToken,
              accountNumber: record.accountNumber,
              citizenshipId,
            };
            void activationCitizenshipNumberController.read(store).send("Citizenship number", "activationValidateAccountDetails", body);
            request.current.citizenshipId = citizenshipId;
          }}
        />
      }
    />
  );
}

export default ActivationCitizenShipIdView;
