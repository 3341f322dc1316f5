import { useEffect, useMemo, useRef, useState } from "react";
import { activation } from "@/core/api/endpoints/activation";
import { listenStep } from "@/core/flows/verification/step-listener";
import { pushCode, pushStep } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { dobFields } from "@/formbuilder/screens/verification/dob-fields";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { activationDobController } from "../../controller/registration-controllers";
import { ensureActivationTexts } from "../../locale/activation-texts";
import { attemptsText, dobOutcome } from "../../wizard/registration-rules";
import { ActivationCard, ActivationStepFrame, useActivationStep, useActivationTextStyle } from "../activation-step";

ensureActivationTexts();

const CODE = "ACTIVATION_DOB";

/** Step 3 of 4: the date of birth, compared with the bank's records. */
export function ActivationDOBView() {
  const t = useText();
  const { store, navigator, dialogs, record } = useActivationStep(CODE);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const picture = useIllustrationPath("illustration_custom_account");
  const fields = useMemo(() => dobFields(), []);
  const [attemptsShown, setAttemptsShown] = useState(true);
  const request = useRef<Record<string, unknown>>({});

  const onCollected = async (params: Readonly<FormParams>) => {
    setAttemptsShown(false);
    const dob = String(params.dob ?? "").trim();
    const body = { username: record.username, activationToken: record.activationToken, accountNumber: record.accountNumber, dob };
    void activationDobController.read(store).send("Date of birth", activation.validateAccountDetails, body);
    request.current.dob = dob;
    return FormAnswers.handled();
  };

  useEffect(() => {
    const stopStep = listenStep(store, dialogs, activationDobController, {
      success: () =>
        pushStep(
          navigator,
          store,
          "PASSWORD_ACTIVATION_ACCOUNT_HOLDER",
          record.copyWith({ dob: String(request.current.dob ?? ""), txnPassword: "" }),
        ),
      refused: (answer) => {
        const outcome = dobOutcome(answer, record.kycValue, answer.messageLocalized(store.get(localeController)));
        switch (outcome.kind) {
          case "citizenship":
            pushStep(navigator, store, "ACTIVATION_CITIZEN", record.copyWith({ warningMessage: outcome.warning, txnPassword: "" }));
            return true;
          case "deadEnd":
            pushCode(navigator, "MOBILE_VERIFICATION", "");
            return true;
          default:
            return false;
        }
      },
    });
    return () => stopStep();
  }, [store, dialogs, navigator, record]);

  const paragraph = useActivationTextStyle("activation_theme_paragraphNormal");
  const warning = useActivationTextStyle("activation_theme_formWarningLableStyle");
  const attempts = attemptsShown ? attemptsText(t("core_locale_attempts_left"), record.attemptLeft) : null;
  return (
    <ActivationStepFrame
      code={CODE}
      body={
        <ActivationCard picture={picture}>
          <p className="activation-card__centred" style={paragraph}>
            {t("core_locale_dob_info")}
          </p>
          {attempts !== null ? (
            <p className="activation-card__centred" style={warning}>
              {attempts}
            </p>
          ) : null}
          <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
        </ActivationCard>
      }
    />
  );
}

export default ActivationDOBView;
