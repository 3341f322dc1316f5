import { useEffect, useRef } from "react";
import { activation } from "@/core/api/endpoints/activation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { activationCitizenshipNumberController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { pushStep } from "../../wizard/push-step";
import { ActivationStepFrame } from "../activation-step-frame";
import { NumberCheckStep } from "../number-check-step";
import { listenStep, toMobileVerificationWhenBarred } from "../step-listener";
import { useActivationStep } from "../use-activation-step";

ensureActivationTexts();

const CODE = "ACTIVATION_CITIZEN";

/** Step 3 of 4, the identity check by citizenship number, with the account number given before. */
export function ActivationCitizenShipIdView() {
  const t = useText();
  const { store, navigator, dialogs, record } = useActivationStep(CODE);
  const warningPicture = useIllustrationPath("illustration_warning");
  const request = useRef<Record<string, unknown>>({});

  useEffect(
    () =>
      listenStep(store, dialogs, activationCitizenshipNumberController, {
        success: () => {
          const next = record.copyWith({ citizenId: String(request.current.citizenshipId ?? ""), txnPassword: "" });
          pushStep(navigator, store, "PASSWORD_ACTIVATION_ACCOUNT_HOLDER", next);
        },
        refused: (answer) => toMobileVerificationWhenBarred(store, navigator, answer),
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
            void activationCitizenshipNumberController.read(store).send("Citizenship number", activation.validateAccountDetails, body);
            request.current.citizenshipId = citizenshipId;
          }}
        />
      }
    />
  );
}

export default ActivationCitizenShipIdView;
