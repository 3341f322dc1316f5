import { useEffect, useMemo, useRef, useState } from "react";
import { recovery } from "@/core/api/endpoints/recovery";
import { BaseButtonView } from "@/core/components/base-button-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { attemptsText, dobOutcome } from "@/core/flows/verification/kyc-rules";
import { listenStep } from "@/core/flows/verification/step-listener";
import { useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { useWizardTextStyle, WizardCard } from "@/core/flows/verification/wizard-card";
import { pushCode, pushStep } from "@/core/flows/verification/wizard-navigation";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { replaceString } from "@/core/utils/text-helpers";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import type { BsDate } from "@/formbuilder/fields/dates/bikram-sambat";
import { BikramSambatDateField } from "@/formbuilder/fields/dates/bikram-sambat-date-field";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { dobFields } from "@/formbuilder/screens/verification/dob-fields";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { forgotPasswordDobController } from "../controller/forgot-password-controllers";
import { FORGOT_PASSWORD_TEXT_STYLES } from "../styles/forgot-password-styles";
import { birthDateText, bsBirthRange } from "../wizard/birth-date";
import { ForgotPasswordStepFrame } from "./forgot-password-frame";

ensureVerificationTexts();

const CODE = "FORGOT_PASSWORD_DOB";

/** The Bikram Sambat date box and Continue; an empty box shows the required message and sends nothing. */
function BikramSambatBirthDate({ onContinue, onPicked }: { onContinue(dob: string): void; onPicked(): void }) {
  const t = useText();
  const [field] = useState(() =>
    formField({
      code: "dob",
      labelKey: "core_locale_date_of_birth",
      placeHolderKey: "core_locale_enter_date_of_birth",
      displayLabel: false,
    }),
  );
  const range = useMemo(() => bsBirthRange(new Date()), []);
  const [value, setValue] = useState<BsDate | null>(null);
  const [error, setError] = useState<string | null>(null);
  const text = value ? birthDateText(value) : "";
  return (
    <>
      <BikramSambatDateField
        field={field}
        value={value}
        text={text}
        error={error}
        first={range.first}
        last={range.last}
        initial={range.last}
        onPicked={(day) => {
          setValue(day);
          setError(null);
          onPicked();
        }}
      />
      <BaseButtonView
        kind="buttonPrimaryLargeDefault"
        label={t("core_locale_continue")}
        onPressed={() => {
          if (text.trim() === "") {
            setError(replaceString(t("core_locale_is_required_field_validation"), { fieldName: t("core_locale_date_of_birth") }));
            return;
          }
          onContinue(text);
        }}
      />
    </>
  );
}

/** Step 3 of 4: the date of birth, in the Bikram Sambat calendar when the bank asks for it, compared with the bank's records. */
export function ForgotPasswordDOBView() {
  const t = useText();
  const { store, navigator, dialogs, record } = useWizardStep(CODE);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const picture = useIllustrationPath("illustration_custom_account");
  const nepaliCalendar = useMemo(() => featureEnabled("NEPALI_DATE_IN_FORGET_PASSWORD"), []);
  const fields = useMemo(() => dobFields(), []);
  const [attemptsShown, setAttemptsShown] = useState(true);
  const request = useRef<Record<string, unknown>>({});

  const send = (dob: string) => {
    const body = { username: record.username, activationToken: record.activationToken, accountNumber: record.accountNumber, dob };
    void forgotPasswordDobController.read(store).send("Date of birth", recovery.validateDetails, body);
    request.current.dob = dob;
  };
  const onCollected = async (params: Readonly<FormParams>) => {
    setAttemptsShown(false);
    send(String(params.dob ?? "").trim());
    return FormAnswers.handled();
  };

  useEffect(
    () =>
      listenStep(store, dialogs, forgotPasswordDobController, {
        success: () =>
          pushStep(
            navigator,
            store,
            "FORGOT_PASSWORD_SECURITY_QUESTIONS",
            record.copyWith({ dob: String(request.current.dob ?? ""), txnPassword: "" }),
          ),
        refused: (answer) => {
          const message = answer.messageLocalized(store.get(localeController));
          const outcome = dobOutcome(answer, record.kycValue, message);
          switch (outcome.kind) {
            case "citizenship":
              pushStep(navigator, store, "FORGOT_PASSWORD_CITIZEN", record.copyWith({ warningMessage: outcome.warning, txnPassword: "" }));
              return true;
            case "deadEnd":
              pushCode(navigator, "MOBILE_VERIFICATION", message);
              return true;
            default:
              return false;
          }
        },
      }),
    [store, dialogs, navigator, record],
  );

  const paragraph = useWizardTextStyle(FORGOT_PASSWORD_TEXT_STYLES.registry, FORGOT_PASSWORD_TEXT_STYLES.paragraph);
  const warning = useWizardTextStyle(FORGOT_PASSWORD_TEXT_STYLES.registry, FORGOT_PASSWORD_TEXT_STYLES.warning);
  const attempts = attemptsShown ? attemptsText(t("core_locale_attempts_left"), record.attemptLeft) : null;
  return (
    <ForgotPasswordStepFrame
      code={CODE}
      body={
        <WizardCard picture={picture}>
          <p className="activation-card__centred" style={paragraph}>
            {t("core_locale_dob_info")}
          </p>
          {attempts !== null ? (
            <p className="activation-card__centred" style={warning}>
              {attempts}
            </p>
          ) : null}
          {nepaliCalendar ? (
            <BikramSambatBirthDate onContinue={send} onPicked={() => setAttemptsShown(false)} />
          ) : (
            <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
          )}
        </WizardCard>
      }
    />
  );
}
